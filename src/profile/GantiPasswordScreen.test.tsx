/*
 * Runs the password form inside the profile stack against a sandbox service and checks what the
 * student sees, what is sent and when. Tests open the screen, fill the fields by their test ids,
 * press "Simpan" and then step a fake clock through the spinner and the alert. Replies are changed
 * through sandbox overrides set before the save, and the recorded requests show whether a save
 * really went out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openProfileStack, settle } from './testing';
import { HOSTILE_LOADS } from '../../test/hostile';
import { sandbox, NO_REPLY_ALERT, pressAlert } from '../../test/screens';

const PASSWORD = '/api/v1/student/password';
const REFUSED = 'Terjadi kesalahan saat mengganti password kamu, periksa kembali password lama dan baru kamu';

// The form's waits of 1000 and 1100 ms run on Jest's fake clock, so a test can stop between them
// without really waiting.
beforeEach(() => jest.useFakeTimers());

/**
 * Profile lies under the form here, so that going back has a screen to land on.
 */
const open = (email?: string | null) => openProfileStack(['Profile', 'GantiPassword'], email);

/**
 * An undefined value leaves its field untouched, while an empty string or blanks are really typed.
 * That lets a case tell a field never filled from one filled with nothing useful.
 */
function fill(values: { last?: string; next?: string; confirm?: string }) {
  if (values.last !== undefined) fireEvent.changeText(screen.getByTestId('last_password'), values.last);
  if (values.next !== undefined) fireEvent.changeText(screen.getByTestId('new_password'), values.next);
  if (values.confirm !== undefined) fireEvent.changeText(screen.getByTestId('confirm_new_password'), values.confirm);
}

const simpan = () => fireEvent.press(screen.getByText('Simpan'));

