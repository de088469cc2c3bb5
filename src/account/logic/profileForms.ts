// Checks and update bodies of the consumer and Tovarel profile.
import { AppStrings } from '../../core/AppStrings';
import { textOf } from '../../core/serverRecords';
import { Validator } from '../../core/Validator';
import type { DropdownOption } from '../../controls/dropdownLogic';

export const CONSUMER = 'Consumer';
export const TOVAREL = 'Tovarel';
export const RESTAURANT = 'Restaurant';

type Id = number | string;

export type ConsumerProfile = {
  ConsumerId: Id;
  Name?: string | null;
  Email?: string | null;
  Country?: string | null;
  State?: string | null;
  City?: string | null;
  Postcode?: string | null;
  SignatureImage?: string | null;
  CountryId?: number | null;
  [field: string]: unknown;
};

export type TovarelProfile = {
  TovarelId: Id;
  Name?: string | null;
  Email?: string | null;
  Country?: string | null;
  State?: string | null;
  City?: string | null;
  Postcode?: string | null;
  Address?: unknown;
  Latitude?: unknown;
  Longitude?: unknown;
  IsWantToBeDietitian?: unknown;
  [field: string]: unknown;
};

/** What the user picked in each place dropdown on this visit, and what they show now. */
export type PlacePicks = {
  country: DropdownOption | null;
  state: DropdownOption | null;
  city: DropdownOption | null;
  shownState?: string;
  shownCity?: string;
};

export const NO_PICKS: PlacePicks = { country: null, state: null, city: null };

/** The first failing check's message, or null when the form may be sent. */
export function profileErrorText(role: string, name: unknown, postcode: unknown): string | null {
  if (!Validator.isNullOrEmptyValue(name)) return AppStrings.err_name_empty;
  if (role === TOVAREL && !Validator.isNullOrEmptyValue(postcode)) {
    return AppStrings.err_post_code_empty;
  }
  return null;
}

/**
 * The place sent back: a pick of this visit wins; a level cleared by a pick
 * above it sends what its dropdown shows now; untouched levels send the record's.
 */
export function placeOf(
  record: { Country?: unknown; State?: unknown; City?: unknown },
  picks: PlacePicks,
): { Country: string; State: string; City: string } {
  const Country = picks.country ? picks.country.title : textOf(record.Country);
  const State = picks.state
    ? picks.state.title
    : picks.country
      ? (picks.shownState ?? '')
      : textOf(record.State);
  const City = picks.city
    ? picks.city.title
    : picks.country || picks.state
      ? (picks.shownCity ?? '')
      : textOf(record.City);
  return { Country, State, City };
}

export const removeWhiteSpace = (value: string): string => value.replace(/\s+/g, '');

export function buildConsumerUpdate(record: ConsumerProfile, picks: PlacePicks) {
  return {
    ConsumerId: record.ConsumerId,
    Name: textOf(record.Name),
    Email: textOf(record.Email),
    ...placeOf(record, picks),
    Postcode: textOf(record.Postcode),
    // The place goes by name: a kept country id would contradict a picked country.
    SignatureImage: '',
    CountryId: 0,
  };
}

export function buildTovarelUpdate(record: TovarelProfile, picks: PlacePicks) {
  return {
    TovarelId: record.TovarelId,
    Name: textOf(record.Name),
    Email: textOf(record.Email),
    ...placeOf(record, picks),
    // White space goes from what the member types; the record's own goes back as it is.
    Postcode: textOf(record.Postcode),
    Address: record.Address,
    Latitude: record.Latitude,
    Longitude: record.Longitude,
    IsWantToBeDietitian: record.IsWantToBeDietitian,
  };
}

/** Position of the first row whose name is exactly `name`, or -1. */
export const indexByName = <T>(rows: readonly T[], nameOf: (row: T) => unknown, name: string) =>
  name === '' ? -1 : rows.findIndex((row) => nameOf(row) === name);
