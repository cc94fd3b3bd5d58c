import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Nav } from '../shell/nav';
import { colors } from '../common/colors';
import { BottomTabBar } from '../common/BottomTabBar';
import { Fonts } from '../common/Fonts';
import { formatRupiah } from '../common/format';
import { Bone, Skeleton } from '../common/Skeleton';
import { PointMark } from '../common/TabHeader';
import { decorative } from '../common/a11y';

// Drawing parts the competence screens share: the blue header with its back arrow, the point
// badge, the loading skeleton with the bottom bar, and the ticked or empty check box.

/** The competence screens' own colours, beside the app's shared ones. */
export const tones = {
  darkBlue: '#1665ce',
  /** Deep enough for white text on it (4.7:1). */
  orange: '#b35c00',
  green: '#1e7e34',
  page: '#f0f0f0',
  /** The light card of a type not started, its texts, and the face of its "Beli". */
  lightCard: '#f2f7fd',
  lightText: '#5590de',
  buyFace: '#dde8fc',
  priceTag: '#d32f2f',
  doneCard: 'rgb(255, 244, 186)',
  rightAnswer: 'rgb(70, 184, 17)',
  ownAnswer: '#dce8fb',
  passed: '#7CFC9A',
  failed: '#ffb3b3',
  frost: 'rgba(255,255,255,0.92)',
  dim: 'rgba(0,0,0,0.5)',
  line: '#ccc',
} as const;

export interface HeaderProps {
  onBack: () => void;
  title?: string;
  /** Drawn at the right. */
  right?: ReactNode;
  /** Centres the title between the arrow and the right part. */
  centred?: boolean;
}

export function CompetenceHeader({ onBack, title, right, centred = false }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="competence-header" style={[styles.header, { paddingTop: insets.top + 10 }]}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        hitSlop={12}
        onPress={onBack}
      >
        <FontAwesome {...decorative} name="arrow-left" size={20} color="#fff" />
      </Pressable>
      <Text numberOfLines={1} style={[styles.title, centred && styles.titleCentred]}>
        {title ?? ''}
      </Text>
      {right ?? null}
    </View>
  );
}

/** The "P" badge with the point balance, or " loading..." while the profile has not come. */
export function PointBadge({ point, loading }: { point: unknown; loading: boolean }) {
  return (
    <View style={styles.badgeRow}>
      <PointMark />
      {loading ? (
        <Text style={styles.loading}> loading...</Text>
      ) : (
        <Text testID="header-balance" style={styles.balance}>{` ${formatRupiah(point)}`}</Text>
      )}
    </View>
  );
}

/** The grey placeholder of a competence list: `block` adds one tall block above the bars. */
export function ListSkeleton({ nav, block = false }: { nav: Nav; block?: boolean }) {
  return (
    <View style={styles.fill}>
      <Skeleton style={styles.skeleton}>
        {block ? <Bone height={150} radius={12} style={styles.bone} /> : null}
        {Array.from({ length: 7 }, (_, i) => (
          <Bone key={i} height={56} radius={10} style={styles.bone} />
        ))}
      </Skeleton>
      <BottomTabBar current="Home" nav={nav} />
    </View>
  );
}

/** The tick before a row; the row's own text says what it marks, so the tick is kept from screen readers. */
export function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View {...decorative} style={[styles.check, checked && styles.checkTicked]}>
      {checked ? <FontAwesome name="check" size={12} color="#fff" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    zIndex: 2,
  },
  title: { flex: 1, marginHorizontal: 16, fontFamily: Fonts.Bold, fontSize: 16, color: colors.white },
  titleCentred: { textAlign: 'center' },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  loading: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.white },
  balance: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.white },
  fill: { flex: 1 },
  skeleton: { padding: 16, paddingBottom: 90 },
  bone: { marginBottom: 12 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: tones.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkTicked: { backgroundColor: tones.darkBlue },
});
