/*
 * Runs `Countdown` on Jest's fake timers and reads it through its accessibility label and its
 * callbacks. Advancing the timers moves the clock and fires the wakes that fall due, while
 * `setSystemTime` shifts the date without firing any, which is how sleep and a changed device
 * clock are imitated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Countdown, clockParts } from './Countdown';

function shown() {
  return screen.getByTestId('countdown').props.accessibilityLabel;
}

describe('countdown', () => {
  it('splits seconds into hours, minutes and seconds', () => {
    expect(clockParts(3725)).toEqual(['01', '02', '05']);
    expect(clockParts(0)).toEqual(['00', '00', '00']);
  });

  it('reports the start, every change and its end once', async () => {
    jest.useFakeTimers();
    const changes: number[] = [];
    const onFinish = jest.fn();
    render(<Countdown seconds={3} onChange={(s) => changes.push(s)} onFinish={onFinish} />);
    expect(shown()).toBe('00:00:03');
    await act(async () => jest.advanceTimersByTime(3000));
    // The leading 3 is reported on mount, before any time has passed; the other values come from
    // one wake a second.
    expect(changes).toEqual([3, 2, 1, 0]);
    expect(shown()).toBe('00:00:00');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stays frozen once stopped', async () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    const view = render(<Countdown seconds={10} onFinish={onFinish} />);
    await act(async () => jest.advanceTimersByTime(4000));
    // Turning `stopped` on clears the pending wake, so the 20 seconds that follow take nothing
    // from the 10 - 4 = 6 left.
    view.rerender(<Countdown seconds={10} stopped onFinish={onFinish} />);
    await act(async () => jest.advanceTimersByTime(20000));
    expect(shown()).toBe('00:00:06');
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('counts against the clock: a stalled timer catches up when the app comes back', async () => {
    jest.useFakeTimers();
    const spy = jest.spyOn(AppState, 'addEventListener');
    const changes: number[] = [];
    render(<Countdown seconds={600} onChange={(s) => changes.push(s)} />);
    // The countdown subscribes on mount, so the latest call holds its handler as second argument.
    const onAppState = spy.mock.calls.at(-1)![1] as (state: string) => void;
    // The phone slept for two minutes without running timers.
    jest.setSystemTime(Date.now() + 120_000);
    // No timer has fired, so this one wake takes off the whole 120 seconds: 600 - 120 = 480, or 8
    // minutes.
    await act(async () => onAppState('active'));
    expect(shown()).toBe('00:08:00');
    expect(changes.at(-1)).toBe(480);
    spy.mockRestore();
  });
});

describe('countdown and the device clock', () => {
  it.each([
    ['set back an hour', -3_600_000],
    ['set back a minute', -60_000],
  ])('a clock %s gives no extra time and the count never goes up', async (_, shift) => {
    jest.useFakeTimers();
    const changes: number[] = [];
    render(<Countdown seconds={600} onChange={(s) => changes.push(s)} />);
    await act(async () => jest.advanceTimersByTime(10_000));
    jest.setSystemTime(Date.now() + shift);
    await act(async () => jest.advanceTimersByTime(5_000));
    // 600 - 10 - 5 = 585 seconds. At the first wake after the shift the wall clock's step is
    // negative, so the steady clock's step is the one that counts.
    expect(shown()).toBe('00:09:45');
    expect(changes.every((s, i) => i === 0 || s < changes[i - 1])).toBe(true);
  });
});
