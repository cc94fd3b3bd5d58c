/*
 * Sells premium packages for points and point packs for money, and lists a partner shop's books. A
 * point purchase takes three steps in order: createOrder stores a pending order and returns its
 * token, payOrder settles it from the payment page, and creditOrder then adds the points to the
 * student. The page talks to its parent window through postMessage, while the server side keeps
 * orders, payments and histories in one PurchaseGroup that these functions change in place. The
 * bookshop half reads only seed books and keeps no state.
 */
import type { Context } from 'hono';
import { randomUUID } from 'node:crypto';

import { escapeHtml, scriptValue } from './account';
import { homeGroup } from './home';
import { fail, ok, type RouteGroup, type SandboxContext, type SandboxState, type Student } from '../context';
import { backendDate } from '../seed/exams';
import {
  BOOKSHOP_KEY,
  BOOKSHOP_SECRET,
  SEED_BOOKS,
  SEED_PAYMENTS,
  SEED_POINT_HISTORY,
  SEED_SUBSCRIPTIONS,
  SEED_SUBSCRIPTION_HISTORY,
  type PaymentRecord,
  type PointPurchaseRecord,
  type SeedBook,
  type SeedPackage,
  type SubscriptionPurchaseRecord,
} from '../seed/purchases';

// Points and purchases: premium packages bought with points, point packs bought with money through
// the payment gateway (the order with its Snap token, the gateway's stand-in payment page, the
// payment report), the three purchase histories, and the partner bookshop's product service.
//
// The payment report that the app sends is not trusted: like a real backend, which asks the gateway
// for the transaction's status, the sandbox credits an order's points only when its own stand-in
// payment page recorded the order as paid, and only once.

/** An order for a point pack, as the gateway knows it. */
export interface PointOrder {
  /**
   * Built from the buyer's id and the shared counter, so student 7 at counter 100 gets TVS-7-100.
   */
  orderId: string;
  /**
   * Finds the order on the payment page, where no student is signed in; orderId is used for the
   * signed-in report instead.
   */
  snapToken: string;
  userId: number;
  pointId: number;
  /**
   * Points to add to the balance; grossAmount is the money charged for them.
   */
  nominal: number;
  grossAmount: number;
  /** The gateway's transaction status. */
  status: 'pending' | 'settlement' | 'cancel';
  /** Whether the order's points were added to the student's balance. */
  credited: boolean;
}

export interface PurchaseGroup {
  subscriptions: SeedPackage[];
  /**
   * Credited orders stay in the list, so a second report for one is still found and refused.
   */
  orders: PointOrder[];
  pointHistory: PointPurchaseRecord[];
  subscriptionHistory: SubscriptionPurchaseRecord[];
  payments: PaymentRecord[];
  /**
   * One counter feeds order ids, payment ids, history ids and invoice numbers, so each series has
   * gaps but no new number is handed out for two different purchases.
   */
  nextNumber: number;
}

/** This group's data, made from the seed the first time it is asked for after a reset. */
export function purchaseGroup(state: SandboxState): PurchaseGroup {
  // The clone matters because records are added to these lists and payment statuses are edited in
  // place; without it those changes would reach the seed constants and survive a reset.
  state.groups.purchases ??= structuredClone({
    subscriptions: SEED_SUBSCRIPTIONS,
    orders: [],
    pointHistory: SEED_POINT_HISTORY,
    subscriptionHistory: SEED_SUBSCRIPTION_HISTORY,
    payments: SEED_PAYMENTS,
    nextNumber: 100,
  }) satisfies PurchaseGroup;
  return state.groups.purchases as PurchaseGroup;
}

const unauthorized = fail('Unauthorized');
const DAY_MS = 24 * 3600 * 1000;

/**
 * Takes the next number and advances the counter, so each call has a side effect. At counter 100
 * the invoice ends in 0100 and the counter becomes 101; numbers above 9999 are not cut, the tail
 * just grows longer.
 */
function invoiceNo(group: PurchaseGroup, now: Date) {
  // Relies on backendDate starting with a ten-character date with dashes; dropping them leaves
  // eight digits.
  const day = backendDate(now).slice(0, 10).replace(/-/g, '');
  return `INV/${day}/${String(group.nextNumber++).padStart(4, '0')}`;
}

