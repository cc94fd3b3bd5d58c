import { initPaymentSdk, showPayment } from './paymentSdk';
import type { PaymentEnvironment, PaymentGateway, PaymentGatewayOptions, PaymentResult } from './types';

/** The app's client of the payment gateway: one initialisation, then payments by Snap token. */
export class PaymentGatewayClient implements PaymentGateway {
  static readonly ENVIRONMENT_SANDBOX: PaymentEnvironment = 'sandbox';
  static readonly ENVIRONMENT_PRODUCTION: PaymentEnvironment = 'production';

  /** The environment a build setting names; anything but "production" is the sandbox. */
  static environmentNamed(setting: string): PaymentEnvironment {
    return setting.trim().toLowerCase() === 'production'
      ? PaymentGatewayClient.ENVIRONMENT_PRODUCTION
      : PaymentGatewayClient.ENVIRONMENT_SANDBOX;
  }

  constructor(options: PaymentGatewayOptions) {
    initPaymentSdk({
      clientKey: options.clientKey,
      baseUrl: options.baseUrl,
      environment: options.environment ?? PaymentGatewayClient.ENVIRONMENT_SANDBOX,
      colorTheme: options.colorTheme,
    });
  }

  startPaymentWithSnapToken(snapToken: string): Promise<PaymentResult> {
    return showPayment(snapToken);
  }
}
