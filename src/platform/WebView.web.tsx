import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps };

// A remote page may run its scripts and open links in a new tab (outside the frame's limits), but
// never navigate the app's own page away.
const REMOTE_RIGHTS = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// The inline pages are the app's own markup without scripts (the lesson player): the browser's
// video controls and full screen need no rights at all.
const INLINE_RIGHTS = '';

/** The browser build shows the page in an iframe, with only the rights its page needs. */
export function WebView({ source, style, onLoadEnd, testID }: WebViewProps) {
  const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {'uri' in source ? (
        <iframe
          title="page"
          src={source.uri}
          style={frameStyle}
          onLoad={onLoadEnd}
          allow="fullscreen; autoplay"
          sandbox={REMOTE_RIGHTS}
        />
      ) : (
        <iframe
          title="page"
          srcDoc={source.html}
          style={frameStyle}
          onLoad={onLoadEnd}
          allow="fullscreen"
          allowFullScreen
          sandbox={INLINE_RIGHTS}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
