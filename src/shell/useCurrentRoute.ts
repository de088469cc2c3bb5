import { useEffect, useReducer } from 'react';

import { useAuth } from './AuthContext';
import { deepestFocusedRoute, type FocusedRoute, type StateLike } from './logic/currentRoute';

// The focused route of the whole navigation tree, read afresh whenever the
// tree's state changes (not the route of the screen that draws the bar).
export function useCurrentRoute(): FocusedRoute | undefined {
  const { navigationRef } = useAuth();
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => navigationRef.addListener('state', refresh), [navigationRef]);
  if (!navigationRef.isReady()) return undefined;
  return deepestFocusedRoute(navigationRef.getRootState() as StateLike | undefined);
}
