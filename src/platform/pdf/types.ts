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
