import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View, type EmitterSubscription } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  QUIZ_LETTERS,
  answerSheet,
  answeredIndexes,
  choicesByQuestion,
  countRight,
  elapsedSeconds,
  makeEntry,
  withChoice,
  type AnswerEntry,
  type Question,
  type QuizDetail,
} from './answers';
import { ExamColors } from './engine/colors';
import { ExamPager } from './engine/ExamPager';
import { ExamProgress } from './engine/ExamProgress';
import { InstructionsSheet } from './engine/InstructionsSheet';
import { lastOf } from './engine/memo';
import { NumberGrid } from './engine/NumberGrid';
import { ExamSubmission, type SubmissionPath } from './engine/submission';
import { SubmitOverlay } from './engine/SubmitOverlay';
import { path, send, type ApiReply } from '../common/api';
import { Fonts } from '../common/Fonts';
import { Screen } from '../common/Screen';
import { equalsOne } from '../common/success';
import { Countdown } from '../platform/Countdown';
import type { Subscription } from '../platform';

interface State {
  soal: Question[];
  /** Minutes allowed. */
  duration: number;
  jawaban: AnswerEntry[];
  jumlah_benar: number;
  /** Seconds left, as the countdown reported them last. */
  waktu_sisa: number;
  start: boolean;
  loading: boolean;
  /** The page in view. */
  page: number;
  /** The question-number grid is up. */
  page_modal1: boolean;
  /** A sheet was accepted: the countdown has stopped. */
  accepted: boolean;
  width: number;
}

const CLOSING_LINE =
  'Menutup aplikasi pada saat tes soal akan berdampak buruk pada hasil penilaian, karena proses tes soal akan langsung tersimpan.';

/** The questions of a successful reply, or null when the reply lacks them. */
function quizDetail(data: unknown): QuizDetail | null {
  if (data === null || typeof data !== 'object') return null;
  const { questions, duration } = data as Partial<QuizDetail>;
  const minutes = Number(duration);
  if (!Array.isArray(questions) || !Number.isFinite(minutes)) return null;
  return { questions, duration: minutes };
}

/** A timed practice quiz over one chapter. */
export class SoalScreen extends Screen<'Soal', State> {
  /** The row of pages is shifted by this much to show the page in view. */
  _fadeAnimation = new Animated.Value(0);
  private backKey: Subscription | null = null;
  private resize: EmitterSubscription | null = null;
  private readonly submission: ExamSubmission<ApiReply>;
  private readonly chosen = lastOf(choicesByQuestion);
  private readonly answered = lastOf(answeredIndexes);
  /** `waktu_sisa` as the countdown last reported it, readable before the state has caught up. */
  private remaining = 0;

  constructor(props: Screen<'Soal', State>['props']) {
    super(props);
    this.state = {
      soal: [],
      duration: 0,
      jawaban: [],
      jumlah_benar: 0,
      waktu_sisa: 0,
      start: false,
      loading: false,
      page: 0,
      page_modal1: false,
      accepted: false,
      width: Dimensions.get('window').width,
    };
    this.pilih = this.pilih.bind(this);
    this.handleBackButton = this.handleBackButton.bind(this);
    this.akhiriUjian = this.akhiriUjian.bind(this);
    this.finish = this.finish.bind(this);
    this.finishExit = this.finishExit.bind(this);
    this.finishForce = this.finishForce.bind(this);
    this.goBack = this.goBack.bind(this);
    this.pageModal = this.pageModal.bind(this);
    this.closePageModal = this.closePageModal.bind(this);
    this.renderArrows = this.renderArrows.bind(this);
    this.pickFromGrid = this.pickFromGrid.bind(this);
    this.mulai = this.mulai.bind(this);
    this.onTick = this.onTick.bind(this);
    this.kembali = this.kembali.bind(this);
    this.submission = new ExamSubmission<ApiReply>({
      alerts: {
        alert: (...args) => this.platform.alerts.alert(...args),
        toast: (message) => this.platform.alerts.toast(message),
      },
      post: () =>
        send({
          method: 'POST',
          path: this.quizPath(),
          headers: 'signedIn',
          token: this.params.token,
          body: { ...answerSheet(this.state.jawaban, this.remaining) },
          noCache: true,
        }),
      accepts: (reply) => equalsOne(reply.success),
      setLoading: (loading) => this.setSafe({ loading }),
      onAccepted: () => this.setSafe({ accepted: true }),
      openResult: () => this.goBack(),
      onTimeUpEmpty: () => this.goBack(),
    });
  }

