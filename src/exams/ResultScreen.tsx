/*
 * Renders the result of a chapter quiz from the route parameters and adds what ResultBase
 * provides: the student's name and photo in state and the handling of going back. This class
 * supplies the wording of the notice shown after leaving and the way to the review. No score is
 * fetched; the counts are made into numbers here and passed to the score parts.
 */
import { StyleSheet } from 'react-native';

import { finishedTitle } from './engine/answers';
import { ResultBase, ResultStats, StatLine } from './engine/ResultBase';
import { ScoreCard, ScoreFlag, StudentHeading, rightWrongAll } from './engine/ScoreCard';
import { minutesOf } from './engine/stars';
import { colors } from '../common/colors';
import { StackPage } from '../common/StackPage';

/** The outcome of a chapter quiz, counted on the device from what the quiz screen hands over. */
export class ResultScreen extends ResultBase<'Result'> {
  /**
   * An absent `saved` counts as saved; only a quiz that ended without a sheet being sent hands
   * over false and gets the shorter title.
   */
  protected leaveNotice() {
    return {
      title: finishedTitle('Tes soal kamu selesai', this.params.saved),
      message: 'Silahkan cek hasil jawaban kamu di menu Tab Aktivitas',
    };
  }

  private lihatJawaban() {
    const { chapterId, quizId, token } = this.params;
    this.nav.open('Pembahasan', { chapterId, quizId, token });
  }

  override render() {
    const { subjectName, chapterName, jumlah_benar, total_soal, total_waktu, waktu_sisa } = this.params;
    // Missing or non-numeric counts become 0, so NaN reaches neither the score nor the stars.
    const right = Number(jumlah_benar) || 0;
    const total = Number(total_soal) || 0;
    // `waktu_sisa` holds the seconds spent, not those left: a quiz of 600 seconds ended with 360
    // to go hands over 240. Below, negative or unreadable values become 0 before the change to
    // minutes, and 125 shows as 2.
    const { name, photo } = this.state;
    return (
      <StackPage
        bar={{ onBack: this.handleBackButton, backTestID: 'result-back', tone: 'blue' }}
        background={colors.paleBlue}
        scroll={{ contentContainerStyle: styles.body }}
      >
        <StudentHeading name={name} photo={photo} />
        <ScoreFlag right={right} total={total} />
        <ScoreCard title={`Quiz ${subjectName}`} subtitle={chapterName} counts={rightWrongAll(right, total)} />
        <ResultStats onAnswers={() => this.lihatJawaban()}>
          <StatLine>{`Total waktu yang diberikan : ${total_waktu} menit`}</StatLine>
          <StatLine>{`Waktu yang dihabiskan ${minutesOf(Math.max(0, Number(waktu_sisa) || 0))} menit`}</StatLine>
        </ResultStats>
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
});
