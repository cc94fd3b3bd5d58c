import { path, type ApiReply, type Judged } from '../common/api';
import { getIdentity, type Identity } from '../common/identity';
import { isRecord, shownText } from '../common/reply';
import {
  COMPETENCE_RULES,
  ExamScreen,
  readQuestionList,
  sheetAnswers,
  type AnswerEntry,
  type ExamState,
  type QuestionSet,
} from '../exams/engine';

interface State extends ExamState {
  identity: Identity | null;
}

/** Shown when the questions could not be loaded at all (no connection, a reply that is not JSON). */
export const LOAD_FAILED_MESSAGE = 'Soal tidak dapat dimuat. Periksa koneksi kamu lalu coba lagi.';

/** One exam (section) of a competence type: the server scores the sheet and sends the result. */
export class DaftarSoalScreen extends ExamScreen<'DaftarSoal', State> {
  constructor(props: ExamScreen<'DaftarSoal', State>['props']) {
    super(props, COMPETENCE_RULES);
    this.state = { ...this.state, identity: null };
  }

  questionPath() {
    const { typeId, compentensiId, examId } = this.params;
    return path`/api/v1/competences/${typeId}/types/${compentensiId}/exams/${examId}`;
  }

  protected examToken() {
    return this.state.identity?.token ?? '';
  }

  protected override startLoad() {
    void getIdentity(this, 'Auth', () => void this.getSoal());
  }

  protected readQuestions(judged: Judged<ApiReply>) {
    return readQuestionList(judged, this.params.totalDuration);
  }

  protected bandLines(): [string, string] {
    const { competenceName, name, competencyExamName } = this.params;
    return [
      `${shownText(competenceName).toUpperCase()} - ${shownText(name).toUpperCase()}`,
      shownText(competencyExamName).toUpperCase(),
    ];
  }

  /** The server measures the time itself: the sheet carries the answers alone. */
  protected override sheetBody(entries: readonly AnswerEntry[]) {
    return { answers: sheetAnswers(entries) };
  }

  /** The header has no back arrow: a refusal's only button leads back to the exam list. */
  protected override refusedLoad(message: string) {
    this.platform.alerts.alert(
      'Ujian sebelumnya belum diselesaikan',
      message,
      [{ text: 'Batal', onPress: () => this.leave() }],
      {
        cancelable: false,
      },
    );
  }

  protected override loaded(set: QuestionSet<Partial<State>> | null) {
    super.loaded(set);
    if (set) return;
    // Nothing came that could be read: without this way back the student would be held here.
    this.platform.alerts.alert('Mohon maaf', LOAD_FAILED_MESSAGE, [{ text: 'Kembali', onPress: () => this.leave() }], {
      cancelable: false,
    });
  }

  /** Time ran out before any answer: back to the exam list, nothing sent. */
  protected override timeUpEmpty() {
    this.leave();
  }

  private leave() {
    if (this.isOpen) this.nav.back();
  }

  goBack = (reply: ApiReply | null) => {
    if (!reply) {
      this.leave();
      return;
    }
    const result: Record<string, unknown> = isRecord(reply.data) ? reply.data : {};
    const { competenceName, name, competencyExamName, compentensiId, typeId, examId, restTime } = this.params;
    const { soal } = this.state;
    // The server's figures are handed on as they came; the result screen shows them as text.
    const figure = (key: string) => result[key] as number;
    this.nav.open('ResultKompetensi', {
      duration: figure('duration'),
      totalQuestion: figure('totalQuestion'),
      totalTrueAnswer: figure('totalTrueAnswer'),
      totalFalseAnswer: figure('totalFalseAnswer'),
      score: figure('score'),
      soal: soal.length,
      competenceName,
      name,
      competencyExamName,
      compentensiId,
      typeId,
      examId,
      restTime,
      soal_list: soal,
      averageScore: figure('averageScore'),
      topScores: Array.isArray(result.topScores) ? result.topScores : [],
      thresholdValue: figure('thresholdValue'),
    });
  };
}
