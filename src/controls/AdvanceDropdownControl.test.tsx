/*
 * Checks both searchable dropdowns with one shared set of tests, then several of them together on
 * a screen, then the plain DropdownControl. The helpers work only through what is drawn: row
 * labels, the selected state and the text of the value line. Most cases turn on the difference
 * between a row's place in the filtered list and its place in the whole one, and on how a control
 * reacts when its properties change after the first draw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AdvanceDropdownControl, AdvanceSearchDropdownControl } from './AdvanceDropdownControl';
import { DropdownControl } from './DropdownControl';
import type { DropdownOption } from './dropdownLogic';

const countries: DropdownOption[] = [
  { id: 1, title: 'Canada' },
  { id: 2, title: 'Angola' },
  { id: 3, title: 'Peru' },
  { id: 4, title: 'Japan' },
];

/**
 * Gives the labels in drawn order, so comparisons check the sequence as well. The list must be
 * open, since getByTestId throws when it is not drawn.
 */
const rowTitles = (testID = 'dropdown') =>
  within(screen.getByTestId(`${testID}.list`))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

const chosenRows = (testID = 'dropdown') =>
  within(screen.getByTestId(`${testID}.list`))
    .queryAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

/**
 * Presses the value line, which toggles: on an open list the same call closes it.
 */
const open = (testID = 'dropdown') => fireEvent.press(screen.getByTestId(`${testID}.value`));
const search = (text: string, testID = 'dropdown') =>
  fireEvent.changeText(screen.getByTestId(`${testID}.search`), text);
/**
 * Reads the raw text child, so it gives the title, else the placeholder, and undefined when there
 * is neither.
 */
const shownTitle = (testID = 'dropdown') =>
  screen.getByTestId(`${testID}.valueText`).props.children;

describe.each([
  ['AdvanceDropdownControl', AdvanceDropdownControl],
  ['AdvanceSearchDropdownControl', AdvanceSearchDropdownControl],
])('%s', (_name, Control) => {
  // 'AN' matches Canada, Angola and Japan. Japan is then row 2 of the filtered rows, but onSelect
  // must report 3, its place in the whole list.
  it('filters by title ignoring case, and a choice from the filtered list reports its place in the whole list', () => {
    const onSelect = jest.fn();
    render(<Control options={countries} onSelect={onSelect} placeholder="Select Country" />);
    open();
    search('AN');
    expect(rowTitles()).toEqual(['Canada', 'Angola', 'Japan']);
    search('');
    expect(rowTitles()).toEqual(['Canada', 'Angola', 'Peru', 'Japan']);
    search('AN');
    fireEvent.press(screen.getByText('Japan'));
    expect(onSelect).toHaveBeenCalledWith({ id: 4, title: 'Japan' }, 3);
    expect(screen.queryByTestId('dropdown.options')).toBeNull();
    expect(shownTitle()).toBe('Japan');

    // A choice clears the search, so the list opens whole again. Filtering once more moves Japan
    // from row 3 to row 2, and it must still be the row marked as chosen.
    open();
    expect(screen.getByTestId('dropdown.search').props.value).toBe('');
    expect(rowTitles()).toEqual(['Canada', 'Angola', 'Peru', 'Japan']);
    expect(chosenRows()).toEqual(['Japan']);
    search('an');
    expect(chosenRows()).toEqual(['Japan']);
  });

  it('keeps the search text and its rows when closed and opened again without a choice', () => {
    render(<Control options={countries} />);
    open();
    search('pe');
    // This second press closes the list. Closing by hand leaves text and filter alone, unlike a
    // choice, which clears both.
    open();
    expect(screen.queryByTestId('dropdown.options')).toBeNull();
    open();
    expect(screen.getByTestId('dropdown.search').props.value).toBe('pe');
    expect(rowTitles()).toEqual(['Peru']);
  });

  it('opens on "no options found." without options', () => {
    render(<Control options={[]} />);
    open();
    expect(screen.getByText('no options found.')).toBeTruthy();
  });

  // The options array stays the same object throughout, so only the changes of selectedIndex and
  // isResetDropdown can move the title here.
  it('shows the placeholder while reset, and the option at selectedIndex otherwise', () => {
    const props = { options: countries, placeholder: 'Select Country' };
    const { rerender } = render(<Control {...props} selectedIndex={2} />);
    expect(shownTitle()).toBe('Peru');
    rerender(<Control {...props} selectedIndex={-1} isResetDropdown />);
    expect(shownTitle()).toBe('Select Country');
    rerender(<Control {...props} selectedIndex={0} isResetDropdown={false} />);
    expect(shownTitle()).toBe('Canada');
  });

  it('shows the chosen title once options arrive late, and never a title left from an old list', () => {
    const { rerender } = render(
      <Control options={[]} selectedIndex={1} placeholder="Select State" />,
    );
    expect(shownTitle()).toBe('Select State');
    // selectedIndex stays 1 and only the array changes, so the title has to be looked up again for
    // the new list. The later one-entry list has no position 1, which brings the placeholder back.
    rerender(<Control options={countries} selectedIndex={1} placeholder="Select State" />);
    expect(shownTitle()).toBe('Angola');
    const states = [{ id: 'v', title: 'Victoria' }];
    rerender(<Control options={states} selectedIndex={1} placeholder="Select State" />);
    expect(shownTitle()).toBe('Select State');
  });
});

