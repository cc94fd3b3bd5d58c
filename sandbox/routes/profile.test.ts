/*
 * Drives the account routes through the sandbox's in-process fetch, with no server listening. The
 * helpers build a request, sign it with a student's token and read the reply once as text. Most
 * tests then ask for the profile or sign in again, so they check what was stored as well as what
 * was answered. All tests share one sandbox, which is reset before each of them because the routes
 * change the student in place.
 */
import { PROFILE_MESSAGES } from './profile';
import { createSandbox } from '../app';

const sandbox = createSandbox();
const SITI = 'siswa@tuvesa.id';

beforeEach(() => sandbox.reset());

/**
 * Without an email the request goes out signed out. A json option wins over a form. The reply's
 * json is a function, so a body that is not JSON, such as an SVG picture, can be read as text
 * without a parse error.
 */
async function call(method: string, path: string, options: { email?: string; json?: object; form?: FormData } = {}) {
  const headers: Record<string, string> = {};
  if (options.email) headers.Authorization = `JWT ${sandbox.tokenFor(options.email)}`;
  let body: BodyInit | undefined;
  if (options.json) {
    headers['Content-Type'] = 'application/json';
    // No Content-Type is set for a form: Request writes the multipart header itself, together with
    // the boundary that the upload route needs.
    body = JSON.stringify(options.json);
  } else if (options.form) body = options.form as unknown as BodyInit;
  const reply = await sandbox.rest.fetch(new Request(`http://localhost:4000${path}`, { method, headers, body }));
  const text = await reply.text();
  return { status: reply.status, type: reply.headers.get('Content-Type'), text, json: () => JSON.parse(text) };
}

/**
 * Reads the stored state back through the API, so a test can compare it before and after a change.
 */
const profile = async (email = SITI) => (await call('GET', '/api/v1/student/profile', { email })).json().data;

/**
 * Parts keep the order given and a repeated name stays as two parts, because append is used and
 * not set. The upload route refuses on both counts, so the helper must not tidy them up. The third
 * item is a photo's file name.
 */
function form(...parts: [string, string | Blob, string?][]) {
  const f = new FormData();
  for (const [name, value, file] of parts) {
    if (typeof value === 'string') f.append(name, value);
    else f.append(name, value, file);
  }
  return f;
}

/**
 * Carries the type image/jpg, the one the route asks for; the bytes need not be a real picture.
 */
const jpeg = (bytes = 'photo-bytes') => new Blob([bytes], { type: 'image/jpg' });

describe('sandbox profile form', () => {
  // A form that passes every check. The refusal rows below spread one change over it, so just that
  // field can be the cause.
  const good = { fullName: 'Siti R.', email: 'siswa@tuvesa.id', classId: 7, phone: '0811111111', schoolName: 'SMA 2' };

  it('saves name, phone and school, and the profile shows them', async () => {
    expect((await call('PUT', '/api/v1/student/profile', { email: SITI, json: good })).json()).toMatchObject({
      success: 1,
    });
    expect(await profile()).toMatchObject({
      user: { fullName: 'Siti R.', phone: '0811111111' },
      schoolName: 'SMA 2',
      class: { classId: 7 },
    });
  });

  // The spaced and dashed phone is reduced to 081298760002 before it is compared, so it clashes
  // with the other student's number just as the plain one does.
  it.each([
    ['a phone another student has', { phone: '081298760002' }, PROFILE_MESSAGES.phoneTaken],
    ['that phone written with spaces and dashes', { phone: '0812-9876 0002' }, PROFILE_MESSAGES.phoneTaken],
    ['a blank name', { fullName: '   ' }, PROFILE_MESSAGES.nameMissing],
    ['an empty phone', { phone: '' }, PROFILE_MESSAGES.phoneMissing],
    ['no school', { schoolName: null }, PROFILE_MESSAGES.schoolMissing],
    ['another e-mail', { email: 'lain@tuvesa.id' }, PROFILE_MESSAGES.emailChanged],
    ['an unknown class', { classId: 99 }, PROFILE_MESSAGES.classUnknown],
  ])('refuses %s with its reason and changes nothing', async (_name, change, error) => {
    // The whole profile is compared before and after, which would catch a route that stored some
    // fields before it refused another.
    const before = await profile();
    const reply = await call('PUT', '/api/v1/student/profile', { email: SITI, json: { ...good, ...change } });
    expect(reply.json()).toEqual({ success: 0, error });
    expect(await profile()).toEqual(before);
  });

  // The student's own record is skipped in the search for a taken phone. A phone of blanks is not
  // the empty text, and it has no digits to compare, so it passes both phone checks and is stored
  // as sent.
  it('keeps the own phone and accepts a phone of blanks; a classless student sends back class 0', async () => {
    expect(
      (await call('PUT', '/api/v1/student/profile', { email: SITI, json: { ...good, phone: '081234567890' } })).json()
        .success,
    ).toBe(1);
    const rina = { fullName: 'Rina', email: 'tanpakelas@tuvesa.id', classId: 0, phone: '   ', schoolName: 'SMK 1' };
    expect((await call('PUT', '/api/v1/student/profile', { email: rina.email, json: rina })).json().success).toBe(1);
    expect(await profile(rina.email)).toMatchObject({
      user: { phone: '   ' },
      class: { classId: 0 },
      schoolName: 'SMK 1',
    });
  });

  it.each([
    ['PUT', '/api/v1/student/profile'],
    ['PUT', '/api/v1/student/password'],
    ['GET', '/api/v1/referrals'],
    ['GET', '/api/v1/avatars'],
    ['POST', '/api/v1/student/avatar'],
  ])('%s %s needs a signed-in student', async (method, path) => {
    // GET requests cannot carry a body, and the avatar POST goes without one as well: the sign-in
    // check comes before any reading of the form.
    const json = method === 'PUT' ? good : undefined;
    expect((await call(method, path, { json })).json()).toEqual({ success: 0, error: PROFILE_MESSAGES.unauthorized });
  });
});

