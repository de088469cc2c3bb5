/*
 * Keeps the root state in a reducer and shares a set of actions through AuthContext, so that
 * screens change that state without holding it. Start-up reads the intro flag, the fonts and the
 * kept sign-in, and only then lets the navigation container mount. While a user is signed in, a
 * 401 answer runs the same signOut that screens call. Hardware back presses that no later handler
 * takes end up here and drive the exit dialog and the recipe pop-up, both drawn beside the
 * navigator.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { AppStrings } from '../core/AppStrings';
import { fontsBeforeFirstScreen } from '../core/Fonts';
import { LocalStore } from '../core/LocalStore';
import { ERROR, hideSnackbarOfLeftScreen, showSnackbar, Snackbar } from '../core/Snackbar';
import type { PageRequest } from '../core/types';
import { AuthContext } from './AuthContext';
import { CommonPopUp } from './CommonPopUp';
import { ExitDialog } from './ExitDialog';
import { linking } from './linking';
import { documentTitle } from './logic/documentTitle';
import { LoadingOverlay } from './LoadingOverlay';
import { helpCategoriesOf } from './logic/help';
import { initialRootState, isLoaderShown, rootReducer } from './logic/rootState';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootNavigator } from './RootNavigator';
import {
  currentSession,
  forgetSignedInMemory,
  isIOS,
  restoreSignIn,
  setUpPush,
  SPLASH_MS,
} from './startUp';
import type { AuthContextValue } from './types';

/**
 * fetchHelp sends this unchanged on each call: page 1 with a size of 100 and no search text, and
 * it asks for no further page.
 */
const HELP_REQUEST: PageRequest = {
  page: 1,
  PageSize: 100,
  Search: '',
  orderBy: '',
  orderByAsc: 5,
  IsPostBack: true,
};

export type AppRootProps = {
  /** Tests hand in their own container reference; the app makes one. */
  navigationRef?: AuthContextValue['navigationRef'];
};

export default function App() {
  return <AppRoot />;
}

