import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { AppColors } from '../../core/AppColors';
import { devLog } from '../../core/devLog';
import { isWebAddress, type PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const ignore = () => undefined;

// The phone's own viewer: the file is kept on the phone once fetched, the
// server's certificate is checked, and links inside the document do nothing.
export function PdfView({ url, onError, style, testID }: PdfViewProps) {
  if (!isWebAddress(url)) return null;
  return (
    <View style={styles.frame} testID={testID}>
      <Pdf
        source={{ uri: url, cache: true }}
        trustAllCerts={false}
        renderActivityIndicator={() => <ActivityIndicator size="large" color={AppColors.green} />}
        onLoadComplete={ignore}
        onPageChanged={ignore}
        onPressLink={ignore}
        onError={(error) => {
          devLog('The PDF could not be shown', error);
          onError?.();
        }}
        style={style}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'stretch' } });

export default PdfView;
