import { ApiClient } from '../core/ApiClient';
import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/Snackbar';
import { LocalStore, type SignedInUser } from '../core/LocalStore';
import { isRecord } from '../core/serverRecords';

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A token answer that can sign in: a record holding its bearer token as text. */
export function signedInUserOf(answer: unknown): SignedInUser | null {
  if (!isRecord(answer)) return null;
  const token = answer.access_token;
  return typeof token === 'string' && token.trim() !== '' ? (answer as SignedInUser) : null;
}

/**
 * Keeps a token answer as the signed-in user: the answer itself, the keys the
 * other screens read (role, e-mail, id, chef flag) and the token for later calls.
 */
export async function storeSignIn(user: SignedInUser): Promise<void> {
  await LocalStore.SaveData(LocalStore.UserData, JSON.stringify(user));
  await LocalStore.SaveData(LocalStore.RoleType, asText(user.roleType));
  await LocalStore.SaveData(LocalStore.UserEmailID, asText(user.userName));
  await LocalStore.SaveData(LocalStore.RestaurantId, asText(user.id));
  await LocalStore.SaveData(LocalStore.IsChefLogin, asText(user.isChefLogin));
  ApiClient.authToken = typeof user.access_token === 'string' ? user.access_token : '';
  LocalStore.user = user;
}

/** A refused token request: the server's words, or the general text when it gave none. */
export function showSignInFailure(message: string | undefined): void {
  if (message) showSnackbar(message, ERROR);
  else showSnackbar(AppStrings.something_went_wrong);
}
