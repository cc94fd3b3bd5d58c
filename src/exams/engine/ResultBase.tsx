import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { RouteName } from '../../base/routes';
import { colors } from '../../common/colors';
import { Fonts } from '../../common/Fonts';
import { getIdentity, type GateState } from '../../common/identity';
import { getOriginal, type ProfileKey } from '../../common/profile';
import type { Id } from '../../common/reply';
import { Screen } from '../../common/Screen';

/** What a result screen keeps: the sign-in record and the profile fields it loads (name and photo are shown). */
export interface ResultState extends GateState {
  id: Id;
  name: string;
  email: string;
  kelas_id: Id;
  photo: string;
}

const PROFILE_KEYS: readonly ProfileKey[] = ['id', 'name', 'email', 'kelas_id', 'photo'];

/** How long after leaving for the tabs the closing notice shows. */
export const RESULT_NOTICE_MS = 2000;

/**
 * The base of the result screens of the quiz and the tryout: the sign-in gate with the stored
 * record, the student's profile for the heading, and the way out (the back key and the header's
 * arrow alike): the history becomes the tabs alone and the exam's notice follows over them.
 */
export abstract class ResultBase<R extends RouteName> extends Screen<R, ResultState> {
  constructor(props: Screen<R, ResultState>['props']) {
    super(props);
    this.state = { identity: null, id: '', name: '', email: '', kelas_id: '', photo: '' };
  }

  /** The notice shown over the tabs once the result is left. */
  protected abstract leaveNotice(): { title: string; message: string };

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

  handleBackButton = (): boolean => {
    const alerts = this.platform.alerts;
    const { title, message } = this.leaveNotice();
    this.nav.reset('Tabs');
    // The notice shows over the tabs, after the result has gone.
    this.laterEvenIfClosed(RESULT_NOTICE_MS, () => alerts.alert(title, message, [{ text: 'Tutup' }]));
    return true;
  };
}

/** "Lihat Jawaban", then "Statistik Kamu" over the result's time lines (`StatLine`s). */
export function ResultStats({ onAnswers, children }: { onAnswers: () => void; children: ReactNode }) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onAnswers} style={styles.answers}>
        <Text style={styles.answersText}>Lihat Jawaban</Text>
      </Pressable>
      <View style={styles.stats}>
        <Text style={styles.statsTitle}>Statistik Kamu</Text>
        {children}
      </View>
    </>
  );
}

export function StatLine({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.statsLine, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  answers: {
    alignSelf: 'stretch',
    backgroundColor: colors.blue,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  answersText: { color: colors.white, fontFamily: Fonts.Bold },
  stats: { alignSelf: 'stretch', marginTop: 20 },
  statsTitle: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.text, marginBottom: 6 },
  statsLine: { fontFamily: Fonts.Open_Sans, fontSize: 14, color: colors.label },
});
