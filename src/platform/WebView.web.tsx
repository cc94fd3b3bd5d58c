import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView';

export type { WebViewProps };

/** The browser build shows the page in an iframe. */
export function WebView({ source, style, onLoadEnd, testID }: WebViewProps) {
  const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {'uri' in source ? (
        <iframe title="page" src={source.uri} style={frameStyle} onLoad={onLoadEnd} allow="fullscreen; autoplay" />
      ) : (
        <iframe title="page" srcDoc={source.html} style={frameStyle} onLoad={onLoadEnd} allow="fullscreen; autoplay" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
