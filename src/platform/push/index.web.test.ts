import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotificationService } from '../../core/NotificationService';

// Run the service on the browser adapter (jest.mock is hoisted above the import).
jest.mock('./index', () => jest.requireActual('./index.web'));

it('in the browser there is no token, so nothing is stored under "FCM"', async () => {
  await NotificationService.configure();
  NotificationService.configureMessageHandler();
  await NotificationService.getToken();
  expect(await AsyncStorage.getItem('FCM')).toBeNull();
});
