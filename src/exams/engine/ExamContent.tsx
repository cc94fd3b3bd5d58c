import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { spinnerName } from '../../common/a11y';
import { colors } from '../../common/colors';
import { Fonts } from '../../common/Fonts';

export interface ExamContentProps {
  /** A spinner stands in place of everything else. */
  spinner: boolean;
  /** No question to show: `emptyText` stands instead. */
  empty: boolean;
  emptyText: string;
  /** Shown until the exam starts, where an exam has one; without it the pages stand at once. */
  titleBeforeStart?: string;
  started: boolean;
  /** The pages, drawn only when they are what the content shows. */
  renderPages: () => ReactNode;
}

/** What stands under the band: a spinner, the empty text, the title before the start, or the pages. */
export function ExamContent({ spinner, empty, emptyText, titleBeforeStart, started, renderPages }: ExamContentProps) {
  let body: ReactNode;
  if (spinner)
    body = (
      <ActivityIndicator accessibilityLabel={spinnerName} size="large" color={colors.blue} testID="exam-spinner" />
    );
  else if (empty) body = <Text style={styles.text}>{emptyText}</Text>;
  else if (!started && titleBeforeStart) body = <Text style={styles.title}>{titleBeforeStart}</Text>;
  else return <View style={styles.content}>{renderPages()}</View>;
  return <View style={[styles.content, styles.centred]}>{body}</View>;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.Open_Sans, color: colors.muted, fontSize: 16 },
  title: { fontFamily: Fonts.Bold, color: colors.text, fontSize: 20 },
});
