/*
 * Renders the snackbar host on fake timers, raises messages through showSnackbar and checks either
 * what is on screen or how often Toast.hide was called. The shown message and its hide timer live
 * in module variables rather than in the component, so they pass from one test to the next unless
 * the message ends or the host unmounts. Calls that change the display are wrapped in act, so that
 * React has applied them before the checks. The change-of-screen cases move only Date.now, while
 * the others advance the timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_STATUS, ERROR, SUCCESS, showSnackbar } from './CommonFunction';
import Toast from 'react-native-toast-message';

import { hideSnackbar, hideSnackbarOfLeftScreen, Snackbar, SNACKBAR_DURATION_MS } from './Snackbar';

// Each message ends by a timer: no test leaves one running.
beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('showSnackbar', () => {
  // Status is compared strictly, so the text "3" gets the default background although the number 3
  // gets the error one.
  it.each<[string, unknown, string]>([
    ['success', SUCCESS, 'green'],
    ['error', ERROR, 'red'],
    ['default', DEFAULT_STATUS, '#313231'],
    ['no status', undefined, '#313231'],
    ['status 4', 4, '#313231'],
    ['status "3" as text', '3', '#313231'],
  ])('%s shows on %s', (_name, status, background) => {
    render(<Snackbar />);
    act(() => showSnackbar('Saved.', status as number));

    const text = screen.getByTestId('snackbar.text');
    expect(text).toHaveTextContent('Saved.');
    expect(text.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(text.props.style).color).toBe('#fff');
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: background });
  });

  it('replaces the shown message with the latest one', () => {
    render(<Snackbar />);
    act(() => showSnackbar('First'));
    act(() => showSnackbar('Second', ERROR));
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Second');
  });

  // hideSnackbar clears the pending timer before it calls Toast.hide, so running the full 2750 ms
  // afterwards must add no second call.
  it('taken down at once, is not taken down again when its time would have been up', () => {
    const hide = jest.spyOn(Toast, 'hide');
    render(<Snackbar />);
    act(() => showSnackbar('Saved.'));
    act(() => hideSnackbar());
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('a change of screen', () => {
  afterEach(() => jest.restoreAllMocks());

  // Raised at 1,000,000, the message runs until 1,002,750. At 1500 ms it is past the 1000 ms carry
  // time and is hidden; at 100 ms it is carried over; at 5000 ms its end has passed, so nothing is
  // called. The fake timers do not advance here, so the last row rests on the stored end time
  // alone.
  it.each([
    ['takes away the message of the screen left behind', 1500, true],
    ['keeps a message raised just before the change, for the next screen', 100, false],
    ['leaves nothing to do once the message has gone by itself', 5000, false],
  ])('%s', (_name, later, hidden) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const hide = jest.spyOn(Toast, 'hide');
    render(<Snackbar />);
    act(() => showSnackbar('Your location could not be found'));
    now.mockReturnValue(1_000_000 + later);
    act(() => hideSnackbarOfLeftScreen());
    expect(hide).toHaveBeenCalledTimes(hidden ? 1 : 0);
  });
});

describe('a message on show', () => {
  // Builds the touch record that the bar's responder handlers read: one active finger that started
  // at y 40 and is now at the given y.
  const touch = (y: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: Date.now(),
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 40,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: Date.now(),
          previousPageX: 100,
          previousPageY: 40,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}] },
  });
  // A bar that has slid away can stay in the tree with aria-hidden set, so finding it is not
  // enough to call it shown.
  const shownNow = () => {
    const bar = screen.queryByTestId('snackbar');
    return bar !== null && bar.props['aria-hidden'] !== true;
  };

  it('goes when its time is up, even when a finger rested on it as the time ran out', () => {
    render(<Snackbar />);
    act(() => showSnackbar('Recipe saved successfully.', SUCCESS));
    expect(shownNow()).toBe(true);
    const bar = screen.getByTestId('toastAnimatedContainer');
    // A finger lands on the bar and drags it a little, over the end of its time.
    act(() => bar.props.onResponderGrant(touch(40)));
    act(() => bar.props.onResponderMove(touch(44)));
    // 3000 ms runs past the 2750 ms end while the finger is still down, the moment at which
    // Toast's own timer would skip its hide.
    act(() => jest.advanceTimersByTime(3000));
    act(() => bar.props.onResponderRelease(touch(44)));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(shownNow()).toBe(false);
  });

  it('carried to the next screen, still goes when its time is up', () => {
    render(<Snackbar />);
    act(() => showSnackbar('Recipe saved successfully.', SUCCESS));
    // No time has passed since the message was raised, so it falls within the carry time and its
    // timer must keep running.
    act(() => hideSnackbarOfLeftScreen());
    expect(shownNow()).toBe(true);
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(shownNow()).toBe(false);
  });

  it('leaves no timer behind once the app that shows it is gone', () => {
    const { unmount } = render(<Snackbar />);
    act(() => showSnackbar('Recipe saved successfully.', SUCCESS));
    // The spy is set before unmounting because the host's cleanup must only forget the message:
    // neither that step nor a leftover timer may call Toast.hide.
    const hide = jest.spyOn(Toast, 'hide');
    unmount();
    act(() => jest.advanceTimersByTime(2 * SNACKBAR_DURATION_MS));
    expect(hide).not.toHaveBeenCalled();
  });
});
