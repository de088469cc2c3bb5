/*
 * Draws help titles in a popover below the trigger element it is given. It keeps no state: the
 * owner passes `isOpen`, and hears of a close request through `onClose` and of a chosen row
 * through `onPick`.
 */
import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { fontOf } from '../controls/fonts';
import type { HelpItem } from './types';

type Props = {
  items: HelpItem[];
  testID: string;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Picking a row calls only this and not onClose, so the owner has to close the list itself.
   */
  onPick: (item: HelpItem) => void;
  /**
   * The popover takes its position from this element and draws it as well, so it has to be passed
   * in while the list is closed too.
   */
  trigger: ReactElement;
};

// The list of help texts under a header's help picture. Its popover library
// loads apart from the first script, with this file.
export function HelpPopoverList({ items, testID, isOpen, onClose, onPick, trigger }: Props) {
  return (
    <Popover
      isVisible={isOpen}
      onRequestClose={onClose}
      placement={PopoverPlacement.BOTTOM}
      arrowSize={{ width: 16, height: 8 }}
      offset={4}
      popoverStyle={styles.popover}
      from={trigger}
    >
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        testID={`${testID}.list`}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}.${item.Title}`}
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={styles.row}
            testID={`${testID}.item`}
          >
            <Text style={styles.title}>{item.Title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Popover>
  );
}

/**
 * Half the screen height is the limit; a longer list scrolls inside the popover.
 */
const styles = StyleSheet.create({
  popover: { borderRadius: 8, backgroundColor: AppColors.white },
  list: { maxHeight: Constants.screenHeight * 0.5, minWidth: 220, paddingVertical: 6 },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  title: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.black,
  },
});

export default HelpPopoverList;
