import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export type BackNavigation = { canGoBack(): boolean; goBack(): void };

// The Android back button steps back in whichever navigator can; when none
// can, the press passes on to the handlers registered before this one.
export function CommoneUseBackHandler(navigation: BackNavigation): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

export default CommoneUseBackHandler;
