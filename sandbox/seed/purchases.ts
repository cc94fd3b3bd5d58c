// Seed data of the purchases: premium packages bought with points, the purchase history of the
// premium student, and the partner bookshop's products (covers drawn on request as SVG by
// sandbox/routes/purchases.ts under /bookshop/wp-content/uploads/cover-{id}.svg).
//
// Students: siswa@tuvesa.id starts with 1500 points and no history; premium@tuvesa.id holds
// "Premium 6 Bulan" and has one entry in each history list.

export interface SeedPackage {
  packageId: number;
  packageName: string;
  /** Points. */
  price: number;
  /** Days. */
  validityPeriod: number;
}

export const SEED_SUBSCRIPTIONS: SeedPackage[] = [
  { packageId: 1, packageName: 'Premium 1 Bulan', price: 300, validityPeriod: 30 },
  { packageId: 2, packageName: 'Premium 6 Bulan', price: 1500, validityPeriod: 180 },
  { packageId: 3, packageName: 'Premium 1 Tahun', price: 2500, validityPeriod: 365 },
];

export interface PointPurchaseRecord {
  historyPointId: number;
  userId: number;
  purchaseFor: string;
  createdAt: string;
  invoiceNo: string;
  total: number;
}

export interface SubscriptionPurchaseRecord {
  historySubscriptionId: number;
  userId: number;
  packageName: string;
  invoiceNo: string;
  expiredAt: string;
}

export interface PaymentRecord {
  paymentId: number;
  userId: number;
  orderId: string;
  date: string;
  total: number;
  /** The gateway's transaction status: "pending", "settlement" or "cancel". */
  status: string;
}

export const SEED_POINT_HISTORY: PointPurchaseRecord[] = [
  {
    historyPointId: 1,
    userId: 2,
    purchaseFor: 'Isi ulang 1500 poin',
    createdAt: '2026-11-02 10:15:00',
    invoiceNo: 'INV/20261102/0001',
    total: 450000,
  },
];

export const SEED_SUBSCRIPTION_HISTORY: SubscriptionPurchaseRecord[] = [
  {
    historySubscriptionId: 1,
    userId: 2,
    packageName: 'Premium 6 Bulan',
    invoiceNo: 'INV/20261102/0002',
    expiredAt: '2027-06-30 23:59:59',
  },
];

export const SEED_PAYMENTS: PaymentRecord[] = [
  { paymentId: 1, userId: 2, orderId: 'TVS-2-0001', date: '2026-11-02 10:14', total: 450000, status: 'settlement' },
];

/** The bookshop's REST API key and secret that the sandbox accepts (the settings' defaults). */
export const BOOKSHOP_KEY = 'sandbox';
export const BOOKSHOP_SECRET = 'sandbox';

export interface SeedBook {
  id: number;
  name: string;
  slug: string;
  price: string;
  /** Cover colours, top and bottom, and the cover's big word. */
  cover: [string, string, string];
}

export const SEED_BOOKS: SeedBook[] = [
  {
    id: 101,
    name: 'Buku Sakti SKD CPNS 2027',
    slug: 'buku-sakti-skd-cpns-2027',
    price: '85000',
    cover: ['#055bdb', '#02306f', 'SKD'],
  },
  {
    id: 102,
    name: 'Latihan Tes Intelegensia Umum',
    slug: 'latihan-tiu',
    price: '65000',
    cover: ['#0a9396', '#04494b', 'TIU'],
  },
  {
    id: 103,
    name: 'Tes Karakteristik Pribadi: Kunci dan Pembahasan',
    slug: 'tkp-kunci-pembahasan',
    price: '72500',
    cover: ['#ae2012', '#5a0f09', 'TKP'],
  },
  {
    id: 104,
    name: 'Wawasan Kebangsaan Lengkap',
    slug: 'wawasan-kebangsaan',
    price: '59000',
    cover: ['#6a4c93', '#33244a', 'TWK'],
  },
  {
    id: 105,
    name: 'Seleksi Kompetensi Bidang: Panduan Teknis untuk Semua Formasi Instansi Pusat dan Daerah',
    slug: 'skb-panduan-teknis',
    price: '99000',
    cover: ['#ca6702', '#633201', 'SKB'],
  },
  {
    id: 106,
    name: 'Sukses Masuk Sekolah Kedinasan',
    slug: 'sukses-kedinasan',
    price: '120000',
    cover: ['#264653', '#0f1d22', 'STAN'],
  },
  {
    id: 107,
    name: 'Psikotes Kedinasan',
    slug: 'psikotes-kedinasan',
    price: '45000',
    cover: ['#2a9d8f', '#134a43', 'PSI'],
  },
];
