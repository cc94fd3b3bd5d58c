import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buyPackage, buyPoints } from './buy';
import { CompetenceTab, isId, PackageTab, PointTab } from './PurchaseTabs';
import type { Competence, PointPackage, SubscriptionPackage } from './records';
import { getList } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { getIdentity as gate, type Identity } from '../common/identity';
import { LoadingSheet } from '../common/ModalSheet';
import { FULL_PROFILE, getOriginal as loadProfile, PROFILE_START, type ProfileState } from '../common/profile';
import { ProfileSummary } from '../common/ProfileSummary';
import type { Id } from '../common/reply';
import { Screen } from '../common/Screen';
import { TabPage } from '../common/TabPage';
import { TabRow } from '../common/TabRow';

type ListName = 'points' | 'subscriptions' | 'kompetensi';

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
  tab1: boolean;
  tab2: boolean;
  tab3: boolean;
  loading: boolean;
  refreshing: boolean;
}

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

  override onShow() {
    this.getIdentity();
  }

  tab1 = () => this.setSafe({ tab1: true, tab2: false, tab3: false });
  tab2 = () => this.setSafe({ tab1: false, tab2: true, tab3: false });
  tab3 = () => this.setSafe({ tab1: false, tab2: false, tab3: true });

  getIdentity() {
    void gate(this, 'Auth', (identity) => this.getOriginal(identity.token));
  }

  /** The profile, and right behind it the three lists: four requests in flight together. */
  getOriginal(token: string) {
    void loadProfile(this, { token, keys: FULL_PROFILE, endsRefresh: true }).then(() =>
      this.setSafe({ profileEnded: true }),
    );
    this.getPoint(token);
    this.getSubs(token);
    this.getKompetensi(token);
  }

  private async loadList(name: ListName, path: string, token: string) {
    const list = await getList(path, token);
    const update: Partial<TransaksiState> = { [`${name}Loaded`]: true };
    if (list) update[name] = list;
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

  checked(pointId: unknown) {
    if (isId(pointId)) this.setSafe({ pilihan: pointId });
  }

  goHome = () => {
    this.nav.reset('Tabs');
  };

  /** The order for the chosen pack, its payment and its report. */
  purchase() {
    const { identity, pilihan } = this.state;
    if (!identity) return;
    const reloadBalance = () => void loadProfile(this, { token: identity.token, keys: ['point'] });
    return buyPoints(this, identity.token, pilihan, { goHome: this.goHome, reloadBalance });
  }

  purchaseSubs(subscriptionId: Id) {
    const { identity } = this.state;
    if (identity) return buyPackage(this, identity.token, subscriptionId, this.goHome);
  }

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

  handleRefresh = () => {
    this.setSafe({ refreshing: true }, () => this.getIdentity());
  };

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
        {s.tab1 ? (
          <PointTab
            packs={s.points}
            loaded={s.pointsLoaded}
            chosen={s.pilihan}
            onChoose={(pointId) => this.checked(pointId)}
            onPay={this.submit}
          />
        ) : s.tab2 ? (
          <PackageTab
            packages={s.subscriptions}
            loaded={s.subscriptionsLoaded}
            onUpgrade={(packageId) => this.submitSubs(packageId)}
          />
        ) : (
          <CompetenceTab
            competences={s.kompetensi}
            loaded={s.kompetensiLoaded}
            onOpen={(params) => this.nav.open('DaftarKompetensi', params)}
          />
        )}
      </TabPage>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { padding: 16 },
  summary: { marginBottom: 16 },
  history: { backgroundColor: colors.blue, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  historyText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 14, letterSpacing: 1 },
  tabs: { marginTop: 18 },
});
