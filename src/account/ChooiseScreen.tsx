/*
 * Draws the greeting over two pictures, with one button that opens 'Signin' and one that opens
 * 'Signup'. Its opening runs `onShow`, which sets up Google and then starts the inherited
 * `checkPermission`; that goes on to `getToken` once notifications are allowed, and the token ends
 * up in the state and in the store. Rendering reads no state, so the page looks and works the same
 * whatever the push check comes to.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PushTokenScreen, type PushTokenState } from './PushTokenScreen';
import { googleConfig } from './rules';
import { settings } from '../base/settings';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { StackFrame } from '../common/StackFrame';

/**
 * The welcome page: a greeting and the ways to sign in or register. When it opens it configures
 * Google Sign-In and gets the push token ready, so the sign-in screen finds it stored.
 */
export class ChooiseScreen extends PushTokenScreen<'Chooise', PushTokenState> {
  override state: PushTokenState = { tokenFirebase: '' };

  override onShow() {
    this.platform.google.configure(googleConfig(settings.googleWebClientIdWelcome));
    // Not awaited, so the buttons work while the permission question is still open. Failures of
    // the push and store calls are caught in the base class, which is why the promise can be
    // dropped here.
    void this.checkPermission();
  }

  override render() {
    return (
      <StackFrame
        background={colors.blue}
        statusBar="light"
        fixed
        style={styles.page}
        backdrop={
          <>
            <Image source={require('../../assets/images/BULAT.png')} style={styles.bulat} resizeMode="contain" />
            <Image source={require('../../assets/images/GARUDA.png')} style={styles.garuda} resizeMode="contain" />
          </>
        }
      >
        <View style={styles.content}>
          <Text style={styles.title}>Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.primary]}
            onPress={() => this.nav.open('Signin')}
          >
            <Text style={[styles.buttonText, styles.primaryText]}>Masuk</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.secondary]}
            onPress={() => this.nav.open('Signup')}
          >
            <Text style={[styles.buttonText, styles.secondaryText]}>Daftar Gratis</Text>
          </Pressable>
        </View>
      </StackFrame>
    );
  }
}

/**
 * The `garuda` box is 240 by 240 and moved 90 past the right and lower edges, which leaves 150 by
 * 150 of it inside. `content` has a zIndex so that the text and buttons lie above the absolutely
 * placed pictures.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  bulat: { position: 'absolute', left: 0, top: '15%', width: 180, height: 400 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, zIndex: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: 28, lineHeight: 38, color: colors.white, marginBottom: 40 },
  button: { borderRadius: 30, paddingVertical: 14, alignItems: 'center', marginBottom: 16 },
  primary: { backgroundColor: colors.white },
  secondary: { borderWidth: 2, borderColor: colors.white },
  buttonText: { fontFamily: Fonts.Bold, fontSize: 16 },
  primaryText: { color: colors.blue },
  secondaryText: { color: colors.white },
  garuda: { position: 'absolute', right: -90, bottom: -90, width: 240, height: 240, opacity: 0.9 },
});
