import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { HtmlView } from '../platform/webview';
import { CommoneUseBackHandler, type BackNavigation } from './CommoneUseBackHandler';
import { WrapperView } from './WrapperView';

export type WebViewParams = {
  /** true: `data` is an address to load; false: a whole HTML page. */
  isURL: boolean;
  data: string;
  /** Header title of the "WebViewScreen" route. */
  title?: string;
};

export type StaticContentWebViewProps = {
  route: { params?: object };
  navigation: BackNavigation;
};

/** Shows server HTML (help texts, terms, privacy policy) with scripts off. */
export function StaticContentWebView({ route, navigation }: StaticContentWebViewProps) {
  CommoneUseBackHandler(navigation);
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  const params = route.params as WebViewParams | undefined;
  return (
    <WrapperView testID="webView.screen">
      {params ? (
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
