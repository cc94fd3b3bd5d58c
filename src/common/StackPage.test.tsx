/*
 * Renders stack pages and checks the resulting tree: the back control, the title, the choice of a
 * scrolling body, the window insets and the status bar's marks. `show` settles each render before
 * anything is read, and the inset tests supply fixed metrics so that expected paddings are simple
 * sums. Bringing a focused field into view is tested twice, first as arithmetic on `revealOffset`,
 * then through the keyboard and layout events that lead to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, ScrollView, StatusBar as RNStatusBar, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from './colors';
import {
  KEYBOARD_MARGIN,
  StackPage,
  StatusBarSpace,
  revealOffset,
  type BackBarProps,
  type StackPageProps,
} from './StackPage';

/** Renders and lets the icon font finish loading. */
async function show(ui: ReactElement) {
  const view = render(ui);
  // The empty async `act` gives pending promises a turn and applies the state updates they cause.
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
    // Both queries must find the same node, which ties the spoken name to the very element that
    // takes the press.
    expect(screen.getByTestId(testID)).toBe(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByTestId(testID));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each<[BackBarProps['tone'], string]>([
    ['white', colors.blue],
    ['blue', colors.white],
    ['clear', colors.text],
  ])('"Tutup" on the %s tone is drawn in the tone\'s colour', async (tone, colour) => {
    await show(<StackPage bar={{ onBack: jest.fn(), close: true, tone }} />);
    expect(StyleSheet.flatten(screen.getByText('Tutup').props.style).color).toBe(colour);
  });

  it('names the title as the header, and a bar without a title names none', async () => {
    await show(<StackPage bar={{ onBack: jest.fn(), title: 'Inbox' }} />);
    expect(screen.getByRole('header', { name: 'Inbox' })).toBeOnTheScreen();
    // `screen` follows the latest render, so the query below looks at this page and not at the
    // titled one before it.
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

describe('the edges of the window', () => {
  // The top and bottom differ, so a mix-up of the two would show in the paddings.
  const INSETS = { top: 32, bottom: 48, left: 0, right: 0 };
  const withInsets = (ui: ReactElement) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets: INSETS }}>
      {ui}
    </SafeAreaProvider>
  );
  /** The style of the frame's box that keeps off the edges. */
  const pageStyle = () =>
    screen
      .getByTestId('page')
      .findAll((n) => typeof n.type === 'string' && 'paddingTop' in (StyleSheet.flatten(n.props.style) ?? {}))
      .map((n) => StyleSheet.flatten(n.props.style))[0];
  // Reads React Native's own status bar element, where the frame's `dark` and `light` appear as
  // `dark-content` and `light-content`.
  const marks = () => screen.UNSAFE_getByType(RNStatusBar).props.barStyle;

  it("keeps a page's own header below the status bar, or lets its ground fill the strip with the controls below it", async () => {
    await show(withInsets(<StackPage testID="page" header={<Text>Kop</Text>} fixed />));
    // A fixed body cannot scroll clear of the navigation bar, so the frame itself pads by the
    // bottom inset.
    expect(pageStyle()).toMatchObject({ paddingTop: 32, paddingBottom: 48 });
    expect(screen.getByText('Kop')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    await show(withInsets(<StackPage testID="page" underStatusBar header={<StatusBarSpace />} fixed />));
    // The frame gives up its top padding and `StatusBarSpace` takes the 32 instead, so the strip
    // is counted once.
    expect(pageStyle()).toMatchObject({ paddingTop: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-space').props.style)).toEqual({ height: 32 });
  });

  it('lets a scrolling body run on under the navigation bar, its end clear of it', async () => {
    await show(
      withInsets(
        <StackPage testID="page" bar={{ onBack: jest.fn() }} scroll={{ contentContainerStyle: { padding: 10 } }} />,
      ),
    );
    // The bottom inset moves from the frame into the scroll content, which lets the body be drawn
    // under the bar.
    expect(pageStyle()).toMatchObject({ paddingBottom: 0 });
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    // The page's own 10 plus the inset of 48 makes 58; `padding` still sets the other three sides.
    expect(content).toMatchObject({ padding: 10, paddingBottom: 58 });
  });

  it.each<[string, Partial<StackPageProps>, string]>([
    ['a white bar', { bar: { onBack: jest.fn() } }, 'dark-content'],
    ['a blue bar', { bar: { onBack: jest.fn(), tone: 'blue' } }, 'light-content'],
    ['a page that says so', { header: <Text>Kop</Text>, statusBar: 'light' }, 'light-content'],
  ])('gives the status bar marks that show over %s', async (_, props, barStyle) => {
    await show(<StackPage {...props} />);
    expect(marks()).toBe(barStyle);
  });
});

describe('bringing the focused field into view', () => {
  // With a margin of 72, the first field wants 140 + 72 - 400 = -188, not past the offset 0, so
  // nothing scrolls. The second wants 212. The third starts above the offset 200, so its top, 50,
  // is the answer. The fourth wants 372, but that would push its start out of view, so its top,
  // 100, wins.
  it.each([
    ['a field in view, with room below it', { top: 100, bottom: 140 }, 0, 400, null],
    ['a field under the keyboard', { top: 500, bottom: 540 }, 0, 400, 540 + KEYBOARD_MARGIN - 400],
    ['a field scrolled above the view', { top: 50, bottom: 90 }, 200, 400, 50],
    ['a field taller than the view', { top: 100, bottom: 700 }, 0, 400, 100],
  ])('%s', (_, field, offset, height, expected) => {
    expect(revealOffset(field, offset, height)).toBe(expected);
  });
});

describe("a form's frame with the keyboard up", () => {
  it('brings the focused field into view once the body has made room for the keyboard', async () => {
    // Holds back the frame's 250 ms fallback, so the scroll checked below can only come from the
    // layout event.
    jest.useFakeTimers();
    await show(
      <StackPage bar={{ onBack: jest.fn() }} keyboard scroll={{ testID: 'body' }}>
        <Text>Isi</Text>
      </StackPage>,
    );
    const body = screen.UNSAFE_getByType(ScrollView);
    const scroller = body.instance as { getInnerViewRef: jest.Mock; scrollTo: jest.Mock };
    // The frame gives up when there is no content box; an empty object is enough here, since the
    // mocked field ignores what it is measured against.
    scroller.getInnerViewRef.mockReturnValue({});
    // The field lies 600 down the content, 40 high.
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      // Answers synchronously, so `scrollTo` can be checked right after the layout event.
      measureLayout: (_: unknown, found: (x: number, y: number, w: number, h: number) => void) =>
        found(0, 600, 300, 40),
    } as never);
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    // Records the full height before the keyboard opens; no reveal is pending yet, so this layout
    // scrolls nothing.
    layout(700);
    // The frame listens for this event on platforms other than iOS, where it waits for
    // `keyboardWillShow`, so the test depends on a platform that is not iOS.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 500, height: 300 } }));
    // The keyboard event just marks a reveal as pending; scrolling now would use the old height of
    // 700.
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    layout(400);
    // The sum is 312, less than the field's top of 600, so the field's end decides the offset.
    expect(scroller.scrollTo).toHaveBeenCalledWith({ y: 600 + 40 + KEYBOARD_MARGIN - 400, animated: true });
    focused.mockRestore();
  });
});
