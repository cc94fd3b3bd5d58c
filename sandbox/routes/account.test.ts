/*
 * Drives the account routes by handing Request objects to the sandbox's REST service and checking
 * both the replies and the state behind them. The first group shares one sandbox, which is reset
 * before each test, so tests may change passwords and points freely. The second group builds its
 * own sandboxes, because there a restart and a reset are the very things under test. Where a flow
 * needs a secret, such as a PIN or a provider's token, the test takes it from the accessors that
 * the routes module exports.
 */
import { facebookTokenFor, googleAccountFor, resetPinOf } from './account';
import { createSandbox, type Sandbox } from '../app';
import { REFERRAL_BONUS } from '../seed/account';
import { SEED_PASSWORD } from '../seed/students';

const sandbox = createSandbox();

/**
 * Sends one request and returns the status, content type and body together. The token goes out as
 * "JWT <token>", the form in which the sandbox expects a signed-in student.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `JWT ${token}`;
  const reply = await sandbox.rest.fetch(
    new Request(`http://localhost:4000${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  const type = reply.headers.get('content-type') ?? '';
  // A body can be read once, so the content type decides how: JSON is parsed, while pages come
  // back as raw text.
  return { status: reply.status, type, body: type.includes('json') ? await reply.json() : await reply.text() };
}

/**
 * Passes all the registration checks as it stands: 12 digits of phone number, a password of 10
 * characters with an equal confirmation, and a class that exists. Tests spread it and spoil single
 * fields.
 */
const REGISTRATION = {
  fullName: 'Rudi Hartono',
  email: 'rudi@tuvesa.id',
  phone: '081298765432',
  password: 'rahasia456',
  passwordConfirmation: 'rahasia456',
  kelasId: 7,
  schoolName: 'SMA 3',
  firebaseToken: 'registrationdevice1',
};

beforeEach(() => sandbox.reset());

