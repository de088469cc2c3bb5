import type { StartToggleKeys } from './types';

// A phone's screen reader and switch access press these controls themselves.
export const startToggleKeys: StartToggleKeys = () => {};
