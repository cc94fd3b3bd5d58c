/*
 * Opens the avatar screen inside the profile stack, presses its tiles and checks three things: the
 * requests the sandbox logged, the alerts the fake platform recorded and the screen the app ends
 * on. Replies to the list and to the upload are replaced with `sandbox.override`. A list override
 * has to come before `open()`, because the screen asks for the list as soon as it is shown; an
 * upload override only has to come before the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openProfileStack, settle } from './testing';
import { HOSTILE_LOADS } from '../../test/hostile';
import { sandbox } from '../../test/screens';
import { PHOTO_CROP } from '../platform';

const AVATARS = '/api/v1/avatars';
const UPLOAD = '/api/v1/student/avatar';

// With fake timers the waits, such as the 3000 ms reply below, cost no real time.
beforeEach(() => jest.useFakeTimers());

/**
 * `Profile` lies under `Avatar`, so closing the screen has somewhere to go back to.
 */
const open = (email?: string | null) => openProfileStack(['Profile', 'Avatar'], email);
/**
 * Names the parts of a multipart body in the order they were sent. A plain part gives its name,
 * `avatarId`; a part with `; filename="profile.jpg"` gives `pictureFile:profile.jpg`, so one
 * comparison checks order, names and file name.
 */
const partsOf = (text: string) =>
  [...text.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((m) => (m[2] ? `${m[1]}:${m[2]}` : m[1]));
/**
 * Compared with `toMatchObject`, which ignores further members; the buttons are therefore checked
 * on their own where they matter.
 */
const failureAlert = { title: 'Mohon maaf', message: 'Terjadi kesalahan saat mengganti foto kamu', cancelable: false };

describe('avatar screen', () => {
  it('without a sign-in record goes to the account screens and sends nothing', async () => {
    const app = await openProfileStack(['Avatar'], null);
    expect(app.current()).toBe('Chooise');
    // The whole log is empty, not just the uploads: the avatar list must not be asked for either.
    expect(sandbox.log).toHaveLength(0);
  });

  it('shows the stock avatars in reply order, then the camera and gallery tiles', async () => {
    // The identifiers are out of order on purpose of the check: a screen that sorted them would
    // show 1, 2, 4, 9 and fail.
    const avatars = [4, 2, 9, 1].map((id) => ({
      avatarId: id,
      avatarUrl: `http://localhost:4000/pictures/avatars/${id}.svg`,
    }));
    sandbox.override('GET', AVATARS, { json: { success: 1, data: avatars } });
    await open();
    // The test ID filter drops other buttons, such as the bar's `tutup`, and keeps the tiles in
    // the order they are drawn.
    const tiles = screen
      .getAllByRole('button')
      .map((b) => b.props.testID)
      .filter((id) => /^(avatar-|camera|gallery)/.test(id));
    expect(tiles).toEqual(['avatar-4', 'avatar-2', 'avatar-9', 'avatar-1', 'camera', 'gallery']);
  });

  it('a stock choice sends its two parts in order and, when done, resets to the tabs with no message', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('avatar-3'));
    await settle(100);
    const [request] = sandbox.requests(UPLOAD, 'POST');
    expect(partsOf(request.text)).toEqual(['isSelectedAvatar', 'avatarId']);
    expect(request.text).toMatch(/name="isSelectedAvatar"\r\n\r\ntrue\r\n/);
    // The blank line before the value and the line break after it pin the whole value, so 3 passes
    // and 33 does not.
    expect(request.text).toMatch(/name="avatarId"\r\n\r\n3\r\n/);
    expect(request.headers.authorization).toBe(`JWT ${app.token}`);
    expect(request.headers.accept).toBeUndefined();
    expect(app.current()).toBe('Home');
    expect(app.kit.alerts).toHaveLength(0);
    expect(sandbox.student('siswa@tuvesa.id').profilePic).toMatch(/\/pictures\/avatars\/3\.svg$/);
  });

  // Refusals, a reply without `success`, a page that is not JSON and a lost connection must all
  // end the same way: no reset to the tabs, and tiles that can still be pressed.
  it.each([
    ['success 0', { json: { success: 0 } }],
    ['success false', { json: { success: false, error: 'x' } }],
    ['no success', { json: { data: {} } }],
    ['an HTML page', { text: '<html>500</html>', status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a stock choice answered with %s: the alert, and the grid stays', async (_name, reply) => {
    sandbox.override('POST', UPLOAD, reply);
    const app = await open();
    fireEvent.press(screen.getByTestId('avatar-1'));
    await settle(100);
    expect(app.current()).toBe('Avatar');
    expect(app.kit.lastAlert()).toMatchObject(failureAlert);
    expect(app.kit.lastAlert()!.buttons.map((b) => b.text)).toEqual(['Cancel']);
    expect(screen.getByTestId('avatar-1')).toBeTruthy();
  });

  it.each([
    ['camera', 'camera'],
    ['gallery', 'library'],
  ] as const)(
    'the %s tile crops 300 x 400 round and free-style, uploads "profile.jpg", then resets to the tabs',
    async (tile, source) => {
      const app = await open();
      fireEvent.press(screen.getByTestId(tile));
      await settle(100);
      expect(app.kit.pickerOpenings).toEqual([{ source, crop: PHOTO_CROP }]);
      // The line above compares the crop with the shared constant, so it would still pass if the
      // constant changed. This one fixes the actual numbers.
      expect(PHOTO_CROP).toEqual({ width: 300, height: 400, circleOverlay: true, freeStyle: true });
      const [request] = sandbox.requests(UPLOAD, 'POST');
      expect(partsOf(request.text)).toEqual(['isSelectedAvatar', 'pictureFile:profile.jpg']);
      expect(request.text).toMatch(/name="isSelectedAvatar"\r\n\r\nfalse\r\n/);
      expect(request.text).toMatch(/Content-Type: image\/jpg\r\n\r\nfake-jpeg-bytes\r\n/);
      expect(app.current()).toBe('Home');
      expect(sandbox.student('siswa@tuvesa.id').profilePic).toMatch(/\/uploads\/avatars\/1-1\.jpg$/);
    },
  );

  it.each([
    ['cancelled', { status: 'cancelled' }],
    ['failing', { status: 'failed', reason: 'E_NO_CAMERA_PERMISSION' }],
  ] as const)('a %s picker shows nothing and sends nothing', async (_name, result) => {
    const app = await open();
    // The result has to be set before the presses, since a press opens the picker at once.
    app.kit.pickerResult = result;
    fireEvent.press(screen.getByTestId('camera'));
    fireEvent.press(screen.getByTestId('gallery'));
    await settle(100);
    // No method is given here, so a request of another kind to the upload path would count too.
    expect(sandbox.requests(UPLOAD)).toHaveLength(0);
    expect(app.kit.alerts).toHaveLength(0);
    expect(app.current()).toBe('Avatar');
  });

  // The picker succeeds in these cases and only the upload fails, which separates them from the
  // silent picker failures above: here the student must be told.
  it.each([
    ['refused', { json: { success: 0 } }],
    ['dropped', { drop: true }],
    ['answered with HTML', { text: '<html>413</html>', status: 413 }],
  ])('a photo upload %s: the alert, and the grid stays', async (_name, reply) => {
    sandbox.override('POST', UPLOAD, reply);
    const app = await open();
    fireEvent.press(screen.getByTestId('gallery'));
    await settle(100);
    expect(app.current()).toBe('Avatar');
    expect(app.kit.lastAlert()).toMatchObject(failureAlert);
  });

  it('sends one upload at a time: taps while one runs send nothing', async () => {
    // The 3000 ms delay holds the first upload open while the other tiles are tapped. `once`
    // limits the refusal to that upload, so the later tap gets the sandbox's ordinary reply.
    sandbox.override('POST', UPLOAD, { json: { success: 0 }, delayMs: 3000, once: true });
    const app = await open();
    fireEvent.press(screen.getByTestId('gallery'));
    // Long enough for the picker to answer and the upload to start, so the next taps meet a
    // running upload and not an open picker.
    await settle(10);
    fireEvent.press(screen.getByTestId('gallery'));
    fireEvent.press(screen.getByTestId('camera'));
    fireEvent.press(screen.getByTestId('avatar-1'));
    await settle(10);
    expect(sandbox.requests(UPLOAD)).toHaveLength(1);
    expect(app.kit.pickerOpenings).toHaveLength(1);
    await settle(3000);
    expect(app.kit.lastAlert()).toMatchObject(failureAlert);
    app.kit.pressAlert('Cancel');
    fireEvent.press(screen.getByTestId('avatar-1'));
    await settle(100);
    // Two in total, the refused upload and the retry: the three taps made meanwhile were dropped,
    // not queued. The retry also shows that a failed upload frees the guard.
    expect(sandbox.requests(UPLOAD)).toHaveLength(2);
    expect(app.current()).toBe('Home');
  });

  // The third member is the note expected on the screen. It is null for the hostile replies, where
  // only the absence of a crash, spinner, tiles and alerts is checked. The first case carries a
  // usable avatar on purpose of showing that `success: 0` outweighs the data.
  it.each([
    [
      'success 0',
      { json: { success: 0, data: [{ avatarId: 1, avatarUrl: 'x' }] } },
      'Terjadi kesalahan saat mengambil data',
    ],
    ['success true and no avatars', { json: { success: true, data: [] } }, 'Belum ada avatar tersedia'],
    [
      'only null entries',
      { json: { success: 1, data: [null, 'x', { avatarUrl: 'no id' }] } },
      'Belum ada avatar tersedia',
    ],
    ...HOSTILE_LOADS.map(([name, reply]) => [name, reply, null] as const),
  ] as const)('a list reply of %s: no crash, and no camera or gallery tile', async (_name, reply, text) => {
    sandbox.override('GET', AVATARS, reply);
    const app = await open();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('avatars-loading')).toBeNull();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.queryByTestId('gallery')).toBeNull();
    expect(app.kit.alerts).toHaveLength(0);
  });

  it('"Tutup" goes back one screen and sends nothing', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('tutup'));
    await settle(600);
    expect(app.current()).toBe('Profile');
    expect(sandbox.requests(UPLOAD)).toHaveLength(0);
  });
});
