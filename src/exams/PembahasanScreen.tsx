/*
 * Fetches the questions of one quiz when the screen shows and lists them as numbered rows, each
 * opening the detail screen for its question. The route parameters name the chapter and the quiz
 * and carry the token; getSoal turns the reply into state, and render shows a spinner until that
 * has happened. A failed or malformed reply ends as an empty list without a message.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { Question } from './engine/answers';
import { spinnerName, decorative } from '../common/a11y';
import { path, sendJudged, type ApiReply } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FontAwesome } from '../common/icons';
import { listOf } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';

/**
 * `loading` is kept apart from `soal` because an empty list is also a final state, after a failure
 * for instance, so emptiness alone cannot tell when the spinner has to go.
 */
interface State {
  soal: Question[];
  loading: boolean;
}

/** The questions of a finished quiz, one row each, leading to the worked answer. */
export class PembahasanScreen extends Screen<'Pembahasan', State> {
  constructor(props: Screen<'Pembahasan', State>['props']) {
    super(props);
    this.state = { soal: [], loading: true };
  }

  override onShow() {
    void this.getSoal();
  }

  /** The back key leaves the review list, as its arrow does. */
  override onBackKey(): boolean {
    return this.handleBackButton();
  }

  /**
   * The fixed true is the answer onBackKey passes on: the press was used here and needs no further
   * handling.
   */
  handleBackButton = (): boolean => {
    this.nav.back();
    return true;
  };

  async getSoal() {
    const { chapterId, quizId, token } = this.params;
    const { outcome, reply } = await sendJudged<ApiReply<{ questions?: unknown }>>(
      { path: path`/api/v1/chapters/${chapterId}/quizzesans/${quizId}`, headers: 'signedIn', token, noCache: true },
      'not1',
    );
    // Questions are read only from a `done` outcome. Otherwise undefined goes into listOf, and the
    // `??` below turns a result without a list into [], so render has something to map in every
    // case.
    const questions = outcome === 'done' ? reply.data?.questions : undefined;
    this.setSafe({ soal: listOf<Question>(questions) ?? [], loading: false });
  }

  /**
   * Passes on three fields instead of the whole record; the student's own answer changes its name
   * on the way, from `jawabaUser` to `lastAnswer`.
   */
  private open(question: Question) {
    this.nav.open('DetailPembahasanSoal', {
      uri: question.questionUrl,
      answerKey: question.answerKey,
      lastAnswer: question.jawabaUser,
    });
  }

  /**
   * Rows are numbered by their place in the reply, not by questionId: the entry at index 2 reads
   * "Soal No. 3". The first row gets no line above it, as the separator starts at index 1.
   */
  override render() {
    const { soal, loading } = this.state;
    return (
      <StackPage
        bar={{ onBack: () => this.nav.back(), backTestID: 'review-back', title: 'Pembahasan', tone: 'blue' }}
        scroll={{ contentContainerStyle: styles.body }}
      >
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={spinnerName}
            color={colors.blue}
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
              <FontAwesome {...decorative} name="chevron-right" size={14} color={colors.placeholder} />
            </Pressable>
          ))
        )}
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  spinner: { marginTop: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  rowText: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.text },
});
