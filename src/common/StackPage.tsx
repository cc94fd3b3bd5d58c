import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from './BackArrow';
import { colors } from './colors';
import { Fonts } from './Fonts';

export interface BackBarProps {
  onBack: () => void;
  title?: string;
  /** Where the title stands: beside the way back, in the middle, or at the right end. */
  titleAt?: 'start' | 'middle' | 'end';
  /** White with dark marks and a line below (the default), blue with white marks, or no ground at all. */
  tone?: 'white' | 'blue' | 'clear';
  /** The text "Tutup" in place of the arrow. */
  close?: boolean;
  /** The way back's test id. */
  backTestID?: string;
  /** The bar's own test id. */
  testID?: string;
  /** Drawn at the right end. */
  right?: ReactNode;
  /** The bar's ground also fills the status bar's strip. */
  underStatusBar?: boolean;
  /** The arrow's and the title's colour, in place of the tone's. */
  mark?: string;
}

const MARK = { white: colors.text, blue: colors.white, clear: colors.text } as const;

/** The bar over a stack page: one way back (the arrow, or "Tutup"), the page's title and what stands at the right. */
export function BackBar(props: BackBarProps) {
  const { onBack, title, titleAt = 'start', tone = 'white', close = false, right, underStatusBar = false } = props;
  const insets = useSafeAreaInsets();
  const mark = props.mark ?? MARK[tone];
  const backTestID = props.backTestID ?? (close ? 'tutup' : 'header-back');
  return (
    <View
      testID={props.testID}
      style={[styles.bar, styles[tone], underStatusBar && { paddingTop: insets.top, minHeight: 56 + insets.top }]}
    >
      <View style={[styles.side, close && styles.wide]}>
        {close ? (
          <Pressable testID={backTestID} accessibilityRole="button" hitSlop={12} onPress={onBack}>
            <Text style={styles.close}>Tutup</Text>
          </Pressable>
        ) : (
          <BackArrow testID={backTestID} size={20} color={mark} onPress={onBack} />
        )}
      </View>
      <Text
        numberOfLines={1}
        accessibilityRole={title ? 'header' : undefined}
        style={[styles.title, { color: mark }, titleAt === 'middle' && styles.middle, titleAt === 'end' && styles.end]}
      >
        {title ?? ''}
      </Text>
      {right ?? (titleAt === 'middle' ? <View style={[styles.side, close && styles.wide]} /> : null)}
    </View>
  );
}

export interface StackPageProps {
  bar: BackBarProps;
  /** The page's ground. */
  background?: string;
  /** Keeps the body clear of the home indicator at the bottom. */
  bottomInset?: boolean;
  /** The body scrolls in a scroll view with these settings, unless `fixed`. */
  scroll?: ScrollViewProps;
  /** The body lays itself out (a list that scrolls on its own, a form with a bar below). */
  fixed?: boolean;
  children?: ReactNode;
  /** Drawn over the whole page (prompts, the busy overlay). */
  overlay?: ReactNode;
  testID?: string;
  /** Placement of the whole page. */
  style?: StyleProp<ViewStyle>;
}

/** The frame of a stack page: the safe area, the back bar and the body. */
export function StackPage(props: StackPageProps) {
  const { bar, background = colors.white, bottomInset = true, fixed = false } = props;
  const insets = useSafeAreaInsets();
  const inset = { paddingTop: bar.underStatusBar ? 0 : insets.top, paddingBottom: bottomInset ? insets.bottom : 0 };
  return (
    <View testID={props.testID} style={[styles.page, inset, { backgroundColor: background }, props.style]}>
      <BackBar {...bar} />
      {fixed ? props.children : <ScrollView {...props.scroll}>{props.children}</ScrollView>}
      {props.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, zIndex: 2 },
  white: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  blue: { backgroundColor: colors.blue },
  clear: {},
  side: { width: 32, justifyContent: 'center' },
  wide: { width: 64 },
  close: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.blue },
  title: { flex: 1, fontFamily: Fonts.Bold, fontSize: 17, marginHorizontal: 8 },
  middle: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
