import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSnackbarAbove } from '../core/Snackbar';

export type MessagesAbove = {
  ref: (view: View | null) => void;
  onLayout: () => void;
};

/**
 * For the buttons at a screen's or panel's foot (a panel's RESET and APPLY, a
 * NEXT, a sheet): while the screen is on top, messages show above them, never
 * over them. Spread onto the view that holds the buttons.
 */
export function useMessagesAbove(): MessagesAbove {
  const node = useRef<View | null>(null);
  const onTop = useIsFocused();
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [top, setTop] = useState<number>();

  const ref = useCallback((view: View | null) => {
    node.current = view;
    // Gone (a sheet that closed): nothing of it stands at the foot any more.
    if (!view) setTop(undefined);
  }, []);
  // Measured from the window, so whatever lies below the buttons (a screen's
  // inset, the tab bar) counts too.
  const onLayout = useCallback(() => {
    node.current?.measureInWindow((_x, y) => setTop(y));
  }, []);

  useSnackbarAbove(onTop && top !== undefined ? Math.max(0, windowHeight - bottom - top) : 0);
  return { ref, onLayout };
}
