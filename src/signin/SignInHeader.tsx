/*
 * Draws the top of a sign-in screen from two strings, with no state or callbacks of its own.
 * Unlike SignUpHeader, it has no back arrow and lets the title shrink to fit two lines.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { Constants } from '../core/Constants';
import { fontOf } from '../controls/fonts';

type Props = { title: string; subtitle: string };

// The pale-green disc with the circular logo, a title and a subtitle.
export function SignInHeader({ title, subtitle }: Props) {
  return (
    <View>
      <View style={styles.disc}>
        <Image source={AppImages.logo_circle} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.title} adjustsFontSizeToFit numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The disc's radius is half its 150 side, and the margins of -60 pull it past the top left corner.
 * The logo sits 18 in from the disc's far edges, from 72 to 132, which lands at 12 to 72 after the
 * shift.
 */
const styles = StyleSheet.create({
  disc: {
    width: 150,
    height: 150,
    marginLeft: -60,
    marginTop: -60,
    borderRadius: 75,
    backgroundColor: AppColors.light_green,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: 18,
  },
  logo: { width: 60, height: 60 },
  title: {
    ...fontOf('fontBold'),
    fontSize: Constants.titleFontSize,
    color: AppColors.black,
    marginTop: 24,
  },
  subtitle: {
    ...fontOf('fontRegular'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.text_color,
    marginTop: 8,
    marginBottom: 28,
  },
});

export default SignInHeader;
