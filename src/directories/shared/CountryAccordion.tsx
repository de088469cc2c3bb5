// The directories' country accordion: one section per country, at most one
// open, the open header in green with its arrow down.
import React, { type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { Constants } from '../../core/Constants';

export type AccordionCountry = { Name: string };

export type CountryAccordionProps<T extends AccordionCountry> = {
  countries: readonly T[];
  /** Index of the open section, or null. */
  openIndex: number | null;
  /** The user opened a section (its index) or closed the open one (null). */
  onChange: (index: number | null) => void;
  renderContent: (country: T, index: number) => ReactElement;
  testID?: string;
};

/** The section the accordion reports open: at most one. */
export const openSectionOf = (indexes: readonly number[]): number | null =>
  indexes.length > 0 ? (indexes[indexes.length - 1] ?? null) : null;

const ACTIVE_COLOR = AppColors.text_green;

export function CountryAccordion<T extends AccordionCountry>({
  countries,
  openIndex,
  onChange,
  renderContent,
  testID = 'countryAccordion',
}: CountryAccordionProps<T>) {
  return (
    <View testID={testID}>
      <Accordion
        sections={[...countries]}
        activeSections={openIndex === null ? [] : [openIndex]}
        // Sections are known by their index: the accordion reports what this returns.
        keyExtractor={(_, index) => index}
        touchableComponent={Pressable}
        touchableProps={{ accessibilityRole: 'button' }}
        expandMultiple={false}
        onChange={(indexes) => onChange(openSectionOf(indexes))}
        renderHeader={(country, index, isActive) => (
          <View
            style={[styles.header, isActive ? null : styles.headerLine]}
            testID={`${testID}.header.${index}`}
          >
            <Text
              numberOfLines={2}
              style={[styles.title, { color: isActive ? ACTIVE_COLOR : AppColors.black }]}
            >
              {country.Name}
            </Text>
            <Image
              source={AppImages.icon_arrow_down}
              resizeMode="contain"
              style={[styles.arrow, { transform: [{ rotate: isActive ? '0deg' : '-90deg' }] }]}
            />
          </View>
        )}
        renderContent={(country, index, isActive) =>
          isActive ? (
            <View style={styles.content} testID={`${testID}.content.${index}`}>
              {renderContent(country, index)}
            </View>
          ) : (
            <View />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 4,
  },
  headerLine: { borderBottomWidth: 1, borderBottomColor: AppColors.border_color },
  title: { flex: 1, ...fontOf('fontSemiMedium'), fontSize: Constants.font16FontSize },
  arrow: { width: 17, height: 9, tintColor: AppColors.black },
  content: { backgroundColor: AppColors.light_green, padding: 12, borderRadius: 8 },
});

export default CountryAccordion;
