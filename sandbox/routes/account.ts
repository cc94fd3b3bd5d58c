import type { Context } from 'hono';
import { randomBytes, randomInt } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { CLASSES } from './profile';
import { fail, ok, type RouteGroup, type SandboxContext, type SandboxState, type Student } from '../context';
import { FACEBOOK_ACCOUNTS, GOOGLE_ACCOUNTS, MESSAGES, REFERRAL_BONUS } from '../seed/account';

// Sign-in, registration, password reset, the class list and the inviter's code, plus the stand-ins
// of Google's account chooser, Facebook's login dialog and the Graph API's `me`, and the terms page.

interface PasswordReset {
  userId: number;
  /**
   * Six digits, unlike the PIN of another open reset, because the PIN route is given no e-mail to
   * tell them apart.
   */
  pin: string;
  /** Issued once the PIN was accepted. */
  token: string | null;
  /**
   * Set when the password has been changed or when a newer request replaces this one. Used entries
   * stay in the list, so each lookup has to skip them.
   */
  used: boolean;
}

interface AccountGroup {
  /** Google ID tokens the chooser issued -> the stand-in account's id. */
  googleTokens: Map<string, string>;
  /** Facebook access tokens the login dialog issued -> the stand-in account's id. */
  facebookTokens: Map<string, string>;
  /**
   * Ties a provider's account to a student, so a later sign-in finds the student by this id and
   * not by e-mail.
   */
  links: { provider: 'google' | 'facebook'; providerId: string; userId: number }[];
  resets: PasswordReset[];
}

/**
 * Creates the group on first use and returns the same object afterwards. Callers fetch it from the
 * state each time instead of keeping it, so a fresh state starts with empty maps and lists.
 */
function group(state: SandboxState): AccountGroup {
  state.groups.account ??= {
    googleTokens: new Map(),
    facebookTokens: new Map(),
    links: [],
    resets: [],
  } satisfies AccountGroup;
  return state.groups.account as AccountGroup;
}

const normalise = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * 16 random bytes, written as 32 hexadecimal characters.
 */
const secret = () => randomBytes(16).toString('hex');

function studentByEmail(state: SandboxState, email: unknown) {
  const wanted = normalise(email);
  // An empty address finds nobody. Without this test, a student stored without an e-mail, as a
  // Facebook account can be, would match a request that sends none.
  return wanted ? state.students.find((s) => normalise(s.email) === wanted) : undefined;
}

function newReferralCode(state: SandboxState, name: string) {
  // Up to four letters from a to z: "Rudi Hartono" gives RUDI, and a name without such letters
  // gives USER.
  const stem = (name.replace(/[^a-z]/gi, '').slice(0, 4) || 'USER').toUpperCase();
  for (;;) {
    // The upper bound is exclusive, so the number runs from 1000 to 9999 and has four digits. A
    // code that is taken leads to another draw.
    const code = `${stem}${randomInt(1000, 10000)}`;
    if (!state.students.some((s) => s.referralCode === code)) return code;
  }
}

/**
 * Fills in what the caller leaves out. The given fields are spread last and win over the defaults,
 * which also means that a field passed as undefined would erase its default.
 */
function createStudent(state: SandboxState, fields: Partial<Student> & Pick<Student, 'fullName' | 'email'>): Student {
  const student: Student = {
    userId: state.nextUserId++,
    phone: '',
    password: secret(),
    profilePic: '',
    registrationType: 'basic',
    classId: 7,
    schoolName: null,
    packageId: 0,
    packageName: '',
    expiredDate: '',
    point: 0,
    referralCode: newReferralCode(state, fields.fullName),
    uplineCode: null,
    firebaseToken: null,
    ...fields,
  };
  state.students.push(student);
  return student;
}

function signedIn(ctx: SandboxContext, student: Student, firebaseToken: unknown) {
  // A missing or empty device token leaves the stored one in place.
  if (typeof firebaseToken === 'string' && firebaseToken) student.firebaseToken = firebaseToken;
  return ok({ token: ctx.issueToken(student), registrationType: student.registrationType });
}

