import { chooserOpen, showChooser } from './sandboxChooser.web';
import type { PaymentGatewayOptions, PaymentResult } from './types';

// The browser build has no payment SDK of the phone: the sandbox's stand-in of the gateway's payment
// page plays its part in a frame over the app and answers with the payment's outcome (see
// sandboxChooser.web.ts for which answers are accepted).

export type PaymentSdkConfig = Required<PaymentGatewayOptions>;

let config: PaymentSdkConfig | null = null;

export function initPaymentSdk(next: PaymentSdkConfig) {
  config = next;
}

/** The page's answer as a result; one without a status text counts as failed. */
function resultOf(answer: unknown): PaymentResult {
  if (answer === null || typeof answer !== 'object') return { status: 'failed' };
  const { status, order_id, transaction_status, status_code } = answer as Record<string, unknown>;
  if (typeof status !== 'string') return { status: 'failed' };
  const result: PaymentResult = { status };
  if (typeof order_id === 'string') result.order_id = order_id;
  if (typeof transaction_status === 'string') result.transaction_status = transaction_status;
  if (typeof status_code === 'string') result.status_code = status_code;
  return result;
}

export async function showPayment(snapToken: string): Promise<PaymentResult> {
  if (!config) throw new Error('payment gateway: not initialised');
  if (chooserOpen()) throw new Error('payment gateway: another page is open');
  const answer = await showChooser(
    `/__midtrans/snap/${encodeURIComponent(snapToken)}`,
    { client_key: config.clientKey, environment: config.environment, primary_color: config.colorTheme.primaryColor },
    { title: 'Pembayaran', testId: 'payment-page' },
  );
  return answer.type === 'success' ? resultOf(answer.result) : { status: 'canceled' };
}
