/*
 * Loads a student's course and tryout figures and draws them on a page with two tabs. The loads
 * form a chain: the identity gives the token, the profile load uses it, and the course and tryout
 * loads are handed to the profile load as follow-ups, because the tryout path needs the profile's
 * id. Course and tryout replies write separate state members, so either may arrive first. A pull
 * to refresh runs the same chain again, while changing tabs loads nothing.
 */
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { courseOf, figure, tryoutStatisticsOf, type CourseSummary } from './records';
import { subjectParams, type Subject } from './rules';
import { spinnerName, decorative } from '../common/a11y';
import { path, sendJudged, type ResultsReply } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { roundHalfUp } from '../common/format';
import { FontAwesome, type Glyph } from '../common/icons';
import { getIdentity as gate, type Identity } from '../common/identity';
import { LoadingImage } from '../common/LoadingImage';
import { FULL_PROFILE, getOriginal as loadProfile, PROFILE_START, type ProfileState } from '../common/profile';
import { ProfileSummary } from '../common/ProfileSummary';
import { ProgressBar, ProgressRing } from '../common/Progress';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { TabPage } from '../common/TabPage';
import { TabRow } from '../common/TabRow';

/**
 * Extends the profile's state because the shared profile load gets this screen as its target, and
 * because id, name and kelas_name are read from the same object as the activity figures.
 */
export interface AktifitasState extends ProfileState {
  identity: Identity | null;
  refreshing: boolean;
  loading: boolean;
  error: boolean;
  /**
   * Holds '' until a usable course reply arrives; renderCourse has to test for that before it
   * reads a member.
   */
  summary: CourseSummary | '';
  subjects: Subject[];
  loading_tryout: boolean;
  summary_tryout: number | string;
  timespent: number | string;
  totalTryout: number | string;
  /**
   * tab_1 and tab_2 must stay opposite. The page body is chosen by tab_1 alone, while tab_2 just
   * marks the second tab as shown.
   */
  tab_1: boolean;
  tab_2: boolean;
}

/**
 * The key does three jobs: it picks the member of the summary, serves as the React key and forms
 * the test id, such as count-totalQuiz. It must therefore be unique in this list.
 */
const COUNTERS: readonly { label: string; key: keyof CourseSummary; glyph: Glyph }[] = [
  { label: 'Jumlah Mata Pelajaran', key: 'totalSubject', glyph: 'edit' },
  { label: 'Jumlah Modul', key: 'totalLesson', glyph: 'list' },
  { label: 'Jumlah Video', key: 'totalVideo', glyph: 'film' },
  { label: 'Jumlah Test', key: 'totalQuiz', glyph: 'book' },
];

/** The student's learning progress: the course of the class, and the tryout figures. */
export class AktifitasScreen extends Screen<'Aktifitas', AktifitasState> {
  /**
   * Both loading flags start as true, so the spinners show before any reply. No later step sets
   * them back to true, which is why a refresh keeps the present figures on the page instead of
   * falling back to spinners.
   */
  override state: AktifitasState = {
    identity: null,
    ...PROFILE_START,
    refreshing: false,
    loading: true,
    error: false,
    summary: '',
    subjects: [],
    loading_tryout: true,
    summary_tryout: '',
    timespent: 0,
    totalTryout: 0,
    tab_1: true,
    tab_2: false,
  };

  override onShow() {
    this.getIdentity();
  }

  /**
   * The token travels down the chain as an argument, so the loads do not depend on state.identity,
   * which starts as null.
   */
  getIdentity() {
    void gate(this, 'Auth', (identity) => this.getOriginal(identity.token));
  }

  /**
   * The follow-ups are wrapped in functions so that the profile load decides when they start.
   * Calling them directly here would build the tryout path from whatever id the state held before
   * the profile was read.
   */
  getOriginal(token: string) {
    void loadProfile(this, {
      token,
      keys: FULL_PROFILE,
      endsRefresh: true,
      followUps: [() => this.getCourse(token), () => this.getTryout(token)],
    });
  }

