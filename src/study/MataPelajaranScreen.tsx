/*
 * Shows a subject's chapters as cards under a picture header and opens the chapter screen from a
 * card. The route's params supply the subject, its names, its picture and the token; only the
 * chapter list is fetched. The first load and a pull to refresh share one fetch, which replaces
 * the list and clears both waiting flags in a single update. Those flags decide whether the
 * spinner, the refresh control or the empty state is shown, and the loading flag also decides
 * where the back arrow leads.
 */
import { Dimensions, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Chapter } from './records';
import { decorative } from '../common/a11y';
import { getList, path } from '../common/api';
import { BackArrow } from '../common/BackArrow';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FontAwesome } from '../common/icons';
import { ListPanel } from '../common/ListPanel';
import { LoadingImage } from '../common/LoadingImage';
import { ProgressBar } from '../common/Progress';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage, StatusBarSpace } from '../common/StackPage';
import { PullToRefresh } from '../platform/Refresh';

/**
 * The two flags are kept apart because they draw differently: loading puts a spinner in the list's
 * place, while refreshing leaves the cards up and only turns the pull control.
 */
interface State {
  /** Until the first reply has been taken in. */
  loading: boolean;
  /**
   * True from a pull until its reply has been taken in, whether that reply succeeded or not.
   */
  refreshing: boolean;
  /**
   * Empty before the first reply as well as after a failed one, so an empty list means "no
   * chapters" only when loading is false.
   */
  data: Chapter[];
}

/** One subject's chapters, each with the student's progress in it. */
export class MataPelajaranScreen extends Screen<'MataPelajaran', State> {
  override state: State = { loading: true, refreshing: false, data: [] };

  /**
   * Starts the fetch without touching the flags, so if it runs again after the first load, the
   * cards stay up until the new reply replaces them.
   */
  override onShow() {
    void this.getDataSubject();
  }

  /**
   * Serves both the first load and a refresh, which is why it clears both flags whatever came
   * back. If either stayed set after a failed reply, the spinner or the pull control would go on
   * turning.
   */
  async getDataSubject() {
    const { subjectId, token } = this.params;
    const chapters = await getList<Chapter>(path`/api/v1/subjects/${subjectId}/chapters`, token, { noCache: true });
    // Anything but a done reply with a list shows the empty state, also after a list was shown.
    this.setSafe({ data: chapters ?? [], loading: false, refreshing: false });
  }

  /**
   * An arrow property, so that it keeps its `this` when handed to the pull control. It must not
   * set loading: that would swap the cards for the spinner and take away the very control that is
   * being pulled.
   */
  handleRefresh = () => {
    this.setSafe({ refreshing: true });
    void this.getDataSubject();
  };

  /**
   * While the first load runs the arrow opens Home instead of going back, and the subject stays in
   * the stack it was opened in. After that, also during a refresh, it goes back one screen.
   */
  goBack = () => {
    if (this.state.loading) this.nav.open('Home');
    else this.nav.back();
  };

  /**
   * Hands on the chapter's own values together with the subject name and token of this route.
   * Progress comes from the server unchecked, so only a number or a string is passed: 40 stays 40,
   * while null or an object becomes undefined.
   */
  openChapter(chapter: Chapter) {
    const { subjectName, token } = this.params;
    this.nav.open('Materi', {
      chapterId: chapter.chapterId,
      chapterName: shownText(chapter.chapterName),
      progress:
        typeof chapter.progress === 'number' || typeof chapter.progress === 'string' ? chapter.progress : undefined,
      subjectName,
      token,
    });
  }

