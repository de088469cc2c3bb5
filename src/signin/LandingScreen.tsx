/*
 * Shows the intro as a swipeable pager with dots and a button that moves on. One page number in
 * the component's state ties the three together: a swipe writes it, the button raises it and moves
 * the pager to match, and the dots display it. "Skip" and the button on the last page share one
 * exit, which goes back if a user is signed in and opens the login otherwise.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { RouteNames } from '../core/RouteNames';
import { fontOf } from '../controls/fonts';
import { FormButtonControl } from '../controls/FormButtonControl';
import { LinkButtonControl } from '../controls/LinkButtonControl';
import { PageControl } from '../controls/PageControl';
import { windowHeight, windowWidth } from '../controls/WindowSize';
import { WrapperView } from '../controls/WrapperView';
import { Pager, type PagerHandle } from '../platform/pager';

/**
 * The length of this list sets the number of pages, the number of dots and the page on which the
 * button leaves the intro, so a page added here needs no other change. The order of the entries is
 * the order on screen.
 */
export const INTRO_PAGES = [
  {
    picture: AppImages.intro_img_one,
    title: AppStrings.intro_title_food_list,
    message: AppStrings.pager_msg1,
  },
  {
    picture: AppImages.intro_img_two,
    title: AppStrings.intro_title_certified_products,
    message: AppStrings.pager_msg2,
  },
  {
    picture: AppImages.intro_img_three,
    title: AppStrings.intro_title_restaurant,
    message: AppStrings.pager_msg3,
  },
  {
    picture: AppImages.intro_img_four,
    title: AppStrings.intro_title_recipe_maker,
    message: AppStrings.pager_msg4,
  },
  {
    picture: AppImages.intro_img_five,
    title: AppStrings.intro_title_resources,
    message: AppStrings.pager_msg5,
  },
] as const;

// Five pages on the app's features before the first sign-in.
export function LandingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Zero-based, as are the pager's positions: with five entries it runs from 0 to 4.
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);

  const navigateToLogin = async () => {
    // A signed-in user came here from another screen and is sent back to it. Without a sign-in the
    // login is opened instead.
    if (await LocalStore.IsAuthenticated()) navigation.goBack();
    else navigation.navigate(RouteNames.LoginScreen);
  };

  const onNext = () => {
    // Five entries give a last index of 4, so a press on page 3 moves to 4 and a press on page 4
    // leaves. Staying on the last page also keeps the pager from being asked for a page that does
    // not exist.
    if (page >= INTRO_PAGES.length - 1) {
      void navigateToLogin();
      return;
    }
    const next = page + 1;
    // The state is set here without waiting for the pager's own report, so the dots move with the
    // press. When the pager then reports the same number, the state does not change. The optional
    // call covers a ref that is still null.
    setPage(next);
    pager.current?.setPage(next);
  };

  return (
    // The picture inside the frame: the frame's own white would hide it.
    <WrapperView isNoPadding>
      <ImageBackground
        source={AppImages.bg_pager}
        style={styles.background}
        imageStyle={styles.backgroundPicture}
        resizeMode="cover"
        testID="intro.background"
      >
        <View style={styles.root} testID="intro">
          <View style={styles.skip}>
            <LinkButtonControl
              title={AppStrings.skip}
              titleColor={AppColors.black}
              isUnderline
              onPress={() => void navigateToLogin()}
              testID="intro.skip"
            />
          </View>
          <Image source={AppImages.logo_horizontal_app} style={styles.logo} resizeMode="contain" />
          <Pager ref={pager} style={styles.pager} onPageSelected={setPage} testID="intro.pager">
            {INTRO_PAGES.map((entry, index) => (
              <View key={index} style={styles.page} testID={`intro.page${index}`}>
                <Image source={entry.picture} style={styles.picture} resizeMode="contain" />
                <Text style={styles.title} adjustsFontSizeToFit numberOfLines={2}>
                  {entry.title}
                </Text>
                <View style={styles.messageBox}>
                  <Text style={styles.message}>{entry.message}</Text>
                </View>
              </View>
            ))}
          </Pager>
          <PageControl
            pageCount={INTRO_PAGES.length}
            selectedDot={page}
            dotSize={9}
            activeIndicatorColor={AppColors.button_bg}
            inActiveIndicatorColor={AppColors.border_color}
            bgStyle={styles.dots}
            testID="intro.dots"
          />
          <FormButtonControl
            title={AppStrings.next}
            titleColor={AppColors.button_txt_color}
            bgColor={AppColors.button_bg}
            height={45}
            onPress={onNext}
            testID="intro.next"
          />
        </View>
      </ImageBackground>
    </WrapperView>
  );
}

/**
 * Worked out once when the module loads, so the picture keeps its size afterwards. A window 800
 * high gives a square of 224.
 */
const side = windowHeight * 0.28;

/**
 * The logo's width takes off 30 for the root's padding of 15 on both sides: a window 400 wide
 * gives 380 - 30 = 350. The message box has a fixed height of 120, which is five lines of 24, so
 * shorter messages take up the same room and do not shift the picture and title.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  // The picture's own size would win over the frame's: it is scaled to the screen.
  backgroundPicture: { width: '100%', height: '100%' },
  root: { flex: 1, padding: 15 },
  skip: { alignItems: 'flex-end' },
  logo: { width: windowWidth * 0.95 - 30, height: 66, alignSelf: 'center' },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  picture: { width: side, height: side },
  title: {
    ...fontOf('fontBold'),
    fontSize: Constants.largeTitleFontSize,
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 16,
  },
  messageBox: { height: 120, justifyContent: 'flex-start', marginTop: 8 },
  message: {
    ...fontOf('fontRegular'),
    fontSize: Constants.subtitleFontSize,
    lineHeight: 24,
    textAlign: 'center',
    color: AppColors.text_color,
  },
  dots: { justifyContent: 'center', marginVertical: 16 },
});

export default LandingScreen;
