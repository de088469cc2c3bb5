import { LocalStore } from '../core/LocalStore';
import { NotificationService } from '../core/NotificationService';

// The push token for a sign-in. A device that gives none now (permission
// refused, the browser) still signs in, with the last stored token or none.
export async function pushTokenForLogin(): Promise<string> {
  try {
    const token = await NotificationService.getToken();
    if (token) return token;
  } catch {
    // no token on this device
  }
  return (await LocalStore.LoadData(LocalStore.FCM)) ?? '';
}
