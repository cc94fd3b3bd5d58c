import { MONTH_NAMES } from '../common/format';
import { parseMoment } from '../common/timeAgo';

// Dates of the purchase history.

/**
 * A date as day, Indonesian month name and year in local time: "3 Mei 2021". A value that cannot
 * be read as a date is shown as received (nothing for none).
 */
export function formatDate(value: unknown): string {
  const date = parseMoment(value);
  if (!date) return value === null || value === undefined || typeof value === 'object' ? '' : String(value);
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
