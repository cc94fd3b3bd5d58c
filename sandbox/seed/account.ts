// The stand-in Google and Facebook accounts that the sandbox's choosers offer.

export interface GoogleStandIn {
  id: string;
  name: string | null;
  email: string;
  /** A picture address below the sandbox's own base address, or null. */
  photoPath: string | null;
}

export interface FacebookStandIn {
  id: string;
  name: string;
  /** Left out of the Graph reply when absent. */
  email?: string;
}

export const GOOGLE_ACCOUNTS: GoogleStandIn[] = [
  { id: '109876543210001', name: 'Dewi Lestari', email: 'dewi.lestari@gmail.com', photoPath: '/graph/g1/picture' },
  { id: '109876543210002', name: null, email: 'tanpanama@gmail.com', photoPath: null },
  // Its e-mail belongs to the seed student who registered with a password: the link is refused.
  { id: '109876543210003', name: 'Siti Rahmawati', email: 'siswa@tuvesa.id', photoPath: null },
];

export const FACEBOOK_ACCOUNTS: FacebookStandIn[] = [
  { id: '10150000000000001', name: 'Andi Wijaya', email: 'andi.wijaya@facebook.test' },
  { id: '10150000000000002', name: 'Putri Ayu' },
  { id: '10150000000000003', name: 'Budi Santoso', email: 'premium@tuvesa.id' },
];

/** The referral bonus, in points, that a new account and its inviter each receive. */
export const REFERRAL_BONUS = 50;

/** What the sandbox answers to a PIN request it cannot match. */
export const MESSAGES = {
  loginFailed: 'Email atau password salah',
  forgotUnknown: 'Email tidak terdaftar',
  forgotSent: 'Kode PIN telah dikirim ke email anda',
  pinWrong: 'Kode PIN salah atau sudah tidak berlaku',
  resetDone: 'Password berhasil diubah, silahkan masuk kembali',
  resetShort: 'Password minimal 6 karakter',
  resetMismatch: 'Konfirmasi password tidak sama',
  resetToken: 'Token tidak berlaku',
  referralUnknown: 'Kode referal tidak ditemukan',
  referralTaken: 'Kode referal sudah digunakan',
  unauthorized: 'Unauthorized',
} as const;
