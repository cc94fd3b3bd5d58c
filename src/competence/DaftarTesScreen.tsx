/*
 * Lists the exams of a competence type and leads the student from one to the next, with a timed
 * rest between them. Each load reads the stored rest and requests the exams side by side; the
 * countdown is drawn once there are both seconds to count and an open exam to follow. Pressing an
 * open card, or the rest reaching zero, raises the conditions sheet, and agreeing there opens the
 * exam. Exams reported back as finished are remembered for the life of the screen and marked done
 * over whatever the server lists. Starting an exam, going home or ending the competence removes
 * the stored rest.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { endCompetence } from './end';
import { CheckBox, competenceBar, ListSkeleton } from './parts';
import { errorText, examListOf } from './records';
import {
  asNumber,
  examCardKind,
  openExams,
  restMinutes,
  restSeconds,
  withFinished,
  type CompetenceExam,
  type OpenExam,
} from './rules';
import { path, sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Countdown } from '../common/Countdown';
import { Fonts } from '../common/Fonts';
import { getIdentity, type Identity } from '../common/identity';
import { ListPanel } from '../common/ListPanel';
import { LoadingImage } from '../common/LoadingImage';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { StoreKeys } from '../platform';
import { PullToRefresh } from '../platform/Refresh';
import { Sheet, SheetEdges } from '../platform/Sheet';

/**
 * `soal` and `soal_yg_belum` describe the same list and are set together after a load or a
 * finished exam; changing one alone would let the rest lead to an exam that its card shows as
 * done.
 */
interface State {
  identity: Identity | null;
  /** The exams as last loaded. */
  soal: CompetenceExam[];
  /** The last exam-list reply's `data`: the type's total minutes. */
  kompetensi: { totalDuration: unknown } | null;
  /**
   * The exams still to be sat, as `openExams` picks them from `soal`. The entry with `id` 0 is the
   * one a finished rest leads to.
   */
  soal_yg_belum: OpenExam[];
  /** Seconds of rest; 0 when no rest is counted. */
  waktu: number;
  /**
   * The exam whose conditions the sheet shows. It keeps its value when the sheet closes; `modal`
   * alone decides whether the sheet is visible.
   */
  selectedData: CompetenceExam | null;
  modal: boolean;
  refreshing: boolean;
  /**
   * Turns true with the first reply that is not a refusal, even an unusable one, and stays true;
   * until then the skeleton is drawn. A refused first load leaves it false.
   */
  loaded: boolean;
}

/** The exams of one bought competence type, with the rest break between them. */
export class DaftarTesScreen extends Screen<'DaftarTes', State> {
  override state: State = {
    identity: null,
    soal: [],
    kompetensi: null,
    soal_yg_belum: [],
    waktu: 0,
    selectedData: null,
    modal: false,
    refreshing: false,
    loaded: false,
  };

  /** The rest ran out while another screen covered this one: its sheet opens on the way back. */
  private restEndedUnseen = false;
  /**
   * The exams whose results came back here: done for this list whatever a later reload brings (a
   * reload without a usable reply, or one slower than the rest, would otherwise lead the student
   * back into the exam just sat).
   */
  private finished = new Set<string>();

  /**
   * Registers for later returns before starting the first load. The listener goes through `own`,
   * and the identity is fetched first because the exam request needs its token.
   */
  override onShow() {
    this.setSafe({ soal_yg_belum: [] });
    this.own(
      this.nav.onShownAgain(() => {
        // Done before the reload, so the exam just sat is closed in the held list even if the
        // reload is slow or brings nothing.
        this.holdFinished();
        // Before the first load has ended there is no list to renew, and that load takes in the
        // finished exam itself.
        if (this.state.loaded) void this.getTypes();
      }),
    );
    void this.getIdentity();
  }

  override onBackKey() {
    // The conditions sheet is left only by starting its exam.
    if (!this.state.modal) this.handleBack();
    // True claims the key, so the navigator does not pop the list, whether the question was asked
    // or the sheet was open.
    return true;
  }

  /**
   * `getTypes` runs as the callback because it takes the token from `state.identity`, which has to
   * be filled by then.
   */
  getIdentity() {
    return getIdentity(this, 'Auth', () => void this.getTypes());
  }

  /** Takes in the exam the result has just come back from, and marks it done in the list held. */
  private holdFinished() {
    // Typed as unknown since a route parameter may be absent or of another kind; anything but text
    // or a number is ignored.
    const id: unknown = this.params.finishedExamId;
    // Compared as text, so 132 and '132' are one exam. The parameter stays on the route and this
    // runs again with every load, so an identifier already taken in ends here without a needless
    // state change.
    if ((typeof id !== 'string' && typeof id !== 'number') || this.finished.has(String(id))) return;
    this.finished.add(String(id));
    const soal = withFinished(this.state.soal, this.finished);
    // Both lists come from the same marked array: a rest that ends before the reload arrives then
    // finds the next exam and not the one just finished.
    this.setSafe({ soal, soal_yg_belum: openExams(soal) });
  }

