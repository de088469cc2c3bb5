// The pieces every list shows around its rows: the empty message, the
// next-page footer and a failed page with its retry. A list without rows whose
// page failed shows the failure and the retry, not "No Record Found.", and a
// paged list shows neither while its page is still on its way.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import type { EmptyPlace } from '../../core/paging';
import { fontOf } from '../fonts';

export type ListEmptyViewProps = {
  /** Defaults to "No Record Found.". */
  message?: string;
  /** Message of the page that failed; shown with a retry in place of the empty text. */
  error?: string | null;
  onRetry?: () => void;
  /** A paged list's `emptyPlace`: "none" shows nothing (rows on show, or no answer yet). */
  place?: EmptyPlace;
  /** The failure shows as `${testID}.error`, its button as `${testID}.retry`. */
  testID?: string;
};

export function ListEmptyView({
  message = AppStrings.no_record_found,
  error,
  onRetry,
  place,
  testID = 'list.empty',
}: ListEmptyViewProps) {
  if (place === 'none') return null;
  if (error && onRetry) {
    return (
      <ListErrorView
        error={error}
        onRetry={onRetry}
        style={styles.empty}
        testID={`${testID}.error`}
        retryTestID={`${testID}.retry`}
      />
    );
  }
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

function ListErrorView({
  error,
  onRetry,
  style,
  testID,
  retryTestID,
}: {
  error: string;
  onRetry: () => void;
  style: ViewStyle;
  testID: string;
  retryTestID: string;
}) {
  return (
    <View style={style} testID={testID}>
      <Text style={styles.errorText} numberOfLines={2}>
        {error}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID={retryTestID}
      >
        <Text style={styles.retryText}>{AppStrings.list_retry}</Text>
      </Pressable>
    </View>
  );
}

export type ListFooterViewProps = {
  /** A next page is on its way. */
  loading: boolean;
  /** Message of the page that failed; shows a retry button. */
  error?: string | null;
  onRetry?: () => void;
  testID?: string;
};

export function ListFooterView({
  loading,
  error,
  onRetry,
  testID = 'list.footer',
}: ListFooterViewProps) {
  if (loading) {
    return (
      <View style={styles.footer} testID={`${testID}.loading`}>
        <ActivityIndicator color={AppColors.green} />
      </View>
    );
  }
  if (error && onRetry) {
    return (
      <ListErrorView
        error={error}
        onRetry={onRetry}
        style={styles.footer}
        testID={`${testID}.error`}
        retryTestID={`${testID}.retry`}
      />
    );
  }
  return null;
}

// The next-page footer stands as tall while its page is on its way as when the
// page failed (two lines of message and the retry): a footer that grew as the
// page failed gave a list scrolled to its end a new end, which asked for the
// page again by itself and took the retry away from under the member's finger.
const LINE_HEIGHT = 20;
const FOOTER_PADDING = 14;
const RETRY_GAP = 8;
const RETRY_PADDING = 8;
const FOOTER_HEIGHT =
  2 * FOOTER_PADDING + 2 * LINE_HEIGHT + RETRY_GAP + 2 * RETRY_PADDING + LINE_HEIGHT;

const styles = StyleSheet.create({
  empty: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontSize: 14,
    color: AppColors.black,
    textAlign: 'center',
    ...fontOf('fontRegular'),
  },
  footer: {
    height: FOOTER_HEIGHT,
    paddingVertical: FOOTER_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: AppColors.red,
    textAlign: 'center',
    ...fontOf('fontRegular'),
  },
  retry: {
    marginTop: RETRY_GAP,
    paddingHorizontal: 18,
    paddingVertical: RETRY_PADDING,
    borderRadius: 8,
    backgroundColor: AppColors.button_bg,
  },
  retryText: {
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: AppColors.button_txt_color,
    ...fontOf('fontBold'),
  },
});