  override onShow() {
    this.backKey = this.platform.backKey.addListener(this.handleBackButton);
    this.resize = Dimensions.addEventListener('change', ({ window }) => {
      this.setSafe({ width: window.width });
      this._fadeAnimation.setValue(-this.state.page * window.width);
    });
    void this.getSoal();
  }

  override onClose() {
    this.backKey?.remove();
    this.resize?.remove();
    this.submission.dispose();
  }

  private quizPath() {
    return path`/api/v1/chapters/${this.params.chapterId}/quizzes/${this.params.quizId}`;
  }

  async getSoal() {
    const reply = await send<ApiReply>({
      path: this.quizPath(),
      headers: 'signedIn',
      token: this.params.token,
      noCache: true,
    });
    if (!this._isMounted || !reply || !equalsOne(reply.success)) return;
    const detail = quizDetail(reply.data);
    if (!detail) return;
    if (detail.questions.length === 0) {
      this.platform.alerts.alert('Mohon maaf', 'Soal belum tersedia', [{ text: 'Kembali', onPress: () => this.nav.back() }]);
      return;
    }
    this.setSafe({ soal: detail.questions, duration: detail.duration });
  }

  /** Records the choice of `letter` for the question on page `index`. */
  pilih(index: number, questionId: Question['questionId'], letter: string, tombol: string, answerKey: string) {
    // Once a sheet is on its way or accepted, the answers are what was sent.
    if (!this._isMounted || !this.submission.canSubmit) return;
    this.setState((state) => {
      const jawaban = withChoice(state.jawaban, { ...makeEntry(index, questionId, letter, answerKey), tombol });
      return { jawaban, jumlah_benar: countRight(jawaban) };
    });
  }

  private confirmEnd(then: () => void) {
    this.platform.alerts.alert(
      'Tes soal kamu belum selesai',
      'Apakah kamu yakin ingin akhiri ujian? semua jawab kamu akan disimpan sekarang',
      [{ text: 'Batal' }, { text: 'Akhiri Ujian', onPress: then }],
    );
  }

  akhiriUjian() {
    if (!this.submission.canSubmit) return;
    this.confirmEnd(this.finish);
  }

  /** The back key never leaves the quiz by itself: it asks first, and does nothing under a sheet. */
  handleBackButton(): boolean {
    if (!this.nav.isFocused()) return false;
    const { start, page_modal1, loading } = this.state;
    if (!start || page_modal1 || loading || !this.submission.canSubmit) return true;
    this.confirmEnd(this.finishExit);
    return true;
  }

  private onTick(waktu_sisa: number) {
    this.remaining = waktu_sisa;
    this.setSafe({ waktu_sisa });
  }

  private submit(way: SubmissionPath) {
    this.submission.submit(way, this.state.jawaban.length);
  }

  finish() {
    this.submit('finish');
  }

  /** The back key's way: a refused sheet keeps the quiz open with its answers, like the others. */
  finishExit() {
    this.submit('finishExit');
  }

  finishForce() {
    this.submit('finishForce');
  }

  goBack() {
    const { subjectName, chapterName, chapterId, quizId, token } = this.params;
    const { jumlah_benar, duration, soal } = this.state;
    // The countdown may have ended with the grid up; a native modal would stay over the result.
    this.closePageModal();
    this.nav.open('Result', {
      subjectName,
      chapterName,
      jumlah_benar,
      waktu_sisa: elapsedSeconds(duration, this.remaining),
      total_soal: soal.length,
      chapterId,
      quizId,
      token,
      total_waktu: duration,
    });
  }

  pageModal() {
    this.setSafe({ page_modal1: true });
  }

  closePageModal() {
    this.setSafe({ page_modal1: false });
  }

  private showPage(page: number) {
    const last = this.state.soal.length - 1;
    if (page < 0 || page > last) return;
    this._fadeAnimation.setValue(-page * this.state.width);
    this.setSafe({ page });
  }

  private pickFromGrid(index: number) {
    this.showPage(index);
    this.closePageModal();
  }

