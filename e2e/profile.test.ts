/*
 * Walks through the student's account from the profile tab and checks each change twice where it
 * can: on the page, and in the sandbox's record or the browser's storage. The helpers fit together
 * as a circle: openProfileTab starts from the home greeting, signOut ends on the welcome screen,
 * and signInFromWelcome leads from there back in. Dialogs are read and then dismissed before the
 * next step. The tests change the same student's password, details and picture, so they rely on
 * the sandbox reset before each one.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOT, startApp, visible, type AppSession } from './harness';
import { WELCOME, dialogText as dialog, expectAccessible, openSignin, pressDialogButton, signIn } from './steps';
import { SEED_PASSWORD } from '../sandbox/seed/students';

// The student's own corner in the browser: signing out, changing the password and the profile,
// a stock avatar and an uploaded photo seen on the home screen, and copying the referral code.

// The premium student: the home screen shows no premium prompt over the profile picture.
const SISWA = 'premium@tuvesa.id';
/**
 * Being a PNG, this picture lets the upload test see a conversion, since a JPEG is expected back.
 */
const PHOTO = join(ROOT, 'assets', 'images', 'profile_bg.png');

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

/** Signed in at the home tab, then to the profile tab through the bottom bar. */
async function openProfileTab(page: Page) {
  // The home greeting has to be on show when this is called. Screens left underneath stay in the
  // page, so the visible match is picked out.
  await page
    .getByText(/^Hello, /)
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByTestId('tab-Profile').filter({ visible: true }).click();
  await visible(page, 'Status Berlangganan').waitFor();
}

async function signInFromWelcome(page: Page, password: string) {
  await openSignin(page);
  await signIn(page, SISWA, password);
}

/**
 * Goes through two dialogs, the question and then the farewell. The welcome screen is awaited
 * between them, so that the second read does not meet the first dialog. In the patterns, [\s\S]*
 * also spans line breaks between a dialog's title and its message.
 */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Keluar', exact: true }).filter({ visible: true }).click();
  assert.match(await dialog(page), /Keluar dari akun[\s\S]*Apakah kamu yakin\?/);
  await pressDialogButton(page, 'Keluar');
  await page.getByText(WELCOME, { exact: true }).waitFor();
  assert.match(await dialog(page), /Terimakasih[\s\S]*Kamu telah keluar dari aplikasi/);
  await pressDialogButton(page, 'OK');
}

test('signs out and lands on the welcome screen with nothing stored', async () => {
  const page = await app.open({ signedInAs: SISWA });
  // Puts a second entry next to the sign-in record, so that finding both gone shows that signing
  // out clears more than the token.
  await page.evaluate(() => window.localStorage.setItem('rest_time', '{"time":5}'));
  await openProfileTab(page);
  await page.waitForTimeout(1200);
  await app.screenshot(page, 'profile-tab');
  await expectAccessible(page, 'profile tab');
  await signOut(page);
  const kept = await page.evaluate(() => ['access_token', 'rest_time'].map((k) => window.localStorage.getItem(k)));
  assert.deepEqual(kept, [null, null]);
  await app.screenshot(page, 'profile-signed-out');
});

test('a sign-in whose token the server refuses can still be left from the profile tab', async () => {
  app.sandbox.override('GET', '/api/v1/student/profile', {
    status: 401,
    json: { success: 0, message: 'Unauthorized' },
  });
  const page = await app.open({ signedInAs: SISWA });
  assert.match(await dialog(page), /Cannot find data/);
  await pressDialogButton(page, 'OK');
  await page.getByTestId('tab-Profile').filter({ visible: true }).click();
  // The refusal is reported again on the profile tab, so a second dialog has to be dismissed
  // before anything there can be pressed.
  assert.match(await dialog(page), /Cannot find data/);
  await pressDialogButton(page, 'OK');
  assert.ok(await page.getByTestId('skeleton').filter({ visible: true }).first().isVisible());
  await app.screenshot(page, 'profile-refused');
  // The same sign-out steps must work although no profile was ever loaded.
  await signOut(page);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('access_token')), null);
});

test('signs in, changes the password, and signs in with the new one', async () => {
  // Opened without a stored sign-in, because this test needs the password to be typed for real.
  const page = await app.open();
  await signInFromWelcome(page, SEED_PASSWORD);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Ganti Password', exact: true }).click();
  await page.getByTestId('last_password').fill(SEED_PASSWORD);
  await page.getByTestId('new_password').fill('sandibaru77');
  await page.getByTestId('confirm_new_password').fill('sandibaru77');
  await expectAccessible(page, 'password form');
  // The clear and eye buttons of a field stand apart by more than their touch margins (8 each).
  const clear = await page.getByTestId('clear-new_password').boundingBox();
  const eye = await page.getByTestId('toggle-new_password').boundingBox();
  // With 8 on each side the margins take up 16: if the clear button ends at 300, an eye button at
  // 316 would have its margin touching and fail, while 317 passes.
  assert.ok(
    clear && eye && eye.x - (clear.x + clear.width) > 16,
    `clear ends at ${clear && clear.x + clear.width}, eye starts at ${eye?.x}`,
  );
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  assert.match(await dialog(page), /Password telah diperbarui[\s\S]*Berhasil melakukan perubahan password kamu/);
  await pressDialogButton(page, 'Tutup');
  await openProfileTab(page);
  await signOut(page);
  await signInFromWelcome(page, 'sandibaru77');
  await page.waitForFunction(() => !!window.localStorage.getItem('access_token'));
  await page
    .getByText(/^Hello, /)
    .filter({ visible: true })
    .first()
    .waitFor();
  // Looks at the server's side, so the change is known to have been stored and not just announced
  // by the dialog.
  assert.equal(app.sandbox.student(SISWA).password, 'sandibaru77');
});

