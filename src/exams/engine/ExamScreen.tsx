import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  answerSheet,
  answeredIndexes,
  choicesByQuestion,
  countRight,
  elapsedSeconds,
  makeEntry,
  remainingSeconds,
  withChoice,
  type AnswerEntry,
  type Question,
} from './answers';
import { Choices } from './choices';
import { ExamBand } from './ExamBand';
import { ExamContent } from './ExamContent';
import { ExamHeader } from './ExamHeader';
import { ExamPager } from './ExamPager';
import type { ExamRules } from './examRules';
import { InstructionsSheet } from './InstructionsSheet';
import { lastOf } from './memo';
import { NumberGrid } from './NumberGrid';
import { PageArrows } from './PageArrows';
import type { QuestionLoad, QuestionSet } from './records';
import { ExamSubmission, type SubmissionPath } from './submit';
import { SubmitOverlay } from './SubmitOverlay';
import type { RouteName } from '../../base/routes';
import { sendJudged, type ApiReply, type Judged } from '../../common/api';
import { colors } from '../../common/colors';
import { Countdown } from '../../common/Countdown';
import { Screen } from '../../common/Screen';

/** The state every timed exam keeps; a screen adds its own keys beside these. */
export interface ExamState {
  /** The questions, in page order. */
  soal: Question[];
  /** Minutes allowed. */
  duration: number;
  jawaban: AnswerEntry[];
  jumlah_benar: number;
  /** Started through the instructions' start button: the countdown and the pages run. */
  mulai: boolean;
  /** Questions loading (exams with a spinner) or a sheet being sent. */
  loading: boolean;
  /** The instructions sheet is up. */
  modal_awal: boolean;
  /** The number grid is up. */
  page_modal: boolean;
  /** The page in view. */
  page: number;
  /** A sheet was accepted: the countdown has stopped. */
  accepted: boolean;
  width: number;
}

export function examState(rules: ExamRules): ExamState {
  return {
    soal: [],
    duration: 0,
    jawaban: [],
    jumlah_benar: 0,
    mulai: false,
    loading: !rules.loadsUnderSheet,
    modal_awal: rules.loadsUnderSheet,
    page_modal: false,
    page: 0,
    accepted: false,
    width: Dimensions.get('window').width,
  };
}

/**
 * The base of the timed exam screens. It loads the questions, runs the instructions, the countdown,
 * the pages and the grid, records the answers (`pilih`), asks before ending, sends one answer sheet
 * at a time and opens the result; a screen supplies what is its own through the hooks below.
 */
export abstract class ExamScreen<R extends RouteName, S extends ExamState = ExamState> extends Screen<R, S> {
  /** The row of pages is shifted by this much to show the page in view. */
  _fadeAnimation = new Animated.Value(0);
  protected readonly submission: ExamSubmission<ApiReply>;
  private readonly chosen = lastOf(choicesByQuestion);
  private readonly answered = lastOf(answeredIndexes);
  /** What the option buttons read: each redraws itself when its own choice changes. */
  private readonly choices = new Choices();
  /**
   * Seconds left, as the countdown reported them last (never more than before). Nothing draws
   * them (the countdown draws its own), so they are kept here, not in the state: a tick redraws
   * the clock alone.
   */
  protected waktu_sisa = 0;
  private clock: { key: string; element: ReactNode } | null = null;
  private readonly logoStyleOf = lastOf((width: number) =>
    this.rules.logoSize ? [styles.logoFixed, this.rules.logoSize] : [styles.logoWide, { width, height: width / 2 }],
  );
  private readonly instructionLinesOf = lastOf((count: number) => this.rules.instructionLines?.(count));

  // ---- Hooks: what each exam gives ----

  /** The path of the question load; the sheet is posted to the same path. */
  abstract questionPath(): string;
  /** The token sent with both requests. */
  protected abstract examToken(): string;
  /** The question reply read into questions and minutes (`readQuizDetail`, `readQuestionList`). */
  protected abstract readQuestions(judged: Judged<ApiReply>): QuestionLoad<Partial<S>>;
  /** The band's two lines. */
  protected abstract bandLines(): [string, string];
  /**
   * Opens the result: after "Lihat hasil" with the accepted reply, or, with null, after time ran out
   * before any answer (nothing was sent).
   */
  abstract goBack: (reply: ApiReply | null) => void;

