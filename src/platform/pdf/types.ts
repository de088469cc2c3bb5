import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** Full address of the document; only http and https addresses are shown. */
  url: string;
  /** The document could not be fetched or read. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s/]/i.test(url);

const originOf = (address: string, base: string): string | null => {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
};

/**
 * True when the document's address is on the origin of one of the
 * programme's own addresses (each read against the page's address, since a
 * setting may be a path such as "/"); an empty setting names no origin.
 */
export function isOwnAddress(url: string, ownAddresses: readonly string[], base: string): boolean {
  if (!isWebAddress(url)) return false;
  const origin = originOf(url, base);
  return ownAddresses.some((own) => own !== '' && originOf(own, base) === origin);
}
