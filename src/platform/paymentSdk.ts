import type { PaymentEnvironment, PaymentGatewayOptions, PaymentResult } from './types';

// No maintained library wraps the payment gateway's mobile SDK for React Native, so the phone shows
// the gateway's own payment page for the Snap token in a web view (PaymentPage.tsx, drawn over the
// app) and reads the outcome from the page's finish redirect: once paid, cancelled or left unfinished,
// the gateway sends the page to the merchant's address (`baseUrl`) with the order's `order_id`,
// `status_code` and `transaction_status` in the query.

export type PaymentSdkConfig = Required<PaymentGatewayOptions>;

/** The gateway's payment page of a Snap token, by environment. */
const SNAP_PAGES: Record<PaymentEnvironment, string> = {
  sandbox: 'https://app.sandbox.midtrans.com/snap/v2/vtweb/',
  production: 'https://app.midtrans.com/snap/v2/vtweb/',
};

export function snapPageUrl(environment: PaymentEnvironment, snapToken: string) {
  return SNAP_PAGES[environment] + encodeURIComponent(snapToken);
}

function queryOf(url: string): Record<string, string> {
  const query = url.split('#')[0].split('?')[1] ?? '';
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [key, value = ''] = pair.split('=');
    try {
      values[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A malformed escape leaves that one value out.
    }
  }
  return values;
}

/** Whether `url` lies at or under the merchant's address `base` (not merely starts with its text). */
function isUnder(url: string, base: string) {
  const root = base.replace(/\/+$/, '');
  const address = url.split(/[?#]/)[0];
  return root !== '' && (address.replace(/\/+$/, '') === root || address.startsWith(`${root}/`));
}

/**
 * The outcome that a finish redirect to `url` carries, or null when `url` is not a redirect to the
 * merchant's address `base`. Captured or settled with status code 200 is "success"; "pending" stays
 * pending; anything else (denied, cancelled, expired, failed, no status) is "failed".
 */
export function outcomeOfRedirect(url: string, base: string): PaymentResult | null {
  if (!isUnder(url, base)) return null;
  const query = queryOf(url);
  const transaction = query.transaction_status ?? '';
  const code = query.status_code ?? '';
  const paid = (transaction === 'capture' || transaction === 'settlement') && code === '200';
  const status = paid ? 'success' : transaction === 'pending' ? 'pending' : 'failed';
  const result: PaymentResult = { status, transaction_status: transaction, status_code: code };
  if (query.order_id !== undefined) result.order_id = query.order_id;
  return result;
}

/** The payment page being shown. */
export interface OpenPayment {
  url: string;
  finishBase: string;
  primaryColor: string;
}

let config: PaymentSdkConfig | null = null;
let open: (OpenPayment & { resolve: (result: PaymentResult) => void }) | null = null;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

/** What PaymentPage.tsx draws: the open payment, if any. */
export const paymentPages = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  current(): OpenPayment | null {
    return open;
  },
  /** Closes the open page with its outcome; later calls for the same page do nothing. */
  finish(result: PaymentResult) {
    const closing = open;
    if (!closing) return;
    open = null;
    emit();
    closing.resolve(result);
  },
};

export function initPaymentSdk(next: PaymentSdkConfig) {
  config = next;
}

export function showPayment(snapToken: string): Promise<PaymentResult> {
  if (!config) return Promise.reject(new Error('payment gateway: not initialised'));
  if (open) return Promise.reject(new Error('payment gateway: a payment is already open'));
  const { environment, baseUrl, colorTheme } = config;
  return new Promise((resolve) => {
    open = {
      url: snapPageUrl(environment, snapToken),
      finishBase: baseUrl,
      primaryColor: colorTheme.primaryColor,
      resolve,
    };
    emit();
  });
}
