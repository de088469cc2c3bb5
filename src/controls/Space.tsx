/*
 * Makes a vertical gap: an empty view of the given height.
 */
import React from 'react';
import { View } from 'react-native';

export type SpaceProps = { height: number };

export function Space({ height }: SpaceProps) {
  return <View style={{ height }} />;
}

export default Space;
