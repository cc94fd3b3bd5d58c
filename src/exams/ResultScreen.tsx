import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExamColors } from './engine/colors';
import { finishedTitle } from './engine/answers';
import { minutesOf, scorePercent, scoreShown, starCount } from './stars';
import { Fonts } from '../common/Fonts';
import { getIdentity, type GateState } from '../common/identity';
import { LoadingImage } from '../common/LoadingImage';
import { getOriginal, type ProfileKey } from '../common/profile';
import { Screen } from '../common/Screen';
import type { Subscription } from '../platform';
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
  private backKey: Subscription | null = null;

  constructor(props: Screen<'Result', State>['props']) {
    super(props);
    this.state = { identity: null, id: '', name: '', email: '', kelas_id: '', photo: '' };
    this.handleBackButton = this.handleBackButton.bind(this);
  }

  override onShow() {
    // The key belongs to whichever screen is in front (the review lies over this one at times).
    this.backKey = this.platform.backKey.addListener(() => this.nav.isFocused() && this.handleBackButton());
    void this.getIdentity();
  }

  override onClose() {
    this.backKey?.remove();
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
    // On purpose outside the screen: the notice shows over the tabs, after the result has gone.
    setTimeout(() => {
      alerts.alert(title, 'Silahkan cek hasil jawaban kamu di menu Tab Aktivitas', [{ text: 'Tutup' }]);
    }, RESULT_NOTICE_MS);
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
    const stars = starCount(scorePercent(right, total));
    const { name, photo } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BackBar onBack={this.handleBackButton} testID="result-back" />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {photo ? <LoadingImage source={photo} style={styles.photo} /> : null}
          <Text style={styles.caption}>Nilai Kamu</Text>
          <ImageBackground source={require('../../assets/images/flag.png')} style={styles.flag} resizeMode="contain">
            <Text style={styles.score} testID="score" numberOfLines={1} adjustsFontSizeToFit>
              {String(scoreShown(right, total))}
            </Text>
            <View style={styles.stars} testID="stars" accessibilityLabel={`${stars} bintang`}>
              {Array.from({ length: stars }, (_, i) => (
                <FontAwesome key={i} name="star" size={24} color="#ffc107" testID="star" />
              ))}
            </View>
          </ImageBackground>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{`Quiz ${subjectName}`}</Text>
            <Text style={styles.cardSubtitle}>{chapterName}</Text>
            <View style={styles.columns}>
              {[
                ['Benar', right],
                ['Salah', total - right],
                ['Soal', total],
              ].map(([label, value]) => (
                <View key={label} style={styles.column} testID={`count-${label}`}>
                  <Text style={styles.columnValue}>{String(value)}</Text>
                  <Text style={styles.columnLabel}>{label}</Text>
                </View>
              ))}
            </View>
          </View>
          <Pressable accessibilityRole="button" onPress={() => this.lihatJawaban()} style={styles.answers}>
            <Text style={styles.answersText}>Lihat Jawaban</Text>
          </Pressable>
          <View style={styles.stats}>
            <Text style={styles.statsTitle}>Statistik Kamu</Text>
            <Text style={styles.statsLine}>{`Total waktu yang diberikan : ${total_waktu} menit`}</Text>
            <Text style={styles.statsLine}>{`Waktu yang dihabiskan ${minutesOf(Number(waktu_sisa) || 0)} menit`}</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7fc' },
  body: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  name: { fontFamily: Fonts.Bold, fontSize: 18, color: '#222' },
  photo: { width: 72, height: 72, borderRadius: 36, marginTop: 8, overflow: 'hidden' },
  caption: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: '#555', marginTop: 12 },
  // The score sits on the flag's cloth, the stars under it, right of the pole.
  flag: { width: 200, height: 200, marginTop: 8 },
  score: {
    position: 'absolute',
    left: 52,
    top: 24,
    width: 118,
    height: 76,
    lineHeight: 76,
    textAlign: 'center',
    fontFamily: Fonts.Bold,
    fontSize: 40,
    color: '#fff',
  },
  stars: { position: 'absolute', left: 52, right: 0, top: 112, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
    elevation: 2,
  },
  cardTitle: { fontFamily: Fonts.Bold, fontSize: 16, color: '#222' },
  cardSubtitle: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: '#777', marginBottom: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  columnValue: { fontFamily: Fonts.Bold, fontSize: 22, color: ExamColors.blue },
  columnLabel: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: '#555' },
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
