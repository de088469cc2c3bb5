import React from 'react';
import { View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// Links open in a new browser tab, outside the sandbox; inside the frame
// nothing else navigates.
const BASE = '<base target="_blank">';

export function withExternalLinks(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (!doctype) return BASE + html;
  return doctype[0] + BASE + html.slice(doctype[0].length);
}

export function HtmlView({ html, url, allowScripts = false, style, testID }: HtmlViewProps) {
  const sandbox = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (allowScripts) sandbox.push('allow-scripts');
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        data-testid={testID}
        title={testID ?? 'content'}
        sandbox={sandbox.join(' ')}
        referrerPolicy="no-referrer"
        {...(html !== undefined ? { srcDoc: withExternalLinks(html) } : { src: url })}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: AppColors.white }}
      />
    </View>
  );
}

export default HtmlView;