describe('password form', () => {
  // Passing null for the e-mail opens the stack without a stored sign-in, so the form's identity
  // check has to send the student away.
  it('without a sign-in record goes to the sign-in form', async () => {
    const app = await openProfileStack(['GantiPassword'], null);
    expect(app.current()).toBe('Signin');
  });

  it('masks the three fields without capitals', async () => {
    await open();
    for (const id of ['last_password', 'new_password', 'confirm_new_password']) {
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
      expect(screen.getByTestId(id).props.autoCapitalize).toBe('none');
    }
  });

  // Blanks count as empty, and the fields are checked from top to bottom. With all three empty,
  // only the current password is marked.
  it.each([
    ['all empty', {}, 'Kata sandi lama harus diisi'],
    ['a current password of blanks', { last: '   ', next: 'a', confirm: 'a' }, 'Kata sandi lama harus diisi'],
    ['no new password', { last: 'x', confirm: 'a' }, 'Kata sandi baru harus diisi'],
    ['no confirmation', { last: 'x', next: 'a', confirm: ' ' }, 'Konfirmasi kata sandi baru harus diisi'],
  ])('%s marks only the first empty field, for 1000 ms', async (_name, values, text) => {
    await open();
    fill(values);
    simpan();
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches the error text of all three fields, so a length of 1 proves that the
    // other two stayed unmarked.
    expect(screen.queryAllByText(/harus diisi$/)).toHaveLength(1);
    await settle(1000);
    expect(screen.queryByText(text)).toBeNull();
    expect(sandbox.requests(PASSWORD)).toHaveLength(0);
  });

  // The new password and its confirmation are compared exactly: neither trimming nor ignoring case
  // may make them equal.
  it.each([
    ['a trailing blank', 'rahasia456', 'rahasia456 '],
    ['case', 'rahasia456', 'Rahasia456'],
  ])('a confirmation that differs by %s: "Password tidak sama" and nothing is sent', async (_name, next, confirm) => {
    const app = await open();
    fill({ last: 'rahasia123', next, confirm });
    simpan();
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Mohon maaf',
      message: 'Password tidak sama',
      cancelable: false,
    });
    expect(sandbox.requests(PASSWORD)).toHaveLength(0);
  });

  // Time adds up over the steps: at 50 + 940 = 990 ms the spinner still shows, at 1010 ms it is
  // gone with no alert yet, and at 1110 ms the alert is there. The gap between closing the spinner
  // and opening the alert is part of what is tested.
  it('changes the password: the body as typed, the spinner 1000 ms, the alert at 1100 ms, "Tutup" to the tabs', async () => {
    const app = await open();
    fill({ last: ' rahasia123', next: 'rahasia456', confirm: 'rahasia456' });
    // The current password with its leading blank is what the service checks.
    sandbox.student('siswa@tuvesa.id').password = ' rahasia123';
    // The second tap falls while the first save is under way, and the single request counted below
    // shows that it was ignored.
    simpan();
    simpan();
    expect(screen.getByTestId('loading-sheet')).toBeTruthy();
    await settle(50);
    const requests = sandbox.requests(PASSWORD, 'PUT');
    expect(requests).toHaveLength(1);
    // Comparing the raw text and not a parsed object fixes the order of the keys and keeps the
    // leading blank of the current password.
    expect(requests[0].text).toBe(
      '{"passwordOld":" rahasia123","password":"rahasia456","passwordConfirmation":"rahasia456"}',
    );
    expect(requests[0].headers).toMatchObject({ authorization: `JWT ${app.token}`, accept: 'application/json' });
    await settle(940);
    expect(screen.getByTestId('loading-sheet')).toBeTruthy();
    await settle(20);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
    await settle(100);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Password telah diperbarui',
      message: 'Berhasil melakukan perubahan password kamu',
      cancelable: false,
    });
    // The sandbox account itself has changed, so the success alert is not the only evidence of the
    // new password.
    expect(sandbox.student('siswa@tuvesa.id').password).toBe('rahasia456');
    await pressAlert(app, 'Tutup');
    await settle(600);
    expect(app.current()).toBe('Home');
  });

  // The form shows its own fixed sentence whatever reason the reply carries, even one that is an
  // object and not text. A reply without a success value counts as a refusal too.
  it.each([
    ["the server's reason", { json: { success: 0, error: 'Password lama salah' } }, REFUSED],
    ['a message instead', { json: { success: false, message: 'Akun dikunci' } }, REFUSED],
    ['no reason', { json: { success: 0 } }, REFUSED],
    ['a reason that is no text', { json: { success: 0, error: { password: 1 } } }, REFUSED],
    ['success missing', { json: { data: {} } }, REFUSED],
  ])('a refusal with %s shows the fixed text at 1100 ms and keeps the fields', async (_name, reply, message) => {
    sandbox.override('PUT', PASSWORD, reply);
    const app = await open();
    fill({ last: 'lama', next: 'baru123', confirm: 'baru123' });
    simpan();
    await settle(1100);
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon maaf', message });
    app.kit.pressAlert('Tutup');
    // Closing a refusal leaves the student on the form with the typed text in place, unlike
    // closing the success alert, which leads to the tabs.
    expect(app.current()).toBe('GantiPassword');
    expect(screen.getByTestId('new_password').props.value).toBe('baru123');
  });

  // Of the shared bad replies, only those with a drop or text entry are used here, and each must
  // lead to the connection message and not to the refusal text.
  it.each(HOSTILE_LOADS.filter(([, r]) => 'drop' in r || 'text' in r))(
    '%s: the spinner comes down, the connection message shows, the fields stay, a new try is sent',
    async (_name, reply) => {
      // With once set, the override answers the first save only. The second save reaches the
      // sandbox's normal handling, which is why the current password typed below has to be the
      // real one.
      sandbox.override('PUT', PASSWORD, { ...reply, once: true });
      const app = await open();
      fill({ last: 'rahasia123', next: 'baru123', confirm: 'baru123' });
      simpan();
      await settle(1200);
      expect(screen.queryByTestId('loading-sheet')).toBeNull();
      expect(app.kit.alerts).toEqual([NO_REPLY_ALERT]);
      await pressAlert(app, 'Tutup');
      expect(screen.getByTestId('last_password').props.value).toBe('rahasia123');
      simpan();
      await settle(1200);
      expect(sandbox.requests(PASSWORD)).toHaveLength(2);
      expect(app.kit.lastAlert()).toMatchObject({ title: 'Password telah diperbarui' });
    },
  );

  // The reply is held back for 2000 ms, so at 20 ms the change is certainly still running when the
  // back key is checked.
  it('the back key leaves the spinner in place while the change runs', async () => {
    sandbox.override('PUT', PASSWORD, { json: { success: 1 }, delayMs: 2000 });
    const app = await open();
    fill({ last: 'rahasia123', next: 'baru123', confirm: 'baru123' });
    simpan();
    await settle(10);
    app.kit.pressBack();
    await settle(10);
    expect(app.current()).toBe('GantiPassword');
    expect(screen.getByTestId('loading-sheet')).toBeTruthy();
  });

  // All three fields hold a valid entry, so the empty request list shows that leaving the form
  // does not save it.
  it.each(['Tutup', 'Batal'])('"%s" goes back without sending', async (label) => {
    const app = await open();
    fill({ last: 'x', next: 'y', confirm: 'y' });
    fireEvent.press(label === 'Tutup' ? screen.getByTestId('tutup') : screen.getByText('Batal'));
    await settle(600);
    expect(app.current()).toBe('Profile');
    expect(sandbox.requests(PASSWORD)).toHaveLength(0);
  });

  // Checking a second field as well proves that a clear button touches only its own field.
  it('clear buttons empty their field', async () => {
    await open();
    fill({ last: 'x', next: 'y', confirm: 'z' });
    fireEvent.press(screen.getByTestId('clear-new_password'));
    expect(screen.getByTestId('new_password').props.value).toBe('');
    expect(screen.getByTestId('last_password').props.value).toBe('x');
  });
});
