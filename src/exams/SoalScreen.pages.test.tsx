import { fireEvent, screen } from '@testing-library/react-native';

import { advance, choose, openQuiz, startQuiz } from './testing';

// Counts how often each question page is drawn, to hold the big quiz to redrawing no page on a tap
// (the option buttons redraw themselves).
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

function mountedPictures() {
  return screen.queryAllByTestId(/^picture-\d+$/, { includeHiddenElements: true }).map((p) => p.props.testID);
}

describe('a 200-question quiz', () => {
  it('opens with only the first page and its neighbour mounted, each with its picture', async () => {
    jest.useFakeTimers();
    openQuiz(4);
    await screen.findByText('Jumlah soal 200');
    expect(mountedPictures()).toEqual(['picture-0', 'picture-1']);
    expect(screen.queryAllByTestId(/^page-/, { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByText('Mulai'));
    await advance(0);
    fireEvent.press(screen.getByTestId('next-0'));
    expect(mountedPictures()).toEqual(['picture-0', 'picture-1', 'picture-2']);
    fireEvent.press(screen.getByTestId('open-grid'));
    fireEvent.press(screen.getByTestId('grid-199'));
    expect(mountedPictures()).toEqual(['picture-198', 'picture-199']);
  });

  it('redraws no page on a choice, and only the pages a move touches', async () => {
    jest.useFakeTimers();
    mockDrawn.length = 0;
    openQuiz(4);
    await startQuiz(200);
    // The page in view and its neighbour, drawn once.
    expect(mockDrawn.sort((a, b) => a - b)).toEqual([0, 1]);

    // The countdown's ticks redraw no page.
    mockDrawn.length = 0;
    await advance(3000);
    expect(mockDrawn).toEqual([]);

    choose(0, 'c');
    choose(0, 'd');
    expect(mockDrawn).toEqual([]);
    expect(screen.getByText('1 / 200 soal')).toBeOnTheScreen();

    // The two pages that change places, and the one that comes next to the page in view.
    mockDrawn.length = 0;
    fireEvent.press(screen.getByTestId('next-0'));
    expect(mockDrawn.sort((a, b) => a - b)).toEqual([0, 1, 2]);

    mockDrawn.length = 0;
    fireEvent.press(screen.getByTestId('open-grid'));
    fireEvent.press(screen.getByTestId('grid-149'));
    choose(149, 'a');
    expect(mockDrawn.sort((a, b) => a - b)).toEqual([148, 149, 150]);
    expect(screen.getByText('2 / 200 soal')).toBeOnTheScreen();
  });
});
