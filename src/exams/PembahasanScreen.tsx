import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Question } from './answers';
import { ExamColors } from './engine/colors';
import { path, send, type ApiReply } from '../common/api';
import { Fonts } from '../common/Fonts';
import { listOf } from '../common/reply';
import { Screen } from '../common/Screen';
import { equalsOne } from '../common/success';
import type { Subscription } from '../platform';
import { BackBar } from './engine/BackBar';
import { spinnerName, decorative } from '../common/a11y';

interface State {
  soal: Question[];
  loading: boolean;
}

/** The questions of a finished quiz, one row each, leading to the worked answer. */
export class PembahasanScreen extends Screen<'Pembahasan', State> {
  private backKey: Subscription | null = null;

  constructor(props: Screen<'Pembahasan', State>['props']) {
    super(props);
    this.state = { soal: [], loading: true };
    this.handleBackButton = this.handleBackButton.bind(this);
  }

  override onShow() {
    this.backKey = this.platform.backKey.addListener(this.handleBackButton);
    void this.getSoal();
  }

  override onClose() {
    this.backKey?.remove();
  }

  handleBackButton(): boolean {
    this.nav.back();
    return true;
  }

  async getSoal() {
    const { chapterId, quizId, token } = this.params;
    const reply = await send<ApiReply<{ questions?: unknown }>>({
      path: path`/api/v1/chapters/${chapterId}/quizzesans/${quizId}`,
      headers: 'signedIn',
      token,
      noCache: true,
    });
    const questions = reply && equalsOne(reply.success) ? reply.data?.questions : undefined;
    this.setSafe({ soal: listOf<Question>(questions) ?? [], loading: false });
  }

  private open(question: Question) {
    this.nav.open('DetailPembahasanSoal', {
      uri: question.questionUrl,
      answerKey: question.answerKey,
      lastAnswer: question.jawabaUser,
    });
  }

  override render() {
    const { soal, loading } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BackBar onBack={() => this.nav.back()} testID="review-back" title="Pembahasan" />
        <ScrollView contentContainerStyle={styles.body}>
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={spinnerName}
              color={ExamColors.blue}
              style={styles.spinner}
              testID="review-loading"
            />
          ) : (
            soal.map((question, i) => (
              <Pressable
                key={String(question?.questionId ?? i)}
                accessibilityRole="button"
                onPress={() => this.open(question)}
                style={[styles.row, i > 0 && styles.separated]}
              >
                <Text style={styles.rowText}>{`Soal No. ${i + 1}`}</Text>
                <FontAwesome {...decorative} name="chevron-right" size={14} color="#999" />
              </Pressable>
            ))
          )}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 24 },
  spinner: { marginTop: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  rowText: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: '#222' },
});