  private renderChapter(chapter: Chapter, index: number) {
    // A chapter without a usable icon takes the subject's picture from the route: null, a missing
    // field and an empty string all fall back to it.
    const icon = typeof chapter.iconUrl === 'string' && chapter.iconUrl !== '' ? chapter.iconUrl : this.params.image;
    return (
      <Pressable
        testID="chapter-card"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => this.openChapter(chapter)}
      >
        <LoadingImage source={icon} style={styles.chapterIcon} />
        <View style={styles.cardBody}>
          <View style={styles.cardTitleRow}>
            <Text style={styles.cardTitle}>{shownText(chapter.chapterName).toUpperCase()}</Text>
            <FontAwesome {...decorative} name="chevron-right" size={14} color={colors.blue} />
          </View>
          <View style={styles.progressRow}>
            <Text style={styles.progressLabel}>Progress</Text>
            <Text style={styles.progressLabel}>{`${shownText(chapter.progress)} %`}</Text>
          </View>
          <ProgressBar percent={chapter.progress} name={`Progress ${shownText(chapter.chapterName)}`} />
        </View>
      </Pressable>
    );
  }

  /**
   * The row key joins the place and the id, so it stays unique when ids repeat or are missing: two
   * chapters with id 7 at the top get '0-7' and '1-7'. The empty view is handed over on every
   * render, and the panel shows it only when it is neither waiting nor holding items.
   */
  private renderContent() {
    const { loading, data } = this.state;
    return (
      <ListPanel
        style={styles.list}
        items={data}
        keyOf={(chapter, index) => `${index}-${shownText(chapter.chapterId)}`}
        renderRow={(chapter, index) => this.renderChapter(chapter, index)}
        waiting={loading}
        waitingTestID="chapters-loading"
        large
        empty={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Untuk Mata Pelajaran ini belum tersedia</Text>
            <Text style={styles.emptyFace}>:(</Text>
          </View>
        }
      />
    );
  }

  /**
   * The refresh control is left out until the first reply is in, so a pull cannot start a second
   * fetch beside the first. The header and panel need only the route's params and are drawn at
   * once, whatever the list is doing.
   */
  override render() {
    const { subjectName, kelas_name } = this.params;
    const { loading, refreshing } = this.state;
    // Read on each render, not once when the module loads, so a render after a change of window
    // size gives the header the new width.
    const width = Dimensions.get('window').width;
    return (
      // The header picture also fills the status bar's strip.
      <StackPage
        underStatusBar
        statusBar="light"
        background={colors.paleBlue}
        scroll={{
          testID: 'chapters-scroll',
          refreshControl: loading ? undefined : (
            <PullToRefresh refreshing={refreshing} onRefresh={this.handleRefresh} />
          ),
        }}
      >
        <ImageBackground
          source={require('../../assets/images/BG_HEADER.jpg')}
          style={[styles.header, { width }]}
          imageStyle={styles.headerPicture}
        >
          <StatusBarSpace />
          <View style={styles.bar}>
            <BackArrow testID="subject-back" color={colors.white} onPress={this.goBack} />
          </View>
          <Text style={styles.headerTitle}>{subjectName}</Text>
          <Text style={styles.headerClass}>{`Kelas ${kelas_name}`}</Text>
        </ImageBackground>
        <View style={styles.panel}>
          <View style={styles.panelText}>
            <Text style={styles.panelTitle}>MATERI</Text>
            <Text style={styles.panelSubject}>{subjectName}</Text>
            <Text style={styles.panelClass}>{kelas_name}</Text>
          </View>
          <Image source={require('../../assets/images/GARUDA.png')} style={styles.garuda} resizeMode="contain" />
        </View>
        {this.renderContent()}
      </StackPage>
    );
  }
}

/**
 * Negative margins make the overlaps. The panel's -50 draws it up over the header, so with a
 * header of 210 it starts at 160, and the header's height and this margin should be changed
 * together. The garuda picture is 90 high, but its -40 makes it count as only 50 in the panel's
 * row, so it can hang below the text without stretching the panel. The chapter icon's radius of 28
 * is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { minHeight: 210, paddingHorizontal: 20 },
  // The picture fills the header, however tall its text makes it.
  headerPicture: { width: '100%', height: '100%' },
  bar: { height: 56, justifyContent: 'center' },
  headerTitle: { fontFamily: Fonts.Bold, fontSize: 24, color: colors.white },
  headerClass: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.white, marginTop: 2 },
  panel: {
    marginTop: -50,
    marginHorizontal: 20,
    marginBottom: 30,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    flexDirection: 'row',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  panelText: { flex: 1 },
  panelTitle: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.deepBlue },
  panelSubject: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.label, marginTop: 4 },
  panelClass: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.faint },
  garuda: { width: 90, height: 90, marginBottom: -40 },
  empty: { alignItems: 'center', marginTop: 30, paddingHorizontal: 30 },
  emptyText: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.muted, textAlign: 'center' },
  emptyFace: { fontFamily: Fonts.Bold, fontSize: 40, color: colors.muted, marginTop: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 14,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  chapterIcon: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  cardBody: { flex: 1, marginLeft: 14 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  cardTitle: { flex: 1, fontFamily: Fonts.Bold, fontSize: 14, color: colors.text, marginRight: 8 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  progressLabel: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.grey },
});