/** A social sign-in: the linked account, or a new one unless its e-mail belongs to another account. */
function socialSignIn(
  ctx: SandboxContext,
  provider: 'google' | 'facebook',
  providerId: string,
  fields: { fullName: string; email: string; profilePic: string },
  firebaseToken: unknown,
) {
  const { state } = ctx;
  const accounts = group(state);
  const link = accounts.links.find((l) => l.provider === provider && l.providerId === providerId);
  // A link whose student can no longer be found counts as no link, and the sign-in goes on as for
  // a new account.
  const linked = link && state.students.find((s) => s.userId === link.userId);
  if (linked) return signedIn(ctx, linked, firebaseToken);
  // An account that has the same e-mail is not taken over or linked; the sign-in is refused. An
  // empty e-mail skips the check, so several accounts without one can exist.
  if (fields.email && studentByEmail(state, fields.email)) return fail();
  const student = createStudent(state, { ...fields, registrationType: provider });
  // Recorded after the student exists, since the link needs the new userId. The next sign-in with
  // this provider id then takes the early return above.
  accounts.links.push({ provider, providerId, userId: student.userId });
  return signedIn(ctx, student, firebaseToken);
}

const SIMPLE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Gathers the errors of all fields, so that a form can show them at once; an empty object means
 * the body is valid. Each field has at most one message, with the format tested before the
 * comparison that depends on it.
 */
function registrationErrors(state: SandboxState, body: Record<string, unknown>) {
  const errors: Record<string, { message: string }> = {};
  const password = text(body.password);
  if (!text(body.fullName).trim()) errors.fullName = { message: 'Nama lengkap harus diisi' };
  if (!SIMPLE_EMAIL.test(text(body.email).trim())) errors.email = { message: 'Format email tidak valid' };
  else if (studentByEmail(state, body.email)) errors.email = { message: 'Email sudah terdaftar' };
  // The plus sign is not counted: 081298765432 has 12 digits and passes, and so does
  // +6281298765432 with 13.
  if (!/^\+?[0-9]{10,14}$/.test(text(body.phone).trim())) {
    errors.phone = { message: 'Nomor handphone harus terdiri dari 10 sampai 14 angka' };
  }
  if (password.length < 6) errors.password = { message: MESSAGES.resetShort };
  else if (password !== body.passwordConfirmation) errors.password = { message: MESSAGES.resetMismatch };
  if (!text(body.firebaseToken)) errors.firebaseToken = { message: 'Firebase token harus diisi' };
  // The comparison is strict, so the text "7" is refused where the number 7 is accepted. The
  // register route relies on this when it stores the class as a number.
  if (!CLASSES.some((k) => k.classId === body.kelasId)) errors.kelasId = { message: 'Kelas tidak ditemukan' };
  return errors;
}

function newPin(accounts: AccountGroup) {
  for (;;) {
    // Draws from 0 to 999999 and pads with zeros, so 42 becomes 000042. The PIN has to stay text,
    // as a number would lose those zeros.
    const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!accounts.resets.some((r) => !r.used && r.pin === pin)) return pin;
  }
}

// ---- In-process accessors for tests ----

/** The PIN of the open password reset of `email`, as the stand-in e-mail would carry it. */
export function resetPinOf(state: SandboxState, email: string): string | null {
  const student = studentByEmail(state, email);
  // The filter makes a new array, so taking its last entry with pop leaves the stored list
  // untouched.
  const open =
    student &&
    group(state)
      .resets.filter((r) => r.userId === student.userId && !r.used)
      .pop();
  return open ? open.pin : null;
}

/** A stand-in Google account as the chooser returns it, with an ID token the sandbox issued. */
export function googleAccountFor(state: SandboxState, email: string, baseUrl = 'http://localhost:4000') {
  const account = GOOGLE_ACCOUNTS.find((a) => a.email === email);
  if (!account) throw new Error(`no stand-in Google account ${email}`);
  // Each call issues one more token, and the earlier ones remain valid beside it.
  const idToken = secret();
  group(state).googleTokens.set(idToken, account.id);
  const photo = account.photoPath ? `${baseUrl}${account.photoPath}` : null;
  return { id: account.id, name: account.name, email: account.email, photo, idToken };
}

/** A Facebook access token the sandbox issued for the stand-in account `id`. */
export function facebookTokenFor(state: SandboxState, id: string) {
  if (!FACEBOOK_ACCOUNTS.some((a) => a.id === id)) throw new Error(`no stand-in Facebook account ${id}`);
  const token = secret();
  group(state).facebookTokens.set(token, id);
  return token;
}

