import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { HtmlView } from '../platform/webview';
import { CommonUseBackHandler, type BackNavigation } from './CommonUseBackHandler';
import { WrapperView } from './WrapperView';

export type WebViewParams = {
  /** true: `data` is an address to load; false: a whole HTML page. */
  isURL: boolean;
  data: string;
  /** Header title of the "WebViewScreen" route. */
  title?: string;
};

type ResettableNavigation = BackNavigation & {
  getParent?(): ResettableNavigation | undefined;
  getState?(): { routeNames?: readonly string[] } | undefined;
  reset?(state: { index: number; routes: { name: string }[] }): void;
};

export type StaticContentWebViewProps = {
  route: { params?: object };
  navigation: ResettableNavigation;
};

// The page whose data is gone (a browser reload keeps only the address):
// start again where the member can go on, home when signed in, else the login.
function leaveEmptyPage(navigation: ResettableNavigation) {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  const names = root.getState?.()?.routeNames ?? [];
  const name = names.includes(RouteNames.HomeScreen)
    ? RouteNames.HomeScreen
    : RouteNames.LoginScreen;
  root.reset?.({ index: 0, routes: [{ name }] });
}

/** Shows server HTML (help texts, terms, privacy policy) with scripts off. */
export function StaticContentWebView({ route, navigation }: StaticContentWebViewProps) {
  CommonUseBackHandler(navigation);
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  const params = route.params as WebViewParams | undefined;
  const hasPage = typeof params?.data === 'string' && params.data !== '';
  useEffect(() => {
    if (!hasPage) leaveEmptyPage(navigation);
  }, [hasPage, navigation]);

  return (
    <WrapperView testID="webView.screen">
      {params && hasPage ? (
        <HtmlView
          testID="webView.content"
          style={styles.view}
          {...(params.isURL ? { url: params.data } : { html: params.data })}
        />
      ) : null}
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: AppColors.white },
});

export default StaticContentWebView;
