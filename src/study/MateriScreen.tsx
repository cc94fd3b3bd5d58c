/*
 * Shows one chapter: a header with counters and a progress ring, and below it three panels of
 * lessons, videos and quizzes. When the screen shows, four independent requests start, and each
 * fills its own part of the state, so a slow or failed one does not hold up the rest. The raw
 * records become uniform rows, and one row renderer decides from the access flag whether a press
 * opens the item or offers the premium package. Opening a lesson or video also reports the visit,
 * and a reply to that report reloads the list so that its mark is current. Quizzes go through a
 * confirmation or to their history, depending on the read mark.
 */
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { summaryOf, type ChapterProgress, type Lesson, type LessonVideo, type Quiz } from './records';
import { LOCKED_TEXT_COLOUR, READ_COLOUR, UNREAD_COLOUR, accessOf, quizStartOf, readMarkOf } from './rules';
import { spinnerName } from '../common/a11y';
import { path, sendJudged } from '../common/api';
import { BackArrow } from '../common/BackArrow';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FontAwesome } from '../common/icons';
import { ListPanel } from '../common/ListPanel';
import { ProgressRing } from '../common/Progress';
import { listOf, shownText, type Id } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage, StatusBarSpace } from '../common/StackPage';

/**
 * Each part has its own loading flag, which goes from true to false once and is not raised again
 * on a reload. A null summary with its flag down means that the load ended without usable
 * progress.
 */
interface State {
  summary: ChapterProgress | null;
  loadingSummary: boolean;
  lessons: Lesson[];
  loadingLesson: boolean;
  videos: LessonVideo[];
  loadingVideo: boolean;
  quizzes: Quiz[];
  loadingQuiz: boolean;
}

/** After the premium prompt, the purchase tab opens this long after the history was replaced. */
export const PAY_PAGE_DELAY_MS = 500;

const ICONS = {
  lesson: require('../../assets/images/icon_materi/icon_1.png'),
  video: require('../../assets/images/icon_materi/icon_2.png'),
  quiz: require('../../assets/images/icon_materi/icon_3.png'),
};

/**
 * The common shape that lets lessons, videos and quizzes share one renderer. Name and flags stay
 * `unknown` because the service's values are passed on as sent; they are interpreted in renderRow.
 */
interface Row {
  key: string;
  name: unknown;
  hasAccess: unknown;
  hasRead: unknown;
  /**
   * Called for a row whose access is open; a locked row gets the premium prompt in its place, so
   * this need not check access again.
   */
  open: () => void;
}

/** One chapter: progress summary, lessons, videos and quizzes, each open or behind the premium package. */
export class MateriScreen extends Screen<'Materi', State> {
  override state: State = {
    summary: null,
    loadingSummary: true,
    lessons: [],
    loadingLesson: true,
    videos: [],
    loadingVideo: true,
    quizzes: [],
    loadingQuiz: true,
  };

  /**
   * None of the four is awaited, so they run side by side. Chaining them would let one slow reply
   * keep the later parts on their spinners.
   */
  override onShow() {
    void this.getSummary();
    void this.getLesson();
    void this.getVideo();
    void this.getQuiz();
  }

  /**
   * Shared by the four first loads and by the reloads. The reloads depend on `noCache`: a cached
   * list would bring back the marks from before the visit. The result may hold no reply, so
   * callers must cope with its absence.
   */
  private async load(segment: 'summary' | 'lessons' | 'videos' | 'quizzes') {
    const { chapterId, token } = this.params;
    const { reply } = await sendJudged(
      { path: path`/api/v1/chapters/${chapterId}/` + segment, headers: 'signedIn', token, noCache: true },
      'none',
    );
    return reply;
  }

  async getSummary() {
    // The reply may arrive after the screen has closed, hence setSafe and not setState. Summary
    // and flag change in one update, so no render sees the flag down with the summary still to
    // come.
    const summary = summaryOf(await this.load('summary'));
    // Without a summary the counters and the percentage stay hidden and the ring empty.
    if (summary) this.setSafe({ summary, loadingSummary: false });
    else this.setSafe({ loadingSummary: false });
  }

  async getLesson() {
    // `loadingLesson` tells the first load from a reload, since it is still true just during the
    // first. An empty array is truthy, so a list that comes back empty replaces the rows, unlike a
    // reply with no list.
    const lessons = listOf<Lesson>((await this.load('lessons'))?.data);
    // A first load without a list shows the empty panel; a reload without one keeps the rows.
    if (lessons) this.setSafe({ lessons, loadingLesson: false });
    else if (this.state.loadingLesson) this.setSafe({ lessons: [], loadingLesson: false });
  }

