/*
 * Drives the zoom stage with hand-made responder events and reads the result from the picture's
 * transform and the close callback. A pull is one grant, one move and one release on the same
 * view. Time is faked, so the springs and the slide-out advance just when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZoomStage } from './ZoomStage';

// The responder events a finger on the phone produces, with the touch history PanResponder reads.
function touch(x: number, y: number, startX: number, startY: number, time: number, active = true) {
  // The previous position equals the start, so a single move carries the whole distance: 300
  // pixels in 400 ms give a dy of 300 and a speed of 0.75 pixels per ms.
  const record = {
    touchActive: active,
    startPageX: startX,
    startPageY: startY,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: startX,
    previousPageY: startY,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: {
      touches: active ? [{ pageX: x, pageY: y }] : [],
      changedTouches: [],
      pageX: x,
      pageY: y,
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [record],
    },
  };
}

function pull(dy: number, ms: number) {
  const picture = screen.getByTestId('picture-viewer-picture');
  fireEvent(picture, 'responderGrant', touch(200, 300, 200, 300, 0));
  fireEvent(picture, 'responderMove', touch(200, 300 + dy, 200, 300, ms));
  fireEvent(picture, 'responderRelease', touch(200, 300 + dy, 200, 300, ms, false));
}

/**
 * A transform is a list of objects with one key; merging them lets a test read `scale` or
 * `translateY` directly.
 */
const transformOf = () =>
  Object.assign({}, ...(StyleSheet.flatten(screen.getByTestId('picture-viewer-picture').props.style).transform ?? []));

describe('the zoom stage of the picture viewer', () => {
  beforeEach(() => jest.useFakeTimers());

  it('a fitted picture pulled far down slides out and asks to close', async () => {
    const onSwipeDown = jest.fn();
    render(<ZoomStage uri="https://example.test/q1.png" onSwipeDown={onSwipeDown} />);
    pull(300, 400);
    // The callback waits for the 180 ms slide, so it must not have run right after the release.
    expect(onSwipeDown).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });

  it('a short pull springs back and keeps the viewer open', async () => {
    const onSwipeDown = jest.fn();
    render(<ZoomStage uri="https://example.test/q1.png" onSwipeDown={onSwipeDown} />);
    // 40 pixels is past the 8 of a tap, so this release really reaches the closing test and fails
    // it there.
    pull(40, 400);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(onSwipeDown).not.toHaveBeenCalled();
    expect(transformOf().translateY).toBeCloseTo(0);
  });

  it('a double tap zooms in, and a drag of the zoomed picture moves it instead of closing', async () => {
    const onSwipeDown = jest.fn();
    render(<ZoomStage uri="https://example.test/q1.png" onSwipeDown={onSwipeDown} />);
    // The clock stands still between the two taps, so their gap is 0 ms, well under the 300 of a
    // double tap.
    pull(0, 50);
    pull(0, 50);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(transformOf().scale).toBeCloseTo(2.5);
    // This is the same pull that closes a fitted picture in the first test.
    pull(300, 400);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(onSwipeDown).not.toHaveBeenCalled();
    expect(transformOf().translateY).toBeGreaterThan(100);
  });
});
