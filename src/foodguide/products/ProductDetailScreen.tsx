/*
 * Shows one product from the record in the route params: picture, name, serving size, link,
 * description and a closing note. It requests no product data, so the texts are those the list row
 * held when it was pressed. Fields are read with optional chaining, so without a record the screen
 * still renders, with blank texts and "N/A" as the serving size. The link is checked when it is
 * pressed, and only an address that webAddressOf accepts goes on to openURI.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { fontOf } from '../../controls/fonts';
import { WrapperView } from '../../controls/WrapperView';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { openURI } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { devLog } from '../../core/devLog';
import { RemotePicture } from '../RemotePicture';
import { servingSizeText, webAddressOf } from './logic/productDetail';
import type { ProductStackParams } from './types';

/**
 * Types the params for the compiler only. Nothing checks them at run time, so they can still be
 * absent.
 */
type DetailRoute = RouteProp<ProductStackParams, 'ProductDetailScreen'>;

export function ProductDetailScreen() {
  const navigation = useNavigation();
  CommonUseBackHandler(navigation);
  // Undefined when the screen is opened without params; every use below then takes its fallback.
  const product = useRoute<DetailRoute>().params?.data;

  // Clears the same shared flag as the product list does, once the first render is on screen.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  const openLink = () => {
    const address = webAddressOf(product?.ProductUrl);
    if (address === null) {
      devLog("Couldn't load page", product?.ProductUrl);
      return;
    }
    void openURI(address);
  };

  return (
    <WrapperView testID="productDetail">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <RemotePicture
          uri={product?.ProductImage}
          style={styles.picture}
          resizeMode="contain"
          testID="productDetail.picture"
        />
        <Text style={styles.name} testID="productDetail.name">
          {product?.ProductName ?? ''}
        </Text>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>Approved Serving Size</Text>
            <Text style={styles.boxValue} testID="productDetail.serve">
              {servingSizeText(product?.ApprovedServingSize)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={openLink}
            style={styles.box}
            testID="productDetail.link"
          >
            <Text style={styles.boxTitle}>Find out more</Text>
            <Text style={styles.boxValue}>Click here</Text>
          </Pressable>
        </View>
        <Text style={styles.description} testID="productDetail.description">
          {product?.ProductDescription ?? ''}
        </Text>
        <View style={styles.serveBox}>
          <View style={styles.serveTitleRow}>
            <Image source={AppImages.done_img} style={styles.doneIcon} />
            <Text style={styles.serveText}>{AppStrings.low_kavro}</Text>
          </View>
          <Text style={[styles.serveText, styles.moreText]} testID="productDetail.more">
            {product?.Can_I_Have_More ?? ''}
          </Text>
        </View>
      </ScrollView>
    </WrapperView>
  );
}

/**
 * Shared by the two link-row boxes and the closing note. Both styles spread it first, so a key
 * written after it overrides the frame.
 */
const boxFrame = {
  borderWidth: 1,
  borderColor: AppColors.button_bg,
  borderRadius: 10,
  backgroundColor: AppColors.foodlist_bg_color,
} as const;

/**
 * The two flexGrow values work together: the scroll content fills at least the visible height, and
 * the description takes the spare room. A short text therefore leaves the closing note at the
 * bottom, while a long one pushes it down and the page scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  picture: { width: '100%', height: 200 },
  name: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.font24FontSize,
    color: AppColors.text_color,
    marginVertical: 20,
  },
  boxes: { flexDirection: 'row', gap: 15 },
  box: { ...boxFrame, flex: 1, height: 75, alignItems: 'center', justifyContent: 'center' },
  boxTitle: { ...fontOf('fontSemiMedium'), color: AppColors.text_color },
  boxValue: {
    ...fontOf('fontMedium'),
    fontSize: Constants.mediumFontSize,
    color: AppColors.text_green,
  },
  description: {
    ...fontOf('fontRegular'),
    flexGrow: 1,
    marginVertical: 15,
    color: AppColors.text_color,
  },
  serveBox: { ...boxFrame, padding: 10, alignItems: 'center' },
  serveTitleRow: { flexDirection: 'row', alignItems: 'center' },
  doneIcon: { width: 18, height: 18, marginRight: 10 },
  serveText: {
    ...fontOf('fontSemiMedium'),
    fontSize: 17,
    color: AppColors.black,
    textAlign: 'center',
  },
  moreText: { marginTop: 8 },
});

export default ProductDetailScreen;
