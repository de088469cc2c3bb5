// What both filter panels do with their selection and their look-ups.
import { useCallback, useRef, useState } from 'react';

import type { DropdownOption } from '../../controls/dropdownLogic';
import { ERROR, showSnackbar } from '../../core/Snackbar';
import type { WithLoader } from '../../shell/useLoader';
import { useSlideInPanel, type SlideInPanel } from './FilterPanel';

/**
 * The panel's slide and selection. The selection becomes a copy of the
 * applied filter when the slide-in ends, and every close hands it to
 * `apply`. A close before the slide-in has ended hands back the applied
 * filter itself: the member has seen none of it, so none of it may go.
 */
export function useFilterSelection<S>(
  empty: S,
  applied: () => S,
  apply: (selection: S) => void,
): { panel: SlideInPanel; selection: S; change: (next: (current: S) => S) => void } {
  const [selection, setSelection] = useState<S>(empty);
  // Read at the close, which may come before a redraw.
  const latest = useRef(selection);
  const opened = useRef(false);
  const change = useCallback((next: (current: S) => S) => {
    latest.current = next(latest.current);
    setSelection(latest.current);
  }, []);
  const panel = useSlideInPanel(
    () => {
      opened.current = true;
      change(() => applied());
    },
    () => apply(opened.current ? latest.current : applied()),
  );
  return { panel, selection, change };
}

export type PlaceList = 'states' | 'cities';
type PlaceAnswer =
  { success: true; value: DropdownOption[] } | { success: false; message: string } | null;

/**
 * The look-ups of the states of a chosen country (no overlay) and the cities
 * of a chosen state (under the overlay). Each list takes the answer to its
 * latest ask only, so an earlier country's states never arrive under the
 * one chosen since; a failure says why and leaves the list as it was.
 */
export function usePlaceLookUps(withLoader: WithLoader) {
  const asked = useRef<Record<PlaceList, number>>({ states: 0, cities: 0 });
  /** Resolves false when a later ask of the same list has taken over. */
  const lookUp = useCallback(
    async (
      list: PlaceList,
      load: () => Promise<PlaceAnswer>,
      onOptions: (options: DropdownOption[]) => void,
    ): Promise<boolean> => {
      asked.current[list] += 1;
      const mine = asked.current[list];
      const answer = list === 'cities' ? await withLoader(load) : await load();
      if (mine !== asked.current[list]) return false;
      if (answer?.success) onOptions(answer.value);
      else if (answer) showSnackbar(answer.message, ERROR);
      return true;
    },
    [withLoader],
  );
  /** Drops the answer of a list still on its way (its choice has gone). */
  const drop = useCallback((list: PlaceList) => {
    asked.current[list] += 1;
  }, []);
  return { lookUp, drop };
}

/**
 * The country, state and city of a filter panel. A chosen country asks for
 * its states and takes back the cities on offer; a chosen state asks for its
 * cities. The states and cities are the directory's until the panel chooses
 * a country (or, for the cities, its state's cities arrive), then only the
 * panel's own: an empty, failed or pending look-up under a new country offers
 * none rather than the places applied before. After a reset it offers no
 * states until a country's states arrive.
 */
export function usePlaceCascade(
  withLoader: WithLoader,
  statesOf: (country: string) => Promise<PlaceAnswer>,
  citiesOf: (state: string) => Promise<PlaceAnswer>,
  directoryStates: DropdownOption[] | undefined,
  directoryCities: DropdownOption[] | undefined,
) {
  const [isReset, setReset] = useState(false);
  const [own, setOwn] = useState<{
    states: DropdownOption[] | null;
    cities: DropdownOption[] | null;
  }>({ states: null, cities: null });
  const { lookUp, drop } = usePlaceLookUps(withLoader);
  const stateOptions: DropdownOption[] = isReset ? [] : (own.states ?? directoryStates ?? []);
  const cityOptions: DropdownOption[] = isReset ? [] : (own.cities ?? directoryCities ?? []);
  const onCountry = (country: DropdownOption) => {
    setOwn({ states: [], cities: [] });
    drop('cities');
    void lookUp(
      'states',
      () => statesOf(country.title),
      (states) => setOwn((current) => ({ ...current, states })),
    ).then((latest) => {
      if (latest) setReset(false);
    });
  };
  const onState = (state: DropdownOption) => {
    void lookUp(
      'cities',
      () => citiesOf(state.title),
      (cities) => setOwn((current) => ({ ...current, cities })),
    );
  };
  return {
    isReset,
    onReset: () => setReset(true),
    stateOptions,
    cityOptions,
    onCountry,
    onState,
  };
}