  async getVideo() {
    // Follows the same rule as the lessons: a list replaces the rows, while a reply without one
    // clears them on the first load and is ignored on a reload after a visit.
    const videos = listOf<LessonVideo>((await this.load('videos'))?.data);
    if (videos) this.setSafe({ videos, loadingVideo: false });
    else if (this.state.loadingVideo) this.setSafe({ videos: [], loadingVideo: false });
  }

  async getQuiz() {
    // Within this class just onShow calls this. Opening a quiz sends no visit and starts no
    // reload, so the quiz marks stay as first loaded while the screen is open.
    const quizzes = listOf<Quiz>((await this.load('quizzes'))?.data);
    if (quizzes) this.setSafe({ quizzes, loadingQuiz: false });
    else if (this.state.loadingQuiz) this.setSafe({ quizzes: [], loadingQuiz: false });
  }

  /** Tells the service of the visit and opens the viewer at once; the list reloads when it has answered. */
  goDetailLesson(lessonId: Id, lessonUrl: string, chapterName: string, subjectName: string) {
    const { chapterId, token } = this.params;
    // Deliberately not awaited: the viewer opens below before any reply, and a failed visit must
    // not keep the user from the lesson.
    void sendJudged(
      { path: path`/api/v1/chapters/${chapterId}/lessons/${lessonId}`, headers: 'signedIn', token, noCache: true },
      'none',
    ).then(({ outcome }) => {
      // With no reply there is no sign that the visit was recorded, so a reload would be
      // pointless. The isOpen check covers a user who has already left the chapter; under the
      // viewer the chapter still counts as open, so its mark is fresh on return.
      if (outcome !== 'noReply' && this.isOpen) void this.getLesson();
    });
    this.nav.open('PdfView', { url: lessonUrl, chapterName, subjectName });
  }

  goDetailVideo(videoId: Id, videoUrl: string) {
    const { chapterId, token } = this.params;
    // Same order as for a lesson: report the visit, open the player at once, and reload the videos
    // when the report is answered. The player needs just the URL, so no names are passed along.
    void sendJudged(
      { path: path`/api/v1/chapters/${chapterId}/videos/${videoId}`, headers: 'signedIn', token, noCache: true },
      'none',
    ).then(({ outcome }) => {
      if (outcome !== 'noReply' && this.isOpen) void this.getVideo();
    });
    this.nav.open('Video', { url: videoUrl });
  }

  alertMulaiTes(
    quizId: Id,
    quizName: string,
    subjectName: string,
    chapterName: string,
    chapterId: Id,
    token: string,
    hasRead: unknown,
  ) {
    // Built once so that the quiz and its history receive identical params. The token is passed on
    // because those screens take it from their route, as this one does.
    const params = { quizId, quizName, subjectName, chapterName, chapterId, token };
    // The raw read mark decides. An unread quiz asks first, a read one goes straight to its
    // history, and one without a mark does nothing, though its row still looks like a button.
    // Access has been checked by renderRow before this runs.
    switch (quizStartOf(hasRead)) {
      case 'confirm':
        this.platform.alerts.alert('', 'Sudah persiapkan diri untuk tes soal?', [
          { text: 'Ya, Lanjut ke soal', onPress: () => this.nav.open('Soal', params) },
          { text: 'Batal' },
        ]);
        return;
      case 'history':
        this.nav.open('History', params);
        return;
      case 'nothing':
        return;
    }
  }

  alertPremium() {
    // `cancelable: false` keeps Android from dismissing the alert by a tap outside it, so the user
    // has to pick a button. "Batal" has no handler and simply closes the alert.
    this.platform.alerts.alert(
      '',
      'Ingin melanjutkan ke akun premium?',
      [{ text: 'Ya, terimakasih', onPress: () => this.PayPage() }, { text: 'Batal' }],
      { cancelable: false },
    );
  }

  PayPage() {
    // The reset closes this screen; the purchase tab opens afterwards all the same.
    this.laterEvenIfClosed(PAY_PAGE_DELAY_MS, () => this.nav.open('Transaksi'));
    // Replaces the whole history, so the back key can't return to the chapter. The timer is set
    // before this line, while the screen is still open, and its callback navigates from the tabs
    // 500 ms later.
    this.nav.reset('Tabs');
  }