  /** The body posted: `duration` (seconds left) and `answers` unless an exam sends less. */
  protected sheetBody(entries: readonly AnswerEntry[], remaining: number): Record<string, unknown> {
    return { ...answerSheet(entries, remaining) };
  }

  /** Runs when the screen opens: the question load, after a sign-in gate where an exam has one. */
  protected startLoad(): void {
    void this.getSoal();
  }

  /** The instructions' leave button: back to the screen before. */
  batal = (): void => {
    this.nav.back();
  };

  /** The button of the alert when time ran out before any answer: the result with nothing right. */
  protected timeUpEmpty(): void {
    this.goBack(null);
  }

  /** A load the server refused with a text; like a load without a usable reply unless an exam shows it. */
  protected refusedLoad(_message: string): void {
    this.loaded(null);
  }

  /** A sheet of the exam's own (a zoom viewer) is up: the back key then does nothing. */
  protected otherSheetUp(): boolean {
    return false;
  }

  /** Shows `page` in the pager; at once unless an exam animates it. */
  protected movePager(page: number, width: number): void {
    this._fadeAnimation.setValue(-page * width);
  }

  /** What stands under a page's options; the two arrows unless an exam has its own. */
  renderControls = (index: number, total: number): ReactNode => {
    return <PageArrows index={index} total={total} onMove={this.showPage} />;
  };

  /** The question's picture, where an exam draws it its own way (a tap to zoom); bind it. */
  protected renderPicture?: (question: Question, width: number, name: string) => ReactNode;

  /** Further sheets of the exam (a zoom viewer), drawn over everything. */
  protected renderExtra(): ReactNode {
    return null;
  }

  // ---- The engine ----

  /**
   * `rules`: texts, buttons, sheet and back-key rules of the exam (`QUIZ_RULES`, `TRYOUT_RULES`,
   * `COMPETENCE_RULES`). A screen with state of its own adds it after this constructor.
   */
  constructor(
    props: Screen<R, S>['props'],
    protected readonly rules: ExamRules,
  ) {
    super(props);
    this.state = examState(rules) as S;
    this.submission = new ExamSubmission<ApiReply>(this, {
      texts: rules.texts,
      post: () =>
        sendJudged(
          {
            method: 'POST',
            path: this.questionPath(),
            headers: 'signedIn',
            token: this.examToken(),
            body: this.sheetBody(this.state.jawaban, this.secondsLeft()),
            noCache: true,
          },
          'not1',
        ),
      setLoading: (loading) => this.setSafe({ loading } as Pick<S, 'loading'>),
      onAccepted: () => this.setSafe({ accepted: true } as Pick<S, 'accepted'>),
      // The countdown may have ended with the grid up; a native modal would stay over what opens next.
      openResult: (reply) => {
        this.closePageModal();
        this.goBack(reply);
      },
      onTimeUpEmpty: () => {
        this.closePageModal();
        this.timeUpEmpty();
      },
    });
  }

  override onShow() {
    this.own(
      Dimensions.addEventListener('change', ({ window }) => {
        this.setSafe({ width: window.width } as Pick<S, 'width'>);
        this._fadeAnimation.setValue(-this.state.page * window.width);
      }),
    );
    this.startLoad();
  }

  override onClose() {
    this.submission.dispose();
  }

  /** The back key, while this exam is the screen shown. */
  override onBackKey(): boolean {
    return this.handleBackButton();
  }

  async getSoal() {
    const judged = await sendJudged(
      { path: this.questionPath(), headers: 'signedIn', token: this.examToken(), noCache: true },
      this.rules.questionTest,
    );
    if (!this.isOpen) return;
    const load = this.readQuestions(judged);
    if (load && 'refusal' in load) this.refusedLoad(load.refusal);
    else this.loaded(load);
  }