  /**
   * A reply that courseOf cannot use sets the error flag and leaves the earlier summary and
   * subjects in the state. They are not drawn meanwhile, because renderCourse checks error first;
   * the next usable reply clears the flag and replaces both.
   */
  async getCourse(token: string) {
    const course = courseOf(await sendJudged({ path: '/api/v1/activity/course', headers: 'signedIn', token }, 'not1'));
    if (course) this.setSafe({ loading: false, error: false, summary: course.summary, subjects: course.subjects });
    else this.setSafe({ loading: false, error: true });
  }

  /**
   * Reads state.id at the moment of the call, so it must run after the profile has been stored.
   */
  async getTryout(token: string) {
    const figures = tryoutStatisticsOf(
      await sendJudged<ResultsReply>(
        { service: 'results', path: path`/api/v2/result_tryout/${this.state.id}`, headers: 'signedIn', token },
        'not1',
      ),
    );
    // Both branches take loading_tryout down, so the spinners end on an unusable reply too. This
    // tab has no failure text of its own, unlike the course tab.
    if (figures) {
      this.setSafe({
        loading_tryout: false,
        summary_tryout: figures.ScoreTryout,
        timespent: figures.TimeSpent,
        totalTryout: figures.TotalTryout,
      });
    } else {
      this.setSafe({ loading_tryout: false, summary_tryout: '' });
    }
  }

  /**
   * The reload is given to setSafe as its callback, tying it to the update that turns refreshing
   * on. Nothing in this class turns the flag off again; the profile load is asked to do so through
   * endsRefresh.
   */
  handleRefresh = () => {
    this.setSafe({ refreshing: true }, () => this.getIdentity());
  };

  /**
   * Writes both flags in one update, so no render sees two tabs shown or none.
   */
  changeTab1 = () => this.setSafe({ tab_1: true, tab_2: false });

  changeTab2 = () => this.setSafe({ tab_1: false, tab_2: true });

  /**
   * The token falls back to '' while no identity is stored, so the next screen's parameters get a
   * string in either case.
   */
  private openSubject(subject: Subject) {
    this.nav.open('MataPelajaran', subjectParams(subject, this.state.kelas_name, this.state.identity?.token ?? ''));
  }

