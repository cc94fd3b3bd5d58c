import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { decorative } from './a11y';
import { colors } from './colors';
import { Fonts } from './Fonts';
import { formatRupiah } from './format';
import { FontAwesome } from './icons';

import type { Nav } from '../base/nav';

/**
 * home: balance, "+" and the bell; balance: without the bell; loading: the "P" mark and
 * " loading..."; logo: the logo alone.
 */
export type TabHeaderForm = 'home' | 'balance' | 'loading' | 'logo';

export interface TabHeaderProps {
  form: TabHeaderForm;
  /** The student's point balance. */
  point?: number;
  /** The bell's marker: notifications may be waiting unseen. */
  badge?: boolean;
  /** The bell's action (the home screen's `goNotif`). */
  onBell?: () => void;
  /** Opens the purchase tab from the "+" button. */
  nav?: Nav;
}

/** The "P" mark before a point balance. */
export function PointMark() {
  return (
    <View style={styles.pointMark}>
      <Text style={styles.pointMarkText}>P</Text>
    </View>
  );
}

/** The header of the tab screens: the logo and, by form, the point balance, "+" and the bell. */
export function TabHeader({ form, point = 0, badge = false, onBell, nav }: TabHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="tab-header" style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <StatusBar style="light" />
      <Image source={require('../../assets/images/logo3.png')} style={styles.logo} resizeMode="contain" />
      {form === 'logo' ? null : (
        <View style={styles.right}>
          <PointMark />
          {form === 'loading' ? (
            <Text style={styles.loading}> loading...</Text>
          ) : (
            <>
              <Text testID="header-balance" style={styles.balance}>
                {` ${formatRupiah(point)}`}
              </Text>
              <Pressable
                testID="header-plus"
                accessibilityRole="button"
                accessibilityLabel="Tambah poin"
                hitSlop={8}
                style={styles.plus}
                onPress={() => nav?.open('Transaksi')}
              >
                <FontAwesome {...decorative} name="plus" size={10} color={colors.blue} />
              </Pressable>
            </>
          )}
          {form === 'home' ? (
            <Pressable
              testID="header-bell"
              accessibilityRole="button"
              accessibilityLabel="Notifikasi"
              hitSlop={8}
              style={[styles.bell, badge && styles.bellMarked]}
              onPress={onBell}
            >
              <FontAwesome {...decorative} name="bell" size={16} color={colors.white} />
              {badge ? (
                <Text testID="bell-marker" style={styles.marker}>
                  !
                </Text>
              ) : null}
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
    zIndex: 2,
  },
  logo: { width: 108, height: 30 },
  right: { flexDirection: 'row', alignItems: 'center' },
  // A circle at the usual text size that grows with a larger one.
  pointMark: {
    minWidth: 20,
    minHeight: 20,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointMarkText: { fontFamily: Fonts.Bold, fontSize: 10, color: colors.white, lineHeight: 14 },
  loading: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.white },
  balance: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.white },
  plus: {
    marginLeft: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: {
    marginLeft: 14,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellMarked: { backgroundColor: colors.alarm },
  marker: {
    position: 'absolute',
    top: -6,
    right: -4,
    fontFamily: Fonts.Bold,
    fontSize: 14,
    color: colors.white,
    textShadowColor: colors.textShadow,
    textShadowRadius: 2,
  },
});
