// Route parameters of the competence, purchase, account and community screens.
export type CompetenceParams = {
  DaftarKompetensi: { id: number | string; competenceName: string; competencePictureUrl: string };
  DaftarTes: {
    id: number | string;
    type_id: number | string;
    name: string;
    competenceName: string;
    competencePictureUrl: string;
  };
  DaftarSoal: {
    compentensiId: number | string;
    typeId: number | string;
    examId: number | string;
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
    compentensiId: number | string;
    typeId: number | string;
    examId: number | string;
    restTime: number;
  };
  PembahasanKompetensi: {
    compentensiId: number | string;
    typeId: number | string;
    examId: number | string;
    competenceName: string;
    competencyExamName: string;
  };
  ListPembahasan: {
    id: number | string;
    type_id: number | string;
    name: string;
    competenceName: string;
    competencePictureUrl: string;
    status_ujian: boolean;
  };
  DetailPembahasan: { uri: string; answerKey: string; lastAnswer: string; pembahasanUrl: string };
};

export type PurchaseParams = {
  Transaksi: undefined;
  Payment: undefined;
  UpgradeCourse: undefined;
  Produk: undefined;
  Profile: undefined;
  Avatar: undefined;
  GantiProfile: undefined;
  GantiPassword: undefined;
  MyReferal: undefined;
};

export type { CommunityParams, TopicParams } from '../community/params';