/** Where a new package period starts: at the end of the package held, when that is still running. */
function periodStart(student: Student, now: Date): Date {
  // A packageId of 0 means no package is held, and expiredDate is then not read. The T replaces
  // the space so that Date gets the ISO form.
  const held = student.packageId > 0 ? new Date(student.expiredDate.replace(' ', 'T')) : null;
  // An end that is past, equal to now or unreadable falls back to now, since a comparison with NaN
  // is false.
  return held && held.getTime() > now.getTime() ? held : now;
}

/**
 * Both refusals come before the first change, so a failed purchase leaves balance and package as
 * they were. A running package is extended: with 10 days left, a 30-day package ends 40 days from
 * now, though the new id and name apply at once.
 */
function buySubscription(ctx: SandboxContext, student: Student, subscriptionId: unknown) {
  const group = purchaseGroup(ctx.state);
  // Comparing as strings lets the body carry the id as 2 or "2"; a missing id becomes "undefined"
  // and matches no numeric id.
  const pack = group.subscriptions.find((p) => String(p.packageId) === String(subscriptionId));
  if (!pack) return fail('Paket tidak ditemukan');
  // A balance equal to the price is enough and ends at 0.
  if (student.point < pack.price) return fail('Poin anda tidak cukup');
  const now = new Date();
  // Must be worked out before the student is updated below, because periodStart reads the old
  // packageId and expiredDate.
  const end = backendDate(new Date(periodStart(student, now).getTime() + pack.validityPeriod * DAY_MS));
  student.point -= pack.price;
  student.packageId = pack.packageId;
  student.packageName = pack.packageName;
  student.expiredDate = end;
  // Members are evaluated from top to bottom: the id reads the counter first and invoiceNo then
  // advances it, so both carry the same number. Moving invoiceNo up would put the id one ahead of
  // its invoice.
  group.subscriptionHistory.unshift({
    historySubscriptionId: group.nextNumber,
    userId: student.userId,
    packageName: pack.packageName,
    invoiceNo: invoiceNo(group, now),
    expiredAt: end,
  });
  return ok({ packageId: pack.packageId, packageName: pack.packageName, expiredDate: end, point: student.point });
}

/**
 * Only records the intent to pay; the balance is untouched until creditOrder. The price comes from
 * the pack found on the server, so the request decides nothing but which pack.
 */
function createOrder(ctx: SandboxContext, student: Student, pointId: unknown) {
  const group = purchaseGroup(ctx.state);
  // Point packs belong to the home group's data, not to PurchaseGroup.
  const pack = homeGroup(ctx.state.groups).points.find((p) => String(p.pointId) === String(pointId));
  if (!pack) return fail('Paket poin tidak ditemukan');
  // Points and price are copied from the pack, so a later change to the pack does not alter an
  // order already made.
  const order: PointOrder = {
    orderId: `TVS-${student.userId}-${group.nextNumber++}`,
    snapToken: randomUUID(),
    userId: student.userId,
    pointId: pack.pointId,
    nominal: pack.nominal,
    grossAmount: pack.price,
    status: 'pending',
    credited: false,
  };
  group.orders.push(order);
  // The payment row holds its own copy of the status, which payOrder has to keep in step. It takes
  // a second number: an order numbered 100 gets payment 101.
  group.payments.unshift({
    paymentId: group.nextNumber++,
    userId: student.userId,
    orderId: order.orderId,
    date: backendDate(new Date()),
    total: order.grossAmount,
    status: order.status,
  });
  return ok({ token: order.snapToken, order_id: order.orderId, gross_amount: order.grossAmount });
}

