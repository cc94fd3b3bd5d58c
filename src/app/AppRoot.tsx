/*
 * Loads the two font files, then mounts the app inside the safe-area provider. Siblings listed
 * later are painted above earlier ones, so a dialog covers the tray as well as the current screen.
 */
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer } from './AppContainer';
import { Fonts } from '../common/Fonts';
import { DialogHost } from '../platform/DialogHost';
import { NotificationTray } from '../platform/NotificationTray';

/** The root component: the route tree, with the browser build's dialogs and tray drawn over it. */
export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts({
    [Fonts.Open_Sans]: require('../../assets/fonts/OpenSans-Regular.ttf'),
    [Fonts.Bold]: require('../../assets/fonts/OpenSans-Bold.ttf'),
  });
  // A failed load ends the wait too, so a font error costs the typeface and not the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <AppContainer />
        <NotificationTray />
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
