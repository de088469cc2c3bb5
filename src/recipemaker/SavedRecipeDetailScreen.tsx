/*
 * Shows one saved recipe from the record in the route params, without fetching it again. The
 * record is read into display lines, a pass or fail badge and a check on whether its amounts can
 * be read. Edit loads it into LocalStore.currentRecipe and View Kavros into
 * LocalStore.readOnlyRecipe, each before navigating, so viewing does not touch a recipe being
 * made. Delete, and an Edit that would replace such a recipe, first go through a single dialog
 * driven by one state value.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { FormButtonControl } from '../controls/FormButtonControl';
import { fontOf } from '../controls/fonts';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { ERROR, SUCCESS, showSnackbar } from '../core/CommonFunction';
import { Constants } from '../core/Constants';
import { getUnicodeComponent } from '../core/FractionText';
import { LocalStore } from '../core/LocalStore';
import { RouteNames } from '../core/RouteNames';
import { useWithLoader } from '../shell/useLoader';
import { ingredientLines, savedRecipePasses, type SavedRecipe } from './logic/savedRecipes';
import {
  hasRecipeInProgress,
  loadReadOnlyRecipe,
  loadSavedRecipe,
  readCalculatedIngredients,
} from './logic/workingRecipe';
import { RecipeDialog } from './RecipeDialog';
import { deleteRecipeById } from './savedRecipeApi';

/**
 * What the dialog is asking, with 'none' for closed. One value instead of two flags means that
 * both questions can never be open together.
 */
type Question = 'none' | 'delete' | 'replace';

/**
 * The title is both the visible text and the accessibility label. Leaving out danger gives the
 * plain bordered look.
 */
function ActionButton({
  title,
  icon,
  danger,
  onPress,
  testID,
}: {
  title: string;
  icon: ImageSourcePropType;
  danger?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.action, danger ? styles.actionDanger : styles.actionPlain]}
      testID={testID}
    >
      <Image source={icon} style={styles.actionIcon} resizeMode="contain" />
      <Text style={[styles.actionText, danger ? styles.actionTextDanger : null]}>{title}</Text>
    </Pressable>
  );
}

