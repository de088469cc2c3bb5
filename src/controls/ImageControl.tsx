/*
 * Shows one picture scaled to fit whole inside a box of the given height and width, with a top
 * margin from the caller and the other margins fixed at zero.
 */
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export type ImageControlProps = {
  imgPath: ImageSourcePropType;
  height: number;
  width: number;
  marginTop: number;
  testID?: string;
};

export function ImageControl({ imgPath, height, width, marginTop, testID }: ImageControlProps) {
  return (
    <Image
      source={imgPath}
      resizeMode="contain"
      style={{ height, width, marginTop, marginLeft: 0, marginRight: 0, marginBottom: 0 }}
      testID={testID}
    />
  );
}

export default ImageControl;
