import type { ViewStyle } from 'react-native';

// The smallest area a finger hits reliably. hitSlop does nothing in the
// browser, so a picture-only button gets this box of its own.
export const MIN_TAP_SIZE = 44;

export const tapTarget = (align: ViewStyle['alignItems'] = 'center'): ViewStyle => ({
  minWidth: MIN_TAP_SIZE,
  minHeight: MIN_TAP_SIZE,
  alignItems: align,
  justifyContent: 'center',
});
