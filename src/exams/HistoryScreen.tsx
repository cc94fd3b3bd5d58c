import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { timeAgo } from './timeAgo';
import { path, send, type ApiReply } from '../common/api';
import { Fonts } from '../common/Fonts';
import { Screen } from '../common/Screen';
import { equalsOne } from '../common/success';
import { BackBar } from './engine/BackBar';

/** One past attempt of a chapter quiz. */
export interface QuizAttempt {
  quizId: number | string;
  quizName: string;
  totalFalseAnswer: number;
  exerciseDate: string;
}

interface State {
  loading: boolean;
  datas: QuizAttempt[];
}

/** Identifiers compared loosely: 5 and "5" are the same quiz. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a).trim();
  const right = String(b).trim();
  if (left === right) return true;
  return left !== '' && right !== '' && Number.isFinite(Number(left)) && Number(left) === Number(right);
}

/** A chapter quiz's past attempts, with the way to sit it again. */
export class HistoryScreen extends Screen<'History', State> {
  constructor(props: Screen<'History', State>['props']) {
    super(props);
    this.state = { loading: true, datas: [] };
    this.alertMulaiTes = this.alertMulaiTes.bind(this);
  }

  override onShow() {
    void this.getHistory();
  }

  async getHistory() {
    const { chapterId, token } = this.params;
    const reply = await send<ApiReply>({
      path: path`/api/v1/chapters/${chapterId}/history/quiz`,
      headers: 'signedIn',
      token,
      noCache: true,
    });
    const list = reply && equalsOne(reply.success) && Array.isArray(reply.data) ? (reply.data as QuizAttempt[]) : [];
    this.setSafe({ datas: list, loading: false });
  }

  alertMulaiTes() {
    const { quizId, quizName, subjectName, chapterName, chapterId, token } = this.params;
    this.platform.alerts.alert('', 'Sudah persiapkan diri untuk tes soal?', [
      {
        text: 'Ya, Lanjut ke soal',
        onPress: () => this.nav.open('Soal', { quizId, quizName, subjectName, chapterName, chapterId, token }),
      },
      { text: 'Batal' },
    ]);
  }

  private body() {
    const { loading, datas } = this.state;
    if (loading) return <Text style={styles.note}>Mohon tunggu...</Text>;
    if (datas.length === 0) return <Text style={styles.note}>Belum ada hasil tes</Text>;
    return datas
      .filter((attempt) => attempt && sameId(attempt.quizId, this.params.quizId))
      .map((attempt, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.separated]} testID="attempt">
          <View style={styles.rowLeft}>
            <Text style={styles.quizName}>{String(attempt.quizName ?? '').toUpperCase()}</Text>
            <Text style={styles.wrong}>{`Jawaban salah : ${attempt.totalFalseAnswer}`}</Text>
          </View>
          <Text style={styles.ago}>{timeAgo(attempt.exerciseDate)}</Text>
        </View>
      ));
  }

  override render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BackBar onBack={() => this.nav.back()} testID="history-back" title="HASIL TES">
          <Pressable accessibilityRole="button" onPress={this.alertMulaiTes} style={styles.again}>
            <Text style={styles.againText}>ULANGI TES</Text>
          </Pressable>
        </BackBar>
        <ScrollView contentContainerStyle={styles.body}>{this.body()}</ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  again: { backgroundColor: 'rgb(240, 164, 18)', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  againText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 12 },
  body: { paddingBottom: 24 },
  note: { fontFamily: Fonts.Open_Sans, color: '#555', textAlign: 'center', marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  rowLeft: { flex: 1, marginRight: 8 },
  quizName: { fontFamily: Fonts.Bold, fontSize: 14, color: '#222' },
  wrong: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: '#666', marginTop: 2 },
  ago: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: '#888' },
});
