/*
 * Lays out serve texts as a grid of three cells to a row. The two cell components differ in where
 * their text comes from and in their test ids; both hand it to `GridCell`, which aligns it by its
 * place in the list. `ServeGrid` takes finished cell elements and cuts them into rows, so it knows
 * nothing of their content.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { fontOf } from '../controls/fonts';
import { cellAlignment, testedServeText, type TestedServeEntry } from './logic/foodVerdict';
import { FoodGuideSizes } from './sizes';

type CellProps = { text: string; index: number; length: number; testID: string };

/**
 * The text stays on one line and shrinks to fit its cell, so a long serve cannot push its row out
 * of line.
 */
function GridCell({ text, index, length, testID }: CellProps) {
  return (
    <View style={styles.cell}>
      <Text
        testID={testID}
        style={[styles.text, { textAlign: cellAlignment(index, length) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {text}
      </Text>
    </View>
  );
}

/** One cell of the tested-serve grid. */
export function IngredientItem(props: { item: TestedServeEntry; index: number; length: number }) {
  return (
    <GridCell
      text={testedServeText(props.item)}
      index={props.index}
      length={props.length}
      testID={`foodDetail.tested.${props.index}`}
    />
  );
}

/** One cell of the maximum-serve grid. */
export function IngredientItemWithCalculation(props: {
  item: string;
  index: number;
  length: number;
}) {
  return (
    <GridCell
      text={props.item}
      index={props.index}
      length={props.length}
      testID={`foodDetail.maxServe.${props.index}`}
    />
  );
}

/** Cells three to a row, each row's cells sharing its width. */
export function ServeGrid({ cells }: { cells: React.ReactElement[] }) {
  const rows: React.ReactElement[][] = [];
  // Seven cells give rows of 3, 3 and 1; no cells give no rows. Each row is rendered as an array,
  // so the cells need keys from the caller. A short last row is not padded: its cells stretch over
  // the full width.
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1, paddingHorizontal: 4 },
  text: { ...fontOf('fontRegular'), fontSize: FoodGuideSizes.text14, color: AppColors.black },
});
