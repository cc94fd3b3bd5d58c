import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer } from './AppContainer';
import { useAppFonts } from './fonts';
import { launchState } from './launch';
import { RootErrorBoundary } from './RootErrorBoundary';
import { useStartCode } from './screens';
import { journeyStart } from '../base/journeyHooks';
import { stateAt } from '../base/startState';
import { DialogHost } from '../platform/DialogHost';
import { NotificationTray } from '../platform/NotificationTray';
import { PaymentPage } from '../platform/PaymentPage';

// A browser-journey build may be told where to start; every other build starts where it launches.
const journey = journeyStart();
const START = journey ? stateAt(journey.stack, journey.routes) : launchState();

/** The root component: the route tree with the tray, the payment page and the dialogs drawn over it, all behind the fault screen. */
export function AppRoot() {
  const fontsReady = useAppFonts();
  const codeReady = useStartCode();
  if (!fontsReady || !codeReady) return null;
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <RootErrorBoundary>
          <AppContainer initialState={START} />
          <NotificationTray />
          <PaymentPage />
          <DialogHost />
        </RootErrorBoundary>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
