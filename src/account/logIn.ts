import { loginResultOf } from './records';
import { googleFailureLine } from './rules';
import { settings } from '../base/settings';
import { joinUrl, path, send, sendJudged, type ApiReply, type Call, type Judged } from '../common/api';
import type { ScreenHost } from '../common/host';
import { identityText } from '../common/identity';
import type { GoogleAccount } from '../platform';

// The sign-in form's three ways in: e-mail and password, Facebook and Google. Each sends its login
// request once and hands the sign-in record of a done reply to the screen; a refusal is told in an
// alert a second later, while the form is still open.

const ALERT_DELAY_MS = 1000;
const SOCIAL_LINK_FAILED =
  'Terjadi kesalahan saat mengkaitkan akun anda, mungkin email ini telah dikaitkan dengan akun lain';

/** The sign-in form, with its loading sheet. */
type LoginForm = ScreenHost<{ loading: boolean }>;

/** Where a login leads, given by the sign-in screen. */
export interface LoginEnds {
  /** The push token the login requests send, as it stands when each is sent. */
  pushToken(): string | null;
  /** A login went through: keeps the sign-in record `record` and opens the app. */
  signedIn(record: string): void;
}

interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
}

function loginCall(kind: 'basic' | 'facebook' | 'google', body: Record<string, unknown>): Call {
  return { method: 'POST', path: `/api/v1/auth/login/${kind}`, headers: 'anonymous', body };
}

/**
 * The record of a done login reply to the screen; a refusal's alert a second later. A done reply
 * without a token is of no more use than no reply at all.
 */
function settle(
  host: LoginForm,
  ends: LoginEnds,
  { outcome, reply }: Judged<ApiReply>,
  refusal: [string, string, string],
) {
  if (outcome === 'done') {
    const result = loginResultOf(reply);
    if (result) ends.signedIn(identityText(result));
    else host.noReply();
  } else if (outcome === 'noReply') {
    host.noReply();
  } else if (outcome === 'failed') {
    const [title, message, button] = refusal;
    // Shown only while the form is still open: closed, the welcome page gets no late alert.
    host.later(ALERT_DELAY_MS, () =>
      host.platform.alerts.alert(title, message, [{ text: button }], { cancelable: false }),
    );
  }
}

/** The e-mail and password login; the form's loading sheet shows while it is under way. */
export async function loginBasic(host: LoginForm, ends: LoginEnds, email: string, password: string) {
  host.setSafe({ loading: true });
  const judged = await sendJudged(loginCall('basic', { email, password, firebaseToken: ends.pushToken() }), 'equals1');
  host.setSafe({ loading: false });
  settle(host, ends, judged, ['Mohon maaf', 'Password anda salah atau email tidak ditemukan', 'Cancel']);
}

/** The refusal of a Google or Facebook login; neither shows a loading sheet. */
const SOCIAL_REFUSAL: [string, string, string] = ['Mohon maaf', SOCIAL_LINK_FAILED, 'Batal'];

/** Facebook's login dialog, the profile from the Graph API, then the login request. */
export async function loginWithFacebook(host: LoginForm, ends: LoginEnds) {
  const { facebook } = host.platform;
  let accessToken: string | null;
  try {
    const result = await facebook.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) {
      console.log('Login cancelled');
      return;
    }
    accessToken = await facebook.getCurrentAccessToken();
  } catch (error) {
    console.log('Login fail with error: ' + String(error));
    return;
  }
  if (!accessToken) {
    console.log('Login fail with error: no current access');
    return;
  }
  // The Graph API answers with the profile itself and no success member, so there is nothing to judge.
  const profile = await send<FacebookProfile>({
    service: 'graph',
    path: `me?fields=id,name,email&access_token=${encodeURIComponent(accessToken)}`,
    headers: 'contentTypeOnly',
    noCache: true,
  });
  if (!profile) {
    host.noReply();
    return;
  }
  // An error answer of the Graph API has no id, and the login request cannot do without it.
  if (typeof profile.id !== 'string' || !profile.id) {
    console.log('the Graph API gave no profile');
    return;
  }
  const body = {
    fullName: profile.name,
    email: profile.email,
    phone: null,
    profileUrl: joinUrl(settings.graphUrl, path`${profile.id}/picture`),
    facebookId: profile.id,
    firebaseToken: ends.pushToken(),
    accessToken,
  };
  settle(host, ends, await sendJudged(loginCall('facebook', body), 'equals1'), SOCIAL_REFUSAL);
}

/** Google's sign-in dialog, then the login request. */
export async function loginWithGoogle(host: LoginForm, ends: LoginEnds) {
  const { google } = host.platform;
  let account: GoogleAccount;
  try {
    await google.hasPlayServices();
    account = await google.signIn();
  } catch (error) {
    console.log(googleFailureLine(error));
    return;
  }
  const body = {
    fullName: account.name,
    email: account.email,
    phone: null,
    profileUrl: account.photo,
    googleId: account.id,
    firebaseToken: ends.pushToken(),
    idToken: account.idToken,
  };
  settle(host, ends, await sendJudged(loginCall('google', body), 'equals1'), SOCIAL_REFUSAL);
}
