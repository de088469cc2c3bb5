// Server calls of the dietitian directory. Each answers an outcome and never
// throws; the providers decide what the user sees.
import type { DropdownOption } from '../../controls/dropdownLogic';
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints, dieticianCitiesPath, dieticianStatesPath } from '../../core/ApiEndpoints';
import { LocalStore, type ProfileRecord } from '../../core/LocalStore';
import type { PageAnswer } from '../../core/paging';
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

/** A paged search: the rows of the answer's page, or none when it holds no list. */
async function postPage<T>(path: string, body: PageRequest): Promise<PageAnswer<T>> {
  const result = await ApiClient.POST<PagedData<T>>(path, body);
  if (!result.success) return failed(result);
  const rows = result.data?.Data;
  return { success: true, items: Array.isArray(rows) ? rows : null };
}

export async function getDietitianCountries(): Promise<Outcome<DietitianCountryItem[]>> {
  const result = await ApiClient.GET<DietitianCountryItem[]>(
    ApiEndpoints.GET_ALL_DIETITIANS_CONUTRY,
  );
  if (!result.success) return failed(result);
  return { success: true, value: Array.isArray(result.data) ? result.data : [] };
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
  return postPage<ListedDietitian>(ApiEndpoints.SEARCH_DIETITCIAN, body);
}

/** The filtered list's page: the same search with four fields only. */
export async function searchDietitiansPage(
  page: number,
  Search: string,
): Promise<PageAnswer<ListedDietitian>> {
  const body: PageRequest = { page, PageSize: DIETITIAN_PAGE_SIZE, Search, orderByAsc: 5 };
  return postPage<ListedDietitian>(ApiEndpoints.SEARCH_DIETITCIAN, body);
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
  return { success: true, items: Array.isArray(result.data) ? result.data : null };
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
  return postPage<WorldExpert>(ApiEndpoints.SEARCH_WORLD_DIET_BY_NAME, body);
}

/** The languages as options: id the language's id, title its name, in server order. */
export async function getLanguages(): Promise<Outcome<DropdownOption[] | null>> {
  const result = await ApiClient.POST<LanguageItem[]>(ApiEndpoints.GET_ALL_LANGUAGES);
  if (!result.success) return failed(result);
  if (!Array.isArray(result.data)) return { success: true, value: null };
  return {
    success: true,
    value: result.data.map((row) => ({ id: row.Id, title: String(row.Name ?? '') })),
  };
}

export async function saveDieticianRecord(
  record: DieticianRecord,
  mode: 'create' | 'update',
): Promise<Outcome<string>> {
  const path =
    mode === 'create' ? ApiEndpoints.CREATE_DIETICIAN : ApiEndpoints.UPDATE_DIETICINA_DATA;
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
  const result = await ApiClient.POST<DieticianRecord | null>(ApiEndpoints.GET_DIETICINA_DATA, {
    UserId: userId,
  });
  if (!result.success) return failed(result);
  const record = result.data;
  return { success: true, value: record && typeof record === 'object' ? record : null };
}

/** The signed-in user's own profile, asked for by the stored role; null when the answer holds none. */
export async function getOwnProfile(): Promise<Outcome<ProfileRecord | null>> {
  const role = await LocalStore.LoadData(LocalStore.RoleType);
  const id = (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';
  const { path, body } = ownProfileRequest(role, id);
  const result = await ApiClient.POST<ProfileRecord>(path, body);
  if (!result.success) return failed(result);
  const record = result.data;
  return { success: true, value: record && typeof record === 'object' ? record : null };
}
