import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FormButtonControl } from '../../controls/FormButtonControl';
import { fontOf } from '../../controls/fonts';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { isOwnAddress, isWebAddress, type PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The frame cannot be sandboxed (the browser's PDF viewer refuses a sandboxed
// frame), so only the programme's own addresses are drawn in it: a page from
// anywhere else could take the app's window away.
const ownAddresses = () => [ApiEndpoints.BASE_URL, ApiEndpoints.IMAGE_URL];

function Elsewhere({ url, testID }: { url: string; testID?: string }) {
  return (
    <View
      style={styles.elsewhere}
      testID={testID === undefined ? undefined : `${testID}.elsewhere`}
    >
      <Text style={styles.note}>{AppStrings.ebook_elsewhere}</Text>
      <FormButtonControl
        title={AppStrings.ebook_open_elsewhere}
        onPress={() => void window.open(url, '_blank', 'noopener,noreferrer')}
        testID={testID === undefined ? undefined : `${testID}.open`}
      />
    </View>
  );
}

// The browser draws the PDF itself in a frame; a spinner shows until it has loaded.
export function PdfView({ url, style, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(url)) return null;
  if (!isOwnAddress(url, ownAddresses(), window.location.href)) {
    return <Elsewhere url={url} testID={testID} />;
  }
  return (
    <View style={[styles.frame, style]}>
      <iframe
        data-testid={testID}
        title={testID ?? 'document'}
        src={url}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: AppColors.white }}
      />
      {loaded ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={AppColors.green} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  elsewhere: { padding: 20, gap: 16, alignItems: 'stretch' },
  note: {
    ...fontOf('fontRegular'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.text_color,
    textAlign: 'center',
  },
});

export default PdfView;
