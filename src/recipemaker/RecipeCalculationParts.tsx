// What both calculation screens draw: the verdict banner with the notes on
// shares that cannot be worked out, the serves row and the list of the six
// sub-group cards.
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../controls/fonts';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { unknownShareNotes, type SubGroupCard, type UnknownShareNote } from './logic/calculation';
import {
  RecipeCalculationListItem,
  type RecipeCalculationListItemProps,
} from './RecipeCalculationListItem';

/**
 * Works nothing out: the caller must pass the verdict that belongs to the cards on screen. The
 * sentence is joined from start, an optional "not" and end with no separators added here, so the
 * spaces have to be part of the strings. It stays on one line and shrinks to fit.
 */
export function VerdictBanner({ passing }: { passing: boolean }) {
  return (
    <View
      style={[styles.banner, passing ? styles.bannerPass : styles.bannerFail]}
      testID="calc.banner"
    >
      <Image
        source={passing ? AppImages.logo_circle : AppImages.icon_kavro_red}
        style={styles.bannerIcon}
        resizeMode="contain"
      />
      <Text
        style={[
          styles.bannerText,
          { color: passing ? AppColors.verdict_pass_text : AppColors.verdict_fail_text },
        ]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="calc.banner.text"
      >
        {`${AppStrings.recipe_verdict_start}${passing ? '' : AppStrings.recipe_verdict_not}${AppStrings.recipe_verdict_end}`}
      </Text>
    </View>
  );
}

/**
 * An 'amount' note names the unit, as in "Butternut pumpkin cannot be measured in cup. Choose
 * another unit or change the amount." Any other kind lists its sub-groups, joined by commas.
 */
const noteText = (note: UnknownShareNote): string =>
  note.kind === 'amount'
    ? `${note.title}${AppStrings.amount_unknown_start}${note.unitType}${AppStrings.amount_unknown_end}`
    : `${note.title}${AppStrings.level_unknown_start}${note.subGroups.join(', ')}${AppStrings.level_unknown_end}`;

/** Why the recipe cannot pass while some shares cannot be worked out, and what to do. */
export function UnknownShareNotes({ cards }: { cards: readonly SubGroupCard[] }) {
  // Derived from the cards on each render, so a note goes away as soon as the new cards no longer
  // give rise to it.
  const notes = unknownShareNotes(cards);
  // Returning null, not an empty view, also avoids the top margin of 8. In the list below the key
  // joins kind and position, so two kinds of note on one ingredient do not clash.
  if (notes.length === 0) return null;
  return (
    <View style={styles.notes} testID="calc.notes">
      {notes.map((note) => (
        <Text key={`${note.kind}.${note.position}`} style={styles.noteText}>
          {noteText(note)}
        </Text>
      ))}
    </View>
  );
}

/** The "Number of Serves" row; its right side is the serves field or the fixed count. */
export function ServesRow({ children }: { children: ReactNode }) {
  // The label takes the free width, which pushes the children to the right edge.
  return (
    <View style={styles.servesRow}>
      <Text style={styles.servesLabel}>{AppStrings.number_of_serves}</Text>
      {children}
    </View>
  );
}

/**
 * What remains after the Omit is shared by the whole list; the three props left out differ per
 * card and are filled in from it.
 */
type CalculationCardsProps = { cards: readonly SubGroupCard[] } & Omit<
  RecipeCalculationListItemProps,
  'title' | 'options' | 'parentId'
>;

/** The scrolling list of the six sub-group cards. */
export function CalculationCards({ cards, ...item }: CalculationCardsProps) {
  // Taps are persisted as "handled" so that a stepper or header reacts to the first tap while the
  // keyboard is up for the serves field; otherwise that tap would just close the keyboard. The
  // cards are plain children of a ScrollView and stay mounted off screen, so an opened card is
  // still open after scrolling.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      testID="calc.cards"
    >
      {cards.map((card) => (
        <RecipeCalculationListItem
          key={card.id}
          title={card.title}
          options={card.options}
          parentId={card.id}
          {...item}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The cards have no outer margin, so the gap in listContent is what separates them. flexShrink
 * lets the banner text give way beside its icon instead of running out of the box.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  bannerPass: { backgroundColor: AppColors.foodlist_bg_color, borderColor: AppColors.button_bg },
  bannerFail: { backgroundColor: AppColors.error_bg, borderColor: AppColors.error_border_color },
  bannerIcon: { width: 32, height: 32, marginRight: 8 },
  bannerText: { ...fontOf('fontBold'), fontSize: Constants.mediumFontSize, flexShrink: 1 },
  notes: { marginTop: 8, gap: 4 },
  noteText: {
    ...fontOf('fontRegular'),
    fontSize: Constants.font14FontSize,
    color: AppColors.verdict_fail_text,
  },
  servesRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  servesLabel: {
    flex: 1,
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.black,
  },
  list: { flex: 1 },
  listContent: { gap: 10, paddingVertical: 4, paddingHorizontal: 2 },
});
