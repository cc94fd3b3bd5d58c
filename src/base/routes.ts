import type { AccountParams } from './params/account';
import type { CommunityParams } from './params/community';
import type { CompetenceParams } from './params/competence';
import type { ExamParams } from './params/exams';
import type { HomeParams } from './params/home';
import type { ProfileParams } from './params/profile';
import type { PurchaseParams } from './params/purchases';
import type { StudyParams } from './params/study';

/** Every route of the app with the parameters its screen reads. */
export type RouteParams = AccountParams &
  HomeParams &
  StudyParams &
  ExamParams &
  CompetenceParams &
  PurchaseParams &
  ProfileParams &
  CommunityParams & {
    Screen: undefined;
  };

export type RouteName = keyof RouteParams;

/** Navigators that hold other routes; resets may name Tabs and Auth. */
export type NavigatorName = 'RootSwitch' | 'Dashboard' | 'Auth' | 'Tabs';

export const TAB_NAMES = ['Home', 'Transaksi', 'Profile', 'Aktifitas', 'Produk'] as const;
export type TabName = (typeof TAB_NAMES)[number];

const COMPETENCE_ROUTES = [
  'DaftarTes',
  'DaftarSoal',
  'DaftarKompetensi',
  'ResultKompetensi',
  'PembahasanKompetensi',
  'ListPembahasan',
] as const;

/**
 * The routes each stack registers, its first route first. The activity stack also holds the lesson
 * video and the quiz review, and the purchase stack the worked solution of a competence question,
 * so that they open over the chapter, result or list they came from and going back returns there.
 */
export const STACK_ROUTES = {
  Auth: ['Chooise', 'Signin', 'Signup', 'ResetPassword', 'InputReferal', 'TokenInput', 'Terms', 'AcceptTerms'],
  Home: [
    'Home',
    'Avatar',
    'MataPelajaran',
    'Materi',
    'PdfView',
    'Notifikasi',
    'DetailNotif',
    'Soal',
    'Result',
    'Pembahasan',
    'History',
    'Forum',
    'DetailForum',
    'CreateTopic',
    'Ujian',
    'TryoutResult',
    'HasilTryout',
    'HistoryTryout',
    'PembahasanTryout',
    'Komentar',
    'Video',
    'DetailPembahasanSoal',
    ...COMPETENCE_ROUTES,
    'DetailPembahasan',
  ],
  Transaksi: ['Transaksi', 'Payment', 'UpgradeCourse', ...COMPETENCE_ROUTES, 'DetailPembahasan'],
  Profile: ['Profile', 'Avatar', 'GantiProfile', 'GantiPassword', 'Signin', 'MyReferal', 'Terms'],
  Aktifitas: [
    'Aktifitas',
    'MataPelajaran',
    'Materi',
    'PdfView',
    'Soal',
    'Result',
    'History',
    'Video',
    'Pembahasan',
    'DetailPembahasanSoal',
  ],
} as const satisfies Record<string, readonly RouteName[]>;

export type StackName = keyof typeof STACK_ROUTES;
