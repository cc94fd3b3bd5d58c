// The competence tests of the sandbox: each competence's types (bought with points), the exams
// (sections) of each type, their questions and worked solutions, and earlier attempts of the seed
// students and of other candidates, which fill the rankings. Question and solution pictures are
// drawn on request (SVG) by sandbox/routes/competence.ts.
//
//   competence 1 "SKD CPNS" (the civil-service basic test; each package one type with the sections
//   TWK 30 questions, TIU 35 and TKP 45, 100 minutes in all, pass marks 65 / 80 / 166):
//     type 11 "Paket SKD 1"   sequence 1, 500 points: siswa@ finished it; solutions, bought again
//     type 12 "Paket SKD 2"   sequence 2, 750 points: not bought by siswa@ (the journey buys it)
//     type 13 "Paket SKD 3"   sequence 3, 750 points: siswa@ finished TWK only
//   competence 2 "SKB CPNS": no types yet
//   competence 3 "Psikotes Kedinasan" (a service school's entrance test):
//     type 31 "Kedinasan STAN"  sequence 1, 2000 points: more than siswa@ holds (refused)
//     type 32 "Kedinasan STIS"  sequence 2, 250 points: its interview section has no questions yet
//
// Rest breaks are short (a quarter of a minute) so that a rest runs out quickly in the sandbox.

export const SEED_REST_MINUTES = 0.25;

export type ExamKind = 'twk' | 'tiu' | 'tkp' | 'tpa' | 'tbi' | 'none';

export interface SeedExam {
  competencyExamId: number;
  competencyExamName: string;
  competencyExamSequence: number;
  kind: ExamKind;
  /** Minutes allowed. */
  duration: number;
  /** Minutes of rest after this exam; 0 for the type's last exam. */
  restTime: number;
  thresholdValue: number;
  totalQuestion: number;
}

export interface SeedType {
  competenceId: number;
  competenceTypeId: number;
  competenceTypeName: string;
  competenceTypeSequence: number;
  /** Points. */
  price: number;
  exams: SeedExam[];
}

function skdExams(typeId: number): SeedExam[] {
  const exam = (
    k: number,
    name: string,
    kind: ExamKind,
    count: number,
    minutes: number,
    pass: number,
    rest: number,
  ) => ({
    competencyExamId: typeId * 10 + k,
    competencyExamName: name,
    competencyExamSequence: k,
    kind,
    duration: minutes,
    restTime: rest,
    thresholdValue: pass,
    totalQuestion: count,
  });
  return [
    exam(1, 'TWK - Tes Wawasan Kebangsaan', 'twk', 30, 30, 65, SEED_REST_MINUTES),
    exam(2, 'TIU - Tes Intelegensia Umum', 'tiu', 35, 35, 80, SEED_REST_MINUTES),
    exam(3, 'TKP - Tes Karakteristik Pribadi', 'tkp', 45, 35, 166, 0),
  ];
}

