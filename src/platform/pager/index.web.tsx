import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

// The browser has no native pager: a paging horizontal scroll view.
export function Pager({ children, onPageSelected, style, testID, ref }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);

  // Where a NEXT press sent the pager: scroll events on the way there are not
  // a page change, so a quick second press is never undone by the first.
  const target = useRef<number | undefined>(undefined);
  const offset = useRef(0);

  useImperativeHandle(
    ref,
    (): PagerHandle => ({
      setPage: (index) => {
        current.current = index;
        target.current = index;
        scroll.current?.scrollTo({ x: index * width, animated: true });
      },
    }),
    [width],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // A page counts once the scrolling has come to rest on it.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (width <= 0) return;
      const index = Math.round(offset.current / width);
      // A rest short of the target is the pause between two presses: skip it once.
      const aimed = target.current;
      target.current = undefined;
      if (aimed !== undefined && index !== aimed) return;
      if (index !== current.current) {
        current.current = index;
        onPageSelected(index);
      }
    }, 150);
  };

  return (
    <View
      style={style}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        // Reached by the keyboard, so the arrow keys turn its pages.
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={settle}
        scrollEventThrottle={100}
        testID={testID}
      >
        {children.map((child, index) => (
          <View key={index} style={{ width, flex: 1 }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default Pager;
