/*
 * Draws the folding menu panel and, while it is open, a press area behind it that closes it. The
 * parent owns the open flag and both animated values; this component only follows them, listening
 * to the height to learn when the panel is fully folded. The rows come from MORE_MENU, and a press
 * hands the row's entry to the parent, which decides what happens next.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { Constants } from '../core/Constants';
import { MORE_MENU, type MoreMenuEntry } from './logic/dashboardTabs';
import { MORE_ROW_HEIGHT, MoreOptionListItemControl } from './MoreOptionListItemControl';

/**
 * Used for the content's top and bottom padding and counted twice in the height below. Ten rows of
 * 46.5 would give 465 + 28 = 493.
 */
const PADDING = 14;
// Tall enough for every row, so the last (Logout) is never cut off.
export const MENU_HEIGHT = Math.ceil(MORE_MENU.length * MORE_ROW_HEIGHT + 2 * PADDING);
// The logo keeps its own colours; the other pictures are line drawings tinted black.
const FULL_COLOUR_ICONS = new Set(['tovarel_icon']);

type Props = {
  isOpen: boolean;
  /**
   * A fraction from 0 to 1, not a size: 0.5 draws the panel at half of MENU_HEIGHT.
   */
  height: Animated.Value;
  opacity: Animated.Value;
  onClose: () => void;
  onEntry: (entry: MoreMenuEntry) => void;
};

/**
 * An icon key with no matching image yields 0, so the row still receives a source value.
 */
const picture = (key: string): ImageSourcePropType =>
  (AppImages as Record<string, ImageSourcePropType>)[key] ?? 0;

// The panel above the tab bar that reaches the tabs the bar does not draw.
export function MoreMenu({ isOpen, height, opacity, onClose, onEntry }: Props) {
  const insets = useSafeAreaInsets();
  // An inset of 34 on iOS places the panel 109 above the bottom edge.
  const bottom = insets.bottom + (Platform.OS === 'ios' ? 75 : 77);
  // Folded away, its rows leave the page, so no key or screen reader reaches them.
  const [folded, setFolded] = useState(true);
  useEffect(() => {
    // Fires on each step of the animation, but setting the same boolean again changes nothing, so
    // the panel redraws for this only when the height reaches or leaves zero.
    const id = height.addListener(({ value }) => setFolded(value <= 0));
    return () => height.removeListener(id);
  }, [height]);
  // The panel is removed from layout only when it is both closed and folded: on opening, the rows
  // return at once, and on closing they stay until the height has run down to zero.
  return (
    <>
      {isOpen ? (
        <Pressable
          style={[styles.pressArea, { height: Math.max(0, Constants.screenHeight - 75) }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="moreMenu.background"
        />
      ) : null}
      <Animated.View
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[
          styles.panel,
          {
            bottom,
            opacity,
            height: height.interpolate({ inputRange: [0, 1], outputRange: [0, MENU_HEIGHT] }),
            borderWidth: isOpen ? StyleSheet.hairlineWidth : 0,
          },
          !isOpen && folded ? styles.gone : null,
        ]}
        testID="moreMenu"
        accessibilityRole="menu"
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {MORE_MENU.map((entry) => (
            <MoreOptionListItemControl
              key={entry.title}
              icon={picture(entry.icon)}
              isIconTinted={!FULL_COLOUR_ICONS.has(entry.icon)}
              title={entry.title}
              separatorColor={entry.action.kind === 'logout' ? 'transparent' : 'black'}
              onPress={() => onEntry(entry)}
              testID={`moreMenu.${entry.title}`}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  pressArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    position: 'absolute',
    left: 15,
    right: 15,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderColor: AppColors.border_color,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  gone: { display: 'none' },
  content: { paddingHorizontal: 20, paddingVertical: PADDING },
});

export default MoreMenu;
