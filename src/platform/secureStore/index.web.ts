import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no secure storage. Secrets live in memory for the life of
// the page and are never put in localStorage, so a reload signs the user out.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};

export default secureStore;