describe('sandbox password change', () => {
  const change = (body: object) => call('PUT', '/api/v1/student/password', { email: SITI, json: body });
  const login = async (password: string) =>
    (await call('POST', '/api/v1/auth/login/basic', { json: { email: SITI, password, firebaseToken: 'x' } })).json()
      .success;

  // The sign-in after the wrong attempt shows that the old password still holds. After the
  // accepted change the old one must fail and the new one work.
  it('checks the old password, then takes the new one for the next sign-in', async () => {
    expect(
      (await change({ passwordOld: 'salah', password: 'baru12345', passwordConfirmation: 'baru12345' })).json(),
    ).toEqual({
      success: 0,
      error: PROFILE_MESSAGES.passwordOldWrong,
    });
    expect(await login('rahasia123')).toBe(1);
    expect(
      (await change({ passwordOld: 'rahasia123', password: 'baru12345', passwordConfirmation: 'baru12345' })).json()
        .success,
    ).toBe(1);
    expect(await login('rahasia123')).toBe(0);
    expect(await login('baru12345')).toBe(1);
  });

  // The short password matches its confirmation, so only the length check can refuse it. The
  // second pair is long enough and differs in its last character alone.
  it.each([
    ['a short password', { password: 'abc', passwordConfirmation: 'abc' }, PROFILE_MESSAGES.passwordShort],
    [
      'a confirmation that differs',
      { password: 'baru12345', passwordConfirmation: 'baru12346' },
      PROFILE_MESSAGES.passwordMismatch,
    ],
  ])('refuses %s', async (_name, body, error) => {
    expect((await change({ passwordOld: 'rahasia123', ...body })).json()).toEqual({ success: 0, error });
    expect(await login('rahasia123')).toBe(1);
  });
});

describe('sandbox referral code and avatars', () => {
  // Two students are asked, so one fixed code for everybody would fail.
  it('gives each student the own referral code', async () => {
    expect((await call('GET', '/api/v1/referrals', { email: SITI })).json()).toEqual({
      success: 1,
      data: { referralCode: 'SITI2027' },
    });
    expect((await call('GET', '/api/v1/referrals', { email: 'premium@tuvesa.id' })).json().data.referralCode).toBe(
      'BUDI2027',
    );
  });

  it('lists stock avatars whose pictures it serves', async () => {
    const list = (await call('GET', '/api/v1/avatars', { email: SITI })).json().data as {
      avatarId: number;
      avatarUrl: string;
    }[];
    expect(list.length).toBeGreaterThanOrEqual(4);
    // The listed address is absolute, while call adds the host itself, so only the path is passed
    // on. No token is sent, as the picture route asks for none.
    const picture = await call('GET', new URL(list[0].avatarUrl).pathname);
    expect(picture).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(picture.text).toMatch(/^<svg/);
  });
});

