import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  // Present on a screen's own navigation object.
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
};

// The Android back button steps back in whichever navigator can; when none
// can, the press passes on to the handlers registered before this one. The
// listener lives only while its screen is shown, so a screen in a hidden tab
// or under another screen never takes the press.
export function CommonUseBackHandler(navigation: BackNavigation): void {
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    const register = () => {
      if (subscription) return;
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
    };
    const unregister = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused?.() ?? true) register();
    const offFocus = navigation.addListener?.('focus', register);
    const offBlur = navigation.addListener?.('blur', unregister);
    return () => {
      offFocus?.();
      offBlur?.();
      unregister();
    };
  }, [navigation]);
}

export default CommonUseBackHandler;
