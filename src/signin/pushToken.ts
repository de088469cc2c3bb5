import { LocalStore } from '../core/LocalStore';
import { NotificationService } from '../core/NotificationService';

// The push token for a sign-in, as the push service stored it under "FCM".
// A device that gives none (permission refused, the browser) still signs in:
// the server then gets an empty token.
export async function pushTokenForLogin(): Promise<string> {
  try {
    await NotificationService.getToken();
  } catch {
    // no token on this device
  }
  return (await LocalStore.LoadData(LocalStore.FCM)) ?? '';
}
