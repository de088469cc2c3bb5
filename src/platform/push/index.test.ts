/*
 * Runs the notification service with the push flag off and checks that the messaging library is
 * never reached and no token is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';

import { NotificationService } from '../../core/NotificationService';

// A phone build made without the Firebase files carries pushEnabled false.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { pushEnabled: false } } },
}));

it('a build without the Firebase files never asks for the push app and stores no token', async () => {
  await NotificationService.configure();
  NotificationService.configureMessageHandler();
  await expect(NotificationService.getToken()).resolves.toBe('');
  // Checked after all three service calls, so a lookup made by any of them would fail the test.
  expect(jest.mocked(messaging).getMessaging).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('FCM')).toBeNull();
});
