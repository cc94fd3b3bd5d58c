import { act } from '@testing-library/react-native';

import type { TestKit } from '../../test/platformKit';
import { sandbox, openAt, STUDENT } from '../../test/screens';
import { settings } from '../base/settings';
import type { PaymentResult } from '../platform';

// Shared by the purchase screens' tests.

export { advance, pressAlert, pullToRefresh, STUDENT } from '../../test/screens';
export const PREMIUM = 'premium@tuvesa.id';

/** The app at the purchase tab (with `above` over it), a seed student signed in (null: nobody). */
export function openTransaksi(signedInAs: string | null = STUDENT, above: { name: string }[] = []) {
  return openAt('Transaksi', [{ name: 'Transaksi' }, ...above], [], { signedInAs });
}

/**
 * The payment page as the sandbox's stand-in plays it: the student presses `action` on the page of
 * the Snap token and the page answers with the gateway's outcome.
 */
export function payOnPage(kit: TestKit, action: 'pay' | 'pending' | 'cancel' = 'pay') {
  kit.paymentAnswer = async (snapToken) => {
    const reply = await sandbox.rest.fetch(
      new Request(`${settings.sandboxUrl}/__midtrans/snap/${encodeURIComponent(snapToken)}/${action}`, {
        method: 'POST',
      }),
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
