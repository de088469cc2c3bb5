import { createContext, useContext, type Context } from 'react';

/**
 * A context with no value outside its provider, and the hook that reads it:
 * the hook throws, naming itself, when used outside the provider.
 */
export function requiredContext<T>(hookName: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  const useRequired = (): T => {
    const value = useContext(context);
    if (!value) throw new Error(`${hookName} outside its provider`);
    return value;
  };
  return [context, useRequired];
}
