import { readPointOrder, type PointOrder } from './records';
import { paidFor, paymentReport, transactionTime } from './rules';
import { sendJudged } from '../common/api';
import type { ScreenHost } from '../common/host';
import { alertNoReply } from '../common/noReply';
import { shownText, type Id } from '../common/reply';

// The two purchases of the purchase tab: a point pack for money (its order, the payment page and the
// report of the payment) and a premium package for points. One purchase at a time per screen.

/** How long after a purchase's reply its closing alert comes. */
export const ALERT_DELAY_MS = 1000;

/** The notice when the gateway said "paid" but the report of it got no usable reply. */
export const PAID_UNREPORTED_TITLE = 'Pembayaran diterima';
export const PAID_UNREPORTED_MESSAGE =
  'Pembayaran kamu sudah tercatat di payment gateway. Poin akan masuk ke saldo kamu sebentar lagi.';

/** Where a point purchase leads: the success alert's button, and a fresh look at the balance. */
export interface PointPurchaseEnds {
  goHome: () => void;
  reloadBalance: () => void;
}

/** The screen's busy sheet, which the purchases raise while a request is under way. */
type Buying = ScreenHost<{ loading: boolean }>;

/** The guard key of both purchases: one purchase (or payment report) at a time per screen. */
const PURCHASE = 'purchase';

/** The order for the pack `pointId`, then its payment and report. */
export async function buyPoints(screen: Buying, token: string, pointId: Id, ends: PointPurchaseEnds): Promise<void> {
  await screen.once(PURCHASE, async () => {
    screen.setSafe({ loading: true });
    const { reply } = await sendJudged(
      { method: 'POST', path: '/api/v1/purchases/point', headers: 'signedIn', token, body: { pointId } },
      'none',
    );
    screen.setSafe({ loading: false });
    if (!reply) {
      alertNoReply(screen.platform.alerts);
      return;
    }
    const order = readPointOrder(reply.data);
    if (order) await payOrder(screen, token, order, ends);
  });
}

/**
 * The payment of an order and its report. It goes on after the screen closed: the money may be
 * taken by then, so the report and its alert still follow; only the screen's state is left alone.
 */
async function payOrder(screen: Buying, token: string, order: PointOrder, ends: PointPurchaseEnds) {
  const paymentTime = transactionTime(new Date());
  let result: unknown;
  try {
    result = await screen.platform.payment.startPaymentWithSnapToken(order.token);
  } catch (error) {
    console.warn('Payment page could not be shown:', String(error));
    return;
  }
  const resultAt = new Date();
  if (!paidFor(result, order)) return;
  screen.setSafe({ loading: true });
  const { outcome } = await sendJudged(
    {
      method: 'POST',
      path: '/api/v1/purchases/pay',
      headers: 'signedIn',
      token,
      body: paymentReport(order, paymentTime, resultAt),
    },
    'not1',
  );
  screen.setSafe({ loading: false });
  const { alerts } = screen.platform;
  screen.laterEvenIfClosed(ALERT_DELAY_MS, () => {
    if (outcome === 'noReply') {
      // The money is taken and the gateway tells the backend itself: the points come without a
      // second payment. Closing the notice asks for the balance again.
      alerts.alert(PAID_UNREPORTED_TITLE, PAID_UNREPORTED_MESSAGE, [{ text: 'Tutup', onPress: ends.reloadBalance }], {
        cancelable: false,
      });
    } else if (outcome === 'done') {
      alerts.alert(
        'Transaksi berhasil',
        'Poin kamu telah ditambahkan',
        [{ text: 'Kembali ke beranda', onPress: ends.goHome }],
        { cancelable: false },
      );
    } else {
      alerts.alert('Transaksi Gagal', 'Tidak bisa menambahkan poin', [{ text: 'Tutup' }], { cancelable: false });
    }
  });
}

/** The premium package `subscriptionId` for points; `goHome` is the success alert's button. */
export async function buyPackage(screen: Buying, token: string, subscriptionId: Id, goHome: () => void) {
  const judged = await screen.once(PURCHASE, () => {
    screen.setSafe({ loading: true });
    return sendJudged(
      { method: 'POST', path: '/api/v1/purchases/subscription', headers: 'signedIn', token, body: { subscriptionId } },
      'not1',
    );
  });
  if (!judged) return;
  const { outcome, reply } = judged;
  screen.setSafe({ loading: false });
  if (outcome === 'noReply') {
    alertNoReply(screen.platform.alerts);
    return;
  }
  const { alerts } = screen.platform;
  screen.later(ALERT_DELAY_MS, () => {
    if (outcome === 'done') {
      alerts.alert(
        'Pasang paket berhasil',
        'Paket kamu telah dipasang',
        [{ text: 'Kembali ke beranda', onPress: goHome }],
        { cancelable: false },
      );
    } else {
      // The server's own reason where it gives one (an expired sign-in, a fault), else the usual one.
      const reason = shownText(reply.error).trim() || 'Poin anda tidak cukup';
      alerts.alert('Pasang paket gagal', reason, [{ text: 'Tutup' }], { cancelable: false });
    }
  });
}
