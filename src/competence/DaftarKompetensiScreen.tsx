/*
 * Shows the types of one competence test as cards and lets the student buy a type, start its exams
 * or read its answers. Loading is a chain: the sign-in record gives the token, the token gets the
 * profile, and the profile's follow-up asks for the types. A non-empty `name` in the state marks
 * the profile as loaded and switches the page from skeleton to cards. A pull to refresh runs the
 * whole chain again, while coming back to the screen or finishing a purchase reloads just the
 * parts that may have changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { purchaseCompetence } from './buy';
import { competenceBar, ListSkeleton, PointBadge } from './parts';
import { idOf, typesOf, type CompetenceType } from './records';
import { holdsUnfinished, typeCardForm, type TypeButton } from './rules';
import type { RouteParams } from '../base/routes';
import { path, sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { formatRupiah } from '../common/format';
import { getIdentity, type Identity } from '../common/identity';
import { ListPanel } from '../common/ListPanel';
import { FULL_PROFILE, getOriginal, PROFILE_START, type ProfileState } from '../common/profile';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { PullToRefresh } from '../platform/Refresh';

interface State extends ProfileState {
  /**
   * Null until the sign-in record is read; the calls that need a token use an empty one until
   * then.
   */
  identity: Identity | null;
  /**
   * Replaced whole by each reply that holds a list, and left as it is by one that does not.
   */
  kompetensi: CompetenceType[];
  /** False once a type list has shown a type that is bought and not finished. */
  status_ujian: boolean;
  /**
   * Raised by the pull; the profile load lowers it through `endsRefresh`, without waiting for the
   * types.
   */
  refreshing: boolean;
}

/** What a type card hands on to the exam list and the finished-exam list. */
type TypeRoute = RouteParams['DaftarTes'];

/** The types of one competence test: buy one with points, start its exams, read its answers. */
export class DaftarKompetensiScreen extends Screen<'DaftarKompetensi', State> {
  override state: State = {
    ...PROFILE_START,
    identity: null,
    kompetensi: [],
    status_ujian: true,
    refreshing: false,
  };

  /**
   * Starts the loading chain and arranges the reload for later returns to the screen.
   */
  override onShow() {
    this.own(
      this.nav.onShownAgain(() => {
        // Without a loaded profile a return asks for nothing, since the first request for the
        // types belongs to the profile's follow-up.
        if (this.state.name !== '') void this.getTypes();
      }),
    );
    void this.getIdentity();
  }

  override onBackKey() {
    this.handleBack();
    return true;
  }

  handleBack = () => this.nav.back();

  handleRefresh = () => {
    this.setSafe({ refreshing: true });
    void this.getIdentity();
  };

  /**
   * The next step reads the token from the state, so it runs as the callback, once the record is
   * there. 'Auth' is where the student is sent without a record.
   */
  getIdentity() {
    return getIdentity(this, 'Auth', () => void this.getOriginal());
  }

  /**
   * The types are a follow-up and not a parallel request, so a refused profile leaves them
   * unasked.
   */
  getOriginal() {
    const token = this.state.identity?.token ?? '';
    return getOriginal(this, { token, keys: FULL_PROFILE, endsRefresh: true, followUps: [() => void this.getTypes()] });
  }

  async getTypes() {
    const { reply } = await sendJudged(
      {
        path: path`/api/v1/competences/${idOf(this.params.id)}/types`,
        headers: 'signedIn',
        token: this.state.identity?.token,
      },
      'none',
    );
    const types = typesOf(reply);
    // Null means the reply had no list, and the shown cards stay. An empty list is not null and
    // does replace them.
    if (!types) return;
    // The flag can only fall: true with an unfinished type gives false, and false stays false
    // whatever the next list holds.
    this.setSafe({ kompetensi: types, status_ujian: this.state.status_ujian && !holdsUnfinished(types) });
  }

