// How long ago a moment was, in the app's language.

/** Reads the backend's date and time ("2026-03-01 14:05:00", or ISO); local time when no zone is given. */
export function parseMoment(value: unknown): Date | null {
  const date = readMoment(value);
  // A number or a text beyond the range a date can hold reads as no date.
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function readMoment(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (match) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  }
  return new Date(text);
}

const STEPS: [seconds: number, unit: string][] = [
  [365 * 24 * 3600, 'tahun'],
  [30 * 24 * 3600, 'bulan'],
  [7 * 24 * 3600, 'minggu'],
  [24 * 3600, 'hari'],
  [3600, 'jam'],
  [60, 'menit'],
];

/**
 * "3 jam yang lalu"; under a minute, or in the future, "baru saja"; an unreadable date text as
 * received, and anything else that is no date (an object, a list) as nothing.
 */
export function timeAgo(value: unknown, now: Date = new Date()): string {
  const moment = parseMoment(value);
  if (!moment || Number.isNaN(moment.getTime())) return typeof value === 'string' ? value : '';
  const seconds = Math.floor((now.getTime() - moment.getTime()) / 1000);
  for (const [size, unit] of STEPS) {
    if (seconds >= size) return `${Math.floor(seconds / size)} ${unit} yang lalu`;
  }
  return 'baru saja';
}
