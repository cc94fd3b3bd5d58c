import { sendJudged, type Call } from '../common/api';
import { alertNoReply } from '../common/noReply';
import type { Screen } from '../common/Screen';
import type { RouteName } from '../base/routes';

/** The spinner stays this long after the reply, and the alert comes this long after it. */
export const SPINNER_MS = 1000;
export const ALERT_MS = 1100;

export interface SaveTexts {
  doneTitle: string;
  doneMessage: string;
  /** The refusal's text, whatever the server's reason. */
  refused: string;
  /** What the success alert's "Tutup" does. */
  backToProfile: () => void;
}

interface Saving {
  loading: boolean;
}

/**
 * The save of the profile and password forms: the busy spinner, one request, then the spinner
 * down 1000 ms and the alert 1100 ms after the reply. Only the success alert's "Tutup" leaves
 * (for the tabs); the form keeps what was typed otherwise. Returns when the spinner is down.
 */
export function saveForm<R extends RouteName, S extends Saving>(
  screen: Screen<R, S>,
  call: Call,
  texts: SaveTexts,
): Promise<void> {
  screen.setSafe({ loading: true } as Pick<S, 'loading'>);
  return sendJudged(call, 'not1').then(
    ({ outcome }) =>
      new Promise<void>((resolve) => {
        const spinnerDown = () => {
          screen.setSafe({ loading: false } as Pick<S, 'loading'>);
          resolve();
        };
        if (outcome === 'noReply') {
          // Nothing usable came back: the form is there again as it was, and the student is told.
          spinnerDown();
          if (screen._isMounted) alertNoReply(screen.platform.alerts);
          return;
        }
        if (!screen._isMounted) return resolve();
        screen.later(SPINNER_MS, spinnerDown);
        const { alerts } = screen.platform;
        screen.later(ALERT_MS, () => {
          if (outcome === 'done') {
            alerts.alert(texts.doneTitle, texts.doneMessage, [{ text: 'Tutup', onPress: texts.backToProfile }], {
              cancelable: false,
            });
          } else {
            alerts.alert('Mohon maaf', texts.refused, [{ text: 'Tutup' }], { cancelable: false });
          }
        });
      }),
  );
}
