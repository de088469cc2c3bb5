// In the browser a list ignores the first scroll position it is given and
// opens at its top, while the wheel draws its values as if it stood at the
// chosen one: the chosen value then sits off the middle line, the values
// overlap and a wheel at a later value looks empty. Scrolling the list there
// before the first paint makes the two agree.

const scrolls = (el: HTMLElement) => {
  const overflow = getComputedStyle(el).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
};

/** Brings the list inside `host` to `offset` before the first paint. */
export function startWheelAt(host: unknown, offset: number): void {
  if (!(host instanceof HTMLElement)) return;
  const list = [...host.querySelectorAll<HTMLElement>('*')].find(scrolls);
  if (list) list.scrollTop = offset;
}
