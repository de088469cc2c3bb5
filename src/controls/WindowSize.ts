import { Dimensions } from 'react-native';

// Read once: layouts are proportional to the window the app started in.
const initial = (() => {
  try {
    return Dimensions.get('window');
  } catch {
    return { width: 0, height: 0 };
  }
})();

export const windowWidth: number = initial.width;
export const windowHeight: number = initial.height;
