import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { spinnerName } from './a11y';
import { colors } from './colors';
import { Fonts } from './Fonts';
import { PullToRefresh } from '../platform/Refresh';

/** A list that scrolls by itself: it reports its end (for the next page) and may be pulled to refresh. */
export interface ListScroll {
  testID?: string;
  onEndReached?: () => void;
  /** How near the end (in visible heights) counts as the end; 0.01 is the very bottom. */
  onEndReachedThreshold?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
}

export interface ListPanelProps<T> {
  items: readonly T[];
  /** Draws one row; the panel keys it with `keyOf`. */
  renderRow: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** A spinner stands in place of the rows. */
  waiting?: boolean;
  waitingTestID?: string;
  large?: boolean;
  /** What shows in place of the rows when there are none: a text, or a drawing of its own. */
  empty?: ReactNode;
  /** Whether the list counts as empty; by default when `items` is. A filtered list passes whether the whole list is. */
  isEmpty?: boolean;
  /** A spinner under the rows: the next page is on its way. */
  footerWaiting?: boolean;
  /** A thin line between rows. */
  separated?: boolean;
  /** Without it the rows stand in the page's own scrolling; with it the panel is a list of its own. */
  scroll?: ListScroll;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list's three states: waiting (a spinner), empty (its text) and its rows. */
export function ListPanel<T>(props: ListPanelProps<T>): ReactElement {
  const {
    items,
    renderRow,
    keyOf = (_: T, i: number) => String(i),
    waiting = false,
    empty,
    scroll,
    style,
    testID,
  } = props;
  const isEmpty = props.isEmpty ?? items.length === 0;
  const spinner = (
    <ActivityIndicator
      accessibilityLabel={spinnerName}
      testID={props.waitingTestID}
      size={props.large ? 'large' : 'small'}
      color={colors.blue}
      style={styles.spinner}
    />
  );
  const footer = props.footerWaiting ? (
    <ActivityIndicator accessibilityLabel={spinnerName} size="large" color={colors.blue} style={styles.spinner} />
  ) : null;
  const emptyShown = typeof empty === 'string' ? <Text style={styles.empty}>{empty}</Text> : <>{empty}</>;
  const separator = props.separated ? () => <View style={styles.separator} /> : undefined;
  if (scroll) {
    return (
      <FlatList
        testID={scroll.testID}
        // The keyboard reaches the list and scrolls it, also where its rows take no focus.
        tabIndex={0}
        style={style}
        data={waiting ? [] : (items as T[])}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <>{renderRow(item, index)}</>}
        ItemSeparatorComponent={separator}
        ListEmptyComponent={waiting ? spinner : isEmpty ? emptyShown : null}
        ListFooterComponent={footer}
        onEndReached={scroll.onEndReached}
        onEndReachedThreshold={scroll.onEndReachedThreshold}
        showsVerticalScrollIndicator={false}
        refreshControl={
          scroll.onRefresh ? (
            <PullToRefresh refreshing={scroll.refreshing ?? false} onRefresh={scroll.onRefresh} />
          ) : undefined
        }
      />
    );
  }
  let body: ReactNode;
  if (waiting) body = spinner;
  else if (isEmpty) body = emptyShown;
  else
    body = items.map((item, i) => (
      <Fragment key={keyOf(item, i)}>
        {separator && i > 0 ? separator() : null}
        {renderRow(item, i)}
      </Fragment>
    ));
  return (
    <View style={style} testID={testID}>
      {body}
      {waiting ? null : footer}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 14 },
  empty: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.hint, marginVertical: 12, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.off },
});
