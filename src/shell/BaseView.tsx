/*
 * Builds the dashboard: a bottom tab navigator whose tabs, scenes and headers all come from
 * DASHBOARD_TABS, with the More menu laid over it. The open state of that menu is shared by the
 * tab bar, the menu and the context given to screens, and all of them change it through
 * toggleMore. The dashboard sits inside an outer stack, so leaving it goes through the navigation
 * prop, while switching tabs from the menu needs the inner navigator's object, which is captured
 * as the tab bar is drawn.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { LocalStore } from '../core/LocalStore';
import { RouteNames } from '../core/RouteNames';
import { useSnackbarAbove } from '../core/Snackbar';
import { WrapperView } from '../controls/WrapperView';
import { useAuth } from './AuthContext';
import { BaseViewContext } from './BaseViewContext';
import { CustomTabBar, TAB_BAR_HEIGHT } from './CustomTabBar';
import * as S from './featureScreens';
import { deepestFocusedRoute, resolveDashboardRoute, type StateLike } from './logic/currentRoute';
import {
  accreditTarget,
  asTabRoute,
  DASHBOARD_TABS,
  type DashboardTab,
  type MoreMenuEntry,
} from './logic/dashboardTabs';
import { titleForRoute } from './logic/headerTitle';
import { getHelpData } from './logic/help';
import { MoreMenu } from './MoreMenu';
import type { DashboardTabParamList } from './navigationTypes';
import { TabNavigationHeader } from './TabNavigationHeader';
import { TabStacks } from './TabStacks';
import type { BaseViewContextValue, DashboardParams, HelpCategory } from './types';
import { useCurrentRoute } from './useCurrentRoute';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

/**
 * Eight-digit hex with the opacity last: 70 is 112 of 255, so black at about 44 percent.
 */
const DIM_HEADER = '#00000070';

function EmptyPage() {
  return <WrapperView />;
}

// The home screen lies under the dashboard, not in it: the Home tab, reached by
// the browser's Back from a tab's first screen, hands over to it at once.
function HomeTab() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    // Tab scenes stay mounted, so this waits for focus instead of running on mount. The tab
    // navigator does not know popTo, so the action passes up to the stack that holds the home
    // screen.
    if (focused) navigation.dispatch(StackActions.popTo(RouteNames.HomeScreen));
  }, [focused, navigation]);
  return <WrapperView />;
}

// Whether this tab is the one on show in the dashboard, whatever lies over the dashboard.
function useIsShownTab(): boolean {
  // Compares this route's key with the one at the tab navigator's own index. useIsFocused would
  // also turn false when another screen covers the whole dashboard.
  const { key } = useRoute();
  return useNavigationState((state) => state.routes[state.index]?.key === key);
}

// The browser keeps every tab shown once in the page, under the one on show:
// hidden, a tab takes no keyboard focus, clicks or screen reader's attention.
function shownOnlyWhenFocused(Component: ComponentType<object>): ComponentType<object> {
  function TabScene(props: object) {
    const shown = useIsShownTab();
    return (
      <View style={[styles.scene, shown ? null : styles.hiddenScene]}>
        <Component {...props} />
      </View>
    );
  }
  // Names the wrapper after the wrapped component in developer tools and warnings.
  TabScene.displayName = `TabScene(${Component.displayName ?? Component.name})`;
  return TabScene;
}

/**
 * Wrapped once, at module load: wrapping during render would make a new component type each time,
 * and React would remount every tab and lose its stack. A tab's own stack is chosen first, then
 * the About and Home views, and any other tab gets the empty page.
 */
const TAB_SCENES = Object.fromEntries(
  DASHBOARD_TABS.map((tab) => [
    tab.route,
    shownOnlyWhenFocused(
      tab.stack
        ? TabStacks[tab.stack]
        : tab.route === RouteNames.AboutUsScreen
          ? S.AboutUsView
          : tab.route === 'Home'
            ? HomeTab
            : EmptyPage,
    ),
  ]),
) as Record<string, ComponentType<object>>;

type HeaderProps = { tab: DashboardTab; helpData: unknown; firstTab: string; dimmed: boolean };

// Title and help follow the route on show anywhere in the tree.
// Only the tab on show draws its header, so one Back and one title are on the page.
function DashboardHeader({ tab, helpData, firstTab, dimmed }: HeaderProps) {
  const shown = useIsShownTab();
  const current = resolveDashboardRoute(useCurrentRoute(), firstTab);
  // The recipe names are read from LocalStore while drawing and are not subscribed to, so a
  // changed name shows at the header's next draw.
  const title = titleForRoute(current?.name, current?.params, {
    currentRecipeName: LocalStore.currentRecipe?.recipeName,
    readOnlyRecipeName: LocalStore.readOnlyRecipe?.recipeName,
  });
  // Returned only after the hooks above, which must run in the same order on every draw.
  if (!shown) return null;
  return (
    <TabNavigationHeader
      title={title}
      helpData={
        tab.header === 'help' && tab.helpCategory ? getHelpData(helpData, tab.helpCategory) : []
      }
      bgColor={tab.route === RouteNames.TabRecipeNav && dimmed ? DIM_HEADER : 'transparent'}
    />
  );
}

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

