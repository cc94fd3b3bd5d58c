// On the phone React Native's HTTP client writes the boundary of a multipart body into the
// `Content-Type` it is given ("multipart/form-data"), so the header is sent as set.
export function multipartHeaders(headers: Record<string, string>): Record<string, string> {
  return headers;
}
