/*
 * Drives the `Screen` base through a real stack navigator on fake timers and reads the outcome
 * from the shared `events` log and the `shown` map. Two `Probe` routes log what becomes of the
 * things they own and schedule, while a third route has no back-key handler. `renderStack` mounts
 * them over a test platform, the tests move between them with `navRef`, and `run` lets time pass
 * so that transitions and timers can finish. Both shared records are emptied before each test, so
 * a test reads the results of its own navigation.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen } from './Screen';
import { createTestPlatform } from '../../test/platformKit';
import { PlatformContext } from '../platform';

// What the probe screens did, in order.
let events: string[] = [];
/**
 * Keyed by route name, so a test can still call an instance after its route has left the history.
 */
const shown = new Map<string, Screen<'Home'>>();

class Probe extends Screen<'Home'> {
  override onShow() {
    const name = this.props.route.name;
    shown.set(name, this);
    // `own` gets both shapes it accepts, an object with `remove` and a bare function, so both
    // branches of its release are exercised.
    this.own({ remove: () => events.push(`${name} removed subscription`) });
    this.own(() => events.push(`${name} stopped listener`));
    this.later(1000, () => events.push(`${name} timer`));
    // It has the same delay as the timer above, so after an early close the log tells a cleared
    // timer from one that outlives the screen.
    this.laterEvenIfClosed(1000, () => events.push(`${name} outliving timer`));
  }

  override onBackKey() {
    events.push(`${this.props.route.name} took the key`);
    return true;
  }

  override render() {
    return <Text>{this.props.route.name}</Text>;
  }
}

/** A screen without a back-key handler: the route tree handles the key. */
class Plain extends Screen<'Home'> {
  override render() {
    return <Text>plain</Text>;
  }
}

const Stack = createStackNavigator();
// The probes stand in for routes of the app; the stack here has routes of its own names.
const probe = Probe as never;
const plain = Plain as never;

function renderStack() {
  const { platform, kit } = createTestPlatform();
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(
    <PlatformContext.Provider value={platform}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={probe} />
          <Stack.Screen name="Second" component={probe} />
          <Stack.Screen name="Third" component={plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </PlatformContext.Provider>,
  );
  return { kit, navRef };
}

async function run(ms: number) {
  // Advancing asynchronously inside `act` lets promises settle between timers and applies the
  // React updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Fake timers must be in place before a render, because `onShow` schedules its timers during
  // mounting.
  jest.useFakeTimers();
  events = [];
  shown.clear();
});

describe('the screen base', () => {
  it('removes owned subscriptions and drops its timers when the route leaves the history', async () => {
    const { navRef } = renderStack();
    act(() => navRef.navigate('Second'));
    // The route closes at 10 ms, well before its 1000 ms timers are due; the later run reaches
    // 1010 ms, when both would have fired.
    await run(10);
    act(() => navRef.goBack());
    await run(1000);
    // The missing `Second timer` is what shows that closing cleared it. Sorting keeps the check
    // independent of the order of release.
    expect(events.filter((e) => e.startsWith('Second')).sort()).toEqual([
      'Second outliving timer',
      'Second removed subscription',
      'Second stopped listener',
    ]);
    // The screen still open keeps its subscriptions and runs its timer.
    expect(events).toContain('First timer');
    expect(events).not.toContain('First removed subscription');
  });

  it('removes at once what is given to `own` after closing, and schedules nothing with `later`', async () => {
    const { navRef } = renderStack();
    act(() => navRef.navigate('Second'));
    await run(10);
    act(() => navRef.goBack());
    await run(1000);
    const closed = shown.get('Second')!;
    // Drops what the closing itself logged, so the rest comes from the two late calls.
    events = [];
    closed.own(() => events.push('late listener stopped'));
    closed.later(10, () => events.push('late timer'));
    await run(20);
    expect(events).toEqual(['late listener stopped']);
  });

  it('asks only the screen shown for the back key, never one below it', async () => {
    const { kit, navRef } = renderStack();
    act(() => navRef.navigate('Second'));
    await run(600);
    await act(async () => {
      expect(kit.pressBack()).toBe(true);
    });
    // The first probe stays mounted with its key listener registered, so it is focus, not
    // mounting, that keeps it silent.
    expect(events.filter((e) => e.endsWith('took the key'))).toEqual(['Second took the key']);

    // Over a screen without a handler, neither probe below takes the key: the stack goes back.
    events = [];
    act(() => navRef.navigate('Third'));
    await run(600);
    await act(async () => {
      expect(kit.pressBack()).toBe(false);
    });
    await run(600);
    expect(navRef.getCurrentRoute()?.name).toBe('Second');
    expect(events.filter((e) => e.endsWith('took the key'))).toEqual([]);
  });

  it('as a host: closed, it is no longer open and shows no connection message', async () => {
    const { kit, navRef } = renderStack();
    act(() => navRef.navigate('Second'));
    await run(10);
    const second = shown.get('Second')!;
    expect(second.isOpen).toBe(true);
    act(() => navRef.goBack());
    await run(1000);
    expect(second.isOpen).toBe(false);
    // A closed screen returns before it reaches the alerts, whereas the first one, still open,
    // adds exactly one.
    second.noReply();
    expect(kit.alerts).toEqual([]);
    shown.get('First')!.noReply();
    expect(kit.alerts).toHaveLength(1);
  });

  it('runs one guarded run per key at a time, and frees the key however the run ends', async () => {
    renderStack();
    const screen = shown.get('First')!;
    let finish!: () => void;
    // `once` runs up to its first `await` synchronously, so the key is held and `finish` assigned
    // before the next call is made.
    const first = screen.once('buy', () => new Promise<string>((resolve) => (finish = () => resolve('bought'))));
    const second = screen.once('buy', () => Promise.resolve('twice'));
    const other = screen.once('other', () => Promise.resolve('other'));
    await expect(second).resolves.toBeUndefined();
    await expect(other).resolves.toBe('other');
    finish();
    await expect(first).resolves.toBe('bought');
    // The rejection reaches the caller, and the `finally` in `once` still frees the key, which the
    // next run depends on.
    await expect(screen.once('buy', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    await expect(screen.once('buy', () => Promise.resolve('again'))).resolves.toBe('again');
  });
});
