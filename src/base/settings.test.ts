/*
 * Holds the push token in `settings` to one exact length and character set.
 */
import { settings } from './settings';

describe('build settings', () => {
  it('the registration push-token placeholder is 19 lower-case letters and digits', () => {
    expect(settings.registrationPushToken).toMatch(/^[a-z0-9]{19}$/);
  });
});
