/*
 * Drives the purchase tab inside a running app against a sandbox backend, then checks both what is
 * drawn and what was sent. Tests set fake timers, open the tab, press what a student would press
 * and move the clock with `advance`, because replies and closing alerts come late.
 * `sandbox.override` replaces the reply of a route and `sandbox.log` records requests, while
 * `app.kit` records alerts and payment tokens and decides how the payment page ends. Overrides for
 * the opening loads must be in place before `openTransaksi`; those for a purchase may follow it.
 * The student's sandbox record carries the balance, 1500 points at the start, so a purchase can be
 * checked at the backend as well as on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PAID_UNREPORTED_MESSAGE, PAID_UNREPORTED_TITLE } from './buy';
import { transactionTime } from './rules';
import { PREMIUM, STUDENT, holdPayment, openTransaksi, payOnPage, pressAlert, advance, pullToRefresh } from './testing';
import { profileOf } from '../../sandbox/routes/profile';
import { NO_REPLY_ALERT, sandbox } from '../../test/screens';

const ORDER = '/api/v1/purchases/point';
const REPORT = '/api/v1/purchases/pay';
const PACKAGE = '/api/v1/purchases/subscription';
const PROFILE = '/api/v1/student/profile';
/**
 * Keeps backend calls only, so requests for pictures or the payment page do not upset the exact
 * lists compared below. Log order is kept, which lets a test check the order of sending.
 */
const apiPaths = () => sandbox.log.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const tick = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
/**
 * `getAllByRole` throws when nothing matches, so calling this also asserts that at least one pack
 * is ticked.
 */
const ticked = () => screen.getAllByRole('checkbox', { checked: true });

/** Opens the purchase tab and waits for its loads. */
async function opened(signedInAs = STUDENT) {
  // The fake clock has to be in place before the app starts; a timer set on the real clock would
  // not move with `advance`.
  jest.useFakeTimers();
  const app = openTransaksi(signedInAs);
  await advance(100);
  return app;
}

/** Ticks a pack, taps "Bayar Sekarang" and confirms with "Pilih". */
async function buyPack(app: Awaited<ReturnType<typeof opened>>, title = 'Poin 100 | Harga Rp50.000') {
  // The three steps depend on each other: without a tick the pay button opens a different alert,
  // one with no "Pilih" to press. The closing `advance(0)` lets pending work run without using up
  // the delay before a result alert.
  tick(title);
  press('Bayar Sekarang');
  await pressAlert(app, 'Pilih');
  await advance(0);
}

