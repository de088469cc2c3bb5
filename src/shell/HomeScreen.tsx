/*
 * Draws the home screen: the logo, a grid of square tiles and a column of wide ones below it. The
 * outer component wraps the content in HomeContextProvider, whose refresh runs on the same focus
 * events, and starts a background preload of the other screens' code. The content reads the
 * member's role from storage on each focus and keeps it in state, where only the accredit tile
 * uses it, to choose its destination. The other tiles open a named tab of the dashboard route.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { RouteNames } from '../core/RouteNames';
import { fontOf } from '../controls/fonts';
import { windowHeight, windowWidth } from '../controls/WindowSize';
import { preloadEveryComponent } from '../controls/lazyComponent';
import { WrapperView } from '../controls/WrapperView';
import { HomeContextProvider } from './HomeContext';
import { accreditTarget } from './logic/dashboardTabs';

/**
 * The key is more than a list key: it forms the testID (foodList gives home.foodList), and the
 * value 'resources' selects the smaller picture, so renaming one affects tests and layout.
 */
type Tile = { key: string; title: string; icon: ImageSourcePropType; onPress: () => void };

export function HomeScreen() {
  useEffect(() => {
    // Once home is drawn, the screens' code is fetched in the background, so a
    // member's first tap on a tile rarely waits for it. A script that does not
    // arrive now is asked for again on its screen's first visit.
    const timer = setTimeout(() => {
      // The preload is optional, so a failure is swallowed here instead of surfacing as an
      // unhandled rejection.
      preloadEveryComponent().catch(() => undefined);
    }, 0);
    // Clearing the timer stops a preload that has not begun; one already under way runs on.
    return () => clearTimeout(timer);
  }, []);
  return (
    <HomeContextProvider>
      <HomeContent />
    </HomeContextProvider>
  );
}

function HomeContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null until storage has answered, so a quick tap on the accredit tile passes null to
  // accreditTarget.
  const [role, setRole] = useState<string | null>(null);

  // Runs on focus and not just on mount, because home stays mounted beneath the screens pushed
  // over it. The empty dependency list keeps the callback's identity stable; a new function per
  // render would rerun the effect after each one.
  useFocusEffect(
    useCallback(() => {
      Constants.IsLastRecipeScreen = false;
      let alive = true;
      LocalStore.LoadData(LocalStore.RoleType).then((value) => alive && setRole(value));
      // Runs on blur as well as on unmount, so a slow read from an earlier focus cannot set the
      // role afterwards.
      return () => {
        alive = false;
      };
    }, []),
  );

  // The tab travels as the name parameter of the dashboard route. With pop set, a dashboard
  // already in the stack is returned to instead of a second one being pushed.
  const openTab = (name: string) =>
    navigation.navigate(RouteNames.DashboardScreen, { name }, { pop: true });

  // Order decides the shape: the first four entries become squares and the rest wide rows. The
  // list is rebuilt on each render, so the accredit handler sees the current role.
  const tiles: Tile[] = [
    {
      key: 'foodList',
      title: AppStrings.food_list,
      icon: AppImages.foodlist_icon,
      onPress: () => openTab(RouteNames.TabFoodList),
    },
    {
      key: 'certifiedProducts',
      title: AppStrings.certified_products,
      icon: AppImages.certified_icon,
      onPress: () => openTab(RouteNames.TabCertifiedProducts),
    },
    {
      key: 'accredit',
      title: AppStrings.accredit_your_restaurant,
      icon: AppImages.accredit_your_restaurant,
      onPress: () => {
        // A target of kind 'tab' carries the dashboard tab to open; any other kind leads to a
        // separate route of the root stack.
        const target = accreditTarget(role);
        if (target.kind === 'tab') openTab(target.route);
        else navigation.navigate(RouteNames.RestaurantLandingScreen);
      },
    },
    {
      key: 'recipeMaker',
      title: AppStrings.recipe_maker,
      icon: AppImages.recipe_maker,
      onPress: () => openTab(RouteNames.TabRecipeNav),
    },
    {
      key: 'recipesEbooks',
      title: AppStrings.recipes_eBooks,
      icon: AppImages.recipes_eBooks,
      onPress: () => openTab(RouteNames.TabRecipeEbookList),
    },
    {
      key: 'dietitian',
      title: AppStrings.find_a_dietitian,
      icon: AppImages.find_a_dietitian,
      onPress: () => openTab(RouteNames.TabExpertDietitiansList),
    },
    {
      key: 'resources',
      title: AppStrings.resources,
      icon: AppImages.resources,
      onPress: () => openTab(RouteNames.TabResourcesItem),
    },
  ];
  // Of the seven tiles, indexes 0 to 3 fill two rows of two, and 4 to 6 become wide rows. A tile
  // inserted near the front would push recipeMaker out of the grid.
  const square = tiles.slice(0, 4);
  const wide = tiles.slice(4);

  // Grid titles may contain line breaks for layout; their accessibility label turns each break,
  // with any spaces before it, into one space.
  return (
    <WrapperView>
      <ScrollView showsVerticalScrollIndicator={false} testID="home">
        <Image source={AppImages.logo} resizeMode="contain" style={styles.logo} />
        {[square.slice(0, 2), square.slice(2, 4)].map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((tile) => (
              <Pressable
                key={tile.key}
                accessibilityRole="button"
                accessibilityLabel={tile.title.replace(/\s*\n/g, ' ')}
                onPress={tile.onPress}
                style={styles.tile}
                testID={`home.${tile.key}`}
              >
                <Text style={styles.title}>{tile.title}</Text>
                <Image
                  source={tile.icon}
                  resizeMode="contain"
                  style={[styles.tilePicture, styles.picture]}
                />
              </Pressable>
            ))}
          </View>
        ))}
        {wide.map((tile) => (
          <Pressable
            key={tile.key}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            onPress={tile.onPress}
            style={styles.wide}
            testID={`home.${tile.key}`}
          >
            <View style={styles.wideTitle}>
              <Text style={styles.title}>{tile.title}</Text>
            </View>
            <Image
              source={tile.icon}
              resizeMode="contain"
              style={tile.key === 'resources' ? styles.smallPicture : styles.picture}
            />
          </Pressable>
        ))}
      </ScrollView>
    </WrapperView>
  );
}

/**
 * Sizes are worked out once, when the module loads. A window of 400 by 800 gives a logo 352 wide,
 * squares at least 136 high, wide rows of 80 and pictures of 64 by 64.
 */
const styles = StyleSheet.create({
  logo: { width: windowWidth - 48, height: 75, alignSelf: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tile: {
    flex: 1,
    minHeight: windowHeight * 0.17,
    borderRadius: 12,
    padding: 12,
    backgroundColor: AppColors.foodlist_bg_color,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    justifyContent: 'space-between',
  },
  tilePicture: { alignSelf: 'flex-end' },
  wide: {
    height: windowHeight / 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 12,
    marginBottom: 12,
    backgroundColor: AppColors.foodlist_bg_color,
    borderWidth: 1,
    borderColor: AppColors.border_color,
  },
  wideTitle: { width: windowWidth / 2 },
  title: { ...fontOf('fontMedium'), fontSize: Constants.mediumFontSize, color: AppColors.black },
  picture: { width: windowWidth * 0.16, height: windowHeight * 0.08 },
  smallPicture: { width: windowWidth * 0.12, height: windowHeight * 0.06 },
});

export default HomeScreen;
