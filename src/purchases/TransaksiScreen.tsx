/*
 * Shows the student's balance and three tabs, and runs two kinds of purchase: point packs for
 * money and premium packages for points. `onShow` and a pull to refresh both go through
 * `getIdentity`, which passes the token on to the profile load and the three list loads. A money
 * purchase runs from `submit` through `purchase` to `mids`, a package purchase from `submitSubs`
 * to `purchaseSubs`. Both share the `purchasing` flag, so one blocks the other, and both wait for
 * a confirmation before sending. `setSafe` makes the state changes, as a reply may arrive after
 * the screen has closed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { paidFor, paymentReport, readPointOrder, transactionTime, type PointOrder } from './payment';
import { getList } from './requests';
import type { Competence, PointPackage, SubscriptionPackage } from './records';
import { send, sendJudged, type ApiReply } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { formatRupiah } from '../common/format';
import { getIdentity as gate, type Identity } from '../common/identity';
import { LoadingImage } from '../common/LoadingImage';
import { ListPanel } from '../common/ListPanel';
import { LoadingSheet } from '../common/ModalSheet';
import { FULL_PROFILE, getOriginal as loadProfile, PROFILE_START, type ProfileState } from '../common/profile';
import { ProfileSummary } from '../common/ProfileSummary';
import { shownText, type Id } from '../common/reply';
import { Screen } from '../common/Screen';
import { TabPage } from '../common/TabPage';
import { TabRow } from '../common/TabRow';
import { decorative } from '../common/a11y';

/** How long after a purchase's reply its closing alert comes. */
export const ALERT_DELAY_MS = 1000;

/**
 * These are state keys, and each also forms the key of its flag by adding "Loaded". A new name
 * therefore needs both a list and a flag in the state.
 */
type ListName = 'points' | 'subscriptions' | 'kompetensi';

/**
 * Adds to the shared profile fields what the tabs and purchases need. `identity` stays null until
 * the sign-in check has passed, and both purchases refuse to start while it is null.
 */
export interface TransaksiState extends ProfileState {
  identity: Identity | null;
  points: PointPackage[];
  subscriptions: SubscriptionPackage[];
  kompetensi: Competence[];
  /** Which lists' loads have ended at least once: their spinners give way to an empty text. */
  pointsLoaded: boolean;
  subscriptionsLoaded: boolean;
  kompetensiLoaded: boolean;
  /** The first profile load has ended, even without a profile: the skeleton does not stay for good. */
  profileEnded: boolean;
  /** The chosen point pack's `pointId`; 0 for none. */
  pilihan: Id;
  /**
   * One of the three tab flags is true at a time. `render` asks for `tab1`, then `tab2`, and
   * otherwise draws the third tab.
   */
  tab1: boolean;
  tab2: boolean;
  tab3: boolean;
  /**
   * Shows the overlay while a purchase request or payment report is under way. It is down while
   * the payment page is open.
   */
  loading: boolean;
  refreshing: boolean;
}

/** An identifier that a pack or package can be chosen and bought by. */
const isId = (value: unknown): value is Id => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The purchase tab: point packs for money, premium packages for points, and the competence tests. */
export class TransaksiScreen extends Screen<'Transaksi', TransaksiState> {
  override state: TransaksiState = {
    identity: null,
    ...PROFILE_START,
    points: [],
    subscriptions: [],
    kompetensi: [],
    pointsLoaded: false,
    subscriptionsLoaded: false,
    kompetensiLoaded: false,
    profileEnded: false,
    pilihan: 0,
    tab1: true,
    tab2: false,
    tab3: false,
    loading: false,
    refreshing: false,
  };

  /** An order, a package purchase or a payment report is on its way: no second one starts. */
  private purchasing = false;

  /**
   * Takes the same path as a refresh, so opening the screen and pulling it down load the same four
   * things.
   */
  override onShow() {
    this.getIdentity();
  }

