import { useState, useSyncExternalStore } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { startActivityAsync } from './intents';

import { paymentLinkKind, storePageOf, type AndroidIntent } from './paymentLinks';
import { outcomeOfRedirect, paymentPages, type OpenPayment } from './paymentSdk';
import { colors } from '../common/colors';

// The other app runs in a task of its own, so the launch answers at once instead of when it closes.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/** Starts `intent`; false when no app on the phone takes it. */
async function started(intent: AndroidIntent) {
  try {
    await startActivityAsync(intent.action, {
      data: intent.data,
      category: intent.category,
      type: intent.type,
      extra: intent.extras,
      flags: FLAG_ACTIVITY_NEW_TASK,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * The gateway's payment page over the whole app while a payment is open. The finish redirect to the
 * merchant's address closes it with the outcome; "Tutup" or the back key close it as cancelled.
 * Links to other apps (e-wallets, bank apps) open those apps: Android intent addresses as intents, with
 * the fallback page of the address when no app takes it; script and file addresses never load.
 */
export function PaymentPage() {
  const page = useSyncExternalStore(paymentPages.subscribe, paymentPages.current);
  return page ? <PaymentSheet page={page} /> : null;
}

function PaymentSheet({ page }: { page: OpenPayment }) {
  // The address the web view is sent to: the payment page, then an intent's fallback page.
  const [source, setSource] = useState({ uri: page.url });
  const cancel = () => paymentPages.finish({ status: 'canceled' });
  /** Closes the page when `url` is its finish redirect; true when it was. */
  const finishesAt = (url: string) => {
    const outcome = outcomeOfRedirect(url, page.finishBase);
    if (outcome) paymentPages.finish(outcome);
    return outcome !== null;
  };
  /** Whether the web view may load `url`. */
  const allow = (url: string) => {
    if (finishesAt(url)) return false;
    const link = paymentLinkKind(url);
    if (link.kind === 'app') Linking.openURL(url).catch(() => undefined);
    if (link.kind === 'intent') void openIntent(link.intent);
    return link.kind === 'page';
  };
  /** Opens the app an intent names, else the page's fallback address, else that app's store page. */
  const openIntent = async (intent: AndroidIntent) => {
    // Nothing more once the app took it, or once this payment has closed meanwhile.
    if ((await started(intent)) || paymentPages.current() !== page) return;
    const fallback = intent.fallbackUrl;
    if (fallback) {
      if (!finishesAt(fallback)) setSource({ uri: fallback });
    } else if (intent.packageName) {
      Linking.openURL(storePageOf(intent.packageName)).catch(() => undefined);
    }
  };

  return (
    <Modal visible animationType="slide" onRequestClose={cancel}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={[styles.bar, { backgroundColor: page.primaryColor }]}>
          <Pressable accessibilityRole="button" onPress={cancel} hitSlop={10}>
            <Text style={styles.close}>Tutup</Text>
          </Pressable>
          <Text style={styles.title}>Pembayaran</Text>
        </View>
        <WebView
          testID="payment-webview"
          source={source}
          style={styles.page}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          setSupportMultipleWindows={false}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={(request) => allow(request.url)}
          // Some redirects reach the page without asking first; they end the payment here.
          onNavigationStateChange={(state: WebViewNavigation) => void finishesAt(state.url)}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  close: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16, marginLeft: 24 },
});
