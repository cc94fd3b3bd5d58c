// The e-mail syntax check of the sign-in, registration and profile forms.
//
// Local part: dot-separated runs of anything but . , ; : @ " \ ( ) [ ] < > and white space, or a
// quoted text without line breaks. Domain: an address literal of four 1-3 digit groups in square
// brackets, or dotted labels of ASCII letters, digits and hyphens ending in a label of two or more
// letters. The whole text must match: nothing is trimmed, and JavaScript's `$` does not accept a
// trailing line break.
const RUN = '[^.,;:@"\\\\()[\\]<>\\s]+';
const LOCAL = `(?:${RUN}(?:\\.${RUN})*|"[^\\n\\r\\u2028\\u2029]+")`;
const LITERAL = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const LABELS = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';
const EMAIL = new RegExp(`^${LOCAL}@(?:${LITERAL}|${LABELS})$`);

/** True when `text` is an e-mail address of the accepted syntax; capitals pass as their small forms. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}
