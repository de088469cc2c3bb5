import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Horizontal pages the user swipes; reports the page that comes to rest.
export type PagerHandle = { setPage: (index: number) => void };

export type PagerProps = {
  children: ReactNode[];
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};
