import { memo, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Question } from './answers';
import type { Choices } from './choices';
import { QuestionPage, type ChooseHandler } from './QuestionPage';

export interface ExamPagerProps {
  questions: readonly Question[];
  letters: readonly string[];
  /** The choices made; the option buttons read them, so a choice does not redraw the pager. */
  choices: Choices;
  page: number;
  width: number;
  /** The row's horizontal shift; the screen moves it (at once or animated). */
  offset: Animated.Value;
  onChoose: ChooseHandler;
  renderControls?: (index: number, total: number) => ReactNode;
  renderPicture?: (question: Question, width: number, name: string) => ReactNode;
}

/** How many pages on either side of the one in view stay mounted. */
const NEIGHBOURS = 1;

/**
 * The question pages side by side in one row that cannot be swiped; the screen shows a page by
 * shifting the row. Only the page in view and its neighbours are mounted (each with its picture),
 * each at its own place in the row, so a long exam asks for three pictures, not all of them.
 * Redrawn only when its own props change: not on a countdown tick, nor on a choice.
 */
export const ExamPager = memo(function ExamPager({
  questions,
  letters,
  choices,
  page,
  width,
  offset,
  onChoose,
  renderControls,
  renderPicture,
}: ExamPagerProps) {
  const rowStyle = useMemo(
    () => [styles.row, { width: width * questions.length, transform: [{ translateX: offset }] }],
    [width, questions.length, offset],
  );
  return (
    <View style={styles.window}>
      <Animated.View style={rowStyle}>
        {windowOf(page, questions.length).map((index) => (
          <QuestionPage
            key={index}
            index={index}
            total={questions.length}
            question={questions[index]}
            letters={letters}
            choices={choices}
            left={index * width}
            width={width}
            hidden={index !== page}
            onChoose={onChoose}
            renderControls={renderControls}
            renderPicture={renderPicture}
          />
        ))}
      </Animated.View>
    </View>
  );
});

/** The indexes of the mounted pages: the one in view and its neighbours. */
export function windowOf(page: number, count: number): number[] {
  const first = Math.max(0, page - NEIGHBOURS);
  const last = Math.min(count - 1, page + NEIGHBOURS);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1 },
});
