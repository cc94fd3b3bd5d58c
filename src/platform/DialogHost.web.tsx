import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backKey } from './backKey';
import { dialogs } from './dialogs';
import { useModal } from './modal';
import { ToastView } from './ToastView';
import { colors } from '../common/colors';

function useDialogs() {
  return useSyncExternalStore(dialogs.subscribe, () => `${dialogs.current()?.id ?? 0}`);
}

/** Draws the web build's alerts in the manner of the Android dialog, and its toasts. */
export function DialogHost() {
  useDialogs();
  const alert = dialogs.current();
  // While an alert is up the rest of the page is inert, and the focus is on its first button.
  // (The alert's role allows no aria-modal: the inert page behind it says as much.)
  const { ref: modalRef } = useModal(!!alert);
  // As the phone's dialog: the back key closes it when it may be dismissed, and never reaches the
  // screen under it.
  useEffect(() => {
    if (!alert) return undefined;
    const subscription = backKey.addListener(() => {
      if (alert.cancelable) dialogs.close(alert.id);
      return true;
    });
    return () => subscription.remove();
  }, [alert]);
  return (
    <>
      {alert ? (
        <Pressable
          style={styles.backdrop}
          accessibilityRole="none"
          // Only the mouse dismisses by the backdrop; the keyboard has Escape and the buttons.
          tabIndex={-1}
          ref={modalRef}
          onPress={() => alert.cancelable && dialogs.close(alert.id)}
        >
          <Pressable style={styles.dialog} accessibilityRole="alert" onPress={() => undefined}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button) => (
                <Pressable
                  key={button.text}
                  accessibilityRole="button"
                  onPress={() => dialogs.close(alert.id, button)}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      ) : null}
      <ToastView />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: colors.white, borderRadius: 4, padding: 24, width: '82%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  message: { fontSize: 15, color: colors.muted, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: colors.dialogButton, fontWeight: 'bold' },
});
