/**
 * Requests made directly: bare fetch, window.fetch and a new XMLHttpRequest.
 */
export async function ping(url: string) {
  const reply = await fetch(url);
  const request = new XMLHttpRequest();
  window.fetch(url);
  return [reply, request];
}
