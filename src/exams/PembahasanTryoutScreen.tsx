/*
 * Shows all questions of a tryout as pictures, each with its key beneath. getSoal runs when the
 * screen shows, readAnswerKey turns the judged reply into the list, and render swaps the spinner
 * for one KeyedPicture per record. Each KeyedPicture keeps its own proportions in local state, so
 * a picture that finishes loading resizes itself without touching the screen's state.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { readAnswerKey, type KeyedQuestion } from './records';
import { spinnerName } from '../common/a11y';
import { path, sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { LoadingImage } from '../common/LoadingImage';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { pictureSize } from '../platform/pictureSize';

/**
 * `loading_soal` is needed besides the list, since a failed request also ends with an empty `soal`
 * and must not leave the spinner running.
 */
interface State {
  soal: KeyedQuestion[];
  loading_soal: boolean;
}

/** Height ÷ width of a question picture until its own size is known. */
const PLACEHOLDER_RATIO = 0.6;

/**
 * Draws the picture over the full window width and derives the height from a ratio. At a width of
 * 400 the box starts at 400 × 0.6 = 240 high; once a picture of 400 × 800 has loaded, the ratio is
 * 2 and the height 800. As the width comes from a hook, the size follows a change of the window.
 */
function KeyedPicture({ question, index }: { question: KeyedQuestion; index: number }) {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState<number | null>(null);
  const size = { width, height: Math.round(width * (ratio ?? PLACEHOLDER_RATIO)) };
  return (
    <View style={styles.question} testID="key-question">
      <LoadingImage
        source={question.questionUrl}
        style={[styles.picture, size]}
        resizeMode="contain"
        onLoad={(event) => {
          const natural = pictureSize(event);
          // Without a usable size the ratio stays null and the picture keeps the placeholder's
          // proportions, fitted inside by `contain`.
          if (natural) setRatio(natural.height / natural.width);
        }}
        testID={`key-picture-${index}`}
      />
      <Text style={styles.key}>{`Pembahasan : ${question.answerKey}`}</Text>
    </View>
  );
}

/** Every question of a tryout on one page, each with its right letter. */
export class PembahasanTryoutScreen extends Screen<'PembahasanTryout', State> {
  constructor(props: Screen<'PembahasanTryout', State>['props']) {
    super(props);
    this.state = { soal: [], loading_soal: true };
  }

  override onShow() {
    void this.getSoal();
  }

  override onBackKey(): boolean {
    return this.handleBackButton();
  }

  /**
   * Serves both the header arrow and the back key. It is an arrow field because render passes it
   * on as a bare value, where a normal method would lose `this`.
   */
  handleBackButton = (): boolean => {
    this.nav.back();
    return true;
  };

  /** The tryout exam's own question request: the subject arrives as `chapterId`, the tryout as `quizId`. */
  async getSoal() {
    const { chapterId, quizId, token } = this.params;
    const judged = await sendJudged(
      { path: path`/api/v1/subjects/${chapterId}/tryouts/${quizId}`, headers: 'signedIn', token, noCache: true },
      'not1',
    );
    // The whole judged result goes to readAnswerKey, not only its data, so a failure is turned
    // into an empty list there. Both fields change in one update, so the spinner and the list
    // never show together.
    this.setSafe({ soal: readAnswerKey(judged), loading_soal: false });
  }

  override render() {
    const { soal, loading_soal } = this.state;
    return (
      <StackPage
        bar={{ onBack: this.handleBackButton, backTestID: 'answer-key-back', title: 'Pembahasan', tone: 'blue' }}
        // The keyboard reaches the pictures and scrolls them.
        scroll={{ contentContainerStyle: styles.body, tabIndex: 0 }}
      >
        {loading_soal ? (
          <ActivityIndicator
            accessibilityLabel={spinnerName}
            size="large"
            color={colors.blue}
            style={styles.spinner}
            testID="answer-key-spinner"
          />
        ) : (
          soal.map((question, i) => <KeyedPicture key={i} question={question} index={i} />)
        )}
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  spinner: { marginTop: 32 },
  question: { marginBottom: 12 },
  picture: { backgroundColor: colors.pictureBox },
  key: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.text, paddingHorizontal: 16, paddingVertical: 8 },
});