  /**
   * The payment of an order and its report. It goes on after the screen closed: the money may be
   * taken by then, so the report and its alert still follow; only the screen's state is left alone.
   */
  async mids(order: PointOrder) {
    // The time before the page opens and the time after it closes both go into the report, so
    // neither can be read later in one go.
    const paymentTime = transactionTime(new Date());
    let result: unknown;
    try {
      // Waits for as long as the student stays on the payment page. A rejection means that there
      // is no result to judge, so the method ends without a report and `purchase` frees its flag.
      result = await this.platform.payment.startPaymentWithSnapToken(order.token);
    } catch (error) {
      console.warn('Payment page could not be shown:', String(error));
      return;
    }
    const resultAt = new Date();
    const { identity } = this.state;
    // A result counts only if it fits this very order: a success that carries another order id
    // sends nothing. The identity is read again at this point because the report needs its token.
    if (!paidFor(result, order) || !identity) return;
    this.setSafe({ loading: true });
    // The reply is judged by its `success` value: a readable reply with 0 is a refusal and leads
    // to the failure alert below.
    const { outcome } = await sendJudged(
      {
        method: 'POST',
        path: '/api/v1/purchases/pay',
        headers: 'signedIn',
        token: identity.token,
        body: paymentReport(order, paymentTime, resultAt),
      },
      'not1',
    );
    this.setSafe({ loading: false });
    if (outcome === 'noReply') return;
    // Uses `laterEvenIfClosed`, so a student who has left the tab still learns what became of the
    // payment.
    this.laterEvenIfClosed(ALERT_DELAY_MS, () => {
      if (outcome === 'done') {
        this.platform.alerts.alert(
          'Transaksi berhasil',
          'Poin kamu telah ditambahkan',
          [{ text: 'Kembali ke beranda', onPress: this.goHome }],
          { cancelable: false },
        );
      } else {
        this.platform.alerts.alert('Transaksi Gagal', 'Tidak bisa menambahkan poin', [{ text: 'Tutup' }], {
          cancelable: false,
        });
      }
    });
  }

  /**
   * Each handler writes all three flags; setting just its own would leave two tabs marked as
   * shown.
   */
  tab1 = () => this.setSafe({ tab1: true, tab2: false, tab3: false });
  tab2 = () => this.setSafe({ tab1: false, tab2: true, tab3: false });
  tab3 = () => this.setSafe({ tab1: false, tab2: false, tab3: true });

  /**
   * `gate` calls back with an identity when somebody is signed in. Otherwise the callback does not
   * run and nothing is loaded. Nothing else in this class fills `identity`, which is why `gate` is
   * given the screen.
   */
  getIdentity() {
    void gate(this, 'Auth', (identity) => this.getOriginal(identity.token));
  }

  /** The profile, and right behind it the three lists: four requests in flight together. */
  getOriginal(token: string) {
    // `endsRefresh` leaves it to the profile load to stop the pull-to-refresh spinner; no method
    // here sets `refreshing` back to false. `profileEnded` follows when that load is over, with or
    // without a profile.
    void loadProfile(this, { token, keys: FULL_PROFILE, endsRefresh: true }).then(() =>
      this.setSafe({ profileEnded: true }),
    );
    // Not awaited, so a slow or failed profile does not hold up the lists.
    this.getPoint(token);
    this.getSubs(token);
    this.getKompetensi(token);
  }

  /**
   * Loads one list and marks it as ended whatever the answer was, so that a failed load leads to
   * the empty text and not to an endless spinner.
   */
  private async loadList(name: ListName, path: string, token: string) {
    const list = await getList(path, token);
    const update: Partial<TransaksiState> = { [`${name}Loaded`]: true };
    // Without a usable list the earlier rows stay, so a failed refresh does not empty the tab. An
    // empty array is a real answer and replaces them.
    if (list) update[name] = list;
    // Flag and rows go in together. Set one after the other, they could show the empty text for a
    // moment before the rows.
    this.setSafe(update as TransaksiState);
  }

  getPoint(token: string) {
    void this.loadList('points', '/api/v1/points', token);
  }

  getKompetensi(token: string) {
    void this.loadList('kompetensi', '/api/v1/competences', token);
  }

  getSubs(token: string) {
    void this.loadList('subscriptions', '/api/v1/subscriptions', token);
  }

