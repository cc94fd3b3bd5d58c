import { fireEvent, screen } from '@testing-library/react-native';

import { advance, choose, openQuiz, startQuiz } from './examTestKit';

// Counts how often each question page is drawn, to hold the big quiz to redrawing one page a tap.
const mockDrawn: number[] = [];
jest.mock('./engine/QuestionPage', () => {
  const actual = jest.requireActual('./engine/QuestionPage');
  const { memo } = jest.requireActual('react');
  const draw = actual.QuestionPage.type;
  return {
    ...actual,
    QuestionPage: memo((props: { index: number }) => {
      mockDrawn.push(props.index);
      return draw(props);
    }),
  };
});

describe('a 200-question quiz', () => {
  it('redraws only the page a choice was made on, and only the two pages a move touches', async () => {
    jest.useFakeTimers();
    openQuiz(4);
    await startQuiz(200);
    expect(mockDrawn.length).toBeGreaterThanOrEqual(200);

    // The countdown's ticks redraw no page.
    mockDrawn.length = 0;
    await advance(3000);
    expect(mockDrawn).toEqual([]);

    choose(0, 'c');
    choose(0, 'd');
    expect(mockDrawn).toEqual([0, 0]);
    expect(screen.getByText('1 / 200 soal')).toBeOnTheScreen();

    mockDrawn.length = 0;
    fireEvent.press(screen.getByTestId('next-0'));
    expect(mockDrawn.sort((a, b) => a - b)).toEqual([0, 1]);

    mockDrawn.length = 0;
    fireEvent.press(screen.getByTestId('open-grid'));
    fireEvent.press(screen.getByTestId('grid-149'));
    choose(149, 'a');
    expect(mockDrawn.sort((a, b) => a - b)).toEqual([1, 149, 149]);
    expect(screen.getByText('2 / 200 soal')).toBeOnTheScreen();
  });
});
