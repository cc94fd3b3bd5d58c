import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { staysInView } from '../common/webLinks';

export interface WebViewProps {
  /** A remote page, or an inline HTML page. */
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  testID?: string;
  /** Scale the page to the view's width (the phone's own default when left out). */
  scalesPageToFit?: boolean;
  /** False: the page stops at its edges, without bounce or overscroll glow. */
  bounces?: boolean;
  /**
   * The site the view keeps to: a link to any other address opens in the system browser (or the
   * app for it) instead of inside the app, where no address bar shows where the student is.
   */
  keepWithin?: string;
}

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
