/**
 * Logs one object as it is and another as a spread copy.
 */
export function report(session: object, headers: object) {
  console.log('session', session);
  console.warn({ ...headers });
}
