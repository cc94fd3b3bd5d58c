/*
 * Runs the profile form against the sandbox service, from loading through checking to saving.
 * Opening the form causes two separate loads, the class list and the profile, and the tests spoil
 * one at a time to see what the form does without it. Save tests type into fields by test id,
 * press "Simpan" and step a fake clock past the spinner and the alert. Overrides for a load must
 * be set before the form opens, while those for a save only have to be set before the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CLASSLESS, openProfileStack, profileReply, settle, SISWA } from './testing';
import { HOSTILE_LOADS } from '../../test/hostile';
import { sandbox, NO_REPLY_ALERT, pressAlert } from '../../test/screens';

const SAVE = '/api/v1/student/profile';
const CLASSES = '/api/v1/classes';

beforeEach(() => jest.useFakeTimers());

/**
 * Leaving out the e-mail opens the form for the default student; passing one picks another sandbox
 * account, such as the one without a class.
 */
const open = (email?: string | null) => openProfileStack(['Profile', 'GantiProfile'], email);
const value = (id: string) => screen.getByTestId(id).props.value;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const simpan = () => fireEvent.press(screen.getByText('Simpan'));
/**
 * The profile is read and saved under the same path, so the method filter keeps the opening GET
 * out of the count.
 */
const saves = () => sandbox.requests(SAVE, 'PUT');