  /**
   * Goes through the identity again and then loads. `getTypes` lowers `refreshing` for a refusal,
   * an unusable reply and a good list alike.
   */
  handleRefresh = () => {
    this.setSafe({ refreshing: true });
    void this.getIdentity();
  };

  /**
   * Serves the back key and the header arrow, under the skeleton as well as over the list. "Batal"
   * changes nothing, so a running rest goes on.
   */
  handleBack = () => {
    this.platform.alerts.alert(
      'Kompetensi soal kamu belum selesai',
      'Apakah kamu yakin ingin akhiri kompetensi ini? Semua jawab kamu sebelumnya akan disimpan sekarang.',
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'Akhiri Kompetensi', onPress: this.finish },
      ],
    );
  };

  /** Reads the pending rest, if any, into `waktu`. */
  async time() {
    let stored: string | null = null;
    try {
      stored = await this.platform.store.getItem(StoreKeys.restBreak);
    } catch {
      // A store that cannot be read counts as no rest; the exam list does not depend on it.
      stored = null;
    }
    // Set for 0 too: that is how a finished or given-up rest leaves the screen on the next load.
    this.setSafe({ waktu: restSeconds(stored) });
  }

  /**
   * Loads the exams and sorts the outcome three ways: a refusal shows its text and leads home, a
   * reply without a usable list keeps what is on screen, and a good list replaces it.
   */
  async getTypes() {
    this.holdFinished();
    // Not awaited, so the rest can be known before or after the exams arrive; `render` waits for
    // both. Callers that drop the rest issue the removal before coming here, so this read follows
    // it.
    void this.time();
    const { id, type_id } = this.params;
    const { outcome, reply } = await sendJudged(
      {
        path: path`/api/v1/competences/${type_id}/types/${id}/exams`,
        headers: 'signedIn',
        token: this.state.identity?.token,
      },
      'not0',
    );
    // The student may have left while the request was under way; going on would raise an alert or
    // a sheet for a closed screen.
    if (!this.isOpen) return;
    if (outcome === 'failed') {
      // `loaded` is left alone: after a refused first load the skeleton stays behind the alert,
      // whose single button leads home.
      this.setSafe({ refreshing: false });
      this.platform.alerts.alert(
        'Ops, ada sesuatu yang terjadi!',
        errorText(reply),
        [{ text: 'Tutup', onPress: this.home }],
        {
          cancelable: false,
        },
      );
      return;
    }
    const list = examListOf(reply);
    if (!list) {
      // No usable reply: the placeholder comes down and the screen stays as it was.
      this.setSafe({ refreshing: false, loaded: true });
      // A pending `restEndedUnseen` also survives this exit and is dealt with by the next good
      // list.
      return;
    }
    // The remembered exams are marked again in each fresh list, since the server may still give
    // one of them as open.
    const exams = withFinished(list.exams, this.finished);
    const open = openExams(exams);
    this.setSafe(
      {
        kompetensi: { totalDuration: list.totalDuration },
        soal: exams,
        soal_yg_belum: open,
        refreshing: false,
        loaded: true,
      },
      () => {
        // Runs after the new state is in place, so the sheet opens over the new list. The flag is
        // lowered only when there is an exam to open, which keeps a list without open exams from
        // using it up.
        if (this.restEndedUnseen && open.length > 0) {
          this.restEndedUnseen = false;
          this._selectedItem(open[0]);
        }
      },
    );
  }

  /**
   * Removes the stored rest record; the sign-in token is not touched. Callers do not wait for it,
   * so a failed removal is swallowed here and cannot surface as an unhandled rejection.
   */
  deleteToken() {
    this.platform.store.removeItem(StoreKeys.restBreak).catch(() => undefined);
  }

  /**
   * Used for a pressed card and for the end of a rest. Since `waktu` keeps its value, the
   * countdown goes on to zero even after the record is gone, and `restOver` then replaces the exam
   * chosen here by the next open one.
   */
  _selectedItem(exam: CompetenceExam) {
    // Opening a sheet during a rest gives the rest up; the countdown stays until the next load.
    if (this.state.waktu > 0) this.deleteToken();
    this.setSafe({ selectedData: exam, modal: true });
  }

  /** The rest countdown reached zero: the next exam's sheet opens. */
  restOver = () => {
    // The lookup goes by `id` and not by position. With no open exam left nothing happens, and the
    // record stays stored.
    const next = this.state.soal_yg_belum.find((e) => e.id === 0);
    if (!next) return;
    // The countdown keeps running while another screen covers the list, and a sheet opened then
    // would appear out of place.
    if (this.nav.isFocused()) {
      this._selectedItem(next);
      return;
    }
    // Removed now, although no sheet opens yet: the reload on the way back would otherwise read
    // the record and count the same rest a second time.
    this.deleteToken();
    this.restEndedUnseen = true;
  };

  /**
   * The order matters: the rest record is removed before `getTypes` reads the store, and the
   * reload starts before the exam covers the list, so the list beneath is renewed without its old
   * countdown.
   */
  godaftarsoal = () => {
    const exam = this.state.selectedData;
    this.setSafe({ modal: false });
    this.deleteToken();
    void this.getTypes();
    // Without a chosen exam the sheet still closes and the list still reloads, but no screen is
    // opened.
    if (!exam) return;
    const { id, type_id, competenceName, name } = this.params;
    // The exam's figures come from the server, so they are turned into numbers first: a duration
    // of 35 is passed as 35, while a missing or unreadable one becomes 0.
    this.nav.open('DaftarSoal', {
      compentensiId: id,
      typeId: type_id,
      examId: exam.competencyExamId,
      totalDuration: asNumber(exam.duration) ?? 0,
      competenceName,
      name,
      competencyExamName: shownText(exam.competencyExamName),
      restTime: asNumber(exam.restTime) ?? 0,
    });
  };

  /**
   * The way out after a refused list. It resets the navigation instead of going back, so the list
   * is not left on the stack.
   */
  home = () => {
    this.deleteToken();
    this.nav.reset('Tabs');
  };

  /**
   * Drops the rest before handing over to `endCompetence`, since no exam of this competence is to
   * follow it.
   */
  finish = () => {
    this.deleteToken();
    endCompetence(this);
  };

  /**
   * A done exam matches neither branch and does nothing, which agrees with its card being
   * disabled.
   */
  private pressCard(exam: CompetenceExam) {
    const kind = examCardKind(exam);
    if (kind === 'open') this._selectedItem(exam);
    else if (kind === 'noQuestions') this.platform.alerts.alert('Mohon maaf', 'Belum ada soal untuk ujian ini');
  }

  /**
   * Draws one card from its kind. "Done" is tested first, so a finished exam shows neither a rest
   * nor a missing-questions line, and the rest is named only for an open exam: 0.25 gives "Waktu
   * Istirahat 0.25 Menit", null gives "Ujian Terakhir". A card without questions hides its count.
   */
  private renderExam(exam: CompetenceExam) {
    const kind = examCardKind(exam);
    const rest = restMinutes(exam.restTime);
    let line: string;
    if (kind === 'done') line = 'Ujian ini telah selesai';
    else if (kind === 'noQuestions') line = 'Belum ada Soal';
    else line = rest === null ? 'Ujian Terakhir' : `Waktu Istirahat ${rest} Menit`;
    return (
      <Pressable
        testID="exam-card"
        accessibilityRole="button"
        disabled={kind === 'done'}
        style={[styles.card, kind === 'done' && styles.doneCard]}
        onPress={() => this.pressCard(exam)}
      >
        <CheckBox checked={kind === 'done'} />
        <View style={styles.cardBody}>
          <Text numberOfLines={1} style={styles.examName}>
            {shownText(exam.competencyExamName).toUpperCase()}
          </Text>
          <Text style={styles.examLine}>{line}</Text>
        </View>
        {kind === 'noQuestions' ? null : <Text style={styles.count}>{`${shownText(exam.totalQuestion)} Soal`}</Text>}
      </Pressable>
    );
  }

  /**
   * Rendered with the list even while closed; `modal` sets its visibility. It offers a single
   * button, which matches the back key being ignored while it is open.
   */
  private renderSheet() {
    const exam = this.state.selectedData;
    // Null both before a first choice and for an exam without a rest; the two share the line that
    // there is none.
    const minutes = exam ? restMinutes(exam.restTime) : null;
    const rest = minutes === null ? 'Tidak ada waktu istirahat' : `Waktu Istirahat diberikan ${minutes} Menit`;
    return (
      <Sheet visible={this.state.modal} testID="conditions-sheet">
        <SheetEdges style={styles.backdrop}>
          <View style={styles.sheet}>
            <Image source={require('../../assets/images/logo2.png')} style={styles.logo} resizeMode="contain" />
            <Text style={styles.sheetTitle}>Ketentuan Ujian Kompetensi</Text>
            <Text style={styles.sheetRest}>{rest}</Text>
            <View style={styles.rule}>
              <Text style={styles.ruleNumber}>1.</Text>
              <Text style={styles.ruleText}>
                Pada saat ujian berlangsung kamu tidak diizinkan menutup aplikasi hinggan ujian selesai.{' '}
              </Text>
            </View>
            <View style={styles.rule}>
              <Text style={styles.ruleNumber}>2.</Text>
              <Text style={styles.ruleText}>
                Menutup aplikasi pada saat ujian akan berdampak buruk pada hasil penilaian, karena proses ujian akan
                langsung tersimpan.{' '}
              </Text>
            </View>
            <Pressable testID="agree" accessibilityRole="button" style={styles.agree} onPress={this.godaftarsoal}>
              <Text style={styles.agreeText}>Saya setuju, mulai</Text>
            </Pressable>
          </View>
        </SheetEdges>
      </Sheet>
    );
  }

  override render() {
    const { loaded, waktu, soal, soal_yg_belum, refreshing, kompetensi } = this.state;
    const name = shownText(this.params.name).toUpperCase();
    // This branch has no overlay, so the conditions sheet cannot show before a list has loaded,
    // but the back arrow already asks the end question.
    if (!loaded) {
      return (
        <StackPage
          bar={competenceBar(this.handleBack, { right: <Text style={styles.loading}> loading...</Text> })}
          background={colors.greyPage}
          bottomInset={false}
          fixed
        >
          <ListSkeleton nav={this.nav} block />
        </StackPage>
      );
    }
    // The countdown needs seconds and an open exam. Its key is `waktu`, so a reload that reads the
    // same rest keeps the running count, while another length starts a new one; 0 removes it. Row
    // keys put the index before the identifier, which keeps them distinct when the server repeats
    // an identifier.
    return (
      <StackPage
        bar={competenceBar(this.handleBack, { title: name })}
        background={colors.greyPage}
        bottomInset={false}
        scroll={{
          testID: 'exams-scroll',
          contentContainerStyle: styles.list,
          refreshControl: <PullToRefresh refreshing={refreshing} onRefresh={this.handleRefresh} />,
        }}
        overlay={this.renderSheet()}
      >
        {waktu > 0 && soal_yg_belum.length > 0 ? (
          <View testID="rest" style={styles.rest}>
            <Text style={styles.restTitle}>Sisa Waktu Istirahat</Text>
            <Countdown key={waktu} seconds={waktu} onFinish={this.restOver} />
          </View>
        ) : null}
        <View style={styles.typeCard}>
          <LoadingImage source={shownText(this.params.competencePictureUrl)} style={styles.picture} />
          <View style={styles.cardBody}>
            <Text style={styles.typeName}>{name}</Text>
            <Text style={styles.typeLine}>Ujian Kompetensi</Text>
            <View style={styles.band}>
              <Text style={styles.bandText}>{`${shownText(kompetensi?.totalDuration)} Menit`}</Text>
            </View>
          </View>
        </View>
        <ListPanel
          items={soal}
          keyOf={(exam, i) => `${i}-${shownText(exam.competencyExamId)}`}
          renderRow={(exam) => this.renderExam(exam)}
          empty={<Text style={styles.empty}>Belum ada soal ditampilkan</Text>}
        />
      </StackPage>
    );
  }
}

