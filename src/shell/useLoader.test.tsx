/*
 * Tests the loading overlay from a button press to the screen: useWithLoader calls toggleLoader,
 * the root reducer counts the call, and the overlay shows while the count is above zero. A small
 * root stands in for the app's, and hand-settled promises let two calls overlap in a fixed order.
 * The last test drives the reducer directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useReducer } from 'react';
import { Pressable } from 'react-native';

import { AuthContext } from './AuthContext';
import { LoadingOverlay } from './LoadingOverlay';
import { initialRootState, isLoaderShown, rootReducer } from './logic/rootState';
import type { AuthContextValue } from './types';
import { useWithLoader } from './useLoader';

// The root's overlay as App wires it: toggleLoader feeds the root reducer.
function Root({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(rootReducer, undefined, () => initialRootState('android'));
  // dispatch keeps its identity, so the value can be built once. The cast is needed because only
  // toggleLoader is supplied, the one member these callers use.
  const auth = useMemo(
    () =>
      ({
        toggleLoader: async (isLoading: boolean) => dispatch({ type: 'TOGGLE_LOADER', isLoading }),
      }) as AuthContextValue,
    [],
  );
  return (
    <AuthContext.Provider value={auth}>
      {children}
      {isLoaderShown(state) ? <LoadingOverlay /> : null}
    </AuthContext.Provider>
  );
}

/**
 * Hands out a promise together with its resolve and reject, so a test decides when a call ends.
 * The Promise executor runs at once, so the placeholders are replaced before the return.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function Caller({ id, work }: { id: string; work: () => Promise<void> }) {
  const withLoader = useWithLoader();
  // withLoader passes a failure on to its caller, so without this catch the rejecting case would
  // leave an unhandled rejection.
  return <Pressable testID={id} onPress={() => void withLoader(work).catch(() => undefined)} />;
}

it.each([
  ['ends', 'resolve'],
  ['fails', 'reject'],
] as const)(
  'the overlay stays while the other of two overlapping calls runs when one %s',
  async (_, outcome) => {
    const first = deferred();
    const second = deferred();
    render(
      <Root>
        <Caller id="first" work={() => first.promise} />
        <Caller id="second" work={() => second.promise} />
      </Root>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('second'));
    // Both calls are in flight and the count is 2.
    expect(screen.getByTestId('loader')).toBeTruthy();

    // Awaiting act lets the finally block in useWithLoader and its dispatch run before the next
    // check.
    await act(async () =>
      outcome === 'resolve' ? first.resolve() : first.reject(new Error('offline')),
    );
    // The count went from 2 to 1. A plain on/off flag would already have hidden the overlay here.
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () => second.resolve());
    expect(screen.queryByTestId('loader')).toBeNull();
  },
);

it('a stray "off" with nothing running leaves the next call its overlay', () => {
  // The "off" leaves the count at 0 instead of -1, so the following "on" makes it 1. Without that
  // floor it would only get back to 0 and the overlay would stay hidden.
  const state = [false, true].reduce(
    (current, isLoading) => rootReducer(current, { type: 'TOGGLE_LOADER', isLoading }),
    initialRootState('android'),
  );
  expect(isLoaderShown(state)).toBe(true);
  expect(isLoaderShown(rootReducer(state, { type: 'RESET_LOADER' }))).toBe(false);
});
