// A local placeholder that fades in, with the remote picture fading in over
// it once loaded. Each picture fades once; a redraw never hides it again.
import React, { useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { AppColors } from '../../core/AppColors';

/**
 * Without a source, or with an empty one, only the placeholder is drawn.
 */
type Props = {
  source?: string;
  defaultImageSource: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

const FADE_MS = 500;

/**
 * Opacity is a property the native driver can animate; a layout property such as width would not
 * work with it. A second run starts at 1 and ends at 1, so a repeated load changes nothing on
 * screen.
 */
const fadeIn = (opacity: Animated.Value) =>
  Animated.timing(opacity, {
    toValue: 1,
    duration: FADE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: true,
  }).start();

export function CustomAnimatedImage({
  source,
  defaultImageSource,
  style,
  resizeMode,
  testID = 'animatedImage',
}: Props) {
  // The lazy initialiser makes each value once per mount. Made anew on every render, it would
  // return to 0 with perhaps no further load event to raise it.
  const [placeholder] = useState(() => new Animated.Value(0));
  const [remote] = useState(() => new Animated.Value(0));
  // absoluteFill comes after style in the list, so its position wins and the remote picture lies
  // over the placeholder.
  return (
    <View style={styles.box}>
      <Animated.Image
        source={defaultImageSource}
        style={[style, { opacity: placeholder }]}
        resizeMode={resizeMode}
        blurRadius={1}
        onLoad={() => fadeIn(placeholder)}
        testID={`${testID}.placeholder`}
      />
      {typeof source === 'string' && source !== '' ? (
        <Animated.Image
          source={{ uri: source }}
          style={[style, StyleSheet.absoluteFill, { opacity: remote }]}
          resizeMode={resizeMode}
          onLoad={() => fadeIn(remote)}
          testID={`${testID}.remote`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white },
});

export default CustomAnimatedImage;
