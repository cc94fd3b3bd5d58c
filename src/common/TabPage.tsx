import { memo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomTabBar, type TabButton } from './BottomTabBar';
import { colors } from './colors';
import { DashboardSkeleton } from './Skeleton';
import { TabHeader, type TabHeaderProps } from './TabHeader';
import type { Nav } from '../base/nav';
import { coveredProps, CoverSlot, useCoverSlot } from '../platform/cover';
import { PullToRefresh } from '../platform/Refresh';

export interface TabPageProps {
  /** The bottom bar's button of this screen. */
  current: TabButton;
  nav: Nav;
  /** The header once loaded; while loading, its form is "loading" (a logo-only header stays so). */
  header: Omit<TabHeaderProps, 'nav'>;
  /** False: the header's loading form, the skeleton and the bottom bar, without pull-to-refresh. */
  loaded: boolean;
  /** Pull-to-refresh of the scrolling area; none without `onRefresh`. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The scrolling area's test id. */
  scrollTestID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** What scrolls, over the shipped background picture. */
  children: ReactNode;
  /** Drawn over the whole page, above the bottom bar (prompts, the busy overlay). */
  overlay?: ReactNode;
  /** In place of the dashboard skeleton while loading. */
  skeleton?: ReactNode;
}

// The header and the bar are drawn again only when their own props change, so a reply that fills
// one list of the page does not redraw them.
const Header = memo(TabHeader);
const Bar = memo(BottomTabBar);

/**
 * The frame of a tab screen: the tab header, the scrolling content over "Background.png" with
 * pull-to-refresh and a margin that clears the bar, and the bottom bar; while nothing has loaded,
 * the header's loading form, the skeleton and the bar. While an overlay is up, screen readers reach
 * only the overlay.
 */
export function TabPage(props: TabPageProps) {
  const { current, nav, header, loaded, refreshing = false, onRefresh, scrollTestID } = props;
  const { covered, cover } = useCoverSlot();
  const overlay = <CoverSlot cover={cover}>{props.overlay}</CoverSlot>;
  if (!loaded) {
    return (
      <View style={styles.page}>
        <View style={styles.page} {...coveredProps(covered)}>
          <Header form={header.form === 'logo' ? 'logo' : 'loading'} />
          {props.skeleton ?? <DashboardSkeleton />}
          <Bar current={current} nav={nav} />
        </View>
        {overlay}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.page} {...coveredProps(covered)}>
        <Header {...header} nav={nav} />
        <View style={styles.body}>
          <Image
            source={require('../../assets/images/Background.png')}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <ScrollView
            testID={scrollTestID}
            contentContainerStyle={props.contentContainerStyle}
            refreshControl={onRefresh ? <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
          >
            {props.children}
            <View style={styles.clearance} />
          </ScrollView>
        </View>
        <Bar current={current} nav={nav} />
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, overflow: 'hidden' },
  /** Keeps the last card clear of the bottom bar. */
  clearance: { height: 90 },
});
