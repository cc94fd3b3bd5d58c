// Scaffolding: replaced by the Facebook Login module of the account screens.
import type { FacebookLogin } from './types';

export const facebook: FacebookLogin = {
  async logInWithPermissions() {
    return { isCancelled: true };
  },
  async getCurrentAccessToken() {
    return null;
  },
};
