import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readTryouts, type Tryout } from './records';
import { path, sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { formatRupiah } from '../common/format';
import { ListPanel } from '../common/ListPanel';
import { LoadingSheet } from '../common/ModalSheet';
import { alertNoReply } from '../common/noReply';
import { getOriginal } from '../common/profile';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { equalsOne, equalsZero } from '../common/success';
import { PullToRefresh } from '../platform/Refresh';

interface State {
  refreshing: boolean;
  loading: boolean;
  lists: Tryout[];
  point: number;
}

/** How long after a purchase's reply its alert shows. */
export const PURCHASE_ALERT_MS = 1000;

/** A subject's tryouts bought with points, the point balance, and the way into an owned one. */
export class TryoutResultScreen extends Screen<'TryoutResult', State> {
  /** The purchase confirmation is up: "BELI" asks nothing more. */
  private confirming = false;
  /** A purchase is on its way: no second one starts. */
  private buying = false;

  constructor(props: Screen<'TryoutResult', State>['props']) {
    super(props);
    this.state = { refreshing: false, loading: true, lists: [], point: 0 };
  }

  override onShow() {
    this.reload();
  }

  /** The back key goes back, except under the spinner. */
  override onBackKey(): boolean {
    return this.state.loading;
  }

  async getTryout() {
    const { subjectId, token } = this.params;
    const { outcome, reply } = await sendJudged(
      { path: path`/api/v1/subjects/${subjectId}/tryouts`, headers: 'signedIn', token },
      'none',
    );
    if (outcome !== 'noReply') this.setSafe({ lists: readTryouts(reply.data), loading: false, refreshing: false });
    else this.setSafe({ loading: false, refreshing: false });
  }

  getOriginal() {
    return getOriginal(this, { token: this.params.token, keys: ['point'], onFailure: { point: 0 } });
  }

  handleRefresh = () => {
    this.setSafe({ refreshing: true });
    this.reload();
  };

  getPurchase(tryoutId: Tryout['tryoutId']) {
    if (this.confirming || this.buying) return;
    this.confirming = true;
    const answered = () => (this.confirming = false);
    this.platform.alerts.alert(
      'Informasi',
      'Beli tryout ini sekarang?',
      [
        {
          text: 'Beli',
          onPress: () => {
            answered();
            void this.bayar(tryoutId);
          },
        },
        { text: 'Batal', onPress: answered },
      ],
      { cancelable: false },
    );
  }

  /** Buys the tryout once; the list and balance are reloaded only by the success alert's button. */
  async bayar(tryoutId: Tryout['tryoutId']) {
    if (this.buying) return;
    this.buying = true;
    this.setSafe({ loading: true });
    const { outcome } = await sendJudged(
      {
        method: 'POST',
        path: '/api/v1/purchases/tryout',
        headers: 'signedIn',
        token: this.params.token,
        body: { tryoutId },
      },
      'not1',
    );
    this.buying = false;
    this.setSafe({ loading: false });
    // Without a usable reply nothing is known of the purchase: the student is told, nothing is reloaded.
    if (outcome === 'noReply') {
      alertNoReply(this.platform.alerts);
      return;
    }
    const alerts = this.platform.alerts;
    this.later(PURCHASE_ALERT_MS, () =>
      outcome === 'done'
        ? alerts.alert('Berhasil', 'Tryout kamu telah ditambahkan', [{ text: 'Terimakasih', onPress: this.reload }], {
            cancelable: false,
          })
        : alerts.alert('Gagal', 'Tidak bisa menambahkan tryout', [{ text: 'Tutup' }], { cancelable: false }),
    );
  }

  /** The list and the balance again. */
  private reload = () => {
    void this.getTryout();
    void this.getOriginal();
  };

  private mulai(tryout: Tryout) {
    const { subjectId, token } = this.params;
    this.nav.open('HistoryTryout', { tryoutId: tryout.tryoutId, subjectId, token });
  }

  private card = (tryout: Tryout) => {
    const owned = equalsOne(tryout.hasOwned);
    const forSale = !owned && equalsZero(tryout.hasOwned);
    return (
      <View style={styles.card} testID="tryout">
        <View style={styles.cardText}>
          <Text style={styles.name} numberOfLines={1}>
            {`TRYOUT - ${tryout.tryoutName.toUpperCase()}`}
          </Text>
          <Text style={styles.line}>{`Durasi ${tryout.duration} menit`}</Text>
          {forSale ? <Text style={styles.line}>{`Beli dengan poin ${formatRupiah(tryout.price)}`}</Text> : null}
        </View>
        {owned ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => this.mulai(tryout)}
            style={[styles.button, styles.start]}
          >
            <Text style={styles.buttonText}>MULAI</Text>
          </Pressable>
        ) : null}
        {forSale ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => this.getPurchase(tryout.tryoutId)}
            style={[styles.button, styles.buy]}
          >
            <Text style={[styles.buttonText, styles.buyText]}>BELI</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };

  override render() {
    const { refreshing, loading, point, lists } = this.state;
    return (
      <StackPage
        bar={{
          onBack: () => this.nav.back(),
          backTestID: 'tryouts-back',
          title: shownText(this.params.subjectName).toUpperCase(),
          tone: 'blue',
          right: (
            <View style={styles.badge} testID="point-badge">
              <Text style={styles.badgeP}>P</Text>
              <Text style={styles.badgeText} testID="point-balance">{` ${formatRupiah(point)}`}</Text>
            </View>
          ),
        }}
        background={colors.paleBlue}
        scroll={{
          contentContainerStyle: styles.body,
          refreshControl: <PullToRefresh refreshing={refreshing} onRefresh={this.handleRefresh} />,
          testID: 'tryout-list',
        }}
        overlay={<LoadingSheet visible={loading} />}
      >
        <ListPanel items={lists} waiting={loading} large empty="Belum ada data" renderRow={this.card} />
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeP: {
    minWidth: 20,
    minHeight: 20,
    lineHeight: 18,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: colors.white,
    color: colors.white,
    textAlign: 'center',
    fontFamily: Fonts.Bold,
    fontSize: 11,
  },
  badgeText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 14 },
  body: { padding: 12, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
    elevation: 2,
  },
  cardText: { flex: 1, marginRight: 8 },
  name: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.text },
  line: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.muted, marginTop: 2 },
  button: { borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8 },
  start: { backgroundColor: colors.blue },
  buy: { backgroundColor: colors.amber },
  buttonText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 13 },
  buyText: { color: colors.text },
});
