import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AttemptList, type AttemptListProps } from './AttemptList';
import { BackBar } from './BackBar';
import { ExamColors } from './colors';
import { getList } from '../../common/api';
import { colors } from '../../common/colors';
import { Fonts } from '../../common/Fonts';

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
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackBar onBack={onBack} testID="history-back" title={title}>
        <Pressable accessibilityRole="button" onPress={onAgain} style={styles.again}>
          <Text style={styles.againText}>{againLabel}</Text>
        </Pressable>
      </BackBar>
      <ScrollView contentContainerStyle={styles.body}>
        <AttemptList {...list} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  again: { backgroundColor: ExamColors.orange, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  againText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: 12 },
  body: { paddingBottom: 24 },
});
