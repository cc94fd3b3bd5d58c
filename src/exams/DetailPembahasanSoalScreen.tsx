/*
 * Shows one worked answer from its route parameters alone, with no API call of its own. onShow
 * checks each parameter and copies it into the state, and render draws from that state. Until
 * then, and whenever the picture address is empty, the page shows just its bar.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { ScaledPicture } from '../common/ScaledPicture';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';

interface State {
  uri: string;
  answerKey: string;
  lastAnswer: string;
}

/**
 * Anything but a string becomes '', so an unanswered question leaves its label with nothing after
 * the colon, while "c" is shown as "C".
 */
const letter = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** One reviewed question: its picture, the right answer and the student's. */
export class DetailPembahasanSoalScreen extends Screen<'DetailPembahasanSoal', State> {
  constructor(props: Screen<'DetailPembahasanSoal', State>['props']) {
    super(props);
    this.state = { uri: '', answerKey: '', lastAnswer: '' };
  }

  /** The key goes back to the review list only, as the arrow does. */
  override onBackKey(): boolean {
    this.nav.back();
    // True reports the key as handled, so the press is not passed on after this screen has gone
    // back.
    return true;
  }

  override onShow() {
    const { uri, answerKey, lastAnswer } = this.params;
    // Route parameters carry no type check at run time, so a uri that is not a string falls back
    // to '' and takes the empty branch in render.
    this.setSafe({
      uri: typeof uri === 'string' ? uri : '',
      answerKey: letter(answerKey),
      lastAnswer: letter(lastAnswer),
    });
  }

  override render() {
    // The labels hang on uri too: with no picture, neither answer is shown, even when both letters
    // are known.
    const { uri, answerKey, lastAnswer } = this.state;
    return (
      <StackPage
        bar={{ onBack: () => this.nav.back(), backTestID: 'detail-back', tone: 'blue' }}
        scroll={{ contentContainerStyle: styles.body }}
      >
        {uri ? (
          <>
            <ScaledPicture uri={uri} width={Dimensions.get('window').width} testID="detail-picture" />
            <View style={styles.labels}>
              <Text style={[styles.label, styles.right]}>{` Jawaban benar : ${answerKey}`}</Text>
              <Text style={[styles.label, styles.yours]}>{` Jawaban kamu : ${lastAnswer}`}</Text>
            </View>
          </>
        ) : null}
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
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
  right: { backgroundColor: colors.rightLabel, color: colors.white },
  yours: { backgroundColor: colors.yourAnswer, color: colors.blue },
});
