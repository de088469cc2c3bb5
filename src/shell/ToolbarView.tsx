/*
 * Builds the root stack's header in two shapes, chosen by whether the title equals
 * AppStrings.home_title. The home shape has an account button leading to the dashboard's settings
 * tab and a help popover; any other title gets a back arrow. The focused route matters for two
 * cases only: the web view's title and the place picker's square corners.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { RouteNames } from '../core/RouteNames';
import { tapTarget } from '../controls/tapTarget';
import { HeaderBackButton, HeaderBar, headerStyles } from './HeaderBar';
import { HelpPopover } from './HelpPopover';
import type { HelpItem } from './types';
import { useCurrentRoute } from './useCurrentRoute';

// The account picture is the shell's own, beside its help picture.
const accountIcon = require('./assets/account_icon.png');

/**
 * helpData is read only in the home shape, where a missing list becomes an empty one.
 */
type Props = { title: string; helpData?: HelpItem[] };

// The header of the root stacks' screens that show one.
export function ToolbarView({ title, helpData }: Props) {
  // ParamListBase leaves route names and parameters unchecked by the compiler. The account
  // button's "pop: true" returns to a dashboard already in the stack instead of pushing a second
  // one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The inset is padding on the coloured outer view, so the header's colour also fills the space
  // behind the status bar.
  const insets = useSafeAreaInsets();
  const current = useCurrentRoute();
  const isHome = title === AppStrings.home_title;

  let shown = title;
  // A title handed in by the caller wins; only an empty one lets the route's title parameter
  // through. Parameters are untyped, so a missing title or a number such as 42 ends as an empty
  // string.
  if (!isHome && title === '' && current?.name === RouteNames.WebViewScreen) {
    const param = current.params?.title;
    shown = typeof param === 'string' ? param : '';
  }
  const square = current?.name === RouteNames.PlacePickerScreen;

  return (
    <View
      style={[styles.safe, { paddingTop: insets.top }, square ? null : headerStyles.rounded]}
      testID="toolbar"
    >
      <HeaderBar
        title={shown}
        titleLines={1}
        left={
          isHome ? (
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
              style={styles.accountButton}
              testID="toolbar.account"
            >
              <Image source={accountIcon} style={styles.account} resizeMode="contain" />
            </Pressable>
          ) : (
            <HeaderBackButton onPress={() => navigation.goBack()} testID="toolbar.back" />
          )
        }
        right={isHome ? <HelpPopover items={helpData ?? []} testID="toolbar.help" /> : null}
        testID="toolbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: AppColors.nav_color },
  accountButton: tapTarget('flex-start'),
  account: { width: 30, height: 30 },
});

export default ToolbarView;
