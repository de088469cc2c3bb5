/*
 * Shows one meal plan as a list with a section per day, and opens the address held in a meal's
 * description when it is pressed. The plan arrives through the route params, daySections turns it
 * into sections, and MealPlanSubItem draws each meal in them. Nothing is fetched here, so a plan
 * that is missing or has no day leaves the list empty and a message says so.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Linking, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { fontOf } from '../../controls/fonts';
import { windowHeight, windowWidth } from '../../controls/WindowSize';
import { WrapperView } from '../../controls/WrapperView';
import { AppColors } from '../../core/AppColors';
import { isValidUrl } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { devLog } from '../../core/devLog';
import { ERROR, showSnackbar } from '../../core/Snackbar';
import { useLeavesRecipe } from '../AccountParts';
import {
  daySections,
  hasAnyDay,
  mealLink,
  showsDescription,
  type DaySection,
  type MealEntry,
  type MealPlanRecord,
} from '../logic/mealPlan';

type Route = RouteProp<
  { MealPlanSubScreen: { data?: MealPlanRecord; title?: string } },
  'MealPlanSubScreen'
>;

const NO_MEAL_PLANS = 'No Meal Plans Found';
const INVALID_URL = 'Invalid website url';

export function MealPlanSubItem({ meal, testID }: { meal: MealEntry; testID: string }) {
  // The text drawn and the address opened are separate values: shown decides whether there is
  // anything to press, link is what gets checked and opened.
  const { link, shown } = mealLink(meal.Description);
  const open = () => {
    // Checked on the press and not while drawing, so a description that is no valid address still
    // appears underlined and answers the tap with this message.
    if (!isValidUrl(link)) return showSnackbar(INVALID_URL, ERROR);
    // openURL rejects when the device cannot open the address. The catch keeps that from becoming
    // an unhandled rejection; it is logged and the user stays on the screen.
    Linking.openURL(link).catch((error: unknown) => devLog("Couldn't load page", error));
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.mealName}>{typeof meal.MealName === 'string' ? meal.MealName : ''}</Text>
      <View style={styles.line} />
      <View style={styles.descriptionBox}>
        {showsDescription(shown) ? (
          <Pressable accessibilityRole="link" onPress={open} testID={`${testID}.description`}>
            <Text style={styles.description} numberOfLines={2}>
              {shown}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function MealPlanSubScreen() {
  const navigation = useNavigation();
  const route = useRoute<Route>();
  // Built once, from the plan the screen was opened with.
  const [sections] = useState<DaySection[]>(() => {
    // Params may be absent altogether, hence the optional chaining. A missing plan and one without
    // days both become [], which the effect below reports.
    const plan = route.params?.data;
    return plan && hasAnyDay(plan) ? daySections(plan) : [];
  });
  CommonUseBackHandler(navigation);
  useLeavesRecipe();

  const isEmpty = sections.length === 0;
  // Showing a message is a side effect, so it waits until after the render. The sections stay the
  // same for the whole visit, so it is not repeated on later renders.
  useEffect(() => {
    if (isEmpty) showSnackbar(NO_MEAL_PLANS);
  }, [isEmpty]);

  return (
    <WrapperView testID="mealPlan">
      <SectionList
        sections={sections}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.day} testID={`mealPlan.day.${section.title}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item, index, section }) => (
          <MealPlanSubItem meal={item} testID={`mealPlan.${section.title}.${index}`} />
        )}
      />
    </WrapperView>
  );
}

/**
 * The two columns are measured differently: the name's 35% is of its row, the description's 0.53
 * is of windowWidth. With a windowWidth of 400 the description box is 212 wide, whatever the row
 * measures.
 */
const styles = StyleSheet.create({
  day: {
    ...fontOf('fontMedium'),
    fontSize: Constants.font20FontSize,
    color: AppColors.black,
    marginTop: 12,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: windowHeight * 0.07,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  mealName: {
    ...fontOf('fontMedium'),
    fontSize: Constants.font18FontSize,
    color: AppColors.green,
    width: '35%',
  },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.green, marginHorizontal: 8 },
  descriptionBox: { width: windowWidth * 0.53 },
  description: {
    ...fontOf('fontMedium'),
    fontSize: Constants.font16FontSize,
    color: AppColors.black,
    textDecorationLine: 'underline',
  },
});

export default MealPlanSubScreen;