describe('profile form', () => {
  it('without a sign-in record goes to the sign-in form', async () => {
    const app = await openProfileStack(['GantiProfile'], null);
    expect(app.current()).toBe('Signin');
  });

  it('loads the class list without a token and fills the form from the profile', async () => {
    await open();
    // The class list is public to this form: the request must carry no authorization header even
    // though the student is signed in.
    expect(sandbox.requests(CLASSES)[0].headers.authorization).toBeUndefined();
    expect(value('fullName')).toBe('Siti Rahmawati');
    expect(value('email')).toBe('siswa@tuvesa.id');
    expect(value('sekolah')).toBe('SMA Negeri 1 Jakarta');
    expect(value('phone')).toBe('081234567890');
    expect(screen.getByText('Email (Email tidak dapat diperbarui)')).toBeTruthy();
  });

  // The clock stands at 1010 ms when the spinner is found gone without an alert, and at 1110 ms
  // when the alert is expected.
  it('saves as typed: the body in order, the class as loaded; spinner 1000 ms, alert at 1100 ms, "Tutup" to the tabs', async () => {
    const app = await open();
    type('fullName', ' Siti R.');
    // Blanks alone pass as a phone number, unlike in the name and school, and are sent unchanged.
    type('phone', '   ');
    simpan();
    simpan();
    expect(screen.getByTestId('loading-sheet')).toBeTruthy();
    await settle(50);
    expect(saves()).toHaveLength(1);
    // The raw text fixes the key order and shows classId as the number 7, without quotes. The form
    // has no field for the class, so it can only come from the loaded profile.
    expect(saves()[0].text).toBe(
      '{"fullName":" Siti R.","email":"siswa@tuvesa.id","classId":7,"phone":"   ","schoolName":"SMA Negeri 1 Jakarta"}',
    );
    expect(saves()[0].headers).toMatchObject({ authorization: `JWT ${app.token}`, accept: 'application/json' });
    await settle(960);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
    await settle(100);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Profile telah diperbarui',
      message: 'Berhasil melakukan perubahan profile kamu',
      cancelable: false,
    });
    await pressAlert(app, 'Tutup');
    await settle(600);
    expect(app.current()).toBe('Home');
  });

  // The counterpart to the number 7 above: an id loaded as the string "8" must not be turned into
  // a number on its way back.
  it('a class id given as text goes back as text', async () => {
    sandbox.override('GET', '/api/v1/student/profile', {
      json: profileReply(SISWA, (p) => Object.assign(p.class, { classId: '8' })),
    });
    await open();
    simpan();
    await settle(50);
    expect(saves()[0].body).toMatchObject({ classId: '8' });
  });

  // The checks run in the order name, school, phone, so the first case, with both name and school
  // empty, reports the name alone.
  it.each([
    ['an empty name and school', { fullName: '', sekolah: '' }, 'Nama harus diisi'],
    ['a name of blanks', { fullName: '   ' }, 'Nama harus diisi'],
    ['no school', { sekolah: ' ' }, 'Sekolah harus diisi'],
    ['no phone', { phone: '' }, 'Phone harus diisi'],
  ])('%s: only the first failing field is marked, for 1000 ms, and nothing is sent', async (_name, change, text) => {
    await open();
    for (const [id, v] of Object.entries(change)) type(id, v);
    simpan();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(/harus diisi$/)).toHaveLength(1);
    await settle(1000);
    expect(screen.queryByText(text)).toBeNull();
    expect(saves()).toHaveLength(0);
  });

  // This student has no class either, which shows that a missing class does not stop the checks
  // from reaching the school and the phone.
  it('a profile without phone and school shows them empty; the school is asked for first', async () => {
    sandbox.override('GET', '/api/v1/student/profile', {
      json: profileReply(CLASSLESS, (p) => Object.assign(p.user, { phone: undefined })),
    });
    await open(CLASSLESS);
    expect(value('phone')).toBe('');
    expect(value('sekolah')).toBe('');
    simpan();
    expect(screen.getByText('Sekolah harus diisi')).toBeTruthy();
    type('sekolah', 'SMK 1');
    // Waiting out the 1000 ms lets the school's mark come down before the next save puts up the
    // one for the phone.
    await settle(1000);
    simpan();
    expect(screen.getByText('Phone harus diisi')).toBeTruthy();
  });

  // The e-mail field is read-only, so the student cannot correct the value here and every tap ends
  // in the same alert.
  it('a stored e-mail that is not valid blocks every save', async () => {
    sandbox.override('GET', '/api/v1/student/profile', {
      json: profileReply(SISWA, (p) => (p.user.email = 'bukan-email')),
    });
    const app = await open();
    simpan();
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Mohon maaf',
      message: 'Silahkan masukan alamat email yang valid',
      cancelable: false,
    });
    expect(saves()).toHaveLength(0);
  });

  // Whatever the reason for a refusal, the form shows one fixed sentence. Only the first case is
  // refused by the sandbox itself, for a number that is already taken; the others replace the
  // reply.
  it.each([
    ['a phone another student has', () => type('phone', '081298760002'), 'Nomor Handphone sudah digunakan'],
    [
      'another refusal with its own reason',
      () => sandbox.override('PUT', SAVE, { json: { success: 0, error: 'Sekolah tidak dikenal', message: 'x' } }),
      'Nomor Handphone sudah digunakan',
    ],
    [
      'a refusal without a reason',
      () => sandbox.override('PUT', SAVE, { json: { success: 0 } }),
      'Nomor Handphone sudah digunakan',
    ],
    ['success missing', () => sandbox.override('PUT', SAVE, { json: { data: 1 } }), 'Nomor Handphone sudah digunakan'],
  ])('%s: the refusal at 1100 ms, the form keeps what was typed', async (_name, arrange, message) => {
    const app = await open();
    type('fullName', 'Nama Baru');
    // Arranged after the form has loaded, so the typed phone number is not overwritten by the
    // arriving profile.
    arrange();
    simpan();
    await settle(1100);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon maaf', message, cancelable: false });
    app.kit.pressAlert('Tutup');
    expect(app.current()).toBe('GantiProfile');
    expect(value('fullName')).toBe('Nama Baru');
  });

  // The form appears only once the class list has at least one entry, so each of these replies
  // leaves the waiting text up for good.
  it.each([
    ['a refusal', { json: { success: 0 } }],
    ['an empty list', { json: { success: 1, data: [] } }],
    ...HOSTILE_LOADS,
  ] as typeof HOSTILE_LOADS)('a class list of %s keeps "Mohon tunggu..." and the form hidden', async (name, reply) => {
    sandbox.override('GET', CLASSES, reply);
    const app = await open();
    expect(screen.getByText('Mohon tunggu...')).toBeTruthy();
    expect(screen.queryByText('Simpan')).toBeNull();
    // Only a reply that was read and did not say done tells the student.
    if (name === 'a refusal') expect(app.kit.alerts.map((a) => a.title)).toEqual(['Data kelas tidak muncul']);
    if (name === 'an empty list' || name === 'a dropped connection') expect(app.kit.alerts).toHaveLength(0);
  });

  // One usable class among broken entries is enough, because the form only asks whether the list
  // is empty.
  it('a class list of null entries and one class shows the form', async () => {
    sandbox.override('GET', CLASSES, { json: { success: 1, data: [null, 'x', { classId: 7 }] } });
    await open();
    expect(screen.getByText('Simpan')).toBeTruthy();
  });

  it('a refused profile shows "Cannot find data", the fields stay empty and a save stops at the e-mail', async () => {
    sandbox.override('GET', '/api/v1/student/profile', { json: { success: 0 } });
    const app = await open();
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Cannot find data' });
    expect(value('fullName')).toBe('');
    // A name is needed to get past the first check; the save then stops at the e-mail, which stays
    // empty because the profile never came.
    type('fullName', 'Siti');
    simpan();
    expect(screen.getByTestId('email-box')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // Unlike the refusal above, a reply that cannot be used is passed over in silence: no fields are
  // filled and no alert appears.
  it.each(HOSTILE_LOADS)('a profile reply of %s fills nothing and alerts nothing', async (_name, reply) => {
    sandbox.override('GET', '/api/v1/student/profile', reply);
    const app = await open();
    expect(value('fullName')).toBe('');
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('a save that gets no usable reply takes the spinner down, says so and keeps the form', async () => {
    // The override drops a single request, so the second tap further down gets the sandbox's
    // normal answer and succeeds.
    sandbox.override('PUT', SAVE, { drop: true, once: true });
    const app = await open();
    type('fullName', 'Nama Baru');
    simpan();
    await settle(1200);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(app.kit.alerts).toEqual([NO_REPLY_ALERT]);
    await pressAlert(app, 'Tutup');
    expect(value('fullName')).toBe('Nama Baru');
    simpan();
    await settle(1200);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Profile telah diperbarui' });
  });

  // The name and school can be emptied with one tap. The phone and the locked e-mail must not
  // offer a clear button at all.
  it('clear buttons empty the name and the school; the phone has none', async () => {
    await open();
    fireEvent.press(screen.getByTestId('clear-fullName'));
    fireEvent.press(screen.getByTestId('clear-sekolah'));
    expect(value('fullName')).toBe('');
    expect(value('sekolah')).toBe('');
    expect(screen.queryByTestId('clear-phone')).toBeNull();
    expect(screen.queryByTestId('clear-email')).toBeNull();
  });
});
