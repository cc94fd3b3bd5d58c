import { RefreshControl, type RefreshControlProps } from 'react-native';

/** What a scroll view's or list's pull-to-refresh takes. */
export type PullToRefreshProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'testID'>;

/**
 * The pull-to-refresh control, given as the `refreshControl` of a ScrollView or FlatList; the
 * scroll view hands it its own content to wrap. On the phone it is the system's control.
 */
export function PullToRefresh(props: PullToRefreshProps & Pick<RefreshControlProps, 'children' | 'style'>) {
  return <RefreshControl {...props} />;
}