/** A saved recipe as the list handed it over: its ingredients, method, Edit, Delete and View Kavros. */
export function SavedRecipeDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  CommonUseBackHandler(navigation);
  const route = useRoute<RouteProp<ParamListBase>>();
  // The params are checked step by step, so a route opened without them gives undefined here and
  // not an error.
  const data = (route.params as { data?: SavedRecipe } | undefined)?.data;
  const withLoader = useWithLoader();
  const [question, setQuestion] = useState<Question>('none');
  // A ref changes at once, so a second confirm that arrives before a redraw is still stopped.
  const deleting = useRef(false);
  // Keeps the lines until another record arrives, so opening or closing the dialog does not read
  // the recipe again.
  const lines = useMemo(() => (data ? ingredientLines(data) : []), [data]);
  // Null means that the stored amounts could not be read as a whole. A result with records may
  // still report single entries that could not be read.
  const stored = useMemo(
    () => (data ? readCalculatedIngredients(data.ServingMeasurement) : null),
    [data],
  );
  // Edit and View Kavros need something to show; any entry that cannot be
  // read is still said, as it leaves the recipe failing.
  const readable = stored !== null && stored.records.length > 0;
  // Two good entries and one bad one leave the recipe readable: Edit and View Kavros work, and the
  // message shows as well. With no records at all the message shows and both buttons refuse.
  const showsUnreadable = !readable || stored.hasUnreadable;

  // Runs on each focus and not just on mount, because returning from a later screen does not mount
  // this one again, and the save screen sets the same flag to true.
  useFocusEffect(
    useCallback(() => {
      Constants.IsLastRecipeScreen = false;
    }, []),
  );

  // This return has to stay below all the hooks, as React needs the same hooks in the same order
  // on every render. Below it, data is known to exist.
  if (!data) return <WrapperView testID="savedRecipeDetail" />;

  // Closes the dialog first, since this also runs as its confirm button. The draft must be in
  // place before navigating, because the params carry no recipe to the next screen.
  const startEdit = () => {
    setQuestion('none');
    LocalStore.currentRecipe = loadSavedRecipe(data);
    navigation.navigate(RouteNames.RecipeIngredientQuantity);
  };

  const onEdit = () => {
    Keyboard.dismiss();
    // Checked before the question, so the member is never asked to give up a recipe in progress
    // for one that cannot be opened.
    if (!readable) {
      showSnackbar(AppStrings.unreadable_recipe, ERROR);
      return;
    }
    // A recipe being made is only replaced once the member says so.
    if (hasRecipeInProgress(LocalStore.currentRecipe)) setQuestion('replace');
    else startEdit();
  };

  const onViewKavros = () => {
    Keyboard.dismiss();
    if (!readable) {
      showSnackbar(AppStrings.unreadable_recipe, ERROR);
      return;
    }
    // Goes into a slot of its own, so unlike Edit this needs no question about a recipe in
    // progress.
    LocalStore.readOnlyRecipe = loadReadOnlyRecipe(data);
    navigation.navigate(RouteNames.RecipeCalculationDetails);
  };

  // Runs after the member has confirmed. The dialog closes before the request starts, and the
  // loader covers the wait.
  const onDelete = async () => {
    setQuestion('none');
    if (deleting.current) return;
    deleting.current = true;
    const result = await withLoader(() => deleteRecipeById(data.Id));
    // Released before the result is looked at, so a refused delete can be tried again from the
    // same screen.
    deleting.current = false;
    if (!result.success) {
      // An empty message falls back to the general text as well as a missing one, so the member
      // does not get a blank error.
      showSnackbar(result.message || AppStrings.something_went_wrong, ERROR);
      return;
    }
    showSnackbar(result.message ?? '', SUCCESS);
    // Reached only after a successful delete; a refusal has returned above and keeps the recipe on
    // screen.
    navigation.goBack();
  };

  // A missing or non-text picture becomes '', and that one value then picks both the placeholder
  // and its test id.
  const image = typeof data.RecipeImage === 'string' ? data.RecipeImage : '';
  // No method at all reads "N/A"; an empty one leaves out its heading too.
  const method =
    data.Description === null || data.Description === undefined
      ? AppStrings.not_available
      : data.Description.trim();
  // The badge agrees with the list's and the read-only calculation's verdict.
  const passing = savedRecipePasses(data);
  // The dialog sits outside the scroll view, so it does not move with the content. Its message and
  // confirm button switch on the same test for 'replace'. When closed it holds the delete wording,
  // which is not seen because the dialog is then not visible.
  return (
    <WrapperView isNoPadding testID="savedRecipeDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          {/* Without a photo the plate picture fills the area, never a blank frame. */}
          <Image
            source={image !== '' ? { uri: image } : AppImages.restroplaceholderimg}
            style={styles.picture}
            resizeMode="cover"
            testID={image !== '' ? 'savedRecipeDetail.picture' : 'savedRecipeDetail.noPicture'}
          />
          <Image
            source={passing ? AppImages.logo_circle : AppImages.icon_kavro_red}
            style={styles.badge}
            resizeMode="contain"
            testID={`savedRecipeDetail.badge.${passing ? 'pass' : 'fail'}`}
          />
        </View>
        <View style={styles.inner}>
          <View style={styles.actions}>
            <View style={styles.serves} testID="savedRecipeDetail.serves">
              <Text
                style={styles.servesText}
              >{`${AppStrings.serves_label}${data.NoOfPeople ?? ''}`}</Text>
            </View>
            <ActionButton
              title={AppStrings.card_edit}
              icon={AppImages.icon_edit}
              onPress={onEdit}
              testID="savedRecipeDetail.edit"
            />
            <ActionButton
              title={AppStrings.delete_recipe}
              icon={AppImages.icon_trash_white}
              danger
              onPress={() => setQuestion('delete')}
              testID="savedRecipeDetail.delete"
            />
          </View>
          <Text style={styles.heading}>{AppStrings.ingredients_heading}</Text>
          {lines.map((line, index) => (
            <View
              key={`${String(line.id)}.${index}`}
              style={styles.line}
              testID={`savedRecipeDetail.line.${index}`}
            >
              <Text style={styles.lineName}>{line.name}</Text>
              <View testID={`savedRecipeDetail.line.${index}.amount`}>
                {getUnicodeComponent(line.value, line.type)}
              </View>
            </View>
          ))}
          {showsUnreadable ? (
            <Text style={styles.method} testID="savedRecipeDetail.unreadable">
              {AppStrings.unreadable_recipe}
            </Text>
          ) : null}
          {method !== '' ? (
            <>
              <Text style={styles.heading}>{AppStrings.method_heading}</Text>
              <Text style={styles.method} testID="savedRecipeDetail.method">
                {method}
              </Text>
            </>
          ) : null}
          <FormButtonControl
            title={AppStrings.view_kavros}
            titleColor={AppColors.button_txt_color}
            bgColor={AppColors.button_bg}
            onPress={onViewKavros}
            testID="savedRecipeDetail.viewKavros"
          />
        </View>
      </ScrollView>
      <RecipeDialog
        visible={question !== 'none'}
        message={
          question === 'replace'
            ? AppStrings.edit_recipe_in_progress
            : AppStrings.delete_recipe_question
        }
        onDismiss={() => setQuestion('none')}
        buttons={[
          {
            title: AppStrings.cancel,
            color: AppColors.gray_et_title_color,
            labelColor: AppColors.white,
            // Cancel only closes the dialog; neither the draft nor the server has been touched by
            // then.
            onPress: () => setQuestion('none'),
            testID: 'savedRecipeDetail.dialog.cancel',
          },
          question === 'replace'
            ? {
                title: AppStrings.edit_recipe_continue,
                color: AppColors.button_bg,
                labelColor: AppColors.black,
                onPress: startEdit,
                testID: 'savedRecipeDetail.dialog.confirm',
              }
            : {
                title: AppStrings.delete_recipe,
                color: AppColors.red,
                labelColor: AppColors.white,
                // The same test id as the replace button is no clash, since just one of the two is
                // ever in the list.
                onPress: () => void onDelete(),
                testID: 'savedRecipeDetail.dialog.confirm',
              },
        ]}
        testID="savedRecipeDetail.dialog"
      />
    </WrapperView>
  );
}

/**
 * The picture and its box share the height of 250, so a photo still loading leaves no jump in the
 * layout. The badge is placed absolutely against that box and lies over the photo's top right
 * corner.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  pictureBox: { width: '100%', height: 250 },
  picture: { width: '100%', height: 250, backgroundColor: AppColors.foodlist_bg_color },
  badge: { position: 'absolute', top: 10, right: 10, width: 55, height: 55 },
  inner: { padding: 15, gap: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  serves: {
    flex: 1,
    height: 38,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.dark_nav_color,
  },
  servesText: {
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.white,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 6,
  },
  actionPlain: { borderWidth: 1, borderColor: AppColors.border_color },
  actionDanger: { backgroundColor: AppColors.red },
  actionIcon: { width: 18, height: 18 },
  actionText: {
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
  actionTextDanger: { color: AppColors.white },
  heading: {
    marginTop: 10,
    ...fontOf('fontBold'),
    fontSize: Constants.buttonFontSize,
    color: AppColors.black,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineName: {
    flex: 1,
    marginRight: 10,
    ...fontOf('fontRegular'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
  method: {
    ...fontOf('fontRegular'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
});

export default SavedRecipeDetailScreen;
