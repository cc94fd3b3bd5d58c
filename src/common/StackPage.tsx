import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from './BackArrow';
import { colors } from './colors';
import { Fonts } from './Fonts';
import { StackFrame, type StackFrameProps } from './StackFrame';

export { KEYBOARD_MARGIN, revealOffset, StatusBarSpace } from './StackFrame';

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
/** "Tutup" in the tone's colour: the app blue on white (6.1:1), white on blue. */
const CLOSE = { white: colors.blue, blue: colors.white, clear: colors.text } as const;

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
            <Text style={[styles.close, { color: props.mark ?? CLOSE[tone] }]}>Tutup</Text>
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

export interface StackPageProps extends StackFrameProps {
  /** The bar over the page; left out when the page draws its own `header`, or none. */
  bar?: BackBarProps;
}

/** A stack page: its frame (`StackFrame`) under the bar, or under the page's own header in place of it. */
export function StackPage({ bar, ...props }: StackPageProps) {
  if (!bar) return <StackFrame {...props} />;
  return (
    <StackFrame
      {...props}
      header={<BackBar {...bar} />}
      underStatusBar={props.underStatusBar || bar.underStatusBar}
      statusBar={props.statusBar ?? (bar.tone === 'blue' ? 'light' : 'dark')}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, zIndex: 2 },
  white: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  blue: { backgroundColor: colors.blue },
  clear: {},
  side: { minWidth: 32, justifyContent: 'center' },
  wide: { minWidth: 64 },
  close: { fontFamily: Fonts.Open_Sans, fontSize: 15 },
  title: { flex: 1, fontFamily: Fonts.Bold, fontSize: 17, marginHorizontal: 8 },
  middle: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
