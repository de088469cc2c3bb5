// The directories' slide-in filter panel: a dimmed backdrop, a white panel
// that slides in from the right when its route gains focus, and RESET and
// APPLY at the bottom. Every close (APPLY, the close icon, the backdrop)
// slides it out and then hands over once; RESET leaves it open.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormButtonControl } from '../../controls/FormButtonControl';
import { fontOf } from '../../controls/fonts';
import { useMessagesAbove } from '../../controls/useMessagesAbove';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';

export const PANEL_SLIDE_MS = 300;
export const PANEL_CLOSED_OFFSET = 1000;
/** The panel leaves the left fifth of the screen to the backdrop. */
export const panelOpenOffset = () => 0.2 * Constants.screenWidth;

export type SlideInPanel = {
  offset: Animated.Value;
  /** The panel has slid in. */
  isOpen: boolean;
  /** Slides out, then calls `onClosed` once; later calls do nothing. */
  close: () => void;
};

/**
 * The panel's slide: in on each focus while closed (then `onOpened`), out on
 * `close` (then `onClosed`, which applies the selection and goes back).
 */
export function useSlideInPanel(onOpened: () => void, onClosed: () => void): SlideInPanel {
  const [offset] = useState(() => new Animated.Value(PANEL_CLOSED_OFFSET));
  const [isOpen, setOpen] = useState(false);
  const state = useRef({ open: false, closing: false, alive: true });
  const handlers = useRef({ onOpened, onClosed });
  useEffect(() => {
    handlers.current = { onOpened, onClosed };
  });
  useEffect(
    () => () => {
      state.current.alive = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (state.current.open || state.current.closing) return;
      Animated.timing(offset, {
        toValue: panelOpenOffset(),
        duration: PANEL_SLIDE_MS,
        useNativeDriver: false,
      }).start(() => {
        if (!state.current.alive || state.current.closing) return;
        state.current.open = true;
        setOpen(true);
        handlers.current.onOpened();
      });
    }, [offset]),
  );

  const close = useCallback(() => {
    if (state.current.closing) return;
    state.current.closing = true;
    Animated.timing(offset, {
      toValue: PANEL_CLOSED_OFFSET,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: false,
    }).start(() => {
      state.current.open = false;
      if (state.current.alive) setOpen(false);
      handlers.current.onClosed();
    });
  }, [offset]);

  return { offset, isOpen, close };
}

export type FilterPanelFrameProps = {
  panel: SlideInPanel;
  onReset: () => void;
  children: ReactNode;
  testID?: string;
};

/** Backdrop, panel, head and the two buttons; APPLY is a close like the others. */
export function FilterPanelFrame({
  panel,
  onReset,
  children,
  testID = 'filterPanel',
}: FilterPanelFrameProps) {
  const insets = useSafeAreaInsets();
  const foot = useMessagesAbove();
  return (
    <View style={styles.root} testID={testID}>
      <Pressable
        style={styles.backdrop}
        onPress={panel.close}
        accessibilityRole="button"
        accessibilityLabel={AppStrings.filter_close}
        testID={`${testID}.backdrop`}
      />
      <Animated.View
        style={[
          styles.panel,
          { paddingTop: insets.top, transform: [{ translateX: panel.offset }] },
        ]}
        onStartShouldSetResponder={() => true}
        testID={`${testID}.sheet`}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            <Text style={styles.title}>{AppStrings.filters_title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={AppStrings.filter_close}
              onPress={panel.close}
              testID={`${testID}.close`}
            >
              <Image source={AppImages.icon_close_popup} style={styles.closeIcon} />
            </Pressable>
          </View>
          {children}
        </ScrollView>
        <View {...foot} style={[styles.buttons, { paddingBottom: insets.bottom + 12 }]}>
          <View style={styles.button}>
            <FormButtonControl
              title={AppStrings.filter_reset}
              titleColor={AppColors.white}
              bgColor={AppColors.gray_et_title_color}
              onPress={onReset}
              testID={`${testID}.reset`}
            />
          </View>
          <View style={styles.button}>
            <FormButtonControl
              title={AppStrings.filter_apply}
              titleColor={AppColors.black}
              bgColor={AppColors.green_pass_progress}
              onPress={panel.close}
              testID={`${testID}.apply`}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '80%',
    backgroundColor: AppColors.white,
  },
  content: { padding: 16, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontOf('fontBold'), fontSize: Constants.font20FontSize, color: AppColors.black },
  closeIcon: { width: 30, height: 30 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  button: { flex: 1 },
});

export default FilterPanelFrame;
