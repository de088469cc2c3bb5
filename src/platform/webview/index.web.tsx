import React, { useEffect, useRef } from 'react';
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

export function HtmlView({
  html,
  url,
  allowScripts = false,
  style,
  testID,
  onContentHeight,
}: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const sandbox = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (allowScripts) sandbox.push('allow-scripts');
  // Measuring reads the page from here; its own scripts still do not run.
  else if (onContentHeight) sandbox.push('allow-same-origin');
  const measure = () => {
    const body = frame.current?.contentDocument?.body;
    if (!body || !onContentHeight) return;
    // The page's own height: the scroll height is never less than the frame's
    // (150 before it is sized), so a short page would keep blank space below.
    const report = () => onContentHeight(body.ownerDocument.documentElement.offsetHeight);
    report();
    observer.current?.disconnect();
    if (typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver(report);
      observer.current.observe(body);
    }
  };
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        ref={frame}
        onLoad={onContentHeight ? measure : undefined}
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