  /** The questions have come (or not): the spinner goes and the instructions open by the exam's rule. */
  protected loaded(set: QuestionSet<Partial<S>> | null) {
    const { loadsUnderSheet, sheetAfterFailedLoad } = this.rules;
    const modal_awal = loadsUnderSheet || set !== null || sheetAfterFailedLoad;
    if (!set) {
      this.setSafe({ loading: false, modal_awal } as Pick<S, 'loading' | 'modal_awal'>);
      return;
    }
    this.setSafe({ ...set.extra, loading: false, modal_awal, soal: set.questions, duration: set.minutes } as S);
    if (set.questions.length === 0) {
      this.platform.alerts.alert('Mohon maaf', 'Soal belum tersedia', [
        { text: 'Kembali', onPress: () => this.nav.back() },
      ]);
    }
  }

  /** The instructions' start button: only once there is a question. */
  mulai = () => {
    const { soal, duration } = this.state;
    if (!this.isOpen || soal.length === 0) return;
    this.waktu_sisa = 60 * duration;
    this.setSafe({ mulai: true, modal_awal: false } as Pick<S, 'mulai' | 'modal_awal'>);
  };

  /** Records the choice of `letter` for the question on page `index`. */
  pilih = (index: number, questionId: Question['questionId'], letter: string, tombol: string, answerKey: string) => {
    // Once a sheet is on its way, accepted, or time ran out, the answers are what they are.
    if (!this.isOpen || !this.submission.canSubmit) return;
    const entry = { ...makeEntry(index, questionId, letter, answerKey), tombol };
    this.setState((state) => {
      const jawaban = withChoice(state.jawaban, entry);
      return { jawaban, jumlah_benar: countRight(jawaban) } as Pick<S, 'jawaban' | 'jumlah_benar'>;
    });
    // The option buttons hear of the choice now, so they are drawn in the same pass as the screen's
    // state instead of in a second one after it; once drawn, the choices are taken from the state
    // again (componentDidUpdate), which changes no button.
    this.choices.set(choicesByQuestion(withChoice(this.state.jawaban, entry)));
  };

  /**
   * An end confirmation: "Batal" and a button (`confirmLabel`, "Akhiri Ujian" unless given) that runs
   * `then`. Not shown while a sheet is on its way or once the exam is over, and `then` does nothing
   * by then if it was left open. The texts are the exam's own unless given (the tryout's "Selesai").
   */
  protected confirmEnd(
    then: () => void,
    {
      title = this.rules.texts.confirmTitle,
      message = this.rules.texts.confirmMessage,
      confirmLabel = 'Akhiri Ujian',
    } = {},
  ) {
    if (!this.submission.canSubmit) return;
    this.platform.alerts.alert(title, message, [{ text: 'Batal' }, { text: confirmLabel, onPress: then }]);
  }

  /** The header's "Akhiri". */
  akhiriUjian = () => {
    this.confirmEnd(this.finish);
  };

  /**
   * The back key never leaves the exam by itself: it asks first. Under a sheet, during a submission,
   * once the exam is over, and before the start where the exam says so, it does nothing.
   */
  handleBackButton = (): boolean => {
    const { mulai, modal_awal, page_modal } = this.state;
    if (modal_awal || page_modal || this.otherSheetUp() || !this.submission.canSubmit) return true;
    if (!mulai && this.rules.backKeyBeforeStart === 'ignore') return true;
    this.confirmEnd(this.rules.backKeyPath === 'finishExit' ? this.finishExit : this.finish);
    return true;
  };

  private onTick = (seconds: number) => {
    this.waktu_sisa = remainingSeconds(this.state.duration, Math.min(this.waktu_sisa, seconds));
  };

  /** Seconds left, within the time allowed. */
  protected secondsLeft(): number {
    return remainingSeconds(this.state.duration, this.waktu_sisa);
  }

  /** Seconds spent, for the result: the time allowed less what was left, never below 0. */
  protected elapsed(): number {
    return elapsedSeconds(this.state.duration, this.waktu_sisa);
  }

