// The restaurant directory: the accredited restaurants as cards or on the
// map, a text search and the filter panel with its badge.
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { MarkerMap } from '../../platform/map';
import { DirectoryTopBar } from '../shared/DirectoryTopBar';
import { mapPointsAt } from '../shared/logic/mapPoints';
import { useFixRegion } from '../shared/positionFix';
import { KavroRestaurantListContextProvider } from './KavroRestaurantListContext';
import { RestaurantRows } from './RestaurantRows';
import { useRestaurantSearch } from './useRestaurantSearch';

function DirectoryBody() {
  const search = useRestaurantSearch();
  const { directory, rows, openDetails } = search;
  const [listMode, setListMode] = useState(true);
  // The search row lies over the map.
  const [barHeight, setBarHeight] = useState(0);
  const { region, askForFix } = useFixRegion();

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
    void askForFix();
  }, [askForFix]);

  const onToggle = () => {
    Keyboard.dismiss();
    if (listMode) void askForFix();
    setListMode(!listMode);
  };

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

  return (
    <View style={styles.root} testID="restaurants">
      {listMode ? null : (
        <MarkerMap
          region={region}
          markers={markers}
          coveredTop={barHeight}
          style={StyleSheet.absoluteFill}
          testID="restaurants.map"
        />
      )}
      <View style={styles.bar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <DirectoryTopBar
          searchText={search.searchText}
          onChangeText={search.onChangeText}
          onCancel={search.onCancel}
          placeholder={AppStrings.search_restaurants}
          toggle={{
            icon: listMode ? AppImages.icon_border_map : AppImages.icon_list,
            label: listMode ? 'Map' : 'List',
            onPress: onToggle,
          }}
          onOpenFilter={search.openFilter}
          filterCount={directory.filterCount}
          testID="restaurants"
        />
      </View>
      {listMode ? (
        <View style={styles.rows}>
          <RestaurantRows
            rows={rows}
            isEmpty={directory.isEmpty}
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
  bar: { paddingHorizontal: 15, paddingTop: 12 },
  rows: { flex: 1, paddingHorizontal: 15 },
});

export default MapKavroRestaurantScreen;