export const SEED_TYPES: SeedType[] = [
  {
    competenceId: 1,
    competenceTypeId: 11,
    competenceTypeName: 'Paket SKD 1',
    competenceTypeSequence: 1,
    price: 500,
    exams: skdExams(11),
  },
  {
    competenceId: 1,
    competenceTypeId: 12,
    competenceTypeName: 'Paket SKD 2',
    competenceTypeSequence: 2,
    price: 750,
    exams: skdExams(12),
  },
  {
    competenceId: 1,
    competenceTypeId: 13,
    competenceTypeName: 'Paket SKD 3',
    competenceTypeSequence: 3,
    price: 750,
    exams: skdExams(13),
  },
  {
    competenceId: 3,
    competenceTypeId: 31,
    competenceTypeName: 'Kedinasan STAN',
    competenceTypeSequence: 1,
    price: 2000,
    exams: [
      {
        competencyExamId: 311,
        competencyExamName: 'TPA - Tes Potensi Akademik',
        competencyExamSequence: 1,
        kind: 'tpa',
        duration: 60,
        restTime: 5,
        thresholdValue: 60,
        totalQuestion: 20,
      },
      {
        competencyExamId: 312,
        competencyExamName: 'TBI - Tes Bahasa Inggris',
        competencyExamSequence: 2,
        kind: 'tbi',
        duration: 30,
        restTime: 0,
        thresholdValue: 50,
        totalQuestion: 15,
      },
    ],
  },
  {
    competenceId: 3,
    competenceTypeId: 32,
    competenceTypeName: 'Kedinasan STIS',
    competenceTypeSequence: 2,
    price: 250,
    exams: [
      {
        competencyExamId: 321,
        competencyExamName: 'TPA - Tes Potensi Akademik',
        competencyExamSequence: 1,
        kind: 'tpa',
        duration: 45,
        restTime: SEED_REST_MINUTES,
        thresholdValue: 60,
        totalQuestion: 20,
      },
      {
        competencyExamId: 322,
        competencyExamName: 'Wawancara',
        competencyExamSequence: 2,
        kind: 'none',
        duration: 20,
        restTime: 0,
        thresholdValue: 0,
        totalQuestion: 0,
      },
    ],
  },
];

export const LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;

export interface SeedCompetenceQuestion {
  questionId: number;
  /** 1-based position in its exam. */
  number: number;
  text: string;
  /** The five options, A to E. */
  options: string[];
  /** Points of each option, A to E: 5 for the right one and 0 otherwise, or 1 to 5 in TKP. */
  points: number[];
  /** The best option's letter. */
  answerKey: string;
  /** The worked solution, a few lines. */
  solution: string[];
}

const TWK_FACTS: { q: string; right: string; wrong: string[]; why: string }[] = [
  {
    q: 'Sila keempat Pancasila dilambangkan dengan',
    right: 'Kepala banteng',
    wrong: ['Bintang', 'Rantai', 'Pohon beringin', 'Padi dan kapas'],
    why: 'Kepala banteng melambangkan kerakyatan yang dipimpin oleh hikmat.',
  },
  {
    q: 'Proklamasi kemerdekaan Indonesia dibacakan pada tahun',
    right: '1945',
    wrong: ['1908', '1928', '1949', '1950'],
    why: 'Proklamasi dibacakan pada 17 Agustus 1945.',
  },
  {
    q: 'Sumpah Pemuda diikrarkan pada tahun',
    right: '1928',
    wrong: ['1908', '1945', '1926', '1930'],
    why: 'Kongres Pemuda II mengikrarkan Sumpah Pemuda pada 28 Oktober 1928.',
  },
  {
    q: 'Semboyan negara Indonesia adalah',
    right: 'Bhinneka Tunggal Ika',
    wrong: ['Tut Wuri Handayani', 'Jalesveva Jayamahe', 'Swa Bhuwana Paksa', 'Kartika Eka Paksi'],
    why: 'Bhinneka Tunggal Ika tertulis pada pita yang dicengkeram Garuda.',
  },
  {
    q: 'Lembaga yang berwenang mengubah UUD 1945 adalah',
    right: 'MPR',
    wrong: ['DPR', 'Presiden', 'MK', 'DPD'],
    why: 'Pasal 3 dan 37 UUD 1945 memberi wewenang itu kepada MPR.',
  },
  {
    q: 'Lagu kebangsaan Indonesia Raya diciptakan oleh',
    right: 'W.R. Supratman',
    wrong: ['Ismail Marzuki', 'C. Simanjuntak', 'Kusbini', 'H. Mutahar'],
    why: 'Wage Rudolf Supratman memperdengarkannya pada Kongres Pemuda II.',
  },
];

