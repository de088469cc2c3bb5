/*
 * Renders the phone's HtmlView and reads the props it hands to the WebView, for a page that is
 * only measured, pages that are not measured, and an address. No web engine runs here, so the
 * tests cover what the view is told to do, not how a page then behaves.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from './index';

const page = '<!DOCTYPE html><html><head></head><body><script>steal()</script></body></html>';
const POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;
/**
 * Finds the element by its name as a string, hence the cast, and throws if none is rendered.
 */
const webView = () => screen.UNSAFE_getByType('WebView' as unknown as React.ComponentType).props;

describe('HtmlView on phones', () => {
  it('measures a page with its own scripts stopped by a policy ahead of its markup', () => {
    const onContentHeight = jest.fn();
    render(<HtmlView html={page} onContentHeight={onContentHeight} />);
    const props = webView();
    expect(props.source.html).toBe(
      `<!DOCTYPE html>${POLICY}<html><head></head><body><script>steal()</script></body></html>`,
    );
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    expect(props.scrollEnabled).toBe(false);
    // The height crosses the bridge as text and must reach the caller as a number: '321' becomes
    // 321.
    props.onMessage({ nativeEvent: { data: '321' } });
    expect(onContentHeight).toHaveBeenCalledWith(321);
  });

  it.each([
    ['a page that may run its scripts is shown as it is', page, true],
    ['a page without measuring has scripts off', '<p>Hi</p>', false],
  ])('%s', (_, html, allowScripts) => {
    render(<HtmlView html={html} allowScripts={allowScripts} />);
    expect(webView().source.html).toBe(html);
    expect(webView().javaScriptEnabled).toBe(allowScripts);
  });

  it('an address, which cannot be given the policy, is not measured and keeps scripts off', () => {
    render(<HtmlView url="https://kavro.example.org/" onContentHeight={jest.fn()} />);
    expect(webView()).toMatchObject({ javaScriptEnabled: false, scrollEnabled: true });
    expect(webView().injectedJavaScript).toBeUndefined();
  });
});