  /**
   * Asks first; nothing is sent before "Pilih". The alert cannot be dismissed by a tap beside it,
   * so one of the two buttons has to be chosen.
   */
  submit(type: CompetenceType) {
    this.platform.alerts.alert(
      '',
      'Anda yakin ingin memilih kompetensi ini?',
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'Pilih', onPress: () => this.beliCompetensi(type) },
      ],
      { cancelable: false },
    );
  }

  /**
   * The callback runs when the success notice is closed, which may be long after the press.
   */
  beliCompetensi(type: CompetenceType) {
    const token = this.state.identity?.token ?? '';
    void purchaseCompetence(this, token, idOf(type.competenceTypeId), () => {
      // The student may have left while the purchase ran or the notice stood open; then there is
      // nothing to reload.
      if (!this.isOpen) return;
      // Not awaited, so the cards and the balance load independently and a failed balance does not
      // hold back the cards.
      void this.getTypes();
      // The points were spent: the header's balance is read again.
      void getOriginal(this, { token, keys: ['point'] });
    });
  }

  /**
   * Turns the reply's loose values into ids and text before they become route values. `type_id`
   * carries the sequence, not the id: type 11 with sequence 1 gives `id` from 11 and `type_id`
   * from 1.
   */
  private routeOf(type: CompetenceType): TypeRoute {
    const { competenceName, competencePictureUrl } = this.params;
    return {
      id: idOf(type.competenceTypeId),
      name: shownText(type.competenceTypeName),
      type_id: idOf(type.competenceTypeSequence),
      competenceName: shownText(competenceName),
      competencePictureUrl: shownText(competencePictureUrl),
    };
  }

  goTest(type: CompetenceType) {
    this.platform.alerts.alert(
      'Perhatian sebelum melanjutkan ujian',
      'Setelah kamu memasuki halaman ini, diharapkan tidak keluar atau menutup aplikasi. Nilai akan disimpan jika hal tersebut terjadi sebelum ujian selesai.',
      [
        { text: 'BATAL', style: 'cancel' },
        { text: 'MULAI UJIAN', onPress: () => this.start(type) },
      ],
      { cancelable: false },
    );
  }

  start(type: CompetenceType) {
    // The alert can outlast the screen, so a late "MULAI UJIAN" must not open the exams.
    if (this.isOpen) this.nav.open('DaftarTes', this.routeOf(type));
  }

  /**
   * Opens without a warning, as no exam is started, and hands on the flag as it stands at the
   * press.
   */
  pembahasan(type: CompetenceType) {
    this.nav.open('ListPembahasan', { ...this.routeOf(type), status_ujian: this.state.status_ujian });
  }

  /**
   * The last branch is "Beli", the one label left of the three in `BUTTON_LOOKS`.
   */
  private press(button: TypeButton, type: CompetenceType) {
    if (button === 'Jawaban') this.pembahasan(type);
    else if (button === 'Mulai') this.goTest(type);
    else this.submit(type);
  }

  private renderCard(type: CompetenceType) {
    const form = typeCardForm(type.numberOfExamDone, type.availablePurchase);
    const text = form.dark ? styles.darkText : styles.lightText;
    // Kept in a constant so that the null check below also holds inside the `onPress` closure.
    const button = form.button;
    return (
      <View testID="type-card" style={[styles.card, form.dark ? styles.dark : styles.light]}>
        <Text style={[styles.competence, text]}>{shownText(this.params.competenceName).toUpperCase()}</Text>
        <Text style={[styles.typeName, text]}>{shownText(type.competenceTypeName).toUpperCase()}</Text>
        <View style={styles.row}>
          {form.priceTag ? (
            <View style={styles.price}>
              <Text style={styles.priceText}>{`${formatRupiah(type.price)} Poin`}</Text>
            </View>
          ) : (
            <View />
          )}
          {button ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, BUTTON_LOOKS[button].box]}
              onPress={() => this.press(button, type)}
            >
              <Text style={[styles.buttonText, BUTTON_LOOKS[button].text]}>{button}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  override render() {
    // The badge, the fixed page and the choice between skeleton and list all hang on this one
    // value, so they change together.
    const loaded = this.state.name !== '';
    const { kompetensi, refreshing, point } = this.state;
    return (
      <StackPage
        bar={competenceBar(this.handleBack, { right: <PointBadge point={point} loading={!loaded} /> })}
        background={colors.greyPage}
        bottomInset={false}
        fixed={!loaded}
        scroll={{
          testID: 'types-scroll',
          contentContainerStyle: styles.list,
          refreshControl: <PullToRefresh refreshing={refreshing} onRefresh={this.handleRefresh} />,
        }}
      >
        {loaded ? (
          <ListPanel
            items={kompetensi}
            keyOf={(type, i) => `${i}-${shownText(type.competenceTypeId)}`}
            renderRow={(type) => this.renderCard(type)}
            empty={<Text style={styles.empty}>Tidak ada data yang ditampilkan</Text>}
          />
        ) : (
          <ListSkeleton nav={this.nav} />
        )}
      </StackPage>
    );
  }
}

/**
 * Keyed by the label itself, so a new button needs an entry here. This and `styles` may stand
 * below the class because they are read while rendering, after the module has run.
 */
const BUTTON_LOOKS = {
  Jawaban: StyleSheet.create({ box: { backgroundColor: colors.answersGreen }, text: { color: colors.white } }),
  Mulai: StyleSheet.create({ box: { backgroundColor: colors.startOrange }, text: { color: colors.white } }),
  Beli: StyleSheet.create({ box: { backgroundColor: colors.buyFace }, text: { color: colors.darkBlue } }),
};

/**
 * `dark` goes with `darkText` and `light` with `lightText`; the card picks both by the same flag,
 * so change a face and its text colour together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyPage },
  list: { padding: 16, paddingBottom: 40 },
  empty: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.muted, textAlign: 'center', marginTop: 30 },
  card: { borderRadius: 12, padding: 16, marginBottom: 14 },
  dark: { backgroundColor: colors.darkBlue },
  light: { backgroundColor: colors.lightCard, borderWidth: 1, borderColor: colors.buyFace },
  darkText: { color: colors.white },
  lightText: { color: colors.lightText },
  competence: { fontFamily: Fonts.Bold, fontSize: 13, textDecorationLine: 'underline' },
  typeName: { fontFamily: Fonts.Bold, fontSize: 18, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  price: { backgroundColor: colors.priceTag, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  priceText: { fontFamily: Fonts.Bold, fontSize: 13, color: colors.white },
  button: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 8 },
  buttonText: { fontFamily: Fonts.Bold, fontSize: 14 },
});
