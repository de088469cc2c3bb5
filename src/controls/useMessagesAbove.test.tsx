/*
 * Checks that messages are lifted to the top of a screen's buttons only while that screen is
 * focused and the buttons exist. A small form is rendered inside the app's providers, its ref
 * replaces the native measuring, and a fired layout event makes the hook measure. The `bottom`
 * style of the snackbar's frame then shows the result.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { useMessagesAbove } from './useMessagesAbove';

// Where the buttons' top stands below the window's top edge.
const BUTTONS_TOP = 600;

function FormWithButtons() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState(true);
  const foot = useMessagesAbove();
  const { ref } = foot;
  const buttonsRef = useCallback(
    (view: View | null) => {
      // Must be in place before `ref` hands the view to the hook, which reads the second value,
      // 600, as the buttons' top.
      if (view) view.measureInWindow = (callback) => callback(0, BUTTONS_TOP, 100, 40);
      ref(view);
    },
    [ref],
  );
  return (
    <View>
      <Pressable testID="hide" onPress={() => setShown(false)}>
        <Text>Hide</Text>
      </Pressable>
      <Pressable testID="next" onPress={() => navigation.navigate('Next')}>
        <Text>Next</Text>
      </Pressable>
      {shown ? <View testID="buttons" ref={buttonsRef} onLayout={foot.onLayout} /> : null}
    </View>
  );
}

const expectLift = (bottom: number) =>
  expect(screen.getByTestId('snackbar.frame')).toHaveStyle({ bottom });

function renderForm() {
  const { auth } = renderWithProviders(FormWithButtons, { screens: [{ name: 'Next' }] });
  // The test renderer lays nothing out, so without this event the hook would never measure and the
  // lift would stay 0.
  fireEvent(screen.getByTestId('buttons'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
  });
  return auth;
}

describe('messages over a screen with buttons at its foot', () => {
  // A window 1000 high would give 400. The hook also subtracts the bottom inset, so this holds for
  // an inset of 0.
  const above = Dimensions.get('window').height - BUTTONS_TOP;

  it('sit above the buttons while the screen is on top, and at the foot while another screen is', async () => {
    const auth = renderForm();
    expectLift(above);
    fireEvent.press(screen.getByTestId('next'));
    await screen.findByTestId('placeholder.Next');
    expectLift(0);
    act(() => auth.navigationRef.goBack());
    await waitFor(() => expectLift(above));
  });

  it('sit at the foot again once the buttons are gone', () => {
    renderForm();
    expectLift(above);
    act(() => fireEvent.press(screen.getByTestId('hide')));
    expectLift(0);
  });
});
