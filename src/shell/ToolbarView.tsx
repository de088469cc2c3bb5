import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { RouteNames } from '../core/RouteNames';
import { fontOf } from '../controls/fonts';
import { HelpPopover } from './HelpPopover';
import type { HelpItem } from './types';
import { useCurrentRoute } from './useCurrentRoute';

// The account picture is the shell's own, beside its help picture.
const accountIcon = require('./assets/account_icon.png');

type Props = { title: string; helpData?: HelpItem[] };

// The header of the root stacks' screens that show one.
export function ToolbarView({ title, helpData }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const current = useCurrentRoute();
  const isHome = title === AppStrings.home_title;

  let shown = title;
  if (!isHome && title === '' && current?.name === RouteNames.WebViewScreen) {
    const param = current.params?.title;
    shown = typeof param === 'string' ? param : '';
  }
  const square = current?.name === RouteNames.PlacePickerScreen;

  return (
    <View
      style={[styles.safe, { paddingTop: insets.top }, square ? null : styles.rounded]}
      testID="toolbar"
    >
      <View style={styles.bar}>
        <View style={styles.side}>
          {isHome ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Account"
              onPress={() =>
                navigation.navigate(
                  RouteNames.DashboardScreen,
                  { name: RouteNames.TabSettingNav },
                  { pop: true },
                )
              }
              testID="toolbar.account"
            >
              <Image source={accountIcon} style={styles.account} resizeMode="contain" />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
              hitSlop={12}
              testID="toolbar.back"
            >
              <Image source={AppImages.back_icon} style={styles.back} resizeMode="contain" />
            </Pressable>
          )}
        </View>
        <Text style={styles.title} numberOfLines={1} testID="toolbar.title">
          {shown}
        </Text>
        <View style={[styles.side, styles.right]}>
          {isHome ? <HelpPopover items={helpData ?? []} testID="toolbar.help" /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: AppColors.nav_color },
  rounded: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  bar: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  side: { width: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    ...fontOf('fontBold'),
    fontSize: 16,
    color: AppColors.black,
  },
  account: { width: 30, height: 30 },
  back: { width: 10, height: 20 },
});

export default ToolbarView;
