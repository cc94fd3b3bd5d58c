// Money, points and package end dates, written the Indonesian way.

export const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;

export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** A number's decimal text without an exponent: 1e21 gives "1000000000000000000000". */
function plainNumber(value: number): string {
  const text = String(value);
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, whole, fraction = '', exponent] = m;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Groups every run of digits in threes from its right end and joins all groups with ".":
 * 1500000 gives "1.500.000". Anything that is not a digit (sign, decimal point, comma, blank,
 * letter) is dropped but ends a run, so 1234.5 gives "1.234.5". No digits at all gives "0".
 */
export function formatRupiah(value: unknown): string {
  const text = typeof value === 'number' ? plainNumber(value) : typeof value === 'string' ? value : '';
  const pieces: string[] = [];
  for (const run of text.match(/\d+/g) ?? []) {
    const head = run.length % 3;
    if (head) pieces.push(run.slice(0, head));
    for (let i = head; i < run.length; i += 3) pieces.push(run.slice(i, i + 3));
  }
  return pieces.length ? pieces.join('.') : '0';
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date: with a zone or offset it names that instant; a date and time without
 * one is local time; a date alone is midnight UTC. Null when the text is not such a date.
 */
export function parseIsoDate(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const [hour, minute, second] = [Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)];
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth || hour > 23 || minute > 59 || second > 59) return null;
  const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
  if (h !== undefined && !zone) return new Date(year, month, day, hour, minute, second, ms);
  let offsetMinutes = 0;
  if (zone && zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits[0] === '-' ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
  }
  return new Date(Date.UTC(year, month, day, hour, minute, second, ms) - offsetMinutes * 60000);
}

interface CalendarDay {
  weekday: number;
  day: number;
  month: number;
  year: number;
}

function dayIn(date: Date, timeZone?: string): CalendarDay {
  if (!timeZone)
    return { weekday: date.getDay(), day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    weekday: 'short',
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    weekday: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(part('weekday')),
    day: Number(part('day')),
    month: Number(part('month')) - 1,
    year: Number(part('year')),
  };
}

/**
 * A package's end as weekday, day, month name and year in the device's local time (or in
 * `timeZone` when given): "Kamis 31 Desember 2020". A text that is not a date comes back as it is.
 */
export function formatExpiryDate(text: string, timeZone?: string): string {
  const date = parseIsoDate(String(text ?? ''));
  if (!date) return String(text ?? '');
  const { weekday, day, month, year } = dayIn(date, timeZone);
  return `${DAY_NAMES[weekday]} ${day} ${MONTH_NAMES[month]} ${year}`;
}

/** Rounds to the nearest whole number, a half upward; what is not a number rounds to 0. */
export function roundHalfUp(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  if (!Number.isFinite(n)) return 0;
  return Math.round(n);
}
