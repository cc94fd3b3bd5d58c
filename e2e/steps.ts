import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { visible } from './harness';

// Steps the browser journeys share: the welcome page, signing in, the dashboard's premium prompt,
// the in-page alert, the registration form, and the accessibility check of a screen.

export const WELCOME = 'Perjalanan CPNS & Sekolah Kedinasan Anda dimulai dari sini';

/**
 * Presses a button of the in-page alert (drawn in capitals, as on Android); only the alert's own,
 * even where the screen under it has a button of the same label.
 */
export async function pressDialogButton(page: Page, label: string) {
  await page.getByRole('alert').getByRole('button', { name: label.toUpperCase(), exact: true }).click();
}

/** The text of the in-page alert, once it is up. */
export async function dialogText(page: Page) {
  const dialog = page.getByRole('alert');
  await dialog.waitFor();
  return dialog.innerText();
}

export async function atWelcome(page: Page) {
  await page.getByText(WELCOME, { exact: true }).waitFor();
}

/** From the welcome page to the sign-in form, once its form block has slid in. */
export async function openSignin(page: Page) {
  await atWelcome(page);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  const email = page.getByTestId('email');
  await email.waitFor();
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="email"]');
    const box = field?.getBoundingClientRect();
    return !!box && box.top > 0 && box.bottom < window.innerHeight;
  });
  await expectAccessible(page, 'sign-in');
}

/** Fills the sign-in form and sends it. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  // The form's own "Masuk" button, not the welcome page's beneath it.
  await page.getByRole('button', { name: 'Masuk', exact: true }).last().click();
}

/** The sign-in record is stored and the home tab shows. */
export async function expectSignedIn(page: Page) {
  await page.waitForFunction(() => !!window.localStorage.getItem('access_token'));
  const record = JSON.parse((await page.evaluate(() => window.localStorage.getItem('access_token')))!);
  assert.equal(record.type, 'original');
  assert.match(record.token, /^[0-9a-f]{32}$/);
  await page.getByText('Home', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('email').count(), 0);
}

/** The home dashboard greets the student by name. */
export async function atDashboard(page: Page, name: string) {
  await visible(page, `Hello, ${name}`).waitFor({ timeout: 30000 });
}

/** Closes the dashboard's premium prompt with "Tutup" once it is up. */
export async function closePremiumPrompt(page: Page) {
  await page.getByTestId('premium-prompt').waitFor();
  await visible(page, 'Tutup').click();
  await page.getByTestId('premium-prompt').waitFor({ state: 'detached' });
  await expectAccessible(page, 'home');
}

export interface RegistrationForm {
  fullName: string;
  email: string;
  phone: string;
  schoolName: string;
  password: string;
  passwordConfirmation: string;
}

/** From the welcome page: "Daftar Gratis", the form filled in, then "Daftar". */
export async function register(page: Page, form: RegistrationForm) {
  await atWelcome(page);
  await expectAccessible(page, 'welcome');
  await page.getByRole('button', { name: 'Daftar Gratis' }).click();
  await page.getByTestId('fullName').waitFor();
  await expectAccessible(page, 'registration');
  for (const [field, value] of Object.entries(form)) await page.getByTestId(field).fill(value);
  await page.getByRole('button', { name: 'Daftar', exact: true }).click();
}

/**
 * Colours drawn exactly as the product's design sets them, below 4.5:1 on their ground, that the check
 * lets through (foreground and ground as axe reports them, lower-case hex).
 */
const KNOWN_CONTRAST: readonly { fg: string; bg: string; why: string }[] = [
  // The bottom bar's buttons that are not the current screen, and a lesson row the student has no
  // access to: "#ddd" on white.
  { fg: '#dddddd', bg: '#ffffff', why: 'inactive bottom-bar labels, locked rows' },
  // A chosen option and an answered square of the number grid: white on green "rgb(65, 190, 70)".
  { fg: '#ffffff', bg: '#41be46', why: 'chosen options, answered grid squares' },
  // The competence solution's labels: white on green "rgb(70, 184, 17)", and "#1665ce" on "#dce8fb".
  { fg: '#ffffff', bg: '#46b811', why: 'right answer on a competence solution' },
  { fg: '#1665ce', bg: '#dce8fb', why: "the student's answer on a competence solution" },
  // A competence type not started: texts "#5590de" on the light card "#f2f7fd", "Beli" in "#1665ce" on "#dde8fc".
  { fg: '#5590de', bg: '#f2f7fd', why: 'texts of a competence card not started' },
  { fg: '#1665ce', bg: '#dde8fc', why: 'the "Beli" button of a competence card' },
  // The profile form's e-mail, which cannot be changed: "#aaa" on the idle field's grey.
  { fg: '#aaaaaa', bg: '#f2f2f2', why: 'the e-mail on the profile form' },
];

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

function knownContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return KNOWN_CONTRAST.some((known) => known.fg === data?.fgColor && known.bg === data?.bgColor);
}

/**
 * The WCAG 2.1 A and AA rules on the screen as it is now: fails with every violation found, apart
 * from the known colours above. `screen` names the screen in the failure.
 */
export async function expectAccessible(page: Page, screen: string) {
  // Let entry animations end, so colours are read at their final opacity.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page })
    // WCAG 2.5.3 (a control's name holds its visible text): axe keeps this rule apart as experimental.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(WCAG_A_AA)
    .analyze();
  const found = violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !(violation.id === 'color-contrast' && knownContrast(node)))
      .map((node) => `${violation.id}: ${node.failureSummary?.split('\n').slice(1, 2).join('')} at ${node.html}`),
  );
  assert.deepEqual(found, [], `accessibility of the ${screen} screen`);
}
