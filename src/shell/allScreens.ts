import type { ComponentType } from 'react';

import type { RouteName } from '../base/routes';

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first drawn */

/**
 * The screen class of every route, read when its route is first drawn (the navigators take them
 * through `getComponent`). A screen's module, and the modules only it uses, run on that first read:
 * a start runs the code of the screens it shows, not that of every screen.
 */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  get Screen() {
    return (require('../account/SplashScreen') as typeof import('../account/SplashScreen')).SplashScreen;
  },
  get Chooise() {
    return (require('../account/ChooiseScreen') as typeof import('../account/ChooiseScreen')).ChooiseScreen;
  },
  get Signin() {
    return (require('../account/SigninScreen') as typeof import('../account/SigninScreen')).SigninScreen;
  },
  get Signup() {
    return (require('../account/SignupScreen') as typeof import('../account/SignupScreen')).SignupScreen;
  },
  get ResetPassword() {
    return (require('../account/ResetPasswordScreen') as typeof import('../account/ResetPasswordScreen'))
      .ResetPasswordScreen;
  },
  get InputReferal() {
    return (require('../account/InputReferalScreen') as typeof import('../account/InputReferalScreen'))
      .InputReferalScreen;
  },
  get TokenInput() {
    return (require('../account/TokenInputScreen') as typeof import('../account/TokenInputScreen')).TokenInputScreen;
  },
  get Terms() {
    return (require('../account/TermsScreen') as typeof import('../account/TermsScreen')).TermsScreen;
  },
  get AcceptTerms() {
    return (require('../account/AcceptTermsScreen') as typeof import('../account/AcceptTermsScreen')).AcceptTermsScreen;
  },
  get Home() {
    return (require('../home/HomeScreen') as typeof import('../home/HomeScreen')).HomeScreen;
  },
  get Aktifitas() {
    return (require('../home/AktifitasScreen') as typeof import('../home/AktifitasScreen')).AktifitasScreen;
  },
  get MataPelajaran() {
    return (require('../study/MataPelajaranScreen') as typeof import('../study/MataPelajaranScreen'))
      .MataPelajaranScreen;
  },
  get Materi() {
    return (require('../study/MateriScreen') as typeof import('../study/MateriScreen')).MateriScreen;
  },
  get PdfView() {
    return (require('../study/PdfViewScreen') as typeof import('../study/PdfViewScreen')).PdfViewScreen;
  },
  get Video() {
    return (require('../study/VideoScreen') as typeof import('../study/VideoScreen')).VideoScreen;
  },
  get Soal() {
    return (require('../exams/SoalScreen') as typeof import('../exams/SoalScreen')).SoalScreen;
  },
  get Result() {
    return (require('../exams/ResultScreen') as typeof import('../exams/ResultScreen')).ResultScreen;
  },
  get Pembahasan() {
    return (require('../exams/PembahasanScreen') as typeof import('../exams/PembahasanScreen')).PembahasanScreen;
  },
  get DetailPembahasanSoal() {
    return (require('../exams/DetailPembahasanSoalScreen') as typeof import('../exams/DetailPembahasanSoalScreen'))
      .DetailPembahasanSoalScreen;
  },
  get History() {
    return (require('../exams/HistoryScreen') as typeof import('../exams/HistoryScreen')).HistoryScreen;
  },
  get TryoutResult() {
    return (require('../exams/TryoutResultScreen') as typeof import('../exams/TryoutResultScreen')).TryoutResultScreen;
  },
  get Ujian() {
    return (require('../exams/UjianScreen') as typeof import('../exams/UjianScreen')).UjianScreen;
  },
  get HasilTryout() {
    return (require('../exams/HasilTryoutScreen') as typeof import('../exams/HasilTryoutScreen')).HasilTryoutScreen;
  },
  get HistoryTryout() {
    return (require('../exams/HistoryTryoutScreen') as typeof import('../exams/HistoryTryoutScreen'))
      .HistoryTryoutScreen;
  },
  get PembahasanTryout() {
    return (require('../exams/PembahasanTryoutScreen') as typeof import('../exams/PembahasanTryoutScreen'))
      .PembahasanTryoutScreen;
  },
  get DaftarKompetensi() {
    return (require('../competence/DaftarKompetensiScreen') as typeof import('../competence/DaftarKompetensiScreen'))
      .DaftarKompetensiScreen;
  },
  get DaftarTes() {
    return (require('../competence/DaftarTesScreen') as typeof import('../competence/DaftarTesScreen')).DaftarTesScreen;
  },
  get DaftarSoal() {
    return (require('../competence/DaftarSoalScreen') as typeof import('../competence/DaftarSoalScreen'))
      .DaftarSoalScreen;
  },
  get ResultKompetensi() {
    return (require('../competence/ResultKompetensiScreen') as typeof import('../competence/ResultKompetensiScreen'))
      .ResultKompetensiScreen;
  },
  get PembahasanKompetensi() {
    return (
      require('../competence/PembahasanKompetensiScreen') as typeof import('../competence/PembahasanKompetensiScreen')
    ).PembahasanKompetensiScreen;
  },
  get ListPembahasan() {
    return (require('../competence/ListPembahasanScreen') as typeof import('../competence/ListPembahasanScreen'))
      .ListPembahasanScreen;
  },
  get DetailPembahasan() {
    return (require('../competence/DetailPembahasanScreen') as typeof import('../competence/DetailPembahasanScreen'))
      .DetailPembahasanScreen;
  },
  get Transaksi() {
    return (require('../purchases/TransaksiScreen') as typeof import('../purchases/TransaksiScreen')).TransaksiScreen;
  },
  get Payment() {
    return (require('../purchases/PaymentScreen') as typeof import('../purchases/PaymentScreen')).PaymentScreen;
  },
  get UpgradeCourse() {
    return (require('../purchases/UpgradeCourseScreen') as typeof import('../purchases/UpgradeCourseScreen'))
      .UpgradeCourseScreen;
  },
  get Produk() {
    return (require('../purchases/ProdukScreen') as typeof import('../purchases/ProdukScreen')).ProdukScreen;
  },
  get Profile() {
    return (require('../profile/ProfileScreen') as typeof import('../profile/ProfileScreen')).ProfileScreen;
  },
  get Avatar() {
    return (require('../profile/AvatarScreen') as typeof import('../profile/AvatarScreen')).AvatarScreen;
  },
  get GantiProfile() {
    return (require('../profile/GantiProfileScreen') as typeof import('../profile/GantiProfileScreen'))
      .GantiProfileScreen;
  },
  get GantiPassword() {
    return (require('../profile/GantiPasswordScreen') as typeof import('../profile/GantiPasswordScreen'))
      .GantiPasswordScreen;
  },
  get MyReferal() {
    return (require('../profile/MyReferalScreen') as typeof import('../profile/MyReferalScreen')).MyReferalScreen;
  },
  get Notifikasi() {
    return (require('../community/NotifikasiScreen') as typeof import('../community/NotifikasiScreen'))
      .NotifikasiScreen;
  },
  get DetailNotif() {
    return (require('../community/DetailNotifScreen') as typeof import('../community/DetailNotifScreen'))
      .DetailNotifScreen;
  },
  get Forum() {
    return (require('../community/ForumScreen') as typeof import('../community/ForumScreen')).ForumScreen;
  },
  get DetailForum() {
    return (require('../community/DetailForumScreen') as typeof import('../community/DetailForumScreen'))
      .DetailForumScreen;
  },
  get CreateTopic() {
    return (require('../community/CreateTopicScreen') as typeof import('../community/CreateTopicScreen'))
      .CreateTopicScreen;
  },
  get Komentar() {
    return (require('../community/KomentarScreen') as typeof import('../community/KomentarScreen')).KomentarScreen;
  },
};
