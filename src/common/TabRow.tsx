import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { Fonts } from './Fonts';

export interface TabRowTab {
  label: string;
  shown: boolean;
  onPress: () => void;
}

export interface TabRowProps {
  tabs: readonly TabRowTab[];
  /** The tabs not shown keep a thin grey underline and a near-black label (the purchase screen). */
  lined?: boolean;
  /** The shown tab's underline, when not the app blue (the purchase history's). */
  lineColor?: string;
}

/** A row of tabs inside a screen: the shown one's label and thick underline in the app blue. */
export function TabRow({ tabs, lined = false, lineColor }: TabRowProps) {
  return (
    <View style={styles.row} role="tablist">
      {tabs.map(({ label, shown, onPress }) => (
        <Pressable
          key={label}
          testID={`tab-${label}`}
          role="tab"
          aria-selected={shown}
          style={[
            styles.tab,
            shown ? [styles.shown, lineColor ? { borderBottomColor: lineColor } : null] : lined ? styles.lined : null,
          ]}
          onPress={onPress}
        >
          <Text style={[styles.label, { color: shown ? colors.blue : lined ? colors.ink : colors.label }]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white, marginBottom: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: colors.transparent,
  },
  shown: { borderBottomColor: colors.blue },
  lined: { borderBottomWidth: 1, borderBottomColor: colors.muted },
  label: { fontFamily: Fonts.Bold, fontSize: 14 },
});
