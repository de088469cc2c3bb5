/*
 * Checks the root reducer's starting state per platform, the sign-in and sign-out marks, and its
 * answer to an unknown action.
 */
import { initialRootState, rootReducer } from './rootState';

describe('rootReducer', () => {
  it('starts loading, with the splash counted as shown everywhere but iOS', () => {
    expect(initialRootState('android')).toMatchObject({
      isStateLoading: true,
      isSplashLoaded: true,
      isLoggedIn: false,
    });
    expect(initialRootState('ios').isSplashLoaded).toBe(false);
  });

  it('marks a sign-out so the signed-out stack comes in backwards, and a sign-in clears the mark', () => {
    const signedIn = rootReducer(initialRootState('android'), {
      type: 'SIGN_IN',
      isLoggedIn: true,
    });
    // Starts from a signed-in state so that both flags have to change: isLoggedIn goes off and
    // isSignout goes on.
    const signedOut = rootReducer(signedIn, { type: 'SIGN_OUT' });
    expect(signedOut).toMatchObject({ isLoggedIn: false, isSignout: true });
    expect(rootReducer(signedOut, { type: 'SIGN_IN', isLoggedIn: true })).toMatchObject({
      isLoggedIn: true,
      isSignout: false,
    });
  });

  it('leaves the state as it is for an unknown action', () => {
    const state = initialRootState('android');
    // toBe asks for the same object, not an equal copy, which lets React skip a render. The cast
    // gets a type outside RootAction past the compiler.
    expect(rootReducer(state, { type: 'NOPE' } as never)).toBe(state);
  });
});