  private lessonRows(): Row[] {
    const { chapterName, subjectName } = this.params;
    // The index in the key keeps keys unique even if ids repeat or are missing: two lessons with
    // id 7 at the top become "0-7" and "1-7". The rows are rebuilt on each render, so their
    // handlers follow the current list and params.
    return this.state.lessons.map((lesson, i) => ({
      key: `${i}-${shownText(lesson.lessonId)}`,
      name: lesson.lessonName,
      hasAccess: lesson.hasAccess,
      hasRead: lesson.hasRead,
      open: () => this.goDetailLesson(lesson.lessonId, shownText(lesson.lessonUrl), chapterName, subjectName),
    }));
  }

  private videoRows(): Row[] {
    return this.state.videos.map((video, i) => ({
      key: `${i}-${shownText(video.videoId)}`,
      name: video.videoName,
      hasAccess: video.hasAccess,
      hasRead: video.hasRead,
      open: () => this.goDetailVideo(video.videoId, shownText(video.videoUrl)),
    }));
  }

  private quizRows(): Row[] {
    const { subjectName, chapterName, chapterId, token } = this.params;
    // The quiz name is turned into text for the next screen's params, while hasRead is handed over
    // raw, because quizStartOf does the interpreting when the row is pressed.
    return this.state.quizzes.map((quiz, i) => ({
      key: `${i}-${shownText(quiz.quizId)}`,
      name: quiz.quizName,
      hasAccess: quiz.hasAccess,
      hasRead: quiz.hasRead,
      open: () =>
        this.alertMulaiTes(
          quiz.quizId,
          shownText(quiz.quizName),
          subjectName,
          chapterName,
          chapterId,
          token,
          quiz.hasRead,
        ),
    }));
  }

  /**
   * An arrow function held in a field, so `this` survives when the function itself is handed to
   * ListPanel. Access is judged first and the mark second: a locked item goes to the premium
   * prompt whatever its mark.
   */
  private renderRow = (row: Row) => {
    const access = accessOf(row.hasAccess);
    // An access value that is neither open nor locked keeps its place in the list as a blank row,
    // with no name, mark or press handler.
    if (access === 'hidden') return <View style={styles.row} testID="item-row-empty" />;
    const mark = readMarkOf(row.hasRead);
    const markName = mark === 'none' ? null : mark === 'read' ? 'Sudah dibaca' : 'Belum dibaca';
    // Null and empty parts are dropped before joining. A locked, read item named "Bab 2" is
    // announced as "Bab 2, terkunci, Sudah dibaca"; an open one without a mark is just "Bab 2".
    return (
      <Pressable
        testID="item-row"
        accessibilityRole="button"
        // The name first, then what the colours tell: locked ("Bab 1, terkunci"), and the mark.
        accessibilityLabel={[shownText(row.name), access === 'locked' ? 'terkunci' : null, markName]
          .filter((part) => part)
          .join(', ')}
        style={styles.row}
        onPress={access === 'open' ? row.open : () => this.alertPremium()}
      >
        {mark === 'none' ? null : (
          <FontAwesome
            // The mark tells what the name does not: whether the item was opened.
            accessibilityRole="image"
            accessibilityLabel={markName ?? undefined}
            testID={mark === 'read' ? 'mark-read' : 'mark-unread'}
            name="check-circle"
            size={20}
            color={mark === 'read' ? READ_COLOUR : UNREAD_COLOUR}
            style={styles.mark}
          />
        )}
        <Text style={[styles.rowName, access === 'locked' && { color: LOCKED_TEXT_COLOUR }]}>
          {shownText(row.name)}
        </Text>
      </Pressable>
    );
  };

  /**
   * Loading and emptiness are left to ListPanel: `waiting` covers the time before the first reply,
   * and the "Belum tersedia" text stands for a list without rows. A failed first load therefore
   * looks the same as an empty chapter.
   */
  private renderPanel(title: string, loading: boolean, rows: Row[], testID: string) {
    return (
      <View style={styles.panel} testID={testID}>
        <View style={styles.panelBar}>
          <Text style={styles.panelTitle}>{title}</Text>
        </View>
        <ListPanel
          style={styles.panelBody}
          items={rows}
          keyOf={(row) => row.key}
          renderRow={this.renderRow}
          waiting={loading}
          empty={<Text style={styles.none}>Belum tersedia</Text>}
        />
      </View>
    );
  }