  override componentDidUpdate() {
    this.choices.set(this.chosen(this.state.jawaban));
  }

  /** The header's countdown, the same element from one drawing to the next while it runs unchanged. */
  private countdown(): ReactNode {
    const { mulai, duration, accepted } = this.state;
    if (!mulai) return null;
    const key = `${duration}/${accepted}`;
    if (this.clock?.key !== key) {
      this.clock = {
        key,
        element: (
          <Countdown seconds={60 * duration} stopped={accepted} onChange={this.onTick} onFinish={this.finishForce} />
        ),
      };
    }
    return this.clock.element;
  }

  private submit(way: SubmissionPath) {
    this.submission.submit(way, this.state.jawaban.length);
  }

  finish = () => {
    this.submit('finish');
  };

  /** The chapter quiz's back-key way: a refused sheet keeps the exam open with its answers, like the others. */
  finishExit = () => {
    this.submit('finishExit');
  };

  finishForce = () => {
    this.submit('finishForce');
  };

  pageModal = () => {
    this.setSafe({ page_modal: true } as Pick<S, 'page_modal'>);
  };

  closePageModal = () => {
    this.setSafe({ page_modal: false } as Pick<S, 'page_modal'>);
  };

  /** Shows the question at `page`, when there is one. */
  showPage = (page: number) => {
    if (page < 0 || page > this.state.soal.length - 1) return;
    this.movePager(page, this.state.width);
    this.setSafe({ page } as Pick<S, 'page'>);
  };

  private pickFromGrid = (index: number) => {
    this.showPage(index);
    this.closePageModal();
  };

  override render() {
    const { soal, jawaban, mulai, loading, page, modal_awal, page_modal, width } = this.state;
    const rules = this.rules;
    const { texts, grid } = rules;
    const idle = !loading;
    const buttons = rules.headerButtons === 'always' || (idle && (rules.headerButtons === 'idle' || mulai));
    const [title, subtitle] = this.bandLines();
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {/* Dark marks on the white strip above the header. */}
        <StatusBar style="dark" />
        <ExamHeader
          countdown={this.countdown()}
          endVisible={buttons}
          onEnd={this.akhiriUjian}
          gridVisible={grid !== null && buttons}
          onGrid={this.pageModal}
        />
        <ExamBand
          title={title}
          subtitle={subtitle}
          answered={jawaban.length}
          total={soal.length}
          join={texts.counterJoin}
        />
        <ExamContent
          spinner={rules.submitting === 'spinner' && loading}
          empty={soal.length === 0}
          emptyText={texts.emptyText}
          titleBeforeStart={texts.titleBeforeStart}
          started={mulai}
          renderPages={() => (
            <ExamPager
              questions={soal}
              letters={rules.letters}
              choices={this.choices}
              page={page}
              width={width}
              offset={this._fadeAnimation}
              onChoose={this.pilih}
              renderControls={this.renderControls}
              renderPicture={this.renderPicture}
            />
          )}
        />
        <InstructionsSheet
          visible={modal_awal}
          logo={rules.logo}
          logoStyle={this.logoStyleOf(width)}
          questionCount={soal.length}
          closingLine={texts.closingLine}
          lines={this.instructionLinesOf(soal.length)}
          backdrop={rules.sheetBackdrop}
          startLabel={texts.startLabel}
          leaveLabel={texts.leaveLabel}
          onStart={this.mulai}
          onLeave={this.batal}
        />
        {grid ? (
          <NumberGrid
            visible={page_modal}
            total={soal.length}
            answered={this.answered(jawaban)}
            onPick={this.pickFromGrid}
            onClose={this.closePageModal}
            placement={grid.placement}
            cell={grid.cell}
          />
        ) : null}
        {rules.submitting === 'overlay' ? <SubmitOverlay visible={loading} /> : null}
        {this.renderExtra()}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // A white logo stands on the app's blue at the top of the panel.
  logoWide: { backgroundColor: colors.blue, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  logoFixed: { alignSelf: 'center', marginTop: 16 },
});
