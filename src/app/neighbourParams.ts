// Route parameters of the competence, purchase, account and community screens.
export type CompetenceParams = {
  /**
   * An id may be a number or a string, so bring both sides to one type before comparing: 7 === '7'
   * is false.
   */
  DaftarKompetensi: { id: number | string; competenceName: string; competencePictureUrl: string };
  DaftarTes: {
    id: number | string;
    type_id: number | string;
    name: string;
    competenceName: string;
    competencePictureUrl: string;
  };
  /**
   * The ids go under other keys here than in DaftarTes (typeId, not type_id), so its params cannot
   * simply be spread into this route.
   */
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
    /**
     * Entries are unknown, so a reader has to narrow or cast each one before using its fields.
     */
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
  /**
   * Each field here also exists in ResultKompetensi, so the result's params are enough to open
   * this route.
   */
  PembahasanKompetensi: {
    compentensiId: number | string;
    typeId: number | string;
    examId: number | string;
    competenceName: string;
    competencyExamName: string;
    /** The result screen hands on the exam's questions; the solution list loads its own. */
    soal_list?: unknown[];
  };
  /**
   * The five fields of DaftarTes plus status_ujian.
   */
  ListPembahasan: {
    id: number | string;
    type_id: number | string;
    name: string;
    competenceName: string;
    competencePictureUrl: string;
    status_ujian: boolean;
  };
  /**
   * With strict null checks lastAnswer cannot be null, so a question left unanswered still needs a
   * string.
   */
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

/** A forum topic as the topic list hands it on, with the list's access token. */
export type TopicParams = {
  forumId: number | string;
  profileUrl: string;
  fullName: string;
  createdAt: string;
  title: string;
  content: string;
  totalComment: number;
  token: string;
};

export type CommunityParams = {
  Notifikasi: undefined;
  /**
   * Times travel as text; a Date has to be formatted before it is passed.
   */
  DetailNotif: {
    notificationType: string;
    title: string;
    body: string;
    createdAt: string;
    date: string;
    time: string;
  };
  Forum: undefined;
  /**
   * Shares its type with Komentar, so a topic passes between the two unchanged and a new required
   * field binds both.
   */
  DetailForum: TopicParams;
  CreateTopic: undefined;
  Komentar: TopicParams;
};
