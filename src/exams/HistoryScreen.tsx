import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AttemptList, sameId } from './engine/AttemptList';
import { ExamColors } from './engine/colors';
import { path, send, type ApiReply } from '../common/api';
import { Fonts } from '../common/Fonts';
import { listOf } from '../common/reply';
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

export { sameId };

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
    const list = (reply && equalsOne(reply.success) ? listOf<QuizAttempt>(reply.data) : null) ?? [];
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

  override render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BackBar onBack={() => this.nav.back()} testID="history-back" title="HASIL TES">
          <Pressable accessibilityRole="button" onPress={this.alertMulaiTes} style={styles.again}>
            <Text style={styles.againText}>ULANGI TES</Text>
          </Pressable>
        </BackBar>
        <ScrollView contentContainerStyle={styles.body}>
          <AttemptList
            loading={this.state.loading}
            attempts={this.state.datas}
            id={this.params.quizId}
            idKey="quizId"
            nameKey="quizName"
          />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  again: { backgroundColor: ExamColors.orange, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  againText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 12 },
  body: { paddingBottom: 24 },
});
