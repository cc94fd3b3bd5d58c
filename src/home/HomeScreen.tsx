import { memo } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import {
  allSubjectsCall,
  classSubjectsCall,
  classSubjectsFrom,
  competencesCall,
  competencesFrom,
  drawnFromStart,
  type FirstLoad,
  pointsCall,
  pointsFrom,
} from './firstLoads';
import { showsPremiumPrompt, subjectParams, type Competence, type PointPackage, type Subject } from './rules';
import {
  CompetenceSection,
  NoClassPrompt,
  PointSection,
  PremiumPrompt,
  PromotionCards,
  SubjectPanel,
} from './sections';
import { sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { HomeHeaderBackground } from '../common/HomeHeaderBackground';
import { getIdentity as gate, type Identity } from '../common/identity';
import { FULL_PROFILE, getOriginal as loadProfile, PROFILE_START, type ProfileState } from '../common/profile';
import { ProfileSummary, type ProfileFields, type ProfileSummaryProps } from '../common/ProfileSummary';
import { shownText, type Id } from '../common/reply';
import { Screen, type ScreenProps } from '../common/Screen';
import { TabPage } from '../common/TabPage';
import { StoreKeys, type PushMessage } from '../platform';
import { NOTIFICATION_CHANNEL } from '../platform/notificationChannel';

/** The messaging topic a pull-to-refresh subscribes the device to. */
export const TOPIC = 'Test1';
/** The delay before a notification that started the app opens the inbox. */
export const INITIAL_NOTIFICATION_MS = 500;
/** The delay between "Jadi Premium" and the purchase tab. */
export const PREMIUM_DELAY_MS = 1000;

export interface HomeState extends ProfileState {
  identity: Identity | null;
  matpel: Subject[];
  kompetensi: Competence[];
  points: PointPackage[];
  refreshing: boolean;
  modal: boolean;
  modal_kelas: boolean;
  badge: boolean;
  fadeOut: Animated.Value;
  fadeIn: Animated.Value;
  /** The competence and point-package loads have ended at least once (their spinners are down). */
  kompetensiLoaded: boolean;
  pointsLoaded: boolean;
}

const nativeDriver = Platform.OS !== 'web';
const ignore = () => undefined;

// The sections are drawn again only when their own inputs change, so each list's reply redraws its
// own section rather than the whole dashboard.
const Subjects = memo(SubjectPanel);
const Competences = memo(CompetenceSection);
const Points = memo(PointSection);
const Promotions = memo(PromotionCards);
const HeaderBackground = memo(HomeHeaderBackground);
const SUMMARY_FIELDS: readonly (keyof ProfileFields)[] = [
  'photo',
  'name',
  'kelas_name',
  'packageId',
  'packageName',
  'expiredDate',
];
// The summary is given the whole state: it is drawn again only when a member it shows changes.
const Summary = memo(
  ProfileSummary,
  (a: ProfileSummaryProps, b: ProfileSummaryProps) =>
    a.onPhoto === b.onPhoto && a.light === b.light && SUMMARY_FIELDS.every((key) => a.profile[key] === b.profile[key]),
);

/** The dashboard of a signed-in student. */
export class HomeScreen extends Screen<'Home', HomeState> {
  override state: HomeState = {
    identity: null,
    ...PROFILE_START,
    matpel: [],
    kompetensi: [],
    points: [],
    refreshing: false,
    modal: true,
    modal_kelas: false,
    badge: false,
    fadeOut: new Animated.Value(-1000),
    fadeIn: new Animated.Value(-1000),
    kompetensiLoaded: false,
    pointsLoaded: false,
  };

  private frame: number | null = null;
  private animations: Animated.CompositeAnimation[] = [];
  // Notifications are handled one after another, so two that arrive together both count.
  private pushQueue: Promise<void> = Promise.resolve();
  // The first loads take the requests a signed-in start sent before this screen was drawn.
  private firstLoad = true;
  /** The start whose replies the screen was first drawn from, and the loads left to run. */
  private startDrawn: { token: string; pending: FirstLoad[]; take: () => void } | null = null;

  constructor(props: ScreenProps<'Home'>) {
    super(props);
    const start = drawnFromStart();
    if (start) {
      this.state = { ...this.state, ...start.state };
      this.startDrawn = start;
    }
  }

  /** The first loads that the start's replies did not answer, in the dashboard's order. */
  private firstLoads(token: string, pending: readonly FirstLoad[]) {
    const run: Record<FirstLoad, () => void> = {
      competences: () => void this.getKompetensi(token, true),
      classSubjects: () => void this.getMataPelajaran(token, this.state.kelas_id, true),
      points: () => void this.getPoint(token, true),
      allSubjects: () => void this.getTryout(token, true),
    };
    for (const load of pending) run[load]();
  }

  override onShow() {
    this.startDrawn?.take();
    this.platform.orientation.lockPortrait().catch(ignore);
    this.deleteToken();
    this.getIdentity();
    this.createNotificationListeners();
    this.getBadge();
    this.own(this.platform.push.onForegroundNotification(this.showForegroundNotification));
  }

  override onClose() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    for (const animation of this.animations) animation.stop();
  }

  /** The exit question on the home screen itself; elsewhere the key goes on as usual. */
  override onBackKey(): boolean {
    // An open prompt takes the key and stays open.
    if (showsPremiumPrompt(this.state) || (this.state.matpel.length === 0 && this.state.modal_kelas)) return true;
    this.platform.alerts.alert('', 'Apakah kamu yakin keluar dari aplikasi?', [
      { text: 'Batal', style: 'cancel' },
      { text: 'Iya', onPress: () => this.platform.app.exit() },
    ]);
    return true;
  }

  handleRefresh = () => {
    this.setSafe({ refreshing: true }, () => {
      this.getIdentity();
      this.getBadge();
      this.subs();
    });
  };

  /** Drops a pending rest break of a competence test. */
  deleteToken() {
    this.platform.store.removeItem(StoreKeys.restBreak).catch(ignore);
  }

  getIdentity() {
    // The loads read the token from the record they are given, so they start with it at once.
    void gate(
      this,
      'Auth',
      (identity) => {
        const early = this.firstLoad;
        this.firstLoad = false;
        const drawn = this.startDrawn;
        if (early && drawn && identity.token === drawn.token) {
          // The screen was drawn from the start's replies that were here: the other loads run now.
          this.firstLoads(identity.token, drawn.pending);
          this.interaction();
          return;
        }
        this.getOriginal(identity.token, early);
        this.getKompetensi(identity.token, early);
        this.interaction();
      },
      { atOnce: true },
    );
  }

  getOriginal(token: string, early = false) {
    void loadProfile(this, {
      token,
      keys: FULL_PROFILE,
      endsRefresh: true,
      takesStartRequest: early,
      // The profile's follow-ups need only its class: they leave before the greeting is drawn.
      withKeys: [
        (keys) => this.getMataPelajaran(token, keys.kelas_id, early),
        () => this.getPoint(token, early),
        () => this.getTryout(token, early),
      ],
    });
  }

  async getKompetensi(token: string, early = false) {
    this.setSafe(competencesFrom(await sendJudged(competencesCall(token, early), 'not1')) as HomeState);
  }

  async getPoint(token: string, early = false) {
    this.setSafe(pointsFrom(await sendJudged(pointsCall(token, early), 'not1')) as HomeState);
  }

  /** Asks for the subject list as the backend expects of the dashboard; nothing here shows the reply. */
  async getTryout(token: string, early = false) {
    await sendJudged(allSubjectsCall(token, early), 'none');
  }

  async getMataPelajaran(token: string, classId: Id | undefined = this.state.kelas_id, early = false) {
    const call = classSubjectsCall(token, classId, early);
    const update = classSubjectsFrom(call ? await sendJudged(call, 'none') : null);
    if (Object.keys(update).length) this.setSafe(update as HomeState);
  }

  /** Slides the header background down and the subject panel in once the screen has settled. */
  interaction() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.later(100, () => this.fadeHeader());
      this.later(800, () => this.fadeBody());
    });
  }

  private slide(value: Animated.Value, toValue: number) {
    const animation = Animated.timing(value, {
      toValue,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    this.animations.push(animation);
    animation.start(() => {
      this.animations = this.animations.filter((a) => a !== animation);
    });
  }

  fadeHeader() {
    this.slide(this.state.fadeOut, 0);
  }

  fadeBody() {
    this.slide(this.state.fadeIn, 1);
  }

  createNotificationListeners() {
    const { push } = this.platform;
    this.own(push.onNotificationOpened(() => this.goNotif()));
    push
      .getInitialNotification()
      .then((message) => {
        if (message) this.later(INITIAL_NOTIFICATION_MS, () => this.goNotif());
      })
      .catch(ignore);
    this.own(
      push.onDataMessage((data) => {
        // A data message's members are the sender's own keys: it carries no sign-in data.
        // eslint-disable-next-line no-restricted-syntax
        console.log(JSON.stringify(data));
      }),
    );
  }

  getBadge() {
    this.platform.push
      .getBadgeCount()
      .then((count) => {
        if (count > 0) this.setSafe({ badge: true });
      })
      .catch(ignore);
  }

  showForegroundNotification = (message: PushMessage) => {
    const { push } = this.platform;
    this.pushQueue = this.pushQueue.then(async () => {
      try {
        const count = await push.getBadgeCount();
        await push.displayNotification({
          ...message,
          android: { ...message.android, channelId: NOTIFICATION_CHANNEL },
        });
        await push.setBadgeCount(count + 1);
        this.setSafe({ badge: true });
      } catch {
        // The messaging service failed: badge and marker stay as they were.
      }
    });
  };

  /** Opens the inbox and clears the tray, the badge count and the bell's marker. */
  goNotif = () => {
    const { push } = this.platform;
    this.nav.open('Notifikasi');
    // Behind the notifications still being shown, so none of them stays in the tray or the count.
    this.pushQueue = this.pushQueue.then(async () => {
      await push.removeDeliveredNotifications().catch(ignore);
      try {
        await push.setBadgeCount(0);
        this.setSafe({ badge: false });
      } catch {
        // The count could not be cleared: the marker stays.
      }
    });
  };

  subs() {
    this.platform.push.subscribeToTopic(TOPIC).catch(ignore);
  }

  beliAkun = () => {
    this.setSafe({ modal: false });
    this.later(PREMIUM_DELAY_MS, () => this.nav.open('Transaksi'));
  };

  private closePremium = () => this.setSafe({ modal: false });

  private completeProfile = () => {
    this.setSafe({ modal_kelas: false });
    this.nav.open('GantiProfile');
  };

  private openSubject = (subject: Subject) => {
    this.nav.open('MataPelajaran', subjectParams(subject, this.state.kelas_name, this.state.identity?.token ?? ''));
  };

  private openAvatar = () => this.nav.open('Avatar');
  private openPurchases = () => this.nav.open('Transaksi');
  private openForum = () => this.nav.open('Forum');
  private openBookStore = () => this.nav.open('Produk');

  private openCompetence = (competence: Competence) => {
    this.nav.open('DaftarKompetensi', {
      id: competence.competenceId,
      competenceName: shownText(competence.competenceName),
      competencePictureUrl: shownText(competence.competencePictureUrl),
    });
  };

  override render() {
    const s = this.state;
    const window = Dimensions.get('window');
    const prompts = (
      <>
        {showsPremiumPrompt(s) ? <PremiumPrompt onPremium={this.beliAkun} onClose={this.closePremium} /> : null}
        {s.matpel.length === 0 && s.modal_kelas ? <NoClassPrompt onComplete={this.completeProfile} /> : null}
      </>
    );
    return (
      <TabPage
        current="Home"
        nav={this.nav}
        header={{ form: 'home', point: s.point, badge: s.badge, onBell: this.goNotif }}
        loaded={s.name !== ''}
        refreshing={s.refreshing}
        onRefresh={this.handleRefresh}
        scrollTestID="home-scroll"
        contentContainerStyle={styles.content}
        overlay={s.name === '' ? null : prompts}
      >
        <Animated.View style={[styles.headerBackground, { transform: [{ translateY: s.fadeOut }] }]}>
          <HeaderBackground width={window.width} height={window.height} />
        </Animated.View>
        <View style={styles.profile}>
          <Summary profile={s} onPhoto={this.openAvatar} />
        </View>
        <Animated.View testID="subject-panel" style={[styles.panel, { transform: [{ translateX: s.fadeIn }] }]}>
          {s.matpel.length === 0 ? (
            <Text testID="no-class-card" style={styles.noClass}>
              Belum ada kelas yang kamu pilih
            </Text>
          ) : (
            <Subjects subjects={s.matpel} windowWidth={window.width} onOpen={this.openSubject} />
          )}
        </Animated.View>
        <Competences
          list={s.kompetensi}
          loaded={s.kompetensiLoaded}
          windowWidth={window.width}
          onOpen={this.openCompetence}
        />
        <Points list={s.points} loaded={s.pointsLoaded} windowWidth={window.width} onBuy={this.openPurchases} />
        <Promotions onForum={this.openForum} onBookStore={this.openBookStore} />
      </TabPage>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  headerBackground: { position: 'absolute', top: 0, left: 0 },
  profile: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  panel: {
    marginHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderRadius: 16,
    alignItems: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  noClass: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.navy, padding: 16, textAlign: 'center' },
});
