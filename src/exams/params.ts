// Route parameters of the quiz and tryout screens.
export type QuizParams = {
  quizId: number | string;
  quizName: string;
  subjectName: string;
  chapterName: string;
  chapterId: number | string;
  token: string;
};

export type ResultParams = {
  subjectName: string;
  chapterName: string;
  jumlah_benar: number;
  /** Seconds spent on the quiz (not the seconds left). */
  waktu_sisa: number;
  total_soal: number;
  chapterId: number | string;
  quizId: number | string;
  token: string;
  /** Minutes allowed. */
  total_waktu: number;
  /** False when time ran out before any answer, so no sheet was sent. */
  saved?: boolean;
};

export type ExamParams = {
  Soal: QuizParams;
  Result: ResultParams;
  Pembahasan: { chapterId: number | string; quizId: number | string; token: string };
  DetailPembahasanSoal: { uri: string; answerKey: string; lastAnswer?: string | null };
  History: QuizParams;
  TryoutResult: Record<string, unknown> | undefined;
  Ujian: Record<string, unknown>;
  HasilTryout: Record<string, unknown>;
  HistoryTryout: Record<string, unknown>;
  PembahasanTryout: Record<string, unknown>;
};
