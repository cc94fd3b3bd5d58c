import { settings } from '../shell/settings';
import { colors } from '../common/colors';

// The browser build has no Google or Facebook SDK of the phone. Their stand-ins show the sandbox's
// account chooser in a frame over the page; the chooser answers with one postMessage, carrying the
// account and the proof the sandbox issued for it, or a cancel. The payment gateway's stand-in page
// (paymentSdk.web.ts) is shown and answers the same way.

export type ChooserAnswer = { type: 'success'; [member: string]: unknown } | { type: 'cancelled' };

let open = false;

/** True while a chooser is shown. */
export function chooserOpen() {
  return open;
}

/**
 * Shows the chooser page at `pagePath` (with `params`) and resolves with its answer. `frameLabel`
 * names the frame for assistive technology and tests.
 */
export function showChooser(
  pagePath: string,
  params: Record<string, string>,
  frameLabel = { title: 'Pilih akun', testId: 'account-chooser' },
): Promise<ChooserAnswer> {
  const sandbox = new URL(settings.sandboxUrl);
  const url = new URL(pagePath, sandbox);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  url.searchParams.set('origin', window.location.origin);

  const frame = document.createElement('iframe');
  frame.src = url.toString();
  frame.title = frameLabel.title;
  frame.setAttribute('data-testid', frameLabel.testId);
  Object.assign(frame.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    zIndex: '2000',
    background: colors.veil,
  });
  open = true;

  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent) => {
      // Only the chooser we opened may answer.
      if (event.origin !== sandbox.origin || event.source !== frame.contentWindow) return;
      const answer = event.data as ChooserAnswer | null;
      if (!answer || (answer.type !== 'success' && answer.type !== 'cancelled')) return;
      window.removeEventListener('message', onMessage);
      frame.remove();
      open = false;
      resolve(answer);
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });
}
