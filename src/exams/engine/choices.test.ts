import { Choices } from './choices';

test('the buttons hear of new choices only when a choice changed', () => {
  const choices = new Choices();
  const heard = jest.fn();
  choices.subscribe(heard);
  const cases: [Record<string, string>, boolean][] = [
    [{ '1': 'A' }, true],
    [{ '1': 'A' }, false], // the same choices in a new map, as the screen's state brings them after a tap
    [{ '1': 'B' }, true],
    [{ '1': 'B', '2': 'C' }, true],
    [{ '1': 'B', '2': 'C' }, false],
    [{ '1': 'B' }, true],
    [{}, true],
  ];
  for (const [chosen, told] of cases) {
    heard.mockClear();
    choices.set(new Map(Object.entries(chosen)));
    expect([chosen, heard.mock.calls.length]).toEqual([chosen, told ? 1 : 0]);
    for (const [question, letter] of Object.entries(chosen)) expect(choices.get(question)).toBe(letter);
  }
});
