/*
 * Checks the terms page in both places it is opened from, the profile and the registration form.
 * The web view loads nothing here: the tests fire its load events by hand and call its navigation
 * callback directly, then look at the spinner, the system browser calls and the current screen.
 * Fake time is advanced after each move so that the screen change can finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import { openAuth } from './testing';
import { renderApp, stateAt, advance } from '../../test/screens';

/**
 * The address expected in the web view, and the site against which the links below count as its
 * own or foreign.
 */
const TERMS = 'http://localhost:4000/terms';

describe('terms pages', () => {
  it('shows the terms page with a spinner until it has finished loading, then goes back to the profile', async () => {
    jest.useFakeTimers();
    const app = renderApp({
      initialState: stateAt('Profile', [{ name: 'Profile' }, { name: 'Terms' }]),
      signedInAs: 'siswa@tuvesa.id',
    });
    await advance(0);
    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({ uri: TERMS });
    expect(screen.getByTestId('terms-spinner')).toBeTruthy();
    // Drawing has begun, but the load has not ended.
    fireEvent(page, 'loadStart');
    expect(screen.getByTestId('terms-spinner')).toBeTruthy();
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('terms-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('back'));
    await advance(600);
    expect(app.current()).toBe('Profile');
  });

  it("loads the terms site's own pages itself and opens links to other sites in the system browser", async () => {
    jest.useFakeTimers();
    // Replaced so that no real browser is asked for and each address handed over can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp({
      initialState: stateAt('Profile', [{ name: 'Profile' }, { name: 'Terms' }]),
      signedInAs: 'siswa@tuvesa.id',
    });
    await advance(0);
    // The web view asks this callback before each navigation: true lets it load the address
    // itself, false keeps it where it is.
    const ask = screen.getByTestId('webview').props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(screen.getByTestId('webview').props.setSupportMultipleWindows).toBe(false);
    expect(ask({ url: TERMS })).toBe(true);
    expect(ask({ url: 'http://localhost:4000/privacy' })).toBe(true);
    expect(open).not.toHaveBeenCalled();
    // Three ways of leaving the site: another host, the same host on port 4001 instead of 4000,
    // and an address that is not a web page.
    for (const url of ['https://elsewhere.example/promo', 'http://localhost:4001/terms', 'mailto:cs@tuvesa.id']) {
      expect(ask({ url })).toBe(false);
      expect(open).toHaveBeenLastCalledWith(url);
    }
    // One call for each foreign link and none for the two own pages.
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('takes the spinner down when the page fails, and the back key still leads back', async () => {
    jest.useFakeTimers();
    const app = renderApp({
      initialState: stateAt('Profile', [{ name: 'Profile' }, { name: 'Terms' }]),
      signedInAs: 'siswa@tuvesa.id',
    });
    await advance(0);
    // A failed load is played as a loadEnd that carries an error description, as the spinner
    // depends on that event alone.
    fireEvent(screen.getByTestId('webview'), 'loadEnd', {
      nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' },
    });
    expect(screen.queryByTestId('terms-spinner')).toBeNull();
    await act(async () => app.navRef.goBack());
    await advance(600);
    expect(app.current()).toBe('Profile');
  });

  it('opens the same page, 20 points lower, from the registration form, which keeps its fields', async () => {
    const app = await openAuth([{ name: 'Chooise' }, { name: 'Signup' }]);
    fireEvent.changeText(screen.getByTestId('fullName'), 'Rudi');
    fireEvent.press(screen.getByText('Kebijakan Privasi'));
    await advance(600);
    expect(app.current()).toBe('AcceptTerms');
    const page = screen.getByTestId('webview');
    expect(page.props.source).toEqual({ uri: TERMS });
    // Looks for a view that both contains the web view and has a top of 20, which proves that the
    // whole page is shifted, header included.
    const outer = screen
      .UNSAFE_getAllByType(View)
      .find((v) => within(v).queryByTestId('webview') && StyleSheet.flatten(v.props.style)?.top === 20);
    expect(outer).toBeTruthy();
    fireEvent.press(screen.getByTestId('back'));
    await advance(600);
    expect(app.current()).toBe('Signup');
    // The form stayed mounted beneath the terms page, so its state still holds the typed name.
    expect(screen.getByTestId('fullName').props.value).toBe('Rudi');
  });
});
