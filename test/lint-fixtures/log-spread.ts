/**
 * Spreads the whole reply into a logged literal, beside a timestamp.
 */
export function report(reply: object) {
  console.log({ ...reply, at: Date.now() });
}
