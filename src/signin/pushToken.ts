import { LocalStore } from '../core/LocalStore';
import { NotificationService } from '../core/NotificationService';

/** How long a sign-in waits for the push service; tests shorten it. */
export const pushTokenWait = { ms: 3000 };

// The token, or nothing once the wait is over: a push service that never
// answers must not hold the sign-in.
const tokenWithinWait = (): Promise<string | null | undefined> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), pushTokenWait.ms);
    NotificationService.getToken().then(
      (token) => {
        clearTimeout(timer);
        resolve(token);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });

// The push token for a sign-in. A device that gives none in time (permission
// refused, the browser, a silent service) still signs in, with the last
// stored token or none.
export async function pushTokenForLogin(): Promise<string> {
  const token = await tokenWithinWait();
  if (typeof token === 'string' && token) return token;
  return (await LocalStore.LoadData(LocalStore.FCM)) ?? '';
}
