/*
 * Exercises the form controls: line field, text box, search field, address row and checkbox. Much
 * of it turns on who holds the value. Some tests wrap a control in a small component that stores
 * the text and passes it back; others pass a bare value without a handler to see what the control
 * keeps by itself. Events go in through fireEvent and the result is read from the rendered tree,
 * so a check covers the whole round from the event to the next render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { CheckboxControl } from './CheckboxControl';
import { CustomSearchTextField } from './CustomSearchTextField';
import { TextEditorControl } from './TextEditorControl';
import { TextFieldControl } from './TextFieldControl';
import { TextMapAddressControl } from './TextMapAddressControl';

// A screen that holds the value, as every form does.
function HeldField(props: { start?: string; charLength?: number; onChange?: (t: string) => void }) {
  // start is only the first value; a later change of the prop would not reach the field.
  const [text, setText] = useState(props.start ?? '');
  return (
    <TextFieldControl
      title="Email address"
      text={text}
      charLength={props.charLength}
      handleChange={(value) => {
        // Stored and reported as the field hands it over, so onChange sees the text after any cut
        // to charLength.
        setText(value);
        props.onChange?.(value);
      }}
    />
  );
}

describe('TextFieldControl', () => {
  it('reports every change with the whole text and shows what the screen holds', () => {
    const onChange = jest.fn();
    render(<HeldField start="ann" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('textField'), 'anna@example.com');
    expect(onChange).toHaveBeenLastCalledWith('anna@example.com');
    expect(screen.getByTestId('textField').props.value).toBe('anna@example.com');
    // The title was given as "Email address". The query reads the text itself, so an upper-case
    // style alone would not satisfy it.
    expect(screen.getByText('EMAIL ADDRESS')).toBeTruthy();
  });

  // Without charLength the limit is 150, so 200 characters become 150. With 15,
  // 'secret-password-too-long' becomes 'secret-password', which is exactly 15 long.
  it.each([
    [undefined, 'x'.repeat(200), 'x'.repeat(150)],
    [15, 'secret-password-too-long', 'secret-password'],
  ])('with charLength %s keeps the first characters of a longer paste', (limit, pasted, kept) => {
    const onChange = jest.fn();
    render(<HeldField charLength={limit} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('textField'), pasted);
    // Both the reported and the shown text must be cut, or the form would hold more than the user
    // sees.
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(screen.getByTestId('textField').props.value).toBe(kept);
  });

  it.each([
    ['a line field', TextFieldControl, 'textField'],
    ['a text box', TextEditorControl, 'textEditor'],
    ['a search field', CustomSearchTextField, 'searchField'],
  ])('%s shows what the screen kept, not a change it refused', (_kind, Field, testID) => {
    function PostCode() {
      // The handler drops white space before storing. '3000 ' becomes '3000', which equals the
      // held text, so the prop doesn't change and the field must drop the space by itself. '30 01'
      // becomes '3001', a real change that comes back through the prop.
      const [text, setText] = useState('3000');
      return (
        <Field text={text} handleChange={(next: string) => setText(next.replace(/\s/g, ''))} />
      );
    }
    render(<PostCode />);
    fireEvent.changeText(screen.getByTestId(testID), '3000 ');
    expect(screen.getByTestId(testID).props.value).toBe('3000');
    fireEvent.changeText(screen.getByTestId(testID), '30 01');
    expect(screen.getByTestId(testID).props.value).toBe('3001');
  });

  it('follows a new value from the screen and a start value it never updates', () => {
    // No handler is passed, so nobody hands the typed text back. The field keeps it until the text
    // prop itself changes, and then the prop wins.
    const { rerender } = render(<TextFieldControl text="first" />);
    fireEvent.changeText(screen.getByTestId('textField'), 'typed');
    expect(screen.getByTestId('textField').props.value).toBe('typed');
    rerender(<TextFieldControl text="from the server" />);
    expect(screen.getByTestId('textField').props.value).toBe('from the server');
  });

  // The flag works opposite to its name: true makes the input read-only, and leaving it out counts
  // as editable.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with isEditable %s the input is editable: %s', (isEditable, editable) => {
    render(<TextFieldControl text="a@b.co" isEditable={isEditable} />);
    expect(screen.getByTestId('textField').props.editable).toBe(editable);
  });

  it('masks a password until the eye is tapped, and masks it again on the second tap', () => {
    render(<TextFieldControl text="hunter22" isSecure isPassIcon charLength={15} />);
    // A function, because the props have to be read again after each tap.
    const input = () => screen.getByTestId('textField');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('textField.eyeUnvisible').props.source).toBe(AppImages.eyeInvisible);
    fireEvent.press(screen.getByTestId('textField.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('textField.eyeVisible')).toBeTruthy();
    // Switching the mask must not touch the text.
    expect(input().props.value).toBe('hunter22');
    fireEvent.press(screen.getByTestId('textField.eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('calls keyAction on the return key', () => {
    const keyAction = jest.fn();
    render(<TextFieldControl keyAction={keyAction} />);
    // fireEvent turns the name 'submitEditing' into the onSubmitEditing prop, which the return key
    // triggers on a device.
    fireEvent(screen.getByTestId('textField'), 'submitEditing');
    expect(keyAction).toHaveBeenCalledTimes(1);
  });
});

describe('TextEditorControl', () => {
  it('reports changes and can be made read-only', () => {
    const handleChange = jest.fn();
    const { rerender } = render(
      <TextEditorControl title="Add Method" handleChange={handleChange} />,
    );
    fireEvent.changeText(screen.getByTestId('textEditor'), 'Chop.\nStir.');
    // The line break has to reach the handler unchanged.
    expect(handleChange).toHaveBeenLastCalledWith('Chop.\nStir.');
    expect(screen.getByTestId('textEditor').props.editable).toBe(true);
    // The bare isEditable means true, so the box turns read-only here, as the line field does.
    rerender(<TextEditorControl title="Add Method" isEditable />);
    expect(screen.getByTestId('textEditor').props.editable).toBe(false);
  });
});

describe('CustomSearchTextField', () => {
  // The hint shows for one or two characters: not for an empty field, and not from the third on.
  // The last row has two characters, but the hide flag wins.
  it.each([
    ['', false, false],
    ['a', false, true],
    ['ab', false, true],
    ['abc', false, false],
    ['ab', true, false],
  ])('text %j with the hint hidden %s shows the hint: %s', (text, hide, shown) => {
    render(<CustomSearchTextField text={text} isHideCharacterWarning={hide} />);
    expect(screen.queryByText('Type at least three characters.') !== null).toBe(shown);
  });

  it('shows "Search" without a placeholder and reports typing, the button and the done key', () => {
    const handleChange = jest.fn();
    const onPressBtn = jest.fn();
    const onPressKey = jest.fn();
    // Holds the text so that the hint can follow the typing: 'ri' has two characters, one short of
    // three, and brings it up.
    function Search() {
      const [text, setText] = useState('');
      return (
        <CustomSearchTextField
          text={text}
          handleChange={(next) => {
            setText(next);
            handleChange(next);
          }}
          onPressBtn={onPressBtn}
          onPressKey={onPressKey}
          imgSource={AppImages.search_icon}
        />
      );
    }
    render(<Search />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchField'), 'ri');
    expect(handleChange).toHaveBeenLastCalledWith('ri');
    expect(screen.getByText('Type at least three characters.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchField.button'));
    fireEvent(screen.getByTestId('searchField'), 'submitEditing');
    // One call each shows that the button and the done key have separate handlers and neither sets
    // off the other.
    expect(onPressBtn).toHaveBeenCalledTimes(1);
    expect(onPressKey).toHaveBeenCalledTimes(1);
  });
});

describe('TextMapAddressControl', () => {
  it('shows the placeholder in grey while the address is empty, the address in black otherwise', () => {
    const { rerender } = render(
      <TextMapAddressControl title="Address" text="" placeholder="Address" />,
    );
    // Reads the row afresh, since both its text and its style change with the rerender below.
    const shown = () => screen.getByTestId('addressRow.text');
    expect(shown().props.children).toBe('Address');
    // The style is an array, so this looks for an entry with exactly this colour, whatever else
    // the array holds.
    expect(shown().props.style).toEqual(expect.arrayContaining([{ color: AppColors.text_hint }]));
    rerender(<TextMapAddressControl title="Address" text="120 Collins St, Melbourne" />);
    expect(shown().props.children).toBe('120 Collins St, Melbourne');
    expect(shown().props.style).toEqual(expect.arrayContaining([{ color: '#000000' }]));
  });

  it('sends a tap on the map icon to onPress unless the icon has its own action', () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    // Both handlers are passed in both renders, so only isVirtualDietician decides which of them
    // gets the icon's tap.
    const { rerender } = render(
      <TextMapAddressControl text="" onPress={onPress} onIconPress={onIconPress} />,
    );
    fireEvent.press(screen.getByTestId('addressRow.icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <TextMapAddressControl
        text=""
        onPress={onPress}
        onIconPress={onIconPress}
        isVirtualDietician
      />,
    );
    fireEvent.press(screen.getByTestId('addressRow.icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first tap; the second did not reach onPress as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CheckboxControl', () => {
  it('starts from isChecked, flips on each tap and ignores later changes of isChecked', () => {
    const onChange = jest.fn();
    // Builds the same element for render and rerender, so the second call updates the mounted
    // checkbox and doesn't start a new one.
    const box = (checked: boolean) => (
      <CheckboxControl
        isChecked={checked}
        checkIcon={AppImages.icon_check}
        uncheckIcon={AppImages.icon_uncheck}
        onChange={onChange}
      />
    );
    const { rerender } = render(box(true));
    expect(screen.getByTestId('checkbox.checked').props.source).toBe(AppImages.icon_check);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('checkbox.unchecked').props.source).toBe(AppImages.icon_uncheck);
    // The prop is still true while the tap has turned the box off. The box must keep its own state
    // when the parent renders again.
    rerender(box(true));
    expect(screen.getByTestId('checkbox.unchecked')).toBeTruthy();
  });

  it('is one checkbox with its text: a tap on the text ticks it', () => {
    const onChange = jest.fn();
    render(
      <CheckboxControl
        checkIcon={AppImages.icon_check}
        uncheckIcon={AppImages.icon_uncheck}
        onChange={onChange}
        label="I accept the terms"
      />,
    );
    // Found by role and name together, so the label has to be the checkbox's accessible name and
    // not just text beside it.
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(box).not.toBeChecked();
    // fireEvent walks up from the text to the nearest press handler, so this works only if the
    // label sits inside the pressable.
    fireEvent.press(screen.getByText('I accept the terms'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(box).toBeChecked();
  });
});
