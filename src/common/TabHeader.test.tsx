/*
 * Mounts the tab header and the bottom bar on their own and checks what they draw and where their
 * buttons lead. The navigator handed in merely records route names, so a press is judged by the
 * list it leaves behind. Rendering goes through an async helper, which has to be awaited before
 * the tree is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BottomTabBar, CURRENT_COLOR, OTHER_COLOR } from './BottomTabBar';
import { TabHeader } from './TabHeader';
import type { Nav } from '../base/nav';

/**
 * The returned array is the one `open` pushes to, so a test can read it after its presses. `void`
 * drops the new length that `push` returns.
 */
function fakeNav() {
  const opened: string[] = [];
  const nav = { open: (name: string) => void opened.push(name) } as unknown as Nav;
  return { nav, opened };
}

/** Renders and lets the icon font finish loading. */
async function show(ui: ReactElement) {
  const view = render(ui);
  // An act with an empty async body still lets waiting promise callbacks run and applies the state
  // updates they cause.
  await act(async () => undefined);
  return view;
}

describe('TabHeader', () => {
  // The same point balance goes to all four forms, so a missing balance comes from the form and
  // not from a missing value.
  it.each([
    ['home', true, true, true],
    ['balance', true, true, false],
    ['loading', false, false, false],
    ['logo', false, false, false],
  ] as const)('the %s form: balance %p, "+" %p, bell %p', async (form, balance, plus, bell) => {
    await show(<TabHeader form={form} point={1500} />);
    expect(screen.queryByTestId('header-balance') !== null).toBe(balance);
    expect(screen.queryByTestId('header-plus') !== null).toBe(plus);
    expect(screen.queryByTestId('header-bell') !== null).toBe(bell);
    // The logo form draws nothing beside the logo, while the loading form keeps the "P" and puts
    // its text where the balance would stand.
    expect(screen.queryByText('P') !== null).toBe(form !== 'logo');
    expect(screen.queryByText(' loading...') !== null).toBe(form === 'loading');
  });

  it.each([
    [0, ' 0'],
    [1500, ' 1.500'],
    [1500000, ' 1.500.000'],
  ])('writes a balance of %p as %p', async (point, shown) => {
    await show(<TabHeader form="balance" point={point} />);
    // The leading space belongs to the expected text, because the header writes space and number
    // as one string.
    expect(screen.getByTestId('header-balance').props.children).toBe(shown);
  });

  it('"+" opens the purchase tab', async () => {
    const { nav, opened } = fakeNav();
    await show(<TabHeader form="balance" point={0} nav={nav} />);
    fireEvent.press(screen.getByTestId('header-plus'));
    expect(opened).toEqual(['Transaksi']);
  });

  it('the bell shows its marker while the flag is set, and both forms run the bell action', async () => {
    const onBell = jest.fn();
    const view = await show(<TabHeader form="home" point={0} badge={false} onBell={onBell} />);
    expect(screen.queryByTestId('bell-marker')).toBeNull();
    fireEvent.press(screen.getByTestId('header-bell'));
    // Rerendering the same view flips the badge on a mounted header; the call count then spans
    // both presses, one without the marker and one with it.
    view.rerender(<TabHeader form="home" point={0} badge onBell={onBell} />);
    expect(screen.getByText('!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(onBell).toHaveBeenCalledTimes(2);
  });
});

describe('BottomTabBar', () => {
  it('draws the five buttons in order, the current one highlighted and selected', async () => {
    const { nav } = fakeNav();
    await show(<BottomTabBar current="Aktifitas" nav={nav} />);
    // The label is spelled "Aktivitas" but the route "Aktifitas": roles and texts are found by the
    // label, test ids and navigation use the route name.
    expect(screen.getByRole('tab', { name: 'Aktivitas', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(4);
    expect(screen.getAllByRole('tab').map((b) => b.props.testID)).toEqual([
      'tab-Home',
      'tab-Aktifitas',
      'tab-Transaksi',
      'tab-Produk',
      'tab-Profile',
    ]);
    for (const label of ['Home', 'Aktivitas', 'Transaksi', 'Produk', 'Profile']) {
      // Flattening merges the style list, where later entries win, into the colour really drawn.
      const colour = StyleSheet.flatten(screen.getByText(label).props.style).color;
      expect(colour).toBe(label === 'Aktivitas' ? CURRENT_COLOR : OTHER_COLOR);
    }
  });

  it('the current button does nothing; the others open their tab by route name', async () => {
    const { nav, opened } = fakeNav();
    await show(<BottomTabBar current="Home" nav={nav} />);
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('Aktivitas'));
    fireEvent.press(screen.getByText('Transaksi'));
    fireEvent.press(screen.getByText('Produk'));
    fireEvent.press(screen.getByText('Profile'));
    // Five presses leave four entries, since pressing the current "Home" must not navigate.
    expect(opened).toEqual(['Aktifitas', 'Transaksi', 'Produk', 'Profile']);
  });
});
