import { screen } from '@testing-library/react-native';

import { renderApp, sandbox, stateAt } from '../../test/render';
import { openAuth, type } from '../account/testing';
import { chapterParams, subjectParams } from '../study/testing';
import { openQuiz, startQuiz } from '../exams/testing';
import { advance } from '../../test/screens';

// A screen reader names every control: buttons that show only an icon carry a label of their own,
// and pages out of view are not read.

beforeEach(() => jest.useFakeTimers());

describe('names of icon-only buttons', () => {
  it.each([
    ['sign-in', [{ name: 'Chooise' }, { name: 'Signin' }], ['Kembali', 'Masuk dengan Google', 'Masuk dengan Facebook']],
    ['registration', [{ name: 'Chooise' }, { name: 'Signup' }], ['Kembali']],
    ['password reset', [{ name: 'Chooise' }, { name: 'ResetPassword' }], ['Kembali']],
  ])('the %s screen', async (_, routes, names) => {
    await openAuth(routes);
    await advance(100);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it("the sign-in form's clear and eye buttons", async () => {
    await openAuth([{ name: 'Chooise' }, { name: 'Signin' }]);
    type('email', 'siswa@tuvesa.id');
    expect(screen.getByRole('button', { name: 'Hapus isian Email' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /kata sandi$/ })).toBeTruthy();
  });

  it.each([
    ['subject', 'MataPelajaran', subjectParams],
    ['chapter', 'Materi', chapterParams],
  ] as const)("the %s screen's back arrow", async (_, route, params) => {
    const token = sandbox.tokenFor('siswa@tuvesa.id');
    renderApp({
      signedInAs: 'siswa@tuvesa.id',
      initialState: stateAt('Home', [{ name: 'Home' }, { name: route, params: params(token) }]),
    });
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });

  it('the tab bar names each button by its label alone, without the icon glyph', async () => {
    renderApp({ signedInAs: 'siswa@tuvesa.id', initialState: stateAt('Aktifitas', [{ name: 'Aktifitas' }]) });
    await advance(200);
    for (const label of ['Home', 'Aktivitas', 'Transaksi', 'Produk', 'Profile']) {
      expect(screen.getByRole('tab', { name: label })).toHaveAccessibleName(label);
    }
  });
});

describe('question pages out of view', () => {
  it('are hidden from assistive technology, in the native and the browser forms', async () => {
    openQuiz(1);
    await startQuiz(10);
    await advance(0);
    const inView = screen.getByTestId('page-0');
    // Queries see only what assistive technology sees, unless told otherwise.
    expect(screen.queryByTestId('page-1')).toBeNull();
    const next = screen.getByTestId('page-1', { includeHiddenElements: true });
    expect(inView.props['aria-hidden']).toBe(false);
    expect(next.props['aria-hidden']).toBe(true);
    expect(next.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(next.props.accessibilityElementsHidden).toBe(true);
  });
});
