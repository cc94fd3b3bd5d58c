import type { Id } from '../common/reply';

// The records of the purchase screens, as the REST service and the bookshop send them. Every field
// may be missing or of another type: screens print them through `shownText`.

/** Points for money (GET points). */
export interface PointPackage {
  pointId?: Id;
  nominal?: unknown;
  price?: unknown;
}

/** A premium package bought with points (GET subscriptions). */
export interface SubscriptionPackage {
  packageId?: Id;
  packageName?: unknown;
  /** Points. */
  price?: unknown;
  /** Days. */
  validityPeriod?: unknown;
}

/** A competence test (GET competences). */
export interface Competence {
  competenceId?: Id;
  competenceName?: unknown;
  competencePictureUrl?: unknown;
}

/** One point purchase of the history (GET purchases/history/point). */
export interface PointPurchase {
  historyPointId?: Id;
  purchaseFor?: unknown;
  createdAt?: unknown;
  invoiceNo?: unknown;
  total?: unknown;
}

/** One premium package of the history (GET purchases/history/subscription). */
export interface SubscriptionPurchase {
  historySubscriptionId?: Id;
  packageName?: unknown;
  invoiceNo?: unknown;
  expiredAt?: unknown;
}

/** One payment order of the history (GET purchases/history/payment). */
export interface PaymentRecord {
  paymentId?: Id;
  orderId?: unknown;
  date?: unknown;
  total?: unknown;
  status?: unknown;
}

/** A product of the bookshop's product service. */
export interface StoreProduct {
  id?: Id;
  name?: unknown;
  price?: unknown;
  permalink?: unknown;
  images?: unknown;
}

/** A row key from an identifier, unique within its list even when identifiers repeat or are missing. */
export function rowKey(id: unknown, index: number): string {
  return `${typeof id === 'string' || typeof id === 'number' ? id : ''}#${index}`;
}

/** The `data` of the reply to POST purchases/point. */
export interface PointOrder {
  /** The Snap token handed to the gateway. */
  token: string;
  order_id: string | number;
  gross_amount: unknown;
}

/**
 * The order in a reply's `data`, or null when it holds no Snap token to pay with or no order
 * identifier that the payment could be reported under.
 */
export function readPointOrder(data: unknown): PointOrder | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { token, order_id, gross_amount } = data as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') return null;
  if (!(
    (typeof order_id === 'string' && order_id !== '') ||
    (typeof order_id === 'number' && Number.isFinite(order_id))
  )) {
    return null;
  }
  return { token, order_id, gross_amount };
}
