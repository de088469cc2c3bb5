import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { windowWidth } from './WindowSize';

export type AnchoredPopoverProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  /** What opens it; the panel drops down under it. */
  from: ReactNode;
  /** The dialog's name for screen readers. */
  label: string;
  /** 'full': the screen's width; 'end': under the trigger, against the screen's end. */
  width?: 'full' | 'end';
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const EDGE = 8;

// A panel under its trigger over a dimmed screen: a named dialog whose
// backdrop is a close button, so screen readers hear both (the popover
// package drew an unnamed backdrop button in an unnamed dialog).
export function AnchoredPopover({
  isVisible,
  onRequestClose,
  from,
  label,
  width = 'full',
  panelStyle,
  testID = 'popover',
  children,
}: AnchoredPopoverProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState({ top: 0, end: EDGE });
  useEffect(() => {
    if (!isVisible) return;
    anchor.current?.measureInWindow((x, y, w, h) =>
      setFrame({ top: y + h + 4, end: Math.max(EDGE, windowWidth - (x + w)) }),
    );
  }, [isVisible]);
  const place: ViewStyle =
    width === 'full'
      ? { top: frame.top, left: 0, width: windowWidth }
      : { top: frame.top, right: frame.end };
  return (
    <>
      <View ref={anchor} collapsable={false}>
        {from}
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={isVisible}
        onRequestClose={onRequestClose}
        accessibilityLabel={label}
      >
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.close}
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.panel, place, panelStyle]} testID={testID}>
          {children}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: AppColors.backdrop },
  panel: { position: 'absolute', borderRadius: 10, backgroundColor: AppColors.white },
});

export default AnchoredPopover;