describe('account routes', () => {
  it('lets a registered account sign in, and refuses the same e-mail twice', async () => {
    expect((await call('POST', '/api/v1/auth/register', REGISTRATION)).body).toMatchObject({ success: 1 });
    // The capitals differ from the registered address on purpose: both sides are trimmed and
    // lower-cased before they are compared.
    const login = await call('POST', '/api/v1/auth/login/basic', { email: 'Rudi@Tuvesa.id', password: 'rahasia456' });
    expect(login.body).toEqual({ success: 1, data: { token: expect.any(String), registrationType: 'basic' } });
    expect(sandbox.state.tokens.get(login.body.data.token)).toBe(sandbox.student('rudi@tuvesa.id').userId);
    const again = await call('POST', '/api/v1/auth/register', REGISTRATION);
    // The exact match also shows that the repeated registration is refused for its e-mail alone.
    expect(again.body).toEqual({ success: 0, error: { email: { message: 'Email sudah terdaftar' } } });
  });

  it('names every rejected field with a message', async () => {
    const reply = await call('POST', '/api/v1/auth/register', {
      ...REGISTRATION,
      fullName: ' ',
      email: 'rudi',
      phone: '12',
      password: '123',
      firebaseToken: '',
    });
    // The class is still valid and so has no entry. The password '123' no longer equals its
    // confirmation either, but the length is tested first, so the field carries one message.
    // Sorting frees the check from the order in which errors are added.
    expect(Object.keys(reply.body.error).sort()).toEqual(['email', 'firebaseToken', 'fullName', 'password', 'phone']);
    for (const member of Object.values(reply.body.error)) expect(member).toEqual({ message: expect.any(String) });
  });

  it('refuses a wrong password', async () => {
    const reply = await call('POST', '/api/v1/auth/login/basic', { email: 'siswa@tuvesa.id', password: 'salah' });
    expect(reply.body.success).toBe(0);
  });

  it("grants an inviter's code once, to a signed-in account, and refuses one's own", async () => {
    const token = sandbox.tokenFor('tanpakelas@tuvesa.id');
    expect((await call('POST', '/api/v1/referrals', { uplineCode: 'siti2027' })).body.success).toBe(0);
    expect((await call('POST', '/api/v1/referrals', { uplineCode: 'RINA2027' }, token)).body.success).toBe(0);
    // The code is sent in lower case and still matches, and the two refusals before it must not
    // have used up the student's single chance.
    expect((await call('POST', '/api/v1/referrals', { uplineCode: 'siti2027' }, token)).body.success).toBe(1);
    expect(sandbox.student('tanpakelas@tuvesa.id').point).toBe(REFERRAL_BONUS);
    // Both sides gain the bonus: the inviter's comes on top of the 1500 points of the seed.
    expect(sandbox.student('siswa@tuvesa.id').point).toBe(1500 + REFERRAL_BONUS);
    // Once an inviter is recorded, a further code is refused whatever it is.
    expect((await call('POST', '/api/v1/referrals', { uplineCode: 'BUDI2027' }, token)).body.success).toBe(0);
  });

  it('resets a password with a one-time PIN that the stand-in mailbox tells', async () => {
    expect((await call('POST', '/api/v1/auth/forgot', { email: 'nobody@tuvesa.id' })).body).toMatchObject({
      success: 0,
      error: expect.any(String),
    });
    await call('POST', '/api/v1/auth/forgot', { email: 'siswa@tuvesa.id' });
    const pin = resetPinOf(sandbox.state, 'siswa@tuvesa.id')!;
    expect(pin).toMatch(/^[0-9]{6}$/);
    expect((await call('GET', '/__reset/pin?email=siswa%40tuvesa.id')).body).toEqual({ pin });
    const accepted = await call('POST', '/api/v1/auth/pin', { pin });
    const reset = {
      email: 'siswa@tuvesa.id',
      token: accepted.body.data.token,
      password: 'baru1234',
      passwordConfirmation: 'baru1234',
    };
    // A refused confirmation leaves the reset open, which is why the same token can still succeed
    // in the next call.
    expect(
      (await call('POST', '/api/v1/auth/reset', { ...reset, passwordConfirmation: 'lain' })).body.error.password,
    ).toBeTruthy();
    expect((await call('POST', '/api/v1/auth/reset', reset)).body.success).toBe(1);
    expect(
      (await call('POST', '/api/v1/auth/login/basic', { email: 'siswa@tuvesa.id', password: 'baru1234' })).body.success,
    ).toBe(1);
    // Neither the PIN nor its token work a second time.
    expect((await call('POST', '/api/v1/auth/pin', { pin })).body.success).toBe(0);
    // The finished reset is marked as used, and both the PIN and the token lookups skip used
    // entries.
    expect((await call('POST', '/api/v1/auth/reset', reset)).body.success).toBe(0);
    expect(resetPinOf(sandbox.state, 'siswa@tuvesa.id')).toBeNull();
  });

  it('signs a Google account in only with an ID token it issued for that account, the same account each time', async () => {
    const account = googleAccountFor(sandbox.state, 'dewi.lestari@gmail.com');
    // Holds no idToken, so that each call below adds its own: a made-up one, one of another
    // account and the right one.
    const body = {
      fullName: account.name,
      email: account.email,
      phone: null,
      profileUrl: account.photo,
      googleId: account.id,
      firebaseToken: 't',
    };
    expect((await call('POST', '/api/v1/auth/login/google', { ...body, idToken: 'forged' })).body.success).toBe(0);
    const other = googleAccountFor(sandbox.state, 'tanpanama@gmail.com');
    // This token was really issued, but it leads to the other account's id, which differs from the
    // googleId in the body.
    expect((await call('POST', '/api/v1/auth/login/google', { ...body, idToken: other.idToken })).body.success).toBe(0);
    const first = await call('POST', '/api/v1/auth/login/google', { ...body, idToken: account.idToken });
    const second = await call('POST', '/api/v1/auth/login/google', { ...body, idToken: account.idToken });
    expect(first.body.data.registrationType).toBe('google');
    // The sign-in tokens are compared through the userId they stand for. Equal ids show that the
    // second sign-in found the link made by the first and created no new student.
    expect(sandbox.state.tokens.get(first.body.data.token)).toBe(sandbox.state.tokens.get(second.body.data.token));
  });

  it("answers the Graph API's me with the asked fields, and an error for a token it did not issue", async () => {
    const token = facebookTokenFor(sandbox.state, '10150000000000002');
    const me = await call('GET', `/graph/me?fields=id,name,email&access_token=${token}`);
    // This account has no e-mail, so the field is left out of the reply although it was asked for.
    expect(me.body).toEqual({ id: '10150000000000002', name: 'Putri Ayu' });
    const bad = await call('GET', '/graph/me?fields=id,name,email&access_token=x');
    expect(bad.body.error).toMatchObject({ code: 190 });
    expect((await call('GET', '/graph/10150000000000002/picture')).type).toBe('image/png');
  });

  it("serves the choosers only for a well-formed origin, with the page's values escaped", async () => {
    // The origin must be http or https with a host and no path, so this value is answered with 400
    // before a page is built.
    expect((await call('GET', '/__google/chooser?origin=javascript:alert(1)')).status).toBe(400);
    const page = await call(
      'GET',
      `/__google/chooser?origin=http://localhost:8081&client_id=${encodeURIComponent('</script><b>')}`,
    );
    expect(page.status).toBe(200);
    expect(page.body).toContain('const origin = "http://localhost:8081"');
    // The client_id ends up inside an inline script, where an unescaped closing tag would end that
    // script early.
    expect(page.body).not.toContain('</script><b>');
    const issued = await call('POST', '/__facebook/token', {
      accountId: '10150000000000001',
      scope: 'public_profile,email,user_friends',
    });
    // The scope user_friends is dropped, as the dialog grants just the two permissions it knows.
    expect(issued.body.grantedPermissions).toEqual(['public_profile', 'email']);
    expect((await call('GET', `/graph/me?fields=id&access_token=${issued.body.accessToken}`)).body).toEqual({
      id: '10150000000000001',
    });
  });

  it('serves the terms page and the class list', async () => {
    // The page is compared as raw HTML, so the ampersand appears as its entity.
    expect((await call('GET', '/terms')).body).toContain('Syarat &amp; Ketentuan');
    expect((await call('GET', '/api/v1/classes')).body).toMatchObject({
      success: 1,
      data: expect.arrayContaining([expect.objectContaining({ classId: 7 })]),
    });
  });
});