  private mulai() {
    if (this.state.soal.length === 0) return;
    this.setSafe({ start: true });
  }

  /** Back to the chapter screen below, closing the quiz (and the history it may have come from). */
  private kembali() {
    const { chapterId, chapterName, subjectName, token } = this.params;
    this.nav.open('Materi', { chapterId, chapterName, subjectName, token });
  }

  private renderArrows(index: number, total: number): ReactNode {
    const hasPrevious = index > 0;
    const hasNext = index < total - 1;
    return (
      <View style={styles.arrows}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Soal sebelumnya"
          accessibilityState={{ disabled: !hasPrevious }}
          disabled={!hasPrevious}
          testID={`previous-${index}`}
          onPress={() => this.showPage(index - 1)}
          style={[styles.arrow, { backgroundColor: hasPrevious ? ExamColors.blue : ExamColors.inactive }]}
        >
          <FontAwesome name="arrow-left" size={18} color="#fff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Soal berikutnya"
          accessibilityState={{ disabled: !hasNext }}
          disabled={!hasNext}
          testID={`next-${index}`}
          onPress={() => this.showPage(index + 1)}
          style={[styles.arrow, { backgroundColor: hasNext ? ExamColors.blue : ExamColors.inactive }]}
        >
          <FontAwesome name="arrow-right" size={18} color="#fff" />
        </Pressable>
      </View>
    );
  }

  override render() {
    const { soal, jawaban, start, loading, page, page_modal1, accepted, width, duration } = this.state;
    const { chapterName, quizName } = this.params;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            {start ? (
              <Countdown
                seconds={60 * duration}
                stopped={accepted}
                onChange={this.onTick}
                onFinish={this.finishForce}
              />
            ) : null}
          </View>
          <Pressable accessibilityRole="button" onPress={this.akhiriUjian} style={styles.end}>
            <Text style={styles.endText}>Akhiri</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Nomor soal"
            testID="open-grid"
            onPress={this.pageModal}
            style={styles.gridButton}
          >
            <FontAwesome name="th-large" size={20} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.band}>
          <View style={styles.bandRow}>
            <View style={styles.names}>
              <Text style={styles.chapter} numberOfLines={1}>
                {chapterName}
              </Text>
              <Text style={styles.quiz} numberOfLines={1}>
                {quizName}
              </Text>
            </View>
            <Text style={styles.count}>{`${jawaban.length} / ${soal.length} soal`}</Text>
          </View>
          <ExamProgress answered={jawaban.length} total={soal.length} />
        </View>
        <View style={styles.content}>
          {soal.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>Soal belum tersedia</Text>
            </View>
          ) : (
            <ExamPager
              questions={soal}
              letters={QUIZ_LETTERS}
              chosen={this.chosen(jawaban)}
              page={page}
              width={width}
              offset={this._fadeAnimation}
              onChoose={this.pilih}
              renderControls={this.renderArrows}
            />
          )}
        </View>
        <InstructionsSheet
          visible={!start}
          logo={require('../../assets/images/logo2.png')}
          logoStyle={[styles.logo, { width, height: width / 2 }]}
          questionCount={soal.length}
          closingLine={CLOSING_LINE}
          startLabel="Mulai"
          leaveLabel="Kembali"
          onStart={this.mulai}
          onLeave={this.kembali}
        />
        <NumberGrid
          visible={page_modal1}
          total={soal.length}
          answered={this.answered(jawaban)}
          onPick={this.pickFromGrid}
          onClose={this.closePageModal}
        />
        <SubmitOverlay visible={loading} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ExamColors.blue,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 52,
  },
  headerLeft: { flex: 1 },
  end: { backgroundColor: ExamColors.end, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  endText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 13 },
  gridButton: { marginLeft: 12, padding: 4 },
  band: { backgroundColor: ExamColors.blue, paddingHorizontal: 16, paddingBottom: 12 },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginRight: 8 },
  chapter: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 15 },
  quiz: { color: '#e6eeff', fontFamily: Fonts.Open_Sans, fontSize: 13 },
  count: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 14 },
  content: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.Open_Sans, color: '#555', fontSize: 16 },
  // The logo is drawn in white; it stands on the app's blue at the top of the panel.
  logo: { backgroundColor: ExamColors.blue, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  arrows: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  arrow: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
});
