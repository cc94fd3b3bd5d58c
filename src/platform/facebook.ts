import type * as FacebookSdk from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

// The two parts of the SDK that the sign-in uses, each from its own module (the SDK's index also
// brings its sharing, app events, app links, graph requests and buttons). Required, not imported:
// the SDK's sources are not written for this project's compiler settings; the types are its own.
/* eslint-disable @typescript-eslint/no-require-imports */
const AccessToken: typeof FacebookSdk.AccessToken = require('react-native-fbsdk-next/src/FBAccessToken').default;
const LoginManager: typeof FacebookSdk.LoginManager = require('react-native-fbsdk-next/src/FBLoginManager').default;
/* eslint-enable @typescript-eslint/no-require-imports */

export const facebook: FacebookLogin = {
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { isCancelled: true };
    return { isCancelled: false, grantedPermissions: result.grantedPermissions ?? [] };
  },
  async getCurrentAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ?? null;
  },
  async logOut() {
    LoginManager.logOut();
  },
};
