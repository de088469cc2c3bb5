/*
 * Chooses which set of routes the app's root stack offers: the splash alone until start-up has
 * finished, then either the signed-out or the signed-in screens. It holds no state; its parent
 * passes the flags and the help data, and a change in them swaps the route list on the next
 * render. Screens therefore need not navigate across a sign-in or sign-out themselves. The shared
 * option sets at the top keep modals, filter panels and toolbar headers alike between routes.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { ForgotPasswordScreen } from '../signin/ForgotPasswordScreen';
import { LandingScreen } from '../signin/LandingScreen';
import { LoginScreen } from '../signin/LoginScreen';
import { BaseView } from './BaseView';
import * as S from './featureScreens';
import { HomeScreen } from './HomeScreen';
import type { RootStackParamList } from './navigationTypes';
import { getHelpData } from './logic/help';
import { SplashScreen } from './SplashScreen';
import { ToolbarView } from './ToolbarView';
import type { HelpCategory } from './types';

/**
 * Typed by RootStackParamList, so a route name or parameters that do not fit it fail at compile
 * time.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  isSplashLoaded: boolean;
  isLoggedIn: boolean;
  /**
   * Affects only the direction of the replace animation; isLoggedIn alone chooses between the two
   * route lists.
   */
  isSignout: boolean;
  introVisited: boolean;
  helpData: HelpCategory[];
};

/**
 * With the gesture off, the modal cannot be swiped away, so its screen has to offer its own way
 * out.
 */
const fullScreenModal: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  gestureEnabled: false,
};
/**
 * A transparent modal keeps the screen beneath visible, so a filter appears to lie over its list.
 */
const filterPanel: NativeStackNavigationOptions = {
  presentation: 'containedTransparentModal',
  animation: 'fade',
};
/**
 * Turns the header back on for one route, as each navigator below hides headers by default. It
 * shares no keys with fullScreenModal, so the two can be spread together in either order.
 */
const toolbar = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  header: () => <ToolbarView title={title} />,
});

// One stack whose routes change with the sign-in state: the first route of
// the new list replaces the old screens.
export function RootNavigator({
  isSplashLoaded,
  isLoggedIn,
  isSignout,
  introVisited,
  helpData,
}: Props) {
  // Signing out looks like going back, and signing in like moving forward.
  const replace: NativeStackNavigationOptions = {
    animationTypeForReplace: isSignout ? 'pop' : 'push',
  };

  // Checked first, because the sign-in flags are not consulted until start-up is done. Splash is
  // in neither of the later lists, so it cannot be returned to.
  if (!isSplashLoaded) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.Splash} component={SplashScreen} />
      </Stack.Navigator>
    );
  }

  // With no initial route named, the first screen listed is where the stack starts: LandingScreen
  // for a first visit, or LoginScreen once introVisited has replaced the landing entry with null.
  if (!isLoggedIn) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {introVisited ? null : (
          <Stack.Screen
            name={RouteNames.LandingScreen}
            component={LandingScreen}
            options={replace}
          />
        )}
        <Stack.Screen name={RouteNames.LoginScreen} component={LoginScreen} options={replace} />
        <Stack.Screen
          name={RouteNames.PlacePickerScreen}
          component={S.PlacePickerScreen}
          options={fullScreenModal}
        />
        <Stack.Screen
          name={RouteNames.AboutUsScreen}
          component={S.AboutUsView}
          options={fullScreenModal}
        />
        <Stack.Screen
          name={RouteNames.RegistrationScreen}
          component={S.RegistrationScreen}
          options={replace}
        />
        <Stack.Screen
          name={RouteNames.ForgotPasswordScreen}
          component={ForgotPasswordScreen}
          options={replace}
        />
        <Stack.Screen
          name={RouteNames.WebViewScreen}
          component={S.StaticContentWebView}
          options={{ ...fullScreenModal, ...toolbar('Terms & Conditions') }}
        />
        <Stack.Screen
          name={RouteNames.ChefVerificationLoginScreen}
          component={S.ChefVerificationLoginScreen}
          options={replace}
        />
      </Stack.Navigator>
    );
  }

  // Home's toolbar gets only the Global category, while the dashboard is given the whole list.
  const globalHelp = getHelpData(helpData, Constants.Global);
  // HomeScreen is listed first, so a member starts there. The dashboard's initialParams are merged
  // with those of a navigate call, which is why the home tiles need to pass only a tab name.
  // Options belong to each list separately: PlacePickerScreen is a full-screen modal without a
  // toolbar when signed out, but an ordinary screen with one here, so a change to one entry does
  // not reach the other.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={RouteNames.HomeScreen}
        component={HomeScreen}
        options={{
          ...replace,
          headerShown: true,
          // The header closes over this render's help, so help that arrives later reaches the
          // toolbar when helpData changes.
          header: () => <ToolbarView title={AppStrings.home_title} helpData={globalHelp} />,
        }}
      />
      <Stack.Screen
        name={RouteNames.RecipeMakerDashboard}
        component={S.RecipeMakerDashboardScreen}
      />
      <Stack.Screen
        name={RouteNames.DashboardScreen}
        component={BaseView}
        options={replace}
        initialParams={{ helpData }}
      />
      <Stack.Screen
        name={RouteNames.ForgotPasswordScreen}
        component={ForgotPasswordScreen}
        options={replace}
      />
      <Stack.Screen
        name={RouteNames.AuthLandingScreen}
        component={LandingScreen}
        options={replace}
      />
      <Stack.Screen
        name={RouteNames.RecipeEbookListScreen}
        component={S.RecipeEbookListScreen}
        options={replace}
      />
      <Stack.Screen
        name={RouteNames.WebViewScreen}
        component={S.StaticContentWebView}
        options={toolbar('')}
      />
      <Stack.Screen
        name={RouteNames.CertifiedProductFilter}
        component={S.CertifiedProductFilterView}
        options={filterPanel}
      />
      <Stack.Screen
        name={RouteNames.DietitiansFilter}
        component={S.DietitiansFilterView}
        options={filterPanel}
      />
      <Stack.Screen
        name={RouteNames.KavroRestaurantListFilter}
        component={S.KavroRestaurantListFilterView}
        options={filterPanel}
      />
      <Stack.Screen
        name={RouteNames.SaveRecipesFilter}
        component={S.SaveRecipesFilterView}
        options={filterPanel}
      />
      <Stack.Screen
        name={RouteNames.RestaurantRegistration}
        component={S.RestaurantRegistrationScreen}
        options={replace}
      />
      <Stack.Screen
        name={RouteNames.RestaurantLandingScreen}
        component={S.RestaurantLandingScreen}
        options={replace}
      />
      <Stack.Screen
        name={RouteNames.Terms_and_Conditions}
        component={S.StaticContentWebView}
        options={{ ...fullScreenModal, ...toolbar('Terms & Conditions') }}
      />
      <Stack.Screen
        name={RouteNames.ChefVerificationLoginScreen}
        component={S.ChefVerificationLoginScreen}
        options={replace}
      />
      <Stack.Screen
        name={RouteNames.PlacePickerScreen}
        component={S.PlacePickerScreen}
        options={toolbar('Map View')}
      />
    </Stack.Navigator>
  );
}

export default RootNavigator;
