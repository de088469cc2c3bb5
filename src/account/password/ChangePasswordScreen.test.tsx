/*
 * Drives the change-password screen through its fields, its confirmation dialog and the server's
 * answer. Each test opens the screen over SettingScreen with an account already in storage, types
 * three texts and submits. The checks then look at what was sent, which message appeared, which
 * route is current and which password is stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import { LocalStore } from '../../core/LocalStore';
import { envelope, fakeApi, renderScreen } from '../../signin/testing';
import { secureMap } from '../../test-utils/storage';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const PATH = 'API/V2/ChangePassword';

const open = () =>
  renderScreen('ChangePasswordScreen', ChangePasswordScreen, { below: ['SettingScreen'] });

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`changePassword.${field}`), text);

const fill = (current: string, next: string, confirm: string) => {
  type('current', current);
  type('new', next);
  type('confirm', confirm);
};

const submit = () => fireEvent.press(screen.getByTestId('changePassword.submit'));

beforeEach(async () => {
  secureMap().clear();
  // The stored address has a space on either side; the success test expects it in the request
  // without them.
  await LocalStore.SaveData(LocalStore.UserEmailID, ' liam.chen@example.com ');
  await LocalStore.SaveData(LocalStore.KeepLogin, 'true');
  await LocalStore.SaveData(LocalStore.UserPassword, 'Liam#2024');
});

it('stops at the first failing field and sends nothing', async () => {
  const api = fakeApi({});
  open();
  // Trimmed, ' abcde ' has 5 characters, one short of the minimum of 6, although 7 were typed. The
  // one-letter current password passes, so the message is about the new one.
  fill('x', ' abcde ', 'abcde');
  submit();
  expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(
    'The password must be at least 6 characters and no more than 15 characters.',
  );
  expect(screen.queryByTestId('changePassword.dialog')).toBeNull();
  expect(api.sent).toHaveLength(0);
});

it('cancel in the dialog sends nothing and keeps the texts', async () => {
  const api = fakeApi({});
  open();
  // Six characters is the shortest new password that passes, so this submit reaches the dialog.
  fill('a', 'abcdef', 'abcdef');
  submit();
  fireEvent.press(await screen.findByTestId('changePassword.cancel'));
  expect(screen.queryByTestId('changePassword.dialog')).toBeNull();
  expect(screen.getByTestId('changePassword.new').props.value).toBe('abcdef');
  expect(api.sent).toHaveLength(0);
});

it('sends the trimmed texts, remembers the new password and goes back on success', async () => {
  const api = fakeApi({ [`POST ${PATH}`]: () => envelope(null, true, 'Password changed.') });
  const { navigation } = open();
  // The new password is typed with spaces and its confirmation without. They count as equal, and
  // both the request and the storage get the trimmed text.
  fill('a', ' Liam#2027 ', 'Liam#2027');
  submit();
  // The press starts a chain of awaits: reading the stored email, posting, remembering the
  // password, going back. The async act lets pending updates run before the checks.
  await act(async () => fireEvent.press(await screen.findByTestId('changePassword.ok')));
  expect(api.bodiesTo(PATH)).toEqual([
    { Email: 'liam.chen@example.com', OldPassword: 'a', NewPassword: 'Liam#2027' },
  ]);
  expect(await screen.findByTestId('snackbar')).toHaveStyle({ backgroundColor: 'green' });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SettingScreen'));
  expect(secureMap().get('UserPassword')).toBe('Liam#2027');
});

it('shows a refusal in red and stays with the texts and the remembered password', async () => {
  fakeApi({
    [`POST ${PATH}`]: () => envelope(null, false, 'The current password is incorrect.'),
  });
  const { navigation } = open();
  fill('wrong', 'Liam#2027', 'Liam#2027');
  submit();
  await act(async () => fireEvent.press(await screen.findByTestId('changePassword.ok')));
  expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(
    'The current password is incorrect.',
  );
  expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
  expect(navigation.getCurrentRoute()?.name).toBe('ChangePasswordScreen');
  expect(screen.getByTestId('changePassword.current').props.value).toBe('wrong');
  // Still the value saved in beforeEach: a refused change must not overwrite the stored password,
  // or it would no longer match the one the server accepts.
  expect(secureMap().get('UserPassword')).toBe('Liam#2024');
});

it('an earlier refusal goes when the confirmation dialog opens', async () => {
  fakeApi({
    [`POST ${PATH}`]: () => envelope(null, false, 'The current password is incorrect.'),
  });
  open();
  fill('wrong', 'Liam#2027', 'Liam#2027');
  submit();
  await act(async () => fireEvent.press(await screen.findByTestId('changePassword.ok')));
  expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(
    'The current password is incorrect.',
  );
  // The spy is set only after the first refusal is on screen, so hide calls from the first submit
  // cannot satisfy the check.
  const hide = jest.spyOn(Toast, 'hide');
  type('current', 'Liam#2024');
  submit();
  expect(await screen.findByTestId('changePassword.dialog')).toBeTruthy();
  // The bar fades out on the page (the browser test sees it go); here the host is asked.
  expect(hide).toHaveBeenCalled();
  hide.mockRestore();
});