// ---- Stand-in pages ----

export const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
/** A value for an inline script: JSON with "<" escaped so it cannot close the script. */
export const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Builds the page on which an account is picked. A click posts the account's id to tokenPath and
 * passes the reply to the parent window as a "success" message; the cancel button and a failed
 * request send "cancelled" instead.
 */
function chooserPage(
  c: Context,
  title: string,
  accounts: { id: string; label: string; sub: string }[],
  tokenPath: string,
) {
  const origin = c.req.query('origin') ?? '';
  if (!/^https?:\/\/[^/\s]+$/.test(origin)) return c.text('origin required', 400);
  // Both values are embedded in the page's script and sent back with the chosen account, so the
  // token route sees the scope the app asked for.
  const params = { clientId: c.req.query('client_id') ?? '', scope: c.req.query('scope') ?? '' };
  const items = accounts
    .map(
      (a) =>
        `<button class="account" data-id="${escapeHtml(a.id)}"><b>${escapeHtml(a.label)}</b><br><small>${escapeHtml(a.sub)}</small></button>`,
    )
    .join('');
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;font-family:sans-serif;background:rgba(0,0,0,.4)}
.card{background:#fff;border-radius:8px;padding:20px;width:85%;max-width:360px}
h1{font-size:18px;margin:0 0 12px}
.account{display:block;width:100%;text-align:left;padding:10px;margin:6px 0;border:1px solid #ddd;border-radius:6px;background:#fafafa;font-size:15px;cursor:pointer}
.cancel{margin-top:10px;padding:8px 14px;border:0;background:none;color:#055bdb;font-weight:bold;cursor:pointer}
</style></head><body><div class="card"><h1>${escapeHtml(title)}</h1>${items}
<button class="cancel" id="cancel">Batal</button></div>
<script>
const origin = ${scriptValue(origin)};
const params = ${scriptValue(params)};
function answer(message) { parent.postMessage(message, origin); }
document.getElementById('cancel').onclick = () => answer({ type: 'cancelled' });
for (const button of document.querySelectorAll('.account')) {
  button.onclick = async () => {
    try {
      const reply = await fetch(${scriptValue(tokenPath)}, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ accountId: button.dataset.id, clientId: params.clientId, scope: params.scope }),
      });
      answer({ type: 'success', ...(await reply.json()) });
    } catch (e) {
      answer({ type: 'cancelled' });
    }
  };
}
</script></body></html>`;
  return c.html(html);
}

const TERMS_HTML = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Syarat &amp; Ketentuan</title>
<style>body{font-family:sans-serif;padding:16px;line-height:1.5;color:#333}h1{color:#055bdb;font-size:22px}</style>
</head><body><h1>Syarat &amp; Ketentuan</h1>
<p>Dengan mendaftar dan menggunakan aplikasi Tuvesa, kamu menyetujui syarat dan ketentuan berikut.</p>
<h2>1. Akun</h2><p>Kamu bertanggung jawab menjaga kerahasiaan kata sandi akunmu.</p>
<h2>2. Poin dan Paket</h2><p>Poin yang telah dibeli tidak dapat ditukar kembali dengan uang.</p>
<h2>3. Kebijakan Privasi</h2><p>Data pribadimu hanya digunakan untuk layanan belajar di aplikasi ini.</p>
</body></html>`;

/**
 * Built from this module's folder, so it does not depend on the directory the sandbox is started
 * in.
 */
const PICTURE = join(__dirname, '..', '..', 'assets', 'images', 'user.png');

/**
 * The handlers read ctx.state while serving a request and do not keep a copy from the time of
 * registration, so they follow the context if its state is replaced.
 */
