import type { TextStyle } from 'react-native';

import { Constants, fontWeights } from '../core/Constants';

export type FontFace = keyof typeof fontWeights;

// Family and a matching weight, so text keeps its emphasis while the app
// falls back to the platform font.
export const fontOf = (face: FontFace): TextStyle => ({
  fontFamily: Constants[face],
  fontWeight: fontWeights[face],
});
