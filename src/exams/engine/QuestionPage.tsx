import { memo, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { tombolOf, type Question } from './answers';
import { ScaledPicture } from '../../platform/ScaledPicture';
import { colors } from '../../common/colors';

export type ChooseHandler = (
  index: number,
  questionId: Question['questionId'],
  letter: string,
  tombol: string,
  answerKey: string,
) => void;

export interface QuestionPageProps {
  index: number;
  total: number;
  question: Question;
  /** Option letters in lower case, in the order drawn. */
  letters: readonly string[];
  /** The upper-case letter chosen on this question, if any. */
  chosen: string | undefined;
  width: number;
  /** Pages out of view are hidden from touch and from screen readers. */
  hidden: boolean;
  onChoose: ChooseHandler;
  /** What stands under the options (arrows, next and previous buttons); must be a stable function. */
  renderControls?: (index: number, total: number) => ReactNode;
  /** A tap on the picture (the tryout's zoom). */
  renderPicture?: (question: Question, width: number) => ReactNode;
  /** Where the page stands in the pager's row, from its left end. */
  left?: number;
}

/**
 * One question page: the picture at full width, a row of option buttons and the screen's page
 * controls. Memoised on its own props, so a choice redraws only its own page.
 */
export const QuestionPage = memo(function QuestionPage({
  index,
  total,
  question,
  letters,
  chosen,
  width,
  hidden,
  onChoose,
  renderControls,
  renderPicture,
  left,
}: QuestionPageProps) {
  return (
    <View
      style={[styles.page, left === undefined ? null : [styles.placed, { left }], { width }]}
      // The two Android and iOS forms, and the one the browser build reads.
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      {...outOfReach(hidden)}
      testID={`page-${index}`}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {renderPicture ? (
          renderPicture(question, width)
        ) : (
          <ScaledPicture uri={question.questionUrl} width={width} testID={`picture-${index}`} />
        )}
        <View style={styles.options}>
          {letters.map((letter) => {
            const upper = letter.toUpperCase();
            const isChosen = chosen === upper;
            return (
              <Pressable
                key={letter}
                accessibilityRole="button"
                accessibilityLabel={`Jawaban ${upper}`}
                accessibilityState={{ selected: isChosen }}
                testID={`option-${index}-${upper}`}
                onPress={() =>
                  onChoose(
                    index,
                    question.questionId,
                    letter,
                    tombolOf(question.questionId, letter),
                    question.answerKey,
                  )
                }
                style={[styles.option, { backgroundColor: isChosen ? colors.chosen : colors.blue }]}
              >
                <Text style={styles.optionText}>{upper}</Text>
              </Pressable>
            );
          })}
        </View>
        {renderControls?.(index, total)}
      </ScrollView>
    </View>
  );
});

/** In the browser a page out of view also takes no keyboard focus and no key press. */
function outOfReach(hidden: boolean): ViewProps {
  return Platform.OS === 'web' ? ({ inert: hidden } as ViewProps) : {};
}

const styles = StyleSheet.create({
  page: { height: '100%' },
  placed: { position: 'absolute', top: 0 },
  content: { paddingBottom: 24 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16, paddingHorizontal: 8 },
  option: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  optionText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
