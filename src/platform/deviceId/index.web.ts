/*
 * Gives the browser an identifier of its own making: read from localStorage, or made and stored
 * there on first use, then held in a module variable so later calls skip storage.
 */
import type { DeviceIdSource } from './types';

export type { DeviceIdSource } from './types';

// A browser has no device identifier: make one and keep it for this browser.
const KEY = 'deviceId';

const make = (): string => {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
};

const readOrMake = (): string => {
  try {
    const saved = globalThis.localStorage?.getItem(KEY);
    if (saved) return saved;
    const id = make();
    globalThis.localStorage?.setItem(KEY, id);
    return id;
  } catch {
    // When storage throws, the id lasts only as long as `cached` does.
    return make();
  }
};

let cached: string | undefined;

export const deviceIdSource: DeviceIdSource = {
  immediate() {
    cached ??= readOrMake();
    return cached;
  },
  async load() {
    return this.immediate();
  },
};

export default deviceIdSource;
