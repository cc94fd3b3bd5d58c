import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer } from './AppContainer';
import { RootErrorBoundary } from './RootErrorBoundary';
import { settings } from './settings';
import { useAppFonts } from './fonts';
import { launchState } from './launch';
import { useStartCode } from './screens';
import { stateAt, type RouteSpec } from './startState';
import type { StackName } from './routes';
import { DialogHost } from '../platform/DialogHost';
import { NotificationTray } from '../platform/NotificationTray';
import { PaymentPage } from '../platform/PaymentPage';

type E2EStart = { stack: StackName; routes: RouteSpec[] };

// A browser-journey build may be told where to start; every other build starts where it launches.
function journeyStart() {
  if (!settings.e2e || typeof window === 'undefined') return undefined;
  const start = (window as unknown as { __E2E_START__?: E2EStart }).__E2E_START__;
  return start ? stateAt(start.stack, start.routes) : undefined;
}

const START = journeyStart() ?? launchState();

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
