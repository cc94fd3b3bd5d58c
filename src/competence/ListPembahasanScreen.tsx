/*
 * Lists the finished exams of one competence type and offers the type for purchase again. Opening
 * and pulling to refresh take the same path: the identity is fetched first, then getTypes requests
 * the results with its token and puts them in state. The header is drawn from the route params, so
 * it does not wait for the reply. Tapping an exam passes the route's ids on to the solutions
 * screen, while the buy button goes through submit's alerts before anything is sent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { purchaseCompetence } from './buy';
import { CheckBox, competenceBar } from './parts';
import { errorText, finishedExamsOf } from './records';
import type { CompetenceExam } from './rules';
import { path, sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { getIdentity, type Identity } from '../common/identity';
import { ListPanel } from '../common/ListPanel';
import { LoadingImage } from '../common/LoadingImage';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { equalsZero } from '../common/success';
import { PullToRefresh } from '../platform/Refresh';

interface State {
  identity: Identity | null;
  /** The type's finished exams. */
  soal: CompetenceExam[];
  /**
   * Set by handleRefresh and cleared in every branch of getTypes; a new branch there must clear it
   * too, or the indicator keeps spinning.
   */
  refreshing: boolean;
}

/** A type's finished exams, each opening its worked solutions, and the type's purchase again. */
export class ListPembahasanScreen extends Screen<'ListPembahasan', State> {
  override state: State = { identity: null, soal: [], refreshing: false };

  override onShow() {
    void this.getIdentity();
  }

  /**
   * Returning true reports the press as handled, so the default back action does not run on top of
   * this one.
   */
  override onBackKey() {
    this.handleBack();
    return true;
  }

  handleBack = () => this.nav.back();

  /**
   * Goes through the identity again instead of calling getTypes directly, so a refresh uses a
   * freshly looked-up token.
   */
  handleRefresh = () => {
    this.setSafe({ refreshing: true });
    void this.getIdentity();
  };

  /**
   * getTypes runs as the callback because it reads the token from state.identity, which has to be
   * filled by then.
   */
  getIdentity() {
    return getIdentity(this, 'Auth', () => void this.getTypes());
  }

  async getTypes() {
    // The route's type_id belongs in the competences segment and its id in the types segment:
    // type_id 1 and id 11 give /api/v1/competences/1/types/11/result.
    const { id, type_id } = this.params;
    const { outcome, reply } = await sendJudged(
      {
        path: path`/api/v1/competences/${type_id}/types/${id}/result`,
        headers: 'signedIn',
        token: this.state.identity?.token,
      },
      'not0',
    );
    if (outcome === 'failed') {
      this.setSafe({ refreshing: false });
      // Shown also when the student has left meanwhile; "Tutup" then only closes it.
      this.platform.alerts.alert('Ops, ada sesuatu yang terjadi!', errorText(reply), [
        { text: 'Tutup', onPress: this.home },
      ]);
      return;
    }
    // A reply without a usable list keeps the exams already shown and only stops the indicator. An
    // empty array is truthy, so a valid empty list does replace them and the empty text appears.
    const exams = finishedExamsOf(reply);
    if (exams) this.setSafe({ soal: exams, refreshing: false });
    else this.setSafe({ refreshing: false });
  }

  /**
   * Used by the failure alert and handed to purchaseCompetence, both of which can call it after
   * the student has left. Without the isOpen check, a late tap would take them back from a
   * different screen.
   */
  home = () => {
    if (this.isOpen) this.nav.back();
  };

  submit = () => {
    const { alerts } = this.platform;
    // A status of 0 or false stops here with a notice whose single button just closes it.
    // Otherwise the purchase starts only from "Pilih". Neither alert is cancelable, so on Android
    // a tap outside does not dismiss it.
    if (equalsZero(this.params.status_ujian)) {
      alerts.alert(
        'Mohon selesaikan ujian sebelumnya',
        'Anda telah membeli kompetensi yang lain dan belum menyelesaikan ujian, mohon selesaikan terlebih dahulu!',
        [{ text: 'Tutup' }],
        { cancelable: false },
      );
      return;
    }
    alerts.alert(
      '',
      'Anda yakin ingin membeli kompetensi ini?',
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'Pilih', onPress: this.beliCompetensi },
      ],
      { cancelable: false },
    );
  };

  /**
   * Sends the type's id, 11 in the example above, and passes home as the way back. The token falls
   * back to an empty string when no identity is loaded, since purchaseCompetence is given text
   * here.
   */
  beliCompetensi = () => {
    void purchaseCompetence(this, this.state.identity?.token ?? '', this.params.id, this.home);
  };

  /**
   * The names change on the way: id becomes compentensiId and type_id becomes typeId. The
   * solutions screen builds its address from this same pairing, so swapping them on one side only
   * would request another competence's exam.
   */
  private openSolutions(exam: CompetenceExam) {
    const { id, type_id, competenceName } = this.params;
    this.nav.open('PembahasanKompetensi', {
      compentensiId: id,
      typeId: type_id,
      examId: exam.competencyExamId,
      competenceName,
      competencyExamName: shownText(exam.competencyExamName),
    });
  }

  /**
   * Row keys start with the index, so exams with a repeated or missing id still get distinct keys,
   * such as "0-" and "1-". The check mark is constant because the list holds finished exams only.
   */
  override render() {
    const { soal, refreshing } = this.state;
    const buy = (
      <Pressable testID="buy-again" accessibilityRole="button" style={styles.buy} onPress={this.submit}>
        <Text style={styles.buyText}>Beli</Text>
      </Pressable>
    );
    return (
      <StackPage
        bar={competenceBar(this.handleBack, { title: 'Jawaban', titleAt: 'middle', right: buy })}
        background={colors.greyPage}
        bottomInset={false}
        scroll={{
          testID: 'finished-scroll',
          contentContainerStyle: styles.list,
          refreshControl: <PullToRefresh refreshing={refreshing} onRefresh={this.handleRefresh} />,
        }}
      >
        <View style={styles.competence}>
          <LoadingImage source={shownText(this.params.competencePictureUrl)} style={styles.picture} />
          <View style={styles.body}>
            <Text numberOfLines={1} style={styles.name}>
              {shownText(this.params.name).toUpperCase()}
            </Text>
            <Text style={styles.sub}>Jawaban Ujian Kompetensi</Text>
          </View>
        </View>
        <ListPanel
          items={soal}
          keyOf={(exam, i) => `${i}-${shownText(exam.competencyExamId)}`}
          empty={<Text style={styles.empty}>Belum ada soal ditampilkan</Text>}
          renderRow={(exam) => (
            <Pressable
              testID="finished-exam"
              accessibilityRole="button"
              style={styles.card}
              onPress={() => this.openSolutions(exam)}
            >
              <CheckBox checked />
              <View style={styles.body}>
                <Text numberOfLines={1} style={styles.examName}>
                  {shownText(exam.competencyExamName).toUpperCase()}
                </Text>
                <Text style={styles.sub}>Ujian ini telah selesai</Text>
              </View>
            </Pressable>
          )}
        />
      </StackPage>
    );
  }
}

/**
 * body and sub style both the header block and the exam cards, so a change to either shows in both
 * places. The picture is a circle because its radius, 25, is half its 50 by 50 size.
 */
const styles = StyleSheet.create({
  buy: { backgroundColor: colors.startOrange, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 6 },
  buyText: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.white },
  list: { padding: 16, paddingBottom: 40 },
  competence: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 14,
  },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.text },
  sub: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.muted, marginTop: 2 },
  empty: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.muted, textAlign: 'center', marginTop: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  examName: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.darkBlue },
});
