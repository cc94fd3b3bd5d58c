import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { QuestionPage, type ChooseHandler } from './QuestionPage';
import type { Question } from '../answers';

export interface ExamPagerProps {
  questions: readonly Question[];
  letters: readonly string[];
  /** Chosen upper-case letter by `questionId` (as text). */
  chosen: ReadonlyMap<string, string>;
  page: number;
  width: number;
  /** The row's horizontal shift; the screen moves it (at once or animated). */
  offset: Animated.Value;
  onChoose: ChooseHandler;
  renderControls?: (index: number, total: number) => ReactNode;
  renderPicture?: (question: Question, width: number) => ReactNode;
}

/**
 * Every question page side by side in one row that cannot be swiped; the screen shows a page by
 * shifting the row. Redrawn only when its own props change, not on every countdown tick.
 */
export const ExamPager = memo(function ExamPager({
  questions,
  letters,
  chosen,
  page,
  width,
  offset,
  onChoose,
  renderControls,
  renderPicture,
}: ExamPagerProps) {
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.row, { width: width * questions.length, transform: [{ translateX: offset }] }]}>
        {questions.map((question, index) => (
          <QuestionPage
            key={String(question.questionId)}
            index={index}
            total={questions.length}
            question={question}
            letters={letters}
            chosen={chosen.get(String(question.questionId))}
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

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
