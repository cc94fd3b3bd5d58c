import { act } from '@testing-library/react-native';

import type { TestKit } from '../../test/platformKit';
import { renderApp, sandbox, stateAt } from '../../test/render';
import { settings } from '../app/settings';
import type { PaymentResult } from '../platform';

// Shared by the purchase screens' tests.

export const STUDENT = 'siswa@tuvesa.id';
export const PREMIUM = 'premium@tuvesa.id';

/** The app at the purchase tab (with `above` opened over it), a seed student signed in. */
export function openTransaksi(signedInAs: string | null = STUDENT, above: { name: string }[] = []) {
  return renderApp({
    signedInAs: signedInAs ?? undefined,
    initialState: stateAt('Transaksi', [{ name: 'Transaksi' }, ...above]),
  });
}

/** Lets replies arrive and timers run. */
export async function settle(ms = 100) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function pressAlert(app: { kit: TestKit }, label: string) {
  act(() => app.kit.pressAlert(label));
}

/**
 * The payment page as the sandbox's stand-in plays it: the student presses `action` on the page of
 * the Snap token and the page answers with the gateway's outcome.
 */
export function payOnPage(kit: TestKit, action: 'pay' | 'pending' | 'cancel' = 'pay') {
  kit.paymentAnswer = async (snapToken) => {
    const reply = await sandbox.rest.fetch(
      new Request(`${settings.sandboxUrl}/__midtrans/snap/${encodeURIComponent(snapToken)}/${action}`, { method: 'POST' }),
    );
    return (await reply.json()) as PaymentResult;
  };
}

/** A payment page that stays open until the returned function closes it with `result`. */
export function holdPayment(kit: TestKit) {
  let close: (result: PaymentResult) => void = () => undefined;
  kit.paymentAnswer = () => new Promise((resolve) => (close = resolve));
  return (result: PaymentResult) => act(() => close(result));
}
