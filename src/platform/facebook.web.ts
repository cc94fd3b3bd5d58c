import { chooserOpen, showChooser } from './sandboxChooser.web';
import type { FacebookLogin } from './types';

// Facebook Login in the browser build: the sandbox's login dialog stands in for Facebook's and
// issues the access token that the sandbox's Graph API and sign-in call accept. Like the SDK, the
// token is kept as the current one until the page is closed.
let currentToken: string | null = null;

export const facebook: FacebookLogin = {
  async logInWithPermissions(permissions) {
    if (chooserOpen()) throw new Error('a login is already in progress');
    const answer = await showChooser('/__facebook/dialog', { scope: permissions.join(',') });
    if (answer.type !== 'success' || typeof answer.accessToken !== 'string') return { isCancelled: true };
    currentToken = answer.accessToken;
    const granted = Array.isArray(answer.grantedPermissions) ? (answer.grantedPermissions as string[]) : [];
    return { isCancelled: false, grantedPermissions: granted };
  },
  async getCurrentAccessToken() {
    return currentToken;
  },
  async logOut() {
    currentToken = null;
  },
};
