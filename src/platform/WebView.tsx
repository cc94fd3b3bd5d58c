import { Linking } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewProps } from './types';
import { staysInView } from '../common/webLinks';

export type { WebViewProps };

/** Loads what stays on the view's own site, and hands everything else to the system. */
export function linkHandler(home: string) {
  return (request: Pick<WebViewNavigation, 'url'>): boolean => {
    if (staysInView(request.url, home)) return true;
    Linking.openURL(request.url).catch(() => undefined);
    return false;
  };
}

/** A page in a web view; inline pages may play HTML5 video full screen. */
export function WebView({ source, style, onLoadEnd, testID, scalesPageToFit, bounces, keepWithin }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={source}
      style={style}
      onLoadEnd={onLoadEnd}
      originWhitelist={['*']}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      scalesPageToFit={scalesPageToFit}
      bounces={bounces}
      // Android draws an overscroll glow where iOS bounces.
      overScrollMode={bounces === false ? 'never' : undefined}
      onShouldStartLoadWithRequest={keepWithin ? linkHandler(keepWithin) : undefined}
      // A link that asks for a new window is then asked about like any other.
      setSupportMultipleWindows={keepWithin ? false : undefined}
    />
  );
}
