// Server calls of the dietitian directory. Each answers an outcome and never
// throws; the providers decide what the user sees.
import type { DropdownOption } from '../../controls/dropdownLogic';
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints, dieticianCitiesPath, dieticianStatesPath } from '../../core/ApiEndpoints';
import { LocalStore, type ProfileRecord } from '../../core/LocalStore';
import type { PageAnswer } from '../../core/paging';
import {
  type FieldReaders,
  booleanOrNull,
  idOf,
  numberOrTextOf,
  readFields,
  recordOrNull,
  recordsOf,
  rowsOrNullReader,
  rowsReader,
  textListOrNull,
  textOf,
  textOrNull,
} from '../../core/serverRecords';
import type { ApiResult, PageRequest, PagedData } from '../../core/types';
import { nameOptions } from '../shared/logic/filterOptions';
import type { NearbyPlace } from '../shared/logic/nearbyPlace';
import { ownProfileRequest } from './logic/ownProfile';
import { dietitianNearbyPath } from './logic/searchPhrase';
import type {
  DieticianRecord,
  DietitianCountryItem,
  LanguageItem,
  ListedDietitian,
  WorldExpert,
} from './types';

export const DIETITIAN_PAGE_SIZE = 20;

export type Outcome<T> = { success: true; value: T } | { success: false; message: string };

const failed = (result: ApiResult<unknown>) => ({
  success: false as const,
  message: result.message ?? '',
});

const flagOf = (value: unknown): boolean | undefined => booleanOrNull(value) ?? undefined;

// Every field the directory and the registration form show or edit, as text.
const dietitianReaders: FieldReaders<ListedDietitian> = {
  Id: idOf as (value: unknown) => number | undefined,
  UserId: idOf,
  Name: textOf,
  Email: textOf,
  RecognizedCredentials: textOf,
  BusinessName: textOf,
  URL: textOf,
  PhoneNumber: textOf,
  LanguageIds: textOf,
  Languages: textListOrNull,
  KavroTrained: textOf,
  ConsulationType: textOf,
  Description: textOf,
  Lat: numberOrTextOf as (value: unknown) => number | string | undefined,
  Lng: numberOrTextOf as (value: unknown) => number | string | undefined,
  IsVisibleEmail: flagOf,
  Country: textOf,
  State: textOf,
  City: textOf,
  Address: textOf,
  PostCode: textOf,
};

export const dietitianRows = rowsOrNullReader<ListedDietitian>(dietitianReaders);

export const worldExpertRows = rowsOrNullReader<WorldExpert>({
  Name: textOf,
  Description: textOf,
  URL: textOrNull as (value: unknown) => string | undefined,
  Url: textOrNull as (value: unknown) => string | undefined,
});

export const dietitianCountryRows = rowsReader<DietitianCountryItem>({
  Name: textOf,
  isActive: flagOf,
});

/** A paged search: the rows of the answer's page, or none when it holds no list. */
async function postPage<T>(
  path: string,
  body: PageRequest,
  read: (rows: unknown) => T[] | null,
): Promise<PageAnswer<T>> {
  const result = await ApiClient.POST<PagedData<unknown>>(path, body);
  if (!result.success) return failed(result);
  return { success: true, items: read(result.data?.Data) };
}

export async function getDietitianCountries(): Promise<Outcome<DietitianCountryItem[]>> {
  const result = await ApiClient.GET<DietitianCountryItem[]>(
    ApiEndpoints.GET_ALL_DIETITIANS_COUNTRY,
  );
  if (!result.success) return failed(result);
  return { success: true, value: dietitianCountryRows(result.data) };
}

const lookUp = async (path: string): Promise<Outcome<DropdownOption[]>> => {
  const result = await ApiClient.GET<unknown>(path);
  if (!result.success) return failed(result);
  return { success: true, value: nameOptions(result.data) };
};

export const getDietitianStates = (country: string) => lookUp(dieticianStatesPath(country));
export const getDietitianCities = (state: string) => lookUp(dieticianCitiesPath(state));

