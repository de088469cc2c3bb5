import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { fontOf } from '../controls/fonts';
import { Space } from '../controls/Space';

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
    <Modal transparent animationType="fade" visible={isPopUpOpen} onRequestClose={leftBtnPress}>
      <Pressable style={styles.dim} onPress={leftBtnPress} testID="popup.background">
        <View style={styles.card} testID="popup">
          <Text style={styles.message}>{headerMsg}</Text>
          <Space height={20} />
          <View style={styles.row}>
            {isLeftBtnShow ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={leftBtnText?.toUpperCase()}
                  style={[styles.button, styles.left]}
                  onPress={leftBtnPress}
                  testID="popup.left"
                >
                  <Text style={[styles.label, styles.leftLabel]}>{leftBtnText?.toUpperCase()}</Text>
                </Pressable>
                <View style={styles.gap} />
              </>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rightBtnText.toUpperCase()}
              style={[styles.button, styles.right]}
              onPress={onRight}
              testID="popup.right"
            >
              <Text style={styles.label}>{rightBtnText.toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 20, marginHorizontal: 30 },
  message: {
    ...fontOf('fontMedium'),
    fontSize: Constants.font16FontSize,
    color: AppColors.black,
    textAlign: 'justify',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 30 },
  button: {
    width: 100,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { backgroundColor: AppColors.light_black },
  right: { backgroundColor: AppColors.button_bg },
  label: { ...fontOf('fontBold'), fontSize: Constants.buttonFontSize, color: AppColors.black },
  leftLabel: { color: AppColors.white },
});

export default CommonPopUp;
