/*
 * Holds the server data behind the Settings list and the calls that fetch it. Mounting the
 * provider loads the terms and then the privacy page; the dietitian look-up is left to the
 * consumer, which knows the user id. Each call writes its answer through the reducer into one
 * state object, and failures go to the snackbar instead of the state. Consumers get that state and
 * the repository in a single context value.
 */
import React, { useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { ApiClient, ApiMessages } from '../../core/ApiClient';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { requiredContext } from '../../core/requiredContext';
import { ERROR, showSnackbar } from '../../core/Snackbar';
import { isRecord } from '../../core/serverRecords';
import { useWithLoader } from '../../shell/useLoader';

export type TermsPage = { Description?: string | null };
export type PrivacyPage = { PageContent?: string | null };
export type DieticianRecord = Record<string, unknown>;

/**
 * Null means that no usable answer has arrived so far; the fields are filled independently of each
 * other.
 */
type State = {
  termsData: TermsPage | null;
  PrivacyPolicyData: PrivacyPage | null;
  onDieticianData: DieticianRecord | null;
};

type Action =
  | { type: 'ON_LOAD_TermsConditions'; termsData: TermsPage }
  | { type: 'ON_LOAD_PrivacyPolicy'; PrivacyPolicyData: PrivacyPage }
  | { type: 'ON_GET_DIETICINA_DATA'; onDieticianData: DieticianRecord };

/**
 * Each action replaces one field and keeps the other two, so answers may arrive in any order. No
 * action sets a field back to null.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'ON_LOAD_TermsConditions':
      return { ...state, termsData: action.termsData };
    case 'ON_LOAD_PrivacyPolicy':
      return { ...state, PrivacyPolicyData: action.PrivacyPolicyData };
    case 'ON_GET_DIETICINA_DATA':
      return { ...state, onDieticianData: action.onDieticianData };
  }
}

/**
 * The promises carry no data: results are read from the context state, refusals are shown by the
 * calls themselves.
 */
export type SettingsRepository = {
  getTermsConditions: () => Promise<void>;
  getPrivacyPolicy: () => Promise<void>;
  getDieticianData: (request: { UserId: string }) => Promise<void>;
};

export type SettingsScreenContextValue = State & { dataRepository: SettingsRepository };

export const [SettingsScreenContext, useSettingsScreenContext] =
  requiredContext<SettingsScreenContextValue>('useSettingsScreenContext');

// Only the client's own texts mean the look-up never got an answer; a server
// that answers without an entry is not a failure worth telling.
const UNANSWERED: ReadonlySet<string | undefined> = new Set([
  ApiMessages.FALLBACK,
  ApiMessages.AUTH_FAILED,
]);

export function SettingsScreenContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, {
    termsData: null,
    PrivacyPolicyData: null,
    onDieticianData: null,
  });
  const withLoader = useWithLoader();

  // Built once per withLoader, not per state change. The loading effect below and the list's focus
  // effect both depend on this object, so a new one at every dispatch would make them fetch again
  // without end.
  const dataRepository = useMemo<SettingsRepository>(
    () => ({
      async getTermsConditions() {
        const result = await ApiClient.GET<TermsPage>(ApiEndpoints.TERMS_CONDITION);
        if (!result.success) return showSnackbar(result.message ?? '', ERROR);
        // A successful answer whose data is no record is dropped, so termsData stays null and the
        // terms row stays without effect.
        if (isRecord(result.data))
          dispatch({ type: 'ON_LOAD_TermsConditions', termsData: result.data });
      },
      async getPrivacyPolicy() {
        const result = await ApiClient.GET<PrivacyPage>(ApiEndpoints.PRIVACY_POLICY);
        if (!result.success) return showSnackbar(result.message ?? '', ERROR);
        if (isRecord(result.data)) {
          dispatch({ type: 'ON_LOAD_PrivacyPolicy', PrivacyPolicyData: result.data });
        }
      },
      // Three outcomes: an entry goes into the state, an unanswered call shows its text in red,
      // and any other answer without an entry passes silently. In the last two cases an entry
      // found earlier stays.
      async getDieticianData(request) {
        const result = await withLoader(() =>
          ApiClient.POST<DieticianRecord>(ApiEndpoints.GET_DIETICIAN_DATA, request),
        );
        if (result.success && isRecord(result.data)) {
          dispatch({ type: 'ON_GET_DIETICINA_DATA', onDieticianData: result.data });
        } else if (!result.success && UNANSWERED.has(result.message)) {
          showSnackbar(result.message ?? '', ERROR);
        }
      },
    }),
    [withLoader],
  );

  // The pages are asked for one after the other. A refusal of the terms is returned as a result,
  // not thrown, so the privacy page is still requested.
  useEffect(() => {
    void (async () => {
      await dataRepository.getTermsConditions();
      await dataRepository.getPrivacyPolicy();
    })();
  }, [dataRepository]);

  // Memoised so that consumers redraw when the state or the repository changes, not whenever the
  // provider's parent draws.
  const value = useMemo(() => ({ ...state, dataRepository }), [state, dataRepository]);
  return <SettingsScreenContext.Provider value={value}>{children}</SettingsScreenContext.Provider>;
}
