/*
 * Checks the language multi-select and the radio button by pressing them as a user would and
 * looking at what they show and report. The multi-select is driven through Harness, which holds
 * its open state and collects its callbacks in order; the radio button is rendered directly with
 * mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { MultiSelectionDropdownControlLanguage } from './MultiSelectionDropdownControlLanguage';
import { RadioButton } from './RadioButton';

/**
 * The ids share digits: with "1, 12, 99" a match by substring would also tick id 2, so only
 * matching whole ids passes.
 */
const options = [
  { id: 1, title: 'English' },
  { id: 2, title: 'Mandarin' },
  { id: 12, title: 'Spanish' },
  { id: 21, title: 'Hindi' },
];

function Harness({
  selectedValue,
  list = options,
  reports,
}: {
  selectedValue?: string;
  list?: typeof options;
  reports: string[][];
}) {
  // The control leaves its open state to the parent, so without this a press would never open the
  // options.
  const [open, setOpen] = useState(false);
  return (
    <MultiSelectionDropdownControlLanguage
      options={list}
      selectedValue={selectedValue}
      isDropDown={open}
      onSelectPress={setOpen}
      onSelect={(titles) => reports.push(['titles', titles])}
      onSelectId={(ids) => reports.push(['ids', ids])}
      placeholder="please select"
      testID="languages"
    />
  );
}

const shown = () => screen.getByTestId('languages.valueText');
/**
 * Needs the options open: getAllByRole throws when no checkbox is on the screen.
 */
const ticked = () =>
  screen.getAllByRole('checkbox').filter((row) => row.props.accessibilityState?.checked);

describe('language multi-select', () => {
  it('preselects exactly the listed ids, reports titles then ids, and shows the placeholder when emptied', () => {
    const reports: string[][] = [];
    render(<Harness selectedValue="1, 12, 99" reports={reports} />);
    expect(shown()).toHaveTextContent('English, Spanish');
    fireEvent.press(screen.getByTestId('languages.value'));
    expect(ticked().map((row) => row.props.accessibilityLabel)).toEqual(['English', 'Spanish']);
    expect(reports).toEqual([]); // nothing is reported at creation

    fireEvent.press(screen.getByRole('checkbox', { name: 'Hindi' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
    // Each tap reports twice, titles first, so two taps give four entries and the last two belong
    // to the second tap: Hindi added, then English taken away.
    expect(reports.slice(-2)).toEqual([
      ['titles', 'Spanish, Hindi'],
      ['ids', '12, 21'],
    ]);
    expect(reports[1]).toEqual(['ids', '1, 12, 21']); // the unknown 99 is dropped from the first tap on
    fireEvent.press(screen.getByRole('checkbox', { name: 'Spanish' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hindi' }));
    // Four taps make eight reports in all; unticking the last option reports empty strings rather
    // than nothing.
    expect(reports.slice(-2)).toEqual([
      ['titles', ''],
      ['ids', ''],
    ]);
    expect(shown()).toHaveTextContent('please select');
    expect(screen.getByTestId('languages.options')).toBeTruthy(); // stays open while choosing
  });

  it('shows "no options found." when opened without options', () => {
    render(<Harness list={[]} reports={[]} />);
    expect(shown()).toHaveTextContent('please select');
    fireEvent.press(screen.getByTestId('languages.value'));
    expect(screen.getByText('no options found.')).toBeTruthy();
  });
});

describe('radio button', () => {
  it('a tap on the link text calls only the link', () => {
    const onPress = jest.fn();
    const onLink = jest.fn();
    render(
      <RadioButton
        label="Yes,"
        selected={false}
        onPress={onPress}
        isHyper
        isHyperText="Halvern Low Kavro course"
        onPressHyperText={onLink}
        testID="radio"
      />,
    );
    // Both counts are compared at once, so a link press that also chose the button would fail
    // here.
    fireEvent.press(screen.getByTestId('radio.link'));
    expect([onPress.mock.calls.length, onLink.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('Yes,'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
