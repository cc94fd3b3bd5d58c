import { fireEvent, screen } from '@testing-library/react-native';

import { ExamScreen } from './ExamScreen';
import { advance, choose, openQuiz, startQuiz } from '../testing';

// Counts the drawings of the exam's parts during a countdown tick and during answer taps, keeping
// each part as it is (a memoised part stays memoised).
const mockDrawn = new Map<string, number>();
function mockCounted(part: any, name: (props: any) => string) {
  const { memo } = jest.requireActual('react');
  const isMemo = typeof part === 'object';
  const inner = isMemo ? part.type : part;
  const counted = (props: object) => {
    const key = name(props);
    mockDrawn.set(key, (mockDrawn.get(key) ?? 0) + 1);
    return inner(props);
  };
  return isMemo ? memo(counted, part.compare) : counted;
}
function mockPart(path: string, exported: string, name: (props: any) => string = () => exported) {
  const actual = jest.requireActual(path);
  return { ...actual, [exported]: mockCounted(actual[exported], name) };
}
jest.mock('./ExamHeader', () => mockPart('./ExamHeader', 'ExamHeader'));
jest.mock('./ExamBand', () => mockPart('./ExamBand', 'ExamBand'));
jest.mock('./ExamPager', () => mockPart('./ExamPager', 'ExamPager'));
jest.mock('./InstructionsSheet', () => mockPart('./InstructionsSheet', 'InstructionsSheet'));
jest.mock('./NumberGrid', () => mockPart('./NumberGrid', 'NumberGrid'));
jest.mock('./PageArrows', () => mockPart('./PageArrows', 'PageArrows'));
jest.mock('./QuestionPage', () => mockPart('./QuestionPage', 'QuestionPage', (p) => `QuestionPage ${p.index}`));
jest.mock('./OptionButton', () =>
  mockPart('./OptionButton', 'OptionButton', (p) => `OptionButton ${p.index}-${p.letter.toUpperCase()}`),
);

function drawn() {
  return Object.fromEntries([...mockDrawn].sort(([a], [b]) => a.localeCompare(b)));
}

describe('what the exam screen draws again', () => {
  let screenRenders: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers();
    screenRenders = jest.spyOn(ExamScreen.prototype, 'render');
    openQuiz(4);
    await startQuiz(200);
    mockDrawn.clear();
    screenRenders.mockClear();
  });
  afterEach(() => screenRenders.mockRestore());

  it('a countdown tick redraws the clock alone', async () => {
    await advance(3000);
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toMatch(/:57$/);
    expect(screenRenders).not.toHaveBeenCalled();
    expect(drawn()).toEqual({});
  });

  it('an answer tap redraws the options it changes and the counter, not the pages, header, grid or sheets', async () => {
    choose(0, 'c');
    expect(screen.getByText('1 / 200 soal')).toBeOnTheScreen();
    expect(screen.getByTestId('option-0-C')).toBeChecked();
    expect(drawn()).toEqual({ ExamBand: 1, 'OptionButton 0-C': 1 });
    expect(screenRenders).toHaveBeenCalledTimes(1);

    // Another letter on the same question: the two buttons that change, and no count to change.
    mockDrawn.clear();
    choose(0, 'd');
    expect(screen.getByTestId('option-0-C')).not.toBeChecked();
    expect(screen.getByTestId('option-0-D')).toBeChecked();
    expect(drawn()).toEqual({ 'OptionButton 0-C': 1, 'OptionButton 0-D': 1 });

    // The hidden grid was not drawn for the answers, yet shows them once it opens; a later tick
    // draws none of it again.
    fireEvent.press(screen.getByTestId('open-grid'));
    expect(screen.getByTestId('grid-0')).toHaveAccessibleName('1, terjawab');
    expect(screen.getByTestId('grid-1')).toHaveAccessibleName('2');
    mockDrawn.clear();
    await advance(2000);
    expect(drawn()).toEqual({});
  });
});
