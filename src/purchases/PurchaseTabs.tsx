import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Competence, PointPackage, SubscriptionPackage } from './records';
import { decorative } from '../common/a11y';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { formatRupiah } from '../common/format';
import { FontAwesome } from '../common/icons';
import { ListPanel } from '../common/ListPanel';
import { LoadingImage } from '../common/LoadingImage';
import { shownText, type Id } from '../common/reply';

// The three tab bodies of the purchase tab: point packs, premium packages and the competence tests.

/** An identifier that a pack or package can be chosen and bought by. */
export const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

interface SectionProps<T> {
  title: string;
  line: string;
  items: T[];
  /** The list's load has ended at least once: its spinner gives way to the empty text. */
  loaded: boolean;
  empty: string;
  renderRow: (item: T, index: number) => ReactNode;
  footer?: ReactNode;
}

/** A tab's section: the "P" mark, its title and line, then its list, a spinner or an empty text. */
function Section<T>({ title, line, items, loaded, empty, renderRow, footer }: SectionProps<T>) {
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
        waiting={items.length === 0 && !loaded}
        waitingTestID="list-spinner"
        empty={<Text style={styles.empty}>{empty}</Text>}
        renderRow={renderRow}
      />
      {items.length > 0 ? footer : null}
    </View>
  );
}

export interface PointTabProps {
  packs: PointPackage[];
  loaded: boolean;
  /** The chosen pack's `pointId`; 0 for none. */
  chosen: Id;
  onChoose: (pointId: unknown) => void;
  onPay: () => void;
}

export function PointTab({ packs, loaded, chosen, onChoose, onPay }: PointTabProps) {
  const row = (pack: PointPackage) => {
    const ticked = isId(pack.pointId) && pack.pointId === chosen;
    return (
      <Pressable role="checkbox" aria-checked={ticked} onPress={() => onChoose(pack.pointId)} style={styles.checkRow}>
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
  const pay = (
    <Pressable accessibilityRole="button" style={styles.pay} onPress={onPay}>
      <Text style={styles.payText}>Bayar Sekarang</Text>
    </Pressable>
  );
  return (
    <Section
      title="Isi Ulang Poin"
      line="Silahkan isi ulang poin kamu sesuai kebutuhan"
      items={packs}
      loaded={loaded}
      empty="Belum ada paket poin"
      renderRow={row}
      footer={pay}
    />
  );
}

export interface PackageTabProps {
  packages: SubscriptionPackage[];
  loaded: boolean;
  onUpgrade: (packageId: unknown) => void;
}

export function PackageTab({ packages, loaded, onUpgrade }: PackageTabProps) {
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
      <Pressable accessibilityRole="button" style={styles.cardButton} onPress={() => onUpgrade(pack.packageId)}>
        <Text style={styles.cardButtonText}>Upgrade</Text>
      </Pressable>
    </View>
  );
  return (
    <Section
      title="Pasang Paket"
      line="Pasang paket sesuai kebutuhan kamu"
      items={packages}
      loaded={loaded}
      empty="Belum ada paket belajar"
      renderRow={row}
    />
  );
}

export interface CompetenceTabProps {
  competences: Competence[];
  loaded: boolean;
  /** "MULAI" of a competence with an identifier: its type list. */
  onOpen: (params: { id: Id; competenceName: string; competencePictureUrl: string }) => void;
}

export function CompetenceTab({ competences, loaded, onOpen }: CompetenceTabProps) {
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
            if (isId(competenceId)) onOpen({ id: competenceId, competenceName, competencePictureUrl });
          }}
        >
          <Text style={styles.cardButtonText}>MULAI</Text>
        </Pressable>
      </View>
    );
  };
  return (
    <Section
      title="Pasang Tryout"
      line="Pasang paket sesuai kebutuhan kamu"
      items={competences}
      loaded={loaded}
      empty="Belum ada tryout"
      renderRow={row}
    />
  );
}

const PICTURE = 56;

const styles = StyleSheet.create({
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
