/*
 * Draws five resource tiles: two rows of two, then a centred one. Three tiles navigate to screens
 * of the app and two pass an address to `openURI`. The tiles are built as an ordered list on each
 * render, and a tile's position in that list decides its place in the layout. The styles are
 * worked out from the window size once, when the module loads, so they do not follow a later
 * change of size.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { fontOf } from '../../controls/fonts';
import { windowHeight, windowWidth } from '../../controls/WindowSize';
import { WrapperView } from '../../controls/WrapperView';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { openURI } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { RouteNames } from '../../core/RouteNames';
import { Settings } from '../../core/Settings';
import { useLeavesRecipe } from '../AccountParts';

/**
 * `title` may hold a line break for the visible text; `key` only forms the test id.
 */
type Tile = { key: string; picture: ImageSourcePropType; title: string; onPress: () => void };

/**
 * The spoken label drops the title's first line break, while the drawn text keeps it. `wide` swaps
 * the flexible width for a fixed one, since a lone tile with `flex: 1` would fill its row.
 */
function ResourceTile({ tile, wide = false }: { tile: Tile; wide?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title.replace('\n', '')}
      onPress={tile.onPress}
      style={[styles.tile, wide ? styles.wideTile : styles.halfTile]}
      testID={`resources.${tile.key}`}
    >
      <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{tile.title}</Text>
    </Pressable>
  );
}

export function ResourceItem() {
  const navigation = useNavigation();
  // The cast gets a plain string past the navigator's parameter types, so the compiler does not
  // check these route names; a wrong one shows only when the tile is pressed.
  const open = (route: string) => navigation.navigate(...([route] as never as [never]));
  useLeavesRecipe();
  const tiles: Tile[] = [
    {
      key: 'ibm',
      picture: AppImages.IBM_icon,
      title: AppStrings.IBS_the_Low_KAVRO_Diet,
      onPress: () => open(RouteNames.IBMScreen),
    },
    {
      key: 'mealPlans',
      picture: AppImages.MealPlans_icon,
      title: AppStrings.Meal_Plans,
      onPress: () => open(RouteNames.MealPlanScreen),
    },
    {
      key: 'faqs',
      picture: AppImages.faq_icon,
      title: AppStrings.FAQs,
      onPress: () => open(RouteNames.FAQsScreen),
    },
    {
      key: 'website',
      picture: AppImages.tovarel_icon,
      title: AppStrings.Tovarel_Website,
      // `void` discards what `openURI` returns, so the tile neither waits for it nor reacts to its
      // outcome.
      onPress: () => void openURI(Constants.kKavroWebsiteURL),
    },
    {
      key: 'halvern',
      picture: AppImages.Halvern_icon,
      title: AppStrings.Halvern,
      onPress: () => void openURI(Settings.HALVERN_URL),
    },
  ];
  // The cast promises exactly five tiles. A sixth entry would compile but never be drawn, and with
  // one removed `fifth` would be undefined and `ResourceTile` would throw on reading its title.
  const [first, second, third, fourth, fifth] = tiles as [Tile, Tile, Tile, Tile, Tile];
  return (
    <WrapperView isNoPadding testID="resources">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.row}>
          <ResourceTile tile={first} />
          <ResourceTile tile={second} />
        </View>
        <View style={styles.row}>
          <ResourceTile tile={third} />
          <ResourceTile tile={fourth} />
        </View>
        <View style={[styles.row, styles.centred]}>
          <ResourceTile tile={fifth} wide />
        </View>
      </ScrollView>
    </WrapperView>
  );
}

/**
 * The wide tile matches a half tile when the row spans the window: at 400 wide, the margins take
 * 24 and the gap 8, leaving 368, or 184 each, and 400 * 0.46 is also 184. Change the margin, the
 * gap and the 0.46 together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: windowWidth * 0.03,
    marginTop: windowWidth * 0.03,
    gap: windowWidth * 0.02,
  },
  centred: { justifyContent: 'center' },
  tile: {
    height: windowHeight * 0.22,
    borderRadius: 10,
    backgroundColor: AppColors.light_green,
    borderWidth: 1,
    borderColor: AppColors.border_green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfTile: { flex: 1 },
  wideTile: { width: windowWidth * 0.46 },
  picture: { height: windowHeight * 0.09, width: windowWidth * 0.18 },
  title: {
    ...fontOf('fontSemiMedium'),
    fontSize: 16,
    color: AppColors.black,
    textAlign: 'center',
    width: '100%',
    marginTop: 8,
  },
});

export default ResourceItem;
