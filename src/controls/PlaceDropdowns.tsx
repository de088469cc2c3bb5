/*
 * Renders three searchable dropdowns from one table, so they share colours and wiring and differ
 * in title, placeholder and data. The component holds no state: the parent passes one record per
 * kind of data, keyed by place, and a single value for the open list. Each callback gets the place
 * added in front, so one parent handler can serve all three.
 */
import React from 'react';

import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { AdvanceSearchDropdownControl } from './AdvanceDropdownControl';
import type { DropdownOption } from './dropdownLogic';

/**
 * Serves as the key into the props' records, as the React key and as the test id suffix.
 */
export type Place = 'country' | 'state' | 'city';

/**
 * Record demands an entry for each place, so a lookup by place can't miss.
 */
type PerPlace<T> = Record<Place, T>;

export type PlaceDropdownsProps = {
  options: PerPlace<readonly DropdownOption[]>;
  selectedIndex: PerPlace<number>;
  /** Shows the placeholder in place of a choice. */
  isReset: PerPlace<boolean>;
  /**
   * One value for all three, so at most one list is told to show; null shows none.
   */
  openList: Place | null;
  /**
   * Only reports the request; the parent must answer with a new openList.
   */
  onToggle: (place: Place, open: boolean) => void;
  onSelect: (place: Place, option: DropdownOption, index: number) => void;
  outlineColor: string;
  /** Prefix of the dropdowns' test ids: `<testID>.country` and so on. */
  testID: string;
};

/**
 * The order here is the order on screen.
 */
const PLACES: { place: Place; title: string; placeholder: string }[] = [
  { place: 'country', title: AppStrings.country_title, placeholder: 'Select Country' },
  { place: 'state', title: AppStrings.state_title, placeholder: 'Select State' },
  { place: 'city', title: AppStrings.city_title, placeholder: 'Select City' },
];

/** The country, state and city dropdowns of an address form, one under another. */
export function PlaceDropdowns(props: PlaceDropdownsProps) {
  return (
    <>
      {PLACES.map(({ place, title, placeholder }) => (
        <AdvanceSearchDropdownControl
          key={place}
          outlineColor={props.outlineColor}
          placeholderColor={AppColors.text_hint}
          foregroundColor={AppColors.black}
          optionsBGColor={AppColors.white}
          headerTitle={title}
          placeholder={placeholder}
          options={props.options[place]}
          onSelect={(option, index) => props.onSelect(place, option, index)}
          selectedIndex={props.selectedIndex[place]}
          isResetDropdown={props.isReset[place]}
          isShowOptions={props.openList === place}
          onToggleContentView={(open) => props.onToggle(place, open)}
          testID={`${props.testID}.${place}`}
        />
      ))}
    </>
  );
}
