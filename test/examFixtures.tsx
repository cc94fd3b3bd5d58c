/*
 * Two subclasses of ExamScreen pass their rules to its constructor and answer its hooks: the path
 * for the questions, the exam token, how a judged reply is read and the two band lines. Their
 * goBack fields open different result screens, taking the question count from the state at the
 * time of the call. CompetenceExam also replaces the sheet body and the step for an empty time-up.
 */
import type { ApiReply, Judged } from '../src/common/api';
import {
  COMPETENCE_RULES,
  ExamScreen,
  TRYOUT_RULES,
  readQuestionList,
  readQuizDetail,
  sheetAnswers,
  type AnswerEntry,
} from '../src/exams/engine';

// The two other timed exams as the engine's tests sit them: only the hooks that tell them apart,
// on their own routes, with the tryout's and the competence's rules and texts.

export const TRYOUT_PATH = '/api/v1/subjects/1/tryouts/1';
export const COMPETENCE_PATH = '/api/v1/competences/1/types/1/exams/1';

type Loose = Record<string, unknown>;

export class TryoutExam extends ExamScreen<'Ujian'> {
  constructor(props: ExamScreen<'Ujian'>['props']) {
    super(props, TRYOUT_RULES);
  }

  questionPath() {
    return TRYOUT_PATH;
  }

  protected examToken() {
    return this.params.token;
  }

  protected readQuestions(judged: Judged<ApiReply>) {
    return readQuizDetail(judged);
  }

  protected bandLines(): [string, string] {
    return ['TRYOUT', `Durasi tryout : ${this.state.duration} Menit`];
  }

  /**
   * A null reply adds saved: false to the params; with a reply the key is absent, since spreading
   * null adds nothing.
   */
  goBack = (reply: ApiReply | null) => {
    const { subjectId, tryoutId, token } = this.params;
    this.nav.open('HasilTryout', {
      tryoutName: 'TES WAWASAN',
      subjectId,
      tryoutId,
      token,
      jumlah_benar: this.state.jumlah_benar,
      waktu_sisa: this.elapsed(),
      total_soal: this.state.soal.length,
      waktu_diberikan: this.state.duration,
      ...(reply ? null : { saved: false }),
    });
  };
}

export class CompetenceExam extends ExamScreen<'DaftarSoal'> {
  constructor(props: ExamScreen<'DaftarSoal'>['props']) {
    super(props, COMPETENCE_RULES);
  }

  questionPath() {
    return COMPETENCE_PATH;
  }

  protected examToken() {
    // The fallback runs before String, so a missing or null token gives '' and not the text
    // "undefined" or "null".
    return String((this.params as Loose).token ?? '');
  }

  protected readQuestions(judged: Judged<ApiReply>) {
    return readQuestionList(judged, this.params.totalDuration);
  }

  protected override sheetBody(entries: readonly AnswerEntry[]) {
    return { answers: sheetAnswers(entries) };
  }

  protected override timeUpEmpty() {
    this.nav.back();
  }

  protected bandLines(): [string, string] {
    return ['TWK - PAKET A', 'BAGIAN 1'];
  }

  goBack = (reply: ApiReply | null) => {
    // The count comes after the spread, so it replaces a soal carried in the reply's data.
    this.nav.open('ResultKompetensi', { ...(reply?.data as Loose), soal: this.state.soal.length } as never);
  };
}
