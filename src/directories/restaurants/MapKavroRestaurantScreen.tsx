// The restaurant directory: the accredited restaurants as cards or on the
// map, a text search and the filter panel with its badge.
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { DirectoryMapTop } from '../shared/DirectoryMapTop';
import { mapPointsAt } from '../shared/logic/mapPoints';
import { useFixRegion } from '../shared/positionFix';
import { KavroRestaurantListContextProvider } from './KavroRestaurantListContext';
import { RestaurantRows } from './RestaurantRows';
import { useRestaurantSearch } from './useRestaurantSearch';

/**
 * This is split from the exported screen because useRestaurantSearch reads the directory context,
 * which a component can only consume from a provider above it, not from one it renders itself.
 */
function DirectoryBody() {
  const search = useRestaurantSearch();
  const { directory, rows, openDetails } = search;
  const [listMode, setListMode] = useState(true);
  // The directory owns the opening's permission question; the map only takes fixes.
  const { region, askForFix } = useFixRegion(directory.dataRepository.askForFix);

  // Runs on opening, and again only if askForFix changes identity, so a position may already be
  // known before the user first switches to the map.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
    void askForFix();
  }, [askForFix]);

  const onToggle = () => {
    Keyboard.dismiss();
    // listMode still holds the mode being left, so a new fix is asked for on the way from cards to
    // map and not on the way back.
    if (listMode) void askForFix();
    setListMode(!listMode);
  };

  // The index in the key keeps rows apart when the server sends no id: two such rows at 0 and 3
  // become "row.0" and "row.3". Title falls back to empty text for the same kind of gap.
  const markers = mapPointsAt(
    rows,
    (item, index) => `${String(item.RestaurantId ?? 'row')}.${index}`,
    (item) => [item.Latitude, item.Longitude],
  ).map((point) => ({
    key: point.key,
    latitude: point.latitude,
    longitude: point.longitude,
    title: point.item.CompanyName ?? '',
    onCalloutPress: () => openDetails(point.item),
  }));

  // Markers and cards are both built from the same rows, so a search or filter narrows the two
  // views alike. The map top stays mounted in both modes, while the card list is unmounted in map
  // mode and starts again from the top when it returns.
  return (
    <View style={styles.root} testID="restaurants">
      <DirectoryMapTop
        listMode={listMode}
        onToggle={onToggle}
        region={region}
        markers={markers}
        searchText={search.searchText}
        onChangeText={search.onChangeText}
        onCancel={search.onCancel}
        placeholder={AppStrings.search_restaurants}
        onOpenFilter={search.openFilter}
        filterCount={directory.filterCount}
        testID="restaurants"
      />
      {listMode ? (
        <View style={styles.rows}>
          <RestaurantRows
            rows={rows}
            emptyPlace={directory.emptyPlace}
            error={directory.searchError}
            onRetry={() => void directory.dataRepository.searchList()}
            onOpen={openDetails}
            dismissOnScroll
            testID="restaurants"
          />
        </View>
      ) : null}
    </View>
  );
}

export function MapKavroRestaurantScreen() {
  return (
    <KavroRestaurantListContextProvider>
      <DirectoryBody />
    </KavroRestaurantListContextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  rows: { flex: 1, paddingHorizontal: 15 },
});

export default MapKavroRestaurantScreen;
