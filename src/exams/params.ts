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
};

/** The tryout list: no screen opens it; this is the contract for one that does. */
export type TryoutListParams = {
  subjectId: number | string;
  subjectName: string;
  token: string;
};

/** The tryout exam and its attempt history. */
export type TryoutParams = {
  subjectId: number | string;
  tryoutId: number | string;
  token: string;
};

export type TryoutResultParams = {
  /** Already in upper case. */
  tryoutName: string;
  jumlah_benar: number;
  /** Seconds spent on the tryout (not the seconds left). */
  waktu_sisa: number;
  total_soal: number;
  /** Minutes allowed. */
  waktu_diberikan: number;
  subjectId: number | string;
  tryoutId: number | string;
  token: string;
};

export type ExamParams = {
  Soal: QuizParams;
  Result: ResultParams;
  Pembahasan: { chapterId: number | string; quizId: number | string; token: string };
  DetailPembahasanSoal: { uri: string; answerKey: string; lastAnswer?: string | null };
  History: QuizParams;
  TryoutResult: TryoutListParams;
  Ujian: TryoutParams;
  HasilTryout: TryoutResultParams;
  HistoryTryout: TryoutParams;
  /** The quiz review's names: `chapterId` holds the tryout's subject, `quizId` the tryout. */
  PembahasanTryout: { chapterId: number | string; quizId: number | string; token: string };
};
