// What the account screens read from and write to the phone's store.
import { LocalStore } from '../core/LocalStore';

export const storedUserId = async (): Promise<string> =>
  (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';

export const storedRole = async (): Promise<string> =>
  (await LocalStore.LoadData(LocalStore.RoleType)) ?? '';

/** True for a chef or staff member signed in with the restaurant's code, not its owner. */
export const isChefSignIn = async (): Promise<boolean> =>
  ((await LocalStore.LoadData(LocalStore.IsChefLogin)) ?? '').toLowerCase() === 'true';

/** A remembered sign-in follows a changed password, so the login screen never offers the old one. */
export async function rememberChangedPassword(password: string): Promise<void> {
  if ((await LocalStore.LoadData(LocalStore.KeepLogin)) !== 'true') return;
  await LocalStore.SaveData(LocalStore.UserPassword, password);
}

/** A deleted account's sign-in is not offered again. */
export async function forgetDeletedSignIn(): Promise<void> {
  await LocalStore.SaveData(LocalStore.KeepLogin, 'false');
  await LocalStore.SaveData(LocalStore.UserPassword, '');
  await LocalStore.SaveData(LocalStore.UserEmailID, '');
}
