import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { foodImageUrl } from '../core/ApiEndpoints';

/** A food's picture; nothing when it has none or it fails to load. */
export function FoodPicture({
  name,
  style,
  testID,
}: {
  name: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  if (name === null || name === undefined || name === '' || failed) return null;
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
