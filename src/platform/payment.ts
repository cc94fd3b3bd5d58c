import { PaymentGatewayClient } from './PaymentGatewayClient';
import { settings } from '../base/settings';
import { colors } from '../common/colors';

/** The app's one payment client, made once (when a screen first asks for it) from the build's settings. */
export const payment = new PaymentGatewayClient({
  clientKey: settings.midtransClientKey,
  baseUrl: settings.midtransBaseUrl,
  environment: PaymentGatewayClient.environmentNamed(settings.midtransEnvironment),
  colorTheme: { primaryColor: colors.paymentTheme },
});
