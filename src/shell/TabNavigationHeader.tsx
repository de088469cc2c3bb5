import { StackActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { fontOf } from '../controls/fonts';
import { useAuth } from './AuthContext';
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
  if (shown.routeName !== routeName)
    setShown({ routeName, help: helpForRoute(helpData, routeName) });
  const shownHelp = shown.help;
  const isSquare = routeName !== undefined && SQUARE_HEADER_ROUTES.includes(routeName);

  useEffect(() => {
    if (routeName === RouteNames.SavedRecipeDetail) Constants.IsLastRecipeScreen = false;
  }, [routeName]);

  const onBack = () => {
    if (!navigationRef.isReady()) return;
    if (routeName !== undefined && TAB_ROOT_ROUTES.includes(routeName)) {
      navigationRef.dispatch(StackActions.popTo(RouteNames.HomeScreen));
    } else {
      navigationRef.goBack();
    }
  };

  return (
    <View style={{ backgroundColor: bgColor }} testID="tabHeader">
      <View style={[styles.bar, isSquare ? null : styles.rounded]}>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={12}
            testID="tabHeader.back"
          >
            <Image source={AppImages.back_icon} style={styles.back} resizeMode="contain" />
          </Pressable>
        </View>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="tabHeader.title">
          {title ?? ''}
        </Text>
        <View style={[styles.side, styles.right]}>
          {shownHelp.length > 0 ? <HelpPopover items={shownHelp} testID="tabHeader.help" /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.nav_color,
  },
  rounded: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  side: { width: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    ...fontOf('fontBold'),
    fontSize: 16,
    color: AppColors.black,
  },
  back: { width: 10, height: 20 },
});

export default TabNavigationHeader;
