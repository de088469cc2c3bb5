import React, { useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

/** A picture at a full address; its box stays empty when there is none or it fails. */
export function RemotePicture({
  uri,
  style,
  resizeMode = 'cover',
  testID,
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return <View style={style as object} testID={testID} />;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
    />
  );
}

export default RemotePicture;