export const accountRoutes: RouteGroup = (app, ctx) => {
  app.post('/api/v1/auth/login/basic', (c) => {
    const body = ctx.bodyOf(c);
    const student = studentByEmail(ctx.state, body.email);
    // An unknown e-mail and a wrong password share one reply, which does not tell whether the
    // account exists.
    if (!student || typeof body.password !== 'string' || student.password !== body.password) {
      return c.json(fail(MESSAGES.loginFailed));
    }
    return c.json(signedIn(ctx, student, body.firebaseToken));
  });

  app.post('/api/v1/auth/login/google', (c) => {
    const body = ctx.bodyOf(c);
    // A missing token becomes an empty string, which is no key of the map. The account is then not
    // found and the sign-in fails without a separate check.
    const accountId = group(ctx.state).googleTokens.get(text(body.idToken));
    const account = GOOGLE_ACCOUNTS.find((a) => a.id === accountId);
    // The token decides which account this is; the id and e-mail in the body must agree with it. A
    // valid token of one account therefore cannot sign in another.
    if (!account || body.googleId !== account.id || normalise(body.email) !== normalise(account.email)) {
      return c.json(fail());
    }
    const fields = {
      fullName: text(body.fullName) || account.email,
      email: account.email,
      profilePic: text(body.profileUrl),
    };
    return c.json(socialSignIn(ctx, 'google', account.id, fields, body.firebaseToken));
  });

  app.post('/api/v1/auth/login/facebook', (c) => {
    const body = ctx.bodyOf(c);
    const accountId = group(ctx.state).facebookTokens.get(text(body.accessToken));
    const account = FACEBOOK_ACCOUNTS.find((a) => a.id === accountId);
    if (!account || body.facebookId !== account.id) return c.json(fail());
    const fields = {
      fullName: text(body.fullName) || account.name,
      email: account.email ?? '',
      profilePic: text(body.profileUrl),
    };
    return c.json(socialSignIn(ctx, 'facebook', account.id, fields, body.firebaseToken));
  });

  app.post('/api/v1/auth/register', (c) => {
    const body = ctx.bodyOf(c);
    const errors = registrationErrors(ctx.state, body);
    // Returns before anything is created, so a refused registration uses up no userId.
    if (Object.keys(errors).length) return c.json(fail(errors));
    const student = createStudent(ctx.state, {
      fullName: text(body.fullName),
      email: text(body.email).trim(),
      phone: text(body.phone).trim(),
      password: text(body.password),
      classId: body.kelasId as number,
      schoolName: text(body.schoolName),
      registrationType: 'basic',
    });
    return c.json(ok({ userId: student.userId, fullName: student.fullName, email: student.email }));
  });

  app.post('/api/v1/auth/forgot', (c) => {
    const student = studentByEmail(ctx.state, ctx.bodyOf(c).email);
    if (!student) return c.json(fail(MESSAGES.forgotUnknown));
    const accounts = group(ctx.state);
    // A new request replaces the student's earlier, unfinished one.
    for (const reset of accounts.resets) if (reset.userId === student.userId) reset.used = true;
    // Added after the student's older resets were marked as used; in the opposite order the new
    // one would be closed as well.
    accounts.resets.push({ userId: student.userId, pin: newPin(accounts), token: null, used: false });
    return c.json(ok({ message: MESSAGES.forgotSent }));
  });

  app.post('/api/v1/auth/pin', (c) => {
    const pin = ctx.bodyOf(c).pin;
    const reset = group(ctx.state).resets.find((r) => !r.used && typeof pin === 'string' && r.pin === pin);
    if (!reset) return c.json(fail(MESSAGES.pinWrong));
    // Entering the same PIN again returns the same token. The PIN stays valid until the password
    // is changed or a newer request replaces it.
    reset.token ??= secret();
    return c.json(ok({ token: reset.token }));
  });

  app.post('/api/v1/auth/reset', (c) => {
    const body = ctx.bodyOf(c);
    // A reset whose PIN was not yet accepted has a null token. Without the null test, a body with
    // token null would match it and skip the PIN.
    const reset = group(ctx.state).resets.find((r) => !r.used && r.token !== null && r.token === body.token);
    const student = reset && ctx.state.students.find((s) => s.userId === reset.userId);
    if (!reset || !student) return c.json(fail({ token: { message: MESSAGES.resetToken } }));
    // This and the two password checks return before the reset is marked as used, so the user can
    // correct the form and send it again with the same token.
    if (normalise(body.email) !== normalise(student.email)) {
      return c.json(fail({ email: { message: 'Email tidak sesuai' } }));
    }
    const password = text(body.password);
    if (password.length < 6) return c.json(fail({ password: { message: MESSAGES.resetShort } }));
    if (password !== body.passwordConfirmation) return c.json(fail({ password: { message: MESSAGES.resetMismatch } }));
    student.password = password;
    // Closes the PIN and the token together, as both lookups pass over used entries.
    reset.used = true;
    return c.json(ok({ message: MESSAGES.resetDone }));
  });

  app.get('/api/v1/classes', (c) => c.json(ok(CLASSES)));

  app.post('/api/v1/referrals', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(fail(MESSAGES.unauthorized));
    const code = normalise(ctx.bodyOf(c).uplineCode);
    // An empty or missing code matches nobody. Both sides are in lower case, so siti2027 finds
    // SITI2027.
    const inviter = ctx.state.students.find((s) => code && s.referralCode.toLowerCase() === code);
    if (!inviter || inviter === student) return c.json(fail(MESSAGES.referralUnknown));
    // A student can name an inviter once. The test comes before the points are added, so a
    // repeated request pays no second bonus.
    if (student.uplineCode) return c.json(fail(MESSAGES.referralTaken));
    // Stores the code as the inviter's record spells it, not in the lower-cased form of the
    // request.
    student.uplineCode = inviter.referralCode;
    student.point += REFERRAL_BONUS;
    inviter.point += REFERRAL_BONUS;
    return c.json(ok({ uplineCode: inviter.referralCode, point: student.point }));
  });

  // The Graph API's `me` and users' pictures.
  app.get('/graph/me', (c) => {
    const id = group(ctx.state).facebookTokens.get(c.req.query('access_token') ?? '');
    const account = FACEBOOK_ACCOUNTS.find((a) => a.id === id);
    if (!account) {
      return c.json({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } }, 400);
    }
    // Without a fields parameter the reply holds the id and the name.
    const fields = (c.req.query('fields') ?? 'id,name').split(',');
    const profile: Record<string, string> = {};
    // Just these three fields can be returned, whatever else is asked for. One without a value is
    // left out instead of being sent as null.
    for (const field of ['id', 'name', 'email'] as const) {
      const value = account[field];
      if (fields.includes(field) && value !== undefined) profile[field] = value;
    }
    return c.json(profile);
  });
  // The id in the path is not looked up: the same picture is sent for each user.
  app.get('/graph/:id/picture', async (c) => c.body(await readFile(PICTURE), 200, { 'Content-Type': 'image/png' }));

  app.get('/terms', (c) => c.html(TERMS_HTML));

  // Google's account chooser and Facebook's login dialog, for the web build.
  app.get('/__google/chooser', (c) =>
    chooserPage(
      c,
      'Pilih akun Google',
      GOOGLE_ACCOUNTS.map((a) => ({ id: a.id, label: a.name ?? a.email, sub: a.email })),
      '/__google/token',
    ),
  );
  app.post('/__google/token', (c) => {
    const account = GOOGLE_ACCOUNTS.find((a) => a.id === ctx.bodyOf(c).accountId);
    if (!account) return c.json({ error: 'unknown account' }, 404);
    // Splits the result in two, so the page receives the token beside the user's details and not
    // among them. The photo link uses the address at which the sandbox is reached now.
    const { idToken, ...user } = googleAccountFor(ctx.state, account.email, ctx.baseUrl());
    return c.json({ user, idToken });
  });
  app.get('/__facebook/dialog', (c) =>
    chooserPage(
      c,
      'Masuk dengan Facebook',
      FACEBOOK_ACCOUNTS.map((a) => ({ id: a.id, label: a.name, sub: a.email ?? '(tanpa email)' })),
      '/__facebook/token',
    ),
  );
  app.post('/__facebook/token', (c) => {
    const body = ctx.bodyOf(c);
    const id = text(body.accountId);
    if (!FACEBOOK_ACCOUNTS.some((a) => a.id === id)) return c.json({ error: 'unknown account' }, 404);
    // Keeps the two known permissions and drops the rest: "public_profile,email,user_friends"
    // grants public_profile and email. An empty scope grants none.
    const granted = text(body.scope)
      .split(',')
      .filter((p) => p === 'public_profile' || p === 'email');
    return c.json({ accessToken: facebookTokenFor(ctx.state, id), grantedPermissions: granted });
  });

  // The stand-in for the e-mail that carries the reset PIN.
  app.get('/__reset/pin', (c) => {
    const pin = resetPinOf(ctx.state, c.req.query('email') ?? '');
    // An unknown e-mail and an account without an open reset both give 404, since the accessor
    // returns null for either.
    return pin ? c.json({ pin }) : c.json({ error: 'no open reset' }, 404);
  });
};
