import { isValidElement } from 'react';
import type { PopoverPlacement } from 'react-native-popover-view';

import { lazyComponent } from './lazyComponent';

// The popover library reaches the browser only with the screens that open a
// popover; until it is in, the anchor is drawn alone.
export const Popover = lazyComponent(
  () => import('react-native-popover-view'),
  (module) => module.default,
  {
    whileLoading: ({ from }) => (isValidElement(from) ? from : null),
    onFailure: ({ from }) => (isValidElement(from) ? from : null),
  },
);

/** The library's placements, without loading the library for its table. */
export const Placement = {
  BOTTOM: 'bottom' as PopoverPlacement,
  AUTO: 'auto' as PopoverPlacement,
};
