/*
 * Lets the user pick a brand, country and category and hands the choice to the target found for
 * the route's context. The route params supply the look-up lists, and the target supplies the
 * filter in force at mount. Choices then live in local state only, so changing them does not touch
 * the list behind. The backdrop, the close icon and APPLY all run the same close, which slides the
 * panel out, passes the selection to the target and then leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdvanceDropdownControl } from '../../controls/AdvanceDropdownControl';
import type { DropdownOption } from '../../controls/dropdownLogic';
import { fontOf } from '../../controls/fonts';
import { FormButtonControl } from '../../controls/FormButtonControl';
import { useMessagesAbove } from '../../controls/useMessagesAbove';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { Constants } from '../../core/Constants';
import type { ProductFilterParams } from './CertifiedProductListScreen';
import { getOptions, NO_PRODUCT_FILTER, positionOf } from './logic/productFilter';
import { filterTargetOf } from './productFilterChannel';
import type { ActiveProductFilter } from './types';

/**
 * Exported so that tests can step their timers past the end of a slide.
 */
export const SLIDE_MS = 300;
/**
 * Horizontal shift of the hidden panel; it has to be at least the screen's width to put the panel
 * wholly out of sight.
 */
const OFF_SCREEN = 1000;

type Part = 'brand' | 'country' | 'category';
/**
 * Ties each dropdown to its field of the filter. The category is kept in activeCuisine, so the key
 * cannot be derived from the part's name.
 */
const PARTS: Record<
  Part,
  { kind: '1' | '2' | '3'; key: keyof ActiveProductFilter; placeholder: string }
> = {
  brand: { kind: '2', key: 'activeBrand', placeholder: 'Select Brand' },
  country: { kind: '1', key: 'activeCountry', placeholder: 'Select Country' },
  category: { kind: '3', key: 'activeCuisine', placeholder: 'Select Category' },
};

/** The certified products' filter: a panel that slides in from the right over a dimmed list. */
export function CertifiedProductFilterView() {
  const navigation = useNavigation();
  // Opened without params, the panel still draws: the look-ups below fall back to empty lists.
  const params = (useRoute().params ?? {}) as Partial<ProductFilterParams>;
  const insets = useSafeAreaInsets();
  const foot = useMessagesAbove();
  // There may be no target for the context; the panel then starts from the empty filter, and
  // closing it only goes back.
  const target = filterTargetOf(params.context);
  const lookups = {
    countries: params.countries ?? [],
    brands: params.brands ?? [],
    ProductCategory: params.ProductCategory ?? [],
  };
  const options = {
    brand: getOptions('2', lookups),
    country: getOptions('1', lookups),
    category: getOptions('3', lookups),
  };

  // The filter in force from the start, so a close during the slide-in keeps it.
  const [selection, setSelection] = useState<ActiveProductFilter>(
    () => target?.getActiveFilter() ?? NO_PRODUCT_FILTER,
  );
  // Holds a single part, so opening one dropdown takes the open state from the other.
  const [openList, setOpenList] = useState<Part | null>(null);
  // Created once and kept across renders; a new value on each render would throw the panel back
  // off screen.
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));
  // A ref changes at once, so a second press is stopped even before the next render.
  const closing = useRef(false);

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
    // The panel is 80% wide from the left edge, so a shift of 20% lines it up with the right one:
    // on a width of 400, a panel of 320 moved by 80 ends at 400.
    Animated.timing(offset, {
      toValue: Constants.screenWidth * 0.2,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [offset]);

  // Every way out applies the choice once, when the panel has slid away.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // Fixed at the press, so a change made during the slide-out is not applied.
    const chosen = selection;
    // Starting this stops a slide-in still running on the same value, and the panel turns back
    // from where it is.
    Animated.timing(offset, {
      toValue: OFF_SCREEN,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      // The filter is handed over before the screen goes, and goBack is skipped when there is no
      // screen to return to.
      target?.setFilters(chosen);
      if (navigation.canGoBack()) navigation.goBack();
    });
  };

  // Worked out from the selection on every render, so RESET and a new choice move the dropdowns
  // without state of their own.
  const positions = {
    brand: positionOf(options.brand, selection.activeBrand),
    country: positionOf(options.country, selection.activeCountry),
    category: positionOf(options.category, selection.activeCuisine),
  };

  const dropdown = (part: Part) => {
    const { key, placeholder } = PARTS[part];
    return (
      <AdvanceDropdownControl
        key={part}
        placeholder={placeholder}
        options={options[part]}
        selectedIndex={positions[part]}
        isResetDropdown={selection[key] === null}
        isShowOptions={openList === part}
        onToggleContentView={(open) => {
          // Reports of closing are ignored, so one from the dropdown just replaced cannot clear
          // the part that has opened.
          if (open) setOpenList(part);
        }}
        onSelect={(option: DropdownOption) => setSelection((s) => ({ ...s, [key]: option }))}
        outlineColor={AppColors.border_color}
        placeholderColor={AppColors.text_hint}
        foregroundColor={AppColors.black}
        optionsBGColor={AppColors.white}
        testID={`productFilter.${part}`}
      />
    );
  };

  // The panel comes after the backdrop and so lies over it; only presses beside the panel reach
  // the backdrop. RESET changes the selection alone and takes effect on close.
  return (
    <View style={styles.root} testID="productFilter">
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close filters"
        testID="productFilter.backdrop"
      />
      <Animated.View
        style={[styles.panel, { transform: [{ translateX: offset }], paddingTop: insets.top }]}
        testID="productFilter.panel"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text style={styles.title}>Filters</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              testID="productFilter.close"
            >
              <Image source={AppImages.icon_close_popup} style={styles.closeIcon} />
            </Pressable>
          </View>
          {dropdown('brand')}
          {dropdown('country')}
          {dropdown('category')}
          <View {...foot} style={styles.buttons}>
            <View style={styles.button}>
              <FormButtonControl
                title="RESET"
                titleColor={AppColors.white}
                bgColor={AppColors.gray_et_title_color}
                height={35}
                onPress={() => setSelection(NO_PRODUCT_FILTER)}
                testID="productFilter.reset"
              />
            </View>
            <View style={styles.button}>
              <FormButtonControl
                title="APPLY"
                titleColor={AppColors.black}
                bgColor={AppColors.green_pass_progress}
                height={35}
                onPress={close}
                testID="productFilter.apply"
              />
            </View>
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The panel's 80% width and the 0.2 shift of the slide-in must add up to the full width. The
 * content grows to the panel's height, so the automatic top margin pushes the buttons to the
 * bottom when there is room.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.backdrop },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '80%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  content: { flexGrow: 1, padding: 15, gap: 10 },
  header: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...fontOf('fontMedium'),
    fontSize: Constants.buttonFontSize,
    color: AppColors.text_color,
  },
  closeIcon: { width: 30, height: 30 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 'auto' },
  button: { flex: 1, transform: [{ scale: 0.9 }] },
});

export default CertifiedProductFilterView;
