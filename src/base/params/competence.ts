// Route parameters of the competence screens.
import type { Id } from '../id';

export type CompetenceParams = {
  DaftarKompetensi: { id: Id; competenceName: string; competencePictureUrl: string };
  DaftarTes: {
    id: Id;
    type_id: Id;
    name: string;
    competenceName: string;
    competencePictureUrl: string;
    /** Set by the result's way back: the exam just sat, done whatever the list's next reload says. */
    finishedExamId?: Id;
  };
  DaftarSoal: {
    compentensiId: Id;
    typeId: Id;
    examId: Id;
    totalDuration: number;
    competenceName: string;
    name: string;
    competencyExamName: string;
    restTime: number;
  };
  ResultKompetensi: {
    duration: number;
    totalQuestion: number;
    totalTrueAnswer: number;
    totalFalseAnswer: number;
    score: number;
    averageScore: number;
    thresholdValue: number;
    topScores: unknown[];
    soal: number;
    soal_list: unknown[];
    competenceName: string;
    name: string;
    competencyExamName: string;
    compentensiId: Id;
    typeId: Id;
    examId: Id;
    restTime: number;
  };
  PembahasanKompetensi: {
    compentensiId: Id;
    typeId: Id;
    examId: Id;
    competenceName: string;
    competencyExamName: string;
    /** The result screen hands on the exam's questions; the solution list loads its own. */
    soal_list?: unknown[];
  };
  ListPembahasan: {
    id: Id;
    type_id: Id;
    name: string;
    competenceName: string;
    competencePictureUrl: string;
    status_ujian: boolean;
  };
  DetailPembahasan: { uri: string; answerKey: string; lastAnswer: string; pembahasanUrl: string };
};
