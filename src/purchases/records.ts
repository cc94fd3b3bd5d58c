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
