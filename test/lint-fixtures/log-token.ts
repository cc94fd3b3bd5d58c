/**
 * Passes the token itself to the log as a second argument.
 */
export function report(token: string) {
  console.log('signed in with', token);
}