test('edits the profile; a phone number taken by another student is refused', async () => {
  const page = await app.open({ signedInAs: SISWA });
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Perbarui Profile', exact: true }).click();
  const name = page.getByTestId('fullName');
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Budi Santoso');
  await expectAccessible(page, 'profile form');
  // This number belongs to another student of the seed data, which is what brings the refusal.
  await page.getByTestId('phone').fill('081234567890');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  assert.match(await dialog(page), /Mohon maaf[\s\S]*Nomor Handphone sudah digunakan/);
  await pressDialogButton(page, 'Tutup');

  // The refused form is still open with its fields, so the second attempt carries on in it.
  await name.fill('Budi Santoso Putra');
  await page.getByTestId('phone').fill('081377778888');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  assert.match(await dialog(page), /Profile telah diperbarui/);
  await pressDialogButton(page, 'Tutup');
  await page.getByText('Budi Santoso Putra', { exact: true }).filter({ visible: true }).first().waitFor();
  assert.equal(app.sandbox.student(SISWA).phone, '081377778888');
  await app.screenshot(page, 'profile-edited');
});

test('chooses a stock avatar and uploads a cropped photo; the home screen shows each', async () => {
  const page = await app.open({ signedInAs: SISWA });
  await page.getByTestId('profile-photo').filter({ visible: true }).click();
  await visible(page, 'Ganti Avatar').waitFor();
  await page.waitForTimeout(1200);
  await app.screenshot(page, 'profile-avatar-grid');
  await expectAccessible(page, 'avatar');
  await page.getByTestId('avatar-2').click();
  // Looks for the image by part of its address and only asks that it is in the page, since the
  // element itself may not count as visible.
  await page.locator('img[src*="/pictures/avatars/2.svg"]').first().waitFor({ state: 'attached' });
  assert.match(app.sandbox.student(SISWA).profilePic, /\/pictures\/avatars\/2\.svg$/);

  await page.getByTestId('profile-photo').filter({ visible: true }).click();
  await visible(page, 'Ganti Avatar').waitFor();
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery').click();
  await (await chooser).setFiles(PHOTO);
  const crop = page.getByTestId('picture-crop');
  await crop.waitFor();
  // Reshape the free-style frame by its lower right corner before choosing.
  const corner = await page.getByTestId('picture-crop-se').boundingBox();
  assert.ok(corner);
  // Takes hold 11 pixels inside the handle and lets go 30 left of and 60 above its corner, so the
  // pointer travels 41 to the left and 71 up. The four steps send moves in between, as a real drag
  // does.
  await page.mouse.move(corner.x + 11, corner.y + 11);
  await page.mouse.down();
  await page.mouse.move(corner.x - 30, corner.y - 60, { steps: 4 });
  await page.mouse.up();
  await app.screenshot(page, 'profile-crop');
  await crop.getByRole('button', { name: 'Choose', exact: true }).click();

  await page.locator('img[src*="/uploads/avatars/2-1.jpg"]').first().waitFor({ state: 'attached' });
  // Takes the last upload in the request log; if there were none, the next line would fail on the
  // missing entry.
  const [upload] = app.sandbox.requests('/api/v1/student/avatar', 'POST').slice(-1);
  // The boundary shows that the form's own content type was sent; one set by hand would lack it,
  // and the server could not split the parts.
  assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
  // No Accept of the app's own (the browser sends its default).
  assert.notEqual(upload.headers.accept, 'application/json');
  // Fetched from the test process, not the page, at the address the student's record now holds.
  const served = await fetch(app.sandbox.student(SISWA).profilePic);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
  const bytes = new Uint8Array(await served.arrayBuffer());
  // A JPEG begins with the bytes FF D8, so this checks the content itself and not just the type
  // the server declares.
  assert.deepEqual([...bytes.slice(0, 2)], [0xff, 0xd8]);
  await page.waitForTimeout(1200);
  await app.screenshot(page, 'profile-photo-on-home');
});

test('copies the referral code', async () => {
  const page = await app.open({ signedInAs: SISWA });
  // Clipboard access is granted per browser context and origin, and has to be there before the
  // copy and the read below.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.appUrl });
  await openProfileTab(page);
  await visible(page, 'REFERRAL CODE').click();
  await page.getByTestId('referral-code').filter({ hasText: 'BUDI2027' }).waitFor();
  await expectAccessible(page, 'referral');
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await visible(page, 'Copied!').waitFor();
  // Reads the clipboard back, since "Copied!" alone would not show what was put there.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'BUDI2027');
  await app.screenshot(page, 'profile-referral-copied');
  await page.getByRole('button', { name: 'Okay', exact: true }).click();
  await visible(page, 'Copied!').waitFor({ state: 'detached' });
});