const TKP_SITUATIONS = [
  'Rekan kerja meminta bantuan saat pekerjaan Anda sendiri menumpuk. Sikap Anda',
  'Atasan memberi tugas baru yang belum pernah Anda kerjakan. Sikap Anda',
  'Warga mengeluhkan pelayanan di kantor Anda. Sikap Anda',
  'Tim Anda gagal mencapai target bulan ini. Sikap Anda',
  'Anda menemukan kesalahan pada laporan yang sudah dikirim. Sikap Anda',
];
const TKP_OPTIONS = [
  'Menanganinya dengan tenang dan tuntas',
  'Membicarakannya dengan pihak terkait',
  'Menunggu arahan terlebih dahulu',
  'Menyerahkannya kepada orang lain',
  'Mengabaikannya',
];

/** The points of options A to E in TKP: a rotation of 1 to 5 that moves with the question. */
function tkpPoints(n: number): number[] {
  const best = [5, 4, 3, 2, 1];
  const shift = (n * 2) % 5;
  return LETTERS.map((_, i) => best[(i - shift + 5) % 5]);
}

/** The questions of an exam, made the same way each time from the exam and the position. */
export function questionsOf(exam: SeedExam): SeedCompetenceQuestion[] {
  return Array.from({ length: exam.totalQuestion }, (_, i) => {
    const n = i + 1;
    const questionId = exam.competencyExamId * 1000 + n;
    const keyAt = (n * 3 + exam.competencyExamId) % 5;
    if (exam.kind === 'tkp') {
      const points = tkpPoints(n);
      const order = LETTERS.map((_, j) => TKP_OPTIONS[5 - points[j]]);
      return {
        questionId,
        number: n,
        text: TKP_SITUATIONS[i % TKP_SITUATIONS.length],
        options: order,
        points,
        answerKey: LETTERS[points.indexOf(5)],
        solution: order.map((text, j) => `${LETTERS[j].toUpperCase()} (${points[j]} poin): ${text}`),
      };
    }
    let text: string;
    let right: string;
    let wrong: string[];
    let why: string;
    if (exam.kind === 'twk') {
      const fact = TWK_FACTS[i % TWK_FACTS.length];
      ({ q: text, right, wrong, why } = fact);
    } else {
      // TIU, TPA, TBI: a number series whose step moves with the question.
      const step = 2 + (n % 7);
      const start = 3 + ((n * 5 + exam.competencyExamId) % 17);
      const series = [0, 1, 2, 3].map((k) => start + k * step);
      text = `Lanjutkan deret berikut: ${series.join(', ')}, ...`;
      const next = start + 4 * step;
      right = String(next);
      wrong = [1, 2, -1, -2].map((d) => String(next + d * (1 + (n % 3))));
      why = `Setiap suku bertambah ${step}, sehingga suku berikutnya ${series[3]} + ${step} = ${next}.`;
    }
    const options = [...wrong];
    options.splice(keyAt, 0, right);
    return {
      questionId,
      number: n,
      text,
      options,
      points: LETTERS.map((_, j) => (j === keyAt ? 5 : 0)),
      answerKey: LETTERS[keyAt],
      solution: [`Jawaban: ${LETTERS[keyAt].toUpperCase()}. ${right}`, why],
    };
  });
}

/** Other candidates whose earlier attempts fill the rankings (no sign-in of their own). */
export const SEED_CANDIDATES: { userId: number; fullName: string }[] = [
  { userId: 501, fullName: 'Ahmad Fauzi' },
  { userId: 502, fullName: 'Dewi Lestari' },
  { userId: 503, fullName: 'Rizky Pratama' },
  { userId: 504, fullName: 'Nur Aisyah' },
  { userId: 505, fullName: 'Bagus Wicaksono' },
  { userId: 506, fullName: 'Putri Maharani' },
  { userId: 507, fullName: 'Fajar Nugroho' },
  { userId: 508, fullName: 'Intan Permata' },
  { userId: 509, fullName: 'Yoga Saputra' },
  { userId: 510, fullName: 'Maya Anggraini' },
  { userId: 511, fullName: 'Hendra Gunawan' },
];