// The signed-in user's tabbed workspace.
export function BaseView({ navigation, route }: Props) {
  const { signOut, navigationRef } = useAuth();
  const params = (route.params ?? {}) as DashboardParams;
  // Anything other than an array, including a missing parameter, becomes an empty list.
  const helpData: HelpCategory[] = Array.isArray(params.helpData) ? params.helpData : [];
  // Fixed at mount: a later change of the name parameter does not move the starting tab. No name
  // at all means 'FoodList', while a given name goes through asTabRoute.
  const [firstTab] = useState(() =>
    params.name === undefined ? 'FoodList' : asTabRoute(params.name),
  );
  const [isMoreFocused, setMoreFocused] = useState(false);
  const [dimmed, setDimmed] = useState(false);
  const [role, setRole] = useState<string | null>(null);
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Mirrors isMoreFocused so that callback can flip the latest value even when called from an
  // older render.
  const moreOpen = useRef(false);
  const tabNavigation = useRef<NavigationProp<ParamListBase> | null>(null);
  const rootView = useRef<View>(null);
  const onTop = useIsFocused();
  // Messages show above the tab bar, not over it; a panel over the dashboard has none.
  useSnackbarAbove(onTop ? TAB_BAR_HEIGHT : 0);

  // A panel over the dashboard (a filter) keeps the keyboard: the page under it takes no focus.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref of a View is its DOM element, hence the cast; inert takes the whole
    // subtree out of focus and clicks.
    const node = rootView.current as unknown as HTMLElement | null;
    if (node) node.inert = !onTop;
  }, [onTop]);

  useEffect(() => {
    let alive = true;
    // The role stays null until the read ends, and the alive flag drops an answer that arrives
    // after unmount.
    LocalStore.LoadData(LocalStore.RoleType).then((value) => alive && setRole(value));
    return () => {
      alive = false;
    };
  }, []);

  // Depends only on the two animated values, which never change, so the context value stays the
  // same and opening the menu does not redraw its consumers.
  const context = useMemo<BaseViewContextValue>(
    () => ({
      toggleMore: (open) => {
        moreOpen.current = open;
        setMoreFocused(open);
        // Opening runs to 1 in 100 ms and closing to 0 in 500 ms. A second toggle halfway starts a
        // new run on the same value, which stops the first one with finished false, so only the
        // latest run goes on to the opacity step.
        Animated.timing(height, {
          toValue: open ? 1 : 0,
          duration: open ? 100 : 500,
          easing: Easing.cubic,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // Stopped (the frame went away): nothing more to show.
          if (!finished) return;
          Animated.timing(opacity, {
            toValue: 1,
            duration: 100,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start();
        });
      },
      ingredientFractionShow: (show) => setDimmed(show),
    }),
    [height, opacity],
  );

  // With the menu open, callback() closes it and a second callback() opens it again;
  // callback(true) ends closed whatever came before.
  const callback = (close = false) => context.toggleMore(close ? false : !moreOpen.current);

  // Asked before the root's handlers; takes every press no screen takes.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read at the time of the press, because the focused route can lie in a stack nested inside
      // a tab.
      const current = deepestFocusedRoute(navigationRef.getRootState() as StateLike | undefined);
      if (current?.name === RouteNames.RecipeMakerDashboard) {
        navigation.dispatch(StackActions.popTo(RouteNames.HomeScreen));
      } else {
        // The target names the stack that holds the dashboard, so the pop removes the dashboard
        // itself and not a screen in a tab's own stack.
        navigation.dispatch({ ...StackActions.pop(), target: navigation.getState().key });
      }
      // Every press is taken, so the root's exit dialog does not open from this button while the
      // dashboard is mounted.
      return true;
    });
    return () => subscription.remove();
  }, [navigation, navigationRef]);

  const onEntry = (entry: MoreMenuEntry) => {
    const { action } = entry;
    // Returns before the menu is toggled, since signing out replaces the signed-in screens.
    if (action.kind === 'logout') {
      void signOut();
      return;
    }
    // Entries are pressed while the menu is open, so this toggle closes it.
    callback();
    const target = action.kind === 'accredit' ? accreditTarget(role) : action;
    // Tab targets need the inner navigator; the landing screen is reached through the outer one.
    if (target.kind === 'tab') tabNavigation.current?.navigate(target.route);
    else navigation.navigate(RouteNames.RestaurantLandingScreen);
  };

  const screenOptions = (tab: DashboardTab): BottomTabNavigationOptions =>
    tab.header
      ? {
          headerShown: true,
          header: () => (
            <DashboardHeader
              tab={tab}
              helpData={helpData}
              firstTab={firstTab ?? 'Home'}
              dimmed={dimmed}
            />
          ),
        }
      : { headerShown: false };

  // Tabs are declared in DASHBOARD_TABS order, and CustomTabBar relies on it when it matches
  // positions in that list with state.index. With firstRoute, going back from a tab leads to the
  // first one declared.
  return (
    <BaseViewContext.Provider value={context}>
      <View ref={rootView} style={styles.root} testID="dashboard">
        <Tab.Navigator
          initialRouteName={firstTab}
          backBehavior="firstRoute"
          tabBar={(props) => {
            // Refreshed at each draw of the bar; BaseView renders the tab navigator and so cannot
            // get this object from a hook of its own.
            tabNavigation.current = props.navigation as unknown as NavigationProp<ParamListBase>;
            return (
              <CustomTabBar
                state={props.state}
                navigation={props.navigation}
                isMoreFocused={isMoreFocused}
                callback={callback}
              />
            );
          }}
        >
          {DASHBOARD_TABS.map((tab) => (
            <Tab.Screen
              key={tab.route}
              name={tab.route}
              component={TAB_SCENES[tab.route] ?? EmptyPage}
              options={screenOptions(tab)}
            />
          ))}
        </Tab.Navigator>
        <MoreMenu
          isOpen={isMoreFocused}
          height={height}
          opacity={opacity}
          onClose={() => context.toggleMore(false)}
          onEntry={onEntry}
        />
      </View>
    </BaseViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.nav_color },
  scene: { flex: 1 },
  // Phones take hidden tabs out of the page themselves.
  hiddenScene: (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle,
});

export default BaseView;
