// Route parameters of the quiz and tryout screens.
import type { Id } from '../id';

export type QuizParams = {
  quizId: Id;
  quizName: string;
  subjectName: string;
  chapterName: string;
  chapterId: Id;
  token: string;
};

export type ResultParams = {
  subjectName: string;
  chapterName: string;
  jumlah_benar: number;
  /** Seconds spent on the quiz (not the seconds left). */
  waktu_sisa: number;
  total_soal: number;
  chapterId: Id;
  quizId: Id;
  token: string;
  /** Minutes allowed. */
  total_waktu: number;
  /** False when time ran out before any answer, so no sheet was sent. */
  saved?: boolean;
};

/** One tryout of a subject, as the tryout list hands it to its attempt history and that to the exam. */
export type TryoutParams = {
  subjectId: Id;
  tryoutId: Id;
  token: string;
};

export type TryoutResultParams = {
  /** The tryout's name, already in upper case. */
  tryoutName: string;
  jumlah_benar: number;
  /** Seconds spent on the tryout (not the seconds left). */
  waktu_sisa: number;
  total_soal: number;
  /** Minutes allowed. */
  waktu_diberikan: number;
  subjectId: Id;
  tryoutId: Id;
  token: string;
  /** False when time ran out before any answer, so no sheet was sent. */
  saved?: boolean;
};

export type ExamParams = {
  Soal: QuizParams;
  Result: ResultParams;
  Pembahasan: { chapterId: Id; quizId: Id; token: string };
  DetailPembahasanSoal: { uri: string; answerKey: string; lastAnswer?: string | null };
  History: QuizParams;
  /** The tryouts of one subject; opened by no screen of the app. */
  TryoutResult: { subjectId: Id; subjectName: string; token: string };
  HistoryTryout: TryoutParams;
  Ujian: TryoutParams;
  HasilTryout: TryoutResultParams;
  /** The answer key, under the quiz review's names: `chapterId` holds the subject, `quizId` the tryout. */
  PembahasanTryout: { chapterId: Id; quizId: Id; token: string };
};