  /**
   * The label doubles as the React key, since the counters are returned as an array; labels must
   * stay distinct. The value is shown as received, for example "2/4", with nothing computed here.
   */
  private renderCounter(icon: ImageSourcePropType, label: string, value: unknown) {
    return (
      <View style={styles.counter} key={label}>
        <Image source={icon} style={styles.counterIcon} />
        <View>
          <Text style={styles.counterLabel}>{label}</Text>
          <Text style={styles.counterValue}>{shownText(value)}</Text>
        </View>
      </View>
    );
  }

  /**
   * Three outcomes: spinners while the summary is on its way, nothing if it ended without
   * progress, and otherwise the three counters.
   */
  private renderCounters() {
    const { summary, loadingSummary } = this.state;
    if (loadingSummary) {
      // Three spinners, one per counter to come, in the same `counter` style, so the header shifts
      // little when the values arrive.
      return [0, 1, 2].map((i) => (
        <ActivityIndicator
          accessibilityLabel={spinnerName}
          key={i}
          color={colors.white}
          style={styles.counter}
          testID="counter-loading"
        />
      ));
    }
    if (!summary) return null;
    return [
      this.renderCounter(ICONS.lesson, 'Materi', summary.lesson),
      this.renderCounter(ICONS.video, 'Video', summary.video),
      this.renderCounter(ICONS.quiz, 'Latihan Soal', summary.quiz),
    ];
  }

  override render() {
    const { subjectName, chapterName } = this.params;
    // The ring is drawn in every state, at 0 until there is a summary. Its text is the spinner,
    // the percentage or nothing, so a missing summary is never shown as "0%". A completion of 62.5
    // is passed on unrounded and printed as "62.5%".
    const { summary, loadingSummary, loadingLesson, loadingVideo, loadingQuiz } = this.state;
    // Read on each render and not once at load, so a later render picks up a changed window size.
    const width = Dimensions.get('window').width;
    return (
      // The header picture also fills the status bar's strip.
      <StackPage
        underStatusBar
        statusBar="light"
        background={colors.paleBlue}
        scroll={{ contentContainerStyle: styles.content, showsVerticalScrollIndicator: false }}
      >
        <ImageBackground source={require('../../assets/images/BG_HEADER.jpg')} style={[styles.header, { width }]}>
          <StatusBarSpace />
          <View style={styles.bar}>
            <BackArrow testID="chapter-back" color={colors.white} onPress={() => this.nav.back()} />
          </View>
          <View style={styles.headerRow}>
            <View style={styles.headerLeft}>
              <Text style={styles.subject}>{subjectName}</Text>
              <Text style={styles.chapter}>{chapterName}</Text>
              <View style={styles.counters}>{this.renderCounters()}</View>
            </View>
            <View testID="chapter-ring">
              <ProgressRing
                percent={summary ? summary.chapter : 0}
                name={`Progress ${chapterName}`}
                size={96}
                color={colors.white}
                trackColor={colors.trackLight}
              >
                {loadingSummary ? (
                  <ActivityIndicator accessibilityLabel={spinnerName} color={colors.white} testID="ring-loading" />
                ) : summary ? (
                  <Text style={styles.ringText}>{`${shownText(summary.chapter)}%`}</Text>
                ) : null}
              </ProgressRing>
            </View>
          </View>
        </ImageBackground>
        {this.renderPanel('Materi', loadingLesson, this.lessonRows(), 'panel-lessons')}
        {this.renderPanel('Video', loadingVideo, this.videoRows(), 'panel-videos')}
        {this.renderPanel('Tes Soal', loadingQuiz, this.quizRows(), 'panel-quizzes')}
      </StackPage>
    );
  }
}

/**
 * `row` also styles the blank row of a hidden item, and its minimum height keeps that row from
 * collapsing. `counter` is shared with the spinners, which need its minimum width as they have no
 * text. `elevation` draws the panel shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 20, paddingBottom: 24 },
  bar: { height: 56, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerLeft: { flex: 1, marginRight: 12 },
  subject: { fontFamily: Fonts.Bold, fontSize: 22, color: colors.white },
  chapter: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.white, marginBottom: 12 },
  counters: { flexDirection: 'row', flexWrap: 'wrap' },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 6, minWidth: 40 },
  counterIcon: { width: 26, height: 26, marginRight: 6 },
  counterLabel: { fontFamily: Fonts.Bold, fontSize: 11, color: colors.white },
  counterValue: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.white },
  ringText: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.white },
  panel: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  panelBar: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.divider },
  panelTitle: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.deepBlue },
  panelBody: { paddingHorizontal: 14, paddingVertical: 6 },
  none: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.hint, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  mark: { marginRight: 10 },
  rowName: { flex: 1, fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.label },
});
