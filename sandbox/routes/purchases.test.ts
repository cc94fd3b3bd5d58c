/*
 * Tests buying with points, buying points with money, and the bookshop, all by requests to one
 * in-process sandbox. A point purchase takes three calls in order: order creates a pending
 * payment, page plays the buyer's button on the payment page, and report asks for the points to be
 * credited. Balances are read straight from the sandbox's student, apart from what the replies
 * say. Each test starts from a reset state and a fixed clock, which lets dates and invoice numbers
 * be compared exactly.
 */
import { createSandbox } from '../app';
import { BOOKSHOP_KEY, BOOKSHOP_SECRET } from '../seed/purchases';

const sandbox = createSandbox();
const SISWA = 'siswa@tuvesa.id';
const PREMIUM = 'premium@tuvesa.id';

/**
 * Signs in the standard student unless told otherwise. The extra headers are spread last, so a
 * caller can replace the Authorization header, as the bookshop tests do.
 */
async function call(
  method: string,
  path: string,
  options: { as?: string | null; body?: unknown; headers?: Record<string, string> } = {},
) {
  // Undefined means the default student and null means signed out, so a ?? here would wrongly sign
  // in the null calls.
  const as = options.as === undefined ? SISWA : options.as;
  const response = await sandbox.rest.fetch(
    new Request(`http://localhost:4000${path}`, {
      method,
      redirect: 'manual',
      headers: {
        'Content-Type': 'application/json',
        ...(as ? { Authorization: `JWT ${sandbox.tokenFor(as)}` } : {}),
        ...options.headers,
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    }),
  );
  const text = await response.text();
  // Stays null for pages and pictures, whose bodies are not JSON; those tests use text instead.
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {}
  return { status: response.status, headers: response.headers, text, json };
}

/** Orders a point pack and returns the order's reply data. */
async function order(pointId: number, as = SISWA) {
  const reply = await call('POST', '/api/v1/purchases/point', { as, body: { pointId } });
  return reply.json.data as { token: string; order_id: string; gross_amount: number };
}

/** A button of the stand-in payment page. */
const page = (token: string, action: string) => call('POST', `/__midtrans/snap/${token}/${action}`, { as: null });
/**
 * Claims status_code 200 whatever happened on the payment page, so the tests show that the claim
 * alone earns no points. The id is unknown so that a value other than text can be sent.
 */
const report = (orderId: unknown, as = SISWA) =>
  call('POST', '/api/v1/purchases/pay', { as, body: { status_code: 200, order_id: orderId } });
/**
 * Reads the stored balance directly, without relying on a route.
 */
const points = (email: string) => sandbox.student(email).point;

beforeEach(() => {
  sandbox.reset();
  // Fixes the clock at 10:00 local time; month 11 is December, as months count from 0. The three
  // queueing functions stay real because awaited requests and body reads may depend on them and
  // could hang.
  jest.useFakeTimers({
    now: new Date(2026, 11, 30, 10, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
// Gives the real timers back even after a failed test.
afterEach(() => jest.useRealTimers());

describe('sandbox: purchases', () => {
  it.each([
    ['GET', '/api/v1/subscriptions'],
    ['POST', '/api/v1/purchases/subscription'],
    ['POST', '/api/v1/purchases/point'],
    ['POST', '/api/v1/purchases/pay'],
    ['GET', '/api/v1/purchases/history/point'],
    ['GET', '/api/v1/purchases/history/subscription'],
    ['GET', '/api/v1/purchases/history/payment'],
  ])('%s %s needs a signed-in student', async (method, path) => {
    const reply = await call(method, path, {
      as: null,
      body: method === 'POST' ? { pointId: 1, subscriptionId: 1 } : undefined,
    });
    expect(reply.json).toMatchObject({ success: 0 });
  });

  it('lists the premium packages with their price in points and days', async () => {
    const reply = await call('GET', '/api/v1/subscriptions');
    expect(reply.json.success).toBe(1);
    expect(reply.json.data[0]).toEqual({
      packageId: 1,
      packageName: 'Premium 1 Bulan',
      price: 300,
      validityPeriod: 30,
    });
  });

  it('a package bought with points spends them and runs from now for its days', async () => {
    // The price of 300 leaves 1200 of the 1500 points. Thirty days from 30 December at 10:00 end
    // on 29 January at the same time.
    const reply = await call('POST', '/api/v1/purchases/subscription', { body: { subscriptionId: 1 } });
    expect(reply.json).toMatchObject({ success: 1 });
    const student = sandbox.student(SISWA);
    expect([student.point, student.packageId, student.packageName, student.expiredDate]).toEqual([
      1200,
      1,
      'Premium 1 Bulan',
      '2027-01-29 10:00:00',
    ]);
    const history = await call('GET', '/api/v1/purchases/history/subscription');
    expect(history.json.data).toEqual([
      {
        historySubscriptionId: expect.any(Number),
        packageName: 'Premium 1 Bulan',
        invoiceNo: 'INV/20261230/0100',
        expiredAt: '2027-01-29 10:00:00',
      },
    ]);
  });

  it("a package bought while one still runs adds its days to that one's end", async () => {
    await call('POST', '/api/v1/purchases/subscription', { as: PREMIUM, body: { subscriptionId: 1 } });
    // Thirty days back from this is 30 June at 23:59:59, the end of the package already running.
    // Counting from the fixed clock would give a date in January.
    expect(sandbox.student(PREMIUM).expiredDate).toBe('2027-07-30 23:59:59');
  });

  // Balance and packageId are both checked after the refusal, so a route that took the points or
  // set the package before checking would fail.
  it.each([
    ['more points than the student has', 3, 'Poin anda tidak cukup'],
    ['an unknown package', 99, 'Paket tidak ditemukan'],
  ])('refuses %s and spends nothing', async (_, subscriptionId, error) => {
    const reply = await call('POST', '/api/v1/purchases/subscription', { body: { subscriptionId } });
    expect(reply.json).toEqual({ success: 0, error });
    expect(points(SISWA)).toBe(1500);
    expect(sandbox.student(SISWA).packageId).toBe(0);
  });

  it("an order gives a Snap token for the pack's price and shows as a pending payment", async () => {
    // Here gross_amount is a number, while the payment page reports it as text with two decimals.
    const data = await order(2);
    expect(data).toEqual({
      token: expect.stringMatching(/^[0-9a-f-]{36}$/),
      order_id: expect.stringMatching(/^TVS-1-/),
      gross_amount: 100000,
    });
    const payments = await call('GET', '/api/v1/purchases/history/payment');
    // The payment is listed as soon as the order exists, before any money is taken, with the
    // pack's price as its total.
    expect(payments.json.data[0]).toEqual({
      paymentId: expect.any(Number),
      orderId: data.order_id,
      date: '2026-12-30 10:00:00',
      total: 100000,
      status: 'pending',
    });
    expect((await call('POST', '/api/v1/purchases/point', { body: { pointId: 42 } })).json).toEqual({
      success: 0,
      error: 'Paket poin tidak ditemukan',
    });
  });

  it("credits a paid order's points once, on the report after the payment page took the money", async () => {
    const data = await order(1);
    // Reported before payment, the order is refused but not used up: the same id is credited
    // further down.
    expect((await report(data.order_id)).json).toEqual({ success: 0, error: 'Pembayaran belum diterima' });
    expect((await page(data.token, 'pay')).json).toEqual({
      status: 'success',
      order_id: data.order_id,
      transaction_status: 'settlement',
      status_code: '200',
      gross_amount: '50000.00',
    });
    // The pack adds 100 points to the 1500. The second report is refused and the balance read
    // after it is still 1600, so the points count once.
    expect((await report(data.order_id)).json).toEqual({ success: 1, data: { order_id: data.order_id, point: 1600 } });
    expect((await report(data.order_id)).json).toEqual({ success: 0, error: 'Poin pesanan ini sudah ditambahkan' });
    expect(points(SISWA)).toBe(1600);

    const history = await call('GET', '/api/v1/purchases/history/point');
    expect(history.json.data).toEqual([
      {
        historyPointId: expect.any(Number),
        purchaseFor: 'Isi ulang 100 poin',
        createdAt: '2026-12-30 10:00:00',
        invoiceNo: expect.stringMatching(/^INV\/20261230\//),
        total: 50000,
      },
    ]);
    // The payment history follows the payment page's outcome, no longer the pending state of a new
    // order.
    expect((await call('GET', '/api/v1/purchases/history/payment')).json.data[0].status).toBe('settlement');
  });

  it("credits nothing for a cancelled or pending order, another student's order, or an unknown one", async () => {
    const cancelled = await order(1);
    expect((await page(cancelled.token, 'cancel')).json).toMatchObject({
      status: 'canceled',
      transaction_status: 'cancel',
    });
    // A cancelled order cannot be paid afterwards.
    expect((await page(cancelled.token, 'pay')).json).toMatchObject({ status: 'canceled' });
    const pending = await order(1);
    expect((await page(pending.token, 'pending')).json).toMatchObject({ status: 'pending', status_code: '201' });
    // This order is paid, so only its owner stands in the way when the other student reports it
    // below.
    const theirs = await order(1, PREMIUM);
    await page(theirs.token, 'pay');

    // The last two ids are one that no order has and an object in place of text; both must be
    // refused like the rest.
    for (const orderId of [cancelled.order_id, pending.order_id, theirs.order_id, 'TVS-0-0', { $ne: null }]) {
      expect((await report(orderId)).json).toMatchObject({ success: 0 });
    }
    expect(points(SISWA)).toBe(1500);
    // The owner's balance is unchanged too: paying on the page credits nothing until the owner
    // reports the order.
    expect(points(PREMIUM)).toBe(1500000);
  });

  it("lists only the student's own history", async () => {
    // The kind is put into the compared array so that a failure names the list it came from.
    for (const kind of ['point', 'subscription', 'payment']) {
      expect([kind, (await call('GET', `/api/v1/purchases/history/${kind}`)).json]).toEqual([
        kind,
        { success: 1, data: [] },
      ]);
      // This student starts with one entry of each kind, which shows that the other's empty lists
      // come from filtering. The owner's userId must not be sent along.
      const theirs = (await call('GET', `/api/v1/purchases/history/${kind}`, { as: PREMIUM })).json.data;
      expect(theirs).toHaveLength(1);
      expect(theirs[0]).not.toHaveProperty('userId');
    }
  });
});

describe("sandbox: the gateway's stand-in payment page", () => {
  const open = (token: string, query = '?origin=http%3A%2F%2Flocalhost%3A8081') =>
    call('GET', `/__midtrans/snap/${token}${query}`, { as: null });

  it("shows the order with its three buttons, answering only the app's origin", async () => {
    const data = await order(3);
    const reply = await open(data.token);
    expect(reply.status).toBe(200);
    // The amount 200000 is written with a dot between the thousands.
    expect(reply.text).toContain('Rp 200.000');
    expect(reply.text).toContain(data.order_id);
    // The match runs from the tag's end to the closing tag, so the label Bayar is not satisfied by
    // Bayar nanti.
    for (const label of ['Bayar', 'Bayar nanti', 'Batalkan']) expect(reply.text).toContain(`>${label}</button>`);
    expect(reply.text).toContain('const origin = "http://localhost:8081"');
    // The origin is written into the page's script, so a missing one or one with another scheme
    // gets a 400 and no page.
    expect((await open(data.token, '')).status).toBe(400);
    expect((await open(data.token, '?origin=javascript:alert(1)')).status).toBe(400);
  });

  it('a settled order offers no second payment; an unknown token says so', async () => {
    const data = await order(1);
    await page(data.token, 'pay');
    expect((await open(data.token)).text).not.toContain('>Bayar</button>');
    // Opening an unknown token gives a readable page, while pressing a button on it is a 404. An
    // unknown action is a 400 even though the token exists.
    expect((await open('no-such-token')).text).toContain('Transaksi tidak ditemukan');
    expect((await page('no-such-token', 'pay')).status).toBe(404);
    expect((await page(data.token, 'refund')).status).toBe(400);
  });
});

describe('sandbox: the bookshop', () => {
  // Builds the Basic scheme's header, the base64 of key, colon and secret. The shop has its own
  // credentials, so the student's token plays no part.
  const basic = (key: string, secret: string) => ({
    Authorization: `Basic ${Buffer.from(`${key}:${secret}`).toString('base64')}`,
  });
  // Sends no student token; the path can be replaced to try the old address.
  const products = (headers: Record<string, string>, path = '/bookshop/wp-json/wc/v2/products/') =>
    call('GET', path, { as: null, headers });

  it("redirects the old address to the shop's own path", async () => {
    const reply = await products(basic(BOOKSHOP_KEY, BOOKSHOP_SECRET), '/wp-json/wc/v2/products/');
    expect(reply.status).toBe(301);
    expect(reply.headers.get('Location')).toBe('/bookshop/wp-json/wc/v2/products/');
  });

  // The JWT row uses the scheme of the student routes, which the shop must not accept. A refusal
  // has the shop's code field, not the success and error pair of the other routes.
  it.each([
    ['no credentials', {}],
    ['a wrong secret', basic(BOOKSHOP_KEY, 'wrong')],
    ['a JWT', { Authorization: 'JWT abc' }],
  ])("refuses %s with the shop's error object", async (_, headers) => {
    const reply = await products(headers);
    expect(reply.status).toBe(401);
    expect(reply.json).toMatchObject({ code: 'woocommerce_rest_cannot_view' });
  });

  it('lists the products with covers and pages it serves', async () => {
    const reply = await products(basic(BOOKSHOP_KEY, BOOKSHOP_SECRET));
    // The reply is a bare array, without the success and data wrapper of the student routes.
    expect(Array.isArray(reply.json)).toBe(true);
    expect(reply.json).toHaveLength(7);
    const [first] = reply.json;
    expect(first).toMatchObject({ id: 101, name: 'Buku Sakti SKD CPNS 2027', price: '85000' });
    // The addresses are absolute and call adds the host, so only their paths are used. Following
    // them proves that the links in the list lead to something served.
    const cover = await call('GET', new URL(first.images[0].src).pathname, { as: null });
    expect([cover.status, cover.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
    const productPage = await call('GET', new URL(first.permalink).pathname, { as: null });
    expect(productPage.text).toContain('Buku Sakti SKD CPNS 2027');
  });
});
