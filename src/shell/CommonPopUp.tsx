import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '../core/RouteNames';
import { DialogButton, DialogFrame } from './DialogParts';

type Dispatcher = { dispatch(action: NavigationAction): void };

export type CommonPopUpProps = {
  headerMsg: string;
  isPopUpOpen: boolean;
  isLeftBtnShow?: boolean;
  leftBtnText?: string;
  rightBtnText: string;
  leftBtnPress: () => void;
  rightBtnPress: () => void;
  /** After the right button, return to the home screen. */
  isGoHomePage?: boolean;
  /** Navigation of the container that holds the dialog (the root passes its own). */
  navigation?: Dispatcher;
};

// A confirmation dialog that never closes itself: the owner clears isPopUpOpen.
export function CommonPopUp(props: CommonPopUpProps) {
  return props.navigation ? <PopUpBody {...props} /> : <PopUpInNavigator {...props} />;
}

function PopUpInNavigator(props: CommonPopUpProps) {
  const navigation = useNavigation();
  return <PopUpBody {...props} navigation={navigation} />;
}

function PopUpBody({
  headerMsg,
  isPopUpOpen,
  isLeftBtnShow,
  leftBtnText,
  rightBtnText,
  leftBtnPress,
  rightBtnPress,
  isGoHomePage,
  navigation,
}: CommonPopUpProps) {
  const onRight = () => {
    rightBtnPress();
    // Back to the home screen that heads the signed-in stack.
    if (isGoHomePage) navigation?.dispatch(StackActions.popTo(RouteNames.HomeScreen));
  };
  return (
    <DialogFrame
      visible={isPopUpOpen}
      message={headerMsg}
      messageStyle={styles.message}
      onDismiss={leftBtnPress}
      testID="popup"
    >
      {isLeftBtnShow ? (
        <DialogButton
          title={leftBtnText}
          kind="dismiss"
          onPress={leftBtnPress}
          testID="popup.left"
        />
      ) : null}
      <DialogButton title={rightBtnText} kind="confirm" onPress={onRight} testID="popup.right" />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'justify' },
});

export default CommonPopUp;
