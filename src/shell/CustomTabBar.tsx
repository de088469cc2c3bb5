/*
 * Draws the dashboard's bottom bar from DASHBOARD_TABS and decides what a press on each tab does.
 * Ordinary tabs navigate, Home leaves the dashboard or first asks about an unfinished recipe, and
 * More only toggles a menu that the parent owns. Positions in DASHBOARD_TABS serve as indexes into
 * the navigator's routes, so both must keep the same order.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { fontOf } from '../controls/fonts';
import { useAuth } from './AuthContext';
import { DASHBOARD_TABS, HOME_TAB_INDEX, MORE_TAB_INDEX } from './logic/dashboardTabs';

/**
 * Leaves out the bottom safe-area inset, which the bar adds as padding: with an inset of 34 the
 * bar takes about 96.
 */
export const TAB_BAR_HEIGHT = 62;

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  isMoreFocused: boolean;
  /** true: close the menu; false or absent: toggle it. */
  callback: (close?: boolean) => void;
};

/**
 * A key that AppImages lacks gives 0 instead of undefined.
 */
const picture = (key: string): ImageSourcePropType =>
  (AppImages as Record<string, ImageSourcePropType>)[key] ?? 0;

// Draws the Home, Food List, Certified Products, Recipe Maker and More tabs.
export function CustomTabBar({ state, navigation, isMoreFocused, callback }: Props) {
  const { recipePopUp } = useAuth();
  const insets = useSafeAreaInsets();

  const onPress = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    // A stack whose tab is already focused answers by returning to its first screen.
    navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: false } as never);
    // A press on the tab already on show skips this block: it only emits tabPress and closes the
    // menu.
    if (state.index !== index) {
      if (index === HOME_TAB_INDEX) {
        // Nothing navigates here while a recipe is being built; the pop-up's right button does it
        // if the user agrees.
        if (Constants.IsLastRecipeScreen) {
          void recipePopUp(true);
        } else {
          void recipePopUp(false);
          navigation.dispatch(StackActions.popTo(RouteNames.HomeScreen));
        }
      } else if (index === MORE_TAB_INDEX) {
        // The return matters: falling through to callback(true) would close the menu this call has
        // just opened.
        callback();
        return;
      } else {
        navigation.navigate(route.name);
      }
    }
    callback(true);
  };

  // Numbered before filtering, so each tab keeps its place in the full list. If the second of
  // three tabs had no bar entry, the others would keep 0 and 2; filtering first would make the
  // last one 1 and its press would open the wrong route.
  const drawn = DASHBOARD_TABS.map((tab, index) => ({ tab, index })).filter(({ tab }) => tab.bar);

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      role="tablist"
      accessibilityLabel="Dashboard"
      testID="tabBar"
    >
      {drawn.map(({ tab, index }) => {
        const isMore = index === MORE_TAB_INDEX;
        // More follows the menu and not the route, so while the menu is open both More and the
        // current tab are highlighted.
        const highlighted = isMore ? isMoreFocused : state.index === index;
        const color = highlighted ? AppColors.secondaryColor : AppColors.menu_color;
        const icon = isMore && isMoreFocused ? 'more_icon_active' : (tab.bar?.icon ?? '');
        return (
          <React.Fragment key={tab.route}>
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={tab.bar?.label}
              accessibilityState={{ selected: highlighted }}
              aria-selected={highlighted}
              onPress={() => onPress(index)}
              style={styles.tab}
              testID={`tabBar.${tab.route}`}
            >
              <Image
                source={picture(icon)}
                style={[styles.icon, { tintColor: color }]}
                resizeMode="contain"
              />
              <Text
                style={[
                  styles.label,
                  fontOf(highlighted ? 'fontMedium' : 'fontSemiMedium'),
                  { color },
                ]}
                numberOfLines={2}
              >
                {tab.bar?.label}
              </Text>
            </Pressable>
            {isMore ? null : <View style={styles.rule} />}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * A tab's content adds up to 61 of the 62 available: 5 of padding, 28 of icon, 2 of margin and two
 * label lines of 13. A larger icon or font needs a higher bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border_color,
  },
  tab: {
    flex: 1,
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    // From the top: a two-line label must not lift its icon above the others.
    justifyContent: 'flex-start',
    paddingTop: 5,
    paddingHorizontal: 2,
  },
  icon: { width: 28, height: 28 },
  // Two lines of 13 fit under the icon within the bar's height.
  label: { fontSize: 11, lineHeight: 13, textAlign: 'center', marginTop: 2 },
  rule: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.border_color,
    marginVertical: 10,
  },
});

export default CustomTabBar;
