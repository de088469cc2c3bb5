/*
 * Keeps the map, the search box and the held address of one place picker in step. A position can
 * come from three directions: the device's fix only moves the region, a map that comes to rest is
 * turned into an address and then held, and a pressed suggestion is located, moved to and then
 * held. State drives the drawing, while refs carry what callbacks must read fresh after an await,
 * such as the ticket counters and whether the hook is still mounted. An answer that arrives after
 * unmounting, or that a newer ticket has overtaken, is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppStrings } from '../../core/AppStrings';
import { LocationService, type Position } from '../../core/LocationService';
import type { PlaceResult } from '../../core/Places';
import { DEFAULT_STATUS, ERROR, showSnackbar } from '../../core/Snackbar';
import type { MapRegion } from '../../platform/map';
import { autocomplete, placeLocation, reverseGeocode, type PlaceSuggestion } from './googlePlaces';
import type { Coordinate, PickedPlace } from './placePickerResult';
import { devLog } from '../../core/devLog';

export const START_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.003,
  longitudeDelta: 0.003,
};
export const FOCUS_DELTA = 0.1;
export const SEARCH_DELAY_MS = 600;
export const MIN_SEARCH_LENGTH = 3;

// After a move the screen made the map reports its centre again, taken from
// its visible bounds, which on a Mercator map stand a little off the point it
// was sent to. A rest that close to the held position is that position.
const SAME_POSITION = 1e-7;
/**
 * At a latitudeDelta of 0.1 a rest up to 0.001 degrees away still counts as the held position;
 * zoomed far in, SAME_POSITION is the floor.
 */
const NEAR_SHARE_OF_VIEW = 0.01;

/**
 * With nothing held yet ("") this is false, so the first rest is looked up.
 */
const isHeldPosition = (rest: MapRegion, lat: Coordinate, lng: Coordinate): boolean =>
  lat !== '' &&
  lng !== '' &&
  Math.abs(lat - rest.latitude) <=
    Math.max(SAME_POSITION, rest.latitudeDelta * NEAR_SHARE_OF_VIEW) &&
  Math.abs(lng - rest.longitude) <=
    Math.max(SAME_POSITION, rest.longitudeDelta * NEAR_SHARE_OF_VIEW);

const regionAt = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: FOCUS_DELTA,
  longitudeDelta: FOCUS_DELTA,
});

/**
 * The place picker's state: the map region, the place and position held,
 * the search box and its suggestions. Each opening starts afresh.
 */
