import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlViewProps = {
  /** A whole HTML page to show. */
  html?: string;
  /** An address to load instead of `html`. */
  url?: string;
  /** Run the page's scripts; off unless a page needs them. */
  allowScripts?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Reports the page's content height, so the view can take that height. */
  onContentHeight?: (height: number) => void;
};

// Links leave the app for the system browser (or mail and phone apps); any
// other scheme is ignored.
export const EXTERNAL_LINK = /^(https?:|mailto:|tel:)/i;
