/*
 * Wraps the native pager so that a parent can turn pages through a ref and is told the position of
 * the page that was selected.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export function Pager({ children, onPageSelected, style, testID, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle looks up pager.current on each call, so the empty dependency list cannot leave it
  // stale; a call made while no pager is mounted does nothing.
  useImperativeHandle(
    ref,
    (): PagerHandle => ({ setPage: (index) => pager.current?.setPage(index) }),
    [],
  );
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID={testID}
    >
      {children.map((child, index) => (
        <View key={index} style={{ flex: 1 }} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

export default Pager;
