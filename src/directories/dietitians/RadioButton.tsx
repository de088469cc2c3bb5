/*
 * Draws one radio choice with an optional link beside it. It keeps no state: selected comes in
 * from the parent, and a press only calls onPress, so the mark moves once the parent renders it
 * again with a new value. The choice and the link are sibling pressables, so a press on one does
 * not reach the other's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { Constants } from '../../core/Constants';

export type RadioButtonProps = {
  label: string;
  selected: boolean;
  /**
   * Called on a press even when the button is already selected.
   */
  onPress: () => void;
  /** A link text follows the label. */
  isHyper?: boolean;
  /**
   * Shown only when isHyper is true and this text is not empty.
   */
  isHyperText?: string;
  /** A tap on the link text; it does not choose the button. */
  onPressHyperText?: () => void;
  /**
   * Also the base for the parts' ids: 'radio' gives radio.dot, present only while selected, and
   * radio.link.
   */
  testID?: string;
};

const LABEL_COLOR = '#010F07';

/** A round choice button; the parent decides which of a group is selected. */
export function RadioButton({
  label,
  selected,
  onPress,
  isHyper = false,
  isHyperText,
  onPressHyperText,
  testID = 'radio',
}: RadioButtonProps) {
  // The link text sits beside the choice, not inside it: one control each.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.choice}
        testID={testID}
      >
        <View style={[styles.circle, selected ? styles.filled : null]}>
          {selected ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {isHyper && isHyperText ? (
        <Pressable
          accessibilityRole="link"
          onPress={onPressHyperText}
          testID={`${testID}.link`}
          style={styles.linkBox}
        >
          <Text style={[styles.label, styles.link]}>{isHyperText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The circle's width of 20 includes its border of 2, leaving 16 inside, so the dot of 12 has 2
 * free on every side. The link box's -5 works against the label's left margin of 8, so the link
 * text starts 3 after the choice.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.border_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: AppColors.border_green },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.text_green },
  label: {
    marginLeft: 8,
    ...fontOf('fontRegular'),
    fontSize: Constants.font16FontSize,
    color: LABEL_COLOR,
  },
  linkBox: { marginLeft: -5 },
  link: { ...fontOf('fontSemiMedium'), textDecorationLine: 'underline' },
});

export default RadioButton;
