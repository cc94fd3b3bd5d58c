import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tray } from './tray';

/** The newest delivered notification as a banner at the top of the page; a tap opens it. */
export function NotificationTray() {
  const delivered = useSyncExternalStore(tray.subscribe, tray.delivered);
  const latest = delivered[0];
  if (!latest) return null;
  return (
    <Pressable
      testID="notification-tray"
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => tray.open(latest)}
    >
      <Text style={styles.title}>{latest.title}</Text>
      {latest.body ? <Text style={styles.body}>{latest.body}</Text> : null}
      {delivered.length > 1 ? <Text style={styles.more}>+{delivered.length - 1}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    zIndex: 999,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  title: { fontWeight: 'bold', color: '#222' },
  body: { color: '#444', marginTop: 2 },
  more: { position: 'absolute', right: 12, top: 12, color: '#888' },
});