  /**
   * The order of the checks matters: loading wins over error, and error wins over the figures. The
   * subject rows stand outside the card and need their own check of both flags, or old rows would
   * remain under the failure text.
   */
  private renderCourse() {
    const { loading, error, summary, subjects } = this.state;
    // An empty object stands in for the '' start value, so each counter reads undefined and
    // figure() decides what is drawn for it.
    const figures = summary === '' ? {} : summary;
    return (
      <>
        <View testID="course-card" style={styles.card}>
          {loading ? (
            <ActivityIndicator accessibilityLabel={spinnerName} testID="course-spinner" color={colors.blue} />
          ) : error ? (
            <Text style={styles.failure}>Tidak bisa memuat data</Text>
          ) : (
            <View style={styles.courseRow}>
              <ProgressRing percent={figures.progress} name="Progress belajar" size={110} width={10}>
                <Text testID="course-progress" style={styles.ringText}>{`${figure(figures.progress)}%`}</Text>
              </ProgressRing>
              <View style={styles.counters}>
                {COUNTERS.map(({ label, key, glyph }) => (
                  <View key={key} style={styles.counter}>
                    <View style={styles.counterIcon}>
                      <FontAwesome {...decorative} name={glyph} size={11} color={colors.white} />
                    </View>
                    <Text style={styles.counterLabel}>{label}</Text>
                    <Text testID={`count-${key}`} style={styles.counterValue}>
                      {String(figure(figures[key]))}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          )}
        </View>
        {!loading && !error
          ? subjects.map((subject) => (
              <Pressable
                key={String(subject.subjectId)}
                testID={`activity-subject-${subject.subjectId}`}
                accessibilityRole="button"
                style={[styles.card, styles.subject]}
                onPress={() => this.openSubject(subject)}
              >
                <LoadingImage source={shownText(subject.subjectPictureUrl)} style={styles.subjectPicture} />
                <View style={styles.subjectTexts}>
                  <Text style={styles.subjectName}>{shownText(subject.subjectName).toUpperCase()}</Text>
                  <View style={styles.progressLine}>
                    <Text style={styles.small}>Progress</Text>
                    <Text style={styles.small}>{`${roundHalfUp(subject.progress)}%`}</Text>
                  </View>
                  <ProgressBar percent={subject.progress} name={`Progress ${shownText(subject.subjectName)}`} />
                </View>
              </Pressable>
            ))
          : null}
      </>
    );
  }

  /**
   * The texts are worked out before value() looks at the loading flag, so roundHalfUp is called
   * with the starting '' and must accept it.
   */
  private renderTryout() {
    const { loading_tryout, totalTryout, summary_tryout, timespent } = this.state;
    // Gives a spinner or a figure for one column. All three columns share the flag, so three
    // spinners with the same test id appear together. The unit is a nested Text, which keeps it on
    // the figure's line in a smaller font, as in "12 Menit".
    const value = (testID: string, text: string, unit?: string) =>
      loading_tryout ? (
        <ActivityIndicator
          accessibilityLabel={spinnerName}
          testID="tryout-spinner"
          color={colors.blue}
          style={styles.valueSpinner}
        />
      ) : (
        <Text testID={testID} style={styles.value}>
          {text}
          {unit ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
        </Text>
      );
    return (
      <View testID="tryout-card" style={[styles.card, styles.tryoutRow]}>
        <View style={styles.column}>
          {value('tryout-total', String(totalTryout))}
          <Text style={styles.small}>Jumlah Tryout</Text>
        </View>
        <View style={styles.column}>
          {value('tryout-score', String(roundHalfUp(summary_tryout)))}
          <Text style={styles.small}>Nilai Rata-rata</Text>
        </View>
        <View style={styles.column}>
          {value('tryout-time', String(roundHalfUp(timespent)), 'Menit')}
          <Text style={styles.small}>Rata-rata Waktu</Text>
        </View>
      </View>
    );
  }

  /**
   * The page counts as loaded once the profile has a name, whatever the state of the two figure
   * loads, which show their own spinners inside the page.
   */
  override render() {
    const s = this.state;
    return (
      <TabPage
        current="Aktifitas"
        nav={this.nav}
        header={{ form: 'logo' }}
        loaded={s.name !== ''}
        refreshing={s.refreshing}
        onRefresh={this.handleRefresh}
        scrollTestID="activity-scroll"
      >
        <ImageBackground source={require('../../assets/images/aqua.png')} style={styles.profile}>
          <ProfileSummary profile={s} light />
        </ImageBackground>
        <TabRow
          tabs={[
            { label: 'BIMBEL', shown: s.tab_1, onPress: this.changeTab1 },
            { label: 'TRYOUT', shown: s.tab_2, onPress: this.changeTab2 },
          ]}
        />
        {s.tab_1 ? this.renderCourse() : this.renderTryout()}
      </TabPage>
    );
  }
}

/**
 * A radius of half the side makes a circle: 11 for the 22 wide counter icon, 27 for the 54 wide
 * subject picture, whose hidden overflow clips the image to that shape. Subject rows and the
 * tryout card add their row layout on top of the card style.
 */
const styles = StyleSheet.create({
  profile: { paddingHorizontal: 20, paddingVertical: 22 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 16,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  failure: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.muted, textAlign: 'center' },
  courseRow: { flexDirection: 'row', alignItems: 'center' },
  ringText: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.navy },
  counters: { flex: 1, marginLeft: 14 },
  counter: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  counterIcon: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterLabel: { flex: 1, fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.label, marginLeft: 8 },
  counterValue: { fontFamily: Fonts.Bold, fontSize: 13, color: colors.navy },
  subject: { flexDirection: 'row', alignItems: 'center' },
  subjectPicture: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  subjectTexts: { flex: 1, marginLeft: 14 },
  subjectName: { fontFamily: Fonts.Bold, fontSize: 13, color: colors.navy, marginBottom: 4 },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  small: { fontFamily: Fonts.Open_Sans, fontSize: 11, color: colors.muted },
  tryoutRow: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  value: { fontFamily: Fonts.Bold, fontSize: 24, color: colors.navy },
  unit: { fontFamily: Fonts.Open_Sans, fontSize: 11 },
  valueSpinner: { height: 33 },
});
