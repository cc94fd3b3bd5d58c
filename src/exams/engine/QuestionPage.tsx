import { memo, useMemo, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import type { Question } from './answers';
import type { Choices } from './choices';
import { OptionButton } from './OptionButton';
import { ScaledPicture } from '../../common/ScaledPicture';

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
  /** The choices made so far; each option button reads its own. */
  choices: Choices;
  width: number;
  /** Pages out of view are hidden from touch and from screen readers. */
  hidden: boolean;
  onChoose: ChooseHandler;
  /** What stands under the options (arrows, next and previous buttons); must be a stable function. */
  renderControls?: (index: number, total: number) => ReactNode;
  /** A tap on the picture (the tryout's zoom); `name` is what a screen reader says of it. */
  renderPicture?: (question: Question, width: number, name: string) => ReactNode;
  /** Where the page stands in the pager's row, from its left end. */
  left?: number;
}

/**
 * One question page: the picture at full width, a row of option buttons and the screen's page
 * controls. Memoised on its own props; a choice redraws only the option buttons it changes.
 */
export const QuestionPage = memo(function QuestionPage({
  index,
  total,
  question,
  letters,
  choices,
  width,
  hidden,
  onChoose,
  renderControls,
  renderPicture,
  left,
}: QuestionPageProps) {
  const pageStyle = useMemo(
    () => [styles.page, left === undefined ? null : [styles.placed, { left }], { width }],
    [left, width],
  );
  const name = questionName(index, total);
  return (
    <View
      style={pageStyle}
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
          renderPicture(question, width, name)
        ) : (
          <ScaledPicture
            uri={question.questionUrl}
            width={width}
            testID={`picture-${index}`}
            accessibilityLabel={name}
          />
        )}
        <View style={styles.options} role="radiogroup">
          {letters.map((letter) => (
            <OptionButton
              key={letter}
              index={index}
              question={question}
              letter={letter}
              choices={choices}
              onChoose={onChoose}
            />
          ))}
        </View>
        {renderControls?.(index, total)}
      </ScrollView>
    </View>
  );
});

/** What a screen reader says of a question's picture, the question itself: "Soal 3 dari 10". */
export function questionName(index: number, total: number): string {
  return `Soal ${index + 1} dari ${total}`;
}

/** In the browser a page out of view also takes no keyboard focus and no key press. */
function outOfReach(hidden: boolean): ViewProps {
  return Platform.OS === 'web' ? ({ inert: hidden } as ViewProps) : {};
}

const styles = StyleSheet.create({
  page: { height: '100%' },
  placed: { position: 'absolute', top: 0 },
  content: { paddingBottom: 24 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16, paddingHorizontal: 8 },
});