/** The payment report: credits the order's points once, and only for an order the gateway saw paid. */
function creditOrder(ctx: SandboxContext, student: Student, orderId: unknown) {
  const group = purchaseGroup(ctx.state);
  // Another student's order gets the same answer as an unknown one. The id is compared strictly,
  // so it must arrive as the exact string createOrder returned.
  const order = group.orders.find((o) => o.orderId === orderId && o.userId === student.userId);
  if (!order) return fail('Pesanan tidak ditemukan');
  // Refuses pending and cancelled orders alike; a pending one can be reported again after it is
  // paid.
  if (order.status !== 'settlement') return fail('Pembayaran belum diterima');
  if (order.credited) return fail('Poin pesanan ini sudah ditambahkan');
  // There is no await between the check above and this flag, so two reports of one order cannot
  // both pass.
  order.credited = true;
  student.point += order.nominal;
  const now = new Date();
  // The id and the invoice share one number here too, by the same top-to-bottom evaluation. The
  // total is the money paid; the points appear only in the text, such as "Isi ulang 50 poin" for a
  // nominal of 50.
  group.pointHistory.unshift({
    historyPointId: group.nextNumber,
    userId: student.userId,
    purchaseFor: `Isi ulang ${order.nominal} poin`,
    createdAt: backendDate(now),
    invoiceNo: invoiceNo(group, now),
    total: order.grossAmount,
  });
  return ok({ order_id: order.orderId, point: student.point });
}

// ---- The gateway's stand-in payment page ----

const PAGE_ACTIONS = { pay: 'settlement', pending: 'pending', cancel: 'cancel' } as const;
/**
 * Taken from the keys above, which are also the data-action values of the page's buttons and the
 * last part of the URL they post to.
 */
type PageAction = keyof typeof PAGE_ACTIONS;

/** What the gateway reports to the app for an order in its current state. */
function gatewayResult(order: PointOrder) {
  // Both lookups need an entry for each status of PointOrder, so a new status without one fails
  // type checking.
  const status = { settlement: 'success', pending: 'pending', cancel: 'canceled' }[order.status];
  const code = { settlement: '200', pending: '201', cancel: '202' }[order.status];
  // The amount goes out as a string with two decimals: 50000 becomes "50000.00".
  return {
    status,
    order_id: order.orderId,
    transaction_status: order.status,
    status_code: code,
    gross_amount: `${order.grossAmount}.00`,
  };
}

/** Acts on the order of a Snap token as the payment page's buttons do; a settled or cancelled order stays so. */
export function payOrder(state: SandboxState, snapToken: string, action: PageAction) {
  const order = purchaseGroup(state).orders.find((o) => o.snapToken === snapToken);
  if (!order) return null;
  // Only a pending order can move. Later calls just return the current result, which is why the
  // page's "Tutup" button can send "pay" for a finished order without changing it.
  if (order.status === 'pending') {
    // The "pending" action writes the same status back, so the order can still be paid or
    // cancelled later.
    order.status = PAGE_ACTIONS[action];
    // Brings the payment history's copy of the status up to date.
    const payment = purchaseGroup(state).payments.find((p) => p.orderId === order.orderId);
    if (payment) payment.status = order.status;
  }
  return gatewayResult(order);
}

/**
 * Puts a dot before each group of three digits counted from the right: 1250000 becomes 1.250.000.
 * The \B keeps a dot from appearing in front of 100000.
 */
const rupiah = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

