import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../common/colors';
import { Fonts } from '../../common/Fonts';
import { isRecord, shownText } from '../../common/reply';
import { timeAgo } from '../../common/timeAgo';

/** Identifiers compared loosely: 5 and "5" are the same quiz. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a).trim();
  const right = String(b).trim();
  if (left === right) return true;
  return left !== '' && right !== '' && Number.isFinite(Number(left)) && Number(left) === Number(right);
}

export interface AttemptListProps {
  /** "Mohon tunggu..." stands while set. */
  loading: boolean;
  /** The reply's whole list; "Belum ada hasil tes" when it is empty. */
  attempts: readonly unknown[];
  /** The quiz or tryout whose attempts are shown, and the field that names it in each attempt. */
  id: unknown;
  idKey: string;
  /** The field holding the name shown (in upper case). */
  nameKey: string;
}

/**
 * Past attempts, in the order of the reply: the name, the wrong answers and how long ago. Only the
 * attempts of `id` get a row; a list of others' attempts shows nothing.
 */
export function AttemptList({ loading, attempts, id, idKey, nameKey }: AttemptListProps) {
  if (loading) return <Text style={styles.note}>Mohon tunggu...</Text>;
  if (attempts.length === 0) return <Text style={styles.note}>Belum ada hasil tes</Text>;
  return (
    <>
      {attempts
        .filter((a): a is Record<string, unknown> => isRecord(a) && sameId(a[idKey], id))
        .map((attempt, i) => (
          <View key={i} style={[styles.row, i > 0 && styles.separated]} testID="attempt">
            <View style={styles.rowLeft}>
              <Text style={styles.name}>{shownText(attempt[nameKey]).toUpperCase()}</Text>
              <Text style={styles.wrong}>{`Jawaban salah : ${shownText(attempt.totalFalseAnswer)}`}</Text>
            </View>
            <Text style={styles.ago}>{timeAgo(attempt.exerciseDate)}</Text>
          </View>
        ))}
    </>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: Fonts.Open_Sans, color: colors.muted, textAlign: 'center', marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  rowLeft: { flex: 1, marginRight: 8 },
  name: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.text },
  wrong: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.faint, marginTop: 2 },
  ago: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.hint },
});
