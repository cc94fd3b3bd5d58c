import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';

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
  await page.getByRole('button', { name: 'Daftar Gratis', exact: true }).click();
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
 * What a screen reader or the keyboard still reaches outside the overlay that is up (a dialog, a
 * sheet, the in-page alert): every shown text and control outside it that is neither inert nor
 * hidden from assistive technology. Empty when no overlay is up.
 */
export async function reachableBehindOverlay(page: Page): Promise<string[]> {
  // A string, so that the test runner's compiler adds no helpers of its own to what the page runs.
  return page.evaluate(`(() => {
    const overlays = [...document.querySelectorAll('[aria-modal="true"], [role="alert"]')].filter((element) =>
      element.checkVisibility(),
    );
    if (overlays.length === 0) return [];
    const controls = [...document.querySelectorAll('button, input, textarea, a[href], [tabindex]')].filter(
      (element) => element.getAttribute('tabindex') !== '-1',
    );
    const texts = [...document.querySelectorAll('body *')].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()),
    );
    return [...new Set([...controls, ...texts])]
      .filter(
        (element) =>
          !element.closest('[inert], [aria-hidden="true"]') &&
          !overlays.some((overlay) => overlay.contains(element)) &&
          element.checkVisibility({ visibilityProperty: true }),
      )
      .map((element) => element.tagName.toLowerCase() + ' "' + element.textContent.trim().slice(0, 40) + '"');
  })()`);
}

/**
 * The WCAG 2.1 A and AA rules on the screen as it is now: fails with every violation found, apart
 * from the known colours above; with an overlay up, also with whatever behind it is still reached
 * (the overlay is modal). `screen` names the screen in the failure.
 */
export async function expectAccessible(page: Page, screen: string) {
  // Let entry animations end, so colours are read at their final opacity.
  await page.waitForTimeout(400);
  assert.deepEqual(await reachableBehindOverlay(page), [], `what the overlay on the ${screen} screen covers`);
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

/** The journeys' compiler names the functions it writes, with a helper the page lacks: the page gets one. */
async function allowNamedFunctions(page: Page) {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
}

/**
 * Draws every text at `factor` times its size, as a phone set to its largest font size does (the
 * sizes and line heights of text scale; boxes, pictures and margins do not). The browser build
 * writes sizes in px, in its style rules and in elements' own styles: both are scaled, once each.
 * Call it again after new screens have drawn.
 */
export async function scaleText(page: Page, factor = 2) {
  await allowNamedFunctions(page);
  await page.evaluate((by) => {
    const w = window as unknown as { __scaledStyles?: WeakSet<CSSStyleDeclaration> };
    const done = (w.__scaledStyles ??= new WeakSet());
    const scale = (style: CSSStyleDeclaration) => {
      if (done.has(style)) return;
      done.add(style);
      for (const property of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(property);
        if (value.endsWith('px')) {
          style.setProperty(property, `${parseFloat(value) * by}px`, style.getPropertyPriority(property));
        }
      }
    };
    const walk = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if ('cssRules' in rule && (rule as CSSGroupingRule).cssRules) walk((rule as CSSGroupingRule).cssRules);
        if ('style' in rule) scale((rule as CSSStyleRule).style);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      try {
        walk(sheet.cssRules);
      } catch {
        // A sheet of another origin cannot be read; the app's own are all readable.
      }
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) scale(element.style);
  }, factor);
  // Let the layout settle on the new sizes.
  await page.waitForTimeout(300);
}

/**
 * Texts on the screen shown that a box cuts at its top or bottom: a text whose lines reach past an
 * element around it that hides what overflows, or an input too low for its own text. A line cut
 * on purpose (a name kept to its lines, ending in an ellipsis) is not counted; nor is text a
 * scroll view holds out of sight.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  await allowNamedFunctions(page);
  return page.evaluate(() => {
    const found: string[] = [];
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: false, visibilityProperty: true } as CheckVisibilityOptions);
    const cutOnPurpose = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !shown(element) || element.closest('[aria-hidden="true"], [inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.height === 0) continue;
      for (let around: Element | null = element; around && around !== document.body; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (cutOnPurpose(style)) break;
        // Past a scroll view, text out of sight is scrolled away, not cut.
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
        if (style.overflowY !== 'hidden' && style.overflowY !== 'clip') continue;
        const frame = around.getBoundingClientRect();
        if (box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
          found.push(
            `"${text.slice(0, 40)}" cut by ${around.tagName.toLowerCase()}[${around.getAttribute('data-testid') ?? ''}]`,
          );
          break;
        }
      }
    }
    for (const input of Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea'))) {
      if (!shown(input)) continue;
      const style = getComputedStyle(input);
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.15;
      const inner = input.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      if (inner + 1 < line) found.push(`input "${input.placeholder || input.value}" lower than its text`);
    }
    return found;
  });
}
