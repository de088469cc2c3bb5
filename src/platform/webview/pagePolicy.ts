// A page shown with scripts on only so the app can measure it. The app's
// measuring script comes through the native bridge, which a page's policy
// does not stop; the page's own scripts are stopped by it.
const NO_PAGE_SCRIPTS = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;

/**
 * The page with its own scripts stopped. The policy goes first, before any of
 * the page's markup, so the parser puts it at the top of the head.
 */
export function withoutPageScripts(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + NO_PAGE_SCRIPTS + html.slice(at);
}
