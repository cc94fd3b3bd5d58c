/*
 * Shows one picture over a backdrop and turns touches and wheel turns into zooming, moving and
 * closing. The zoom arithmetic is left to pure functions from `./zoom`; this component keeps the
 * current zoom, feeds it to animated values and picks the function for each gesture. Gesture state
 * lives in a closure built once, outside React state, so a moving finger causes no render. Refs
 * carry the latest window size and close callback into that closure.
 */
import { forwardRef, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { colors } from './colors';
import {
  FITTED,
  backdropOpacity,
  closesOnRelease,
  doubleTapped,
  dragged,
  isFitted,
  pinched,
  settled,
  wheeled,
  type Frame,
  type Zoom,
} from './zoom';

export interface ZoomStageHandle {
  /** A mouse wheel turn over the picture (browser). */
  wheel(deltaY: number): void;
}

export interface ZoomStageProps {
  uri: string;
  /** The picture was pulled down far enough (or flicked) and has slid out. */
  onSwipeDown: () => void;
}

/** Two taps closer than this make a double tap. */
const DOUBLE_TAP_MS = 300;
/** A touch that moves less than this is a tap. */
const TAP_SLOP = 8;

/**
 * Zero stands for fewer than two fingers, and the callers use it as that test. Touches at (0, 0)
 * and (30, 40) give 50; a third finger is ignored.
 */
const distanceOf = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches ?? [];
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * A picture over a dark backdrop that fills the window: pinched or double-tapped to zoom, dragged
 * while zoomed, and pulled down while fitted to close. Our own gestures on the responder system,
 * which touch screens and (in the browser) the mouse both drive.
 */
export const ZoomStage = forwardRef<ZoomStageHandle, ZoomStageProps>(function ZoomStage({ uri, onSwipeDown }, ref) {
  const { width, height } = useWindowDimensions();
  const frame = useRef<Frame>({ width, height });

  // Created once, so a render in the middle of an animation keeps the values that are moving.
  const animated = useMemo(
    () => ({
      scale: new Animated.Value(1),
      x: new Animated.Value(0),
      y: new Animated.Value(0),
      backdrop: new Animated.Value(1),
    }),
    [],
  );
  const closeRef = useRef(onSwipeDown);
  // Without a dependency list this runs after every commit, so the long-lived handlers see a new
  // window size or callback without being rebuilt.
  useLayoutEffect(() => {
    frame.current = { width, height };
    closeRef.current = onSwipeDown;
  });

  // Rebuilding these handlers would put the zoom back to fitted and lose a gesture under way, so
  // they depend on nothing but the stable animated values.
  const handlers = useMemo(() => {
    // `zoom` is the state last shown or aimed at, `start` the one the gesture began with. Moves
    // are computed from `start`, because the gesture reports its travel from the beginning.
    let zoom: Zoom = FITTED;
    let start: Zoom = FITTED;
    let pinchFrom = 0;
    let pinching = false;
    let lastTapAt = 0;
    let closing = false;

    // Setting a value also stops an animation running on it, so a finger takes over from a spring
    // at once.
    const show = (next: Zoom) => {
      zoom = next;
      animated.scale.setValue(next.scale);
      animated.x.setValue(next.x);
      animated.y.setValue(next.y);
    };
    // `zoom` takes the target before the springs arrive, so a gesture begun meanwhile counts from
    // the target. The backdrop returns to full because a pull may have dimmed it.
    const glide = (next: Zoom) => {
      zoom = next;
      Animated.parallel([
        Animated.spring(animated.scale, { toValue: next.scale, useNativeDriver: false, bounciness: 0 }),
        Animated.spring(animated.x, { toValue: next.x, useNativeDriver: false, bounciness: 0 }),
        Animated.spring(animated.y, { toValue: next.y, useNativeDriver: false, bounciness: 0 }),
        Animated.timing(animated.backdrop, { toValue: 1, duration: 150, useNativeDriver: false }),
      ]).start();
    };
    // `closing` is never cleared: from here new gestures and wheel turns are refused while the
    // picture leaves. The callback is read from the ref at the end, so the latest one runs.
    const slideOut = () => {
      closing = true;
      Animated.parallel([
        Animated.timing(animated.y, { toValue: frame.current.height, duration: 180, useNativeDriver: false }),
        Animated.timing(animated.backdrop, { toValue: 0, duration: 180, useNativeDriver: false }),
      ]).start(() => closeRef.current());
    };

    const begin = (event: GestureResponderEvent) => {
      start = zoom;
      pinchFrom = distanceOf(event);
      pinching = pinchFrom > 0;
    };

    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => !closing,
      onMoveShouldSetPanResponder: () => !closing,
      // Refusing to hand over keeps another view from taking the gesture halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: begin,
      onPanResponderMove: (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const distance = distanceOf(event);
        if (distance > 0) {
          // A second finger came down: the pinch is measured from here.
          if (!pinching) begin(event);
          show(pinched(start, pinchFrom, distance, frame.current));
          return;
        }
        // After a pinch, a finger left on the screen moves nothing until a new touch begins; its
        // travel includes the pinch, so the picture would jump.
        if (pinching) return;
        if (!isFitted(start)) {
          show(dragged(start, gesture.dx, gesture.dy, frame.current));
          return;
        }
        // Pulling up has no effect: a dy of -50 gives 0. The pull goes straight to the animated
        // values and leaves `zoom` fitted, so a release can spring back to it.
        const down = Math.max(0, gesture.dy);
        animated.y.setValue(down);
        animated.backdrop.setValue(backdropOpacity(down, frame.current));
      },
      onPanResponderRelease: (_event, gesture) => {
        const tapped = !pinching && Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP;
        if (tapped) {
          const now = Date.now();
          // With taps at 1000, 1250 and 1400 ms, the second makes a double tap and clears the
          // time, so the third counts as a first tap again.
          if (now - lastTapAt < DOUBLE_TAP_MS) {
            lastTapAt = 0;
            glide(doubleTapped(zoom));
          } else {
            lastTapAt = now;
            // A tap may have pulled the picture by a few pixels; this takes it back.
            glide(zoom);
          }
          return;
        }
        if (!pinching && isFitted(start) && closesOnRelease(gesture.dy, gesture.vy, frame.current)) {
          slideOut();
          return;
        }
        glide(settled(zoom, frame.current));
      },
      // When the system ends the gesture there is no release, so the picture is brought to rest
      // here and not left half pulled.
      onPanResponderTerminate: () => glide(settled(zoom, frame.current)),
    });

    return {
      panHandlers: responder.panHandlers,
      wheel: (deltaY: number) => {
        if (!closing) show(wheeled(zoom, deltaY, frame.current));
      },
    };
  }, [animated]);

  useImperativeHandle(ref, () => ({ wheel: handlers.wheel }), [handlers]);

  // The translation stands before the scale, so offsets are in screen pixels: at scale 2.5 an x of
  // 40 still moves the picture by 40. The backdrop is a sibling and therefore fades without
  // moving.
  return (
    <Animated.View style={styles.stage} testID="picture-viewer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: animated.backdrop }]} />
      <Animated.View
        {...handlers.panHandlers}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Gambar soal. Tarik ke bawah untuk menutup."
        accessibilityActions={[{ name: 'escape' }]}
        onAccessibilityEscape={onSwipeDown}
        testID="picture-viewer-picture"
        style={{
          width,
          height,
          transform: [{ translateX: animated.x }, { translateY: animated.y }, { scale: animated.scale }],
        }}
      >
        <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
      </Animated.View>
    </Animated.View>
  );
});

/**
 * The image itself takes no touches, so they land on the view around it that holds the gesture
 * handlers. Clipping keeps an enlarged picture inside the stage.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, overflow: 'hidden' },
  backdrop: { backgroundColor: colors.black },
  picture: { width: '100%', height: '100%', pointerEvents: 'none' },
});