describe('sandbox avatar upload', () => {
  const upload = (body: FormData) => call('POST', '/api/v1/student/avatar', { email: SITI, form: body });

  it('takes a stock avatar and serves it as the profile picture', async () => {
    const list = (await call('GET', '/api/v1/avatars', { email: SITI })).json().data as {
      avatarId: number;
      avatarUrl: string;
    }[];
    // Form fields are text, so the id is sent as a string. The third avatar is taken, so a route
    // that just used the first would fail.
    const reply = await upload(form(['isSelectedAvatar', 'true'], ['avatarId', String(list[2].avatarId)]));
    expect(reply.json()).toEqual({ success: 1, data: { profilePic: list[2].avatarUrl } });
    expect((await profile()).user.profilePic).toBe(list[2].avatarUrl);
  });

  it('stores a photo and serves its bytes as the new profile picture', async () => {
    // The bytes begin like a PNG though the part is named and typed as a JPEG. The route serving
    // it judges by the first two bytes, hence image/png below.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const reply = await upload(
      form(['isSelectedAvatar', 'false'], ['pictureFile', new Blob([png], { type: 'image/jpg' }), 'profile.jpg']),
    );
    expect(reply.json()).toMatchObject({ success: 1 });
    const pic = (await profile()).user.profilePic as string;
    // The name is the userId, a dash and a running number; only the userId is fixed here.
    expect(pic).toMatch(/^http:\/\/localhost:4000\/uploads\/avatars\/1-\d+\.jpg$/);
    const served = await sandbox.rest.fetch(new Request(pic));
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  // Each row holds a function, so its form is built when its test runs. The rows break one rule
  // each: the order, number or names of the parts, the flag, the avatar's id, or the photo's kind,
  // name, type or size.
  it.each([
    ['parts in the other order', () => form(['avatarId', '1'], ['isSelectedAvatar', 'true'])],
    ['an extra part', () => form(['isSelectedAvatar', 'true'], ['avatarId', '1'], ['avatarId', '2'])],
    ['a misnamed part', () => form(['isSelectedAvatar', 'true'], ['avatar', '1'])],
    ['a stock choice that says false', () => form(['isSelectedAvatar', 'false'], ['avatarId', '1'])],
    ['an unknown avatar', () => form(['isSelectedAvatar', 'true'], ['avatarId', '999'])],
    ['a photo that is a text part', () => form(['isSelectedAvatar', 'false'], ['pictureFile', 'abc'])],
    ['a photo under another file name', () => form(['isSelectedAvatar', 'false'], ['pictureFile', jpeg(), 'me.png'])],
    [
      'a photo of another type',
      () => form(['isSelectedAvatar', 'false'], ['pictureFile', new Blob(['x'], { type: 'image/png' }), 'profile.jpg']),
    ],
    ['an empty photo', () => form(['isSelectedAvatar', 'false'], ['pictureFile', jpeg(''), 'profile.jpg'])],
    ['a photo before its flag', () => form(['pictureFile', jpeg(), 'profile.jpg'], ['isSelectedAvatar', 'false'])],
  ])('refuses %s and keeps the picture', async (_name, body) => {
    const reply = await upload(body());
    expect(reply.json()).toMatchObject({ success: 0 });
    expect((await profile()).user.profilePic).toBe('');
  });

  it('refuses a multipart body sent without its boundary', async () => {
    // Built by hand because a FormData body would bring its own boundary. The body is well formed,
    // so the header alone causes the refusal.
    const headers = { Authorization: `JWT ${sandbox.tokenFor(SITI)}`, 'Content-Type': 'multipart/form-data' };
    const body = '--x\r\nContent-Disposition: form-data; name="isSelectedAvatar"\r\n\r\ntrue\r\n--x--\r\n';
    const reply = await sandbox.rest.fetch(
      new Request('http://localhost:4000/api/v1/student/avatar', { method: 'POST', headers, body }),
    );
    expect(await reply.json()).toEqual({ success: 0, error: PROFILE_MESSAGES.avatarForm });
  });

  // The values would be a valid stock choice, but the route takes them only as multipart parts.
  it('refuses a JSON body', async () => {
    const reply = await call('POST', '/api/v1/student/avatar', {
      email: SITI,
      json: { isSelectedAvatar: true, avatarId: 1 },
    });
    expect(reply.json()).toEqual({ success: 0, error: PROFILE_MESSAGES.avatarForm });
  });
});