/**
 * `cardBody` is shared by the type card and the exam cards, so a change to it moves both.
 * `doneCard` holds just a background and relies on being listed after `card`, whose white it
 * replaces.
 */
const styles = StyleSheet.create({
  loading: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.white },
  list: { padding: 16, paddingBottom: 40 },
  rest: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 14, alignItems: 'center' },
  restTitle: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.darkBlue, marginBottom: 8 },
  typeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkBlue,
    borderRadius: 12,
    padding: 16,
    marginBottom: 14,
  },
  picture: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  cardBody: { flex: 1, marginLeft: 14 },
  typeName: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.white },
  typeLine: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.lightCard },
  band: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  bandText: { fontFamily: Fonts.Bold, fontSize: 12, color: colors.darkBlue },
  empty: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.muted, textAlign: 'center', marginTop: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  doneCard: { backgroundColor: colors.doneCard },
  examName: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.text },
  examLine: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.muted, marginTop: 2 },
  count: { fontFamily: Fonts.Bold, fontSize: 13, color: colors.blue, marginLeft: 8 },
  backdrop: { flex: 1, backgroundColor: colors.dim, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  logo: { width: '100%', height: 90, marginBottom: 10 },
  sheetTitle: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.text, textAlign: 'center' },
  sheetRest: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.darkBlue, textAlign: 'center', marginVertical: 10 },
  rule: { flexDirection: 'row', marginBottom: 8 },
  ruleNumber: { fontFamily: Fonts.Bold, fontSize: 13, color: colors.label, width: 20 },
  ruleText: { flex: 1, fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.label },
  agree: { marginTop: 14, backgroundColor: colors.blue, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  agreeText: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.white },
});
