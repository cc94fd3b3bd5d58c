// A browser writes a multipart body's `Content-Type`, boundary included, only when none was set
// by hand: a hand-set "multipart/form-data" would go out without its boundary, and the server
// could not split the parts. So the header is left to the browser.
export function multipartHeaders(headers: Record<string, string>): Record<string, string> {
  const rest: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (name.toLowerCase() !== 'content-type') rest[name] = value;
  return rest;
}
