import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExamColors } from './engine/colors';
import { finishedTitle } from './engine/answers';
import { ScoreCard, ScoreFlag, StudentHeading, rightWrongAll } from './engine/ScoreCard';
import { minutesOf } from './engine/stars';
import { Fonts } from '../common/Fonts';
import { getIdentity, type GateState } from '../common/identity';
import { getOriginal, type ProfileKey } from '../common/profile';
import { Screen } from '../common/Screen';
import { BackBar } from './engine/BackBar';

interface State extends GateState {
  id: number | string;
  name: string;
  email: string;
  kelas_id: number | string;
  photo: string;
}

const PROFILE_KEYS: readonly ProfileKey[] = ['id', 'name', 'email', 'kelas_id', 'photo'];

/** How long after leaving for the tabs the closing notice shows. */
export const RESULT_NOTICE_MS = 2000;

/** The outcome of a chapter quiz, counted on the device from what the quiz screen hands over. */
export class ResultScreen extends Screen<'Result', State> {
  constructor(props: Screen<'Result', State>['props']) {
    super(props);
    this.state = { identity: null, id: '', name: '', email: '', kelas_id: '', photo: '' };
    this.handleBackButton = this.handleBackButton.bind(this);
  }

  override onShow() {
    void this.getIdentity();
  }

  override onBackKey() {
    return this.handleBackButton();
  }

  getIdentity() {
    return getIdentity(this, 'Auth', () => void this.getOriginal());
  }

  getOriginal() {
    return getOriginal(this, { token: this.state.identity?.token ?? '', keys: PROFILE_KEYS });
  }

  /** Leaving the result, by the back key or the header's arrow, starts again from the tabs. */
  handleBackButton(): boolean {
    const alerts = this.platform.alerts;
    const title = finishedTitle('Tes soal kamu selesai', this.params.saved);
    this.nav.reset('Tabs');
    // The notice shows over the tabs, after the result has gone.
    this.laterEvenIfClosed(RESULT_NOTICE_MS, () => {
      alerts.alert(title, 'Silahkan cek hasil jawaban kamu di menu Tab Aktivitas', [{ text: 'Tutup' }]);
    });
    return true;
  }

  private lihatJawaban() {
    const { chapterId, quizId, token } = this.params;
    this.nav.open('Pembahasan', { chapterId, quizId, token });
  }

  override render() {
    const { subjectName, chapterName, jumlah_benar, total_soal, total_waktu, waktu_sisa } = this.params;
    const right = Number(jumlah_benar) || 0;
    const total = Number(total_soal) || 0;
    const { name, photo } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BackBar onBack={this.handleBackButton} testID="result-back" />
        <ScrollView contentContainerStyle={styles.body}>
          <StudentHeading name={name} photo={photo} />
          <ScoreFlag right={right} total={total} />
          <ScoreCard title={`Quiz ${subjectName}`} subtitle={chapterName} counts={rightWrongAll(right, total)} />
          <Pressable accessibilityRole="button" onPress={() => this.lihatJawaban()} style={styles.answers}>
            <Text style={styles.answersText}>Lihat Jawaban</Text>
          </Pressable>
          <View style={styles.stats}>
            <Text style={styles.statsTitle}>Statistik Kamu</Text>
            <Text style={styles.statsLine}>{`Total waktu yang diberikan : ${total_waktu} menit`}</Text>
            <Text style={styles.statsLine}>{`Waktu yang dihabiskan ${minutesOf(Math.max(0, Number(waktu_sisa) || 0))} menit`}</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7fc' },
  body: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  answers: {
    alignSelf: 'stretch',
    backgroundColor: ExamColors.blue,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  answersText: { color: '#fff', fontFamily: Fonts.Bold },
  stats: { alignSelf: 'stretch', marginTop: 20 },
  statsTitle: { fontFamily: Fonts.Bold, fontSize: 15, color: '#222', marginBottom: 6 },
  statsLine: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: '#444' },
});
