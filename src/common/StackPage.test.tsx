import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';

import { StackPage, type BackBarProps } from './StackPage';

/** Renders and lets the icon font finish loading. */
async function show(ui: ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

describe('StackPage', () => {
  it.each<[string, Partial<BackBarProps>, string, string]>([
    ['the arrow', {}, 'header-back', 'Kembali'],
    ['"Tutup"', { close: true }, 'tutup', 'Tutup'],
    ['a way back with its own test id', { backTestID: 'result-back' }, 'result-back', 'Kembali'],
  ])('%s goes back once per tap and has a name a screen reader says', async (_, bar, testID, name) => {
    const onBack = jest.fn();
    await show(<StackPage bar={{ onBack, ...bar }} />);
    expect(screen.getByTestId(testID)).toBe(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByTestId(testID));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('names the title as the header, and a bar without a title names none', async () => {
    await show(<StackPage bar={{ onBack: jest.fn(), title: 'Inbox' }} />);
    expect(screen.getByRole('header', { name: 'Inbox' })).toBeOnTheScreen();
    await show(<StackPage bar={{ onBack: jest.fn() }} />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('scrolls its body unless the body lays itself out', async () => {
    const body = <Text>Isi</Text>;
    const scrolled = await show(
      <StackPage bar={{ onBack: jest.fn() }} scroll={{ testID: 'body' }}>
        {body}
      </StackPage>,
    );
    expect(scrolled.UNSAFE_getByType(ScrollView).props.testID).toBe('body');
    const fixed = await show(
      <StackPage bar={{ onBack: jest.fn() }} fixed>
        {body}
      </StackPage>,
    );
    expect(fixed.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('Isi')).toBeOnTheScreen();
  });
});
