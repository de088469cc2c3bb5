// What the dietitian screens share: server calls under the loading overlay,
// and an Android back button that always goes back one screen.
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLoaderRef } from '../../foodguide/useLoader';

export type WithLoader = <T>(work: () => Promise<T>) => Promise<T>;

/** Runs a call with the overlay on, and always switches it off again. */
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

/** While the screen is mounted, back goes back and the press is consumed. */
export function useBackGoesBack(navigation: { goBack: () => void }): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
