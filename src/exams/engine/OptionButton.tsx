import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tombolOf, type Question } from './answers';
import { useIsChosen, type Choices } from './choices';
import type { ChooseHandler } from './QuestionPage';
import { colors } from '../../common/colors';

export interface OptionButtonProps {
  index: number;
  question: Question;
  /** The option's letter in lower case. */
  letter: string;
  choices: Choices;
  onChoose: ChooseHandler;
}

/**
 * One option: blue, green once chosen; for a screen reader one radio button of the question's
 * options, checked once chosen. Drawn again only when it turns green or back.
 */
export const OptionButton = memo(function OptionButton({
  index,
  question,
  letter,
  choices,
  onChoose,
}: OptionButtonProps) {
  const upper = letter.toUpperCase();
  const isChosen = useIsChosen(choices, String(question.questionId), upper);
  return (
    <Pressable
      role="radio"
      aria-label={`Jawaban ${upper}`}
      aria-checked={isChosen}
      testID={`option-${index}-${upper}`}
      onPress={() =>
        onChoose(index, question.questionId, letter, tombolOf(question.questionId, letter), question.answerKey)
      }
      style={[styles.option, isChosen ? styles.chosen : styles.open]}
    >
      <Text style={styles.optionText}>{upper}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  option: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  open: { backgroundColor: colors.blue },
  chosen: { backgroundColor: colors.chosen },
  optionText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
