import type { StartToggleKeys } from './types';

// A browser ticks its own tick box with Space, but react-native-web presses a
// drawn control with Space only when it is a button: a tick box, radio or
// switch took Enter alone. One listener gives every such control Space.
const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);

function isSpace(event: KeyboardEvent): boolean {
  return event.key === ' ' || event.key === 'Spacebar';
}

function toggleOnSpace(event: KeyboardEvent) {
  const target = event.target;
  if (!isSpace(event) || !(target instanceof HTMLElement)) return;
  if (!TOGGLE_ROLES.has(target.getAttribute('role') ?? '')) return;
  // Space would scroll the page as well.
  event.preventDefault();
  if (event.repeat || target.getAttribute('aria-disabled') === 'true') return;
  target.click();
}

let started = false;

export const startToggleKeys: StartToggleKeys = () => {
  if (started) return;
  started = true;
  document.addEventListener('keydown', toggleOnSpace);
};
