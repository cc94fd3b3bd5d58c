/*
 * Puts the native Google library behind the app's own result and error types. `configure` comes
 * first: it sets the library up and keeps the login hint, which `signIn` passes on with each
 * request. Failures of `hasPlayServices` and `signIn` are thrown as GoogleSignInError with a code
 * from `codeOf`.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleErrorCode, type GoogleSignIn } from './types';

// The library's codes are the native module's constants; the screens see our own names.
function codeOf(error: unknown): GoogleErrorCode {
  // An error without a code becomes its own text, such as 'Error: failed'; a code not listed below
  // passes through unchanged.
  if (!isErrorWithCode(error)) return String(error);
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'SIGN_IN_CANCELLED';
    case statusCodes.IN_PROGRESS:
      return 'IN_PROGRESS';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'PLAY_SERVICES_NOT_AVAILABLE';
    default:
      return error.code;
  }
}

let loginHint = '';

export const google: GoogleSignIn = {
  configure(config) {
    loginHint = config.loginHint;
    GoogleSignin.configure({
      scopes: config.scopes,
      webClientId: config.webClientId,
      iosClientId: config.iosClientId,
      offlineAccess: config.offlineAccess,
      forceCodeForRefreshToken: config.forceCodeForRefreshToken,
      hostedDomain: config.hostedDomain,
      accountName: config.accountName,
    });
  },
  async hasPlayServices() {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw new GoogleSignInError(codeOf(error));
    }
  },
  async signIn() {
    let response;
    try {
      response = await GoogleSignin.signIn(loginHint ? { loginHint } : undefined);
    } catch (error) {
      throw new GoogleSignInError(codeOf(error));
    }
    // The library may report a cancel as an ordinary response instead of throwing. It gets the
    // same code as a thrown one, before `data` is read, because a cancelled response carries no
    // user.
    if (response.type === 'cancelled') throw new GoogleSignInError('SIGN_IN_CANCELLED');
    const { user, idToken } = response.data;
    return { id: user.id, name: user.name, email: user.email, photo: user.photo, idToken };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
