// The app's one snackbar host. The root renders <Snackbar /> once; any code
// then calls showSnackbar (CommonFunction), which goes through Toast's ref.
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppColors } from './AppColors';
import { Constants } from './Constants';

export const DEFAULT_STATUS = 1;
export const SUCCESS = 2;
export const ERROR = 3;

/** How long a snackbar stays, like a platform snackbar's long duration. */
export const SNACKBAR_DURATION_MS = 2750;

const SNACKBAR_TYPE = 'snackbar';

/** Background for a status; anything but exactly 2 or 3 is the default grey. */
export function snackbarBackground(status?: unknown): string {
  if (status === SUCCESS) return AppColors.snackbar_success;
  if (status === ERROR) return AppColors.snackbar_error;
  return AppColors.snackbar_default;
}

/** A message raised this close before the screen changes is meant for the next screen. */
export const SNACKBAR_CARRY_MS = 1000;

/** Gap between the message and what ends the screen at its foot. */
export const SNACKBAR_BOTTOM_GAP = 8;

// How high above the safe area what stands at the screen's foot reaches while
// it is on show (the dashboard's tab bar, a panel's or form's buttons): the
// message sits above the highest, as a phone's does, and covers no control.
const footHeights = new Map<symbol, number>();
const footListeners = new Set<() => void>();
const footHeight = () => Math.max(0, ...footHeights.values());
function onFootChange(listener: () => void) {
  footListeners.add(listener);
  return () => {
    footListeners.delete(listener);
  };
}

/** Keeps messages this high above the screen's foot while the caller is mounted. */
export function useSnackbarAbove(height: number): void {
  useEffect(() => {
    const key = Symbol('foot');
    footHeights.set(key, height);
    footListeners.forEach((listener) => listener());
    return () => {
      footHeights.delete(key);
      footListeners.forEach((listener) => listener());
    };
  }, [height]);
}

let shown: { at: number; until: number } | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

// Toast's own timer skips its hide while a finger is on the bar and never
// tries again, so a touched message stayed over every later screen: this
// timer ends each message when its time is up, whatever happened to it.
function forgetMessage() {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  shown = undefined;
}

function endMessage() {
  forgetMessage();
  Toast.hide();
}

export function showSnackbar(text: string, status?: number): void {
  const at = Date.now();
  shown = { at, until: at + SNACKBAR_DURATION_MS };
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(endMessage, SNACKBAR_DURATION_MS);
  Toast.show({
    type: SNACKBAR_TYPE,
    text1: text,
    position: 'bottom',
    visibilityTime: SNACKBAR_DURATION_MS,
    props: { backgroundColor: snackbarBackground(status) },
  });
}

/** Takes the message down at once, as when a dialog is about to cover the screen. */
export function hideSnackbar(): void {
  endMessage();
}

const config: ToastConfig = {
  [SNACKBAR_TYPE]: ({ text1, props, isVisible }) => (
    // Taps go through to whatever lies under the message: it never takes a control away.
    // Slid away, the bar stays in the page: screen readers must not read it.
    <View
      testID="snackbar"
      accessibilityRole="alert"
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.bar,
        { backgroundColor: (props as { backgroundColor?: string })?.backgroundColor },
      ]}
    >
      <Text testID="snackbar.text" numberOfLines={3} style={styles.text}>
        {text1}
      </Text>
    </View>
  ),
};

/**
 * On a change of screen: a message of the screen left behind goes with it;
 * one raised just before the change (a success that leads on) stays.
 */
export function hideSnackbarOfLeftScreen(now = Date.now()): void {
  if (!shown || now >= shown.until) return;
  if (now - shown.at < SNACKBAR_CARRY_MS) return;
  endMessage();
}

export function Snackbar() {
  const { bottom } = useSafeAreaInsets();
  const foot = useSyncExternalStore(onFootChange, footHeight, footHeight);
  // A message goes with the host that shows it: no timer outlives the app.
  useEffect(() => forgetMessage, []);
  // The frame ends where the screen's foot begins, so a message moves with the tab bar
  // while it shows. A phone's keyboard is measured from the screen's edge instead.
  const lift = bottom + foot;
  return (
    <View testID="snackbar.frame" style={[StyleSheet.absoluteFill, styles.frame, { bottom: lift }]}>
      <Toast
        config={config}
        bottomOffset={SNACKBAR_BOTTOM_GAP}
        keyboardOffset={SNACKBAR_BOTTOM_GAP - lift}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { pointerEvents: 'box-none' },
  bar: {
    marginHorizontal: 12,
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    pointerEvents: 'none',
  },
  text: { color: AppColors.snackbar_text, fontSize: 14, fontFamily: Constants.fontRegular },
});

export default Snackbar;
