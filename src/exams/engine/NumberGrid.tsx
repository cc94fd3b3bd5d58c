import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GridRules } from './examRules';
import { colors } from '../../common/colors';
import { Fonts } from '../../common/Fonts';
import { Sheet, SheetEdges } from '../../platform/Sheet';

export interface NumberGridProps {
  visible: boolean;
  total: number;
  answered: ReadonlySet<number>;
  onPick: (index: number) => void;
  onClose: () => void;
  /** The whole screen with 48-point cells unless given. */
  placement?: GridRules['placement'];
  cell?: number;
}

interface GridCellProps {
  index: number;
  done: boolean;
  size: number;
  onPick: (index: number) => void;
}

/**
 * One question's square, green once answered, which its name says too ("3, terjawab"); drawn again
 * only when it turns green or back.
 */
const GridCell = memo(function GridCell({ index, done, size, onPick }: GridCellProps) {
  return (
    <Pressable
      role="button"
      aria-label={done ? `${index + 1}, terjawab` : `${index + 1}`}
      testID={`grid-${index}`}
      onPress={() => onPick(index)}
      style={[styles.square, { width: size, height: size }, done ? styles.answered : styles.open]}
    >
      <Text style={[styles.number, done ? styles.numberDone : styles.numberOpen]}>{index + 1}</Text>
    </Pressable>
  );
});

/** While the grid stays hidden, new answers need no drawing: it draws them when it opens. */
function unchangedWhileHidden(before: NumberGridProps, after: NumberGridProps): boolean {
  return (Object.keys({ ...before, ...after }) as (keyof NumberGridProps)[]).every(
    (key) => before[key] === after[key] || (key === 'answered' && !before.visible && !after.visible),
  );
}

/**
 * One square per question, green once answered; a tap shows that question. Memoised: with stable
 * handlers it is drawn again only when the answers change while it is up, not on each countdown
 * tick nor on an answer given while it is hidden.
 */
export const NumberGrid = memo(function NumberGrid({
  visible,
  total,
  answered,
  onPick,
  onClose,
  placement = 'full',
  cell = 48,
}: NumberGridProps) {
  const foot = placement === 'foot';
  return (
    <Sheet visible={visible} animation={foot ? 'slide' : 'none'} testID="number-grid">
      <SheetEdges style={foot ? styles.backdrop : styles.full}>
        <View style={foot ? styles.panel : styles.fill}>
          <ScrollView contentContainerStyle={styles.grid}>
            {visible
              ? Array.from({ length: total }, (_, i) => (
                  <GridCell key={i} index={i} done={answered.has(i)} size={cell} onPick={onPick} />
                ))
              : null}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Kembali</Text>
          </Pressable>
        </View>
      </SheetEdges>
    </Sheet>
  );
}, unchangedWhileHidden);

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: colors.gridIdle, paddingTop: 40 },
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.dim, justifyContent: 'flex-end' },
  panel: { maxHeight: '70%', backgroundColor: colors.gridIdle, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  square: { margin: 5, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  answered: { backgroundColor: colors.chosen, borderColor: colors.chosen },
  open: { backgroundColor: colors.gridIdle, borderColor: colors.gridBlue },
  number: { fontFamily: Fonts.Bold, fontSize: 16 },
  close: { margin: 16, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: colors.blue },
  closeText: { color: colors.white, fontFamily: Fonts.Bold },
  numberDone: { color: colors.white },
  numberOpen: { color: colors.gridBlue },
});
