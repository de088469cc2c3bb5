import React from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { withoutPageScripts } from './pagePolicy';
import { EXTERNAL_LINK, type HtmlViewProps } from './types';
import { devLog } from '../../core/devLog';

export type { HtmlViewProps } from './types';

// The page itself: HTML loaded with an empty base address shows as
// about:blank (an in-page link adds a fragment). No other document, data:
// addresses included, is the page the app handed over.
const OWN_DOCUMENT = /^about:(blank|srcdoc)(#.*)?$/i;

const ALL_ORIGINS = ['*'];

const openExternally = (url: string) => {
  if (!EXTERNAL_LINK.test(url)) return;
  Linking.openURL(url).catch((error: unknown) => devLog("Couldn't load page", error));
};

// Only posts the page's height; the page gets no other script of the app's.
const MEASURE_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));true;';

export function HtmlView({
  html,
  url,
  allowScripts = false,
  style,
  testID,
  onContentHeight,
}: HtmlViewProps) {
  const isPage = html !== undefined;
  // Scripts on only to measure: the page's own are stopped, which only a page
  // of ours can be told; an address is then not measured.
  const measuresOnly = isPage && onContentHeight !== undefined && !allowScripts;
  const scripts = allowScripts || measuresOnly;
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside the page load nothing, and are not opened elsewhere.
    if (request.isTopFrame === false) return false;
    if (isPage ? OWN_DOCUMENT.test(request.url) : request.url === (url ?? 'about:blank')) {
      return true;
    }
    openExternally(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={
        isPage
          ? { html: measuresOnly ? withoutPageScripts(html) : html, baseUrl: '' }
          : { uri: url ?? 'about:blank' }
      }
      // Every load comes to the handler above: the view's own origin list would
      // hand anything it does not list to the system, frames and odd schemes too.
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={scripts}
      injectedJavaScript={onContentHeight && scripts ? MEASURE_SCRIPT : undefined}
      onMessage={(event: WebViewMessageEvent) => {
        const height = Number(event.nativeEvent.data);
        if (onContentHeight && Number.isFinite(height) && height > 0) onContentHeight(height);
      }}
      scrollEnabled={!(onContentHeight && scripts)}
      domStorageEnabled={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      scalesPageToFit={!isPage}
      showsVerticalScrollIndicator={false}
    />
  );
}

export default HtmlView;
