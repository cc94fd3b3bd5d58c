import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only to ask which field has the focus; the frame draws none
import { TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './colors';

export interface StackFrameProps {
  /** The page's own header, or none. */
  header?: ReactNode;
  /** The header is the top of the scrolling body instead of standing fixed over it. */
  headerScrolls?: boolean;
  /**
   * The header's ground also fills the status bar's strip: the frame leaves the strip to the page,
   * and the header keeps its controls below it with a `StatusBarSpace` at its top.
   */
  underStatusBar?: boolean;
  /** The page's ground, under the strips of the status and navigation bars too. */
  background?: string;
  /** Drawn behind the header and the body over the whole window, the bars' strips included (pictures). */
  backdrop?: ReactNode;
  /** The marks of the status bar: light over a dark ground; dark by default (`StackPage`: light over a blue bar). */
  statusBar?: 'light' | 'dark';
  /**
   * A fixed body stands clear of the navigation bar at the bottom, unless its own bottom bar takes
   * that strip. A scrolling body always runs on under it, with its end clear of it.
   */
  bottomInset?: boolean;
  /** The body scrolls in a scroll view with these settings, unless `fixed`. */
  scroll?: ScrollViewProps;
  /** The body lays itself out (a list that scrolls on its own, a form with a bar below). */
  fixed?: boolean;
  /**
   * A form: the body stands above the keyboard while it is up, and a scrolling body brings the
   * focused field into view.
   */
  keyboard?: boolean;
  children?: ReactNode;
  /** Drawn over the whole page (prompts, the busy overlay). */
  overlay?: ReactNode;
  testID?: string;
  /** Placement of the whole page. */
  style?: StyleProp<ViewStyle>;
}

/** The status bar's strip at the top of a page's own header whose ground fills it. */
export function StatusBarSpace() {
  const insets = useSafeAreaInsets();
  return <View testID="status-bar-space" style={{ height: insets.top }} />;
}

/** Room kept between a focused field and the keyboard, so that the next line or the button shows too. */
export const KEYBOARD_MARGIN = 72;

/**
 * How far a scroll view should scroll so that a field lying from `top` to `bottom` in its content
 * shows inside a viewport of `height` now scrolled to `offset`; null when it already shows.
 */
export function revealOffset(field: { top: number; bottom: number }, offset: number, height: number) {
  if (field.top < offset) return field.top;
  const wanted = field.bottom + KEYBOARD_MARGIN - height;
  if (wanted <= offset) return null;
  // A field taller than the view shows from its top.
  return Math.min(field.top, wanted);
}

/**
 * The frame of a stack page: the safe area (the status bar's strip, the navigation bar's, the
 * sides in landscape), the status bar's marks, the page's header, the body, and, for a form, the
 * keyboard. `StackPage` stands it under a `BackBar`; the splash and the welcome page, drawn before
 * the other screens' code has come in the browser, take it bare.
 */
export function StackFrame(props: StackFrameProps) {
  const {
    header,
    underStatusBar,
    background = colors.white,
    bottomInset = true,
    fixed = false,
    keyboard = false,
  } = props;
  const insets = useSafeAreaInsets();
  const inset = {
    paddingTop: underStatusBar ? 0 : insets.top,
    // A scrolling body runs on under the navigation bar, its end kept clear of it (below).
    paddingBottom: bottomInset && fixed ? insets.bottom : 0,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  const statusBar = props.statusBar ?? 'dark';
  const body = fixed ? (
    <>
      {props.headerScrolls ? header : null}
      {props.children}
    </>
  ) : (
    <Body scroll={props.scroll} keyboard={keyboard} bottom={insets.bottom}>
      {props.headerScrolls ? header : null}
      {props.children}
    </Body>
  );
  return (
    <View testID={props.testID} style={[styles.page, { backgroundColor: background }, props.style]}>
      <StatusBar style={statusBar} />
      {props.backdrop}
      <View style={[styles.page, inset]}>
        {props.headerScrolls ? null : header}
        {keyboard ? (
          // Drawn edge to edge, the window keeps its size when the keyboard opens: the frame itself
          // makes room for it below the body.
          <KeyboardAvoidingView testID="keyboard-room" behavior="padding" style={styles.page}>
            {body}
          </KeyboardAvoidingView>
        ) : (
          body
        )}
      </View>
      {props.overlay}
    </View>
  );
}

type Measured = Parameters<View['measureLayout']>[0];

/** The scrolling body; a form's brings the focused field into view once the keyboard has made room. */
function Body(props: { scroll?: ScrollViewProps; keyboard: boolean; bottom: number; children: ReactNode }) {
  const ref = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, height: 0, revealing: false });
  const reveal = useCallback(() => {
    const scroll = ref.current;
    const field = TextInput.State.currentlyFocusedInput();
    // The content box itself (its untyped getter), as measuring against a node's number is going away.
    const inner = (scroll as unknown as { getInnerViewRef(): Measured | null } | null)?.getInnerViewRef();
    if (!scroll || !field || !inner) return;
    field.measureLayout(
      inner,
      (_left, top, _width, height) => {
        const to = revealOffset({ top, bottom: top + height }, view.current.offset, view.current.height);
        if (to !== null) scroll.scrollTo({ y: to, animated: true });
      },
      () => undefined,
    );
  }, []);
  useEffect(() => {
    if (!props.keyboard) return;
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener(event, () => {
      // The room for the keyboard shrinks the body first: the field is brought in on the body's new
      // size, or a moment later when the size stayed (the field was clear of the keyboard already).
      view.current.revealing = true;
      clearTimeout(fallback);
      fallback = setTimeout(() => {
        if (!view.current.revealing) return;
        view.current.revealing = false;
        reveal();
      }, 250);
    });
    return () => {
      shown.remove();
      clearTimeout(fallback);
    };
  }, [props.keyboard, reveal]);
  const content = StyleSheet.flatten(props.scroll?.contentContainerStyle) ?? {};
  const end = content.paddingBottom ?? content.paddingVertical ?? content.padding;
  const scroll = {
    ...props.scroll,
    contentContainerStyle: [content, { paddingBottom: (typeof end === 'number' ? end : 0) + props.bottom }],
  };
  if (!props.keyboard) return <ScrollView {...scroll}>{props.children}</ScrollView>;
  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      {...scroll}
      scrollEventThrottle={scroll?.scrollEventThrottle ?? 32}
      onScroll={(e) => {
        view.current.offset = e.nativeEvent.contentOffset.y;
        scroll?.onScroll?.(e);
      }}
      onLayout={(e) => {
        view.current.height = e.nativeEvent.layout.height;
        if (view.current.revealing) {
          view.current.revealing = false;
          reveal();
        }
        scroll?.onLayout?.(e);
      }}
    >
      {props.children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
