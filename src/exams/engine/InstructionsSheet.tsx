/*
 * Draws the panel read before an exam: a logo, numbered lines and two buttons inside a sheet. It
 * keeps no state, so a press only calls the parent's handler, and the panel goes once the parent
 * passes `visible` as false.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors } from '../../common/colors';
import { Fonts } from '../../common/Fonts';
import { LoadingImageCentered } from '../../common/LoadingImage';
import { Sheet, SheetEdges } from '../../platform/Sheet';

/**
 * The memo compares these one by one by identity. `ExamScreen` therefore passes handlers kept as
 * fields and takes `logoStyle` and `lines` through `lastOf`; an inline function or fresh array
 * would redraw the panel with each answer.
 */
export interface InstructionsSheetProps {
  visible: boolean;
  logo: ImageSourcePropType;
  logoStyle: StyleProp<ImageStyle>;
  /**
   * Drawn only in the default lines. It is 0 while questions load under an open sheet, then the
   * line changes to the real count.
   */
  questionCount: number;
  /** The screen's line on closing the app during the exam. */
  closingLine: string;
  startLabel: string;
  leaveLabel: string;
  /**
   * A press need not close the panel: `ExamScreen` ignores it while there is no question.
   */
  onStart: () => void;
  onLeave: () => void;
  /** The four numbered lines, when an exam words them its own way. */
  lines?: readonly string[];
  /** The colour behind the panel; a dimmed screen by default. */
  backdrop?: string;
}

/** The panel read before an exam starts, at the bottom over a dimmed screen. Memoised: an answer does not redraw it. */
export const InstructionsSheet = memo(function InstructionsSheet(props: InstructionsSheetProps) {
  // Given lines replace all four, so `questionCount` and `closingLine` are then not drawn. An
  // empty array counts as given and leaves the panel without lines.
  const lines = props.lines ?? [
    `Jumlah soal ${props.questionCount}`,
    props.closingLine,
    'Sebelum menutup soal pastikan jawaban telah terisi.',
    'Selesaikan soal yang anda rasa paling mudah terlebih dahulu.',
  ];
  // A given `backdrop` comes later in the style array, so it overrides the dim colour but keeps
  // the layout. Index keys suffice because the lines hold no state.
  return (
    <Sheet visible={props.visible} animation="slide" testID="instructions">
      <SheetEdges style={[styles.backdrop, props.backdrop ? { backgroundColor: props.backdrop } : null]}>
        <View style={styles.panel}>
          <LoadingImageCentered source={props.logo} style={props.logoStyle} />
          <Text style={styles.title}>Instruksi</Text>
          {lines.map((line, i) => (
            <View key={i} style={styles.line}>
              <Text style={styles.number}>{`${i + 1}.`}</Text>
              <Text style={styles.text}>{line}</Text>
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={props.onStart} style={[styles.button, styles.start]}>
              <Text style={styles.startText}>{props.startLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={props.onLeave} style={[styles.button, styles.leave]}>
              <Text style={styles.leaveText}>{props.leaveLabel}</Text>
            </Pressable>
          </View>
        </View>
      </SheetEdges>
    </Sheet>
  );
});

/**
 * `flex-end` in the full-height backdrop puts the panel at the bottom. The fixed number width
 * makes the texts start at one edge, and `flex: 1` gives both buttons equal width whatever their
 * labels.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dim, justifyContent: 'flex-end' },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 20 },
  title: { fontFamily: Fonts.Bold, fontSize: 18, textAlign: 'center', marginVertical: 10, color: colors.text },
  line: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 6 },
  number: { fontFamily: Fonts.Bold, width: 20, color: colors.label },
  text: { fontFamily: Fonts.Open_Sans, flex: 1, color: colors.label },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, marginTop: 14 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 6, alignItems: 'center', marginHorizontal: 5 },
  start: { backgroundColor: colors.blue },
  leave: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.blue },
  startText: { color: colors.white, fontFamily: Fonts.Bold },
  leaveText: { color: colors.blue, fontFamily: Fonts.Bold },
});
