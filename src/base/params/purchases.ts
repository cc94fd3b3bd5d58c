// Route parameters of the purchase and product tabs.
export type PurchaseParams = {
  Transaksi: undefined;
  Payment: undefined;
  UpgradeCourse: undefined;
  Produk: undefined;
};
