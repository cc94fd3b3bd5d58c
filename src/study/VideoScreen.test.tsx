/*
 * Checks the lesson video screen as a student reaches it, by a tap on the chapter screen, so the
 * address under test is the one that screen passes on. openVideo returns the app, whose kit keeps
 * the orientation calls in order as well as the current orientation. The tests compare both around
 * opening and leaving, by the arrow or by the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { chapterParams, renderAt, subjectParams } from './testing';
import { advance, stackOf } from '../../test/screens';

/** The chapter screen, then its video whose address holds an ampersand, quotes and angle brackets. */
async function openVideo() {
  const app = renderAt('Home', (token) => [
    { name: 'Home' },
    { name: 'MataPelajaran', params: subjectParams(token) },
    { name: 'Materi', params: chapterParams(token) },
  ]);
  await advance(1000);
  // Only what the video screen asks of the orientation counts (the home screen below locks it too).
  app.kit.calls.length = 0;
  fireEvent.press(screen.getByText('Video Pembahasan Soal'));
  await advance(1000);
  expect(app.current()).toBe('Video');
  return app;
}

const orientationCalls = (app: Awaited<ReturnType<typeof openVideo>>) =>
  app.kit.calls.filter((c) => c.startsWith('orientation.'));

beforeEach(() => jest.useFakeTimers());

describe('lesson video screen', () => {
  it('unlocks the orientation and shows the player page with the escaped address, a spinner until it has loaded', async () => {
    const app = await openVideo();
    expect(orientationCalls(app)).toEqual(['orientation.unlock']);
    expect(app.kit.orientation).toBe('unlocked');
    const web = screen.getByTestId('webview');
    // Each special character of the address is expected as a reference: bagian="2" reads
    // bagian=&quot;2&quot;, and the & before it reads &amp;.
    expect(web.props.source.html).toContain(
      '<source src="http://localhost:4000/static/videos/pembahasan.mp4?judul=bab-1&amp;bagian=&quot;2&quot;&amp;catatan=&#39;&lt;a&gt;&#39;" type="video/mp4">',
    );
    expect(web.props).toMatchObject({
      javaScriptEnabled: true,
      allowsFullscreenVideo: true,
      scalesPageToFit: true,
      bounces: false,
      overScrollMode: 'never',
    });
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    // Stands in for the web view's own event: it runs onLoadEnd, which sets the spinner state to
    // false.
    fireEvent(web, 'loadEnd');
    expect(screen.queryByTestId('video-spinner')).toBeNull();
  });

  it('the arrow goes back to the chapter, then locks portrait', async () => {
    const app = await openVideo();
    fireEvent.press(screen.getByTestId('video-back'));
    await advance(1000);
    expect(app.current()).toBe('Materi');
    expect(stackOf(app, 'Home')).toEqual(['Home', 'MataPelajaran', 'Materi']);
    // One unlock from showing the screen and one lock from leaving it; a repeated call would fail
    // the comparison.
    expect(orientationCalls(app)).toEqual(['orientation.unlock', 'orientation.lockPortrait']);
    expect(app.kit.orientation).toBe('portrait');
  });

  it('the back key locks portrait and lets the route tree close the screen; the listener goes with it', async () => {
    const app = await openVideo();
    // Counted while the video is open, so it includes this screen's listener and those of any
    // others; only one may go.
    const listeners = app.kit.backListeners();
    // Starts as true so that the check below passes only if pressBack ran and gave false, the
    // value onBackKey returns to let the key go on.
    let taken = true;
    act(() => {
      taken = app.kit.pressBack();
    });
    await advance(1000);
    expect(taken).toBe(false);
    expect(app.current()).toBe('Materi');
    expect(app.kit.orientation).toBe('portrait');
    expect(app.kit.backListeners()).toBe(listeners - 1);
  });

  it('turned sideways, the player takes the new window size without building its page again', async () => {
    // Dimensions is shared by the tests of this file, so both sizes are kept here and put back in
    // finally, even when a check fails.
    const portrait = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    try {
      await openVideo();
      const page = screen.getByTestId('webview').props.source;
      // Width and height change places: a 750 by 1334 window becomes 1334 by 750, which puts the
      // spinner's top at 375.
      const turned = { width: portrait.window.height, height: portrait.window.width, scale: 1, fontScale: 1 };
      act(() => Dimensions.set({ window: turned, screen: turned }));
      const web = screen.getByTestId('webview');
      expect(StyleSheet.flatten(web.props.style)).toMatchObject({ width: turned.width, height: turned.height });
      // toBe asks for the same object: a new source with equal HTML would fail, which guards the
      // useMemo in the player.
      expect(web.props.source).toBe(page);
      expect(StyleSheet.flatten(screen.getByTestId('video-spinner').props.style)).toMatchObject({
        top: turned.height / 2,
      });
    } finally {
      act(() => Dimensions.set(portrait));
    }
  });
});
