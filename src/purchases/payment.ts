import type { PaymentResult } from '../platform';

// The rules of a point purchase paid through the payment gateway: the order the REST service
// returns, the payment time and the payment report.

/** The `data` of the reply to POST purchases/point. */
export interface PointOrder {
  /** The Snap token handed to the gateway. */
  token: string;
  order_id: string | number;
  gross_amount: unknown;
}

/**
 * The order in a reply's `data`, or null when it holds no Snap token to pay with or no order
 * identifier that the payment could be reported under.
 */
export function readPointOrder(data: unknown): PointOrder | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { token, order_id, gross_amount } = data as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') return null;
  if (!(
    (typeof order_id === 'string' && order_id !== '') ||
    (typeof order_id === 'number' && Number.isFinite(order_id))
  )) {
    return null;
  }
  return { token, order_id, gross_amount };
}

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
