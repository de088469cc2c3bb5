/*
 * Renders the stepper and the progress bar alone and checks what they report and how they look.
 * The stepper's handler is a mock that never feeds amounts back, so currentValue stays put unless
 * a test rerenders; this sets steps from the given amount apart from steps from a running one.
 * Tests of a hold use fake timers and advance them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { ProgressBarControl } from './ProgressBarControl';
import { StepperControl, type StepperControlProps } from './StepperControl';

/**
 * Flattens the style array into one object in which later entries win, so a test sees the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The given props are spread last and so override the defaults of amount 2 and step 0.25.
 */
function renderStepper(props: Partial<StepperControlProps> = {}) {
  const onValueChanged = jest.fn();
  const utils = render(
    <StepperControl
      currentValue={2}
      fractionValue={0.25}
      onValueChanged={onValueChanged}
      {...props}
    />,
  );
  return { onValueChanged, ...utils };
}

describe('StepperControl', () => {
  // Restores real timers even after a failed test, so that fake ones do not leak into the next.
  afterEach(() => {
    jest.useRealTimers();
  });

  // 1.5 - 0.33 is reported as the number 1.17, and 1.5 + 0.33 as the text '1.830'.
  it('reports a minus as a number and a plus as a three-decimal text', () => {
    const { onValueChanged, rerender } = renderStepper({
      currentValue: '1.500',
      fractionValue: 0.33,
    });
    fireEvent.press(screen.getByTestId('stepper.minus'));
    expect(onValueChanged).toHaveBeenLastCalledWith(1.17);
    fireEvent.press(screen.getByTestId('stepper.plus'));
    // Both step from the amount the screen gave, not from the last tap.
    expect(onValueChanged).toHaveBeenLastCalledWith('1.830');
    rerender(
      <StepperControl currentValue={0.125} fractionValue={0.125} onValueChanged={onValueChanged} />,
    );
    fireEvent.press(screen.getByTestId('stepper.minus'));
    fireEvent.press(screen.getByTestId('stepper.minus'));
    // The amount given is still 0.125 at the second press, so both taps work out 0.125 - 0.125 =
    // 0.
    expect(onValueChanged.mock.calls.slice(-2)).toEqual([[0], [0]]);
  });

  it('repeats every 100 ms while held, from the given amount, until released', () => {
    jest.useFakeTimers();
    const { onValueChanged } = renderStepper();
    const plus = screen.getByTestId('stepper.plus');
    fireEvent(plus, 'longPress');
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // Three intervals fit into 300 ms. The amounts climb although the prop stays at 2, which shows
    // that a hold keeps its own count.
    expect(onValueChanged.mock.calls).toEqual([['2.250'], ['2.500'], ['2.750']]);
    expect(screen.getByTestId('stepper.value')).toHaveTextContent('2.75');
    fireEvent(plus, 'pressOut');
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // Still three calls after another 500 ms: the release has cleared the timer.
    expect(onValueChanged).toHaveBeenCalledTimes(3);
  });

  it('floors a held minus at 0 and stops repeating when removed', () => {
    jest.useFakeTimers();
    const { onValueChanged, unmount } = renderStepper({ currentValue: '0.3', fractionValue: 0.25 });
    fireEvent(screen.getByTestId('stepper.minus'), 'longPress');
    act(() => {
      jest.advanceTimersByTime(200);
    });
    // 0.3 - 0.25 leaves 0.050; the next step would give -0.2 and is held at 0.
    expect(onValueChanged.mock.calls).toEqual([['0.050'], ['0.000']]);
    unmount();
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // No release was sent here, so only the cleanup on unmount can have ended the repeat.
    expect(onValueChanged).toHaveBeenCalledTimes(2);
  });

  // Both ways in are tried, a tap and a hold, and time is advanced so that a timer started by
  // mistake would show up as a call.
  it('is inert with isIconClick: no tap or hold changes or reports anything', () => {
    jest.useFakeTimers();
    const { onValueChanged } = renderStepper({
      isIconClick: true,
      isShowFraction: false,
      suffixPhrase: 'g',
    });
    fireEvent.press(screen.getByTestId('stepper.plus'));
    fireEvent.press(screen.getByTestId('stepper.minus'));
    fireEvent(screen.getByTestId('stepper.plus'), 'longPress');
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('stepper.value')).toHaveTextContent('2 g');
    // Drawn and announced as the inert control it is.
    expect(screen.getByTestId('stepper.plus')).toBeDisabled();
    expect(screen.getByTestId('stepper.minus')).toBeDisabled();
    expect(styleOf('stepper').opacity).toBeLessThan(1);
  });

  // Emptiness goes by the numeric value: texts made of zeros count as empty, whatever their number
  // of decimals.
  it.each([
    [0, true],
    ['0.000000', true],
    ['0.0', true],
    ['12.500000', false],
  ])('amount %j is marked empty: %j', (amount, empty) => {
    renderStepper({ currentValue: amount, suffixPhrase: 'g' });
    expect(styleOf('stepper')).toMatchObject(
      empty
        ? {
            backgroundColor: AppColors.foodList_fail_bg,
            borderColor: AppColors.red,
            borderWidth: 1,
          }
        : { backgroundColor: AppColors.light_gray, borderWidth: 0 },
    );
  });

  it('labels decimals without trailing zeros and fractions as glyphs, following the given amount', () => {
    const { rerender } = renderStepper({ currentValue: '12.500000', suffixPhrase: 'g' });
    expect(screen.getByTestId('stepper.value')).toHaveTextContent('12.5 g');
    // The same mounted stepper gets a new amount, so the label can only be right if the shown
    // state follows the prop. With a basis of 0.125, 1.5 reads as 1 ½.
    rerender(
      <StepperControl
        currentValue="1.500"
        fractionValue={0.125}
        isShowFraction
        suffixPhrase="cup"
      />,
    );
    expect(screen.getByTestId('stepper.value')).toHaveTextContent('1 ½ cup');
  });
});

describe('ProgressBarControl', () => {
  // 0.5 and 3 lie below the smallest visible share and are both drawn at 4%; larger shares keep
  // their own width.
  it.each([
    [0.5, '4%'],
    [3, '4%'],
    [55, '55%'],
    [100, '100%'],
  ])('a total of %j fills %s', (current, width) => {
    render(<ProgressBarControl currentProgress={current} totalProgress={100} tintColor="red" />);
    expect(styleOf('progressBar.fill')).toMatchObject({ width, backgroundColor: 'red' });
  });

  // The minimum of 4% does not apply to 0: the fill is not rendered at all.
  it('draws nothing for 0', () => {
    render(<ProgressBarControl currentProgress={0} totalProgress={100} />);
    expect(screen.queryByTestId('progressBar.fill')).toBeNull();
  });
});
