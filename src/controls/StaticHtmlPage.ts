import { Constants, fontFileName } from '../core/Constants';
import { servedRegularFontUrl } from '../core/Fonts';

export type StaticHtmlFonts = {
  /** Family of the regular face. */
  fontRegular?: string;
  /** Address of the regular font file; "" leaves the font-face rule out. */
  fontUrl?: string;
  /** Font size of body text and paragraphs, in pixels. */
  buttonFontSize?: number;
};

// Fonts every web view has: the system's own on iOS and Android, then any sans-serif.
const VIEW_FONTS = "-apple-system, system-ui, Roboto, 'Helvetica Neue', sans-serif";

// CSS strings are built from the app's own constants, never from server text.
const cssString = (value: string): string => `'${value.replace(/[\\'\n\r]/g, '')}'`;

/**
 * The whole HTML page that shows a server HTML fragment in the web view:
 * paragraphs and loose text in the regular face at the button size, spans
 * and divs in the view's own default font.
 */
export function StaticHtmlPage(fragment: string, fonts: StaticHtmlFonts = {}): string {
  const family = fonts.fontRegular ?? Constants.fontRegular ?? fontFileName('Regular');
  const url = fonts.fontUrl ?? (Constants.fontUrl || servedRegularFontUrl());
  const size = fonts.buttonFontSize ?? Constants.buttonFontSize;
  const face = url
    ? `@font-face { font-family: ${cssString(family)}; src: url(${cssString(url)}) format('${/\.ttf$/i.test(url) ? 'truetype' : 'opentype'}'); }`
    : '';
  const regular = `font-family: ${cssString(family)}, ${VIEW_FONTS} !important; font-size: ${size}px !important;`;
  return (
    '<!DOCTYPE html>' +
    '<meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<html>' +
    '<style>' +
    face +
    ` body { ${regular} }` +
    ' span { font-family: initial !important; font-size: initial !important; }' +
    ' div { font-family: initial !important; font-size: initial !important; }' +
    ` p { ${regular} }` +
    '</style>' +
    `<body> ${fragment ?? ''} </body>` +
    '</html>'
  );
}

/** Same builder under a lower-case name. */
export const staticHtmlPage = StaticHtmlPage;

export default StaticHtmlPage;
