/*
 * Drives the multiple-choice dropdown through taps and rerenders, and checks what it shows, which
 * rows are ticked and what it reports to its callbacks. The helpers read the value line and the
 * checkbox roles, so the tests depend on the text and accessibility state a user meets rather than
 * on internal state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MultiSelectionDropdownControl } from './MultiSelectionDropdownControl';

/**
 * This order matters: preselected titles are expected in option order, not in the order they were
 * stored.
 */
const cuisines = [
  { id: 1, title: 'Thai' },
  { id: 2, title: 'Italian' },
  { id: 3, title: 'Greek' },
];

type Props = Partial<React.ComponentProps<typeof MultiSelectionDropdownControl>>;

const renderControl = (props: Props = {}) => {
  const onSelect = jest.fn();
  const onSelectPress = jest.fn();
  // Test props are spread last and override the defaults, but the returned mocks are the ones made
  // here, so a test that passed its own `onSelect` would have to watch that one instead.
  const all = {
    options: cuisines,
    onSelect,
    onSelectPress,
    isDropDown: true,
    placeholder: 'please select',
    ...props,
  };
  const view = render(<MultiSelectionDropdownControl {...all} />);
  return {
    onSelect,
    onSelectPress,
    // Starts again from the first props, so a test names just what changes. The unchanged
    // `options` keep their array identity, which the control compares to detect a new list.
    rerender: (next: Props) => view.rerender(<MultiSelectionDropdownControl {...all} {...next} />),
  };
};

const shown = () => screen.getByTestId('multiDropdown.valueText').props.children;
const tap = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
/**
 * Returns the labels in row order, not in the order they were ticked. A closed list has no
 * checkbox rows, so the result is then empty.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('MultiSelectionDropdownControl', () => {
  it('reports the ticked titles joined by ", " after every tick and untick, and keeps the list open', () => {
    const { onSelect } = renderControl();
    expect(shown()).toBe('please select');
    tap('Thai');
    expect(onSelect).toHaveBeenLastCalledWith('Thai');
    tap('Italian');
    expect(onSelect).toHaveBeenLastCalledWith('Thai, Italian');
    // Unticking the first title must take its separator along: 'Thai, Italian' becomes 'Italian',
    // with no leading comma.
    tap('Thai');
    expect(onSelect).toHaveBeenLastCalledWith('Italian');
    expect(screen.getByTestId('multiDropdown.options')).toBeTruthy();
    tap('Italian');
    expect(onSelect).toHaveBeenLastCalledWith('');
    expect(shown()).toBe('please select');
  });

  it('preselects the stored titles in option order and appends later ticks', () => {
    const { onSelect } = renderControl({ selectedValue: 'Italian, Thai' });
    expect(shown()).toBe('Thai, Italian');
    expect(ticked()).toEqual(['Thai', 'Italian']);
    // Preselecting is not a user choice, so the callback stays silent until the first tap.
    expect(onSelect).not.toHaveBeenCalled();
    tap('Greek');
    expect(onSelect).toHaveBeenLastCalledWith('Thai, Italian, Greek');
  });

  // Ids follow the argument order from 1, so a case can be written as titles alone. The cases
  // overlap on purpose: splitting 'Fish, chips' at the comma would tick 'Fish' and 'chips', and a
  // substring search would find 'Indian' inside 'South Indian'.
  const titled = (...titles: string[]) => titles.map((title, i) => ({ id: i + 1, title }));
  it.each([
    [
      '"Indian" is not taken from "South Indian"',
      titled('Indian', 'South Indian'),
      'South Indian',
      ['South Indian'],
    ],
    [
      'a title holding a comma',
      titled('Thai', 'Fish, chips'),
      'Thai, Fish, chips',
      ['Thai', 'Fish, chips'],
    ],
    ['nor its parts', titled('Fish', 'Fish, chips', 'chips'), 'Fish, chips', ['Fish, chips']],
    [
      'a part stored on its own beside it',
      titled('Fish', 'Fish, chips'),
      'Fish, chips, Fish',
      ['Fish', 'Fish, chips'],
    ],
  ])('ticks whole titles only: %s', (_case, options, selectedValue, expected) => {
    renderControl({ options, selectedValue });
    expect(ticked()).toEqual(expected);
  });

  it('preselects options that arrive after the first show', () => {
    // With no options there is no row to match 'Greek', so the placeholder shows until the list
    // arrives. No tap has happened yet, which is why the stored value is still applied to the new
    // list.
    const { rerender, onSelect } = renderControl({ options: [], selectedValue: 'Greek' });
    expect(shown()).toBe('please select');
    rerender({ options: cuisines });
    expect(shown()).toBe('Greek');
    expect(ticked()).toEqual(['Greek']);
    tap('Thai');
    expect(onSelect).toHaveBeenLastCalledWith('Greek, Thai');
  });

  it('keeps what the user ticked when the options are sent again', () => {
    const { rerender } = renderControl({ selectedValue: 'Greek' });
    // Unticks the preselected title, so a control that applied `selectedValue` again after the
    // rerender would bring 'Greek' back and fail.
    tap('Greek');
    tap('Thai');
    // The copy gives a new array identity, and the reversal moves 'Thai' from position 0 to 2, so
    // keeping the old positions would tick 'Greek' instead.
    rerender({ options: [...cuisines].reverse() });
    expect(ticked()).toEqual(['Thai']);
  });

  it('reports the open state asked for at a tap on the value line and follows isDropDown', () => {
    const { onSelectPress, rerender } = renderControl({ isDropDown: true });
    fireEvent.press(screen.getByTestId('multiDropdown.value'));
    expect(onSelectPress).toHaveBeenLastCalledWith(false);
    // The tap has already closed the list inside the control; passing false and then true checks
    // that a change of the prop opens it again.
    rerender({ isDropDown: false });
    expect(screen.queryByTestId('multiDropdown.options')).toBeNull();
    rerender({ isDropDown: true });
    expect(screen.getByTestId('multiDropdown.options')).toBeTruthy();
  });

  it('opens on "no options found." without options', () => {
    renderControl({ options: [] });
    expect(screen.getByText('no options found.')).toBeTruthy();
  });
});
