/*
 * Drives the new-topic form through the app's navigation, with the picture picker replaced by one
 * whose answers the tests choose. A test presses a source in the sheet, lets the timers run so the
 * picker's promise settles, and then looks at the sheet and at the attached pictures. The camera
 * and the library are checked apart because they hide the sheet at different moments. Closing the
 * form is judged by the route that shows afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openHome } from './testing';
import { advance, pressBack, sandbox } from '../../test/screens';
import { PHOTO_CROP } from '../platform';

/**
 * A page under the form, so that going back has a known place to land.
 */
const BELOW = {
  name: 'DetailNotif',
  params: { notificationType: '', title: 'Di bawah', body: '', createdAt: '', date: '', time: '' },
};

function openForm() {
  return openHome(() => [BELOW, { name: 'CreateTopic' }]);
}

/**
 * The label "Kamera" is drawn only inside the sheet, so finding it tells that the sheet is up.
 */
const sheetShown = () => screen.queryByText('Kamera') !== null;
/**
 * Reads each address from the first child of the picture's box; the image has to stay ahead of the
 * remove button there.
 */
const pictures = () =>
  screen.queryAllByTestId('topic-picture').map((p) => p.props.children[0].props.source.uri as string);

/**
 * The answer must be set before the source is pressed, because the press opens the picker at once.
 * The wait afterwards lets the promise settle and the picture be drawn.
 */
async function attach(app: ReturnType<typeof openForm>, path: string, source: 'Kamera' | 'Gallery' = 'Gallery') {
  app.kit.pickerResult = { status: 'picked', picture: { path, width: 300, height: 400, mime: 'image/jpeg' } };
  fireEvent.press(screen.getByText('Tambah foto'));
  fireEvent.press(screen.getByText(source));
  await advance(100);
}

beforeEach(() => jest.useFakeTimers());

describe('new-topic form', () => {
  it('shows its three fields and a button "Tambahkan" that sends nothing', async () => {
    const app = openForm();
    await advance(100);
    for (const label of ['Judul', 'Kategori Topic', 'Deskripsi Topic'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Masukan judul topik yang ingin kamu angkat'), 'Topik');
    fireEvent.changeText(screen.getByPlaceholderText('Pilih Kategori topik'), 'TIU');
    fireEvent.changeText(screen.getByPlaceholderText('Masukan deskripsi kamu'), 'Isi');
    fireEvent.press(screen.getByText('Tambahkan'));
    await advance(1000);
    expect(app.current()).toBe('CreateTopic');
    expect(sandbox.log).toHaveLength(0);
    expect(screen.queryByTestId('topic-pictures')).toBeNull();
  });

  it('the camera hides the sheet first and attaches the cropped picture', async () => {
    const app = openForm();
    fireEvent.press(screen.getByText('Tambah foto'));
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Kamera'));
    expect(sheetShown()).toBe(false);
    await advance(100);
    expect(app.kit.pickerOpenings).toEqual([{ source: 'camera', crop: PHOTO_CROP }]);
    expect(PHOTO_CROP).toMatchObject({ width: 300, height: 400, circleOverlay: true, freeStyle: true });
    // No answer was set in this test, so this is the path the test picker gives by default.
    expect(pictures()).toEqual(['file:///cache/cropped.jpg']);
  });

  it('the library keeps the sheet up while it is open, then attaches the picture and hides it', async () => {
    const app = openForm();
    fireEvent.press(screen.getByText('Tambah foto'));
    fireEvent.press(screen.getByText('Gallery'));
    // The library's answer has not been handled yet, and the sheet is hidden only together with
    // attaching the picture.
    expect(sheetShown()).toBe(true);
    await advance(100);
    expect(sheetShown()).toBe(false);
    expect(app.kit.pickerOpenings.map((o) => [o.source, o.crop])).toEqual([['library', PHOTO_CROP]]);
    expect(pictures()).toHaveLength(1);
  });

  it.each([
    ['Gallery', { status: 'cancelled' }, true],
    ['Gallery', { status: 'failed', reason: 'no access' }, true],
    ['Kamera', { status: 'cancelled' }, false],
    ['Kamera', { status: 'failed', reason: 'no camera' }, false],
  ] as const)(
    '%s answering %j attaches nothing, logs "error" and leaves the sheet up: %s',
    async (source, result, up) => {
      // Silences the console and records the calls for the check below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const app = openForm();
      app.kit.pickerResult = result;
      fireEvent.press(screen.getByText('Tambah foto'));
      fireEvent.press(screen.getByText(source));
      await advance(100);
      expect(pictures()).toEqual([]);
      // The camera hid the sheet before it opened, so it stays hidden after a failure; the library
      // leaves it up, so another source can be chosen.
      expect(sheetShown()).toBe(up);
      expect(log).toHaveBeenCalledWith('error');
      log.mockRestore();
    },
  );

  it('"Close" hides the sheet; while it shows the back key does nothing, otherwise it goes back', async () => {
    const app = openForm();
    await advance(100);
    fireEvent.press(screen.getByText('Tambah foto'));
    // True means the key was taken care of, so the app does not act on it further; the route and
    // the sheet stay as they were.
    expect(await pressBack(app)).toBe(true);
    await advance(1000);
    expect(app.current()).toBe('CreateTopic');
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Close'));
    expect(sheetShown()).toBe(false);
    await pressBack(app);
    await advance(1000);
    expect(app.current()).toBe('DetailNotif');
  });

  it('numbers pictures apart: after removing the first of three and adding one, each cross removes its own picture', async () => {
    const app = openForm();
    for (const path of ['a.jpg', 'b.jpg', 'c.jpg']) await attach(app, path);
    expect(pictures()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // Two pictures remain after this. A number counted from the list's length could then give
    // "d.jpg" the number "c.jpg" already has, and one cross would act on both.
    fireEvent.press(screen.getAllByTestId('topic-picture-remove')[0]);
    await attach(app, 'd.jpg', 'Kamera');
    expect(pictures()).toEqual(['b.jpg', 'c.jpg', 'd.jpg']);
    fireEvent.press(screen.getAllByTestId('topic-picture-remove')[2]);
    expect(pictures()).toEqual(['b.jpg', 'c.jpg']);
    fireEvent.press(screen.getAllByTestId('topic-picture-remove')[0]);
    expect(pictures()).toEqual(['c.jpg']);
  });

  it('a picture that comes back after the form was closed is dropped', async () => {
    const app = openForm();
    await advance(100);
    let answer: (
      r:
        | { status: 'cancelled' }
        | { status: 'picked'; picture: { path: string; width: number; height: number; mime: string } },
    ) => void = () => undefined;
    // This promise stays open until the test calls `answer`, which lets the form close while the
    // library is still waiting.
    app.platform.picker.openLibrary = () => new Promise((resolve) => (answer = resolve));
    fireEvent.press(screen.getByText('Tambah foto'));
    fireEvent.press(screen.getByText('Gallery'));
    // The sheet has to go first, since the back key does nothing while it is up.
    fireEvent.press(screen.getByText('Close'));
    await pressBack(app);
    await advance(1000);
    expect(app.current()).toBe('DetailNotif');
    // The picker answers only now, when the form has already left; the page below must stay as it
    // is.
    answer({ status: 'picked', picture: { path: 'late.jpg', width: 1, height: 1, mime: 'image/jpeg' } });
    await advance(100);
    expect(app.current()).toBe('DetailNotif');
  });
});
