/*
 * Feeds malformed replies to the login, class list and reset request calls and checks that each
 * form survives them. Every test installs its override before opening the screen, then advances
 * fake time past the reply and inspects the current route, the stored values, and the drawn text
 * or alerts. The shared case lists supply the common bad bodies, and each group adds shapes aimed
 * at the members its own screen reads.
 */
import { screen } from '@testing-library/react-native';

import { openAuth, press, type } from './testing';
import {
  drawnText,
  LEAKED_VALUE,
  LOOSE_SUCCESS,
  UNUSABLE_BODIES,
  wrongData,
  type HostileCase,
} from '../../test/hostile';
import { sandbox } from '../../test/sandbox';
import { advance } from '../../test/screens';

// Whatever the account calls answer, the forms stay up and usable, show no value that is not a
// text, and store no sign-in record that the reply did not give.

const shown = () => drawnText(screen.toJSON() as never);

beforeEach(() => jest.useFakeTimers());

describe('sign-in, hostile login replies', () => {
  const cases: HostileCase[] = [
    ...UNUSABLE_BODIES,
    ...wrongData([null, 'teks', 42, [], { token: { t: 1 } }, { token: '' }, { token: ['abc'] }]),
    ['a failure whose error is an object', { json: { success: 0, error: { html: '<b>x</b>' } } }],
  ];

  // A token counts only as a non-empty string, so `{ t: 1 }`, `''` and `['abc']` must all leave
  // `access_token` unset.
  it.each(cases)('a login reply with %s stores no record and keeps the form', async (_, reply) => {
    sandbox.override('POST', '/api/v1/auth/login/basic', reply);
    const app = await openAuth([{ name: 'Chooise' }, { name: 'Signin' }]);
    type('email', 'siswa@tuvesa.id');
    type('password', 'rahasia123');
    press('Masuk');
    // A refused login alerts 1000 ms after its reply; 1500 ms lets that alert appear before the
    // loop below reads the alerts.
    await advance(1500);
    expect(app.kit.values.has('access_token')).toBe(false);
    expect(app.current()).toBe('Signin');
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    for (const alert of app.kit.alerts) expect(`${alert.title}${alert.message ?? ''}`).not.toMatch(LEAKED_VALUE);
  });
});

describe('registration, hostile class lists', () => {
  it.each<HostileCase>([
    ...UNUSABLE_BODIES,
    ...wrongData([null, 'teks', 42, {}, [null, 7, 'x', { classId: { a: 1 }, className: ['x'] }]]),
  ])('a class list with %s leaves the form usable', async (_, reply) => {
    // Set before the form opens, since nothing is pressed here to ask for the list.
    sandbox.override('GET', '/api/v1/classes', reply);
    const app = await openAuth([{ name: 'Chooise' }, { name: 'Signup' }]);
    await advance(100);
    expect(app.current()).toBe('Signup');
    expect(screen.getByTestId('fullName')).toBeTruthy();
    expect(shown()).not.toMatch(LEAKED_VALUE);
  });
});

describe('password reset, hostile replies', () => {
  // Each loose success value is paired with four data values, none holding a `message` that is a
  // text.
  it.each<HostileCase>([
    ...UNUSABLE_BODIES,
    ...LOOSE_SUCCESS.flatMap((success) =>
      [null, 'teks', { message: { html: '<b>x</b>' } }, { message: ['x'] }].map((data): HostileCase => [
        `success ${JSON.stringify(success)} with data ${JSON.stringify(data)}`,
        { json: { success, data } },
      ]),
    ),
    ['a failure whose error is an object', { json: { success: 0, error: { email: { message: 5 } } } }],
  ])('a reset request answered with %s keeps the form and shows no odd value', async (_, reply) => {
    sandbox.override('POST', '/api/v1/auth/forgot', reply);
    const app = await openAuth([{ name: 'Chooise' }, { name: 'Signin' }, { name: 'ResetPassword' }]);
    type('email', 'siswa@tuvesa.id');
    press('Submit');
    await advance(1500);
    expect(app.current()).toBe('ResetPassword');
    expect(screen.queryByTestId('loading-sheet')).toBeNull();
    // `?? ''` keeps an absent message from being turned into the word "undefined" in the tested
    // text.
    for (const alert of app.kit.alerts) expect(`${alert.title}${alert.message ?? ''}`).not.toMatch(LEAKED_VALUE);
  });
});
