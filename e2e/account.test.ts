/*
 * Drives account access through the real forms and then checks what reached the sandbox: the
 * student it stored, the requests it recorded and the token kept in the browser. One app serves
 * all the tests, while each test opens its own page and starts from a freshly reset sandbox. The
 * shared steps fill the forms and read the dialogs; a dialog has to be answered before the next
 * screen can be used. Most tests end by signing in, which proves that the account or password
 * really works.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startApp, type AppSession } from './harness';
import { atWelcome, dialogText, expectSignedIn, openSignin, pressDialogButton, register, signIn } from './steps';
import { SEED_PASSWORD } from '../sandbox/seed/students';

// Account access in the browser: registration with the inviter's code, signing in by e-mail and
// password (and failing to), Google and Facebook through the sandbox's stand-ins, and a password
// reset by the PIN the sandbox "mailed".

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset());

test("a new student registers, enters an inviter's code, then signs in with the new account", async () => {
  const page = await app.open();
  await register(page, {
    fullName: 'Rudi Hartono',
    email: 'rudi.e2e@tuvesa.id',
    phone: '081298765432',
    schoolName: 'SMA Negeri 3 Bandung',
    password: 'rahasia456',
    passwordConfirmation: 'rahasia456',
  });

  // The title and the message are matched in one text; [\s\S]* also spans line breaks between
  // them, which a plain dot would not.
  assert.match(await dialogText(page), /Terimakasih[\s\S]*Pendaftaran berhasil dilakukan/);
  await pressDialogButton(page, 'Selanjutnya');
  await page.getByText('Masukan kode referral', { exact: true }).waitFor();
  await page.getByTestId('code').fill('SITI2027');
  // A stack can keep earlier screens in the document, so the last "Submit" in document order is
  // taken, that of the screen opened latest.
  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
  assert.match(await dialogText(page), /Kode ditemukan nikmati poin gratis kamu!/);
  await pressDialogButton(page, 'Login');

  await openSignin(page);
  // Read from the sandbox's state, so it shows that the code was stored with the student and not
  // merely accepted by the dialog.
  const student = app.sandbox.student('rudi.e2e@tuvesa.id');
  assert.equal(student.uplineCode, 'SITI2027');
  assert.equal(student.classId, 7);
  await signIn(page, 'rudi.e2e@tuvesa.id', 'rahasia456');
  await expectSignedIn(page);
  await app.screenshot(page, 'account-registered-signed-in');
});

test('a new student who skips the code lands on the welcome page', async () => {
  const page = await app.open();
  await register(page, {
    fullName: 'Sari',
    email: 'sari.e2e@tuvesa.id',
    phone: '081298765433',
    schoolName: 'SMA 1',
    password: 'rahasia789',
    passwordConfirmation: 'rahasia789',
  });
  await pressDialogButton(page, 'Selanjutnya');
  await page.getByText('Lanjutkan', { exact: true }).click();
  await atWelcome(page);
  // Skipping the code must not sign the student in: no token may be stored.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('access_token')), null);
});

test('a wrong password shows its alert and keeps the form', async () => {
  const page = await app.open();
  await openSignin(page);
  await signIn(page, 'siswa@tuvesa.id', 'bukan-sandinya');
  assert.match(await dialogText(page), /Mohon maaf[\s\S]*Password anda salah atau email tidak ditemukan/);
  await app.screenshot(page, 'account-wrong-password');
  await pressDialogButton(page, 'Cancel');
  // The e-mail must survive the dialog, because the next sign-in uses this same form without
  // opening it again.
  assert.equal(await page.getByTestId('email').inputValue(), 'siswa@tuvesa.id');
  await signIn(page, 'siswa@tuvesa.id', SEED_PASSWORD);
  await expectSignedIn(page);
});

test('signs in with the Google stand-in', async () => {
  const page = await app.open();
  await openSignin(page);
  await page.getByTestId('google').click();
  const chooser = page.frameLocator('[data-testid="account-chooser"]');
  await chooser.getByRole('button', { name: /Dewi Lestari/ }).click();
  await expectSignedIn(page);
  // The first recorded login is parsed from its raw text, and the arrays are compared in order, so
  // a missing, extra or reordered field fails here.
  const [login] = app.sandbox.requests('/api/v1/auth/login/google', 'POST');
  assert.deepEqual(Object.keys(JSON.parse(login.text)), [
    'fullName',
    'email',
    'phone',
    'profileUrl',
    'googleId',
    'firebaseToken',
    'idToken',
  ]);
  assert.match((login.body as { firebaseToken: string }).firebaseToken, /^web-/);
});

test('signs in with the Facebook stand-in, and a cancelled chooser changes nothing', async () => {
  const page = await app.open();
  await openSignin(page);
  await page.getByTestId('facebook').click();
  await page
    .frameLocator('[data-testid="account-chooser"]')
    .getByRole('button', { name: 'Batal', exact: true })
    .click();
  // The cancelled chooser must be gone before the count is read, and before the button under it is
  // pressed again.
  await page.waitForFunction(() => !document.querySelector('[data-testid="account-chooser"]'));
  assert.equal(app.sandbox.requests('/graph/me').length, 0);
  await page.getByTestId('facebook').click();
  await page
    .frameLocator('[data-testid="account-chooser"]')
    .getByRole('button', { name: /Andi Wijaya/ })
    .click();
  await expectSignedIn(page);
  // Exactly one profile request across both rounds: the cancelled one added none.
  assert.equal(app.sandbox.requests('/graph/me').length, 1);
});

test('resets a forgotten password with the PIN the sandbox sent, then signs in with the new one', async () => {
  const page = await app.open();
  await openSignin(page);
  await page.getByText('Lupa Kata Sandi?', { exact: true }).click();
  await page.getByText('Reset Password', { exact: true }).waitFor();
  // The sign-in form also has a field with the test id "email"; the last one belongs to the reset
  // form opened over it.
  await page.getByTestId('email').last().fill('siswa@tuvesa.id');
  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
  assert.match(await dialogText(page), /Kode PIN telah dikirim ke email anda/);
  await pressDialogButton(page, 'Tutup');
  await page.getByText('Masukan Kode Pin', { exact: true }).waitFor();

  // The stand-in for the e-mail that carries the PIN.
  const mail = await fetch(`${app.restUrl}/__reset/pin?email=${encodeURIComponent('siswa@tuvesa.id')}`);
  // Fetched only after the dialog has confirmed the sending, since the PIN is made by that
  // request.
  const { pin } = (await mail.json()) as { pin: string };
  await page.getByTestId('pin').click();
  // Typed as keystrokes into the focused field. No button follows: the new-password form is
  // expected as soon as the PIN is complete.
  await page.keyboard.type(pin);
  await page.getByText('Mohon Masukan Password Baru', { exact: true }).waitFor();
  await page.getByTestId('password').last().fill('sandibaru1');
  await page.getByTestId('retypepassword').fill('sandibaru1');
  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
  assert.match(await dialogText(page), /Berhasil ganti password/);
  await pressDialogButton(page, 'Tutup');

  await openSignin(page);
  await signIn(page, 'siswa@tuvesa.id', 'sandibaru1');
  await expectSignedIn(page);
  await app.screenshot(page, 'account-reset-signed-in');
});
