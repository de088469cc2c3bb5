// One restaurant of the directory, drawn from the row it was opened with.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { LinkButtonControl } from '../../controls/LinkButtonControl';
import { Space } from '../../controls/Space';
import { WrapperView } from '../../controls/WrapperView';
import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { checkAndAddHTTPPrefix } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { openWebsite } from '../shared/openWebsite';
import type { RestaurantProfile } from './types';
import { CustomAnimatedImage } from './CustomAnimatedImage';

export type RestaurantDetailsParams = { data?: RestaurantProfile; title?: string };

/**
 * Besides null and undefined this turns down numbers and empty text, but a blank such as ' ' still
 * counts as filled. As a type guard it also lets the values be used as strings, which the optional
 * fields alone wouldn't allow.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The fragment adds no view of its own, so the gap, label and content sit directly in the scroll
 * content, just like the address block that is written out by hand.
 */
function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <Space height={10} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </>
  );
}

/**
 * Two kinds of field are treated differently: address and cuisines keep their label and show empty
 * text when missing, while website, business type and description are drawn only when filled. No
 * request is made here, so a field the list row lacks stays missing.
 */
export function TovarelRestaurantDetails() {
  const navigation = useNavigation();
  // Both defaults matter: without params, or with params that carry no data, the screen works on
  // an empty row instead of failing on the first field it reads.
  const { data = {} } = (useRoute().params ?? {}) as RestaurantDetailsParams;
  CommonUseBackHandler(navigation);
  // The flag lives on the shared Constants object, so it is written once after mounting and not on
  // every render.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);
  const link = filled(data.WebsiteURL) ? checkAndAddHTTPPrefix(data.WebsiteURL) : '';

  // The website button shows the prefixed link but hands the row's raw value to openWebsite, which
  // does its own checking: 'not a website' still gets a button, and pressing it ends in a message
  // instead of a browser.
  return (
    <WrapperView>
      <ScrollView contentContainerStyle={styles.content} testID="restaurantDetails">
        <CustomAnimatedImage
          source={data.RestaurantImage}
          defaultImageSource={AppImages.restroplaceholderimg}
          style={styles.picture}
          resizeMode="stretch"
          testID="restaurantDetails.picture"
        />
        <Space height={20} />
        <Text style={styles.label} numberOfLines={1}>
          {AppStrings.restaurant_address}
        </Text>
        <View style={styles.line}>
          <Image source={AppImages.ic_gray_location_pin} style={styles.pin} resizeMode="contain" />
          <Text style={styles.value} testID="restaurantDetails.address">
            {data.Address ?? ''}
          </Text>
        </View>
        <Section label={AppStrings.restaurant_cuisines}>
          <Text style={styles.value} testID="restaurantDetails.cuisine">
            {data.RestaurantCuisine ?? ''}
          </Text>
        </Section>
        {link !== '' ? (
          <Section label={AppStrings.restaurant_website}>
            <LinkButtonControl
              title={link}
              onPress={() => void openWebsite(data.WebsiteURL)}
              titleColor={AppColors.black}
              textSize={Constants.subtitleFontSize}
              alignItems="flex-start"
              textAlign="left"
              height={20}
              testID="restaurantDetails.website"
            />
          </Section>
        ) : null}
        {filled(data.TypeOfBusiness) ? (
          <Section label={AppStrings.restaurant_business_type}>
            <Text style={styles.value} testID="restaurantDetails.businessType">
              {data.TypeOfBusiness}
            </Text>
          </Section>
        ) : null}
        {filled(data.DescriptionOfBusiness) ? (
          <Section label={AppStrings.restaurant_description}>
            <Text style={styles.value} testID="restaurantDetails.description">
              {data.DescriptionOfBusiness}
            </Text>
          </Section>
        ) : null}
      </ScrollView>
    </WrapperView>
  );
}

/**
 * In the address line, flexShrink lets a long address wrap beside the 15-point pin; React Native
 * texts don't shrink by default and would run past the edge. The font spreads come first, so the
 * size and colour after them win.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 40 },
  picture: { width: '100%', height: 190, borderRadius: 10 },
  label: { ...fontOf('fontBold'), fontSize: Constants.buttonFontSize, color: AppColors.black },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pin: { width: 15, height: 15 },
  value: {
    ...fontOf('fontRegular'),
    flexShrink: 1,
    fontSize: Constants.subtitleFontSize,
    color: AppColors.black,
  },
});

export default TovarelRestaurantDetails;
