// One sub-group card of the recipe calculation: its total against the
// cut-off and, opened, one row per ingredient with a stepper, its share, and
// the swap or undo of that ingredient.
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type TextProps,
} from 'react-native';

import { AnchoredPopover } from '../controls/AnchoredPopover';
import { fontOf } from '../controls/fonts';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import type { IngredientRecord } from '../core/RecipeDraft';
import { ProgressBarControl } from './controls/ProgressBarControl';
import { StepperControl } from './controls/StepperControl';
import {
  CUT_OFF,
  cardTotal,
  hasUnknownRow,
  isCardFailing,
  isOverCutOff,
  overCutOffText,
  percentText,
  type SubGroupRow,
} from './logic/calculation';
import { canUndoSwap, filterSwapIngredients, isSwappedIn } from './logic/swaps';

/**
 * The card keeps no amounts of its own: an edit leaves through a callback and shows once the
 * parent passes new options. The callbacks are optional and called with ?., so a card given none
 * of them still draws and opens.
 */
export type RecipeCalculationListItemProps = {
  title: string;
  /**
   * Undefined is drawn like an empty list. A row's index here has to equal the ingredient's
   * position in the recipe draft, because the swap and undo checks look the draft up by that
   * index.
   */
  options: SubGroupRow[] | undefined;
  serveCount: string;
  parentId: string;
  /**
   * Makes the card read-only: the edit word is dimmed and the rows get an empty action cell. The
   * header still opens and closes the card.
   */
  isDisableClick?: boolean;
  /**
   * The outer index is the row position, so entry 2 holds the candidates of the third row. An
   * ingredient without candidates needs an empty entry, or the rows after it would show their
   * neighbour's list.
   */
  swappableIngredients: IngredientRecord[][];
  optionsBGColor?: ColorValue;
  /**
   * Gets the new amount together with the row object the card was drawn with and the card's own
   * id.
   */
  onStepperValueChanged?: (amount: number | string, row: SubGroupRow, parentId: string) => void;
  onFetchSwapIngredients?: (row: SubGroupRow) => void;
  /**
   * The candidate comes without its row or position. The row it is meant for was named earlier, by
   * onFetchSwapIngredients when the popover was opened.
   */
  onSwapIngredientsSelect?: (candidate: IngredientRecord) => void;
  onUndoSwapIngredients?: (row: SubGroupRow, position: number) => void;
};

/**
 * Picked from the card's props so that the callback signatures cannot drift apart; row, position
 * and parentId are what the card adds for the single ingredient.
 */
type RowProps = Pick<
  RecipeCalculationListItemProps,
  | 'isDisableClick'
  | 'swappableIngredients'
  | 'onStepperValueChanged'
  | 'onFetchSwapIngredients'
  | 'onSwapIngredientsSelect'
  | 'onUndoSwapIngredients'
> & { row: SubGroupRow; position: number; parentId: string };

