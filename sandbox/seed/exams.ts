// The chapter quizzes of the sandbox. Their question pictures are drawn on request (SVG) by
// sandbox/routes/exams.ts under /pictures/quiz/{quizId}/{n}.svg.
//
// Chapter and quiz ids, for the chapter screen's quiz list (GET chapters/{c}/quizzes):
//
//   chapter 1  quiz 1  "Latihan Soal Pengantar"   10 questions, 10 minutes: the ordinary quiz
//   chapter 1  quiz 2  "Latihan Soal Kosong"       no questions: "Soal belum tersedia"
//   chapter 1  quiz 3  "Latihan Soal Ditolak"      5 questions; every answer sheet is refused
//   chapter 1  quiz 4  "Latihan Soal Panjang"      200 questions, 120 minutes
//   chapter 2  quiz 5  "Latihan Soal Deret"        5 questions; siswa@ and premium@ took it twice
//   chapter 2  quiz 6  "Latihan Soal Logika"       5 questions; siswa@ and premium@ took it once
//
// Whether a student has taken a quiz (the list's `hasRead`) is `quizTaken(state, userId, quizId)`
// from sandbox/routes/exams.ts; a submitted sheet counts from then on.

export interface SeedQuiz {
  chapterId: number;
  quizId: number;
  quizName: string;
  /** Minutes allowed. */
  duration: number;
  questionCount: number;
  /** Every answer sheet of this quiz is refused. */
  refusesSheets?: boolean;
}

export const SEED_QUIZZES: SeedQuiz[] = [
  { chapterId: 1, quizId: 1, quizName: 'Latihan Soal Pengantar', duration: 10, questionCount: 10 },
  { chapterId: 1, quizId: 2, quizName: 'Latihan Soal Kosong', duration: 10, questionCount: 0 },
  { chapterId: 1, quizId: 3, quizName: 'Latihan Soal Ditolak', duration: 15, questionCount: 5, refusesSheets: true },
  { chapterId: 1, quizId: 4, quizName: 'Latihan Soal Panjang', duration: 120, questionCount: 200 },
  { chapterId: 2, quizId: 5, quizName: 'Latihan Soal Deret', duration: 5, questionCount: 5 },
  { chapterId: 2, quizId: 6, quizName: 'Latihan Soal Logika', duration: 5, questionCount: 5 },
];

export const LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;

export interface SeedQuestion {
  questionId: number;
  /** 1-based position in its quiz. */
  number: number;
  text: string;
  /** One option per letter (A to E in the quizzes). */
  options: string[];
  answerKey: string;
}

/** The questions of a quiz: small sums whose right option moves around A to E. */
export function questionsOf(quiz: SeedQuiz): SeedQuestion[] {
  return sumQuestions(quiz.questionCount, quiz.quizId, LETTERS);
}

/**
 * `count` small sums, one option per letter, whose right option moves around the letters; `seed`
 * varies the figures between exams and makes the question ids (seed × 1000 + number).
 */
export function sumQuestions(count: number, seed: number, letters: readonly string[]): SeedQuestion[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const a = 15 + ((n * 7 + seed * 3) % 41);
    const b = 2 + ((n * 5 + seed) % 29);
    const sum = a + b;
    const keyAt = (n * 3 + seed) % letters.length;
    const options = letters.map((_, j) => String(sum + (j - keyAt) * ((n % 3) + 1)));
    return {
      questionId: seed * 1000 + n,
      number: n,
      text: `Berapakah hasil dari ${a} + ${b}?`,
      options,
      answerKey: letters[keyAt],
    };
  });
}

export interface QuizAttemptRecord {
  userId: number;
  chapterId: number;
  quizId: number;
  quizName: string;
  /** questionId -> letter. */
  answers: Record<string, string>;
  totalTrueAnswer: number;
  totalFalseAnswer: number;
  /** Seconds left when the sheet was sent. */
  duration: number;
  exerciseDate: string;
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the backend writes dates. */
export function backendDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** Earlier attempts of the chapter 2 quizzes by the first two seed students. */
export function seedAttempts(now: Date = new Date()): QuizAttemptRecord[] {
  const hoursAgo = (h: number) => backendDate(new Date(now.getTime() - h * 3600 * 1000));
  const quiz = (id: number) => SEED_QUIZZES.find((q) => q.quizId === id)!;
  const attempt = (userId: number, quizId: number, right: number, hours: number): QuizAttemptRecord => {
    const q = quiz(quizId);
    const answers: Record<string, string> = {};
    questionsOf(q).forEach((question, i) => {
      answers[String(question.questionId)] = i < right ? question.answerKey : question.answerKey === 'a' ? 'b' : 'a';
    });
    return {
      userId,
      chapterId: q.chapterId,
      quizId,
      quizName: q.quizName,
      answers,
      totalTrueAnswer: right,
      totalFalseAnswer: q.questionCount - right,
      duration: 60,
      exerciseDate: hoursAgo(hours),
    };
  };
  return [1, 2].flatMap((userId) => [
    attempt(userId, 5, 4, 3),
    attempt(userId, 6, 2, 26),
    attempt(userId, 5, 3, 24 * 9),
  ]);
}
