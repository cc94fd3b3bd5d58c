import { StyleSheet, Text, View } from 'react-native';
import type { Nav } from '../base/nav';
import { decorative } from '../common/a11y';
import { BottomTabBar } from '../common/BottomTabBar';
import { colors } from '../common/colors';

import { Fonts } from '../common/Fonts';
import { formatRupiah } from '../common/format';
import { FontAwesome } from '../common/icons';
import { Bone, Skeleton } from '../common/Skeleton';
import type { BackBarProps } from '../common/StackPage';
import { PointMark } from '../common/TabHeader';

// Drawing parts the competence screens share: the blue back bar, the point
// badge, the loading skeleton with the bottom bar, and the ticked or empty check box.

/** The blue bar over the competence screens, running up under the status bar. */
export function competenceBar(onBack: () => void, more: Omit<BackBarProps, 'onBack'> = {}): BackBarProps {
  return { onBack, tone: 'blue', underStatusBar: true, testID: 'competence-header', ...more };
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
      {checked ? <FontAwesome name="check" size={12} color={colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
    borderColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkTicked: { backgroundColor: colors.darkBlue },
});
