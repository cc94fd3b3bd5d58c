import { fireEvent, screen, within } from '@testing-library/react-native';

import { SEED_QUIZZES, questionsOf } from '../../sandbox/seed/exams';
import { sandbox, advance, openAt, STUDENT } from '../../test/screens';
import type { QuizParams } from '../base/params/exams';
import type { StackName } from '../base/routes';

// Shared steps of the quiz screens' tests.

export { advance, openAt, pressAlert, pressBack, STUDENT } from '../../test/screens';

/** The tryout's answer key, opened from its result over the tryout list, as a student reaches it. */
export function openTryoutKey(token: string) {
  const result = {
    tryoutName: 'TRYOUT WAWASAN DASAR',
    jumlah_benar: 3,
    waktu_sisa: 100,
    total_soal: 5,
    waktu_diberikan: 20,
    subjectId: 1,
    tryoutId: 11,
    token,
  };
  return openAt(
    'Home',
    [{ name: 'TryoutResult', params: { subjectId: 1, subjectName: 'Tes Wawasan Kebangsaan', token } }],
    [
      { name: 'HasilTryout', params: result },
      { name: 'PembahasanTryout', params: { chapterId: 1, quizId: 11, token } },
    ],
  );
}

export function quizParams(quizId: number, token: string): QuizParams {
  const quiz = SEED_QUIZZES.find((q) => q.quizId === quizId)!;
  return {
    quizId,
    quizName: quiz.quizName,
    subjectName: 'Matematika',
    chapterName: `Bab ${quiz.chapterId}`,
    chapterId: quiz.chapterId,
    token,
  };
}

export function materiParams(params: QuizParams) {
  const { chapterId, chapterName, subjectName, token } = params;
  return { chapterId, chapterName, subjectName, token };
}

/** The seed's right letters of a quiz, in question order. */
export function keysOf(quizId: number): string[] {
  return questionsOf(SEED_QUIZZES.find((q) => q.quizId === quizId)!).map((q) => q.answerKey);
}

/** A wrong letter for a key. */
export const wrong = (key: string) => (key === 'a' ? 'b' : 'a');

/** Renders the app at a quiz opened from the chapter screen (optionally through its history). */
export function openQuiz(quizId: number, options: { stack?: StackName; viaHistory?: boolean } = {}) {
  const token = sandbox.tokenFor(STUDENT);
  const params = quizParams(quizId, token);
  const below = [{ name: 'Materi', params: materiParams(params) }];
  const opened = [...(options.viaHistory ? [{ name: 'History', params }] : []), { name: 'Soal', params }];
  const app = openAt(options.stack ?? 'Home', below, opened);
  return { ...app, params };
}

export async function startQuiz(count: number) {
  await screen.findByText(`Jumlah soal ${count}`);
  fireEvent.press(screen.getByText('Mulai'));
  await advance(0);
}

export function choose(index: number, letter: string) {
  fireEvent.press(screen.getByTestId(`option-${index}-${letter.toUpperCase()}`));
}

export function next(index: number) {
  fireEvent.press(screen.getByTestId(`next-${index}`));
}

/** The POSTed answer sheets of a quiz. */
export function sheetsOf(chapterId: number, quizId: number) {
  return sandbox.requests(`/api/v1/chapters/${chapterId}/quizzes/${quizId}`, 'POST');
}

/** The figure of a result's count column ("Benar", "Salah", "Soal"). */
export function countOf(label: string) {
  return within(screen.getByTestId(`count-${label}`)).getAllByText(/\d+/)[0].props.children;
}
