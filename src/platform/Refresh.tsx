import { RefreshControl } from 'react-native';

/** What a scroll's pull-to-refresh needs: whether a refresh runs, and what a pull starts. */
export interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

/**
 * The pull-to-refresh of every scroll that refreshes: give it as the scroll's `refreshControl`.
 * On the phone it is the system's own control.
 */
export function Refresh(props: RefreshProps) {
  return <RefreshControl {...props} />;
}
