import { joinUrl, query } from '../common/api';
import { formatExpiryDate } from '../common/format';
import { shownText } from '../common/reply';

// The rules of the profile tab that need no screen: the subscription lines, and the two WhatsApp
// links (the help-desk chat and the referral share).

/** A package number as the profile gives it: a number or a text of one; NaN for anything else. */
function packageNumber(packageId: unknown): number {
  if (typeof packageId === 'number') return packageId;
  if (typeof packageId === 'string' && packageId.trim() !== '') return Number(packageId);
  return NaN;
}

export interface StatusLine {
  text: string;
  /** The package name, drawn large and bold. */
  big?: boolean;
}

/** The lines of the subscription card, top to bottom: none for a package number that is neither 0 nor above. */
export function statusLines(packageId: unknown, packageName: unknown, expiredDate: unknown): StatusLine[] {
  const n = packageNumber(packageId);
  const name = { text: shownText(packageName), big: true };
  if (n === 0) return [{ text: 'Aktif' }, name, { text: 'Jadi akun premium untuk dapat semua fitur tuvesa ' }];
  if (!(n > 0)) return [];
  const end = shownText(expiredDate);
  return end === ''
    ? [{ text: 'Aktif' }, name]
    : [{ text: 'Aktif' }, name, { text: `Berakhir hingga : ${formatExpiryDate(end)}` }];
}

const HELP_DESK_MESSAGE =
  'Halo Kak!\nSaya ingin bertanya tentang Tuvesa App - Bimbel Online CPNS dan Sekolah Kedinasan Nomor 1';

/** The help desk's click-to-chat link: the number and the greeting as `phone` and `text`. */
export function helpDeskUrl(chatService: string, number: string): string {
  return joinUrl(chatService, `send${query({ phone: number, text: HELP_DESK_MESSAGE })}`);
}

/** The invitation message around the student's own code, as the student's friend reads it. */
export function referralMessage(code: string, storePage: string): string {
  return [
    'Jujur, Tuvesa App ini sangat membantuku dalam mempelajari materi CPNS dan Sekolah Kedinasan.',
    ' Materinya Komplit banget. Gak pelit pokoknya. Biayanya langganannya pun murah.',
    ' Pokoknya klo mau jadi CPNS atau Sekolah Kedinasan, pake Tuvesa App aja deh!',
    ` Jangan lupa pakai kode Kupon "${code}" untuk dapatkan 5.000 Poin secara langsung ketika mendaftar ya!`,
    ` Tuvesa App kini sudah tersedia di Playstore dan Appstore. Belajar sekarang!\n  \n  Android : ${storePage}`,
  ].join('\n\n');
}

/** WhatsApp's share link carrying the message, encoded whole so that any code arrives as it is. */
export function referralShareUrl(code: string, storePage: string): string {
  return `whatsapp://send${query({ text: referralMessage(code, storePage) })}`;
}