function paymentPage(c: Context, order: PointOrder | undefined) {
  const origin = c.req.query('origin') ?? '';
  if (!/^https?:\/\/[^/\s]+$/.test(origin)) return c.text('origin required', 400);
  // The colour is written into the style sheet as it is, so only # with 3 to 8 hex digits is
  // accepted; otherwise the default blue is used.
  const color = /^#[0-9a-f]{3,8}$/i.test(c.req.query('primary_color') ?? '')
    ? c.req.query('primary_color')!
    : '#0595db';
  // A pending order gets three choices and a finished one a single button that re-reads its
  // result. With no order, the close button has an id instead of data-action, so it answers
  // without calling the server.
  const body = order
    ? `<p class="label">Total</p><p class="amount">Rp ${rupiah(order.grossAmount)}</p>
<p class="row">Order ID <b>${escapeHtml(order.orderId)}</b></p><p class="row">Poin ${order.nominal}</p>
${
  order.status === 'pending'
    ? `<button data-action="pay" class="main">Bayar</button><button data-action="pending">Bayar nanti</button><button data-action="cancel">Batalkan</button>`
    : `<p class="row">Transaksi ini sudah selesai.</p><button data-action="pay" class="main">Tutup</button>`
}`
    : `<p class="row">Transaksi tidak ditemukan.</p><button id="close" class="main">Tutup</button>`;
  // In the page's script, a message of type "success" means only that the server replied:
  // cancelling sends it too, and the outcome is in result.status. "cancelled" is sent on close, on
  // Escape, or when the request or reading its JSON fails.
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Pembayaran</title>
<style>
body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;font-family:sans-serif;background:rgba(0,0,0,.4)}
.card{background:#fff;border-radius:8px;padding:20px;width:85%;max-width:360px}
h1{font-size:18px;margin:0 0 12px;color:${color}}
.label{margin:0;color:#777;font-size:13px}.amount{margin:2px 0 12px;font-size:26px;font-weight:bold}
.row{margin:4px 0;color:#333;font-size:14px}
button{display:block;width:100%;padding:10px;margin:8px 0 0;border:1px solid ${color};border-radius:6px;background:#fff;color:${color};font-size:15px;cursor:pointer}
button.main{background:${color};color:#fff}
</style></head><body><div class="card"><h1>Pembayaran (sandbox)</h1>${body}</div>
<script>
const origin = ${scriptValue(origin)};
const token = ${scriptValue(c.req.param('token'))};
function answer(message) { parent.postMessage(message, origin); }
const close = document.getElementById('close');
if (close) close.onclick = () => answer({ type: 'cancelled' });
// Escape while a key goes to this page closes it, as the app's own close control does.
document.addEventListener('keydown', (event) => { if (event.key === 'Escape') answer({ type: 'cancelled' }); });
for (const button of document.querySelectorAll('button[data-action]')) {
  button.onclick = async () => {
    try {
      const reply = await fetch('/__midtrans/snap/' + encodeURIComponent(token) + '/' + button.dataset.action, { method: 'POST' });
      answer({ type: 'success', result: await reply.json() });
    } catch (e) {
      answer({ type: 'cancelled' });
    }
  };
}
</script></body></html>`;
  return c.html(html);
}

// ---- The bookshop ----

function coverUrl(ctx: SandboxContext, book: SeedBook) {
  // The file name must keep the form that the uploads route below compares with.
  return `${ctx.baseUrl()}/bookshop/wp-content/uploads/cover-${book.id}.svg`;
}

/**
 * Gives a seed book the shape of a WooCommerce product. The image id is derived from the book's,
 * so book 7 has image 70.
 */
function productOf(ctx: SandboxContext, book: SeedBook) {
  // The trailing slash is part of the product page's route pattern.
  const permalink = `${ctx.baseUrl()}/bookshop/produk/${book.slug}/`;
  return {
    id: book.id,
    name: book.name,
    slug: book.slug,
    permalink,
    type: 'simple',
    status: 'publish',
    price: book.price,
    regular_price: book.price,
    sale_price: '',
    on_sale: false,
    stock_status: 'instock',
    categories: [{ id: 15, name: 'Buku CPNS', slug: 'buku-cpns' }],
    images: [{ id: book.id * 10, src: coverUrl(ctx, book), name: book.slug, alt: book.name, position: 0 }],
  };
}

function coverSvg(book: SeedBook) {
  // The cover is a triple: the gradient's top colour, its bottom colour and the large word drawn
  // across it.
  const [top, bottom, word] = book.cover;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="420" viewBox="0 0 300 420">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="300" height="420" fill="url(#g)"/><rect width="14" height="420" fill="rgba(0,0,0,0.2)"/>` +
    `<rect y="300" width="300" height="30" fill="rgba(255,255,255,0.15)"/>` +
    `<text x="157" y="170" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="bold" fill="#fff">${escapeHtml(word)}</text>` +
    `<text x="157" y="220" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#fff">Tuvesa Press</text>` +
    `</svg>`
  );
}

/** The bookshop's REST API takes its key and secret as HTTP Basic credentials. */
function bookshopSignedIn(c: Context) {
  const match = /^Basic (.+)$/.exec(c.req.header('Authorization') ?? '');
  // A missing or different scheme decodes to an empty string, which can't equal the expected pair
  // because that contains a colon.
  const decoded = match ? Buffer.from(match[1], 'base64').toString('utf8') : '';
  return decoded === `${BOOKSHOP_KEY}:${BOOKSHOP_SECRET}`;
}

const PRODUCTS_PATH = '/wp-json/wc/v2/products/';
const SHOP = '/bookshop';

/**
 * Student routes look up the student first and answer 401 without one. Later refusals, such as too
 * few points, go out with HTTP status 200, so a caller must read the body to tell them from
 * success.
 */
export const purchaseRoutes: RouteGroup = (app, ctx) => {
  app.get('/api/v1/subscriptions', (c) => {
    if (!ctx.studentOf(c)) return c.json(unauthorized, 401);
    return c.json(ok(purchaseGroup(ctx.state).subscriptions));
  });

  app.post('/api/v1/purchases/subscription', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(unauthorized, 401);
    return c.json(buySubscription(ctx, student, ctx.bodyOf(c).subscriptionId));
  });

  app.post('/api/v1/purchases/point', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(unauthorized, 401);
    return c.json(createOrder(ctx, student, ctx.bodyOf(c).pointId));
  });

  app.post('/api/v1/purchases/pay', (c) => {
    const student = ctx.studentOf(c);
    if (!student) return c.json(unauthorized, 401);
    return c.json(creditOrder(ctx, student, ctx.bodyOf(c).order_id));
  });

  // Registers one history route per list. The filter builds a new array, and userId serves only to
  // pick the student's own records before it is taken out of the reply.
  const history = <T extends { userId: number }>(path: string, list: (g: PurchaseGroup) => T[]) =>
    app.get(`/api/v1/purchases/history/${path}`, (c) => {
      const student = ctx.studentOf(c);
      if (!student) return c.json(unauthorized, 401);
      const own = list(purchaseGroup(ctx.state)).filter((r) => r.userId === student.userId);
      return c.json(ok(own.map(({ userId: _userId, ...record }) => record)));
    });
  history('point', (g) => g.pointHistory);
  history('subscription', (g) => g.subscriptionHistory);
  history('payment', (g) => g.payments);

  // The gateway's payment page for a Snap token, and what its buttons do.
  app.get('/__midtrans/snap/:token', (c) =>
    paymentPage(
      c,
      purchaseGroup(ctx.state).orders.find((o) => o.snapToken === c.req.param('token')),
    ),
  );
  app.post('/__midtrans/snap/:token/:action', (c) => {
    const action = c.req.param('action');
    if (!(action in PAGE_ACTIONS)) return c.json({ error: 'unknown action' }, 400);
    const result = payOrder(ctx.state, c.req.param('token'), action as PageAction);
    return result ? c.json(result) : c.json({ error: 'unknown token' }, 404);
  });

  // The bookshop's address moved under its own path; the old one redirects there.
  app.get(PRODUCTS_PATH, (c) => c.redirect(`${SHOP}${PRODUCTS_PATH}${new URL(c.req.url).search}`, 301));
  app.get(`${SHOP}${PRODUCTS_PATH}`, (c) => {
    if (!bookshopSignedIn(c)) {
      return c.json(
        {
          code: 'woocommerce_rest_cannot_view',
          message: 'Maaf, Anda tidak dapat menampilkan daftar sumber daya.',
          data: { status: 401 },
        },
        401,
      );
    }
    // The reply is a bare array, as WooCommerce sends it, without the ok wrapper of the student
    // routes.
    return c.json(SEED_BOOKS.map((book) => productOf(ctx, book)));
  });
  app.get(`${SHOP}/wp-content/uploads/:file`, (c) => {
    // Compares the whole name with the one built for each book, so cover-3.svg is found only if a
    // book has id 3.
    const book = SEED_BOOKS.find((b) => c.req.param('file') === `cover-${b.id}.svg`);
    if (!book) return c.notFound();
    return c.body(coverSvg(book), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  });
  app.get(`${SHOP}/produk/:slug/`, (c) => {
    const book = SEED_BOOKS.find((b) => b.slug === c.req.param('slug'));
    if (!book) return c.notFound();
    return c.html(`<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(book.name)}</title>
<style>body{font-family:sans-serif;padding:16px;color:#333}h1{color:#055bdb;font-size:22px}img{width:60%}</style></head>
<body><img src="${escapeHtml(coverUrl(ctx, book))}" alt=""><h1>${escapeHtml(book.name)}</h1>
<p>Rp ${rupiah(Number(book.price))}</p><p>Toko buku Tuvesa Press</p></body></html>`);
  });
};
