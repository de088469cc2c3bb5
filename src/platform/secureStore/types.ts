// Storage for secrets (password, bearer tokens). Implementations never
// write a value anywhere a page script or backup could read it in the clear.
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
