// Server calls under the root's loading overlay. The root counts the calls in
// flight, so every call turns it on and, however it ends, off exactly once.
import { useCallback, useContext, useEffect, useRef } from 'react';

import { AuthContext } from './AuthContext';

/** The root's loading overlay; a no-op outside the root (screens rendered alone). */
export function useLoader(): (on: boolean) => void {
  const auth = useContext(AuthContext);
  return (on: boolean) => {
    void auth?.toggleLoader(on);
  };
}

/** The same in a ref, for callbacks made once that must reach the current root. */
export function useLoaderRef(): { readonly current: (on: boolean) => void } {
  const toggleLoader = useLoader();
  const ref = useRef(toggleLoader);
  useEffect(() => {
    ref.current = toggleLoader;
  });
  return ref;
}

export type WithLoader = <T>(work: () => Promise<T>) => Promise<T>;

/** Runs a call with the overlay on, and always switches it off again. Stable across renders. */
export function useWithLoader(): WithLoader {
  const loader = useLoaderRef();
  return useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      loader.current(true);
      try {
        return await work();
      } finally {
        loader.current(false);
      }
    },
    [loader],
  );
}
