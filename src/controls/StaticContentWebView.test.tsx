/*
 * Checks how server HTML becomes a page, how the screen hands it to the web view and which loads
 * it then lets through. Most of the load tests take onShouldStartLoadWithRequest from the rendered
 * WebView's props and call it directly; one puts the library's real origin check in front of it.
 * Linking.openURL is replaced by a spy there, so a link that leaves the app is recorded and not
 * opened. The last group gives the screen no page and follows the reset up to the outermost
 * navigator.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { Constants } from '../core/Constants';
import { withExternalLinks } from '../platform/webview/index.web';
import { StaticContentWebView } from './StaticContentWebView';
import { StaticHtmlPage } from './StaticHtmlPage';

/**
 * Holds each element the page has a style rule for, as raw tags, so any escaping would break the
 * comparison with the body.
 */
const fragment = '<p>Eat <b>freely</b></p><span>small print</span><div>box</div>';
/**
 * Has no getParent, getState or reset. That is enough while the screen has a page, because only
 * the way out of an empty page uses them.
 */
const navigation = { canGoBack: () => true, goBack: jest.fn() };

describe('StaticHtmlPage', () => {
  it('wraps the fragment unescaped, with the regular face for body and paragraphs and defaults for spans and divs', () => {
    // All three fields are given, so the result doesn't depend on Constants. The .otf ending
    // selects format('opentype').
    const page = StaticHtmlPage(fragment, {
      fontRegular: 'Poppins_Regular',
      fontUrl: 'file:///android_asset/fonts/Poppins_Regular.otf',
      buttonFontSize: 15.2,
    });
    expect(page.startsWith('<!DOCTYPE html><meta charset="UTF-8">')).toBe(true);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page).toContain(
      "@font-face { font-family: 'Poppins_Regular'; src: url('file:///android_asset/fonts/Poppins_Regular.otf') format('opentype'); }",
    );
    // The [^}]* part can't cross a closing brace, so the size must stand in the same rule as the
    // family.
    expect(page).toMatch(
      /body \{ font-family: 'Poppins_Regular'[^}]*font-size: 15.2px !important; \}/,
    );
    expect(page).toMatch(
      /p \{ font-family: 'Poppins_Regular'[^}]*font-size: 15.2px !important; \}/,
    );
    expect(page).toContain(
      'span { font-family: initial !important; font-size: initial !important; }',
    );
    expect(page).toContain(
      'div { font-family: initial !important; font-size: initial !important; }',
    );
    expect(page).toContain(`<body> ${fragment} </body>`);
  });

  it.each(['android', 'ios'] as const)(
    'on %s names no font file and falls back to fonts the web view has',
    (os) => {
      // Replaced before the module is loaded afresh below, so code that reads the platform while
      // loading sees this one too.
      jest.replaceProperty(Platform, 'OS', os);
      jest.isolateModules(() => {
        const { StaticHtmlPage: page } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./StaticHtmlPage') as typeof import('./StaticHtmlPage');
        const html = page(fragment);
        expect(html).not.toMatch(/@font-face|url\(|\.otf|\.ttf/);
        // With no font-face rule the named family may be missing on the device, so the fallback
        // list has to follow it.
        expect(html).toMatch(/body \{ font-family: '[^']+', -apple-system, system-ui, Roboto,/);
      });
    },
  );
});

