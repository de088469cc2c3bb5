/*
 * Renders the wrapper once per platform and checks that the green strip behind the status bar is
 * drawn on Android alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { WrapperView } from './WrapperView';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['android', true],
  ['ios', false],
] as const)('on %s draws the green behind the status bar: %s', (os, drawn) => {
  // Replaced before the render because the wrapper reads the platform while drawing its strip; its
  // keyboard offset was already fixed at import and does not follow.
  jest.replaceProperty(Platform, 'OS', os);
  const setColour = jest.spyOn(StatusBar, 'setBackgroundColor');
  render(
    <WrapperView>
      <Text>content</Text>
    </WrapperView>,
  );
  expect(screen.getByText('content')).toBeTruthy();
  const backdrop = screen.queryByTestId('wrapper.statusBar');
  if (drawn) {
    expect(StyleSheet.flatten(backdrop?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      backgroundColor: '#92D101',
    });
  } else expect(backdrop).toBeNull();
  // Edge to edge, a colour set on the bar itself does nothing.
  expect(setColour).not.toHaveBeenCalled();
});
