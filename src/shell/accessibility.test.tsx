/*
 * Renders real screens against the sandbox and reads them through roles and accessible names, as a
 * screen reader would. Most tests open a route stack, advance the fake timers until the screen has
 * loaded, then query. Three properties are checked: icon-only controls have names, repeated
 * controls have names that differ, and content out of view or behind a prompt is absent from
 * queries unless hidden elements are asked for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, sandbox, stateAt, advance } from '../../test/screens';
import { openAuth, type } from '../account/testing';
import { openQuiz, startQuiz } from '../exams/testing';
import { chapterParams, subjectParams } from '../study/testing';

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
    // `getByRole` throws on no match and on several, so each name must belong to exactly one
    // button on the screen.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it("the sign-in form's clear and eye buttons", async () => {
    await openAuth([{ name: 'Chooise' }, { name: 'Signin' }]);
    type('email', 'siswa@tuvesa.id');
    expect(screen.getByRole('button', { name: 'Hapus isian Email' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tampilkan Kata Sandi' })).toBeTruthy();
  });

  it.each([
    ['subject', 'MataPelajaran', subjectParams],
    ['chapter', 'Materi', chapterParams],
  ] as const)("the %s screen's back arrow", async (_, route, params) => {
    // The route's parameters are built from a token of the same account that is signed in.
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
      // The role query finds the tab by its name, and the second check compares that whole name
      // with the label, so an icon glyph joined to it would fail.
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
    // Each platform hides content through its own property: `aria-hidden` in the browser,
    // `importantForAccessibility` on Android and `accessibilityElementsHidden` on iOS. The page
    // out of view must carry all three, because a missing one would leave it readable on that
    // platform.
    expect(inView.props['aria-hidden']).toBe(false);
    expect(next.props['aria-hidden']).toBe(true);
    expect(next.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(next.props.accessibilityElementsHidden).toBe(true);
  });
});

/** The texts drawn in a node, as one string; glyphs hidden from screen readers left out. */
const textOf = (node: ReactTestInstance): string =>
  node.props['aria-hidden']
    ? ''
    : node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('names that tell one control from another', () => {
  // Returns the labels in tree order. `getAllByRole` throws when nothing matches, so the loops
  // over its result cannot pass on an empty list.
  const namesOf = (role: 'button', pattern: RegExp) =>
    screen.getAllByRole(role, { name: pattern }).map((element) => element.props.accessibilityLabel as string);

  it("the dashboard's buttons name their card after their visible text", async () => {
    renderApp({ signedInAs: 'premium@tuvesa.id', initialState: stateAt('Home', [{ name: 'Home' }]) });
    await advance(1000);
    const buy = namesOf('button', /^Beli/);
    expect(buy).toHaveLength(4);
    // A set drops duplicates, so a size equal to the list's length proves that no two cards share
    // a name.
    expect(new Set(buy).size).toBe(4);
    // The visible "Beli" comes first and the card's amounts follow, as in "Beli poin Rp50.000,
    // dapat poin 50". Keeping the visible text at the start lets voice control find the button by
    // what is seen.
    for (const name of buy) expect(name).toMatch(/^Beli poin Rp[\d.]+, dapat poin [\d.]+$/);
    const tryouts = namesOf('button', /^Tryout Sekarang/);
    expect(tryouts).toHaveLength(3);
    expect(new Set(tryouts).size).toBe(3);
    for (const name of tryouts) expect(name).toMatch(/^Tryout Sekarang, \S/);
  });

  it("the profile form's clear buttons name their field, and its e-mail is read-only and says so", async () => {
    renderApp({
      signedInAs: 'siswa@tuvesa.id',
      initialState: stateAt('Profile', [{ name: 'Profile' }, { name: 'GantiProfile' }]),
    });
    await advance(1000);
    // The list is compared whole and in order, so a clear button for the read-only e-mail field
    // would fail here too.
    expect(namesOf('button', /^Hapus isian/)).toEqual(['Hapus isian Nama Lengkap', 'Hapus isian Sekolah']);
    const email = screen.getByLabelText('Email (Email tidak dapat diperbarui)');
    expect(email.props.editable).toBe(false);
  });

  it('a forum card names the topic it opens after its author and time', async () => {
    renderApp({ signedInAs: 'siswa@tuvesa.id', initialState: stateAt('Home', [{ name: 'Home' }, { name: 'Forum' }]) });
    await advance(1000);
    const cards = screen.getAllByTestId('topic-card');
    // With a single card the uniqueness check at the end of this test would prove nothing.
    expect(cards.length).toBeGreaterThan(1);
    const names = cards.map((card) => {
      // The button covers only part of the card, and the title lies outside it. Its texts are
      // therefore collected first, and the title is the first text of the card that is not among
      // them.
      const open = within(card).getByTestId('topic-open');
      // The card's first text below the button.
      const inButton = new Set(within(open).getAllByText(/./));
      const title = within(card)
        .getAllByText(/./)
        .find((text) => !inButton.has(text))!.props.children as string;
      // The name over the time, one text, then the title.
      const shown = textOf(open);
      // Guards the shape the next step relies on: author, a space, a line break, then the time.
      expect(shown).toMatch(/^\S.* \n\S/);
      // The line break is dropped and its space kept, then the title is added. Text drawn as "Ani
      // \n5 menit" on a topic "Aljabar" must be named "Ani 5 menit, Aljabar".
      expect(open).toHaveAccessibleName(`${shown.replace(' \n', ' ')}, ${title}`);
      return open.props.accessibilityLabel as string;
    });
    expect(new Set(names).size).toBe(names.length);
  });

  it("a quiz question's picture is named as the question it is", async () => {
    openQuiz(1);
    await startQuiz(10);
    await advance(0);
    expect(screen.getByRole('image', { name: 'Soal 1 dari 10' })).toBeOnTheScreen();
    // `arrayContaining` allows further options and any order; only A and B are required.
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Jawaban A', 'Jawaban B']),
    );
    // Checked before the press as well, so that the later check shows the press made the choice.
    expect(screen.getByRole('radio', { name: 'Jawaban A' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Jawaban A' }));
    expect(screen.getByRole('radio', { name: 'Jawaban A' })).toBeChecked();
  });
});

describe('the premium prompt', () => {
  it('is modal: while it is up nothing behind it is read, and once closed the dashboard is', async () => {
    renderApp({ signedInAs: 'siswa@tuvesa.id', initialState: stateAt('Home', [{ name: 'Home' }]) });
    await advance(1000);
    expect(screen.getByTestId('premium-prompt')).toBeOnTheScreen();
    // Every control a screen reader reaches is the prompt's own.
    expect(screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Jadi Premium',
      'Tutup',
    ]);
    // The tabs must vanish from the role query while the prompt is up; the same query finds five
    // once it is closed.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText(/^Hello, /)).toBeNull();
    // The greeting is still mounted behind the prompt. Finding it among hidden elements shows that
    // the null above comes from hiding, not from a dashboard that failed to load.
    expect(screen.getByText(/^Hello, /, { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await advance(100);
    expect(screen.getByText(/^Hello, /)).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});