describe('the purchase tab', () => {
  // The profile takes 500 ms and the points 300 ms, so at 10 ms all four requests can be seen in
  // flight with no profile yet. At 510 ms both delays are over. Were the loads chained, the log at
  // 10 ms would be shorter.
  it('sends its four loads together, shows a skeleton until the profile comes, then the packs', async () => {
    jest.useFakeTimers();
    const profile = { success: 1, data: profileOf(sandbox.student(STUDENT)) };
    sandbox.override('GET', '/api/v1/student/profile', { json: profile, delayMs: 500 });
    // The price of 10000 differs from the 50000 that the other tests see, so "Harga Rp10.000"
    // shows that this reply is the one drawn.
    sandbox.override('GET', '/api/v1/points', {
      json: { success: 1, data: [{ pointId: 1, nominal: 100, price: 10000 }] },
      delayMs: 300,
    });
    const app = openTransaksi();
    await advance(10);
    expect(apiPaths()).toEqual([
      'GET /api/v1/student/profile',
      'GET /api/v1/points',
      'GET /api/v1/subscriptions',
      'GET /api/v1/competences',
    ]);
    expect(screen.getByText(' loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-plus')).toBeNull();
    await advance(500);
    expect(screen.getByText('Siti Rahmawati')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-header')).getByText(' 1.500')).toBeOnTheScreen();
    expect(screen.getByText('Akun anda belum Premium')).toBeOnTheScreen();
    expect(screen.getByText('Poin 100 | Harga Rp10.000')).toBeOnTheScreen();

    press('Paket Belajar');
    expect(screen.getByText('Paket Premium 1 Bulan')).toBeOnTheScreen();
    expect(screen.getByText('300 / 30 hari')).toBeOnTheScreen();
    press('Paket Tryout');
    expect(screen.getByText('TRYOUT SKD CPNS')).toBeOnTheScreen();
    // Changing tabs only switches what is drawn: after visiting both other tabs the count is still
    // the four opening loads.
    expect(apiPaths()).toHaveLength(4);
    expect(app.current()).toBe('Transaksi');
  });

  // Columns are the test's name, the sign-in, the lines that must appear and the text that must
  // not. The second row expects no line at all, so it checks just that an unknown end date is not
  // shown as "not Premium".
  it.each([
    [
      'a premium student',
      PREMIUM,
      ['Akses Premium 6 Bulan', 'Berlaku hingga Rabu 30 Juni 2027'],
      'Akun anda belum Premium',
    ],
    ['a student whose package end is unknown', 'tanpakelas@tuvesa.id', [], 'Akun anda belum Premium'],
  ])('shows the package lines of %s', async (_, email, shown, absent) => {
    await opened(email);
    for (const line of shown) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // The chosen pack is still 0 here, so `submit` stops at its notice and never reaches the
  // confirmation.
  it('"Bayar Sekarang" with no pack ticked asks for one and sends nothing', async () => {
    const app = await opened();
    press('Bayar Sekarang');
    expect(app.kit.lastAlert()).toMatchObject({ title: 'Mohon memilih salah satu poin dahulu', cancelable: true });
    expect(sandbox.requests(ORDER)).toHaveLength(0);
  });

  // Choosing sets the pack and does not toggle it: the second tap on "Poin 250" leaves it ticked,
  // and ticking it has already taken the tick off "Poin 100".
  it('moves the tick, keeps it on a second tap, and keeps tick and tab over a pull to refresh', async () => {
    await opened();
    tick('Poin 100 | Harga Rp50.000');
    tick('Poin 250 | Harga Rp100.000');
    tick('Poin 250 | Harga Rp100.000');
    expect(ticked()).toHaveLength(1);
    expect(within(ticked()[0]).getByText('Poin 250 | Harga Rp100.000')).toBeOnTheScreen();

    // The balance changes behind the app's back and the log is emptied before the pull. The four
    // paths and the " 2.000" below can then come from the refresh alone, not from the opening
    // loads.
    sandbox.student(STUDENT).point = 2000;
    sandbox.log.length = 0;
    await pullToRefresh('purchase-scroll');
    await advance(100);
    expect(apiPaths()).toEqual([
      'GET /api/v1/student/profile',
      'GET /api/v1/points',
      'GET /api/v1/subscriptions',
      'GET /api/v1/competences',
    ]);
    expect(within(screen.getByTestId('tab-header')).getByText(' 2.000')).toBeOnTheScreen();
    expect(within(ticked()[0]).getByText('Poin 250 | Harga Rp100.000')).toBeOnTheScreen();
  });

  // Index 1 is the second card, hence id 2 and its picture in the route parameters. The whole
  // parameter object is compared, so an added or missing key fails.
  it('"MULAI" opens the competence\'s types with its id, name and picture', async () => {
    const app = await opened();
    press('Paket Tryout');
    fireEvent.press(within(screen.getAllByTestId('competence-card')[1]).getByText('MULAI'));
    await advance(600);
    expect(app.current()).toBe('DaftarKompetensi');
    expect(app.navRef.getCurrentRoute()?.params).toEqual({
      id: 2,
      competenceName: 'SKB CPNS',
      competencePictureUrl: 'http://localhost:4000/static/home/competence-2.png',
    });
  });

  // With nobody signed in there is no token to load with; the empty request list shows that none
  // of the four loads starts before the redirect.
  it('without a sign-in record goes to the welcome screen and asks for nothing', async () => {
    jest.useFakeTimers();
    const app = openTransaksi(null);
    await advance(100);
    expect(app.current()).toBe('Chooise');
    expect(apiPaths()).toEqual([]);
  });
});

describe('buying points with money', () => {
  // Follows one purchase from tick to home: the order gives a token and an order id, the token
  // opens the page, the order id returns in the report, and the result alert leads home.
  it("orders the pack, pays on the gateway's page, reports the payment and adds the points", async () => {
    const app = await opened();
    payOnPage(app.kit, 'pay');
    tick('Poin 100 | Harga Rp50.000');
    press('Bayar Sekarang');
    expect(app.kit.lastAlert()).toMatchObject({
      title: '',
      message: 'Anda yakin ingin memilih paket ini?',
      buttons: [{ text: 'Batal' }, { text: 'Pilih' }],
      cancelable: false,
    });
    // Read just before confirming, on the fake clock, so that it can be compared with the
    // `transaction_time` that the screen puts in the report.
    const paymentTime = transactionTime(new Date());
    await pressAlert(app, 'Pilih');
    await advance(0);

    const [order] = sandbox.requests(ORDER);
    // The raw text is compared, not the parsed body, so the identifier must go out as a number and
    // with no other field beside it.
    expect(order.text).toBe('{"pointId":1}');
    // The sandbox's own record of the order supplies the token and order id, so the checks compare
    // the app with what the backend issued.
    const orderData = (sandbox.state.groups.purchases as { orders: { snapToken: string; orderId: string }[] })
      .orders[0];
    expect(app.kit.payments).toEqual([orderData.snapToken]);

    const [report] = sandbox.requests(REPORT);
    const body = report.body as Record<string, unknown>;
    // Comparing the key list as an array also fixes the order of the fields, which an object
    // comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'status_code',
      'status_message',
      'transaction_id',
      'order_id',
      'gross_amount',
      'payment_type',
      'transaction_time',
      'transaction_status',
      'fraud_status',
      'approval_code',
      'masked_card',
      'bank',
    ]);
    // The amount travels as text with two decimals: a pack of 50000 is reported as "50000.00".
    expect(body).toMatchObject({
      order_id: orderData.orderId,
      gross_amount: '50000.00',
      transaction_time: paymentTime,
    });
    expect(body.transaction_id).toMatch(/^\d+$/);
    expect(report.headers.authorization).toBe(`JWT ${app.token}`);

    // The confirmation has been answered and the result is not due yet, so no alert is open. It
    // comes after the 1000 ms of `ALERT_DELAY_MS`.
    expect(app.kit.lastAlert()).toBeUndefined();
    await advance(1000);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Transaksi berhasil',
      message: 'Poin kamu telah ditambahkan',
      buttons: [{ text: 'Kembali ke beranda' }],
      cancelable: false,
    });
    // The pack's 100 points on top of the starting 1500.
    expect(sandbox.student(STUDENT).point).toBe(1600);
    await pressAlert(app, 'Kembali ke beranda');
    await advance(100);
    expect(app.current()).toBe('Home');
  });

  // Each row sets how the payment page ends before the purchase starts. A success that names
  // another order counts as unpaid too, so a status alone is not enough for a report.
  it.each([
    ['cancelled on the page', async (app: Awaited<ReturnType<typeof opened>>) => payOnPage(app.kit, 'cancel')],
    ['left pending on the page', async (app: Awaited<ReturnType<typeof opened>>) => payOnPage(app.kit, 'pending')],
    [
      'failed',
      async (app: Awaited<ReturnType<typeof opened>>) =>
        void (app.kit.paymentAnswer = async () => ({ status: 'failed' })),
    ],
    [
      'paid for another order',
      async (app: Awaited<ReturnType<typeof opened>>) =>
        void (app.kit.paymentAnswer = async () => ({ status: 'success', order_id: 'TVS-9-9' })),
    ],
    [
      'a page that could not open',
      async (app: Awaited<ReturnType<typeof opened>>) =>
        void (app.kit.paymentAnswer = async () => Promise.reject(new Error('no web view'))),
    ],
  ])('a payment %s sends no report and shows nothing; the pack stays ticked', async (_, arrange) => {
    const app = await opened();
    await arrange(app);
    // The page that cannot open makes the screen write a warning; the spy keeps it out of the test
    // output and is restored before the checks.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await buyPack(app);
    // Twice the alert delay, so an alert that was wrongly scheduled would have appeared by now.
    await advance(2000);
    warn.mockRestore();
    expect(app.kit.payments).toHaveLength(1);
    expect(sandbox.requests(REPORT)).toHaveLength(0);
    expect(app.kit.alerts).toHaveLength(0);
    expect(ticked()).toHaveLength(1);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(sandbox.student(STUDENT).point).toBe(1500);
  });

  // Here the money part succeeds and the backend answers the report with a readable refusal. That
  // answer is final for the screen: it is not sent again.
  it('a refused report sends it once, says so and leaves the balance', async () => {
    const app = await opened();
    payOnPage(app.kit, 'pay');
    sandbox.override('POST', REPORT, { json: { success: 0, error: 'Pembayaran belum diterima' } });
    await buyPack(app);
    await advance(1000);
    expect(sandbox.requests(REPORT)).toHaveLength(1);
    expect(app.kit.lastAlert()).toEqual({
      title: 'Transaksi Gagal',
      message: 'Tidak bisa menambahkan poin',
      buttons: [{ text: 'Tutup' }],
      cancelable: false,
    });
    // Counted before the alert is closed, so the equal count afterwards shows that "Tutup" does
    // not load the profile again.
    const profileLoads = sandbox.requests(PROFILE).length;
    await pressAlert(app, 'Tutup');
    await advance(100);
    expect(app.current()).toBe('Transaksi');
    expect(sandbox.requests(PROFILE)).toHaveLength(profileLoads);
    expect(within(screen.getByTestId('tab-header')).getByText(' 1.500')).toBeOnTheScreen();
    expect(ticked()).toHaveLength(1);
  });

  it.each([
    ['an HTML page', { text: '<html>502</html>' }],
    ['no connection', { drop: true }],
  ])('a paid order whose report gets %s: sent once, the student is told the points follow', async (_, reply) => {
    const app = await opened();
    payOnPage(app.kit, 'pay');
    sandbox.override('POST', REPORT, reply);
    await buyPack(app);
    expect(app.kit.lastAlert()).toBeUndefined();
    await advance(1000);
    expect(sandbox.requests(REPORT)).toHaveLength(1);
    expect(app.kit.lastAlert()).toEqual({
      title: PAID_UNREPORTED_TITLE,
      message: PAID_UNREPORTED_MESSAGE,
      buttons: [expect.objectContaining({ text: 'Tutup' })],
      cancelable: false,
    });
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    // The gateway has told the backend meanwhile: closing the notice shows the new balance.
    sandbox.student(STUDENT).point = 1600;
    await pressAlert(app, 'Tutup');
    await advance(100);
    expect(within(screen.getByTestId('tab-header')).getByText(' 1.600')).toBeOnTheScreen();
    expect(app.current()).toBe('Transaksi');
    expect(ticked()).toHaveLength(1);
    expect(sandbox.requests(REPORT)).toHaveLength(1);
  });

  // The third column is the alert expected. A JSON reply without a usable order ends silently,
  // while a reply that is not JSON, or none at all, brings the connection message.
  it.each([
    ['no data', { json: { success: 1 } }, null],
    ['data without a token', { json: { success: 1, data: { order_id: 'A', gross_amount: 1 } } }, null],
    ['a list as data', { json: { success: 1, data: [{ token: 't', order_id: 'A' }] } }, null],
    ['a token without an order id', { json: { success: 1, data: { token: 't' } } }, null],
    ['an HTML page', { text: '<html>oops</html>' }, NO_REPLY_ALERT],
    ['an empty body', { text: '' }, NO_REPLY_ALERT],
    ['no connection', { drop: true }, NO_REPLY_ALERT],
  ])('an order reply with %s opens no payment and frees the screen', async (_, reply, alert) => {
    const app = await opened();
    sandbox.override('POST', ORDER, reply);
    await buyPack(app);
    // Runs past the 1000 ms alert delay, so the exact alert list below also rules out a late
    // second message.
    await advance(1500);
    expect(app.kit.payments).toHaveLength(0);
    expect(app.kit.alerts).toEqual(alert ? [alert] : []);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    expect(screen.getByText('Bayar Sekarang')).toBeOnTheScreen();
    expect(sandbox.requests(ORDER)).toHaveLength(1);
  });

  // `purchase` reads the order from `data` and does not look at `success`, so a token together
  // with an order id is enough to open the page.
  it('an order refused in `success` that still holds a token opens the payment', async () => {
    const app = await opened();
    sandbox.override('POST', ORDER, {
      json: { success: 0, data: { token: 'snap-1', order_id: 'TVS-1-1', gross_amount: 50000 } },
    });
    await buyPack(app);
    expect(app.kit.payments).toEqual(['snap-1']);
  });

  // The pay button is pressed twice first, which leaves two confirmations open before any order
  // exists. The guard therefore has to sit in the purchase itself, not in the button. Points and
  // packages share it, so "Upgrade" is held back as well.
  it('takes one purchase at a time: a second confirmation while the first is paid sends nothing', async () => {
    const app = await opened();
    // The payment stays open until `closePage` is called, which keeps the first purchase
    // unfinished for the rest of the test.
    const closePage = holdPayment(app.kit);
    tick('Poin 100 | Harga Rp50.000');
    press('Bayar Sekarang');
    press('Bayar Sekarang');
    await pressAlert(app, 'Pilih');
    await advance(0);
    await pressAlert(app, 'Pilih');
    await advance(0);
    press('Paket Belajar');
    fireEvent.press(screen.getAllByText('Upgrade')[0]);
    await pressAlert(app, 'Pilih');
    await advance(0);
    expect(sandbox.requests(ORDER)).toHaveLength(1);
    expect(sandbox.requests(PACKAGE)).toHaveLength(0);
    expect(app.kit.payments).toHaveLength(1);
    // Ends the held payment, so the first purchase finishes inside the test and not after it.
    closePage({ status: 'canceled' });
    await advance(0);
  });

  it('the payment goes on after the screen closed: the report and its alert still follow', async () => {
    const app = await opened();
    const closePage = holdPayment(app.kit);
    await buyPack(app);
    // Replaces the whole navigation state while the payment page is open, so the purchase screen
    // is gone when the result arrives.
    act(() =>
      app.navRef.resetRoot({ index: 0, routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Auth' }] } }] }),
    );
    await advance(100);
    const orderData = (sandbox.state.groups.purchases as { orders: { snapToken: string; orderId: string }[] })
      .orders[0];
    // Pays straight at the sandbox's gateway, because the held page does not do it. Without this
    // step the backend would have no payment to match the report with.
    await sandbox.rest.fetch(
      new Request(`http://localhost:4000/__midtrans/snap/${orderData.snapToken}/pay`, { method: 'POST' }),
    );
    closePage({ status: 'success', order_id: orderData.orderId });
    await advance(1000);
    expect(sandbox.requests(REPORT)).toHaveLength(1);
    expect(app.kit.lastAlert()?.title).toBe('Transaksi berhasil');
  });
});

describe('buying a premium package with points', () => {
  // Opens the packages and confirms the one at `index`. It checks the confirmation on the way, so
  // each test that uses it covers that alert too.
  async function upgrade(app: Awaited<ReturnType<typeof opened>>, index = 0) {
    press('Paket Belajar');
    fireEvent.press(screen.getAllByText('Upgrade')[index]);
    expect(app.kit.lastAlert()).toMatchObject({
      title: 'Pilih Paket',
      message: 'Anda yakin ingin memilih paket ini?',
      buttons: [{ text: 'Batal' }, { text: 'Pilih' }],
      cancelable: false,
    });
    await pressAlert(app, 'Pilih');
    await advance(0);
  }

  // The first package costs 300 points: 1500 becomes 1200. After the alert shows, the screen is
  // still "Transaksi"; only pressing its button leaves.
  it('spends the points, then says so and goes home only through "Kembali ke beranda"', async () => {
    const app = await opened();
    await upgrade(app);
    expect(sandbox.requests(PACKAGE)[0].text).toBe('{"subscriptionId":1}');
    expect(app.kit.lastAlert()).toBeUndefined();
    await advance(1000);
    expect(app.kit.lastAlert()).toEqual({
      title: 'Pasang paket berhasil',
      message: 'Paket kamu telah dipasang',
      buttons: [expect.objectContaining({ text: 'Kembali ke beranda' })],
      cancelable: false,
    });
    expect(sandbox.student(STUDENT)).toMatchObject({ point: 1200, packageName: 'Premium 1 Bulan' });
    expect(app.current()).toBe('Transaksi');
    await pressAlert(app, 'Kembali ke beranda');
    await advance(100);
    expect(app.current()).toBe('Home');
  });

  // Rows with a reply override the route; the first has none and lets the sandbox refuse by
  // itself. A missing, empty or non-text reason gives the same fallback sentence, and readable
  // text from the server is shown as it came.
  it.each([
    ["too few points (the sandbox's reason)", undefined, 'Poin anda tidak cukup'],
    ['a refusal without a reason', { json: { success: 0 } }, 'Poin anda tidak cukup'],
    [
      "a refusal with the server's reason",
      { json: { success: 0, error: 'Sesi kamu telah berakhir' } },
      'Sesi kamu telah berakhir',
    ],
    [
      'a reason that is no text',
      { json: { success: 0, error: { subscriptionId: { message: 'x' } } } },
      'Poin anda tidak cukup',
    ],
    ['success as false', { json: { success: false, error: '' } }, 'Poin anda tidak cukup'],
  ])('%s shows "Pasang paket gagal" with its message and stays', async (_, reply, message) => {
    const app = await opened();
    if (reply) sandbox.override('POST', PACKAGE, reply);
    // The third package is the one that 1500 points do not cover, which the first row relies on.
    await upgrade(app, 2);
    await advance(1000);
    expect(app.kit.lastAlert()).toEqual({
      title: 'Pasang paket gagal',
      message,
      buttons: [{ text: 'Tutup' }],
      cancelable: false,
    });
    await pressAlert(app, 'Tutup');
    expect(app.current()).toBe('Transaksi');
    expect(sandbox.student(STUDENT).point).toBe(1500);
  });

  // The connection message is there without waiting, unlike the result alerts. Running on for 1500
  // ms shows that no failure alert is added to it.
  it.each([
    ['an HTML page', { text: '<html>oops</html>' }],
    ['no connection', { drop: true }],
  ])('%s takes the overlay down and shows the connection message', async (_, reply) => {
    const app = await opened();
    sandbox.override('POST', PACKAGE, reply);
    await upgrade(app);
    expect(app.kit.alerts).toEqual([NO_REPLY_ALERT]);
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    await advance(1500);
    expect(app.kit.alerts).toHaveLength(1);
    expect(sandbox.requests(PACKAGE)).toHaveLength(1);
  });
});

describe('hostile replies on the purchase tab', () => {
  it.each([
    ['a refusal', { json: { success: 0 } }],
    ['data that is no list', { json: { success: 1, data: { pointId: 1 } } }],
    ['an HTML page', { text: '<html>oops</html>' }],
    ['an empty body', { text: '' }],
    ['no connection', { drop: true }],
  ])('lists answered with %s show their empty texts', async (_, reply) => {
    // These tests open the tab themselves and not through `opened`, since the replies must be
    // replaced before the first loads go out.
    jest.useFakeTimers();
    for (const list of ['points', 'subscriptions', 'competences']) sandbox.override('GET', `/api/v1/${list}`, reply);
    openTransaksi();
    await advance(100);
    expect(screen.getByText('Belum ada paket poin')).toBeOnTheScreen();
    // The pay button belongs to a list with rows; with no packs it is not drawn at all.
    expect(screen.queryByText('Bayar Sekarang')).toBeNull();
    press('Paket Belajar');
    expect(screen.getByText('Belum ada paket belajar')).toBeOnTheScreen();
    press('Paket Tryout');
    expect(screen.getByText('Belum ada tryout')).toBeOnTheScreen();
  });

  // Entries that are not objects are dropped and the rest are drawn with zeros or blanks. Of the
  // four point entries, null and 'x' go, and the two objects both read "Poin 0 | Harga Rp0". The
  // success values true and '1' are accepted like 1.
  it('draws lists with null entries, wrong types and missing fields', async () => {
    jest.useFakeTimers();
    sandbox.override('GET', '/api/v1/points', {
      json: { success: true, data: [null, 'x', { pointId: 7, nominal: { a: 1 }, price: null }, {}] },
    });
    sandbox.override('GET', '/api/v1/subscriptions', {
      json: { success: '1', data: [null, { packageId: 1, packageName: ['x'], validityPeriod: null }] },
    });
    sandbox.override('GET', '/api/v1/competences', { json: { success: 1, data: [7, { competenceName: null }] } });
    const app = openTransaksi();
    await advance(100);
    const boxes = screen.getAllByRole('checkbox', { name: 'Poin 0 | Harga Rp0' });
    expect(boxes).toHaveLength(2);
    fireEvent.press(boxes[0]);
    // A pack without an identifier cannot be chosen: the tick stays where it was.
    fireEvent.press(boxes[1]);
    expect(ticked()).toEqual([boxes[0]]);
    press('Paket Belajar');
    expect(screen.getByText('Paket ')).toBeOnTheScreen();
    press('Paket Tryout');
    // The one remaining competence has no identifier, so its button must do nothing and the route
    // stays the same.
    fireEvent.press(screen.getByText('MULAI'));
    await advance(600);
    expect(app.current()).toBe('Transaksi');
  });

  // The last column tells whether an alert is expected: only the readable refusal brings one. In
  // the row without a name the load works but the name stays empty, so the skeleton has to end
  // because the load ended.
  it.each([
    ['a refusal', { json: { success: 0 } }, true],
    ['an HTML page', { text: '<html>oops</html>' }, false],
    ['no connection', { drop: true }, false],
    [
      'a profile without a name',
      { json: { success: 1, data: { user: { fullName: null }, class: {}, package: {}, point: 'x' } } },
      false,
    ],
  ])('a profile answered with %s ends the skeleton', async (_, reply, alerts) => {
    jest.useFakeTimers();
    sandbox.override('GET', '/api/v1/student/profile', reply);
    const app = openTransaksi();
    await advance(100);
    expect(app.kit.alerts.map((a) => a.title)).toEqual(alerts ? ['Cannot find data'] : []);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('PAYMENT HISTORY')).toBeOnTheScreen();
    // Shows that the page can be used without a profile, not merely that the skeleton has gone.
    press('PAYMENT HISTORY');
    await advance(600);
    expect(app.current()).toBe('Payment');
  });
});
