import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { USER_IDS } from '../../../server/data';
import { ApiClient } from '../../core/ApiClient';
import { AppStrings } from '../../core/AppStrings';
import { LocalStore } from '../../core/LocalStore';
import { Settings } from '../../core/Settings';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { withStandInServer } from '../../test-utils/standInServer';
import { AddDieticianScreen } from './AddDieticianScreen';
import type { DieticianRecord } from './types';

const TOKEN = 'consumer-session';
const server = withStandInServer({ data: { sessions: { [TOKEN]: USER_IDS.consumer } } });

beforeEach(async () => {
  ApiClient.authToken = TOKEN;
  // The screen takes its user id from the RestaurantId entry even for a consumer, so this is where
  // the UserId expected in the create body comes from.
  await AsyncStorage.multiSet([
    ['RoleType', 'Consumer'],
    ['RestaurantId', String(USER_IDS.consumer)],
  ]);
  // Nobody types an address in these tests: Country, City and the postcode of the create body
  // match this profile. The field is Postcode here and PostCode in the body.
  LocalStore.ProfileResponse = {
    Country: 'Australia',
    State: 'Victoria',
    City: 'Melbourne',
    Postcode: '3000',
  };
  // Emptied in place, so `sentTo` counts only what the current test sends.
  server().state.requests.length = 0;
});

const open = async (params?: object) => {
  const view = renderWithProviders(AddDieticianScreen, {
    name: 'AddDieticianScreen',
    params,
    screens: [{ name: 'PlacePicker' }],
  });
  // The submit button is drawn only after the languages have arrived and any lookup of the user's
  // own entry has finished, which makes it the sign that the form is ready.
  await screen.findByTestId('dietitianForm.submit');
  return view;
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`dietitianForm.${field}`), text);

const snackbar = async (text: string) =>
  waitFor(() => expect(screen.getByTestId('snackbar.text')).toHaveTextContent(text));

/**
 * Bodies of the recorded requests whose URL begins with this path, in recorded order. The match is
 * by prefix, so a path that begins another one would also pick up the longer one's requests.
 */
const sentTo = (path: string) =>
  server()
    .state.requests.filter((r) => r.url.startsWith(`/API/V2/${path}`))
    .map((r) => r.body as Record<string, unknown>);

