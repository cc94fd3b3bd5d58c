/*
 * Runs ExamSubmission against a fake screen and a fake clock, checking what it shows and which
 * steps it calls. The helper `host` builds both constructor arguments and records alerts in one
 * list and steps in another, in the order they happen. A test submits, moves the clock past the
 * two delays that follow a reply, then compares the lists. Covered are a refused sheet, time
 * running out with no answer, an accepted sheet, and a reply that arrives after the screen has
 * closed.
 */
import { ExamSubmission, type SubmissionSteps } from './submit';
import type { Judged } from '../../common/api';
import type { ScreenHost } from '../../common/host';
import { Timers } from '../../common/timers';
import type { AlertButton } from '../../platform';

// The engine as the exams that bring their own texts use it (the competence exam shows the
// server's refusal and leads back to its list when time runs out before any answer).

type Reply = { success: number; error?: string };

/** The sheet is accepted when `success` is 1. */
function judged(reply: Reply | null): Judged<Reply> {
  if (!reply) return { outcome: 'noReply', reply: null };
  return { outcome: reply.success === 1 ? 'done' : 'failed', reply };
}

function host(reply: Reply | null, overrides: Partial<SubmissionSteps<Reply>> = {}) {
  const shown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const calls: string[] = [];
  const timers = new Timers();
  const screen = {
    // Delays go through real Timers, so Jest's fake clock drives them and `timers.clear()` can
    // drop them as a closing screen would.
    later: (ms: number, run: () => void) => timers.later(ms, run),
    platform: {
      alerts: {
        alert: (title: string, message?: string, buttons?: AlertButton[]) => shown.push({ title, message, buttons }),
        toast: () => undefined,
      },
    },
  } as unknown as ScreenHost;
  const steps: SubmissionSteps<Reply> = {
    post: async () => judged(reply),
    setLoading: (on) => calls.push(`loading:${on}`),
    onAccepted: () => calls.push('accepted'),
    openResult: (r) => calls.push(`result:${r.success}`),
    onTimeUpEmpty: () => calls.push('time up'),
    ...overrides,
  };
  // A tuple in the constructor's parameter order, so tests can spread it into `new
  // ExamSubmission(...h)`.
  const h = [screen, steps] as const;
  return { h, shown, calls, timers };
}

describe('exam submission with its own texts', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows the refusal the server sends and lets the next sheet go', async () => {
    const { h, shown, calls } = host(
      { success: 0, error: 'Waktu ujian habis' },
      { texts: { failureTitle: 'Mohon Maaf', failureMessage: (r) => r?.error ?? '' } },
    );
    const submission = new ExamSubmission(...h);
    submission.submit('finish', 2);
    // Ignored, because the first sheet is still being sent: `calls` ends up with one
    // `loading:true`, not two.
    submission.submit('finishForce', 2);
    // Reaches ALERT_SHOWS_MS exactly. Loading clears at 2000, and the alert comes at 2500, which
    // is also when `canSubmit` turns true again.
    await jest.advanceTimersByTimeAsync(2500);
    expect(shown).toEqual([{ title: 'Mohon Maaf', message: 'Waktu ujian habis', buttons: [{ text: 'Cancel' }] }]);
    expect(calls).toEqual(['loading:true', 'loading:false']);
    expect(submission.canSubmit).toBe(true);
  });

  it('time up with no answer: its own button, and nothing sent', () => {
    const post = jest.fn();
    const { h, shown, calls } = host(null, {
      post,
      texts: { emptyTitle: 'Jawaban Kamu Masing Kosong', timeUpButton: 'Cancel' },
    });
    new ExamSubmission(...h).submit('finishForce', 0);
    expect(shown[0]).toMatchObject({ title: 'Jawaban Kamu Masing Kosong', message: 'Harap coba lagi nanti' });
    // Nothing is called until the button is pressed; `onTimeUpEmpty` hangs on the alert's one
    // button.
    shown[0].buttons![0].onPress!();
    expect(calls).toEqual(['time up']);
    expect(post).not.toHaveBeenCalled();
  });

  it('an accepted sheet hands its reply to the result and closes the way to another', async () => {
    const { h, shown, calls } = host({ success: 1 });
    const submission = new ExamSubmission(...h);
    submission.submit('finish', 1);
    await jest.advanceTimersByTimeAsync(2500);
    shown[0].buttons![0].onPress!();
    // Sending has finished by now, so it is the accepted flag that stops this second sheet.
    submission.submit('finishForce', 1);
    // `accepted` precedes `loading:false` because the countdown is stopped as soon as the reply
    // arrives, while the overlay stays for another 2000 ms.
    expect(calls).toEqual(['loading:true', 'accepted', 'loading:false', 'result:1']);
  });
});

describe('exam submission after its screen closed', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['accepted', { success: 1 }],
    ['refused', { success: 0 }],
  ])('a reply %s after the close shows nothing and changes nothing', async (_, reply) => {
    let answer: (r: Reply) => void = () => undefined;
    const { h, shown, calls, timers } = host(null, {
      // Keeps the reply pending until the test calls `answer`. `submit` runs `post` synchronously,
      // so `answer` is already the real resolver when it is used below.
      post: () => new Promise<Reply>((resolve) => (answer = resolve)).then(judged),
    });
    const submission = new ExamSubmission(...h);
    submission.submit('finish', 1);
    submission.dispose();
    // No delay is registered yet, since the reply is still out. What keeps the late reply quiet is
    // the disposed check at the start of `settle`.
    timers.clear();
    answer(reply);
    await jest.advanceTimersByTimeAsync(5000);
    expect(shown).toEqual([]);
    expect(calls).toEqual(['loading:true']);
  });
});
