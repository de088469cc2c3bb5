import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_STATUS, ERROR, SUCCESS, showSnackbar } from './CommonFunction';
import Toast from 'react-native-toast-message';

import { hideSnackbarOfLeftScreen, Snackbar } from './Snackbar';

describe('showSnackbar', () => {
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
});

describe('a change of screen', () => {
  afterEach(() => jest.restoreAllMocks());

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
