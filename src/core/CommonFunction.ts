// Shared helpers of every screen: the snackbar, opening and checking web
// addresses, place results to address fields, and the quantity/fraction members.
import { Linking } from 'react-native';

import { getStepperUnicodeComponent, getUnicodeComponent } from './FractionText';
import { handleGooglePlacesPress } from './Places';
import {
  NONE_LABEL,
  getFractionLabel,
  getQuantityStep,
  getServingMeasurements,
  getUnicode,
  isIncrement,
  roundDown,
  toFractionText,
} from './ServingMeasurements';
import { DEFAULT_STATUS, ERROR, SUCCESS, showSnackbar } from './Snackbar';
import { devLog } from './devLog';

export type { AddressComponent, AddressParts, PlaceResult } from './Places';
export type { ServingMeasurementEntry } from './ServingMeasurements';
export {
  DEFAULT_STATUS,
  ERROR,
  NONE_LABEL,
  SUCCESS,
  getFractionLabel,
  getQuantityStep,
  getServingMeasurements,
  getStepperUnicodeComponent,
  getUnicode,
  getUnicodeComponent,
  handleGooglePlacesPress,
  isIncrement,
  roundDown,
  showSnackbar,
  toFractionText,
};

/** Asks the system to open the address; a refusal is only logged. */
export async function openURI(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    devLog("Couldn't load page", error);
  }
}

/** The text with "http://" in front unless it already starts with http:// or https://. */
export function checkAndAddHTTPPrefix(text: string | null | undefined): string {
  const value = text ?? '';
  return /^https?:\/\//i.test(value) ? value : `http://${value}`;
}

// Scheme, host (domain with a letter TLD, or dotted quad), port, path, query, fragment.
const URL_PATTERN = new RegExp(
  '^(?:https?:\\/\\/)?' +
    '(?:(?:[a-z\\d](?:[a-z\\d-]*[a-z\\d])?\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})' +
    '(?::\\d+)?' +
    '(?:\\/[-a-z\\d%_.~+]*)*' +
    '(?:\\?[;&a-z\\d%_.~+=-]*)?' +
    '(?:#[-a-z\\d_]*)?$',
  'i',
);

/** Whether the text is an acceptable web address. */
export function isValidUrl(text: unknown): boolean {
  return URL_PATTERN.test(String(text ?? ''));
}

export const CommonFunction = {
  DEFAULT_STATUS,
  SUCCESS,
  ERROR,
  NONE_LABEL,
  showSnackbar,
  openURI,
  checkAndAddHTTPPrefix,
  isValidUrl,
  handleGooglePlacesPress,
  getServingMeasurements,
  getQuantityStep,
  isIncrement,
  roundDown,
  getFractionLabel,
  toFractionText,
  getUnicode,
  getUnicodeComponent,
  getStepperUnicodeComponent,
};

export default CommonFunction;