describe('StaticContentWebView', () => {
  // Finds the element by its type name, which is why the cast is needed, and looks again on each
  // call, so it returns the props of the latest render.
  const webView = () => screen.UNSAFE_getByType('WebView' as unknown as React.ComponentType);

  it('shows the page with scripts, storage, cache and file access off', () => {
    // Set to true first, so the false expected at the end can only come from the screen's mount
    // effect.
    Constants.IsLastRecipeScreen = true;
    const page = StaticHtmlPage(fragment);
    render(
      <StaticContentWebView
        navigation={navigation}
        route={{ params: { isURL: false, data: page, title: 'Help' } }}
      />,
    );
    const props = webView().props;
    expect(props.source).toEqual({ html: page, baseUrl: '' });
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      cacheEnabled: false,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      scalesPageToFit: false,
      originWhitelist: ['*'],
    });
    expect(Constants.IsLastRecipeScreen).toBe(false);
  });

  it('opens tapped links in the system browser instead of the view, and keeps frames inside the page', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <StaticContentWebView
        navigation={navigation}
        route={{
          params: {
            isURL: false,
            data: StaticHtmlPage('<a href="https://kavro.example.org/faq">FAQ</a>'),
          },
        }}
      />,
    );
    const decide = webView().props.onShouldStartLoadWithRequest;
    // The HTML page itself arrives as about:blank in the top frame, so this load has to pass.
    expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://kavro.example.org/faq', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://kavro.example.org/faq');
    // A frame's address and a javascript: address are refused without going to the browser. The
    // single openURL call counted below belongs to the faq link.
    expect(decide({ url: 'https://video.example.com/embed', isTopFrame: false })).toBe(false);
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  it("lets no load past its own decision through the view's origin check", () => {
    // The check the real view runs before asking the screen.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
      createOnShouldStartLoadWithRequest: (
        load: (start: boolean, url: string) => void,
        whitelist: string[],
        decide: (request: object) => boolean,
      ) => (event: { nativeEvent: object }) => void;
    }>('react-native-webview/lib/WebViewShared');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The library asks canOpenURL about an address outside its whitelist. No call to it therefore
    // shows that '*' let each address through to the screen's own decision.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(
      <StaticContentWebView
        navigation={navigation}
        route={{ params: { isURL: false, data: StaticHtmlPage('<p>x</p>') } }}
      />,
    );
    const { originWhitelist, onShouldStartLoadWithRequest } = webView().props;
    // The library calls back with the decision first and the address second; the pairs are stored
    // the other way round to read like the expected list.
    const started: [string, boolean][] = [];
    const gate = createOnShouldStartLoadWithRequest(
      (start, url) => started.push([url, start]),
      originWhitelist,
      onShouldStartLoadWithRequest,
    );
    for (const [url, isTopFrame] of [
      ['about:blank', true],
      ['https://video.example.com/embed', false],
      ['intent://scan/#Intent;scheme=zxing;end', true],
      ['https://kavro.example.org/faq', true],
    ] as const) {
      gate({ nativeEvent: { url, isTopFrame } });
    }
    expect(started).toEqual([
      ['about:blank', true],
      ['https://video.example.com/embed', false],
      ['intent://scan/#Intent;scheme=zxing;end', false],
      ['https://kavro.example.org/faq', false],
    ]);
    // Only the tapped web link leaves the app; the frame and the odd scheme go nowhere.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['https://kavro.example.org/faq']]);
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });

  // Each load is an address, whether it is in the top frame, and the expected answer. A page
  // accepts about:blank and a jump inside it such as about:blank#faq, but only in the top frame.
  // In address mode about:blank is refused, because there the document is the address itself, and
  // that address is refused too when a frame asks for it.
  it.each([
    [
      'a page',
      { isURL: false, data: StaticHtmlPage('<p>x</p>') },
      [
        ['about:blank', true, true],
        ['about:blank#faq', true, true],
        ['data:text/html,<script>alert(1)</script>', true, false],
        ['data:text/html,<p>frame</p>', false, false],
        ['about:blank', false, false],
        ['about:srcdoc', false, false],
      ],
    ],
    [
      'an address',
      { isURL: true, data: 'https://kavro.example.org/terms' },
      [
        ['https://kavro.example.org/terms', true, true],
        ['about:blank', true, false],
        ['data:text/html,<p>x</p>', true, false],
        ['https://kavro.example.org/terms', false, false],
      ],
    ],
  ] as const)('accepts only the document it was handed for %s', (_name, params, loads) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<StaticContentWebView navigation={navigation} route={{ params }} />);
    const decide = webView().props.onShouldStartLoadWithRequest;
    // Rebuilds the rows with the actual answers in place of the expected ones, so one comparison
    // covers them all and a failure shows which address went wrong.
    const decided = loads.map(([url, isTopFrame]) => [
      url,
      isTopFrame,
      decide({ url, isTopFrame }),
    ]);
    expect(decided).toEqual(loads);
    // None of the refused loads is a web link in the top frame, so none may reach the browser.
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('loads an address in URL mode, scaled to fit', () => {
    render(
      <StaticContentWebView
        navigation={navigation}
        route={{ params: { isURL: true, data: 'https://kavro.example.org/terms' } }}
      />,
    );
    expect(webView().props.source).toEqual({ uri: 'https://kavro.example.org/terms' });
    // Page mode has false here; there the page brings its own viewport tag.
    expect(webView().props.scalesPageToFit).toBe(true);
    expect(screen.getByTestId('webView.screen')).toBeTruthy();
  });
});

describe('browser web view', () => {
  // A document type that isn't first would put the browser in quirks mode, so the base tag goes
  // right after it. A fragment without one gets the tag at its very start.
  it('makes links open in a new tab, keeping the document type first', () => {
    expect(withExternalLinks('<!DOCTYPE html><p>x</p>')).toBe(
      '<!DOCTYPE html><base target="_blank"><p>x</p>',
    );
    expect(withExternalLinks('<p>x</p>')).toBe('<base target="_blank"><p>x</p>');
  });
});

describe('StaticContentWebView without its page', () => {
  // Route names as the root navigator reports them. The screen looks for the home route among
  // them; the signed-out list lacks it, which leads to the login route.
  const stacks = {
    'signed in': ['HomeScreen', 'DashboardScreen', 'WebViewScreen'],
    'signed out': ['Login', 'RegistartionScreen', 'WebViewScreen'],
  };
  // The third row shows that an empty data string counts as no page, just like absent params.
  it.each([
    ['signed in', undefined, 'HomeScreen'],
    ['signed out', undefined, 'Login'],
    ['signed in', { isURL: false, data: '' }, 'HomeScreen'],
  ] as const)('%s, params %j: starts again at %s', (state, params, first) => {
    // The screen may sit in a tab's stack: the root is reset, not that stack.
    const root = {
      canGoBack: () => false,
      goBack: jest.fn(),
      reset: jest.fn(),
      getState: () => ({ routeNames: stacks[state] }),
    };
    // Stands between the screen and the root. It has a parent, so the walk goes from own through
    // tabStack to root and stops there, where getParent is absent. Its reset exists only to show
    // that it isn't called.
    const tabStack = {
      canGoBack: () => false,
      goBack: jest.fn(),
      reset: jest.fn(),
      getParent: () => root,
    };
    const own = { ...navigation, reset: jest.fn(), getParent: () => tabStack };
    // The testing library's render also runs the effects, so the reset has already happened when
    // this returns.
    render(<StaticContentWebView navigation={own} route={{ params }} />);
    expect(screen.queryByTestId('webView.content')).toBeNull();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: first }] });
    expect(tabStack.reset).not.toHaveBeenCalled();
    expect(own.reset).not.toHaveBeenCalled();
  });
});
