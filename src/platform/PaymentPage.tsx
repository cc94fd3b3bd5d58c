import { useSyncExternalStore } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { outcomeOfRedirect, paymentPages } from './paymentSdk';
import { colors } from '../common/colors';

const WEB_SCHEMES = /^(https?|about|data|blob):/i;

/**
 * The gateway's payment page over the whole app while a payment is open. The finish redirect to the
 * merchant's address closes it with the outcome; "Tutup" or the back key close it as cancelled.
 * Links to other apps (e-wallets, bank apps) open those apps.
 */
export function PaymentPage() {
  const page = useSyncExternalStore(paymentPages.subscribe, paymentPages.current);
  if (!page) return null;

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
    if (!WEB_SCHEMES.test(url)) {
      Linking.openURL(url).catch(() => undefined);
      return false;
    }
    return true;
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
          source={{ uri: page.url }}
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
