// What the dietitian screens share: an Android back button that always goes
// back one screen.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is mounted, back goes back and the press is consumed. */
export function useBackGoesBack(navigation: { goBack: () => void }): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
