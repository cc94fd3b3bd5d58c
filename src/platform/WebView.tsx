import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export interface WebViewProps {
  /** A remote page, or an inline HTML page. */
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  testID?: string;
}

/** A page in a web view; inline pages may play HTML5 video full screen. */
export function WebView({ source, style, onLoadEnd, testID }: WebViewProps) {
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
    />
  );
}
