/*
 * Shows the PDF of the library item handed over in the route. The screen takes the address from
 * the item and `CustomPDFViewer` decides between the document and a message. An unusable address
 * and a failed load end in the same message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { PdfView } from '../../platform/pdf';
import { isWebAddress } from '../../platform/pdf/types';
import type { LibraryStackParams } from './types';

type ReaderRoute = RouteProp<LibraryStackParams, 'EbookRecipePdfScreen'>;

/** `CustomPDFViewer`: the document across the whole space under the header. */
export function CustomPDFViewer({ url }: { url: string }) {
  // Once set, this stays set until the viewer is unmounted; a new `url` alone does not clear it,
  // and there is no retry.
  const [failed, setFailed] = useState(false);
  // The address is checked before `PdfView` is rendered, so a `file:` address or an empty text
  // does not get as far as the viewer.
  if (failed || !isWebAddress(url)) {
    return (
      <Text style={styles.unavailable} testID="ebookReader.unavailable">
        {AppStrings.ebook_unavailable}
      </Text>
    );
  }
  return (
    <PdfView
      url={url}
      onError={() => setFailed(true)}
      style={styles.viewer}
      testID="ebookReader.document"
    />
  );
}

export function EbookRecipePdfScreen() {
  const navigation = useNavigation();
  CommonUseBackHandler(navigation);
  // Missing params or a missing file address become an empty text below, which shows the message
  // instead of failing.
  const item = useRoute<ReaderRoute>().params?.data;

  // This flag lives in the shared `Constants`, outside React. It is set once on mount, and
  // changing it renders nothing.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  return (
    <View style={styles.root} testID="ebookReader">
      <CustomPDFViewer url={item?.EBookRecipeFile ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: AppColors.white,
  },
  viewer: { flex: 1, width: Constants.screenWidth, alignSelf: 'stretch' },
  unavailable: {
    ...fontOf('fontMedium'),
    marginTop: 40,
    fontSize: 14,
    color: AppColors.text_color,
    textAlign: 'center',
  },
});

export default EbookRecipePdfScreen;
