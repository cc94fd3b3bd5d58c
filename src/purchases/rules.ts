import type { PointOrder } from './records';
import { formatRupiah, MONTH_NAMES } from '../common/format';
import { parseMoment } from '../common/timeAgo';
import type { PaymentResult } from '../platform';

// What a bookshop product tile shows and opens.

const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** A web address (http or https) without blanks, or null: only such links are opened or shown. */
export function webLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  return WEB_LINK.test(link) ? link : null;
}

/** The first picture's address of a product, or null when it has none that can be shown. */
export function coverOf(images: unknown): string | null {
  if (!Array.isArray(images) || images.length === 0) return null;
  const [first] = images;
  return first !== null && typeof first === 'object' ? webLink((first as { src?: unknown }).src) : null;
}

/** A price or total: its digits grouped, or "-" when it has none (no price set). */
export function amountText(price: unknown): string {
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price : '';
  return /\d/.test(text) ? formatRupiah(price) : '-';
}

// Dates of the purchase history.

/**
 * A date as day, Indonesian month name and year in local time: "3 Mei 2021". A value that cannot
 * be read as a date is shown as received (nothing for none).
 */
export function formatDate(value: unknown): string {
  const date = parseMoment(value);
  if (!date) return value === null || value === undefined || typeof value === 'object' ? '' : String(value);
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

// A point purchase paid through the payment gateway: which outcome is reported, the payment time
// and the payment report.

/** Whether the gateway's outcome says that `order` itself was paid: only then is a report sent. */
export function paidFor(result: unknown, order: PointOrder): boolean {
  if (result === null || typeof result !== 'object') return false;
  const { status, order_id } = result as Partial<PaymentResult>;
  return status === 'success' && order_id !== undefined && String(order_id) === String(order.order_id);
}

const PAYMENT_TIME_LEAD_MS = 3_000_000;

/**
 * The payment time the report carries: 50 minutes before `now`, in local time, its minutes lowered
 * to a multiple of 5 and no seconds, as "YYYY-MM-DD HH:mm:00".
 */
export function transactionTime(now: Date): string {
  const at = new Date(now.getTime() - PAYMENT_TIME_LEAD_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  const minutes = at.getMinutes() - (at.getMinutes() % 5);
  return (
    `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(minutes)}:00`
  );
}

/** A value's text form, as the report writes amounts. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

/**
 * The body of POST purchases/pay, its twelve keys in this order. `paymentTime` is the one worked out
 * before the payment page opened; `resultAt` the clock when its outcome came. Only the order's
 * identifier and amount and the two times vary; the backend must check the payment with the gateway.
 */
export function paymentReport(order: PointOrder, paymentTime: string, resultAt: Date) {
  return {
    status_code: 200,
    status_message: 'Success, Credit Card transaction is successful',
    transaction_id: String(resultAt.getTime()),
    order_id: order.order_id,
    gross_amount: `${textOf(order.gross_amount)}.00`,
    payment_type: 'credit_card',
    transaction_time: paymentTime,
    transaction_status: 'capture',
    fraud_status: 'accept',
    approval_code: '12345',
    masked_card: '12345667',
    bank: 'bni',
  };
}
