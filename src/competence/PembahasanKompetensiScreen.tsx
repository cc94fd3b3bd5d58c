/*
 * Lists the questions of one finished exam and opens the detail page for the one tapped. On show,
 * the identity is looked up first and getSoal then requests the solutions with its token. The
 * reply already holds everything the detail page needs, so open passes it on as params and no
 * second request is made from here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { competenceBar } from './parts';
import { errorText, questionListOf, type CompetenceQuestion } from './records';
import { decorative } from '../common/a11y';
import { path, sendJudged } from '../common/api';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { FontAwesome } from '../common/icons';
import { getIdentity, type Identity } from '../common/identity';
import { ListPanel } from '../common/ListPanel';
import { shownText } from '../common/reply';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';

interface State {
  identity: Identity | null;
  soal: CompetenceQuestion[];
}

/** The questions of a finished competence exam, each opening its worked solution. */
export class PembahasanKompetensiScreen extends Screen<'PembahasanKompetensi', State> {
  override state: State = { identity: null, soal: [] };

  override onShow() {
    // getSoal waits for the callback because it takes the token from state.identity; without a
    // sign-in record it does not run.
    void getIdentity(this, 'Auth', () => void this.getSoal());
  }

  override onBackKey() {
    this.handleBack();
    return true;
  }

  /**
   * Shared by the bar, the back key and the refusal's button. The isOpen check makes a second call
   * harmless once the screen has closed, instead of going back one screen further.
   */
  handleBack = () => {
    if (this.isOpen) this.nav.back();
  };

  async getSoal() {
    // typeId fills the competences segment and compentensiId the types segment, whatever their
    // names suggest: 1, 11 and 111 give /api/v1/competences/1/types/11/exams/111/solution.
    const { typeId, compentensiId, examId } = this.params;
    const { outcome, reply } = await sendJudged(
      {
        path: path`/api/v1/competences/${typeId}/types/${compentensiId}/exams/${examId}/solution`,
        headers: 'signedIn',
        token: this.state.identity?.token,
      },
      'not0',
    );
    // The student may have left during the request; the reply is then dropped, including any
    // refusal, so no alert appears over another screen.
    if (!this.isOpen) return;
    if (outcome === 'failed') {
      this.platform.alerts.alert('Ada yang salah', errorText(reply), [{ text: 'Batal', onPress: this.handleBack }]);
      return;
    }
    // Without a usable list the state stays as it was, which after a first load means an empty
    // page and no alert.
    const list = questionListOf(reply);
    if (list) this.setSafe({ soal: list });
  }

  /**
   * Each field is turned into text here, so a missing answer or picture address reaches the detail
   * page as an empty string.
   */
  private open(item: CompetenceQuestion) {
    this.nav.open('DetailPembahasan', {
      uri: shownText(item.questionUrl),
      answerKey: shownText(item.answerKey),
      lastAnswer: shownText(item.lastAnswer),
      pembahasanUrl: shownText(item.pembahasanUrl),
    });
  }

  /**
   * Questions are numbered by position, not by id: index 0 is "Soal No. 1". The order of the reply
   * therefore decides the numbers, and sorting or filtering soal would renumber the rows. The
   * index in the key keeps rows distinct when question ids repeat or are missing.
   */
  override render() {
    const { competenceName, competencyExamName } = this.params;
    return (
      <StackPage
        bar={competenceBar(this.handleBack, {
          title: `${shownText(competenceName)} - ${shownText(competencyExamName).toUpperCase()}`,
        })}
        bottomInset={false}
        scroll={{ testID: 'solutions-scroll' }}
      >
        <ListPanel
          items={this.state.soal}
          keyOf={(item, i) => `${i}-${shownText(item.questionId)}`}
          renderRow={(item, i) => (
            <Pressable
              testID="solution-row"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => this.open(item)}
            >
              <Text style={styles.rowText}>{`Soal No. ${i + 1}`}</Text>
              <FontAwesome {...decorative} name="chevron-right" size={14} color={colors.blue} />
            </Pressable>
          )}
        />
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.text },
});
