import { Pressable, StyleSheet, Text } from 'react-native';

import { AttemptList, type AttemptListProps } from './AttemptList';
import { getList } from '../../common/api';
import { colors } from '../../common/colors';
import { Fonts } from '../../common/Fonts';
import { StackPage } from '../../common/StackPage';

/**
 * The past attempts at `path`: the reply's list when its `success` equals 1, else (also without a
 * usable reply) none. The list's rows are picked and read by `AttemptList`.
 */
export async function loadAttempts(path: string, token: string): Promise<object[]> {
  return (await getList(path, token, { noCache: true })) ?? [];
}

export interface AttemptHistoryProps extends AttemptListProps {
  /** The bar's title and the orange button at its right, which works at all times. */
  title: string;
  againLabel: string;
  onAgain: () => void;
  onBack: () => void;
}

/** A history screen: the bar with its way into the exam, over the past attempts. */
export function AttemptHistory({ title, againLabel, onAgain, onBack, ...list }: AttemptHistoryProps) {
  return (
    <StackPage
      bar={{
        onBack,
        backTestID: 'history-back',
        title,
        tone: 'blue',
        right: (
          <Pressable accessibilityRole="button" onPress={onAgain} style={styles.again}>
            <Text style={styles.againText}>{againLabel}</Text>
          </Pressable>
        ),
      }}
      scroll={{ contentContainerStyle: styles.body }}
    >
      <AttemptList {...list} />
    </StackPage>
  );
}

const styles = StyleSheet.create({
  again: { backgroundColor: colors.orange, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  againText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 12 },
  body: { paddingBottom: 24 },
});
