import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './colors';
import { Fonts } from './Fonts';
import { FontAwesome, type Glyph } from './icons';

import type { Nav } from '../base/nav';

export type TabButton = 'Home' | 'Aktifitas' | 'Transaksi' | 'Produk' | 'Profile';

/** The five buttons, in their order: label, glyph and the tab route each opens. */
export const TAB_BUTTONS: readonly { route: TabButton; label: string; glyph: Glyph }[] = [
  { route: 'Home', label: 'Home', glyph: 'home' },
  { route: 'Aktifitas', label: 'Aktivitas', glyph: 'list' },
  { route: 'Transaksi', label: 'Transaksi', glyph: 'shopping-cart' },
  { route: 'Produk', label: 'Produk', glyph: 'book' },
  { route: 'Profile', label: 'Profile', glyph: 'user' },
];

export const CURRENT_COLOR = colors.blue;
export const OTHER_COLOR = colors.off;

export interface BottomTabBarProps {
  /** The button of the screen that draws the bar; it is highlighted and does nothing. */
  current: TabButton;
  nav: Nav;
}

/**
 * The white bar of tab buttons fixed over the bottom edge of a tab screen; for a screen reader a row
 * of tabs, the current one selected.
 */
export function BottomTabBar({ current, nav }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="bottom-tab-bar" role="tablist" style={[styles.bar, { paddingBottom: insets.bottom + 6 }]}>
      {TAB_BUTTONS.map(({ route, label, glyph }) => {
        const isCurrent = route === current;
        const color = isCurrent ? CURRENT_COLOR : OTHER_COLOR;
        return (
          <Pressable
            key={route}
            testID={`tab-${route}`}
            role="tab"
            // The name is the label alone: the glyph is a character of the icon font.
            aria-label={label}
            aria-selected={isCurrent}
            style={styles.button}
            onPress={isCurrent ? undefined : () => nav.open(route)}
          >
            <FontAwesome name={glyph} size={20} color={color} aria-hidden />
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.barLine,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    zIndex: 3,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  label: { fontFamily: Fonts.Open_Sans, fontSize: 11, marginTop: 2 },
});
