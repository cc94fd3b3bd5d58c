import type { ReplyOverride } from '../sandbox/app';

// Replies no well-behaved server sends, for the tables that prove a screen survives each of them:
// bodies that are no usable reply, envelopes whose success reads done in every loose form but whose
// data is of the wrong kind, and lists with entries that are not records.

export type HostileCase = [name: string, reply: ReplyOverride];

/** Bodies that are no usable reply at all. */
export const UNUSABLE_BODIES: HostileCase[] = [
  ['an HTML error page', { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' }],
  ['an empty body', { text: '' }],
  ['JSON null', { json: null }],
  ['a bare JSON text', { json: 'ok' }],
  ['a dropped connection', { drop: true }],
];

/**
 * Replies no screen may break on, for any load: bodies that are no usable reply, and envelopes that
 * read as done with `data` missing, of the wrong kind, or a list of junk.
 */
export const HOSTILE_LOADS: HostileCase[] = [
  ...UNUSABLE_BODIES,
  ['a bare list', { json: [1, 2] }],
  ['success without data', { json: { success: 1 } }],
  ['data null', { json: { success: 1, data: null } }],
  ['data as a text', { json: { success: true, data: 'daftar' } }],
  ['success as a text with a record', { json: { success: '1', data: {} } }],
  ['a list of nulls and texts', { json: { success: '1', data: [null, 'x', 3] } }],
];

/** Every way a reply may say "done". */
export const LOOSE_SUCCESS: unknown[] = [1, true, '1'];

/** Junk that stands where a record should, in a list. */
export const NOT_RECORDS: unknown[] = [null, 0, 'x', true, [], [null]];

/** Envelopes that read as done, with `data` of every wrong kind (not the list or record asked for). */
export function wrongData(dataKinds: unknown[] = [null, 'teks', 42, true]): HostileCase[] {
  return LOOSE_SUCCESS.flatMap((success) =>
    dataKinds.map((data): HostileCase => [
      `success ${JSON.stringify(success)} with data ${JSON.stringify(data)}`,
      { json: { success, data } },
    ]),
  );
}

/** Envelopes that read as done whose list holds junk around the given good records. */
export function junkAround(records: unknown[], wrap: (list: unknown[]) => unknown = (list) => list): HostileCase[] {
  return LOOSE_SUCCESS.map((success): HostileCase => [
    `success ${JSON.stringify(success)} with entries that are not records`,
    { json: { success, data: wrap([...NOT_RECORDS.slice(0, 3), ...records, ...NOT_RECORDS.slice(3)]) } },
  ]);
}

/** A record whose members hold values of the wrong kind (objects, lists, null) in place of texts. */
export function wrongMembers<T extends Record<string, unknown>>(
  record: T,
  members: (keyof T)[],
  value: unknown = { html: '<b>x</b>' },
): T {
  const copy: Record<string, unknown> = { ...record };
  for (const member of members) copy[member as string] = value;
  return copy as T;
}

/** What a shown value must never look like: JavaScript's own spelling of a value that is not text. */
export const LEAKED_VALUE = /\[object object\]|\bundefined\b|\bnan\b|<b>/i;

type Rendered = { children?: (Rendered | string)[] | null } | string | null;

/** Every text drawn in a rendered tree (`screen.toJSON()`), run together. */
export function drawnText(tree: Rendered | Rendered[]): string {
  if (tree === null) return '';
  if (typeof tree === 'string') return tree;
  if (Array.isArray(tree)) return tree.map(drawnText).join('');
  return (tree.children ?? []).map(drawnText).join('');
}
