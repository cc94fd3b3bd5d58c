import { backKey } from './backKey.web';
import { holdModal } from './modal.web';
import { settings } from '../base/settings';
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
 * names the frame for assistive technology and tests. The frame always has a way out, also when
 * its page does not load: its "Tutup" button, Escape and the browser's back button (both through the
 * back-key chain, where it comes first while it is open) close it, which answers as a cancel.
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

  const cover = document.createElement('div');
  cover.setAttribute('role', 'dialog');
  cover.setAttribute('aria-modal', 'true');
  cover.setAttribute('aria-label', frameLabel.title);
  Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2000', background: colors.veil });

  const frame = document.createElement('iframe');
  frame.src = url.toString();
  frame.title = frameLabel.title;
  frame.setAttribute('data-testid', frameLabel.testId);
  Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Tutup';
  close.setAttribute('data-testid', `${frameLabel.testId}-close`);
  Object.assign(close.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    padding: '8px 14px',
    border: '0',
    borderRadius: '16px',
    background: colors.white,
    color: colors.text,
    font: 'bold 14px sans-serif',
    boxShadow: `0 1px 4px ${colors.veil}`,
    cursor: 'pointer',
  });
  cover.append(frame, close);
  open = true;

  return new Promise((resolve) => {
    const finish = (answer: ChooserAnswer) => {
      window.removeEventListener('message', onMessage);
      backKeyListener.remove();
      cover.remove();
      release();
      open = false;
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      // Only the chooser we opened may answer.
      if (event.origin !== sandbox.origin || event.source !== frame.contentWindow) return;
      const answer = event.data as ChooserAnswer | null;
      if (!answer || (answer.type !== 'success' && answer.type !== 'cancelled')) return;
      finish(answer);
    };
    const backKeyListener = backKey.addListener(() => {
      finish({ type: 'cancelled' });
      return true;
    });
    close.addEventListener('click', () => finish({ type: 'cancelled' }));
    window.addEventListener('message', onMessage);
    document.body.appendChild(cover);
    const release = holdModal(cover);
    // Keys go to the app's page, not into the frame, so Escape reaches the back-key chain.
    close.focus();
  });
}