/** The directory's search: name and place (`Search` is the positional text). */
export async function searchDietitians(
  page: number,
  Search: string,
): Promise<PageAnswer<ListedDietitian>> {
  const body: PageRequest = {
    page,
    PageSize: DIETITIAN_PAGE_SIZE,
    Search,
    orderBy: '',
    orderByAsc: 5,
    IsPostBack: true,
  };
  return postPage(ApiEndpoints.SEARCH_DIETITIAN, body, dietitianRows);
}

/** The filtered list's page: the same search with four fields only. */
export async function searchDietitiansPage(
  page: number,
  Search: string,
): Promise<PageAnswer<ListedDietitian>> {
  const body: PageRequest = { page, PageSize: DIETITIAN_PAGE_SIZE, Search, orderByAsc: 5 };
  return postPage(ApiEndpoints.SEARCH_DIETITIAN, body, dietitianRows);
}

/** Every dietitian near a position or in a place, in one answer. */
export async function nearbyDietitians(place: NearbyPlace): Promise<PageAnswer<ListedDietitian>> {
  const result = await ApiClient.POST<ListedDietitian[]>(dietitianNearbyPath(place), {
    page: 1,
    PageSize: DIETITIAN_PAGE_SIZE,
    Search: '',
    orderByAsc: 5,
    IsPostBack: true,
  });
  if (!result.success) return failed(result);
  return { success: true, items: dietitianRows(result.data) };
}

export async function searchWorldExperts(
  page: number,
  Search: string,
): Promise<PageAnswer<WorldExpert>> {
  const body: PageRequest = {
    page,
    PageSize: DIETITIAN_PAGE_SIZE,
    Search,
    orderByAsc: 5,
    IsPostBack: true,
  };
  return postPage(ApiEndpoints.SEARCH_WORLD_DIET_BY_NAME, body, worldExpertRows);
}

/** The languages as options: id the language's id, title its name, in server order. */
export async function getLanguages(): Promise<Outcome<DropdownOption[] | null>> {
  const result = await ApiClient.POST<LanguageItem[]>(ApiEndpoints.GET_ALL_LANGUAGES);
  if (!result.success) return failed(result);
  if (!Array.isArray(result.data)) return { success: true, value: null };
  return {
    success: true,
    value: recordsOf(result.data).map((row) => ({
      id: idOf(row.Id) ?? '',
      title: textOf(row.Name),
    })),
  };
}

export async function saveDieticianRecord(
  record: DieticianRecord,
  mode: 'create' | 'update',
): Promise<Outcome<string>> {
  const path =
    mode === 'create' ? ApiEndpoints.CREATE_DIETICIAN : ApiEndpoints.UPDATE_DIETICIAN_DATA;
  const result = await ApiClient.POST<unknown>(path, record);
  if (!result.success) return failed(result);
  return { success: true, value: result.message ?? '' };
}

/**
 * The signed-in user's own entry, or null when they have none; for the
 * Settings screen's "DIETITIAN REGISTRATION" entry.
 */
export async function getMyDieticianRecord(
  userId: string,
): Promise<Outcome<DieticianRecord | null>> {
  const result = await ApiClient.POST<DieticianRecord | null>(ApiEndpoints.GET_DIETICIAN_DATA, {
    UserId: userId,
  });
  if (!result.success) return failed(result);
  const record = recordOrNull(result.data);
  return {
    success: true,
    value:
      record === null
        ? null
        : readFields<DieticianRecord>(record, dietitianReaders as FieldReaders<DieticianRecord>),
  };
}

// The place fields the directories take from the member's own profile.
const profilePlaceReaders: FieldReaders<ProfileRecord> = {
  Country: textOrNull,
  State: textOrNull,
  City: textOrNull,
  PostCode: textOrNull,
};

/** The signed-in user's own profile, asked for by the stored role; null when the answer holds none. */
export async function getOwnProfile(): Promise<Outcome<ProfileRecord | null>> {
  const role = await LocalStore.LoadData(LocalStore.RoleType);
  const id = (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';
  const { path, body } = ownProfileRequest(role, id);
  const result = await ApiClient.POST<ProfileRecord>(path, body);
  if (!result.success) return failed(result);
  const record = recordOrNull(result.data);
  return { success: true, value: record === null ? null : readFields(record, profilePlaceReaders) };
}
