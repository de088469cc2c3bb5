import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { windowHeight, windowWidth } from './WindowSize';

export type AnchoredPopoverProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  /** What opens it; the panel drops down under it (or rises above it, see placement). */
  from: ReactNode;
  /** The dialog's name for screen readers. */
  label: string;
  /** 'full': the screen's width; 'end': under the trigger, against the screen's end. */
  width?: 'full' | 'end';
  /** 'below': always under the trigger; 'auto': above it when it sits in the lower half. */
  placement?: 'below' | 'auto';
  /** Style of the trigger's wrapper, e.g. to let the trigger flex in its row. */
  anchorStyle?: StyleProp<ViewStyle>;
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
  placement = 'below',
  anchorStyle,
  panelStyle,
  testID = 'popover',
  children,
}: AnchoredPopoverProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<{ top?: number; bottom?: number; end: number }>({
    top: 0,
    end: EDGE,
  });
  useEffect(() => {
    if (!isVisible) return;
    anchor.current?.measureInWindow((x, y, w, h) => {
      const end = Math.max(EDGE, windowWidth - (x + w));
      // A trigger low on the screen opens its panel upwards, so it stays on the screen.
      const above = placement === 'auto' && y + h / 2 > windowHeight / 2;
      setFrame(above ? { bottom: windowHeight - y + 4, end } : { top: y + h + 4, end });
    });
  }, [isVisible, placement]);
  const vertical: ViewStyle =
    frame.bottom !== undefined ? { bottom: frame.bottom } : { top: frame.top };
  const place: ViewStyle =
    width === 'full'
      ? { ...vertical, left: 0, width: windowWidth }
      : { ...vertical, right: frame.end };
  return (
    <>
      <View ref={anchor} collapsable={false} style={anchorStyle}>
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
