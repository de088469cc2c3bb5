// Jest's popover for the calculation's tests: the anchor always, the content
// while visible, and onCloseComplete once it has been shown and hidden again
// (the real one waits for layout measurements that Jest never gives).
import React, { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  isVisible?: boolean;
  from?: ReactNode;
  children?: ReactNode;
  testID?: string;
  onCloseComplete?: () => void;
};

function Popover({ isVisible, from, children, testID, onCloseComplete }: Props) {
  const wasVisible = useRef(false);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onCloseComplete?.();
    wasVisible.current = Boolean(isVisible);
  });
  return (
    <>
      {from}
      {isVisible ? <View testID={testID}>{children}</View> : null}
    </>
  );
}

export const PopoverPlacement = {
  TOP: 'top',
  BOTTOM: 'bottom',
  LEFT: 'left',
  RIGHT: 'right',
  AUTO: 'auto',
};
export default Popover;
