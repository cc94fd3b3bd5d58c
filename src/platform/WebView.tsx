import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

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
}

/** A page in a web view; inline pages may play HTML5 video full screen. */
export function WebView({ source, style, onLoadEnd, testID, scalesPageToFit, bounces }: WebViewProps) {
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
    />
  );
}
