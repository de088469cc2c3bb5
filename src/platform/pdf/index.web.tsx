import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { isWebAddress, type PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The browser draws the PDF itself in a frame; a spinner shows until it has loaded.
export function PdfView({ url, style, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(url)) return null;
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
});

export default PdfView;
