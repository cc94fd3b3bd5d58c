import type { Judged } from '../../common/api';
import type { ScreenHost } from '../../common/host';

// How an exam's answer sheet is sent, shared by every timed exam screen. One sheet at a time; once
// one has been accepted nothing sends another, and a refused sheet or a dropped connection leaves
// the exam running with every answer kept.

/**
 * The three ways an exam ends: the header's button (`finish`), the back key's confirmation
 * (`finishExit`) and the countdown's end (`finishForce`).
 */
export type SubmissionPath = 'finish' | 'finishExit' | 'finishForce';

/** After the reply: the overlay goes at the first mark, the alert comes at the second. */
export const LOADING_CLEARS_MS = 2000;
export const ALERT_SHOWS_MS = 2500;

/** The alerts' texts; the chapter quiz's and the tryout's unless a screen gives its own. */
export interface SubmissionTexts<R> {
  emptyTitle: string;
  /** The empty alert of `finish` and `finishExit`. */
  emptyMessage: string;
  /** The empty alert of `finishForce`, and its one button. */
  timeUpMessage: string;
  timeUpButton: string;
  failureTitle: string;
  /** The message of a refused sheet; `reply` is null when there was no usable reply. */
  failureMessage(reply: R | null): string;
}

export const QUIZ_TEXTS: SubmissionTexts<unknown> = {
  emptyTitle: 'Jawaban kamu masih kosong',
  emptyMessage: 'Harap isi beberapa jawaban dari soal',
  timeUpMessage: 'Harap coba lagi nanti',
  timeUpButton: 'Tutup',
  failureTitle: 'Mohon maaf',
  failureMessage: () => 'Terjadi kesalahan saat menyimpan jawaban',
};

/** What the exam screen does at each step of a submission. */
export interface SubmissionSteps<R> {
  texts?: Partial<SubmissionTexts<R>>;
  /** Sends the sheet; the sheet is accepted when the judged reply is done. */
  post(): Promise<Judged<R>>;
  setLoading(loading: boolean): void;
  /** The sheet was accepted: stop the countdown. */
  onAccepted?(reply: R): void;
  /** "Lihat hasil": opens the result of the accepted sheet. */
  openResult(reply: R): void;
  /** The button of the alert when time ran out before any answer. */
  onTimeUpEmpty(): void;
}

export class ExamSubmission<R> {
  private sending = false;
  private accepted = false;
  /** Time ran out before any answer: nothing was sent and the exam is over. */
  private timedOut = false;
  private disposed = false;

  private readonly texts: SubmissionTexts<R>;

  /** `host` is the exam's screen: its alerts, and its timers that stop when it closes. */
  constructor(
    private readonly host: ScreenHost,
    private readonly steps: SubmissionSteps<R>,
  ) {
    this.texts = { ...(QUIZ_TEXTS as SubmissionTexts<R>), ...steps.texts };
  }

  /** A sheet is on its way, or its reply came less than ALERT_SHOWS_MS ago. */
  get busy(): boolean {
    return this.sending;
  }

  get isAccepted(): boolean {
    return this.accepted;
  }

  /** The exam is over: a sheet was accepted, or time ran out before any answer. */
  get ended(): boolean {
    return this.accepted || this.timedOut;
  }

  /** Whether a button, the back key or the countdown may start a submission now. */
  get canSubmit(): boolean {
    return !this.sending && !this.ended && !this.disposed;
  }

  submit(path: SubmissionPath, answered: number): void {
    if (!this.canSubmit) return;
    if (answered === 0) {
      this.alertEmpty(path);
      return;
    }
    this.sending = true;
    this.steps.setLoading(true);
    this.steps.post().then(
      (judged) => this.settle(judged),
      () => this.settle({ outcome: 'noReply', reply: null }),
    );
  }

  /** For a screen that has closed: a reply still on its way is dropped (its timers go with the screen). */
  dispose(): void {
    this.disposed = true;
  }

  private alertEmpty(path: SubmissionPath) {
    const { emptyTitle, emptyMessage, timeUpMessage, timeUpButton } = this.texts;
    if (path === 'finishForce') {
      // Time is up: this alert is the only way on, so it cannot be dismissed beside its button
      // (that would leave the exam at 00:00:00 still taking answers).
      this.timedOut = true;
      this.host.platform.alerts.alert(
        emptyTitle,
        timeUpMessage,
        [{ text: timeUpButton, onPress: () => this.steps.onTimeUpEmpty() }],
        { cancelable: false },
      );
      return;
    }
    this.host.platform.alerts.alert(emptyTitle, emptyMessage, [{ text: 'Cancel' }]);
  }

  private settle({ outcome, reply }: Judged<R>) {
    // The exam has closed: its alerts must not show over whatever is in front now.
    if (this.disposed) return;
    const ok = outcome === 'done';
    if (ok) {
      this.accepted = true;
      this.steps.onAccepted?.(reply);
    }
    this.host.later(LOADING_CLEARS_MS, () => this.steps.setLoading(false));
    this.host.later(ALERT_SHOWS_MS, () => {
      // A refused sheet holds the way to the next one until its failure alert is up.
      this.sending = false;
      if (ok) {
        // The only way on to the result, so it cannot be dismissed beside its button.
        this.host.platform.alerts.alert(
          'Terimakasih',
          'Jawaban kamu telah diterima',
          [{ text: 'Lihat hasil', onPress: () => this.steps.openResult(reply as R) }],
          { cancelable: false },
        );
      } else {
        this.host.platform.alerts.alert(this.texts.failureTitle, this.texts.failureMessage(reply), [
          { text: 'Cancel' },
        ]);
      }
    });
  }
}
