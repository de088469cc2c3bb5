import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

// A component whose code arrives when it is first drawn. The browser build
// fetches it as a script of its own; a phone build has it in its one bundle.
// It is swapped in when its code is in, without Suspense: React holds a
// revealed Suspense boundary back for 300 ms after its fallback, which every
// first visit would pay.

export type LazyComponent<P extends object> = ((props: P) => React.JSX.Element) & {
  preload: () => Promise<unknown>;
};

type Shown<P> = {
  /** Drawn while the code loads. */
  whileLoading: (props: P) => ReactNode;
  /** Drawn when the code could not be fetched; `retry` asks for it again. */
  onFailure: (props: P, retry: () => void) => ReactNode;
};

const everyComponent: (() => Promise<unknown>)[] = [];

export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  shown: Shown<P>,
): LazyComponent<P> {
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

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        (arrived) => live && setComponent(() => arrived),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <>{failed ? shown.onFailure(props, retry) : shown.whileLoading(props)}</>;
  }
  everyComponent.push(preload);
  return Object.assign(Lazy, { preload });
}

/** Loads the code of every lazy component now (tests draw at once, as a phone build does). */
export async function preloadEveryComponent(): Promise<void> {
  // A loaded module may bring lazy components of its own: load those too.
  for (let done = 0; done < everyComponent.length;) {
    const batch = everyComponent.slice(done);
    done = everyComponent.length;
    await Promise.all(batch.map((preload) => preload()));
  }
}
