/*
 * Checks the PDF viewer from opening to leaving, on a four-route stack, so that going back has a
 * chapter screen to land on. Timers are faked, so the tests step the app with advance() before
 * they look at it. The console.log spy keeps the output quiet and also records what the view's
 * events wrote.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chapterParams, renderAt, subjectParams } from './testing';
import { sandbox, advance, stackOf } from '../../test/screens';

const URL = 'http://localhost:4000/static/lessons/pengantar.pdf';

function openViewer() {
  return renderAt('Aktifitas', (token) => [
    { name: 'Aktifitas' },
    { name: 'MataPelajaran', params: subjectParams(token) },
    { name: 'Materi', params: chapterParams(token) },
    { name: 'PdfView', params: { url: URL, chapterName: 'Pengantar', subjectName: 'Matematika' } },
  ]);
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back, so the next test's spy starts with no calls.
afterEach(() => log.mockRestore());

describe('PDF lesson viewer', () => {
  it("shows the bar, the names and the document at the lesson's address with the device cache on", async () => {
    openViewer();
    await advance(1000);
    expect(screen.getByText('Materi', { exact: true })).toBeTruthy();
    expect(screen.getAllByText('Pengantar').length).toBeGreaterThan(0);
    const pdf = screen.getByTestId('pdf');
    expect(pdf.props.source).toEqual({ uri: URL, cache: true });
    expect(pdf.props.source.expiration).toBeUndefined();
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.showsVerticalScrollIndicator).toBe(false);
    // The viewer asks nothing of the service.
    expect(sandbox.log.filter((r) => r.path.startsWith('/api/v1/chapters/1/lessons/'))).toHaveLength(0);
  });

  it("writes the view's events to the developer log only, and a failed document leaves the screen up", async () => {
    const app = openViewer();
    await advance(1000);
    const pdf = screen.getByTestId('pdf');
    // The handlers are called directly, with more arguments than the screen uses: the path, the
    // size and the page total never reach the log.
    act(() => {
      pdf.props.onLoadComplete(3, '/cache/x.pdf', { width: 1, height: 1 });
      pdf.props.onPageChanged(2, 3);
      pdf.props.onPressLink('https://tuvesa.id/bank-soal');
      pdf.props.onError(new Error('404'));
    });
    // The whole list is compared, so one extra log line while opening fails too. String() is
    // needed because onError logs the Error object itself, which reads 'Error: 404'.
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      'number of pages: 3',
      'current page: 2',
      'Link presse: https://tuvesa.id/bank-soal',
      'Error: 404',
    ]);
    expect(app.kit.alerts).toHaveLength(0);
    expect(screen.getByText('Materi', { exact: true })).toBeTruthy();
    // Three pages were reported above, so a 3 in a drawn text would mean the page count had
    // reached the screen.
    expect(screen.queryByText(/3/)).toBeNull();
  });

  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('pdf-back'))],
    ['the back key', (app: ReturnType<typeof openViewer>) => act(() => void app.kit.pressBack())],
  ])('%s returns to the same chapter screen, which loads nothing again', async (_, leave) => {
    const app = openViewer();
    await advance(1000);
    const chapterLoads = () => sandbox.log.filter((r) => r.path.startsWith('/api/v1/chapters/1/')).length;
    // Counted once the opening has settled, so only loads caused by leaving can change it.
    const before = chapterLoads();
    leave(app);
    await advance(1000);
    expect(app.current()).toBe('Materi');
    expect(stackOf(app, 'Aktifitas')).toEqual(['Aktifitas', 'MataPelajaran', 'Materi']);
    expect(app.navRef.getCurrentRoute()?.params).toEqual(chapterParams(app.token));
    expect(chapterLoads()).toBe(before);
  });
});
