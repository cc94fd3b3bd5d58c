import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tray } from './tray';
import type { PushMessage } from './types';
import { colors } from '../common/colors';
import { shownText } from '../common/reply';

/** How long a new notification stands as a banner before it goes up into the tray, as on a phone. */
export const BANNER_MS = 5000;

/**
 * The newest delivered notification as a banner at the top of the page; a tap opens it. After a
 * few seconds the banner folds into a small handle that keeps the tray's count; a tap on the
 * handle shows the banner again.
 */
export function NotificationTray() {
  const delivered = useSyncExternalStore(tray.subscribe, tray.delivered);
  const latest = delivered[0];
  // The notification whose banner has folded, and how often the student opened the handle again.
  const [folded, setFolded] = useState<PushMessage | null>(null);
  const [reopened, setReopened] = useState(0);
  const expanded = folded !== latest;

  useEffect(() => {
    if (!latest) return;
    const timer = setTimeout(() => setFolded(latest), BANNER_MS);
    return () => clearTimeout(timer);
  }, [latest, reopened]);

  if (!latest) return null;
  if (!expanded) {
    return (
      <Pressable
        testID="notification-tray-handle"
        accessibilityRole="button"
        accessibilityLabel={`${delivered.length} notifikasi`}
        style={styles.handle}
        onPress={() => {
          setFolded(null);
          setReopened((n) => n + 1);
        }}
      >
        <Text style={styles.handleText}>{delivered.length}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID="notification-tray"
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => tray.open(latest)}
    >
      <Text style={styles.title}>{shownText(latest.title)}</Text>
      {shownText(latest.body) ? <Text style={styles.body}>{shownText(latest.body)}</Text> : null}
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
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    zIndex: 999,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  title: { fontWeight: 'bold', color: colors.text },
  body: { color: colors.body, marginTop: 2 },
  more: { position: 'absolute', right: 12, top: 12, color: colors.hint },
  handle: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    left: '50%',
    marginLeft: -18,
    width: 36,
    height: 14,
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
    backgroundColor: colors.handle,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
  handleText: { fontSize: 9, fontWeight: 'bold', color: colors.blue },
});
