// Where a wheel's list starts. A phone's list takes its first scroll position
// from the list itself, so there is nothing to do here.

/** Brings the list inside `host` to `offset` before the first paint. */
export function startWheelAt(_host: unknown, _offset: number): void {}