export function AppRoot({ navigationRef: givenRef }: AppRootProps) {
  const [state, dispatch] = useReducer(rootReducer, undefined, () => initialRootState());
  const [introVisited, setIntroVisited] = useState(false);
  const [isExitOpen, setExitOpen] = useState(false);
  // The initializer runs once, so the reference stays the same for the life of the component; a
  // different navigationRef prop on a later render has no effect.
  const [navigationRef] = useState(() => givenRef ?? createNavigationContainerRef<ParamListBase>());

  // Made once: screens are not redrawn by changes of the root state.
  const auth = useMemo<AuthContextValue>(
    () => ({
      // The intro flag is stored before the state changes; if that write fails, the promise
      // rejects and SIGN_IN is not dispatched.
      signIn: async (isLoggedIn) => {
        await LocalStore.SaveData(LocalStore.IntroVisited, 'true');
        dispatch({ type: 'SIGN_IN', isLoggedIn });
      },
      // Order matters: the intro flag is copied into state before the store is cleared, and
      // SIGN_OUT comes last, so the signed-out screens are drawn after the stored and in-memory
      // data have been dealt with.
      signOut: async () => {
        // The fonts were loaded at start-up: a sign-out never waits for them.
        setIntroVisited(await LocalStore.IsIntroVisited());
        await LocalStore.clearAllData();
        forgetSignedInMemory();
        dispatch({ type: 'SIGN_OUT' });
      },
      recipePopUp: async (isRecipePopUp) => dispatch({ type: 'IS_RECIPE_POPUP', isRecipePopUp }),
      toggleLoader: async (isLoading) => dispatch({ type: 'TOGGLE_LOADER', isLoading }),
      fetchHelp: async () => {
        dispatch({ type: 'TOGGLE_LOADER', isLoading: true });
        try {
          // Taken before the request and compared after it, so that help asked for by one session
          // is not loaded into the next one.
          const owner = currentSession();
          const result = await ApiClient.POST(ApiEndpoints.HELP_LIST_API, HELP_REQUEST);
          // An answer for an account signed out meanwhile says nothing.
          if (currentSession() !== owner) return undefined;
          if (!result.success) {
            showSnackbar(result.message || AppStrings.something_went_wrong, ERROR);
            return undefined;
          }
          // The cast checks nothing at run time: null data or a missing list gives undefined here,
          // and the array test then drops whatever is not a list.
          const answer = (result.data as { HelpObjectModel?: unknown } | null)?.HelpObjectModel;
          if (!Array.isArray(answer)) return undefined;
          const list = helpCategoriesOf(answer);
          dispatch({ type: 'LOAD_HELP', helpData: list });
          return list;
        } catch {
          // A thrown error ends as undefined without a message, unlike an unsuccessful answer,
          // which shows a snackbar.
          return undefined;
        } finally {
          // Runs after every return above, including the one for a changed session, so the overlay
          // is not left on.
          dispatch({ type: 'TOGGLE_LOADER', isLoading: false });
        }
      },
      navigationRef,
    }),
    [navigationRef],
  );

  // Start-up, once.
  useEffect(() => {
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      dispatch({ type: 'LOADING_STATE', isStateLoading: true });
      // Both run side by side and both must finish before the first screen; if either rejects, the
      // catch below still ends the loading state.
      const [introVisited] = await Promise.all([
        LocalStore.IsIntroVisited(),
        fontsBeforeFirstScreen(),
      ]);
      setIntroVisited(introVisited);
      // Dispatched before loading ends, so a restored user's navigator mounts already signed in
      // instead of showing the login screen first.
      if ((await restoreSignIn()) === 'signedIn') dispatch({ type: 'SIGN_IN', isLoggedIn: true });
      dispatch({ type: 'LOADING_STATE', isStateLoading: false });
      if (isIOS())
        splashTimer = setTimeout(
          () => dispatch({ type: 'SPLASH_STATE', isSplashLoaded: true }),
          SPLASH_MS,
        );
      // Comes after the loading state has ended, so a slow push set-up does not hold back the
      // screens.
      await setUpPush();
    })().catch(() => dispatch({ type: 'LOADING_STATE', isStateLoading: false }));
    // Off iOS no timer is set, and clearTimeout accepts undefined.
    return () => clearTimeout(splashTimer);
  }, []);

  // A signed-in call the server answers 401 ends the session: the token is
  // gone or expired, and every later call would fail the same way.
  useEffect(() => {
    if (!state.isLoggedIn) return;
    // One flag for each signed-in period: if three calls in flight all answer 401, the first
    // starts the sign-out and the other two return at once. A new sign-in runs the effect again
    // with a fresh flag.
    let ending = false;
    ApiClient.onUnauthorized = () => {
      if (ending) return;
      ending = true;
      // Said on the login screen, once the signed-in screens have gone.
      void auth.signOut().finally(() => showSnackbar(AppStrings.session_ended, ERROR));
    };
    return () => {
      ApiClient.onUnauthorized = undefined;
    };
  }, [state.isLoggedIn, auth]);

  // Registered before the navigation container exists, so every later
  // handler is asked first; a press nobody takes asks before leaving.
  const dialogs = useRef({ exit: false, recipe: false });
  // The back handler is registered once and would otherwise keep seeing the values of the first
  // render; the ref gives it the current ones.
  useEffect(() => {
    dialogs.current = { exit: isExitOpen, recipe: state.isRecipePopUp };
  }, [isExitOpen, state.isRecipePopUp]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dialogs.current.exit) setExitOpen(false);
      else if (dialogs.current.recipe) dispatch({ type: 'IS_RECIPE_POPUP', isRecipePopUp: false });
      else setExitOpen(true);
      // True marks the press as handled, which stops the platform from closing the app by itself.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Serves both pop-up buttons. The right one also goes home, because CommonPopUp dispatches that
  // step itself after calling this.
  const closeRecipePopUp = () => dispatch({ type: 'IS_RECIPE_POPUP', isRecipePopUp: false });

  return (
    <SafeAreaProvider>
      <AuthContext.Provider value={auth}>
        {/* One landmark round the app, so a screen reader can jump to its content. */}
        <View style={styles.root} role="main">
          {state.isStateLoading ? null : (
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onStateChange={() => hideSnackbarOfLeftScreen()}
              documentTitle={{
                formatter: (_options, route) =>
                  documentTitle(route?.name, route?.params as Record<string, unknown> | undefined),
              }}
            >
              <RootErrorBoundary onReset={() => dispatch({ type: 'RESET_LOADER' })}>
                <RootNavigator
                  isSplashLoaded={state.isSplashLoaded}
                  isLoggedIn={state.isLoggedIn}
                  isSignout={state.isSignout}
                  introVisited={introVisited}
                  helpData={state.helpData}
                />
              </RootErrorBoundary>
              {isLoaderShown(state) ? <LoadingOverlay /> : null}
              <ExitDialog
                visible={isExitOpen}
                onCancel={() => setExitOpen(false)}
                onExit={() => {
                  // Closed first, since Android may keep the process alive after exitApp and the
                  // dialog would still be open on return.
                  setExitOpen(false);
                  BackHandler.exitApp();
                }}
              />
              <CommonPopUp
                headerMsg={AppStrings.are_you_sure_you_want_to_exit_recipe}
                isPopUpOpen={state.isRecipePopUp}
                isLeftBtnShow
                leftBtnText={AppStrings.no}
                rightBtnText={AppStrings.Yes}
                leftBtnPress={closeRecipePopUp}
                rightBtnPress={closeRecipePopUp}
                isGoHomePage
                navigation={navigationRef}
              />
            </NavigationContainer>
          )}
          <Snackbar />
        </View>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
