/*
 * Draws a finished tryout's result from the route parameters, which are turned into plain numbers
 * first. The same right and total go to the score flag, the card's counts and the accuracy line,
 * so these cannot disagree. The student's name and photo come from the state inherited from
 * ResultBase, as does the handler behind the bar's arrow.
 */
import { StyleSheet, View } from 'react-native';

import { finishedTitle } from './engine/answers';
import { ResultBase, ResultStats, StatLine } from './engine/ResultBase';
import { ScoreCard, ScoreFlag, StudentHeading, rightWrongAll } from './engine/ScoreCard';
import { roundHalfUp, scoreShown } from './engine/stars';
import { colors } from '../common/colors';
import { shownText } from '../common/reply';
import { StackPage } from '../common/StackPage';

/** A figure from the route, or 0. */
const figure = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The outcome of a tryout, counted on the device from what the exam hands over. */
export class HasilTryoutScreen extends ResultBase<'HasilTryout'> {
  /**
   * The saved parameter picks the title: when it is false, the title stays "Tryout kamu selesai"
   * and does not claim that the result was stored.
   */
  protected leaveNotice() {
    return {
      title: finishedTitle('Tryout kamu selesai', this.params.saved),
      message: 'Silahkan cek hasil jawaban kamu di menu Tab Aktifitas dan History Tryout',
    };
  }

  /** The answer key takes the quiz review's names: the subject as `chapterId`, the tryout as `quizId`. */
  private lihatJawaban() {
    const { subjectId, tryoutId, token } = this.params;
    // The token is passed along because the answer key takes it from its own route. For subject 1
    // and tryout 11 it opens with chapterId 1 and quizId 11.
    this.nav.open('PembahasanTryout', { chapterId: subjectId, quizId: tryoutId, token });
  }

  override render() {
    const { tryoutName, jumlah_benar, total_soal, waktu_diberikan, waktu_sisa } = this.params;
    // A missing or unreadable count becomes 0 and a numeric text is converted, so no NaN reaches
    // the score. With 13 of 20, the accuracy line reads 65%. Further down, 20.5 given minutes are
    // shown as 21, while waktu_sisa is shown unrounded as the seconds spent.
    const right = figure(jumlah_benar);
    const total = figure(total_soal);
    const { name, photo } = this.state;
    return (
      <StackPage
        bar={{ onBack: this.handleBackButton, backTestID: 'result-back' }}
        background={colors.paleBlue}
        scroll={{ contentContainerStyle: styles.body }}
      >
        <StudentHeading name={name} photo={photo} box="transparent" />
        <ScoreFlag right={right} total={total} />
        <ScoreCard title={`Tryout ${shownText(tryoutName)}`} counts={rightWrongAll(right, total)} />
        <ResultStats onAnswers={() => this.lihatJawaban()}>
          <StatLine>{`Total waktu yang diberikan : ${roundHalfUp(figure(waktu_diberikan))} menit`}</StatLine>
          <View style={styles.halves}>
            <StatLine style={styles.half}>{`Waktu yang dihabiskan ${figure(waktu_sisa)} Detik`}</StatLine>
            {/* The accuracy is the score itself, not a fixed figure. */}
            <StatLine style={styles.half}>{`Tingkat akurasi ${scoreShown(right, total)}%`}</StatLine>
          </View>
        </ResultStats>
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  halves: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1 },
});
