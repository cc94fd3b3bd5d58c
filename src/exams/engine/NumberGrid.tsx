import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExamColors } from './colors';
import { Fonts } from '../../common/Fonts';
import { Sheet } from '../../platform/Sheet';

export interface NumberGridProps {
  visible: boolean;
  total: number;
  answered: ReadonlySet<number>;
  onPick: (index: number) => void;
  onClose: () => void;
}

/** One square per question, green once answered; a tap shows that question. */
export function NumberGrid({ visible, total, answered, onPick, onClose }: NumberGridProps) {
  return (
    <Sheet visible={visible} testID="number-grid">
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.grid}>
          {visible
            ? Array.from({ length: total }, (_, i) => {
                const done = answered.has(i);
                return (
                  <Pressable
                    key={i}
                    accessibilityRole="button"
                    accessibilityState={{ selected: done }}
                    testID={`grid-${i}`}
                    onPress={() => onPick(i)}
                    style={[styles.square, done ? styles.answered : styles.open]}
                  >
                    <Text style={[styles.number, { color: done ? '#fff' : ExamColors.gridBlue }]}>{i + 1}</Text>
                  </Pressable>
                );
              })
            : null}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>Kembali</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: ExamColors.gridIdle, paddingTop: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  square: { width: 48, height: 48, margin: 5, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  answered: { backgroundColor: ExamColors.chosen, borderColor: ExamColors.chosen },
  open: { backgroundColor: ExamColors.gridIdle, borderColor: ExamColors.gridBlue },
  number: { fontFamily: Fonts.Bold, fontSize: 16 },
  close: { margin: 16, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: ExamColors.blue },
  closeText: { color: '#fff', fontFamily: Fonts.Bold },
});
