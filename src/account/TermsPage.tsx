import { ActivityIndicator, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { settings } from '../base/settings';
import { spinnerName } from '../common/a11y';
import { colors } from '../common/colors';
import { StackPage } from '../common/StackPage';
import { WebView } from '../platform/WebView';

interface TermsPageProps {
  visible: boolean;
  onBack: () => void;
  hideSpinner: () => void;
  /** Placement of the whole page, header included. */
  pageStyle?: ViewStyle;
}

/** The terms page of the web site in a web view, under a header with a back arrow. */
export function TermsPage({ visible, onBack, hideSpinner, pageStyle }: TermsPageProps) {
  const { height } = Dimensions.get('window');
  return (
    <StackPage
      bar={{ onBack, tone: 'clear', mark: colors.blue, backTestID: 'back' }}
      bottomInset={false}
      fixed
      style={pageStyle}
      overlay={
        visible ? (
          <View style={[styles.spinner, { top: height / 2 }]} pointerEvents="none" testID="terms-spinner">
            <ActivityIndicator accessibilityLabel={spinnerName} size="large" color={colors.blue} />
          </View>
        ) : null
      }
    >
      {/* A page that fails to load also ends its load, so the spinner never stays for ever. */}
      <WebView
        testID="webview"
        source={{ uri: settings.termsUrl }}
        style={styles.web}
        onLoadEnd={hideSpinner}
        keepWithin={settings.termsUrl}
      />
    </StackPage>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
