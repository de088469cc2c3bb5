/*
 * Shows one food in full: its picture, verdict, six level rings and the serves at which it may be
 * eaten. The record arrives as a route parameter and is turned into a single FoodVerdict, which
 * the parts below share without working anything out again. Three flags on it choose the boxes:
 * eatFreely is looked at first, then whether the levels are known and whether the food fails.
 * Where a level is unknown, a message takes the place of whichever answer cannot be given.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { fontOf } from '../controls/fonts';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { CustomAnimatedCircularProgress } from './CustomAnimatedCircularProgress';
import { FoodListDetailsContextProvider } from './FoodListDetailsContext';
import { FoodPicture } from './FoodPicture';
import {
  computeFoodVerdict,
  SUB_GROUP_RINGS,
  type FoodVerdict,
  type RingView,
} from './logic/foodVerdict';
import { IngredientItem, IngredientItemWithCalculation, ServeGrid } from './ServeGrid';
import { FoodGuideSizes } from './sizes';
import type { FoodListStackParams, IngredientRecord } from './types';

type DetailRoute = RouteProp<FoodListStackParams, 'FoodListDetailScreen'>;

/**
 * The title is one string child under its own test id, so it can be read back whole.
 */
function Heading({
  icon,
  text,
  testID,
}: {
  icon?: ImageSourcePropType;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.headingRow}>
      {icon ? <Image source={icon} style={styles.headingIcon} resizeMode="contain" /> : null}
      <Text style={styles.heading} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Leaving out failing gives the green box, so the eat-freely and serve boxes need not say
 * anything. The serve box of a failing food is green too, as it tells how much can be eaten.
 */
function Box({
  failing,
  children,
  testID,
}: {
  failing?: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.box, failing ? styles.failBox : styles.passBox]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A key with no entry in AppStrings is shown as it stands, so a label is never blank for want of a
 * string. The cast only satisfies the type checker; the fallback does the work.
 */
const textOf = (key: string) => AppStrings[key as keyof typeof AppStrings] ?? key;

/** What is not known of the food's levels, naming the sub-groups unless none is known. */
function unknownLevelsText(verdict: FoodVerdict): string {
  const unknown = verdict.unknownSubGroups;
  // When every sub-group is unknown, a list of all the names would add nothing, so one general
  // sentence is used.
  if (unknown.length === SUB_GROUP_RINGS.length) return AppStrings.food_levels_not_known;
  // Filtering the ring table, and not the unknown list, puts the names in the order of the rings
  // on screen. Unknown TotalFructans and Sorbitol read "Sorbitol, Fructans." whatever order they
  // were found in.
  const names = SUB_GROUP_RINGS.filter((r) => unknown.includes(r.key)).map((r) =>
    textOf(r.nameKey),
  );
  // A failing food already has its verdict, so the wording then speaks of the missing serve alone.
  const start = verdict.fails
    ? AppStrings.food_some_levels_not_known_serve
    : AppStrings.food_some_levels_not_known;
  return `${start}${names.join(', ')}.`;
}

/**
 * Stands in for either the verdict box or the serve box, and takes over that box's test id. The
 * ".title" ending matches the one their headings use.
 */
function UnknownLevels({ verdict, testID }: { verdict: FoodVerdict; testID: string }) {
  return (
    <View style={[styles.box, styles.unknownBox]} testID={testID}>
      <Text style={styles.unknownText} testID={`${testID}.title`}>
        {unknownLevelsText(verdict)}
      </Text>
    </View>
  );
}

/**
 * The order of the checks matters. Eating freely comes first because a flagged food may hold a
 * level of 150, which would otherwise show as a failure.
 */
function VerdictBox({ verdict }: { verdict: FoodVerdict }) {
  if (verdict.eatFreely) {
    return (
      <Box testID="foodDetail.verdict">
        <Heading text={AppStrings.eat_freely_top_text} testID="foodDetail.verdict.title" />
      </Box>
    );
  }
  // A known level above the cut-off fails whatever the unknown ones are.
  if (!verdict.levelsKnown && !verdict.fails) {
    // Here no known level is too high, but an unknown one might be: with Mannitol at 99 and GOS
    // missing, neither a pass nor a failure can be claimed.
    return <UnknownLevels verdict={verdict} testID="foodDetail.verdict" />;
  }
  // Cells get the number of entries along with their index, because placement depends on both: a
  // single serve is centred, while the first of several stands at the left.
  const { entries } = verdict;
  return (
    <Box failing={verdict.fails} testID="foodDetail.verdict">
      <View style={styles.headingRow}>
        <Image
          source={verdict.fails ? AppImages.fail_icon : AppImages.done_img}
          style={styles.headingIcon}
          resizeMode="contain"
        />
        <Text style={styles.heading} testID="foodDetail.verdict.title">
          {verdict.fails ? AppStrings.fails : AppStrings.passes}
        </Text>
        <Text style={[styles.heading, styles.headingSpace]}>{AppStrings.at_tested_serve}</Text>
      </View>
      <ServeGrid
        cells={entries.map((item, index) => (
          <IngredientItem key={index} item={item} index={index} length={entries.length} />
        ))}
      />
    </Box>
  );
}

/**
 * Lays the rings out as two rows of three, in the order the verdict gives them. The slices end at
 * six, so a seventh ring would not appear without a further row.
 */
function Rings({ rings }: { rings: RingView[] }) {
  const label = (r: RingView) => textOf(r.labelKey);
  // An unknown level is NaN in the verdict and is handed on as null, so the ring can show a dash.
  // A real 0 passes through unchanged and reads 0%.
  const row = (part: RingView[]) => (
    <View style={styles.ringRow}>
      {part.map((r) => (
        <CustomAnimatedCircularProgress
          key={r.key}
          subGroup={r.key}
          value={Number.isNaN(r.value) ? null : r.value}
          ingredientText={label(r)}
          testID={`foodDetail.ring.${r.key}`}
        />
      ))}
    </View>
  );
  return (
    <View style={styles.rings}>
      {row(rings.slice(0, 3))}
      <View style={styles.ringGap} />
      {row(rings.slice(3, 6))}
    </View>
  );
}

/**
 * Expects a verdict whose levels are all known; the body checks that before using it. The
 * separator after the title is added only when there is a note to follow, and the note is cut to
 * two lines.
 */
function ServeBox({ verdict }: { verdict: FoodVerdict }) {
  if (verdict.eatFreely) {
    return (
      <Box testID="foodDetail.serve">
        <Heading
          text={
            verdict.note === null
              ? AppStrings.eat_freely_bottom_text
              : `${AppStrings.eat_freely_bottom_text} : `
          }
          testID="foodDetail.serve.title"
        />
        {verdict.note !== null ? (
          <Text style={styles.note} numberOfLines={2} testID="foodDetail.serve.note">
            {verdict.note}
          </Text>
        ) : null}
      </Box>
    );
  }
  // Passing and failing foods share this grid, and only the title differs. For a failing food
  // these are the smaller serves, such as 0.6 cup where 1 cup was tested at 150.
  const texts = verdict.maximumServes;
  return (
    <Box testID="foodDetail.serve">
      <Heading
        icon={AppImages.done_img}
        text={verdict.fails ? AppStrings.can_i_have_some : AppStrings.maximum_low_kAVRO_serve}
        testID="foodDetail.serve.title"
      />
      <ServeGrid
        cells={texts.map((item, index) => (
          <IngredientItemWithCalculation
            key={index}
            item={item}
            index={index}
            length={texts.length}
          />
        ))}
      />
    </Box>
  );
}

export function FoodListDetailBody({ record }: { record: IngredientRecord }) {
  // Worked out once for the life of the screen.
  const verdict = useMemo(() => computeFoodVerdict(record), [record]);
  // The last slot has three outcomes. Known levels give the serve box; unknown ones under a
  // failing verdict give the message about the serve. If the food does not fail, the slot stays
  // empty, since the verdict box has already said what is unknown and the same message would
  // appear twice.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="foodDetail.page">
      <FoodPicture name={record.FoodImage} style={styles.picture} testID="foodDetail.picture" />
      <VerdictBox verdict={verdict} />
      <Rings rings={verdict.rings} />
      {verdict.levelsKnown ? (
        <ServeBox verdict={verdict} />
      ) : verdict.fails ? (
        <UnknownLevels verdict={verdict} testID="foodDetail.serve" />
      ) : null}
    </ScrollView>
  );
}

export function FoodListDetailScreen() {
  const route = useRoute<DetailRoute>();
  const navigation = useNavigation();
  CommonUseBackHandler(navigation);
  useEffect(() => {
    // Constants is shared across the screens, so the flag is set in an effect, once after
    // mounting, and not while rendering.
    Constants.IsLastRecipeScreen = false;
  }, []);
  // Opened without a record, the screen falls back to an empty one, so the body has an object to
  // read fields from.
  const record = route.params?.data ?? {};
  return (
    <FoodListDetailsContextProvider>
      <WrapperView isNoPadding testID="foodDetail">
        <FoodListDetailBody record={record} />
      </WrapperView>
    </FoodListDetailsContextProvider>
  );
}

/**
 * The message box has neutral colours, neither the green of a pass nor the red of a failure,
 * because it gives no verdict.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingBottom: 20 },
  picture: { width: '100%', height: FoodGuideSizes.pictureHeight },
  box: { marginTop: 10, borderWidth: 1, borderRadius: 10, padding: 12 },
  passBox: { borderColor: AppColors.green, backgroundColor: AppColors.foodlist_bg_color },
  failBox: { borderColor: AppColors.red, backgroundColor: AppColors.foodList_fail_bg },
  unknownBox: { borderColor: AppColors.border_color, backgroundColor: AppColors.white },
  unknownText: {
    ...fontOf('fontRegular'),
    fontSize: FoodGuideSizes.text14,
    color: AppColors.black,
    textAlign: 'center',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  headingIcon: { width: 22, height: 22, marginRight: 6 },
  heading: { ...fontOf('fontBold'), fontSize: FoodGuideSizes.heading18, color: AppColors.black },
  headingSpace: { marginLeft: 6 },
  rings: { marginTop: 15, marginBottom: 10 },
  ringRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  ringGap: { height: 20 },
  note: {
    ...fontOf('fontRegular'),
    fontSize: FoodGuideSizes.text14,
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 4,
  },
});

export default FoodListDetailScreen;