// The one-open-at-a-time protocol, as a screen with three dropdowns holds it.
function PlaceFilter({ onChoice }: { onChoice?: (name: string, index: number) => void }) {
  const names = ['country', 'state', 'city'] as const;
  // One name for all three lists: setting it turns isShowOptions on for one control and off for
  // the one that had it.
  const [openList, setOpenList] = useState<string | null>(null);
  const [chosen, setChosen] = useState<Record<string, number>>({});
  return (
    <>
      {names.map((name) => (
        <AdvanceDropdownControl
          key={name}
          testID={name}
          options={countries}
          isShowOptions={openList === name}
          onToggleContentView={(isOpen) => {
            // Closing is not recorded, so openList keeps the name of a list closed by hand. That
            // does no harm, because the controls react to a change of isShowOptions and not to its
            // standing value.
            if (isOpen) setOpenList(name);
          }}
          selectedIndex={chosen[name] ?? -1}
          isResetDropdown={chosen[name] === undefined}
          onSelect={(_option, index) => {
            // The choice comes back as selectedIndex with isResetDropdown turning false, so the
            // control shows it from its properties as well as from its own state.
            setChosen((current) => ({ ...current, [name]: index }));
            onChoice?.(name, index);
          }}
        />
      ))}
    </>
  );
}

describe('dropdowns on one screen', () => {
  const isOpen = (name: string) => screen.queryByTestId(`${name}.options`) !== null;

  it('open one at a time: opening a list closes the others', () => {
    render(<PlaceFilter />);
    open('country');
    expect([isOpen('country'), isOpen('state'), isOpen('city')]).toEqual([true, false, false]);
    open('state');
    expect([isOpen('country'), isOpen('state'), isOpen('city')]).toEqual([false, true, false]);
    // Closes state by hand while openList still says 'state'; opening city afterwards must work
    // all the same.
    open('state');
    open('city');
    expect([isOpen('country'), isOpen('state'), isOpen('city')]).toEqual([false, false, true]);
    open('country');
    expect([isOpen('country'), isOpen('state'), isOpen('city')]).toEqual([true, false, false]);
  });

  it('keep the choice the screen hands back', () => {
    const onChoice = jest.fn();
    render(<PlaceFilter onChoice={onChoice} />);
    open('state');
    fireEvent.press(within(screen.getByTestId('state.list')).getByText('Peru'));
    expect(onChoice).toHaveBeenCalledWith('state', 2);
    expect(shownTitle('state')).toBe('Peru');
    // No placeholder is passed and nothing was chosen for country, so its value line has no text.
    expect(shownTitle('country')).toBeUndefined();
  });
});

describe('DropdownControl', () => {
  // The extra field on Cafe shows that onSelect gets a reduced record and not the option object
  // itself.
  it('ticks the chosen row, reports only id and title, and keeps the title when selectedIndex goes to -1', () => {
    const onSelect = jest.fn();
    const options = [
      { id: 7, title: 'Cafe', extra: 'not passed on' },
      { id: 8, title: 'Restaurant' },
      { id: 9, title: 'Food truck' },
    ];
    const { rerender } = render(
      <DropdownControl
        options={options}
        onSelect={onSelect}
        selectedIndex={2}
        placeholder="please select"
      />,
    );
    expect(shownTitle()).toBe('Food truck');
    open();
    expect(screen.getByTestId('dropdown.tick.2')).toBeTruthy();
    fireEvent.press(screen.getByText('Cafe'));
    expect(onSelect).toHaveBeenCalledWith({ id: 7, title: 'Cafe' });
    expect(screen.queryByTestId('dropdown.options')).toBeNull();
    expect(shownTitle()).toBe('Cafe');

    // Going to -1 removes the tick from the rows, while the title of the last choice stays on the
    // value line.
    rerender(<DropdownControl options={options} selectedIndex={-1} placeholder="please select" />);
    open();
    expect(screen.queryByText('\u2713')).toBeNull();
    expect(shownTitle()).toBe('Cafe');
  });

  it('opens on "no options found." without options', () => {
    render(<DropdownControl options={[]} />);
    open();
    expect(screen.getByText('no options found.')).toBeTruthy();
  });
});
