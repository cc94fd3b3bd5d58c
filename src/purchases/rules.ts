import { formatRupiah, MONTH_NAMES } from '../common/format';
import { parseMoment } from '../common/timeAgo';

// What a bookshop product tile shows and opens.

const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** A web address (http or https) without blanks, or null: only such links are opened or shown. */
export function webLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  return WEB_LINK.test(link) ? link : null;
}

/** The first picture's address of a product, or null when it has none that can be shown. */
export function coverOf(images: unknown): string | null {
  if (!Array.isArray(images) || images.length === 0) return null;
  const [first] = images;
  return first !== null && typeof first === 'object' ? webLink((first as { src?: unknown }).src) : null;
}

/** A price or total: its digits grouped, or "-" when it has none (no price set). */
export function amountText(price: unknown): string {
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price : '';
  return /\d/.test(text) ? formatRupiah(price) : '-';
}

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
