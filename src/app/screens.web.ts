import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { SplashScreen } from '../account/SplashScreen';
import { ChooiseScreen } from '../account/ChooiseScreen';
import type { RouteName } from './routes';

// The browser build loads a screen's code when its route first opens: the first page needs only the
// splash and the welcome screen. The phone build (screens.ts) has every screen in its one bundle.

type AnyScreen = ComponentType<any>;

function onDemand(load: () => Promise<AnyScreen>): AnyScreen {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function OnDemandScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  return OnDemandScreen;
}

/** The screen of every route. */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  Screen: SplashScreen,
  Chooise: ChooiseScreen,
  Signin: onDemand(() => import('../account/SigninScreen').then((m) => m.SigninScreen)),
  Signup: onDemand(() => import('../account/SignupScreen').then((m) => m.SignupScreen)),
  ResetPassword: onDemand(() => import('../account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  InputReferal: onDemand(() => import('../account/InputReferalScreen').then((m) => m.InputReferalScreen)),
  TokenInput: onDemand(() => import('../account/TokenInputScreen').then((m) => m.TokenInputScreen)),
  Terms: onDemand(() => import('../account/TermsScreen').then((m) => m.TermsScreen)),
  AcceptTerms: onDemand(() => import('../account/AcceptTermsScreen').then((m) => m.AcceptTermsScreen)),
  Home: onDemand(() => import('../home/HomeScreen').then((m) => m.HomeScreen)),
  Aktifitas: onDemand(() => import('../home/AktifitasScreen').then((m) => m.AktifitasScreen)),
  MataPelajaran: onDemand(() => import('../study/MataPelajaranScreen').then((m) => m.MataPelajaranScreen)),
  Materi: onDemand(() => import('../study/MateriScreen').then((m) => m.MateriScreen)),
  PdfView: onDemand(() => import('../study/PdfViewScreen').then((m) => m.PdfViewScreen)),
  Video: onDemand(() => import('../study/VideoScreen').then((m) => m.VideoScreen)),
  Soal: onDemand(() => import('../exams/SoalScreen').then((m) => m.SoalScreen)),
  Result: onDemand(() => import('../exams/ResultScreen').then((m) => m.ResultScreen)),
  Pembahasan: onDemand(() => import('../exams/PembahasanScreen').then((m) => m.PembahasanScreen)),
  DetailPembahasanSoal: onDemand(() => import('../exams/DetailPembahasanSoalScreen').then((m) => m.DetailPembahasanSoalScreen)),
  History: onDemand(() => import('../exams/HistoryScreen').then((m) => m.HistoryScreen)),
  TryoutResult: onDemand(() => import('../exams/TryoutResultScreen').then((m) => m.TryoutResultScreen)),
  Ujian: onDemand(() => import('../exams/UjianScreen').then((m) => m.UjianScreen)),
  HasilTryout: onDemand(() => import('../exams/HasilTryoutScreen').then((m) => m.HasilTryoutScreen)),
  HistoryTryout: onDemand(() => import('../exams/HistoryTryoutScreen').then((m) => m.HistoryTryoutScreen)),
  PembahasanTryout: onDemand(() => import('../exams/PembahasanTryoutScreen').then((m) => m.PembahasanTryoutScreen)),
  DaftarKompetensi: onDemand(() => import('../competence/DaftarKompetensiScreen').then((m) => m.DaftarKompetensiScreen)),
  DaftarTes: onDemand(() => import('../competence/DaftarTesScreen').then((m) => m.DaftarTesScreen)),
  DaftarSoal: onDemand(() => import('../competence/DaftarSoalScreen').then((m) => m.DaftarSoalScreen)),
  ResultKompetensi: onDemand(() => import('../competence/ResultKompetensiScreen').then((m) => m.ResultKompetensiScreen)),
  PembahasanKompetensi: onDemand(() => import('../competence/PembahasanKompetensiScreen').then((m) => m.PembahasanKompetensiScreen)),
  ListPembahasan: onDemand(() => import('../competence/ListPembahasanScreen').then((m) => m.ListPembahasanScreen)),
  DetailPembahasan: onDemand(() => import('../competence/DetailPembahasanScreen').then((m) => m.DetailPembahasanScreen)),
  Transaksi: onDemand(() => import('../purchases/TransaksiScreen').then((m) => m.TransaksiScreen)),
  Payment: onDemand(() => import('../purchases/PaymentScreen').then((m) => m.PaymentScreen)),
  UpgradeCourse: onDemand(() => import('../purchases/UpgradeCourseScreen').then((m) => m.UpgradeCourseScreen)),
  Produk: onDemand(() => import('../purchases/ProdukScreen').then((m) => m.ProdukScreen)),
  Profile: onDemand(() => import('../profile/ProfileScreen').then((m) => m.ProfileScreen)),
  Avatar: onDemand(() => import('../profile/AvatarScreen').then((m) => m.AvatarScreen)),
  GantiProfile: onDemand(() => import('../profile/GantiProfileScreen').then((m) => m.GantiProfileScreen)),
  GantiPassword: onDemand(() => import('../profile/GantiPasswordScreen').then((m) => m.GantiPasswordScreen)),
  MyReferal: onDemand(() => import('../profile/MyReferalScreen').then((m) => m.MyReferalScreen)),
  Notifikasi: onDemand(() => import('../community/NotifikasiScreen').then((m) => m.NotifikasiScreen)),
  DetailNotif: onDemand(() => import('../community/DetailNotifScreen').then((m) => m.DetailNotifScreen)),
  Forum: onDemand(() => import('../community/ForumScreen').then((m) => m.ForumScreen)),
  DetailForum: onDemand(() => import('../community/DetailForumScreen').then((m) => m.DetailForumScreen)),
  CreateTopic: onDemand(() => import('../community/CreateTopicScreen').then((m) => m.CreateTopicScreen)),
  Komentar: onDemand(() => import('../community/KomentarScreen').then((m) => m.KomentarScreen)),
};
