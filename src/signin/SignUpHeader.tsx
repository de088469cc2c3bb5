import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../controls/fonts';
import { tapTarget } from '../controls/tapTarget';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { Constants } from '../core/Constants';

export type SignUpHeaderProps = {
  title: string;
  subtitle?: string;
  onBack?: () => void;
  /** Extra space above the back arrow (Android's status bar inset). */
  backTop?: number;
  /** Side inset; 0 inside a form that is inset already. */
  inset?: number;
};

const DISC = 260;

// The pale disc cut by the top left corner with the round logo, a back
// arrow over it and the screen's title under it.
export function SignUpHeader({
  title,
  subtitle,
  onBack,
  backTop = 0,
  inset = 15,
}: SignUpHeaderProps) {
  return (
    <View style={[styles.wrap, { paddingHorizontal: inset }]}>
      <View style={styles.disc} pointerEvents="none" />
      <Image source={AppImages.logo_circle} style={styles.logo} resizeMode="contain" />
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header.back"
          style={[styles.back, { top: 10 + backTop, left: inset }]}
        >
          <Image source={AppImages.back_icon} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
      {/* Wraps to show whole: the browser has no shrink-to-fit. */}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 40, marginBottom: 20 },
  disc: {
    position: 'absolute',
    top: -DISC / 2.6,
    left: -DISC / 2.6,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: AppColors.light_green,
  },
  logo: { width: 110, height: 110, marginLeft: 20, marginBottom: 20 },
  back: { ...tapTarget(), position: 'absolute' },
  backIcon: { width: 22, height: 22 },
  title: { ...fontOf('fontBold'), fontSize: Constants.titleFontSize, color: AppColors.black },
  subtitle: {
    ...fontOf('fontRegular'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.text_color,
    marginTop: 6,
  },
});

export default SignUpHeader;
