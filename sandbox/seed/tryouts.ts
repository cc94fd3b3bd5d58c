// The subject tryouts of the sandbox: timed exams bought with points. Their question pictures are
// drawn on request (SVG) by sandbox/routes/tryouts.ts under /pictures/tryout/{tryoutId}/{n}.svg.
//
//   subject 1  tryout 11  "Tryout Wawasan Dasar"     owned by siswa@ and premium@, 5 questions, 20 min
//   subject 1  tryout 12  "Tryout Wawasan Lanjutan"  1000 points: siswa@ (1500 points) can buy it
//   subject 1  tryout 13  "Tryout Wawasan Intensif"  2000 points: more than siswa@ has
//   subject 1  tryout 14  "Tryout Kosong"            owned, no questions: "Soal belum tersedia"
//   subject 1  tryout 15  "Tryout Ditolak"           owned, 3 questions; every answer sheet is refused
//   subject 2  tryout 21  "Tryout Intelegensia"      750 points, 1 question, 30 min
//   other subjects: no tryouts
//
// siswa@ and premium@ have sat tryout 11 twice before.

import { backendDate, sumQuestions, type SeedQuestion } from './exams';

export interface SeedTryout {
  subjectId: number;
  tryoutId: number;
  tryoutName: string;
  /** Minutes allowed. */
  duration: number;
  /** Points. */
  price: number;
  questionCount: number;
  /** Every answer sheet of this tryout is refused. */
  refusesSheets?: boolean;
}

export const SEED_TRYOUTS: SeedTryout[] = [
  { subjectId: 1, tryoutId: 11, tryoutName: 'Tryout Wawasan Dasar', duration: 20, price: 500, questionCount: 5 },
  { subjectId: 1, tryoutId: 12, tryoutName: 'Tryout Wawasan Lanjutan', duration: 30, price: 1000, questionCount: 4 },
  { subjectId: 1, tryoutId: 13, tryoutName: 'Tryout Wawasan Intensif', duration: 90, price: 2000, questionCount: 10 },
  { subjectId: 1, tryoutId: 14, tryoutName: 'Tryout Kosong', duration: 10, price: 0, questionCount: 0 },
  {
    subjectId: 1,
    tryoutId: 15,
    tryoutName: 'Tryout Ditolak',
    duration: 15,
    price: 250,
    questionCount: 3,
    refusesSheets: true,
  },
  { subjectId: 2, tryoutId: 21, tryoutName: 'Tryout Intelegensia', duration: 30, price: 750, questionCount: 1 },
];

/** The tryout options: A to D. */
export const TRYOUT_LETTERS = ['a', 'b', 'c', 'd'] as const;

export function tryoutQuestions(tryout: SeedTryout): SeedQuestion[] {
  return sumQuestions(tryout.questionCount, tryout.tryoutId, TRYOUT_LETTERS);
}

export interface TryoutOwnership {
  userId: number;
  tryoutId: number;
}

/** The tryouts the first two seed students own from the start. */
export function seedOwnership(): TryoutOwnership[] {
  return [1, 2].flatMap((userId) => [11, 14, 15].map((tryoutId) => ({ userId, tryoutId })));
}

export interface TryoutAttemptRecord {
  userId: number;
  subjectId: number;
  tryoutId: number;
  tryoutName: string;
  /** questionId -> letter. */
  answers: Record<string, string>;
  totalTrueAnswer: number;
  totalFalseAnswer: number;
  /** Seconds left when the sheet was sent. */
  duration: number;
  exerciseDate: string;
}

/** An attempt of `tryout` with these letters by question, counted against the keys. */
export function tryoutAttempt(
  userId: number,
  tryout: SeedTryout,
  answers: Record<string, string>,
  duration: number,
  when: Date,
): TryoutAttemptRecord {
  const questions = tryoutQuestions(tryout);
  const right = questions.filter((q) => answers[String(q.questionId)] === q.answerKey).length;
  return {
    userId,
    subjectId: tryout.subjectId,
    tryoutId: tryout.tryoutId,
    tryoutName: tryout.tryoutName,
    answers,
    totalTrueAnswer: right,
    totalFalseAnswer: questions.length - right,
    duration,
    exerciseDate: backendDate(when),
  };
}

/** Two earlier attempts of tryout 11 by each of the first two seed students. */
export function seedTryoutAttempts(now: Date = new Date()): TryoutAttemptRecord[] {
  const tryout = SEED_TRYOUTS[0];
  const attempt = (userId: number, right: number, hours: number) => {
    const answers: Record<string, string> = {};
    tryoutQuestions(tryout).forEach((q, i) => {
      answers[String(q.questionId)] = i < right ? q.answerKey : q.answerKey === 'a' ? 'b' : 'a';
    });
    return tryoutAttempt(userId, tryout, answers, 300, new Date(now.getTime() - hours * 3600 * 1000));
  };
  return [1, 2].flatMap((userId) => [attempt(userId, 3, 5), attempt(userId, 2, 24 * 3)]);
}
