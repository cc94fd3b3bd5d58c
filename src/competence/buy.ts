import { errorText } from './records';
import { sendJudged } from '../common/api';
import type { ScreenHost } from '../common/host';
import { alertNoReply } from '../common/noReply';

// Buying a competence type with points, from the type list and from the finished-exam list.

export const RESULT_ALERT_DELAY_MS = 1000;

/**
 * Sends POST purchases/competence once and, 1000 ms after the reply, shows its result alert, also
 * when the student has left the screen meanwhile. `onBought` runs from "Tutup" of the success alert.
 */
export async function purchaseCompetence(
  screen: ScreenHost,
  token: string,
  competenceTypeId: number | string,
  onBought: () => void,
): Promise<void> {
  // While the request is under way, a second "Pilih" sends nothing.
  const judged = await screen.once('purchase', () =>
    sendJudged(
      { method: 'POST', path: '/api/v1/purchases/competence', headers: 'signedIn', token, body: { competenceTypeId } },
      'equals1',
    ),
  );
  if (!judged) return;
  const { outcome, reply } = judged;
  const { alerts } = screen.platform;
  screen.laterEvenIfClosed(RESULT_ALERT_DELAY_MS, () => {
    if (outcome === 'done') {
      alerts.alert('Pasang paket berhasil', 'Paket kamu telah dipasang', [{ text: 'Tutup', onPress: onBought }], {
        cancelable: false,
      });
    } else if (reply) {
      alerts.alert('Pasang paket gagal', errorText(reply), [{ text: 'Tutup' }], { cancelable: false });
    } else {
      alertNoReply(alerts, 'Pasang paket gagal');
    }
  });
}