  /**
   * Sets the choice and does not toggle it, so a second tap keeps the tick. A pack without a
   * usable identifier leaves the earlier choice in place.
   */
  checked(pointId: unknown) {
    if (isId(pointId)) this.setSafe({ pilihan: pointId });
  }

  goHome = () => {
    this.nav.reset('Tabs');
  };

  /** The order for the chosen pack; its payment and report follow in `mids`. */
  async purchase() {
    const { identity } = this.state;
    // The flag is tested and set before the first `await`, so a second confirmation in the same
    // moment already finds it true.
    if (this.purchasing || !identity) return;
    this.purchasing = true;
    // The `try` also spans `mids`, so the flag stays up while the payment page is open and until
    // the report is answered. `finally` lowers it even when a step throws; otherwise no purchase
    // could start again.
    try {
      this.setSafe({ loading: true });
      // Plain `send` is used because the order decides, not `success`: a reply marked 0 that still
      // holds a token and an order id goes on to payment. The pack is read from the state now,
      // when the student confirms.
      const reply = await send<ApiReply>({
        method: 'POST',
        path: '/api/v1/purchases/point',
        headers: 'signedIn',
        token: identity.token,
        body: { pointId: this.state.pilihan },
      });
      // The overlay comes down before the payment page opens, and `mids` raises it again for the
      // report.
      this.setSafe({ loading: false });
      // A missing reply and one without a usable order both give null, which ends the purchase
      // here.
      const order = reply ? readPointOrder(reply.data) : null;
      if (order) await this.mids(order);
    } finally {
      this.purchasing = false;
    }
  }

  async purchaseSubs(subscriptionId: Id) {
    const { identity } = this.state;
    if (this.purchasing || !identity) return;
    this.purchasing = true;
    this.setSafe({ loading: true });
    const { outcome, reply } = await sendJudged(
      {
        method: 'POST',
        path: '/api/v1/purchases/subscription',
        headers: 'signedIn',
        token: identity.token,
        body: { subscriptionId },
      },
      'not1',
    );
    // Lowered as soon as the reply is in, so the flag does not cover the second before the alert.
    this.purchasing = false;
    this.setSafe({ loading: false });
    // The connection message has already been shown by now, so a result alert would be a second
    // one for the same failure.
    if (outcome === 'noReply') return;
    // Goes through `later`, while `mids` uses `laterEvenIfClosed`; do not count on this alert once
    // the screen has closed.
    this.later(ALERT_DELAY_MS, () => {
      if (outcome === 'done') {
        this.platform.alerts.alert(
          'Pasang paket berhasil',
          'Paket kamu telah dipasang',
          [{ text: 'Kembali ke beranda', onPress: this.goHome }],
          { cancelable: false },
        );
      } else {
        // The server's own reason where it gives one (an expired sign-in, a fault), else the usual one.
        const reason = shownText(reply.error).trim() || 'Poin anda tidak cukup';
        this.platform.alerts.alert('Pasang paket gagal', reason, [{ text: 'Tutup' }], { cancelable: false });
      }
    });
  }

