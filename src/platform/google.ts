// Scaffolding: replaced by the Google Sign-In module of the account screens.
import { GoogleSignInError, type GoogleSignIn } from './types';

export const google: GoogleSignIn = {
  configure() {},
  async hasPlayServices() {
    throw new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE');
  },
  async signIn() {
    throw new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE');
  },
};
