import React, { useEffect, useState, type ComponentType } from 'react';

import { AppStrings } from '../core/AppStrings';
import { LoadingOverlay } from './LoadingOverlay';
import { ErrorPanel } from './RootErrorBoundary';

// A screen whose code arrives on its first visit. The browser build fetches it
// as a script of its own; a phone build has it in its one bundle already.
// The screen is swapped in when its code is in, without Suspense: React holds a
// revealed Suspense boundary back for 300 ms after its fallback, which every
// first visit would pay.

export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & {
  preload: () => Promise<unknown>;
};

const everyScreen: (() => Promise<unknown>)[] = [];

export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // A dropped connection: the next attempt fetches the script again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screen) return;
      let live = true;
      preload().then(
        (arrived) => live && setScreen(() => arrived),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [screen, attempt]);

    if (screen) {
      const Loaded = screen;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <ErrorPanel
          text={AppStrings.screen_load_failed_text}
          actionTitle={AppStrings.screen_load_retry}
          onAction={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <LoadingOverlay />;
  }
  everyScreen.push(preload);
  return Object.assign(Screen, { preload });
}

/** Loads every screen's code now (tests draw screens at once, as a phone build does). */
export const preloadEveryScreen = (): Promise<unknown[]> =>
  Promise.all(everyScreen.map((preload) => preload()));
