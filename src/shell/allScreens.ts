/*
 * Maps each route name to a function that requires the screen's module and returns its class, with
 * types that tie each class to its route's parameters. A navigator asks for a loader by route
 * name, and the `require` inside runs only when that loader is called. Modules are cached after
 * their first run, so later calls return the same class, which React needs in order to keep a
 * mounted screen instead of building a new one. The tabs navigator has a loader of the same form,
 * kept apart from the screens' registry.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../base/routes';
import type { ScreenProps } from '../common/Screen';

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first drawn */

/** The screen of route `R`: it takes that route's parameters. */
export type ScreenOf<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** A screen for every route, each typed on its own route. */
export type Screens = { [R in RouteName]: ScreenOf<R> };

/** How the registry gives each route's screen: a loader that runs the screen's module. */
export type ScreenLoaders = { [R in RouteName]: () => ScreenOf<R> };

/**
 * The one registry: for every route, the loader of its screen class. The navigators take them
 * through `getComponent`, so a screen's module, and the modules only it uses, run when its route is
 * first drawn: a start runs the code of the screens it shows, not that of every screen. A screen
 * class registered under another route than its own fails the type-check.
 */
export const SCREEN_LOADERS = {
  // `require` alone returns `any`, which would pass the `satisfies` check whatever it held; the
  // cast to the module's type is what makes the check real. The two paths in an entry are not
  // compared with each other, so they must be changed together. The paths stay literal strings
  // because the bundler finds modules by reading them, not by running the code.
  Screen: () => (require('../account/SplashScreen') as typeof import('../account/SplashScreen')).SplashScreen,
  Chooise: () => (require('../account/ChooiseScreen') as typeof import('../account/ChooiseScreen')).ChooiseScreen,
  Signin: () => (require('../account/SigninScreen') as typeof import('../account/SigninScreen')).SigninScreen,
  Signup: () => (require('../account/SignupScreen') as typeof import('../account/SignupScreen')).SignupScreen,
  // The cast is wrapped in parentheses so that the class is picked from the typed module. A
  // misspelt class name then fails the type-check instead of giving undefined at run time.
  ResetPassword: () =>
    (require('../account/ResetPasswordScreen') as typeof import('../account/ResetPasswordScreen')).ResetPasswordScreen,
  InputReferal: () =>
    (require('../account/InputReferalScreen') as typeof import('../account/InputReferalScreen')).InputReferalScreen,
  TokenInput: () =>
    (require('../account/TokenInputScreen') as typeof import('../account/TokenInputScreen')).TokenInputScreen,
  Terms: () => (require('../account/TermsScreen') as typeof import('../account/TermsScreen')).TermsScreen,
  AcceptTerms: () =>
    (require('../account/AcceptTermsScreen') as typeof import('../account/AcceptTermsScreen')).AcceptTermsScreen,
  // The cached module is shared with ordinary imports. A test that imports `HomeScreen` and
  // replaces its prototype's `render` therefore changes the very class this loader returns.
  Home: () => (require('../home/HomeScreen') as typeof import('../home/HomeScreen')).HomeScreen,
  Aktifitas: () => (require('../home/AktifitasScreen') as typeof import('../home/AktifitasScreen')).AktifitasScreen,
  MataPelajaran: () =>
    (require('../study/MataPelajaranScreen') as typeof import('../study/MataPelajaranScreen')).MataPelajaranScreen,
  Materi: () => (require('../study/MateriScreen') as typeof import('../study/MateriScreen')).MateriScreen,
  PdfView: () => (require('../study/PdfViewScreen') as typeof import('../study/PdfViewScreen')).PdfViewScreen,
  Video: () => (require('../study/VideoScreen') as typeof import('../study/VideoScreen')).VideoScreen,
  Soal: () => (require('../exams/SoalScreen') as typeof import('../exams/SoalScreen')).SoalScreen,
  // Three result routes lie close together here: `Result`, `TryoutResult` and `HasilTryout`. Each
  // has its own module and class, so one cannot stand in for another.
  Result: () => (require('../exams/ResultScreen') as typeof import('../exams/ResultScreen')).ResultScreen,
  Pembahasan: () =>
    (require('../exams/PembahasanScreen') as typeof import('../exams/PembahasanScreen')).PembahasanScreen,
  // Not to be confused with `DetailPembahasan`, which loads a different class from the competence
  // folder.
  DetailPembahasanSoal: () =>
    (require('../exams/DetailPembahasanSoalScreen') as typeof import('../exams/DetailPembahasanSoalScreen'))
      .DetailPembahasanSoalScreen,
  History: () => (require('../exams/HistoryScreen') as typeof import('../exams/HistoryScreen')).HistoryScreen,
  TryoutResult: () =>
    (require('../exams/TryoutResultScreen') as typeof import('../exams/TryoutResultScreen')).TryoutResultScreen,
  Ujian: () => (require('../exams/UjianScreen') as typeof import('../exams/UjianScreen')).UjianScreen,
  HasilTryout: () =>
    (require('../exams/HasilTryoutScreen') as typeof import('../exams/HasilTryoutScreen')).HasilTryoutScreen,
  HistoryTryout: () =>
    (require('../exams/HistoryTryoutScreen') as typeof import('../exams/HistoryTryoutScreen')).HistoryTryoutScreen,
  PembahasanTryout: () =>
    (require('../exams/PembahasanTryoutScreen') as typeof import('../exams/PembahasanTryoutScreen'))
      .PembahasanTryoutScreen,
  DaftarKompetensi: () =>
    (require('../competence/DaftarKompetensiScreen') as typeof import('../competence/DaftarKompetensiScreen'))
      .DaftarKompetensiScreen,
  DaftarTes: () =>
    (require('../competence/DaftarTesScreen') as typeof import('../competence/DaftarTesScreen')).DaftarTesScreen,
  // `DaftarSoal` belongs to the competence screens, while `Soal` loads from the exams folder; the
  // folder in the path tells such neighbouring names apart.
  DaftarSoal: () =>
    (require('../competence/DaftarSoalScreen') as typeof import('../competence/DaftarSoalScreen')).DaftarSoalScreen,
  ResultKompetensi: () =>
    (require('../competence/ResultKompetensiScreen') as typeof import('../competence/ResultKompetensiScreen'))
      .ResultKompetensiScreen,
  PembahasanKompetensi: () =>
    (require('../competence/PembahasanKompetensiScreen') as typeof import('../competence/PembahasanKompetensiScreen'))
      .PembahasanKompetensiScreen,
  ListPembahasan: () =>
    (require('../competence/ListPembahasanScreen') as typeof import('../competence/ListPembahasanScreen'))
      .ListPembahasanScreen,
  DetailPembahasan: () =>
    (require('../competence/DetailPembahasanScreen') as typeof import('../competence/DetailPembahasanScreen'))
      .DetailPembahasanScreen,
  Transaksi: () =>
    (require('../purchases/TransaksiScreen') as typeof import('../purchases/TransaksiScreen')).TransaksiScreen,
  Payment: () => (require('../purchases/PaymentScreen') as typeof import('../purchases/PaymentScreen')).PaymentScreen,
  UpgradeCourse: () =>
    (require('../purchases/UpgradeCourseScreen') as typeof import('../purchases/UpgradeCourseScreen'))
      .UpgradeCourseScreen,
  // The tabs navigator uses this loader directly as a tab, whereas the other four tabs are stacks.
  // The key must stay equal to the name passed to `screenOf` there.
  Produk: () => (require('../purchases/ProdukScreen') as typeof import('../purchases/ProdukScreen')).ProdukScreen,
  Profile: () => (require('../profile/ProfileScreen') as typeof import('../profile/ProfileScreen')).ProfileScreen,
  Avatar: () => (require('../profile/AvatarScreen') as typeof import('../profile/AvatarScreen')).AvatarScreen,
  GantiProfile: () =>
    (require('../profile/GantiProfileScreen') as typeof import('../profile/GantiProfileScreen')).GantiProfileScreen,
  GantiPassword: () =>
    (require('../profile/GantiPasswordScreen') as typeof import('../profile/GantiPasswordScreen')).GantiPasswordScreen,
  MyReferal: () =>
    (require('../profile/MyReferalScreen') as typeof import('../profile/MyReferalScreen')).MyReferalScreen,
  Notifikasi: () =>
    (require('../community/NotifikasiScreen') as typeof import('../community/NotifikasiScreen')).NotifikasiScreen,
  DetailNotif: () =>
    (require('../community/DetailNotifScreen') as typeof import('../community/DetailNotifScreen')).DetailNotifScreen,
  Forum: () => (require('../community/ForumScreen') as typeof import('../community/ForumScreen')).ForumScreen,
  DetailForum: () =>
    (require('../community/DetailForumScreen') as typeof import('../community/DetailForumScreen')).DetailForumScreen,
  CreateTopic: () =>
    (require('../community/CreateTopicScreen') as typeof import('../community/CreateTopicScreen')).CreateTopicScreen,
  // The `satisfies` after this last entry demands a loader for each route name and refuses keys
  // that are not routes. Unlike a type annotation, it leaves each loader's exact class type in
  // place. A new route therefore needs its entry here before the type-check passes.
  Komentar: () =>
    (require('../community/KomentarScreen') as typeof import('../community/KomentarScreen')).KomentarScreen,
} satisfies ScreenLoaders;

/** The tabs with their stacks: the dashboard draws them once a student has signed in. */
export const loadTabs = () => (require('./TabsNavigator') as typeof import('./TabsNavigator')).TabsNavigator;
