import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExamColors } from './engine/colors';
import { Fonts } from '../common/Fonts';
import { Screen } from '../common/Screen';
import type { Subscription } from '../platform';
import { ScaledPicture } from '../platform/ScaledPicture';
import { BackBar } from './engine/BackBar';

interface State {
  uri: string;
  answerKey: string;
  lastAnswer: string;
}

const letter = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** One reviewed question: its picture, the right answer and the student's. */
export class DetailPembahasanSoalScreen extends Screen<'DetailPembahasanSoal', State> {
  private backKey: Subscription | null = null;

  constructor(props: Screen<'DetailPembahasanSoal', State>['props']) {
    super(props);
    this.state = { uri: '', answerKey: '', lastAnswer: '' };
  }

  override onShow() {
    // The key goes back to the review list only, as the arrow does.
    this.backKey = this.platform.backKey.addListener(() => {
      if (!this.nav.isFocused()) return false;
      this.nav.back();
      return true;
    });
    const { uri, answerKey, lastAnswer } = this.params;
    this.setSafe({
      uri: typeof uri === 'string' ? uri : '',
      answerKey: letter(answerKey),
      lastAnswer: letter(lastAnswer),
    });
  }

  override onClose() {
    this.backKey?.remove();
  }

  override render() {
    const { uri, answerKey, lastAnswer } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BackBar onBack={() => this.nav.back()} testID="detail-back" />
        <ScrollView contentContainerStyle={styles.body}>
          {uri ? (
            <>
              <ScaledPicture uri={uri} width={Dimensions.get('window').width} testID="detail-picture" />
              <View style={styles.labels}>
                <Text style={[styles.label, styles.right]}>{` Jawaban benar : ${answerKey}`}</Text>
                <Text style={[styles.label, styles.yours]}>{` Jawaban kamu : ${lastAnswer}`}</Text>
              </View>
            </>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 24 },
  labels: { alignItems: 'center', marginTop: 16 },
  label: {
    fontFamily: Fonts.Bold,
    fontSize: 15,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginVertical: 6,
  },
  right: { backgroundColor: ExamColors.rightLabel, color: '#fff' },
  yours: { backgroundColor: '#e3eeff', color: ExamColors.blue },
});
