/*
 * Runs a tryout on top of the shared exam engine, supplying the parts that differ: the address of
 * the questions, the token, the band text, the page controls and the hand-over to the result
 * screen. Loading starts with the identity gate, then the question request, whose reply also
 * yields the tryout's name. That name and the picture address live in the engine's own state
 * object, so a change to either goes through the same render as the rest of the exam.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Question } from './engine/answers';
import { TRYOUT_RULES } from './engine/examRules';
import { ExamScreen, type ExamState } from './engine/ExamScreen';
import { readQuizDetail, type QuestionLoad } from './engine/records';
import { path, type ApiReply, type Judged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { getIdentity, type GateState } from '../common/identity';
import { shownText } from '../common/reply';
import { ScaledPicture } from '../common/ScaledPicture';
import { PictureViewer } from '../platform/PictureViewer';

interface State extends ExamState, GateState {
  /**
   * Empty until the questions have been read. The band shows it as received, while `goBack`
   * upper-cases it for the result.
   */
  tryoutName: string;
  /** The picture in the full-screen viewer; null while it is closed. */
  gambar: string | null;
}

/** How long a page move slides. */
export const PAGE_SLIDE_MS = 300;

/** A timed exam over one tryout of a subject. */
export class UjianScreen extends ExamScreen<'Ujian', State> {
  constructor(props: ExamScreen<'Ujian', State>['props']) {
    super(props, TRYOUT_RULES);
    // The spread keeps the state that the base constructor has already set; without it the
    // engine's own fields would be lost.
    this.state = { ...this.state, identity: null, tryoutName: '', gambar: null };
  }

  questionPath() {
    const { subjectId, tryoutId } = this.params;
    return path`/api/v1/subjects/${subjectId}/tryouts/${tryoutId}`;
  }

  /** Both requests carry the route's token; the stored record only has to be there. */
  protected examToken() {
    return this.params.token;
  }

  protected override startLoad() {
    // The questions are requested from the callback, so the request waits for the identity look-up
    // instead of racing it.
    void getIdentity(this, 'Auth', () => void this.getSoal());
  }

  protected readQuestions(judged: Judged<ApiReply>): QuestionLoad<Partial<State>> {
    const set = readQuizDetail(judged);
    if (!set) return null;
    // The cast checks nothing at run time. Reading `data.tryoutName` relies on the null return
    // above, so keep that test first.
    const data = judged.reply?.data as { tryoutName?: unknown };
    return { ...set, extra: { tryoutName: shownText(data.tryoutName) } };
  }

  protected bandLines(): [string, string] {
    const { tryoutName, duration } = this.state;
    // A duration of 90 gives "Durasi tryout : 90 Menit"; at 0 the number is left out and the words
    // stay.
    return [tryoutName, `Durasi tryout : ${duration > 0 ? duration : ''} Menit`];
  }

  goBack = (reply: ApiReply | null) => {
    const { subjectId, tryoutId, token } = this.params;
    const { tryoutName, jumlah_benar, soal, duration } = this.state;
    // Time may run out with the picture open; a native viewer would stay over the result.
    this.closeModal();
    this.nav.open('HasilTryout', {
      tryoutName: tryoutName.toUpperCase(),
      jumlah_benar,
      waktu_sisa: this.elapsed(),
      total_soal: soal.length,
      waktu_diberikan: duration,
      subjectId,
      tryoutId,
      token,
      // Time ran out before any answer: nothing was sent, so nothing was saved.
      ...(reply ? null : { saved: false }),
    });
  };

  protected override otherSheetUp() {
    // Tied to the same field that opens the viewer, so the two cannot disagree.
    return this.state.gambar !== null;
  }

  protected override movePager(page: number, width: number) {
    // `ExamPager` places page i at i * width, so the row shifts left by that much: page 2 at width
    // 360 ends at -720.
    Animated.timing(this._fadeAnimation, {
      toValue: -page * width,
      duration: PAGE_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }

  openImage = (uri: string) => {
    this.setSafe({ gambar: uri });
  };

  /**
   * An arrow field because the viewer receives it as a bare callback. `goBack` also calls it with
   * no picture open, which just sets null again.
   */
  closeModal = () => {
    this.setSafe({ gambar: null });
  };

  /** "Selesai" on the last page. */
  alertSelesai = () => {
    this.confirmEnd(this.finish, {
      title: 'Selesai Ujian',
      message: 'Kamu yakin jawaban kamu telah diisi semua?',
      confirmLabel: 'Ya, saya yakin',
    });
  };

  /**
   * `ExamPager` is memoised on its props, so this stays one function per screen; a new one on each
   * render would redraw the pages.
   */
  protected override renderPicture = (question: Question, width: number, name: string) => {
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}. Lihat gambar soal`}
          onPress={() => this.openImage(question.questionUrl)}
          testID={`zoom-${String(question.questionId)}`}
        >
          <ScaledPicture uri={question.questionUrl} width={width} />
        </Pressable>
        <Text style={styles.caption}>Klik gambar untuk melihat detail. Tarik ke bawah untuk menutup.</Text>
      </View>
    );
  };

  override renderControls = (index: number, total: number) => {
    // With three questions, index 0 gets a spacer and "Selanjutnya", index 1 both moves, index 2
    // "Sebelumnya" and "Selesai". The spacer has a button's width, which keeps the right-hand
    // button in its place on the first page.
    const last = index === total - 1;
    return (
      <View style={styles.controls}>
        {index > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => this.showPage(index - 1)}
            style={[styles.button, styles.move]}
            testID={`previous-${index}`}
          >
            <Text style={styles.buttonText}>Sebelumnya</Text>
          </Pressable>
        ) : (
          <View style={styles.button} />
        )}
        {last ? (
          <Pressable
            accessibilityRole="button"
            onPress={this.alertSelesai}
            style={[styles.button, styles.done]}
            testID={`done-${index}`}
          >
            <Text style={styles.buttonText}>Selesai</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => this.showPage(index + 1)}
            style={[styles.button, styles.move]}
            testID={`next-${index}`}
          >
            <Text style={styles.buttonText}>Selanjutnya</Text>
          </Pressable>
        )}
      </View>
    );
  };

  protected override renderExtra() {
    return <PictureViewer uri={this.state.gambar} onClose={this.closeModal} />;
  }
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: Fonts.Open_Sans,
    fontSize: 12,
    color: colors.faint,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  controls: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  button: { width: 140, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  move: { backgroundColor: colors.blue },
  done: { backgroundColor: colors.orange },
  buttonText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 14 },
});
