// In the browser the payment page is a frame that paymentSdk.web.ts puts over the page itself.
export function PaymentPage(): null {
  return null;
}
