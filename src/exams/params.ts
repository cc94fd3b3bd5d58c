// Route parameters of the quiz and tryout screens.
export type QuizParams = {
  quizId: number | string;
  quizName: string;
  subjectName: string;
  chapterName: string;
  chapterId: number | string;
  token: string;
};

export type ExamParams = {
  Soal: QuizParams;
  Result: Record<string, unknown>;
  Pembahasan: Record<string, unknown>;
  DetailPembahasanSoal: Record<string, unknown>;
  History: QuizParams;
  TryoutResult: Record<string, unknown> | undefined;
  Ujian: Record<string, unknown>;
  HasilTryout: Record<string, unknown>;
  HistoryTryout: Record<string, unknown>;
  PembahasanTryout: Record<string, unknown>;
};
