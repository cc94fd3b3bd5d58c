import { useState, useSyncExternalStore } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { viewIntent } from './intents';

import { outcomeOfRedirect, paymentPages, type OpenPayment } from './paymentSdk';
import { colors } from '../common/colors';
import { paymentLinkKind, storePageOf, type AndroidIntent } from '../common/paymentLinks';

/** What the student reads when no app on the phone takes a link to another app. */
export const NO_APP_NOTICE =
  'Aplikasi untuk pembayaran ini belum terpasang di ponselmu. Pasang aplikasinya atau pilih cara pembayaran lain.';

/**
 * The gateway's payment page over the whole app while a payment is open. The finish redirect to the
 * merchant's address closes it with the outcome; "Tutup" or the back key close it as cancelled.
 * Links to other apps (e-wallets, bank apps) open those apps as a browser opens them (only the app an
 * intent address names, and only as a link): when none takes it, an intent address's fallback page or
 * its app's store page, else a line telling the student; script and file addresses never load.
 */
export function PaymentPage() {
  const page = useSyncExternalStore(paymentPages.subscribe, paymentPages.current);
  return page ? <PaymentSheet page={page} /> : null;
}

function PaymentSheet({ page }: { page: OpenPayment }) {
  // The address the web view is sent to: the payment page, then an intent's fallback page.
  const [source, setSource] = useState({ uri: page.url });
  const [noApp, setNoApp] = useState(false);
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
    if (link.kind === 'app') void openIntent({ data: url, extras: {} });
    if (link.kind === 'intent') void openIntent(link.intent);
    return link.kind === 'page';
  };
  /**
   * Opens the app a link names, else an intent's fallback address, else its app's store page, else
   * tells the student that the app is not there.
   */
  const openIntent = async (intent: AndroidIntent) => {
    setNoApp(false);
    const { data } = intent;
    const taken = data ? await viewIntent({ ...intent, data }).catch(() => false) : false;
    // Nothing more once the app took it, or once this payment has closed meanwhile.
    if (taken || paymentPages.current() !== page) return;
    const fallback = intent.fallbackUrl;
    if (fallback) {
      if (!finishesAt(fallback)) setSource({ uri: fallback });
    } else if (intent.packageName) {
      Linking.openURL(storePageOf(intent.packageName)).catch(() => setNoApp(true));
    } else {
      setNoApp(true);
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
        {noApp ? (
          <Text style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {NO_APP_NOTICE}
          </Text>
        ) : null}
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
  notice: { color: colors.text, backgroundColor: colors.paleBlue, fontSize: 14, padding: 12 },
});
