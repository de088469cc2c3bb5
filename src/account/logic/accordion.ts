// The information accordions: sections from server rows and the page each
// section body's web view shows.
import { Constants } from '../../core/Constants';

export type AccordionSection = { title: string; content: string; isActive: boolean };

/** One closed section per row, in the server's order; throws on rows it cannot read. */
export function toSections(
  page: unknown,
  titleField: string,
  contentField: string,
): AccordionSection[] {
  const rows = (page as { Data?: unknown } | null | undefined)?.Data;
  if (!Array.isArray(rows)) throw new Error('no rows');
  return rows.map((row: Record<string, unknown>) => ({
    title: String(row[titleField] ?? ''),
    content: String(row[contentField] ?? ''),
    isActive: false,
  }));
}

// CSS strings are built from the app's own constants, never from server text.
const cssString = (value: string): string => `'${value.replace(/[\\'\n\r]/g, '')}'`;

export type AccordionHtmlFonts = { fontRegular: string; fontUrl: string; buttonFontSize: number };

/** The section's HTML in one div, with the one font, size and line height. */
export function AccordionHtmlStyle(
  content: string,
  windowWidth: number,
  fonts: AccordionHtmlFonts = {
    fontRegular: Constants.fontRegular,
    fontUrl: Constants.fontUrl,
    buttonFontSize: Constants.buttonFontSize,
  },
): string {
  const family = cssString(fonts.fontRegular);
  const inner = windowWidth - 70;
  const css =
    `* { font-family: ${family}, sans-serif !important; font-size: ${fonts.buttonFontSize}px !important; line-height: 1.5 !important; }` +
    ` div { word-wrap: break-word; overflow: visible; width: ${inner}px; }` +
    ` img { object-fit: contain; max-width: ${inner}px; }` +
    ' p { word-wrap: break-word; }' +
    (fonts.fontUrl
      ? ` @font-face { font-family: ${family}; src: url(${cssString(fonts.fontUrl)}) format('opentype'); }`
      : '');
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="initial-scale=1, width=device-width, height=device-height, viewport-fit=cover">' +
    `<style>${css}</style></head><body style="margin:0"><div>${content}</div></body></html>`
  );
}