// The row's action cell is the popover's anchor and stays in place for the
// life of the row: a swap turns the swap icon into the undo icon.
function ActionCell({
  row,
  position,
  parentId,
  swappableIngredients,
  onFetchSwapIngredients,
  onSwapIngredientsSelect,
  onUndoSwapIngredients,
}: RowProps) {
  // A plain read during render, with no subscription: a change to the draft shows here only after
  // something renders this row again, as new props from the parent do.
  const recipe = LocalStore.currentRecipe;
  // Looked up by position, not by ingredient id, so the draft's lists must keep their order while
  // the card is on screen.
  const swappedIn = isSwappedIn(recipe.freeTextIngredientsValues, position);
  // A swapped-in row offers its undo, never a swap, while the undo can run.
  const undoable = swappedIn && canUndoSwap(recipe, position);
  // The same id that IngredientRow puts on the row, so the undo and swap controls are found under
  // it, for example calcCard.2.row.1.undo.
  const rowID = `calcCard.${parentId}.row.${position}`;
  // Each row has its own flag. It outlives a swap, because the rows are keyed by position and this
  // cell stays mounted when the ingredient changes.
  const [open, setOpen] = useState(false);
  const window = useWindowDimensions();
  const testID = `${rowID}.swap`;
  // Worked out on each render, so a candidate list that arrives while the popover is open fills it
  // in place. The draft's current ingredients and its undo entries go in as well, which is how an
  // ingredient already in the recipe, such as the carrot in the screen test, stays out of the
  // list.
  const candidates = filterSwapIngredients(
    swappableIngredients[position],
    recipe.calculatedIngredients,
    recipe.undoCalculatedIngredients,
  );
  // Three outcomes for the cell: undo, swap or nothing. The swap icon depends on the row's own
  // value and not on the card's total: with apple at 157.5 and carrot at 3 in one card, the apple
  // gets the icon and the carrot does not. The cell is drawn even when empty, which keeps the
  // share column aligned.
  return (
    <AnchoredPopover
      isVisible={open}
      onRequestClose={() => setOpen(false)}
      label={`${AppStrings.swap_title}${row.title}`}
      placement="auto"
      testID={`${testID}.popover`}
      from={
        <View style={styles.rowAction}>
          {undoable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Undo ${row.title}`}
              testID={`${rowID}.undo`}
              onPress={() => onUndoSwapIngredients?.(row, position)}
            >
              <Image source={AppImages.icon_undo} style={styles.rowIcon} resizeMode="contain" />
            </Pressable>
          ) : !swappedIn && isOverCutOff(row.value) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${AppStrings.swap_title}${row.title}`}
              testID={testID}
              onPress={() => {
                // The parent is told the row before the popover opens, since the later choice
                // carries the candidate alone. Opening does not wait for any fetch; until there
                // are candidates the popover shows its text for no alternative.
                onFetchSwapIngredients?.(row);
                setOpen(true);
              }}
            >
              <Image source={AppImages.icon_swap} style={styles.rowIcon} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      }
    >
      {/* At most a third of the window; a short list gets a box its own size. */}
      <ScrollView
        style={{ maxHeight: window.height / 3 }}
        contentContainerStyle={styles.popoverBody}
      >
        <Text style={styles.popoverTitle}>{`${AppStrings.swap_title}${row.title}`}</Text>
        <Text style={styles.popoverText}>{AppStrings.swap_text}</Text>
        {candidates.length === 0 ? (
          <Text style={styles.popoverEmpty} testID={`${testID}.none`}>
            {AppStrings.swap_no_alternative}
          </Text>
        ) : null}
        {candidates.length > 0 ? (
          // Each candidate is one radio, its name its label: nothing to tap inside it.
          <View accessibilityRole="radiogroup" accessibilityLabel={AppStrings.swap_candidates}>
            {candidates.map((candidate) => (
              <Pressable
                key={String(candidate.Id)}
                accessibilityRole="radio"
                accessibilityLabel={candidate.Name}
                accessibilityState={{ checked: false }}
                aria-checked={false}
                style={styles.candidate}
                testID={`${testID}.candidate.${candidate.Id}`}
                onPress={() => {
                  // The popover has to be closed by hand: this cell stays mounted through the
                  // swap, so an open flag left at true would keep the popover up over the new
                  // ingredient.
                  setOpen(false);
                  onSwapIngredientsSelect?.(candidate);
                }}
              >
                <Text style={styles.candidateName}>{candidate.Name}</Text>
                <Image
                  source={AppImages.icon_radio_inactive}
                  style={styles.candidateRadio}
                  resizeMode="contain"
                  testID={`${testID}.candidate.${candidate.Id}.radio`}
                />
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </AnchoredPopover>
  );
}

/** A share or total in percent; one that cannot be worked out is not drawn as a figure. */
function ShareText({
  unknown,
  value,
  ...text
}: { unknown: boolean; value: number } & Omit<TextProps, 'children'>) {
  // With unknown set, value is ignored, so a caller may pass whatever number it has. The label
  // comes after the spread and thus wins over one from the caller; it gives a screen reader words
  // in place of a bare "?".
  return unknown ? (
    <Text {...text} accessibilityLabel={AppStrings.share_unknown_label}>
      {AppStrings.share_unknown}
    </Text>
  ) : (
    <Text {...text}>{percentText(value)}</Text>
  );
}

/**
 * The amount shown is the one in row, and a stepper change goes straight to the parent along with
 * that row and the card id. A read-only row draws an empty view of the same width instead of
 * ActionCell, so the columns match those of an editable card.
 */
function IngredientRow(props: RowProps) {
  const { row, position, parentId, isDisableClick, onStepperValueChanged } = props;
  const testID = `calcCard.${parentId}.row.${position}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowTitle} numberOfLines={2}>
        {row.title}
      </Text>
      <View style={styles.stepper}>
        <StepperControl
          currentValue={row.minServeSize}
          fractionValue={row.selectedFraction}
          isShowFraction={row.isShowFraction}
          suffixPhrase={row.unitType}
          isIconClick={isDisableClick}
          onValueChanged={(amount) => onStepperValueChanged?.(amount, row, parentId)}
          testID={`${testID}.stepper`}
        />
      </View>
      <ShareText
        unknown={row.unknown !== undefined}
        value={row.value}
        style={styles.rowValue}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`${testID}.value`}
      />
      {/* A read-only card offers neither a swap nor an undo. */}
      {isDisableClick ? <View style={styles.rowAction} /> : <ActionCell {...props} />}
    </View>
  );
}

/**
 * Starts closed and draws the rows only while open, so closing the card also drops any open
 * popover. Rows are keyed by position because a swap replaces the ingredient at the same index:
 * keyed by ingredient, the action cell would be mounted anew and its popover would lose its
 * anchor.
 */
export function RecipeCalculationListItem(props: RecipeCalculationListItemProps) {
  const { title, options, parentId, optionsBGColor } = props;
  const [open, setOpen] = useState(false);
  // The helpers below take a list, so a missing one becomes empty here.
  const rows = options ?? [];
  const total = cardTotal(rows);
  // One row that cannot be worked out is enough to hide the total behind the unknown sign, since a
  // sum of the remaining rows would look too low.
  const unknown = hasUnknownRow(rows);
  // Decides icon, colours and shadow, and is kept apart from the test on the total: a card with an
  // unknown share fails even when its known shares stay under the cut-off.
  const failing = isCardFailing(rows);
  // Null leaves out the extra line below the bar.
  const exact = overCutOffText(total);

  const testID = `calcCard.${parentId}`;
  // The bar's length and colour have different sources. Its length is the total capped at the
  // cut-off, so 160.5 draws a full bar and does not overrun it; its colour follows failing, so an
  // unknown share can colour a short bar as failed.
  return (
    <View
      style={[styles.card, failing ? styles.cardFail : styles.cardPass]}
      testID={testID}
      accessibilityState={{ expanded: open }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        testID={`${testID}.header`}
      >
        <View style={styles.headerRow}>
          <Image
            source={failing ? AppImages.icon_info_red : AppImages.icon_done_black}
            style={styles.headerIcon}
            resizeMode="contain"
            testID={`${testID}.${failing ? 'failIcon' : 'passIcon'}`}
          />
          <View style={styles.headerMiddle}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
              <ShareText
                unknown={unknown}
                value={total}
                style={[
                  styles.total,
                  { color: failing ? AppColors.verdict_fail_text : AppColors.dark_nav_color },
                ]}
                testID={`${testID}.total`}
              />
            </View>
            <ProgressBarControl
              totalProgress={CUT_OFF}
              currentProgress={isOverCutOff(total) ? CUT_OFF : total}
              tintColor={failing ? AppColors.error_border_color : AppColors.button_bg}
              testID={`${testID}.bar`}
            />
            {exact !== null ? (
              <Text style={styles.exact} testID={`${testID}.exact`}>
                {`${AppStrings.over_cut_off}${exact}`}
              </Text>
            ) : null}
          </View>
          <View style={styles.edit}>
            {/* Nothing can be edited on a read-only card: its word is dimmed. */}
            <Text
              style={[styles.editText, props.isDisableClick ? styles.editTextInert : null]}
              testID={`${testID}.edit`}
            >
              {AppStrings.card_edit}
            </Text>
            <Image
              source={AppImages.icon_arrow_down}
              style={[styles.arrow, open ? styles.arrowOpen : null]}
              resizeMode="contain"
            />
          </View>
        </View>
      </Pressable>
      {open ? (
        <View
          style={[styles.rows, optionsBGColor ? { backgroundColor: optionsBGColor } : null]}
          testID={`${testID}.rows`}
        >
          {rows.map((row, position) => (
            <IngredientRow
              key={position}
              row={row}
              position={position}
              parentId={parentId}
              isDisableClick={props.isDisableClick}
              swappableIngredients={props.swappableIngredients}
              onStepperValueChanged={props.onStepperValueChanged}
              onFetchSwapIngredients={props.onFetchSwapIngredients}
              onSwapIngredientsSelect={props.onSwapIngredientsSelect}
              onUndoSwapIngredients={props.onUndoSwapIngredients}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's fixed columns take 170 + 8 for the stepper, 48 for the share and 30 for the action,
 * 256 in total. A card 360 wide has 340 inside its padding, which leaves 84 for the title;
 * widening a column takes that space from the title. The row height of 55 is fixed too, and the
 * title is held to two lines.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: 10,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 3,
    elevation: 3,
  },
  cardPass: { backgroundColor: AppColors.foodlist_bg_color, shadowColor: AppColors.button_bg },
  cardFail: { backgroundColor: AppColors.error_bg, shadowColor: AppColors.error_border_color },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: 30, height: 30 },
  headerMiddle: { flex: 1, marginHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  title: {
    ...fontOf('fontMedium'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.black,
    opacity: 0.7,
  },
  total: { ...fontOf('fontBold'), fontSize: Constants.subtitleFontSize, marginLeft: 8 },
  exact: {
    ...fontOf('fontRegular'),
    fontSize: Constants.font12FontSize,
    color: AppColors.error_border_color,
    marginTop: 3,
  },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: {
    ...fontOf('fontRegular'),
    fontSize: Constants.font14FontSize,
    color: AppColors.black,
  },
  // Grey, not faded: the word stays readable on the card (4.5:1).
  editTextInert: { color: AppColors.text_hint },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  rows: { marginTop: 8 },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.light_gray,
  },
  rowTitle: {
    flex: 1,
    ...fontOf('fontRegular'),
    fontSize: Constants.font14FontSize,
    color: AppColors.text_color,
  },
  stepper: { width: 170, marginHorizontal: 4 },
  rowValue: {
    width: 48,
    textAlign: 'right',
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.font14FontSize,
    color: AppColors.text_color,
  },
  rowAction: { width: 30, alignItems: 'flex-end' },
  rowIcon: { width: 24, height: 24, tintColor: AppColors.green },
  popoverBody: { padding: 12 },
  popoverTitle: {
    ...fontOf('fontBold'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.black,
  },
  popoverText: {
    ...fontOf('fontRegular'),
    fontSize: Constants.font14FontSize,
    color: AppColors.text_color,
    marginVertical: 8,
  },
  popoverEmpty: {
    ...fontOf('fontMedium'),
    fontSize: Constants.font14FontSize,
    color: AppColors.black,
  },
  candidate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  candidateRadio: { width: 20, height: 20 },
  candidateName: {
    flex: 1,
    ...fontOf('fontRegular'),
    fontSize: Constants.font14FontSize,
    color: AppColors.black,
  },
});

/**
 * The same component as the named export, which is the one RecipeCalculationParts imports.
 */
export default RecipeCalculationListItem;