describe('dietitian registration', () => {
  it('checks the form in order, one message at a time, and sends nothing until it passes', async () => {
    await open();
    await waitFor(() =>
      expect(sentTo('GetConsumerDetail')).toEqual([{ ConsumerId: String(USER_IDS.consumer) }]),
    );
    // The stored role decides which profile is fetched: a consumer must not cause a request for
    // the other role's details.
    expect(sentTo('GetTovarelDetail')).toEqual([]);

    // Each step builds on the form left by the one before: it settles the field last complained
    // about, and the message beside it belongs to the next check. A name of three spaces still
    // counts as empty, and "liam@" is refused as an address.
    const steps: [() => void, string][] = [
      [() => type('Name', '   '), AppStrings.err_name_empty],
      [() => type('Name', 'Liam Chen'), AppStrings.error_email],
      [() => type('Email', 'liam@'), AppStrings.error_valid_email],
      [() => type('Email', '  liam@example.com '), AppStrings.err_recognized_credentials_empty],
      [() => type('RecognizedCredentials', 'APD'), AppStrings.err_speciality_areas_empty],
      [() => type('Description', 'IBS'), AppStrings.err_languages_empty],
      [
        () => {
          // Spanish is ticked before English on purpose: the body below must hold "12, 1", the
          // order of ticking and not that of the list.
          fireEvent.press(screen.getByTestId('dietitianForm.languages.value'));
          fireEvent.press(screen.getByRole('checkbox', { name: 'Spanish' }));
          fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
        },
        AppStrings.err_select_kavro_trained_empty,
      ],
      [
        () => fireEvent.press(screen.getByTestId('dietitianForm.trained.3')),
        AppStrings.err_select_kavro_consultation_empty,
      ],
    ];
    for (const [step, message] of steps) {
      step();
      fireEvent.press(screen.getByTestId('dietitianForm.submit'));
      await snackbar(message);
    }
    expect(sentTo('CreateDietician')).toEqual([]);

    fireEvent.press(screen.getByTestId('dietitianForm.consultation.1'));
    fireEvent.press(screen.getByTestId('dietitianForm.submit'));
    await snackbar('Thank you, your dietitian registration has been received.');
    // The body shows what the form does to its input: the spaces around the email are gone,
    // trained choice 3 has become "No", consultation choice 1 "Virtual only", and the untouched
    // email question counts as false.
    expect(sentTo('CreateDietician')).toEqual([
      expect.objectContaining({
        Id: 0,
        UserId: String(USER_IDS.consumer),
        IsDelete: false,
        Name: 'Liam Chen',
        Email: 'liam@example.com',
        LanguageIds: '12, 1',
        KavroTrained: 'No',
        ConsulationType: 'Virtual only',
        IsVisibleEmail: false,
        Country: 'Australia',
        City: 'Melbourne',
        PostCode: '3000',
        Address: '',
      }),
    ]);
  });

  it('edits a record: its languages by id, its choices, and an UPDATE that keeps its key', async () => {
    const record = {
      Id: 1,
      UserId: 9001,
      Name: 'Amelia Hartley',
      Email: 'amelia@gutwise.example',
      RecognizedCredentials: 'APD',
      BusinessName: '',
      URL: '',
      PhoneNumber: '',
      LanguageIds: '1, 12',
      KavroTrained: 'No',
      ConsulationType: 'In person only',
      IsActive: true,
      IsDelete: false,
      CreateDate: '2024-03-04T09:30:00.000Z',
      Description: 'IBS',
      Lat: -33.87,
      Lng: 151.2,
      IsVisibleEmail: true,
      Country: 'Australia',
      State: 'New South Wales',
      City: 'Sydney',
      Address: '12 Pitt Street',
      PostCode: '2000',
    } satisfies DieticianRecord;
    // Another user's record: the server refuses the update.
    await open({ data: record });
    // The record holds only the ids "1, 12"; the names shown come from matching them with the
    // loaded language list.
    expect(screen.getByTestId('dietitianForm.languages.valueText')).toHaveTextContent(
      'English, Spanish',
    );
    expect(screen.getByTestId('dietitianForm.address')).toHaveTextContent(/12 Pitt Street/);
    expect(screen.getByTestId('dietitianForm.emailVisible.yes.dot')).toBeTruthy();
    expect(screen.getByTestId('dietitianForm.consultation.0.dot')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dietitianForm.submit'));
    await snackbar('You can only change your own dietitian entry.');
    // The update keeps the record's own UserId 9001 instead of the signed-in consumer's id, and
    // the latitude survives because no new place was picked.
    expect(sentTo('UpdateDietician')).toEqual([
      expect.objectContaining({ Id: 1, UserId: 9001, LanguageIds: '1, 12', Lat: -33.87 }),
    ]);
    // A refused update must not leave the screen, so the button with its edit title is still
    // there.
    expect(screen.getByText(AppStrings.update)).toBeTruthy();
  });

  it('the course link opens the partner site and leaves the choice as it was', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('dietitianForm.trained.0.link'));
    expect(openURL).toHaveBeenCalledWith(Settings.HALVERN_URL);
    // The link sits inside the first choice, so a press on it must not also select that choice.
    expect(screen.queryByTestId('dietitianForm.trained.0.dot')).toBeNull();
    openURL.mockRestore();
  });

  it('a null row and an object name among the languages still draw the form with the others', async () => {
    const { languages } = server().state.data;
    // The two odd rows go ahead of the real ones, so a reader that stopped at the first bad row
    // would lose English too.
    server().state.data.languages = [
      null,
      { Id: 90, Name: { text: 'odd' } },
      ...languages,
    ] as unknown as typeof languages;
    try {
      await open();
      fireEvent.press(screen.getByTestId('dietitianForm.languages.value'));
      expect(screen.getByRole('checkbox', { name: 'English' })).toBeTruthy();
      expect(screen.queryByText('[object Object]')).toBeNull();
    } finally {
      server().state.data.languages = languages;
    }
  });

  it('shows no form when the language list is empty', async () => {
    server().state.data.languages = [];
    renderWithProviders(AddDieticianScreen, { name: 'AddDieticianScreen' });
    await waitFor(() => expect(sentTo('GetAllLanguages')).toHaveLength(1));
    // The profile is requested only after the language answer has been handled, so waiting for it
    // gives the form its chance to appear before its absence is checked.
    await waitFor(() => expect(sentTo('GetConsumerDetail')).toHaveLength(1));
    expect(screen.queryByTestId('dietitianForm.submit')).toBeNull();
  });
});
