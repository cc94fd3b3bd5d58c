/**
 * Turns the whole reply into JSON text before logging it.
 */
export function report(reply: unknown) {
  console.log(JSON.stringify(reply));
}
