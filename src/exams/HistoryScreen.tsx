/*
 * Loads the past attempts of a chapter's quizzes and hands them to AttemptHistory, which draws
 * them and picks out this quiz's rows by quizId. The request covers the whole chapter, so the
 * state also holds other quizzes' rows.
 */
import { AttemptHistory, loadAttempts } from './engine/AttemptHistory';
import { path } from '../common/api';
import { Screen } from '../common/Screen';

/** One past attempt of a chapter quiz. */
export interface QuizAttempt {
  /**
   * May be a number or a text, so a strict comparison with the route's id could miss a match.
   */
  quizId: number | string;
  quizName: string;
  totalFalseAnswer: number;
  exerciseDate: string;
}

interface State {
  loading: boolean;
  datas: QuizAttempt[];
}

/** A chapter quiz's past attempts, with the way to sit it again. */
export class HistoryScreen extends Screen<'History', State> {
  constructor(props: Screen<'History', State>['props']) {
    super(props);
    this.state = { loading: true, datas: [] };
  }

  override onShow() {
    void this.getHistory();
  }

  async getHistory() {
    const { chapterId, token } = this.params;
    const datas = await loadAttempts(path`/api/v1/chapters/${chapterId}/history/quiz`, token);
    // Rows and loading change in one call, so the list is never drawn as loaded but still empty
    // before its rows are in.
    this.setSafe({ datas: datas as QuizAttempt[], loading: false });
  }

  /**
   * An arrow property keeps `this` when passed on as onAgain. Nothing opens until the first button
   * is pressed, as "Batal" has no handler.
   */
  alertMulaiTes = () => {
    const { quizId, quizName, subjectName, chapterName, chapterId, token } = this.params;
    this.platform.alerts.alert('', 'Sudah persiapkan diri untuk tes soal?', [
      {
        text: 'Ya, Lanjut ke soal',
        onPress: () => this.nav.open('Soal', { quizId, quizName, subjectName, chapterName, chapterId, token }),
      },
      { text: 'Batal' },
    ]);
  };

  override render() {
    return (
      <AttemptHistory
        title="HASIL TES"
        againLabel="ULANGI TES"
        onAgain={this.alertMulaiTes}
        onBack={() => this.nav.back()}
        loading={this.state.loading}
        attempts={this.state.datas}
        id={this.params.quizId}
        idKey="quizId"
        nameKey="quizName"
      />
    );
  }
}
