import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { devLog } from '../core/devLog';
import { fontOf } from '../controls/fonts';
import { FormButtonControl } from '../controls/FormButtonControl';

type Props = {
  children: ReactNode;
  /** Called before the children are drawn again, to leave the failed screen. */
  onReset?: () => void;
};

type State = { failed: boolean };

/** A screen that fails to draw shows a message and a way back, not a blank page. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    // The message only: a render error can carry the data it failed on.
    devLog('A screen failed to draw:', error.message);
  }

  private goBack = () => {
    this.props.onReset?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorPanel
        text={AppStrings.screen_failed_text}
        actionTitle={AppStrings.screen_failed_back}
        onAction={this.goBack}
      />
    );
  }
}

/** The failure message of a screen, with the one way on that it offers. */
export function ErrorPanel(props: { text: string; actionTitle: string; onAction: () => void }) {
  return (
    <View style={styles.frame} testID="errorBoundary">
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.screen_failed_title}
      </Text>
      <Text style={styles.text}>{props.text}</Text>
      <FormButtonControl
        title={props.actionTitle}
        bgColor={AppColors.button_bg}
        titleColor={AppColors.button_txt_color}
        onPress={props.onAction}
        testID="errorBoundary.back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: AppColors.white,
  },
  title: {
    ...fontOf('fontBold'),
    fontSize: Constants.titleFontSize,
    color: AppColors.black,
    textAlign: 'center',
  },
  text: {
    ...fontOf('fontRegular'),
    fontSize: Constants.mediumFontSize,
    color: AppColors.black,
    textAlign: 'center',
  },
});

export default RootErrorBoundary;
