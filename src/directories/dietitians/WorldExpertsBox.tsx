/*
 * Shows a heading that folds a link to the full list of world experts in and out. Pressing the
 * heading flips one open flag; the arrow, the accessibility state and the touch handling follow it
 * at once, while an effect slides the body to its new height. Where the link leads is left to the
 * caller through onOpenList.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkButtonControl } from '../../controls/LinkButtonControl';
import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';

/**
 * The full height of the opened body. It is fixed, not measured, and the body clips its overflow,
 * so taller content would be cut off.
 */
const OPEN_HEIGHT = 75;
const SLIDE_MS = 300;

/** The box above the accordion that opens to the link to every world expert. */
export function WorldExpertsBox({ onOpenList }: { onOpenList: () => void }) {
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates the animated value once and state keeps it for the component's
  // life; a new value on each render would lose the current height.
  const [height] = useState(() => new Animated.Value(0));
  // Also runs on mount, where it moves from 0 to 0 and nothing is seen. A press during a slide
  // starts the next one from the height reached so far. The native driver is off because it cannot
  // animate height.
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? OPEN_HEIGHT : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [open, height]);

  // The link stays mounted while the box is closed, so pointerEvents blocks touches on it as soon
  // as closing begins.
  return (
    // The heading opens the box; the link inside is a control of its own, not part of the heading.
    <View style={styles.box}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID="worldExperts.box"
      >
        <Text style={styles.title}>{AppStrings.world_experts}</Text>
        <Image
          source={AppImages.icon_arrow_down}
          resizeMode="contain"
          style={[styles.arrow, { transform: [{ rotate: open ? '0deg' : '-90deg' }] }]}
        />
      </Pressable>
      <Animated.View
        style={[styles.body, { height }]}
        pointerEvents={open ? 'auto' : 'none'}
        testID="worldExperts.body"
      >
        <LinkButtonControl
          title={AppStrings.go_to_all_world_experts}
          onPress={onOpenList}
          titleColor={AppColors.text_green}
          isUnderline
          textSize={Constants.font16FontSize}
          alignItems="flex-start"
          testID="worldExperts.link"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    ...fontOf('fontMedium'),
    fontSize: Constants.font18FontSize,
    color: AppColors.black,
    paddingBottom: 12,
  },
  arrow: { width: 17, height: 9, marginBottom: 12 },
  body: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
});

export default WorldExpertsBox;
