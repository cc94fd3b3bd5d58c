/*
 * Checks which state ListPanel draws and that a scrolling panel passes on its callbacks. One
 * builder supplies default props which a case overrides, and the table of cases runs through both
 * layouts: rows inside a plain View, and a FlatList when `scroll` is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListPanel, type ListPanelProps } from './ListPanel';

const rows = [{ title: 'Ujian' }, { title: 'Nilai' }];

/**
 * The overrides are spread last, so they win over the defaults; a case names only what differs.
 */
function panel(props: Partial<ListPanelProps<{ title: string }>>) {
  return (
    <ListPanel
      items={rows}
      renderRow={(row) => <Text>{row.title}</Text>}
      keyOf={(row) => row.title}
      waitingTestID="waiting"
      empty="Belum ada forum tersedia"
      {...props}
    />
  );
}

describe('the list panel', () => {
  it.each([
    ['waiting', { waiting: true }, { spinner: true, empty: false, rows: false }],
    ['empty', { items: [] }, { spinner: false, empty: true, rows: false }],
    ['with rows', {}, { spinner: false, empty: false, rows: true }],
    // A filtered list with nothing left shows neither rows nor the empty text.
    ['filtered to nothing', { items: [], isEmpty: false }, { spinner: false, empty: false, rows: false }],
  ] as const)('%s', (_, props, shown) => {
    // The two layouts pick their state in separate branches of ListPanel, so a change to one can
    // break a case that the other still passes.
    for (const scroll of [undefined, { testID: 'list' }]) {
      render(panel({ ...props, items: 'items' in props ? [...props.items] : rows, scroll }));
      expect(screen.queryByTestId('waiting') !== null).toBe(shown.spinner);
      expect(screen.queryByText('Belum ada forum tersedia') !== null).toBe(shown.empty);
      expect(screen.queryByText('Ujian') !== null).toBe(shown.rows);
      screen.unmount();
    }
  });

  it('as a list of its own, reports its end and its pull-to-refresh', () => {
    const more = jest.fn();
    const refresh = jest.fn();
    render(panel({ scroll: { testID: 'list', onEndReached: more, onEndReachedThreshold: 0.01, onRefresh: refresh } }));
    fireEvent(screen.getByTestId('list'), 'endReached');
    // The handler is taken from the refresh control element that the list holds as a prop, and
    // called directly.
    screen.getByTestId('list').props.refreshControl.props.onRefresh();
    expect(more).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
