import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogs } from './dialogs';

/** The toast of the app's own drawing, at the bottom of the window; its button closes it. */
export function ToastView() {
  useSyncExternalStore(dialogs.subscribe, () => `${dialogs.toastText() ?? ''}|${dialogs.toastButton() ?? ''}`);
  const text = dialogs.toastText();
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
    backgroundColor: 'rgba(40,40,40,0.9)',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    zIndex: 1001,
    elevation: 6,
  },
  text: { color: '#fff' },
  button: { marginLeft: 16 },
  buttonText: { color: '#8ec5ff', fontWeight: 'bold' },
});
