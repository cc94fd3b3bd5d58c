// The forum's rules that need no screen: the topic search and which comments are the student's own.

/** A member that should hold a text, as a text (anything else counts as empty). */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Whether a topic passes the search: the text as typed (blanks included), case aside, inside its
 * title or inside its starter's name. The content is not searched; an empty text lets all pass.
 */
export function matchesSearch(title: unknown, starterName: unknown, search: string): boolean {
  const wanted = search.toLowerCase();
  return textOf(title).toLowerCase().includes(wanted) || textOf(starterName).toLowerCase().includes(wanted);
}

/**
 * Whether a comment is the student's own: its author's name is exactly the profile's name, every
 * character and case alike. Without a name (the profile not loaded, failed, or nameless) no
 * comment is.
 */
export function isOwnComment(authorName: unknown, name: string): boolean {
  return name !== '' && authorName === name;
}