export function usePlacePicker() {
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  const [picked, setPicked] = useState<PickedPlace>({ place: null, mLatitude: '', mLongitude: '' });
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);

  // The effect sets this to true again, because strict mode runs its cleanup once and then reuses
  // the same ref.
  const alive = useRef(true);
  // True from the move to a suggestion until its address answers. Rests in between are ignored, or
  // the map's arrival would start a look-up of its own and replace the suggestion's text.
  const pending = useRef(false);
  // The coordinates of `picked` again, readable in onRegionChangeComplete without making that
  // callback new at each change.
  const held = useRef<{ lat: Coordinate; lng: Coordinate }>({ lat: '', lng: '' });
  // Only the latest look-up and the latest search may change what is shown.
  const lookupTicket = useRef(0);
  const searchTicket = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const say = useCallback((text: string, status: number) => {
    if (alive.current) showSnackbar(text, status);
  }, []);

  const hold = useCallback((place: PlaceResult, lat: number, lng: number) => {
    held.current = { lat, lng };
    setPicked({ place, mLatitude: lat, mLongitude: lng });
  }, []);

  // Address of the map's centre each time the map comes to rest.
  const onRegionChangeComplete = useCallback(
    async (rest: MapRegion) => {
      if (pending.current) return;
      if (isHeldPosition(rest, held.current.lat, held.current.lng)) return;
      const ticket = ++lookupTicket.current;
      const answer = await reverseGeocode(rest.latitude, rest.longitude);
      // During the await the screen may have closed, the map may have rested elsewhere or a
      // suggestion may have been pressed; the last two take a newer ticket.
      if (!alive.current || ticket !== lookupTicket.current || pending.current) return;
      if (answer.ok) {
        setSearchText(answer.value.formatted_address ?? '');
        hold(answer.value, rest.latitude, rest.longitude);
      } else if (answer.reason === 'failed') {
        devLog('Address look-up failed', answer.detail);
        say(AppStrings.place_lookup_failed, ERROR);
      }
    },
    [hold, say],
  );

  const onSearchTextChange = useCallback(
    (text: string) => {
      setSearchText(text);
      if (searchTimer.current) clearTimeout(searchTimer.current);
      // Taken before the length check, so emptying the box also voids a search already sent; its
      // late answer would otherwise bring the list back.
      const ticket = ++searchTicket.current;
      // Blanks at the ends don't count: "ab " has length 2 and only empties the list.
      if (text.trim().length < MIN_SEARCH_LENGTH) {
        setSuggestions([]);
        return;
      }
      searchTimer.current = setTimeout(async () => {
        const answer = await autocomplete(text);
        if (!alive.current || ticket !== searchTicket.current) return;
        if (answer.ok) {
          setSuggestions(answer.value);
        } else {
          devLog('Place search failed', answer.detail);
          say(AppStrings.place_search_failed, ERROR);
        }
      }, SEARCH_DELAY_MS);
    },
    [say],
  );

  const clearSearch = useCallback(() => onSearchTextChange(''), [onSearchTextChange]);

  const onSuggestionPress = useCallback(
    async (suggestion: PlaceSuggestion) => {
      Keyboard.dismiss();
      // Voids a search under way, as clearing the timer below stops one still waiting; either
      // could reopen the list just closed.
      searchTicket.current += 1;
      if (searchTimer.current) clearTimeout(searchTimer.current);
      setSuggestions([]);
      const located = await placeLocation(suggestion.place_id);
      if (!alive.current) return;
      if (!located.ok) {
        devLog('Place details failed', located.detail);
        say(AppStrings.place_lookup_failed, ERROR);
        return;
      }
      const { lat, lng } = located.value;
      setSearchText(suggestion.description);
      // Set before the region moves, so the rest that follows finds it. The new ticket drops the
      // answer for an earlier rest.
      pending.current = true;
      const ticket = ++lookupTicket.current;
      setRegion(regionAt(lat, lng));
      const answer = await reverseGeocode(lat, lng);
      // Leaving here can't strand `pending`: while it is set, rests take no ticket, so the newer
      // one belongs to another suggestion, which clears the mark itself.
      if (!alive.current || ticket !== lookupTicket.current) return;
      // The mark is cleared whatever the answer, so resting the map looks up again.
      pending.current = false;
      if (answer.ok) {
        hold({ ...answer.value, formatted_address: suggestion.description }, lat, lng);
      } else {
        devLog('Address look-up failed', answer.detail);
        say(AppStrings.place_lookup_failed, ERROR);
      }
    },
    [hold, say],
  );

  // One fix at the start; on Android with location off, one prompt to switch it on.
  useEffect(() => {
    alive.current = true;
    const onFix = (value: Position | string, success: boolean) => {
      if (!alive.current) return;
      // Moves the map and holds nothing; the address comes from the rest that follows the move.
      if (success && typeof value !== 'string')
        setRegion(regionAt(value.latitude, value.longitude));
    };
    const locate = async () => {
      const granted = await LocationService.askPermission();
      let failed = false;
      if (granted) {
        await LocationService.getCurrentLocation((value, success) => {
          failed = !success;
          onFix(value, success);
        });
        // A second fix is tried only after a failed first one and a yes to the prompt. It
        // overwrites `failed`, so a success there keeps the message away.
        if (failed && (await LocationService.askToEnableServices())) {
          await LocationService.getCurrentLocation((value, success) => {
            failed = !success;
            onFix(value, success);
          });
        }
      }
      if (!granted || failed) say(AppStrings.location_not_found, DEFAULT_STATUS);
    };
    void locate();
    // Requests under way are not cancelled; `alive` makes their answers count for nothing.
    return () => {
      alive.current = false;
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [say]);

  return {
    region,
    picked,
    searchText,
    suggestions,
    onRegionChangeComplete,
    onSearchTextChange,
    clearSearch,
    onSuggestionPress,
  };
}
