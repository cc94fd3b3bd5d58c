/*
 * Draws the scoring of a finished exam from its route parameters alone and decides where the
 * student goes next. The parameters are printed through `shownText` or read by the rules, so a
 * missing or mistyped figure leaves a gap instead of stopping the page. The back key, the bar's
 * arrow and "Selesai" all lead to one alert, whose "Istirahat" runs `home`: it stores the rest,
 * then either returns to the exam list or ends the competence. "Lihat Jawaban" bypasses that alert
 * and leaves the result in the history, so the student can come back to it.
 */
import { Dimensions, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { endCompetence } from './end';
import { competenceBar } from './parts';
import { isLastExam, rankingRows, restBreakRecord, verdictOf } from './rules';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { getIdentity, type Identity } from '../common/identity';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { StoreKeys } from '../platform';

interface State {
  identity: Identity | null;
}

/** The server's scoring of one finished competence exam, its ranking, and the rest that follows. */
export class ResultKompetensiScreen extends Screen<'ResultKompetensi', State> {
  override state: State = { identity: null };

  /**
   * Checks for a sign-in record when the screen shows; without one the student ends up on the
   * account screens. The callback does nothing because `render` draws from the route parameters
   * and waits for no identity.
   */
  override onShow() {
    void getIdentity(this, 'Auth', () => undefined);
  }

  /**
   * Returning true reports the key as handled, so the result is not popped while the alert is
   * asking. Leaving is decided by the alert's buttons.
   */
  override onBackKey() {
    this.kembaliButton();
    return true;
  }

  /**
   * An arrow field, so it keeps `this` when handed over as a bare function to the bar and to the
   * "Selesai" button. "Batal" has no handler: it only closes the alert, storing nothing and moving
   * nowhere. `this.home` is read when the alert opens, so it may be defined further down.
   */
  kembaliButton = () => {
    this.platform.alerts.alert('Ujian bagian ini telah selesai', 'Kamu diperbolehkan istirahat', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Istirahat', onPress: this.home },
    ]);
  };

  /**
   * A failed write is swallowed on purpose of the flow: the caller does not wait for it, and a
   * rejection must neither stop the navigation nor go unhandled. The cost is that the rest is then
   * simply not recorded.
   */
  storeToken(text: string) {
    this.platform.store.setItem(StoreKeys.restBreak, text).catch(() => undefined);
  }

  home = () => {
    // The alert may be answered after the screen has closed; stopping here keeps a late press from
    // storing a rest or moving the student away from another screen.
    if (!this.isOpen) return;
    // `restTime` is used as received, in minutes: 0.25 is stored as {"time":0.25}, which
    // `restSeconds` later reads as 15 seconds.
    const { restTime, examId } = this.params;
    // Written first and not awaited: the store carries out operations in the order issued, so the
    // exam list's reload reads this record.
    this.storeToken(restBreakRecord(restTime));
    // Looks for the exam list among the routes of this navigator. An undefined state counts as no
    // list, which leads to the ending below.
    const holdsList = this.props.navigation.getState()?.routes.some((r) => r.name === 'DaftarTes') ?? false;
    // Both conditions must hold. With `restTime` 0.25 and the list in the history the student
    // returns to it; with 0, "0" or null the exam is the last and the competence ends. Without the
    // list it ends too, even if rest was granted, because `open` passes only `finishedExamId` and
    // a newly made list would lack its other parameters. The cast is needed for that partial set.
    if (!isLastExam(restTime) && holdsList) {
      // Back to the exam list already in the history, which keeps its own parameters and learns
      // which exam is now done.
      this.nav.open('DaftarTes', { finishedExamId: examId } as never);
      // Without this return the ending would run as well and replace the history that holds the
      // list.
      return;
    }
    // Resets the history to the tabs, which removes this screen; the thank-you notice is therefore
    // scheduled with `laterEvenIfClosed` and still shows 1000 ms later.
    endCompetence(this);
  };

  /**
   * Passes on the identifiers, the question list and the names, but none of the scoring. It
   * neither asks nor stores: the rest is written only when the student chooses "Istirahat".
   */
  lihatJawaban = () => {
    const { compentensiId, typeId, examId, soal_list, competenceName, competencyExamName } = this.params;
    this.nav.open('PembahasanKompetensi', {
      compentensiId,
      typeId,
      examId,
      soal_list,
      competenceName,
      competencyExamName,
    });
  };

  override render() {
    const p = this.params;
    // Null when either figure cannot be read as a number, and then no verdict is drawn at all; an
    // unreadable score must not look like a failed exam. Equal figures, such as 80 against 80,
    // give "LULUS".
    const verdict = verdictOf(p.score, p.thresholdValue);
    // Holds every record received, so twelve entries give twelve rows under the fixed "10"
    // heading.
    const rows = rankingRows(p.topScores);
    // Two thirds of the window, for example 600 of 900. It is a minimum, so a long exam name can
    // make the panel taller. The size is read at render time; a change of window size does not by
    // itself redraw the page.
    const height = (Dimensions.get('window').height * 2) / 3;
    // In the row of counts each caption is the React key and also part of the test id, so captions
    // must stay distinct, and renaming one changes the id the tests look up. The empty first text
    // in the ranking's heading holds the place column open, so that "Nama" and "Nilai" stand above
    // their values.
    return (
      <StackPage
        bar={competenceBar(this.kembaliButton)}
        background={colors.greyPage}
        bottomInset={false}
        scroll={{ contentContainerStyle: styles.scroll }}
      >
        <ImageBackground
          source={require('../../assets/images/Background.png')}
          style={[styles.panel, { minHeight: height }]}
        >
          <View style={styles.restBox}>
            <Text style={styles.restTitle}>UJIAN BAGIAN INI TELAH SELESAI</Text>
            <Text style={styles.restLine}>Kamu diperbolehkan istirahat</Text>
            <Text style={styles.restLine}>{` selama ${shownText(p.restTime)} menit.`}</Text>
          </View>
          <Text style={styles.done}>Anda telah menyelesaikan</Text>
          <Text style={styles.examName}>{shownText(p.competencyExamName).toUpperCase()}</Text>
          {verdict ? (
            <Text testID="verdict" style={[styles.verdict, verdict === 'LULUS' ? styles.passed : styles.failed]}>
              {verdict}
            </Text>
          ) : null}
          <View style={styles.scoreBox}>
            <Text style={styles.scoreLabel}>NILAI TRYOUT</Text>
            <Text testID="score" style={styles.score}>
              {shownText(p.score)}
            </Text>
          </View>
        </ImageBackground>
        <View style={styles.counts}>
          {(
            [
              [p.totalTrueAnswer, 'Benar'],
              [p.totalFalseAnswer, 'Salah'],
              [p.soal, 'Soal'],
              [p.thresholdValue, 'Ambang Batas'],
            ] as const
          ).map(([value, caption]) => (
            <View key={caption} testID={`count-${caption}`} style={styles.count}>
              <Text style={styles.countValue}>{shownText(value)}</Text>
              <Text style={styles.countCaption}>{caption}</Text>
            </View>
          ))}
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Statistik Kamu</Text>
          <Text style={styles.line}>{`Total waktu yang terpakai : ${shownText(p.duration)} menit.`}</Text>
        </View>
        <View style={styles.box} testID="ranking">
          <Text style={styles.boxTitle}>10 Daftar Nilai Tertinggi</Text>
          <Text style={styles.line}>{`Nilai Rata-rata : ${shownText(p.averageScore)}`}</Text>
          <View style={[styles.rankRow, styles.rankHead]}>
            <Text style={styles.rankPlace} />
            <Text style={[styles.rankName, styles.bold]}>Nama</Text>
            <Text style={[styles.rankScore, styles.bold]}>Nilai</Text>
          </View>
          {rows.map((row) => (
            <View key={row.key} testID="rank-row" style={styles.rankRow}>
              <Text style={styles.rankPlace}>{row.place}</Text>
              <Text style={styles.rankName}>{shownText(row.fullName)}</Text>
              <Text style={styles.rankScore}>{shownText(row.score)}</Text>
            </View>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={[styles.button, styles.answers]} onPress={this.lihatJawaban}>
          <Text style={styles.buttonText}>Lihat Jawaban</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.finish]} onPress={this.kembaliButton}>
          <Text style={styles.buttonText}>Selesai</Text>
        </Pressable>
      </StackPage>
    );
  }
}

/**
 * Where styles are combined in an array the later one wins: `bold` must follow `rankName` or
 * `rankScore` to replace their font, and `passed` or `failed` only adds a colour to `verdict`. The
 * ranking's heading and rows share the fixed widths 30 and 60 with the name filling the rest,
 * which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  panel: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  restBox: { backgroundColor: colors.frost, borderRadius: 12, padding: 14, alignItems: 'center', marginBottom: 18 },
  restTitle: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.darkBlue },
  restLine: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.label },
  done: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.white },
  examName: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.white, textAlign: 'center', marginTop: 4 },
  verdict: { fontFamily: Fonts.Bold, fontSize: 28, marginTop: 14 },
  passed: { color: colors.passed },
  failed: { color: colors.failed },
  scoreBox: {
    marginTop: 16,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 30,
    paddingVertical: 12,
    alignItems: 'center',
  },
  scoreLabel: { fontFamily: Fonts.Bold, fontSize: 13, color: colors.muted },
  score: { fontFamily: Fonts.Bold, fontSize: 44, color: colors.blue },
  counts: { flexDirection: 'row', backgroundColor: colors.white, margin: 16, borderRadius: 12, paddingVertical: 14 },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontFamily: Fonts.Bold, fontSize: 20, color: colors.darkBlue },
  countCaption: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.muted },
  box: { backgroundColor: colors.white, marginHorizontal: 16, marginBottom: 14, borderRadius: 12, padding: 16 },
  boxTitle: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.text, marginBottom: 6 },
  line: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.label },
  rankRow: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.off,
  },
  rankHead: { marginTop: 8 },
  rankPlace: { width: 30, fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.label },
  rankName: { flex: 1, fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.text },
  rankScore: { width: 60, textAlign: 'right', fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.text },
  bold: { fontFamily: Fonts.Bold },
  button: { marginHorizontal: 16, marginBottom: 12, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  answers: { backgroundColor: colors.answersGreen },
  finish: { backgroundColor: colors.blue },
  buttonText: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.white },
});
