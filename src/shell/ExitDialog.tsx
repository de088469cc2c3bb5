/*
 * Shows a yes-or-no question and leaves the decision to its owner: `visible` comes in, and each
 * way out calls one of two callbacks. It holds no state, so it stays up until the owner changes
 * `visible`.
 */
import React from 'react';

import { AppStrings } from '../core/AppStrings';
import { DialogButton, DialogFrame } from './DialogParts';

type Props = { visible: boolean; onCancel: () => void; onExit: () => void };

// Asked at the bottom of the root stack before the app is left.
export function ExitDialog({ visible, onCancel, onExit }: Props) {
  // The back key and a tap on the background arrive through onDismiss and count as a cancel, so
  // only the confirm button can lead to onExit.
  return (
    <DialogFrame
      visible={visible}
      message={AppStrings.are_you_sure_you_want_to_exit}
      onDismiss={onCancel}
      testID="exitDialog"
    >
      <DialogButton
        title={AppStrings.cancel}
        kind="dismiss"
        onPress={onCancel}
        testID="exitDialog.cancel"
      />
      <DialogButton
        title={AppStrings.exit_yes}
        kind="confirm"
        onPress={onExit}
        testID="exitDialog.yes"
      />
    </DialogFrame>
  );
}

export default ExitDialog;
