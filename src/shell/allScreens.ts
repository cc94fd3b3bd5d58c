import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import { SplashScreen } from '../account/SplashScreen';
import { ChooiseScreen } from '../account/ChooiseScreen';
import { SigninScreen } from '../account/SigninScreen';
import { SignupScreen } from '../account/SignupScreen';
import { ResetPasswordScreen } from '../account/ResetPasswordScreen';
import { InputReferalScreen } from '../account/InputReferalScreen';
import { TokenInputScreen } from '../account/TokenInputScreen';
import { TermsScreen } from '../account/TermsScreen';
import { AcceptTermsScreen } from '../account/AcceptTermsScreen';
import { HomeScreen } from '../home/HomeScreen';
import { AktifitasScreen } from '../home/AktifitasScreen';
import { MataPelajaranScreen } from '../study/MataPelajaranScreen';
import { MateriScreen } from '../study/MateriScreen';
import { PdfViewScreen } from '../study/PdfViewScreen';
import { VideoScreen } from '../study/VideoScreen';
import { SoalScreen } from '../exams/SoalScreen';
import { ResultScreen } from '../exams/ResultScreen';
import { PembahasanScreen } from '../exams/PembahasanScreen';
import { DetailPembahasanSoalScreen } from '../exams/DetailPembahasanSoalScreen';
import { HistoryScreen } from '../exams/HistoryScreen';
import { TryoutResultScreen } from '../exams/TryoutResultScreen';
import { UjianScreen } from '../exams/UjianScreen';
import { HasilTryoutScreen } from '../exams/HasilTryoutScreen';
import { HistoryTryoutScreen } from '../exams/HistoryTryoutScreen';
import { PembahasanTryoutScreen } from '../exams/PembahasanTryoutScreen';
import { DaftarKompetensiScreen } from '../competence/DaftarKompetensiScreen';
import { DaftarTesScreen } from '../competence/DaftarTesScreen';
import { DaftarSoalScreen } from '../competence/DaftarSoalScreen';
import { ResultKompetensiScreen } from '../competence/ResultKompetensiScreen';
import { PembahasanKompetensiScreen } from '../competence/PembahasanKompetensiScreen';
import { ListPembahasanScreen } from '../competence/ListPembahasanScreen';
import { DetailPembahasanScreen } from '../competence/DetailPembahasanScreen';
import { TransaksiScreen } from '../purchases/TransaksiScreen';
import { PaymentScreen } from '../purchases/PaymentScreen';
import { UpgradeCourseScreen } from '../purchases/UpgradeCourseScreen';
import { ProdukScreen } from '../purchases/ProdukScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { AvatarScreen } from '../profile/AvatarScreen';
import { GantiProfileScreen } from '../profile/GantiProfileScreen';
import { GantiPasswordScreen } from '../profile/GantiPasswordScreen';
import { MyReferalScreen } from '../profile/MyReferalScreen';
import { NotifikasiScreen } from '../community/NotifikasiScreen';
import { DetailNotifScreen } from '../community/DetailNotifScreen';
import { ForumScreen } from '../community/ForumScreen';
import { DetailForumScreen } from '../community/DetailForumScreen';
import { CreateTopicScreen } from '../community/CreateTopicScreen';
import { KomentarScreen } from '../community/KomentarScreen';

/** The screen class of every route. */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  Screen: SplashScreen,
  Chooise: ChooiseScreen,
  Signin: SigninScreen,
  Signup: SignupScreen,
  ResetPassword: ResetPasswordScreen,
  InputReferal: InputReferalScreen,
  TokenInput: TokenInputScreen,
  Terms: TermsScreen,
  AcceptTerms: AcceptTermsScreen,
  Home: HomeScreen,
  Aktifitas: AktifitasScreen,
  MataPelajaran: MataPelajaranScreen,
  Materi: MateriScreen,
  PdfView: PdfViewScreen,
  Video: VideoScreen,
  Soal: SoalScreen,
  Result: ResultScreen,
  Pembahasan: PembahasanScreen,
  DetailPembahasanSoal: DetailPembahasanSoalScreen,
  History: HistoryScreen,
  TryoutResult: TryoutResultScreen,
  Ujian: UjianScreen,
  HasilTryout: HasilTryoutScreen,
  HistoryTryout: HistoryTryoutScreen,
  PembahasanTryout: PembahasanTryoutScreen,
  DaftarKompetensi: DaftarKompetensiScreen,
  DaftarTes: DaftarTesScreen,
  DaftarSoal: DaftarSoalScreen,
  ResultKompetensi: ResultKompetensiScreen,
  PembahasanKompetensi: PembahasanKompetensiScreen,
  ListPembahasan: ListPembahasanScreen,
  DetailPembahasan: DetailPembahasanScreen,
  Transaksi: TransaksiScreen,
  Payment: PaymentScreen,
  UpgradeCourse: UpgradeCourseScreen,
  Produk: ProdukScreen,
  Profile: ProfileScreen,
  Avatar: AvatarScreen,
  GantiProfile: GantiProfileScreen,
  GantiPassword: GantiPasswordScreen,
  MyReferal: MyReferalScreen,
  Notifikasi: NotifikasiScreen,
  DetailNotif: DetailNotifScreen,
  Forum: ForumScreen,
  DetailForum: DetailForumScreen,
  CreateTopic: CreateTopicScreen,
  Komentar: KomentarScreen,
};
