import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rowKey, type PaymentRecord, type PointPurchase, type SubscriptionPurchase } from './records';
import { amountText, formatDate } from './rules';
import { getList } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { getIdentity as gate, type Identity } from '../common/identity';
import { ListPanel } from '../common/ListPanel';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { TabRow } from '../common/TabRow';
import { timeAgo } from '../common/timeAgo';

type ListName = 'list' | 'subscription' | 'payments';

export interface PaymentState {
  identity: Identity | null;
  /** One flag for the three loads: set by each when sent, cleared by each reply. */
  loading: boolean;
  list: PointPurchase[];
  subscription: SubscriptionPurchase[];
  payments: PaymentRecord[];
  tab1: boolean;
  tab2: boolean;
  tab3: boolean;
}

const TAB_LINE = colors.gold;

/** What the student has bought: point purchases, premium packages and payment orders. */
export class PaymentScreen extends Screen<'Payment', PaymentState> {
  override state: PaymentState = {
    identity: null,
    loading: true,
    list: [],
    subscription: [],
    payments: [],
    tab1: true,
    tab2: false,
    tab3: false,
  };

  override onShow() {
    this.getIdentity();
  }

  getIdentity() {
    void gate(this, 'Auth', ({ token }) => {
      this.getHistory(token);
      this.getSubs(token);
      this.getPayments(token);
    });
  }

  private async load(name: ListName, path: string, token: string) {
    this.setSafe({ loading: true });
    const list = await getList(path, token);
    const update: Partial<PaymentState> = { loading: false };
    if (list) update[name] = list;
    this.setSafe(update as PaymentState);
  }

  getHistory(token: string) {
    void this.load('list', '/api/v1/purchases/history/point', token);
  }

  getSubs(token: string) {
    void this.load('subscription', '/api/v1/purchases/history/subscription', token);
  }

  getPayments(token: string) {
    void this.load('payments', '/api/v1/purchases/history/payment', token);
  }

  formatRupiah(value: unknown) {
    return amountText(value);
  }

  formatDate(value: unknown) {
    return formatDate(value);
  }

  pressTab1 = () => this.setSafe({ tab1: true, tab2: false, tab3: false });
  pressTab2 = () => this.setSafe({ tab1: false, tab2: true, tab3: false });
  pressTab3 = () => this.setSafe({ tab1: false, tab2: false, tab3: true });

  override render() {
    const s = this.state;
    return (
      <StackPage
        bar={{ title: 'HISTORY', titleAt: 'middle', tone: 'clear', onBack: () => this.nav.open('Transaksi') }}
        bottomInset={false}
        fixed
      >
        <TabRow
          lineColor={TAB_LINE}
          tabs={[
            { label: 'Poin', shown: s.tab1, onPress: this.pressTab1 },
            { label: 'Paket', shown: s.tab2, onPress: this.pressTab2 },
            { label: 'Isi Ulang', shown: s.tab3, onPress: this.pressTab3 },
          ]}
        />
        {s.tab1
          ? this.renderList(s.list, (r) => r.historyPointId, this.pointRow)
          : s.tab2
            ? this.renderList(s.subscription, (r) => r.historySubscriptionId, this.packageRow)
            : this.renderList(s.payments, (r) => r.paymentId, this.paymentRow)}
      </StackPage>
    );
  }

  private renderList<T>(items: T[], id: (item: T) => unknown, row: (item: T) => ReactNode) {
    return (
      <ListPanel
        items={items}
        waiting={this.state.loading}
        waitingTestID="history-spinner"
        large
        empty={<Text style={styles.empty}>Belum ada transaksi</Text>}
        keyOf={(item, index) => rowKey(id(item), index)}
        renderRow={(item) => <View style={styles.row}>{row(item)}</View>}
        separated
        scroll={{ testID: 'history-list' }}
        style={styles.list}
      />
    );
  }

  private pointRow = (record: PointPurchase) => (
    <>
      <View style={styles.line}>
        <Text style={styles.rowTitle}>{shownText(record.purchaseFor).toUpperCase()}</Text>
        <Text style={styles.grey}>{timeAgo(shownText(record.createdAt))}</Text>
      </View>
      <Text style={styles.text}>{shownText(record.invoiceNo)}</Text>
      <Text style={styles.text}>{`Pembelian poin ${this.formatRupiah(record.total)}`}</Text>
    </>
  );

  private packageRow = (record: SubscriptionPurchase) => (
    <>
      <View style={styles.line}>
        <Text style={styles.rowTitle}>{shownText(record.packageName).toUpperCase()}</Text>
        <Text style={styles.grey}>{shownText(record.invoiceNo)}</Text>
      </View>
      <Text style={styles.text}>{`Aktif hingga ${this.formatDate(record.expiredAt)}`}</Text>
    </>
  );

  private paymentRow = (record: PaymentRecord) => (
    <>
      <View style={styles.line}>
        <Text style={styles.rowText}>{`ORDER ID : ${shownText(record.orderId)}`}</Text>
        <Text style={styles.grey}>{shownText(record.date)}</Text>
      </View>
      <Text style={styles.text}>{`Total : ${this.formatRupiah(record.total)}`}</Text>
      <Text style={styles.text}>{`STATUS : ${shownText(record.status)}`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.muted },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { flex: 1, fontFamily: Fonts.Bold, fontSize: 14, color: colors.text, marginRight: 8 },
  rowText: { flex: 1, fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.text, marginRight: 8 },
  grey: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.hint },
  text: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.label, marginTop: 2 },
});
