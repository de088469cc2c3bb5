import type { DropdownOption } from '../../controls/dropdownLogic';

/** A restaurant of the directory: the fields the directory reads (all texts). */
export type RestaurantProfile = {
  RestaurantId?: number | string;
  CompanyName?: string;
  Address?: string;
  RestaurantCuisine?: string;
  RestaurantImage?: string;
  WebsiteURL?: string;
  TypeOfBusiness?: string;
  DescriptionOfBusiness?: string;
  Latitude?: string | number;
  Longitude?: string | number;
  [field: string]: unknown;
};

export type RestaurantCountryItem = { Id?: number | string; Name: string };

export type { CuisineItem } from '../../signin/restaurant/RestaurantRegistrationContext';

/** The applied filter: each part an option whose id and title are the name, or none. */
export type ActiveRestaurantFilter = {
  activeCountry?: DropdownOption | null;
  activeState?: DropdownOption | null;
  activeCity?: DropdownOption | null;
  activeCuisine?: DropdownOption | null;
};
