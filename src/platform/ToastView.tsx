/*
 * Draws the toast that the shared dialogs store currently holds, redrawing when the store reports
 * a change and passing the button's press back to it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogs } from './dialogs';
import { colors } from '../common/colors';

/** The toast of the app's own drawing, at the bottom of the window; its button closes it. */
export function ToastView() {
  // The snapshot joins text and button into one string because React compares snapshots by
  // identity: equal strings cause no redraw, while a fresh object on each call would loop. A
  // change of either part redraws.
  useSyncExternalStore(dialogs.subscribe, () => `${dialogs.toastText() ?? ''}|${dialogs.toastButton() ?? ''}`);
  const text = dialogs.toastText();
  // An empty text counts as no toast, even if a button label is set.
  if (!text) return null;
  const button = dialogs.toastButton();
  return (
    <View style={styles.toast} pointerEvents="box-none" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
      {button ? (
        <Pressable accessibilityRole="button" onPress={dialogs.closeToast} style={styles.button} hitSlop={8}>
          <Text style={styles.buttonText}>{button}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.toast,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    zIndex: 1001,
    elevation: 6,
  },
  text: { color: colors.white },
  button: { marginLeft: 16 },
  buttonText: { color: colors.toastAction, fontWeight: 'bold' },
});
