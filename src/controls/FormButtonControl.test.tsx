/*
 * Renders the button and the page dots on their own and checks the layout numbers that reach the
 * host views. Sizes and paddings are read from resolved styles through test IDs, so the IDs built
 * inside the controls are part of what these tests fix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppImages } from '../core/AppImages';
import { FormButtonControl } from './FormButtonControl';
import { PageControl } from './PageControl';

/**
 * Flattening merges a style array into one object with later entries winning, so a test can
 * compare plain numbers.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormButtonControl', () => {
  it('keeps the title centred between two empty squares of half its height', () => {
    const onPress = jest.fn();
    render(<FormButtonControl title="NEXT" height={60} onPress={onPress} testID="next" />);
    expect(styleOf('next.left')).toMatchObject({ width: 30, height: 30 });
    expect(styleOf('next.right')).toMatchObject({ width: 30, height: 30 });
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('insets only the side that carries a picture', () => {
    render(
      <FormButtonControl title="NEXT" rightIcon={AppImages.icon_arrow_forward} testID="next" />,
    );
    // No height is given, so 47 is the default; the missing left picture leaves that padding at 0.
    expect(styleOf('next')).toMatchObject({ paddingLeft: 0, paddingRight: 10, height: 47 });
  });
});

describe('PageControl', () => {
  // With five dots the valid indexes are 0 to 4, so 5 and -1 sit just past either end.
  it.each([
    [2, ['dot2']],
    [5, []],
    [-1, []],
  ])('with selectedDot %s the active dots are %j', (selectedDot, active) => {
    render(
      <PageControl
        pageCount={5}
        selectedDot={selectedDot}
        dotSize={9}
        activeIndicatorColor="#92D101"
        inActiveIndicatorColor="#D9D9D9"
      />,
    );
    const dots = screen.getByTestId('pageControl').props.children as unknown[];
    expect(dots).toHaveLength(5);
    const activeIds = screen
      .queryAllByTestId(/\.active$/)
      .map((dot) => dot.props.testID.replace('pageControl.', '').replace('.active', ''));
    expect(activeIds).toEqual(active);
  });
});
