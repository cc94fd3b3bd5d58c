/*
 * Checks how long the picture boxes keep their spinner. Each test renders a box, fires the image's
 * own `load` or `error` event by hand, since no picture is fetched, and then moves a fake clock
 * past the delay. The order matters: the countdown starts at `load`, so time advanced before it
 * would prove nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LoadingImage, LoadingImageCentered, LoadingImageTransparent } from './LoadingImage';

/**
 * The red background shows that the placeholder's own colour, set after the caller's style, wins
 * over it.
 */
const style = { width: 80, height: 80, borderRadius: 40, backgroundColor: 'red' };

describe('picture boxes', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['LoadingImage', LoadingImage, '#e8f2ff'],
    ['LoadingImageTransparent', LoadingImageTransparent, 'transparent'],
  ])('%s keeps its placeholder for 1000 ms after the picture loaded', (_, Box, background) => {
    render(<Box style={style} source="http://localhost:4000/static/a.png" />);
    expect(screen.getByTestId('picture-placeholder')).toHaveStyle({ backgroundColor: background });
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    // 999 ms and then 1 ms pin the limit at exactly 1000. `act` lets the state change made by the
    // timer render before the check.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('picture-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('picture-spinner')).toBeNull();
  });

  it('keeps the placeholder for as long as a picture fails to load', () => {
    render(<LoadingImage style={style} source="http://localhost:4000/static/missing.png" />);
    // Only `load` starts the timer, so after an error even a minute leaves the placeholder
    // standing.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  it('LoadingImageCentered shows its spinner over the visible picture without a box', () => {
    render(<LoadingImageCentered style={style} source={{ uri: 'http://localhost:4000/static/a.png' }} />);
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('center');
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('picture-spinner')).toBeNull();
  });

  it('a new picture after loading shows no spinner again', () => {
    const { rerender } = render(<LoadingImage style={style} source="http://localhost:4000/static/a.png" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    act(() => jest.advanceTimersByTime(1000));
    // The rerender keeps the same component instance, whose `loaded` state stays true when the
    // source changes.
    rerender(<LoadingImage style={style} source="http://localhost:4000/static/b.png" />);
    expect(screen.queryByTestId('picture-spinner')).toBeNull();
  });
});
