/*
 * Draws the Settings list and decides which rows a member gets. The provider around the list loads
 * the terms, the privacy page and the dietitian entry; the list reads them from the context and
 * hands them on as route params when a row is pressed. Role and chef flag come from storage after
 * the first draw, so the owner's rows appear a moment later than the others. The dietitian look-up
 * is repeated at each focus, which picks up an entry made on the screen opened from here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { StaticHtmlPage } from '../../controls/StaticHtmlPage';
import { WrapperView } from '../../controls/WrapperView';
import { AppStrings } from '../../core/AppStrings';
import { RouteNames } from '../../core/RouteNames';
import { SettingRow, useLeavesRecipe } from '../AccountParts';
import { isChefSignIn, storedRole, storedUserId } from '../accountStore';
import { RESTAURANT } from '../logic/profileForms';
import { SettingsScreenContextProvider, useSettingsScreenContext } from './SettingsScreenContext';

/**
 * A plain route-and-params signature; the cast where it is implemented gets round the navigator's
 * typed route list, so the compiler does not check route names or params.
 */
type Navigate = (route: string, params?: object) => void;

function SettingsList() {
  const navigation = useNavigation();
  const navigate: Navigate = (route, params) =>
    navigation.navigate(...([route, params] as never as [never]));
  const { termsData, PrivacyPolicyData, onDieticianData, dataRepository } =
    useSettingsScreenContext();
  // Null means not read yet. Together with isChef starting as true it keeps the owner's rows
  // hidden until both stored values are known, so a chef never sees them flash up.
  const [role, setRole] = useState<string | null>(null);
  // A chef signed in with the restaurant's code works in the Recipe Maker
  // only: the owner's profile, password and codes stay the owner's.
  const [isChef, setChef] = useState(true);
  useLeavesRecipe();

  useEffect(() => {
    // Storage may answer after the screen has gone; the cleanup clears this flag so that the late
    // answer sets no state.
    let alive = true;
    void Promise.all([storedRole(), isChefSignIn()]).then(([stored, chef]) => {
      if (!alive) return;
      setRole(stored);
      setChef(chef);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The callback must keep its identity between draws, otherwise the effect would run again after
  // every state change and send a new look-up each time. It depends on dataRepository alone for
  // that reason.
  useFocusEffect(
    useCallback(() => {
      void storedUserId().then((UserId) => dataRepository.getDieticianData({ UserId }));
    }, [dataRepository]),
  );

  // Reads the role afresh on each press instead of using the state. Any role other than
  // RESTAURANT, a missing one included, leads to the Tovarel profile.
  const openProfile = async () => {
    if ((await storedRole()) === RESTAURANT) {
      navigate(RouteNames.RestaurantsProfileScreen, { data: '' });
    } else {
      navigate(RouteNames.TovarelProfileScreen);
    }
  };

  const isOwner = role !== null && !isChef;
  return (
    <WrapperView testID="settings">
      <ScrollView showsVerticalScrollIndicator={false}>
        {isOwner ? (
          <>
            <SettingRow
              title={AppStrings.Profile}
              onPress={() => void openProfile()}
              testID="settings.profile"
            />
            <SettingRow
              title={AppStrings.Change_Password}
              onPress={() => navigate(RouteNames.ChangePasswordScreen)}
              testID="settings.changePassword"
            />
          </>
        ) : null}
        <SettingRow
          title={AppStrings.Terms_Conditions}
          onPress={() => {
            // Until the page has arrived a press does nothing. A page without a Description still
            // opens, with an empty body.
            if (!termsData) return;
            navigate(RouteNames.Terms_and_Conditions, {
              isURL: false,
              data: StaticHtmlPage(termsData.Description ?? ''),
            });
          }}
          testID="settings.terms"
        />
        <SettingRow
          title={AppStrings.Privacy_Policy}
          onPress={() => {
            if (!PrivacyPolicyData) return;
            navigate(RouteNames.Privacy_Policy, {
              isURL: false,
              data: StaticHtmlPage(PrivacyPolicyData.PageContent ?? ''),
            });
          }}
          testID="settings.privacy"
        />
        <SettingRow
          title={AppStrings.Are_you_a_Dietician}
          onPress={() => navigate(RouteNames.AddDieticianScreen, { data: onDieticianData })}
          testID="settings.dietitian"
        />
        {isOwner && role === RESTAURANT ? (
          <SettingRow
            title={AppStrings.regenerate_chef_pin}
            onPress={() => navigate(RouteNames.GenerateChefPinScreen)}
            testID="settings.chefPin"
          />
        ) : null}
      </ScrollView>
    </WrapperView>
  );
}

/**
 * The provider has to sit outside SettingsList, because the list calls the context hook while
 * drawing.
 */
export function SettingScreen() {
  return (
    <SettingsScreenContextProvider>
      <SettingsList />
    </SettingsScreenContextProvider>
  );
}

export default SettingScreen;