describe('sign-in tokens', () => {
  // Takes the sandbox as an argument, because these tests talk to more than one. A request with a
  // body is a POST, one without is a GET.
  const request = async (box: Sandbox, path: string, init: { token?: string; body?: unknown } = {}) => {
    const reply = await box.rest.fetch(
      new Request(`http://localhost:4000${path}`, {
        method: init.body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', ...(init.token ? { Authorization: `JWT ${init.token}` } : {}) },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      }),
    );
    return reply.json();
  };
  // Asks a route that needs a signed-in student, so a token counts as valid when the service
  // itself accepts it.
  const signedIn = async (box: Sandbox, token: string) =>
    (await request(box, '/api/v1/student/profile', { token })).success === 1;
  const signIn = async (box: Sandbox, email: string, password: string) =>
    (await request(box, '/api/v1/auth/login/basic', { body: { email, password } })).data.token as string;

  it("outlive a restart for the seed's students, and nothing else does", async () => {
    // Two separate sandboxes play the service before and after a restart. Nothing is passed from
    // one to the other except the token strings that the test holds.
    const first = createSandbox();
    const seed = await signIn(first, 'siswa@tuvesa.id', SEED_PASSWORD);
    await request(first, '/api/v1/auth/register', { body: REGISTRATION });
    const registered = await signIn(first, REGISTRATION.email, REGISTRATION.password);
    // Proves that the token worked before the restart, so the later refusal comes from the restart
    // and not from a bad sign-in.
    expect(await signedIn(first, registered)).toBe(true);

    const restarted = createSandbox();
    expect(await signedIn(restarted, seed)).toBe(true);
    expect(await signedIn(restarted, registered)).toBe(false);
    // Another student's number under the first one's signature, and a token never given.
    const premium = first.student('premium@tuvesa.id').userId.toString(16).padStart(6, '0');
    // Swaps the first six characters, where the test puts a userId in hexadecimal (255 would be
    // 0000ff), and keeps the rest of the seed student's token. The mixed token must not sign in
    // either student.
    expect(await signedIn(restarted, premium + seed.slice(6))).toBe(false);
    expect(await signedIn(restarted, 'f'.repeat(32))).toBe(false);
  });

  it('are all refused after a reset', async () => {
    const box = createSandbox();
    const seed = await signIn(box, 'siswa@tuvesa.id', SEED_PASSWORD);
    box.reset();
    expect(await signedIn(box, seed)).toBe(false);
    // A new sign-in after the reset must work, so the reset ends the old tokens without locking
    // the student out.
    expect(await signedIn(box, await signIn(box, 'siswa@tuvesa.id', SEED_PASSWORD))).toBe(true);
  });
});
