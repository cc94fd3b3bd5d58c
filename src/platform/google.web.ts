import { chooserOpen, showChooser } from './sandboxChooser.web';
import { GoogleSignInError, type GoogleConfig, type GoogleSignIn } from './types';

// Google Sign-In in the browser build: the sandbox's account chooser stands in for Google's and
// issues the ID token that the sandbox's sign-in call checks.
let config: GoogleConfig | null = null;

export const google: GoogleSignIn = {
  configure(next) {
    config = next;
  },
  async hasPlayServices() {},
  async signIn() {
    if (chooserOpen()) throw new GoogleSignInError('IN_PROGRESS');
    if (!config) throw new GoogleSignInError('DEVELOPER_ERROR');
    const answer = await showChooser('/__google/chooser', {
      client_id: config.webClientId,
      scope: config.scopes.join(' '),
    });
    if (answer.type !== 'success') throw new GoogleSignInError('SIGN_IN_CANCELLED');
    const user = answer.user as { id: string; name: string | null; email: string; photo: string | null };
    const idToken = typeof answer.idToken === 'string' ? answer.idToken : null;
    return { id: user.id, name: user.name, email: user.email, photo: user.photo, idToken };
  },
  // The sandbox's chooser keeps no session: every sign-in asks which account.
  async signOut() {},
};
