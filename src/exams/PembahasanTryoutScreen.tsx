import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackBar } from './engine/BackBar';
import { readAnswerKey, type KeyedQuestion } from './tryouts';
import { path, send, type ApiReply } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { Screen } from '../common/Screen';
import { ScaledPicture } from '../platform/ScaledPicture';
import { spinnerName } from '../common/a11y';

interface State {
  soal: KeyedQuestion[];
  loading_soal: boolean;
}

function KeyedPicture({ question, index }: { question: KeyedQuestion; index: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.question} testID="key-question">
      <ScaledPicture uri={question.questionUrl} width={width} style={styles.picture} testID={`key-picture-${index}`} />
      <Text style={styles.key}>{`Pembahasan : ${question.answerKey}`}</Text>
    </View>
  );
}

/** Every question of a tryout on one page, each with its right letter. */
export class PembahasanTryoutScreen extends Screen<'PembahasanTryout', State> {
  constructor(props: Screen<'PembahasanTryout', State>['props']) {
    super(props);
    this.state = { soal: [], loading_soal: true };
    this.handleBackButton = this.handleBackButton.bind(this);
  }

  override onShow() {
    void this.getSoal();
  }

  override onBackKey(): boolean {
    return this.handleBackButton();
  }

  handleBackButton(): boolean {
    this.nav.back();
    return true;
  }

  /** The tryout exam's own question request: the subject arrives as `chapterId`, the tryout as `quizId`. */
  async getSoal() {
    const { chapterId, quizId, token } = this.params;
    const reply = await send<ApiReply>({
      path: path`/api/v1/subjects/${chapterId}/tryouts/${quizId}`,
      headers: 'signedIn',
      token,
      noCache: true,
    });
    this.setSafe({ soal: readAnswerKey(reply), loading_soal: false });
  }

  override render() {
    const { soal, loading_soal } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BackBar onBack={this.handleBackButton} testID="answer-key-back" title="Pembahasan" />
        {/* The keyboard reaches the pictures and scrolls them. */}
        <ScrollView tabIndex={0} contentContainerStyle={styles.body}>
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
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  spinner: { marginTop: 32 },
  question: { marginBottom: 12 },
  picture: { backgroundColor: colors.pictureBox },
  key: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.text, paddingHorizontal: 16, paddingVertical: 8 },
});
