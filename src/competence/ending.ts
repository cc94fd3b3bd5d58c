import type { Screen } from '../common/Screen';
import type { RouteName } from '../base/routes';

export const END_NOTICE_DELAY_MS = 1000;

/** Ends the competence: the history becomes the tabs and, 1000 ms later, the thank-you notice shows. */
export function endCompetence(screen: Pick<Screen<RouteName>, 'platform' | 'nav' | 'laterEvenIfClosed'>) {
  const { alerts } = screen.platform;
  screen.nav.reset('Tabs');
  screen.laterEvenIfClosed(END_NOTICE_DELAY_MS, () =>
    alerts.alert('Terimakasih', 'Kompetensi jawaban kamu telah dikirim', [{ text: 'Tutup' }]),
  );
}