  /**
   * Nothing is sent from here. Either it asks for a pack, when the choice is still 0, or it opens
   * the confirmation, whose "Pilih" starts `purchase`.
   */
  submit = () => {
    if (this.state.pilihan === 0) {
      this.platform.alerts.alert('Mohon memilih salah satu poin dahulu');
      return;
    }
    this.platform.alerts.alert(
      '',
      'Anda yakin ingin memilih paket ini?',
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'Pilih', onPress: () => void this.purchase() },
      ],
      { cancelable: false },
    );
  };

  /**
   * The identifier is held by the confirmation's button, so the package bought is the one that was
   * tapped. The list calls it `packageId`, and the request sends it as `subscriptionId`.
   */
  submitSubs(packageId: unknown) {
    if (!isId(packageId)) return;
    this.platform.alerts.alert(
      'Pilih Paket',
      'Anda yakin ingin memilih paket ini?',
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'Pilih', onPress: () => void this.purchaseSubs(packageId) },
      ],
      { cancelable: false },
    );
  }

  /**
   * The loads start in the callback, after `refreshing` is set, so the spinner is on before a load
   * can end it. The chosen pack and the open tab are not touched and outlast the refresh.
   */
  handleRefresh = () => {
    this.setSafe({ refreshing: true }, () => this.getIdentity());
  };

  /**
   * The page counts as loaded once there is a name or the first profile load has ended. The second
   * condition matters for a failed load, where the name stays empty.
   */
  override render() {
    const s = this.state;
    return (
      <TabPage
        current="Transaksi"
        nav={this.nav}
        header={{ form: 'balance', point: s.point }}
        loaded={s.name !== '' || s.profileEnded}
        refreshing={s.refreshing}
        onRefresh={this.handleRefresh}
        scrollTestID="purchase-scroll"
        contentContainerStyle={styles.scroll}
        overlay={<LoadingSheet visible={s.loading} />}
      >
        <View style={styles.summary}>
          <ProfileSummary profile={s} />
        </View>
        <Pressable accessibilityRole="button" style={styles.history} onPress={() => this.nav.open('Payment')}>
          <Text style={styles.historyText}>PAYMENT HISTORY</Text>
        </Pressable>
        <View style={styles.tabs}>
          <TabRow
            lined
            tabs={[
              { label: 'Isi Ulang', shown: s.tab1, onPress: this.tab1 },
              { label: 'Paket Belajar', shown: s.tab2, onPress: this.tab2 },
              { label: 'Paket Tryout', shown: s.tab3, onPress: this.tab3 },
            ]}
          />
        </View>
        {s.tab1 ? this.renderPoints() : s.tab2 ? this.renderPackages() : this.renderCompetences()}
      </TabPage>
    );
  }

  /** A tab's section: the "P" mark, its title and line, then its list, a spinner or an empty text. */
  private renderSection<T>(
    title: string,
    line: string,
    list: ListName,
    empty: string,
    renderRow: (item: T, index: number) => ReactNode,
    footer?: ReactNode,
  ) {
    // The cast is not checked: the caller must pass a `renderRow` that fits the entries of the
    // list it names.
    const items = this.state[list] as T[];
    // The spinner needs both an empty list and a first load that has not ended. Refreshing an
    // empty list thus keeps its empty text, and refreshing a filled one keeps its rows. The footer
    // is drawn only below rows.
    return (
      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <View style={styles.mark}>
            <Text style={styles.markText}>P</Text>
          </View>
          <View style={styles.sectionTexts}>
            <Text style={styles.sectionTitle}>{title}</Text>
            <Text style={styles.sectionLine}>{line}</Text>
          </View>
        </View>
        <ListPanel
          items={items}
          waiting={items.length === 0 && !this.state[`${list}Loaded`]}
          waitingTestID="list-spinner"
          empty={<Text style={styles.empty}>{empty}</Text>}
          renderRow={renderRow}
        />
        {items.length > 0 ? footer : null}
      </View>
    );
  }

  private renderPoints() {
    const { pilihan } = this.state;
    const row = (pack: PointPackage) => {
      // A pack without a usable identifier can never look ticked. With `pilihan` 2, only packs
      // whose `pointId` is the number 2 are ticked; the text '2' would not match.
      const ticked = isId(pack.pointId) && pack.pointId === pilihan;
      return (
        <Pressable
          role="checkbox"
          aria-checked={ticked}
          onPress={() => this.checked(pack.pointId)}
          style={styles.checkRow}
        >
          <FontAwesome
            {...decorative}
            name={ticked ? 'check-square' : 'square-o'}
            size={22}
            color={ticked ? colors.blue : colors.faint}
          />
          <Text
            style={styles.checkText}
          >{`Poin ${formatRupiah(pack.nominal)} | Harga Rp${formatRupiah(pack.price)}`}</Text>
        </Pressable>
      );
    };
    // Handed over as the section's footer, so there is no pay button while the list is empty.
    const pay = (
      <Pressable accessibilityRole="button" style={styles.pay} onPress={this.submit}>
        <Text style={styles.payText}>Bayar Sekarang</Text>
      </Pressable>
    );
    return this.renderSection(
      'Isi Ulang Poin',
      'Silahkan isi ulang poin kamu sesuai kebutuhan',
      'points',
      'Belum ada paket poin',
      row,
      pay,
    );
  }

  /**
   * The price here is in points, not rupiah, so it has no "Rp": 300 points for 30 days reads "300
   * / 30 hari". `submitSubs` gets the identifier as it came and ignores the tap if it is unusable.
   */
  private renderPackages() {
    const row = (pack: SubscriptionPackage) => (
      <View style={styles.card} testID="package-card">
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>{`Paket ${shownText(pack.packageName)}`}</Text>
          <Text style={styles.price}>
            {`${formatRupiah(pack.price)} `}
            <Text style={styles.days}>{`/ ${shownText(pack.validityPeriod)} hari`}</Text>
          </Text>
          <View style={styles.premium}>
            <Image
              source={require('../../assets/images/PREMIUM.png')}
              style={styles.premiumPicture}
              resizeMode="contain"
            />
            <Text style={styles.premiumText}>Premium</Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" style={styles.cardButton} onPress={() => this.submitSubs(pack.packageId)}>
          <Text style={styles.cardButtonText}>Upgrade</Text>
        </Pressable>
      </View>
    );
    return this.renderSection(
      'Pasang Paket',
      'Pasang paket sesuai kebutuhan kamu',
      'subscriptions',
      'Belum ada paket belajar',
      row,
    );
  }

  private renderCompetences() {
    // Name and picture pass through `shownText` once, at the top. The card and the next screen
    // then get the same strings, and `toUpperCase` has text to work on even when the name is null.
    const row = (competence: Competence) => {
      const { competenceId } = competence;
      const competenceName = shownText(competence.competenceName);
      const competencePictureUrl = shownText(competence.competencePictureUrl);
      return (
        <View style={styles.card} testID="competence-card">
          {competencePictureUrl ? (
            <LoadingImage source={competencePictureUrl} style={styles.competencePicture} />
          ) : (
            <View style={[styles.competencePicture, styles.noPicture]} />
          )}
          <Text style={[styles.cardTitle, styles.competenceName]}>{`TRYOUT ${competenceName.toUpperCase()}`}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.cardButton}
            onPress={() => {
              // Without an identifier the next screen would have nothing to load by, so the card
              // is still drawn but its button does nothing.
              if (isId(competenceId))
                this.nav.open('DaftarKompetensi', { id: competenceId, competenceName, competencePictureUrl });
            }}
          >
            <Text style={styles.cardButtonText}>MULAI</Text>
          </Pressable>
        </View>
      );
    };
    return this.renderSection(
      'Pasang Tryout',
      'Pasang paket sesuai kebutuhan kamu',
      'kompetensi',
      'Belum ada tryout',
      row,
    );
  }
}