/** One student's hold of a type: bought `round` times; the exams finished in the current round. */
export interface SeedHolding {
  userId: number;
  competenceTypeId: number;
  round: number;
}

export interface CompetenceAttempt {
  userId: number;
  competenceTypeId: number;
  competencyExamId: number;
  round: number;
  /** questionId -> letter. */
  answers: Record<string, string>;
  score: number;
  totalTrueAnswer: number;
  totalFalseAnswer: number;
  /** Minutes used. */
  duration: number;
}

export function findType(typeId: number | string): SeedType | undefined {
  return SEED_TYPES.find((t) => String(t.competenceTypeId) === String(typeId));
}

/** Scores a sheet: the points of each chosen option; right answers are those worth 5. */
export function scoreSheet(exam: SeedExam, answers: Record<string, string>) {
  const questions = questionsOf(exam);
  let score = 0;
  let right = 0;
  for (const q of questions) {
    const at = LETTERS.indexOf(answers[String(q.questionId)] as (typeof LETTERS)[number]);
    if (at < 0) continue;
    score += q.points[at];
    if (q.points[at] === 5) right += 1;
  }
  return { score, totalTrueAnswer: right, totalFalseAnswer: questions.length - right };
}

/** A made-up sheet with about `share` of the answers on the best option and the rest on others. */
function sheetOf(exam: SeedExam, share: number, salt: number): Record<string, string> {
  const answers: Record<string, string> = {};
  questionsOf(exam).forEach((q, i) => {
    const best = LETTERS.indexOf(q.answerKey as (typeof LETTERS)[number]);
    const good = ((i * 37 + salt * 11) % 100) / 100 < share;
    answers[String(q.questionId)] = LETTERS[good ? best : (best + 1 + ((i + salt) % 4)) % 5];
  });
  return answers;
}

function attemptOf(
  userId: number,
  type: SeedType,
  exam: SeedExam,
  share: number,
  salt: number,
  minutes: number,
): CompetenceAttempt {
  const answers = sheetOf(exam, share, salt);
  return {
    userId,
    competenceTypeId: type.competenceTypeId,
    competencyExamId: exam.competencyExamId,
    round: 1,
    answers,
    ...scoreSheet(exam, answers),
    duration: minutes,
  };
}

/** The holdings and attempts that the sandbox starts with. */
export function seedCompetence(): { holdings: SeedHolding[]; attempts: CompetenceAttempt[] } {
  const type = (id: number) => findType(id)!;
  const holdings: SeedHolding[] = [
    { userId: 1, competenceTypeId: 11, round: 1 },
    { userId: 1, competenceTypeId: 13, round: 1 },
    { userId: 2, competenceTypeId: 11, round: 1 },
  ];
  const attempts: CompetenceAttempt[] = [];
  const skd1 = type(11);
  skd1.exams.forEach((exam, k) => attempts.push(attemptOf(1, skd1, exam, 0.7, k, exam.duration - 6)));
  skd1.exams.forEach((exam, k) => attempts.push(attemptOf(2, skd1, exam, 0.85, k + 5, exam.duration - 9)));
  attempts.push(attemptOf(1, type(13), type(13).exams[0], 0.6, 3, 25));
  // Candidates who sat every SKD package, so each SKD exam has a ranking of more than ten.
  for (const t of [11, 12, 13].map(type)) {
    SEED_CANDIDATES.forEach((candidate, c) => {
      holdings.push({ userId: candidate.userId, competenceTypeId: t.competenceTypeId, round: 1 });
      t.exams.forEach((exam, k) =>
        attempts.push(
          attemptOf(candidate.userId, t, exam, 0.45 + ((c * 7 + k) % 10) / 20, c + k, exam.duration - (c % 8)),
        ),
      );
    });
  }
  return { holdings, attempts };
}
