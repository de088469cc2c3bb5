// A dietitian of the directory lists: name, then each contact line only
// when it has something to show. A hidden e-mail is never drawn.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { openWebsite } from '../shared/openWebsite';
import type { ListedDietitian } from './types';

/** A text with something in it besides blanks. */
export const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The e-mail a listed dietitian lets the directory show, or null. */
export const shownEmail = (item: ListedDietitian): string | null =>
  item.IsVisibleEmail === true && filled(item.Email) ? item.Email : null;

export function ContactLine({
  icon,
  text,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export function WebsiteLink({ url, testID }: { url: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Image source={AppImages.icon_web} style={styles.icon} resizeMode="contain" />
      <Pressable
        accessibilityRole="link"
        onPress={() => void openWebsite(url)}
        testID={testID}
        hitSlop={6}
      >
        <Text style={styles.link}>{AppStrings.visit_website}</Text>
      </Pressable>
    </View>
  );
}

/** E-mail, address, phone and website lines of a dietitian, each under its condition. */
export function ContactLines({
  item,
  testID,
  withWebsite = true,
}: {
  item: ListedDietitian;
  testID: string;
  /** false: the caller draws the website link itself (outside a tappable card). */
  withWebsite?: boolean;
}) {
  const email = shownEmail(item);
  return (
    <>
      {email ? (
        <ContactLine icon={AppImages.icon_mail} text={email} testID={`${testID}.email`} />
      ) : null}
      {filled(item.Address) ? (
        <ContactLine
          icon={AppImages.ic_gray_location_pin}
          text={item.Address}
          testID={`${testID}.address`}
        />
      ) : null}
      {filled(item.PhoneNumber) ? (
        <ContactLine
          icon={AppImages.icon_call}
          text={item.PhoneNumber}
          testID={`${testID}.phone`}
        />
      ) : null}
      {withWebsite && filled(item.URL) ? (
        <WebsiteLink url={item.URL} testID={`${testID}.website`} />
      ) : null}
    </>
  );
}

export function DietitianRow({
  item,
  onPress,
  testID,
}: {
  item: ListedDietitian;
  onPress: () => void;
  testID: string;
}) {
  // The card opens the details; its website link is a control of its own, beside it.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={styles.cardBody}
        testID={testID}
      >
        <Text numberOfLines={2} style={styles.name}>
          {item.Name}
        </Text>
        <ContactLines item={item} testID={testID} withWebsite={false} />
      </Pressable>
      {filled(item.URL) ? <WebsiteLink url={item.URL} testID={`${testID}.website`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    gap: 6,
  },
  cardBody: { gap: 6 },
  name: { ...fontOf('fontMedium'), fontSize: Constants.font18FontSize, color: AppColors.black },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  lineText: {
    flex: 1,
    ...fontOf('fontRegular'),
    fontSize: Constants.font14FontSize,
    color: AppColors.gray_et_title_color,
  },
  link: {
    ...fontOf('fontBold'),
    fontSize: Constants.font14FontSize,
    color: AppColors.text_green,
    textDecorationLine: 'underline',
  },
});

export default DietitianRow;
