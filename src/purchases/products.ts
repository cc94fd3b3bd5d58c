import { formatRupiah } from '../common/format';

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
