// Everything the directory tells about one dietitian, from the row alone.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { fontOf } from '../../controls/fonts';
import { WrapperView } from '../../controls/WrapperView';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { ContactLines, filled } from './DietitianRow';
import type { ListedDietitian } from './types';

/**
 * Route params as the opener sends them. Both fields are optional, so the screen must also cope
 * with being opened without a row. It reads item alone; name is carried in the params but not used
 * in this component.
 */
export type ExpertDietitiansDetailsParams = { item?: ListedDietitian; name?: string };

/**
 * Lays out a heading with one bulleted line per entry. It has no empty state of its own: with an
 * empty array the heading would stand alone, so the callers below check for content before they
 * render it.
 */
function Bulleted({
  heading,
  entries,
  testID,
}: {
  heading: string;
  entries: string[];
  testID: string;
}) {
  // The index is part of the key because entries may repeat: two "English" entries become
  // "0.English" and "1.English", while the text alone would give React duplicate keys.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {entries.map((entry, index) => (
        <View key={`${index}.${entry}`} style={styles.bullet}>
          <Image source={AppImages.icon_round_list} style={styles.dot} resizeMode="contain" />
          <Text style={styles.bulletText}>{entry}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Builds the page from route params without any request, so what it shows is as fresh as the row
 * that was tapped. Optional parts are each left out when filled rejects their value.
 */
export function ExpertDietitiansDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  CommonUseBackHandler(navigation);
  // Two defaults work together: absent params become an empty object, and an undefined item
  // becomes one too, so the field reads below give undefined instead of throwing.
  const { item = {} } = (useRoute().params ?? {}) as ExpertDietitiansDetailsParams;
  // The flag lives on the shared Constants object, not in state, so setting it causes no render.
  // The empty dependency list makes this run on mount, and nothing here puts the old value back on
  // leaving.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);
  // A Languages value that is not an array, such as null or a plain string, counts as no
  // languages, because filter needs an array. Filtering before the length check also drops the
  // whole section when no entry survives.
  const languages = (Array.isArray(item.Languages) ? item.Languages : []).filter(filled);

  // Description and ConsulationType are single texts, so each is wrapped in a one-entry array to
  // share the bulleted layout with the languages.
  return (
    <WrapperView testID="dietitianDetails">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text numberOfLines={2} style={styles.name} testID="dietitianDetails.name">
            {item.Name}
          </Text>
          {filled(item.RecognizedCredentials) ? (
            <Text style={styles.sub}>{item.RecognizedCredentials}</Text>
          ) : null}
          {filled(item.BusinessName) ? (
            <Text numberOfLines={2} style={styles.sub}>
              {item.BusinessName}
            </Text>
          ) : null}
          <ContactLines item={item} testID="dietitianDetails" />
          {filled(item.Description) ? (
            <Bulleted
              heading={AppStrings.specialty_areas_column}
              entries={[item.Description]}
              testID="dietitianDetails.specialty"
            />
          ) : null}
          {languages.length > 0 ? (
            <Bulleted
              heading={AppStrings.languages_column}
              entries={languages}
              testID="dietitianDetails.languages"
            />
          ) : null}
          {filled(item.ConsulationType) ? (
            <Bulleted
              heading={AppStrings.consultation_type}
              entries={[item.ConsulationType]}
              testID="dietitianDetails.consultation"
            />
          ) : null}
        </View>
      </ScrollView>
    </WrapperView>
  );
}

/**
 * Bullets align to the top of their row, so a wrapped entry keeps its dot beside the first line;
 * the 7 point margin lowers the 8 point dot towards that line's middle.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  card: {
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
    padding: 15,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  name: { ...fontOf('fontBold'), fontSize: Constants.font24FontSize, color: AppColors.black },
  sub: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.font16FontSize,
    color: AppColors.gray_et_title_color,
  },
  section: { marginTop: 8, gap: 4 },
  heading: { ...fontOf('fontMedium'), fontSize: Constants.font16FontSize, color: AppColors.black },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 8, height: 8, marginTop: 7 },
  bulletText: {
    flex: 1,
    ...fontOf('fontRegular'),
    fontSize: Constants.font14FontSize,
    color: AppColors.gray_et_title_color,
  },
});

export default ExpertDietitiansDetailsScreen;
