/*
 * Introduces the restaurant sign-up with a row of swipeable slides and leads on to the
 * registration form. On each focus it reads the role and the chef sign-in flag from the local
 * store; the role decides whether the form opens or a message appears, and the flag decides
 * whether the chef link is shown. Swipes and the NEXT button both end in the same page number,
 * which drives the dots and tells NEXT whether to scroll or to leave. Skip takes the same exit as
 * NEXT on the last slide.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormButtonControl } from '../../controls/FormButtonControl';
import { LinkButtonControl } from '../../controls/LinkButtonControl';
import { tapTarget } from '../../controls/tapTarget';
import { PageControl } from '../../controls/PageControl';
import { Space } from '../../controls/Space';
import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { SUCCESS, showSnackbar } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { LocalStore } from '../../core/LocalStore';
import { RouteNames } from '../../core/RouteNames';
import { RESTAURANT_ROLE } from '../logic/restaurantForm';

/**
 * The length of this list sets the number of dots, the upper limit for swipes and the slide on
 * which NEXT leaves, so a slide can be added here alone.
 */
const SLIDES = [
  { image: AppImages.intro_img_three, text: AppStrings.pager_msg_restro1 },
  { image: AppImages.globalNetWorkIcon, text: AppStrings.pager_msg_restro3 },
] as const;

const ALREADY_REGISTERED = 'Your restaurant registration has been completed.';
/**
 * The flag is stored as text, so it is compared with this string and not with a boolean.
 */
const PLAIN_SIGN_IN = 'False';

export function RestaurantLandingScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Gives `goTo` a handle to scroll the pager; it is null until the pager is mounted.
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // Starts as an empty string, which does not equal 'False', so the chef link stays hidden until
  // the store has answered.
  const [isChefLogin, setChefLogin] = useState('');
  // Null means that no role has been read.
  const [role, setRole] = useState<string | null>(null);

  useEffect(() => {
    // This flag is shared through `Constants`, outside React. It is reset once on mount, not on
    // each return to the screen.
    Constants.IsLastRecipeScreen = false;
  }, []);

  // Focus, unlike mount, comes again when the user returns from a screen above, so a role or flag
  // changed there is picked up. The empty dependency list keeps the callback the same between
  // renders; a new one each time would run the effect again after every render.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. The cleanup turns it off on blur or unmount, so a read that
      // finishes late does not set state.
      let live = true;
      void (async () => {
        const chef = await LocalStore.LoadData(LocalStore.IsChefLogin);
        const stored = await LocalStore.LoadData(LocalStore.RoleType);
        if (!live) return;
        // A missing key leaves the state as it was, here and for the role below.
        if (chef !== null) setChefLogin(chef);
        if (stored !== null) setRole(stored);
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  // Shared by Skip and by NEXT on the last slide, so both refuse an account that already has the
  // restaurant role.
  const navigateToRestaurantRegs = () => {
    if (role === RESTAURANT_ROLE) {
      showSnackbar(ALREADY_REGISTERED, SUCCESS);
      return;
    }
    // The cast to `never` only quiets the type check on the route name and params; at run time
    // `navigate` receives the name and `{ data: '' }`.
    navigation.navigate(...([RouteNames.RestaurantRegistration, { data: '' }] as never));
  };

  // Each slide is exactly one window wide, so slide 1 in a 390 wide window starts at x = 390. The
  // page is set before the animation ends, so the dots move at once and the next press of NEXT
  // counts from the new page.
  const goTo = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  // With two slides, page 0 is below 1 and scrolls on to page 1; page 1 is not, so the
  // registration is tried.
  const onNext = () => {
    if (page < SLIDES.length - 1) goTo(page + 1);
    else navigateToRestaurantRegs();
  };

  // Turns the resting offset of a swipe back into a page number. In a 390 wide window an offset of
  // 385 gives 0.99 and rounds to page 1. On the web it also runs at the end of a drag.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The lower bound of 1 keeps a width of 0 from causing a division by zero, whose NaN would
    // pass through the limits below.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // An offset beyond either end is held to a real slide: with a width of 390, 800 rounds to 2
    // and becomes 1.
    setPage(Math.min(Math.max(index, 0), SLIDES.length - 1));
  };

  // The picture is a square sized by the window's height, so an 800 high window gives 208; it
  // follows rotation and resizing.
  const side = height * 0.26;

  return (
    <ImageBackground
      source={AppImages.bg_pager}
      style={styles.root}
      imageStyle={styles.backgroundPicture}
      resizeMode="cover"
      testID="restaurantLanding"
    >
      <View style={[styles.top, { paddingTop: Platform.OS === 'ios' ? insets.top : 10 }]}>
        <Pressable
          onPress={() => {
            Keyboard.dismiss();
            navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          testID="restaurantLanding.back"
        >
          <Image source={AppImages.back_icon} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <LinkButtonControl
          title="Skip"
          titleColor={AppColors.black}
          isUnderline
          onPress={navigateToRestaurantRegs}
          testID="restaurantLanding.skip"
        />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // Reached by the keyboard, so the arrow keys turn its pages.
        focusable
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={Platform.OS === 'web' ? onSettled : undefined}
        style={styles.pager}
        testID="restaurantLanding.pager"
      >
        {SLIDES.map((slide, index) => (
          <ScrollView key={index} style={{ width }} contentContainerStyle={styles.slide}>
            <Image
              source={AppImages.logo_horizontal_app}
              style={styles.logo}
              resizeMode="contain"
            />
            <Image
              source={slide.image}
              style={{ width: side, height: side, marginTop: 30 }}
              resizeMode="contain"
            />
            <Space height={30} />
            <Text
              style={styles.text}
              adjustsFontSizeToFit
              testID={`restaurantLanding.slide${index}`}
            >
              {slide.text}
            </Text>
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <PageControl
          pageCount={SLIDES.length}
          selectedDot={page}
          dotSize={9}
          activeIndicatorColor={AppColors.button_bg}
          inActiveIndicatorColor="#D9D9D9"
          testID="restaurantLanding.dots"
        />
        {isChefLogin === PLAIN_SIGN_IN ? (
          <LinkButtonControl
            title={AppStrings.chef_login}
            titleColor={AppColors.black}
            isBold
            isUnderline
            onPress={() => navigation.navigate(RouteNames.ChefVerificationLoginScreen as never)}
            testID="restaurantLanding.chefLogin"
          />
        ) : null}
        <Space height={15} />
        <FormButtonControl
          title="NEXT"
          titleColor={AppColors.button_txt_color}
          bgColor={AppColors.button_bg}
          height={45}
          width="100%"
          onPress={onNext}
          testID="restaurantLanding.next"
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  // The picture's own size would win over the frame's: it is scaled to the screen.
  backgroundPicture: { width: '100%', height: '100%' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  back: tapTarget('flex-start'),
  backIcon: { width: 22, height: 22 },
  pager: { flex: 1 },
  slide: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 20 },
  logo: { width: 220, height: 60 },
  text: {
    ...fontOf('fontRegular'),
    fontSize: Constants.subtitleFontSize,
    lineHeight: 24,
    textAlign: 'center',
    color: AppColors.black,
  },
  bottom: { alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingBottom: 30 },
});

export default RestaurantLandingScreen;
