/*
 * Shows one answered question from its route params alone, with no request of its own. onShow
 * turns the params into text and keeps them in state, and render draws only from that state. The
 * question picture's address decides the whole page: while it is empty, only the bar with its back
 * button appears.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';

import { competenceBar } from './parts';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { shownText } from '../common/reply';
import { ScaledPicture } from '../common/ScaledPicture';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';

interface State {
  uri: string;
  answerKey: string;
  lastAnswer: string;
  pembahasanUrl: string;
}

/** One reviewed competence question: its picture, the right letter, the student's and the solution. */
export class DetailPembahasanScreen extends Screen<'DetailPembahasan', State> {
  override state: State = { uri: '', answerKey: '', lastAnswer: '', pembahasanUrl: '' };

  /**
   * The params may be absent altogether, hence the empty object. A null, undefined or object value
   * comes out of shownText as an empty string, so the toUpperCase calls in render have text to
   * work on.
   */
  override onShow() {
    const { uri, answerKey, lastAnswer, pembahasanUrl } = this.params ?? {};
    this.setSafe({
      uri: shownText(uri),
      answerKey: shownText(answerKey),
      lastAnswer: shownText(lastAnswer),
      pembahasanUrl: shownText(pembahasanUrl),
    });
  }

  goBack = () => this.nav.back();

  override render() {
    const { uri, answerKey, lastAnswer, pembahasanUrl } = this.state;
    const width = Dimensions.get('window').width;
    // With answerKey "d" and lastAnswer "b" the labels end in D and B. An empty lastAnswer keeps
    // its label with nothing after the colon, and an empty pembahasanUrl drops only the solution
    // picture.
    return (
      <StackPage
        bar={competenceBar(this.goBack)}
        bottomInset={false}
        fixed={uri === ''}
        scroll={{ testID: 'solution-detail', contentContainerStyle: styles.content }}
      >
        {uri === '' ? null : (
          <>
            <ScaledPicture uri={uri} width={width} testID="question-picture" />
            <Text style={[styles.label, styles.right]}>{` Jawaban benar : ${answerKey.toUpperCase()}`}</Text>
            <Text style={[styles.label, styles.own]}>{` Jawaban kamu : ${lastAnswer.toUpperCase()}`}</Text>
            {pembahasanUrl === '' ? null : (
              <ScaledPicture uri={pembahasanUrl} width={width} testID="solution-picture" />
            )}
          </>
        )}
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  label: {
    alignSelf: 'flex-start',
    marginLeft: 16,
    marginVertical: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    fontFamily: Fonts.Bold,
    fontSize: 14,
  },
  right: { color: colors.white, backgroundColor: colors.rightAnswer },
  own: { color: colors.darkBlue, backgroundColor: colors.ownAnswer },
});
