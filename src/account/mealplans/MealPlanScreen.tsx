/*
 * Loads one page of meal plans and lists them as cards, each opening the plan's own screen. The
 * provider fetches the rows, keeps those that are records and shares them through a context; the
 * list below it reads that context and draws. The exported screen only joins the two, because a
 * component cannot read a context from a provider it renders itself. A load that brings no rows
 * back leaves the list as it was, which at the start is empty.
 */
import { useNavigation } from '@react-navigation/native';
import React, { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { fontOf } from '../../controls/fonts';
import { WrapperView } from '../../controls/WrapperView';
import { useStartOnce } from '../../controls/useStartOnce';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { Constants } from '../../core/Constants';
import { RouteNames } from '../../core/RouteNames';
import { recordsOf, textOf } from '../../core/serverRecords';
import type { PageRequest } from '../../core/types';
import { useWithLoader } from '../../shell/useLoader';
import { useLeavesRecipe } from '../AccountParts';
import type { MealPlanRecord } from '../logic/mealPlan';
import { loadPageRows } from '../pageRows';

type MealPlanScreenContextValue = {
  MealPlanList: MealPlanRecord[];
  dataRepository: { searchList: (request: PageRequest) => Promise<void> };
};

const MealPlanScreenContext = createContext<MealPlanScreenContextValue | null>(null);

/**
 * The one request this screen makes. The list does not page on scrolling, so `PageSize` bounds
 * what it shows as far as the server honours it.
 */
const FIRST_PAGE: PageRequest = {
  page: 1,
  PageSize: 20,
  Search: '',
  orderBy: '',
  orderByAsc: 5,
  IsPostBack: true,
};

function MealPlanScreenContextProvider({ children }: { children: ReactNode }) {
  const withLoader = useWithLoader();
  // Inside the provider this array hides the component of the same name declared further down.
  // Each dispatch replaces the whole array.
  const [MealPlanList, dispatch] = useReducer(
    (_: MealPlanRecord[], next: MealPlanRecord[]) => next,
    [],
  );
  const dataRepository = useMemo(
    () => ({
      // Accepts any page request, but the result replaces the list: asking for page 2 would show
      // that page alone, not both.
      async searchList(request: PageRequest) {
        const rows = await loadPageRows(ApiEndpoints.GetAllMealPlan, request, withLoader);
        // A row that is not a record would stop the whole list from drawing.
        if (rows) dispatch(recordsOf(rows) as MealPlanRecord[]);
      },
    }),
    [withLoader],
  );
  useStartOnce(() => dataRepository.searchList(FIRST_PAGE));
  // Keeps the context value the same object between renders, so the list redraws only for new
  // plans or a new repository.
  const value = useMemo(() => ({ MealPlanList, dataRepository }), [MealPlanList, dataRepository]);
  return <MealPlanScreenContext.Provider value={value}>{children}</MealPlanScreenContext.Provider>;
}

/**
 * `index` serves the test id only; the plan to open is already bound in `onPress`.
 */
function MealPlanItem({
  plan,
  onPress,
  index,
}: {
  plan: MealPlanRecord;
  onPress: () => void;
  index: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`mealPlans.row.${index}`}
    >
      <Text style={styles.name} numberOfLines={2}>
        {textOf(plan.Name)}
      </Text>
      <Image source={AppImages.back_next_icon} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Pressing a card hands over the whole record, so the next screen receives the day texts along
 * with the name. The `never` cast switches off type checking for the route and its parameters, so
 * keep `data` and `title` in step with what that screen reads. Keys are list positions, which is
 * enough because the rows hold no state and the list is replaced as a whole.
 */
function MealPlanList() {
  const navigation = useNavigation();
  // Without a provider this is null and the screen draws an empty list instead of throwing.
  const context = useContext(MealPlanScreenContext);
  CommonUseBackHandler(navigation);
  useLeavesRecipe();
  return (
    <WrapperView testID="mealPlans">
      <FlatList
        data={context?.MealPlanList ?? []}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <MealPlanItem
            plan={item}
            index={index}
            onPress={() =>
              navigation.navigate(
                ...([
                  RouteNames.MealPlanSubScreen,
                  { data: item, title: textOf(item.Name) },
                ] as never),
              )
            }
          />
        )}
      />
    </WrapperView>
  );
}

export function MealPlanScreen() {
  return (
    <MealPlanScreenContextProvider>
      <MealPlanList />
    </MealPlanScreenContextProvider>
  );
}

/**
 * `flex: 1` on the name takes the width the arrow leaves, so a long name wraps to its second line
 * and the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  name: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.buttonFontSize,
    color: AppColors.black,
    flex: 1,
  },
  arrow: { width: 16, height: 16 },
});

export default MealPlanScreen;
