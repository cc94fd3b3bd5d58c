import { QUIZ_RULES } from './engine/examRules';
import { ExamScreen } from './engine/ExamScreen';
import { readQuizDetail } from './engine/records';
import { path, type ApiReply, type Judged } from '../common/api';

/** A timed practice quiz over one chapter. */
export class SoalScreen extends ExamScreen<'Soal'> {
  constructor(props: ExamScreen<'Soal'>['props']) {
    super(props, QUIZ_RULES);
  }

  questionPath() {
    return path`/api/v1/chapters/${this.params.chapterId}/quizzes/${this.params.quizId}`;
  }

  protected examToken() {
    return this.params.token;
  }

  protected readQuestions(judged: Judged<ApiReply>) {
    return readQuizDetail(judged);
  }

  protected bandLines(): [string, string] {
    return [this.params.chapterName, this.params.quizName];
  }

  /** Back to the chapter screen below, closing the quiz (and the history it may have come from). */
  override batal = () => {
    const { chapterId, chapterName, subjectName, token } = this.params;
    this.nav.open('Materi', { chapterId, chapterName, subjectName, token });
  };

  goBack = (reply: ApiReply | null) => {
    const { subjectName, chapterName, chapterId, quizId, token } = this.params;
    const { jumlah_benar, duration, soal } = this.state;
    this.nav.open('Result', {
      subjectName,
      chapterName,
      jumlah_benar,
      waktu_sisa: this.elapsed(),
      total_soal: soal.length,
      chapterId,
      quizId,
      token,
      total_waktu: duration,
      // Time ran out before any answer: nothing was sent, so nothing was saved.
      ...(reply ? null : { saved: false }),
    });
  };
}
