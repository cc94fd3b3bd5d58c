import { ActivityIndicator, Dimensions, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { rowKey, type StoreProduct } from './records';
import { amountText, coverOf, webLink } from './rules';
import { spinnerName, decorative } from '../common/a11y';
import { send } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FontAwesome } from '../common/icons';
import { getIdentity as gate, type Identity } from '../common/identity';
import { LoadingImage } from '../common/LoadingImage';
import { getOriginal as loadProfile } from '../common/profile';
import { listOf, shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { TabPage } from '../common/TabPage';
import { TabRow } from '../common/TabRow';

export interface ProdukState {
  identity: Identity | null;
  point: number;
  produks: StoreProduct[];
  /** Until the first product reply. */
  loading: boolean;
  refreshing: boolean;
  tab1: boolean;
}

export const PRODUCTS_PATH = '/wp-json/wc/v2/products/';

/** The partner bookshop's products; a tile opens the product's page in the browser. */
export class ProdukScreen extends Screen<'Produk', ProdukState> {
  override state: ProdukState = {
    identity: null,
    point: 0,
    produks: [],
    loading: true,
    refreshing: false,
    tab1: true,
  };

  override onShow() {
    this.getIdentity();
    this.getProduk();
  }

  getIdentity() {
    void gate(this, 'Auth', (identity) => {
      if (identity.type === 'original') this.getOriginal(identity.token);
    });
  }

  getOriginal(token: string) {
    void loadProfile(this, { token, keys: ['point'] });
  }

  /** The bookshop's first page of products; its reply is the list itself. */
  async getProduk() {
    // The bookshop answers with the list itself and no success member, so there is nothing to judge.
    const reply = await send<unknown>({ service: 'bookshop', path: PRODUCTS_PATH, headers: 'bookshop' });
    const list = listOf<StoreProduct>(reply);
    if (list) {
      this.setSafe({ produks: list, loading: false, refreshing: false });
    } else {
      console.warn('Bookshop products: no list in the reply');
      this.setSafe({ loading: false, refreshing: false });
    }
  }

  handleRefresh = () => {
    this.setSafe({ refreshing: true }, () => {
      this.getIdentity();
      void this.getProduk();
    });
  };

  onPressTab1 = () => this.setSafe({ tab1: true });

  /** Hands a product's page to the system; a link that is not a web address is not opened. */
  private open(product: StoreProduct) {
    const link = webLink(product.permalink);
    if (link) this.platform.app.openUrl(link).catch(() => undefined);
  }

  override render() {
    const s = this.state;
    return (
      <TabPage
        current="Produk"
        nav={this.nav}
        header={{ form: 'balance', point: s.point }}
        loaded
        refreshing={s.refreshing}
        onRefresh={this.handleRefresh}
        scrollTestID="products-scroll"
      >
        <ImageBackground
          source={require('../../assets/images/aqua.png')}
          style={styles.banner}
          imageStyle={styles.bannerPicture}
          resizeMode="cover"
        >
          <Text style={styles.bannerTitle}>Book Store </Text>
          <Text style={styles.bannerLine}>Gemar Membaca</Text>
        </ImageBackground>
        <TabRow tabs={[{ label: 'UNTUK KAMU', shown: s.tab1, onPress: this.onPressTab1 }]} />
        {s.loading ? (
          <ActivityIndicator
            accessibilityLabel={spinnerName}
            testID="products-spinner"
            color={colors.blue}
            size="large"
            style={styles.spinner}
          />
        ) : s.produks.length === 0 ? (
          <Text style={styles.empty}>Belum ada produk buku</Text>
        ) : (
          <View style={styles.grid}>{s.produks.map((product, index) => this.renderTile(product, index))}</View>
        )}
      </TabPage>
    );
  }

  private renderTile(product: StoreProduct, index: number) {
    const width = Dimensions.get('window').width;
    const cover = { width: width / 3.7, height: width / 2.3 };
    const src = coverOf(product.images);
    return (
      <Pressable
        key={rowKey(product.id, index)}
        testID="product-tile"
        accessibilityRole="link"
        style={styles.cell}
        onPress={() => this.open(product)}
      >
        {src ? (
          <LoadingImage source={src} style={[styles.cover, cover]} />
        ) : (
          <View testID="product-no-cover" style={[styles.cover, styles.noCover, cover]}>
            <FontAwesome {...decorative} name="book" size={32} color={colors.blue} />
          </View>
        )}
        <Text style={styles.name} numberOfLines={2}>{`${shownText(product.name)} `}</Text>
        <Text style={styles.price}>{`Rp. ${amountText(product.price)}`}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  banner: { width: '100%', minHeight: 140, justifyContent: 'center', paddingHorizontal: 20 },
  // The picture fills the banner, however tall its text makes it.
  bannerPicture: { width: '100%', height: '100%' },
  bannerTitle: { fontFamily: Fonts.Bold, fontSize: 28, color: colors.white },
  bannerLine: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.white },
  spinner: { marginTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.muted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4, marginTop: 12 },
  cell: { width: '32.7%', alignItems: 'center', marginBottom: 16 },
  cover: { borderRadius: 4, overflow: 'hidden' },
  noCover: { backgroundColor: colors.pictureBox, alignItems: 'center', justifyContent: 'center' },
  name: {
    marginTop: 6,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontFamily: Fonts.Open_Sans,
    fontSize: 12,
    color: colors.text,
  },
  price: { marginTop: 2, fontFamily: Fonts.Bold, fontSize: 12, color: colors.blue },
});
