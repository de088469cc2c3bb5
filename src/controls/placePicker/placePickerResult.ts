// What the place picker is opened with and what it hands back to each form.
import type { PlaceResult } from '../../core/Places';
import { RouteNames } from '../../core/RouteNames';

export type NaviType = '1' | '2' | '3';

export type PlacePickerParams = {
  /** "1" restaurant profile, "2" restaurant registration, "3" dietitian registration. */
  naviType: NaviType | string;
  /** Dietitian registration only: its own `data` parameter, handed back unchanged. */
  addDieticianScreenData?: unknown;
};

/** Degrees, or "" when no position is held. */
export type Coordinate = number | '';

export type PlacePickerResult =
  | { data: PlaceResult | ''; mLatitude: Coordinate; mLongitude: Coordinate }
  | {
      mData: PlaceResult | '';
      data: unknown;
      mLatitude: Coordinate;
      mLongitude: Coordinate;
      isMapBack: true;
    };

export type PickedPlace = {
  place: PlaceResult | null;
  mLatitude: Coordinate;
  mLongitude: Coordinate;
};

export const RETURN_ROUTES: Record<NaviType, string> = {
  '1': RouteNames.RestaurantsProfileScreen,
  '2': RouteNames.RestaurantRegistration,
  '3': RouteNames.AddDieticianScreen,
};

const isNaviType = (value: string): value is NaviType => value in RETURN_ROUTES;

/** The route and parameters for "CONFIRM ADDRESS"; null for an unknown `naviType`. */
export function buildPlacePickerResult(
  params: PlacePickerParams,
  picked: PickedPlace,
): { route: string; params: PlacePickerResult } | null {
  const naviType = String(params.naviType);
  if (!isNaviType(naviType)) return null;
  const held = picked.mLatitude !== '' && picked.mLongitude !== '' && picked.place !== null;
  const place = held ? (picked.place as PlaceResult) : '';
  const mLatitude = held ? picked.mLatitude : '';
  const mLongitude = held ? picked.mLongitude : '';
  const route = RETURN_ROUTES[naviType];
  if (naviType === '3') {
    return {
      route,
      params: {
        mData: place,
        data: params.addDieticianScreenData ?? null,
        mLatitude,
        mLongitude,
        isMapBack: true,
      },
    };
  }
  return { route, params: { data: place, mLatitude, mLongitude } };
}
