/*
 * Renders the header bar above the dashboard's tabs and lets the focused route decide its help
 * items, its corners and where the back arrow leads. The route name comes from useCurrentRoute,
 * while moves go through the navigationRef held by the auth context. A change of route also resets
 * a shared flag in Constants when a saved recipe is opened.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { useAuth } from './AuthContext';
import { HeaderBackButton, HeaderBar, headerStyles } from './HeaderBar';
import { HelpPopover } from './HelpPopover';
import { SQUARE_HEADER_ROUTES, TAB_ROOT_ROUTES } from './logic/currentRoute';
import { helpForRoute } from './logic/help';
import type { HelpItem } from './types';
import { useCurrentRoute } from './useCurrentRoute';

export { enumsDict } from './logic/help';

type Props = { title?: string; helpData?: HelpItem[]; bgColor?: string };

// The header of the dashboard's tabs: back arrow, title and the help of the page on show.
export function TabNavigationHeader({ title, helpData, bgColor = 'transparent' }: Props) {
  const { navigationRef } = useAuth();
  const routeName = useCurrentRoute()?.name;
  // The help on show is taken when the route changes, not when only the handed items do.
  const [shown, setShown] = useState(() => ({
    routeName,
    help: helpForRoute(helpData, routeName),
  }));
  // Setting state during render makes React run this component again before painting, so the old
  // page's help does not show under the new route. The name comparison ends the loop, since both
  // names match on the second pass.
  if (shown.routeName !== routeName)
    setShown({ routeName, help: helpForRoute(helpData, routeName) });
  const shownHelp = shown.help;
  const isSquare = routeName !== undefined && SQUARE_HEADER_ROUTES.includes(routeName);

  // Keyed on the route name alone, so going from one page to another of the same name does not run
  // it again.
  useEffect(() => {
    if (routeName === RouteNames.SavedRecipeDetail) Constants.IsLastRecipeScreen = false;
  }, [routeName]);

  const onBack = () => {
    // Dispatching before the navigation container has mounted would reach no navigator, so the
    // press is dropped.
    if (!navigationRef.isReady()) return;
    if (routeName !== undefined && TAB_ROOT_ROUTES.includes(routeName)) {
      // The tab's own stack has no HomeScreen, so the action bubbles up to the root stack, which
      // pops the whole dashboard.
      navigationRef.dispatch(StackActions.popTo(RouteNames.HomeScreen));
    } else {
      navigationRef.goBack();
    }
  };

  return (
    <View style={{ backgroundColor: bgColor }} testID="tabHeader">
      <HeaderBar
        title={title ?? ''}
        titleLines={2}
        left={<HeaderBackButton onPress={onBack} testID="tabHeader.back" />}
        right={
          shownHelp.length > 0 ? <HelpPopover items={shownHelp} testID="tabHeader.help" /> : null
        }
        style={[styles.bar, isSquare ? null : headerStyles.rounded]}
        testID="tabHeader"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.nav_color },
});

export default TabNavigationHeader;
