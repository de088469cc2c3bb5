// Quantities drawn with their fraction as a Unicode glyph: in lists and
// quantity boxes (QuantityText) and in the stepper's centre cell (StepperQuantity).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from './Constants';
import { getLabelDisplay } from './ServingMeasurements';

type Label = string | number | null | undefined;

const UNIT_FONT_SIZE = 11;

export interface QuantityTextProps {
  label: Label;
  unit?: string;
}

/** The text QuantityText draws, for names that must contain what is shown. */
export function quantityShownText(label: Label): string {
  const display = getLabelDisplay(label);
  if (display.kind === 'plain') return display.text;
  return `${display.whole !== '' ? `${display.whole} ` : ''}${display.glyph}`;
}

export function QuantityText({ label, unit = '' }: QuantityTextProps) {
  const display = getLabelDisplay(label);
  const unitText = unit !== '' ? <Text style={styles.unit}>{` ${unit}`}</Text> : null;
  if (display.kind === 'plain') {
    return (
      <Text style={styles.regular}>
        {display.text}
        {unitText}
      </Text>
    );
  }
  return (
    <Text style={styles.regular}>
      {display.whole !== '' ? `${display.whole} ` : null}
      <Text style={styles.glyph}>{display.glyph}</Text>
      {unitText}
    </Text>
  );
}

export function StepperQuantity({ label, unit = '' }: QuantityTextProps) {
  const display = getLabelDisplay(label);
  // One text run, so the blanks between amount and unit stay on screen: a
  // blank at the edge of a text of its own collapses in the browser.
  return (
    <View style={styles.stepperCell}>
      <Text style={styles.regular} numberOfLines={1} ellipsizeMode="middle">
        {display.kind === 'plain' ? <Text style={styles.unit}>{display.text}</Text> : null}
        {display.kind === 'glyph' && display.whole !== '' ? `${display.whole} ` : null}
        {display.kind === 'glyph' ? <Text style={styles.glyph}>{display.glyph}</Text> : null}
        {unit !== '' ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
      </Text>
    </View>
  );
}

/** One text element for a quantity in a list or a quantity box. */
export function getUnicodeComponent(label: Label, unit: string = '') {
  return <QuantityText label={label} unit={unit} />;
}

/** The stepper's centre cell: a centred row filling the stepper's height. */
export function getStepperUnicodeComponent(label: Label, unit: string = '') {
  return <StepperQuantity label={label} unit={unit} />;
}

const styles = StyleSheet.create({
  regular: {
    fontFamily: Constants.fontRegular,
    fontSize: Constants.textFiledFontSize,
  },
  glyph: {
    fontFamily: Constants.fontSemiMedium,
    fontSize: Constants.textFiledFontSize,
  },
  unit: { fontSize: UNIT_FONT_SIZE },
  stepperCell: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
