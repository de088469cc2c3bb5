/*
 * Reads the identifier the platform gives the app: Android answers at once, other systems only
 * through the asynchronous call, and a missing value or a throw becomes an empty string.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdSource } from './types';

export type { DeviceIdSource } from './types';

export const deviceIdSource: DeviceIdSource = {
  immediate() {
    if (Platform.OS !== 'android') return '';
    try {
      return Application.getAndroidId() ?? '';
    } catch {
      return '';
    }
  },
  async load() {
    if (Platform.OS === 'android') return this.immediate();
    try {
      return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      return '';
    }
  },
};

export default deviceIdSource;
