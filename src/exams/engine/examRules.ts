import type { ImageSourcePropType } from 'react-native';

import { QUIZ_LETTERS, TRYOUT_LETTERS } from './answers';
import { QUIZ_TEXTS, type SubmissionPath, type SubmissionTexts } from './submit';
import type { ApiReply } from '../../common/api';
import { colors } from '../../common/colors';
import { NO_REPLY_MESSAGE } from '../../common/noReply';
import { shownText } from '../../common/reply';
import type { SuccessTest } from '../../common/success';

// What tells the three timed exams apart, apart from their requests and their result: texts,
// which buttons show when, how the instructions and the grid look, and what the back key does.

export interface ExamTexts extends SubmissionTexts<ApiReply> {
  /** The end confirmation of "Akhiri" and of the back key. */
  confirmTitle: string;
  confirmMessage: string;
  /** The content's text while there is no question. */
  emptyText: string;
  /** Shown in place of the pages until the exam starts; without it the pages stand under the sheet. */
  titleBeforeStart?: string;
  /** The instructions sheet's line on closing the app, and its two buttons. */
  closingLine: string;
  startLabel: string;
  leaveLabel: string;
  /** Joins the answered count and the question count in the band ("3 / 10 soal"). */
  counterJoin: string;
}

export interface GridRules {
  /** The whole screen, or a panel at its foot. */
  placement: 'full' | 'foot';
  /** A cell's side. */
  cell: number;
}

export interface ExamRules {
  texts: ExamTexts;
  /** How the question reply's `success` is judged (the sheet's reply is done only on 1). */
  questionTest: SuccessTest;
  /** Option letters, lower case, in the order drawn. */
  letters: readonly string[];
  /**
   * `true`: the instructions stand from the moment the screen opens and the questions load under
   * them; `false`: a spinner stands while they load, and the sheet opens with the reply.
   */
  loadsUnderSheet: boolean;
  /** Whether the sheet opens after a load that brought no usable questions. */
  sheetAfterFailedLoad: boolean;
  /** The back key's submission path. */
  backKeyPath: Exclude<SubmissionPath, 'finishForce'>;
  /** Before the start, with no sheet up: ask the end confirmation, or ignore the key. */
  backKeyBeforeStart: 'confirm' | 'ignore';
  /**
   * When "Akhiri" (and the grid button) show: always, whenever no request is under way, or once
   * started and while no request is under way.
   */
  headerButtons: 'always' | 'idle' | 'startedIdle';
  /** The number grid; none for an exam without it. */
  grid: GridRules | null;
  /** While a sheet is sent: a full-screen picture over everything, or a spinner in the content. */
  submitting: 'overlay' | 'spinner';
  /** Instructions logo, drawn as wide as the window and half as high unless a size is given. */
  logo: ImageSourcePropType;
  logoSize?: { width: number; height: number };
  /** The sheet's backdrop colour (dimmed by default). */
  sheetBackdrop?: string;
  /** The four instruction lines; the standard ones unless given. */
  instructionLines?: (questionCount: number) => string[];
}

const CONFIRM_MESSAGE = 'Apakah kamu yakin ingin akhiri ujian? semua jawab kamu akan disimpan sekarang';

/** The text of a reply's `error`, when it is one. */
function errorText(reply: ApiReply | null): string {
  return shownText(reply?.error);
}

export const QUIZ_RULES: ExamRules = {
  texts: {
    ...QUIZ_TEXTS,
    confirmTitle: 'Tes soal kamu belum selesai',
    confirmMessage: CONFIRM_MESSAGE,
    emptyText: 'Soal belum tersedia',
    closingLine:
      'Menutup aplikasi pada saat tes soal akan berdampak buruk pada hasil penilaian, karena proses tes soal akan langsung tersimpan.',
    startLabel: 'Mulai',
    leaveLabel: 'Kembali',
    counterJoin: ' / ',
  },
  questionTest: 'not1',
  letters: QUIZ_LETTERS,
  loadsUnderSheet: true,
  sheetAfterFailedLoad: true,
  backKeyPath: 'finishExit',
  backKeyBeforeStart: 'ignore',
  headerButtons: 'always',
  grid: { placement: 'full', cell: 48 },
  submitting: 'overlay',
  logo: require('../../../assets/images/logo2.png'),
};

export const TRYOUT_RULES: ExamRules = {
  texts: {
    ...QUIZ_RULES.texts,
    confirmTitle: 'Tryout kamu belum selesai',
    emptyText: 'Belum ada soal yang tersedia',
    titleBeforeStart: 'Ujian Tryout',
    closingLine:
      'Menutup aplikasi pada saat ujian akan berdampak buruk pada hasil penilaian, karena proses ujian akan langsung tersimpan.',
    startLabel: 'Mulai Tes',
    leaveLabel: 'Batal',
    counterJoin: ' dari ',
  },
  questionTest: 'not1',
  letters: TRYOUT_LETTERS,
  loadsUnderSheet: false,
  sheetAfterFailedLoad: true,
  backKeyPath: 'finish',
  backKeyBeforeStart: 'confirm',
  headerButtons: 'startedIdle',
  grid: null,
  submitting: 'spinner',
  logo: require('../../../assets/images/Tuvesa-Logo-Black-White.png'),
  logoSize: { width: 203, height: 70 },
};

export const COMPETENCE_RULES: ExamRules = {
  texts: {
    ...TRYOUT_RULES.texts,
    confirmTitle: 'Tes soal kamu belum selesai',
    emptyTitle: 'Jawaban Kamu Masing Kosong',
    timeUpButton: 'Cancel',
    failureTitle: 'Mohon Maaf',
    failureMessage: (reply) => (reply ? errorText(reply) : NO_REPLY_MESSAGE),
    titleBeforeStart: 'Ujian Kompetensi',
    counterJoin: ' / ',
  },
  questionTest: 'not0',
  letters: QUIZ_LETTERS,
  loadsUnderSheet: false,
  sheetAfterFailedLoad: false,
  backKeyPath: 'finish',
  backKeyBeforeStart: 'confirm',
  headerButtons: 'idle',
  grid: { placement: 'foot', cell: 50 },
  submitting: 'spinner',
  logo: require('../../../assets/images/logo2.png'),
  sheetBackdrop: colors.gridIdle,
  instructionLines: (count) => [
    `Jumlah soal ${count} `,
    'Menutup aplikasi pada saat ujian akan berdampak buruk pada hasil penilaian, karena proses ujian akan langsung tersimpan. ',
    'Sebelum menutup soal pastikan jawaban telah terisi. ',
    'Selesaikan soal yang anda rasa paling mudah terlebih dahulu. ',
  ],
};
