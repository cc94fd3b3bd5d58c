import { Image, Platform, StyleSheet } from 'react-native';

import { colors } from '../common/colors';
import { prefetchProfile } from '../common/profilePrefetch';
import { Screen } from '../common/Screen';
import { StackFrame } from '../common/StackFrame';
import { StoreKeys } from '../platform';

/** How long the picture stands on Android before the stored record is looked at. */
export const SPLASH_FIRST_MS = 1000;
export const SPLASH_SECOND_MS = 500;

/** The first screen of every start: a full-window picture, then the tabs or the account screens. */
export class SplashScreen extends Screen<'Screen'> {
  override onShow() {
    void this.platform.orientation.lockPortrait();
    void this.platform.app.hideLaunchScreen();
    void this.prefetch();
    if (this.platform.app.os === 'android') {
      this.later(SPLASH_FIRST_MS, () => {
        this.later(SPLASH_SECOND_MS, () => void this.checkingAccess());
      });
    } else {
      void this.checkingAccess();
    }
  }

  /**
   * A stored record means the dashboard follows, whose first request is the profile: it is sent
   * now, while the picture stands, and the dashboard takes its reply.
   */
  async prefetch() {
    const stored = await this.platform.store.getItem(StoreKeys.identity).catch(() => null);
    prefetchProfile(stored);
  }

  async checkingAccess() {
    let stored: string | null;
    try {
      stored = await this.platform.store.getItem(StoreKeys.identity);
    } catch {
      // A store that cannot be read is treated as holding no record: the student signs in again.
      stored = null;
    }
    this.nav.reset(stored ? 'Tabs' : 'Auth');
  }

  override render() {
    return (
      <StackFrame
        testID="splash"
        background={colors.deepBlue}
        statusBar={Platform.OS === 'ios' ? 'dark' : 'light'}
        underStatusBar
        bottomInset={false}
        fixed
        backdrop={
          <Image source={require('../../assets/images/splash.jpg')} style={styles.picture} resizeMode="cover" />
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
