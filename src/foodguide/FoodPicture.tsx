import React, { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { foodImageUrl } from '../core/ApiEndpoints';

/**
 * A food's picture; nothing when it has none or it fails to load, or with
 * `keepsSpace` an empty box of its size, so rows line up with and without one.
 */
export function FoodPicture({
  name,
  style,
  keepsSpace = false,
  testID,
}: {
  name: string | null | undefined;
  style: StyleProp<ImageStyle>;
  keepsSpace?: boolean;
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  if (name === null || name === undefined || name === '' || failed)
    return keepsSpace ? <View style={style as StyleProp<ViewStyle>} testID={testID} /> : null;
  return (
    <Image
      testID={testID}
      source={{ uri: foodImageUrl(name) }}
      style={style}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

export default FoodPicture;
