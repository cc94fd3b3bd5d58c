/**
 * Logs only a number within a text and an error through String.
 */
export function report(count: number, error: unknown) {
  console.log(`number of pages: ${count}`);
  console.warn('Payment page could not be shown:', String(error));
}