/**
 * Shared by width, height and radius: half of 56 is 28, which makes the picture a circle. Changing
 * this one number keeps it round.
 */
const PICTURE = 56;

/**
 * `noPicture` adds only a colour and is laid over `competencePicture`, so a card without a picture
 * keeps the same circle and its text stays aligned. The "P" mark is round for the same reason: its
 * radius of 18 is half of 36 and has to change along with it.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  summary: { marginBottom: 16 },
  history: { backgroundColor: colors.blue, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  historyText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 14, letterSpacing: 1 },
  tabs: { marginTop: 18 },
  section: { marginTop: 16 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  mark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colors.blue, fontFamily: Fonts.Bold, fontSize: 16 },
  sectionTexts: { flex: 1, marginLeft: 12 },
  sectionTitle: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.white },
  sectionLine: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.white },
  empty: { textAlign: 'center', marginVertical: 16, fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.white },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  checkText: { marginLeft: 12, fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.text },
  pay: { marginTop: 8, backgroundColor: colors.blue, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  payText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.navy },
  price: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.blue, marginTop: 4 },
  days: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.muted },
  premium: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  premiumPicture: { width: 22, height: 22 },
  premiumText: { marginLeft: 6, fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.label },
  cardButton: { backgroundColor: colors.blue, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14 },
  cardButtonText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 13 },
  competencePicture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  noPicture: { backgroundColor: colors.pictureBox },
  competenceName: { flex: 1, marginHorizontal: 12 },
});
