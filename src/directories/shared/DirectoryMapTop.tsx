// The top of a directory that shows its rows as a list or on a map: the
// map behind everything in map mode, and the search row lying over it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImages } from '../../core/AppImages';
import { MarkerMap, type MapMarker, type MapRegion } from '../../platform/map';
import { DirectoryTopBar, type DirectoryTopBarProps } from './DirectoryTopBar';

export type DirectoryMapTopProps = Omit<DirectoryTopBarProps, 'toggle'> & {
  listMode: boolean;
  onToggle: () => void;
  region: MapRegion;
  markers: readonly MapMarker[];
};

export function DirectoryMapTop({
  listMode,
  onToggle,
  region,
  markers,
  testID,
  ...bar
}: DirectoryMapTopProps) {
  // The map's top is covered by the search row.
  const [barHeight, setBarHeight] = useState(0);
  return (
    <>
      {listMode ? null : (
        <MarkerMap
          region={region}
          markers={markers}
          coveredTop={barHeight}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.map`}
        />
      )}
      <View style={styles.bar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <DirectoryTopBar
          {...bar}
          toggle={{
            icon: listMode ? AppImages.icon_border_map : AppImages.icon_list,
            label: listMode ? 'Map' : 'List',
            onPress: onToggle,
          }}
          testID={testID}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingTop: 12 },
});
