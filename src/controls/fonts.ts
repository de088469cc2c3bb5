import type { TextStyle } from 'react-native';

import { Constants } from '../core/Constants';

export type FontFace = 'fontRegular' | 'fontSemiMedium' | 'fontMedium' | 'fontBold';

// The face alone: each carries its own weight.
export const fontOf = (face: FontFace): TextStyle => ({ fontFamily: Constants[face] });
