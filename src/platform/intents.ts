// Hands an app link of the payment page to the app it names, as a browser would (the app's own
// native module, modules/payment-intent): a VIEW of the address that only activities open to links
// from the web receive, limited to the intent's package when it names one.
import { requireOptionalNativeModule } from 'expo';

import type { AndroidIntent } from '../common/paymentLinks';

interface PaymentIntentModule {
  view(
    address: string,
    packageName: string | null,
    mimeType: string | null,
    extras: AndroidIntent['extras'],
  ): Promise<boolean>;
}

const native = requireOptionalNativeModule<PaymentIntentModule>('PaymentIntent');

/** Opens `intent`'s address in the app it names; false when no app on the phone takes it. */
export async function viewIntent(intent: AndroidIntent & { data: string }): Promise<boolean> {
  if (!native) return false;
  return native.view(intent.data, intent.packageName ?? null, intent.type ?? null, intent.extras);
}
