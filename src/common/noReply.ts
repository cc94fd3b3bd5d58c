import type { Alerts } from '../platform';

// What a student is told when a request of theirs ends without a usable reply (no connection, no
// answer within the time limit, a reply that is not JSON) and the screen has no text of its own for
// it: one message, shown the same way everywhere. Nothing is sent again by itself; the screen keeps
// what it showed, so the student can try again.

export const NO_REPLY_TITLE = 'Mohon maaf';
export const NO_REPLY_MESSAGE = 'Tidak dapat terhubung ke server. Periksa koneksi kamu lalu coba lagi.';

/** The connection alert; a screen whose failures carry a title of their own may give it. */
export function alertNoReply(alerts: Alerts, title = NO_REPLY_TITLE) {
  alerts.alert(title, NO_REPLY_MESSAGE, [{ text: 'Tutup' }], { cancelable: false });
}
