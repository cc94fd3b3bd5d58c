/*
 * Checks how `profileKeys` flattens a nested profile into the state keys of a screen, and how
 * `classIdOf` reads the class identifier alone. The first tests run `whole`, then profiles with
 * gaps and members of the wrong kind, through the `FULL_PROFILE` key set. The later ones spoil one
 * part at a time, or ask for a smaller key set. No test needs a screen or a request, since both
 * functions work on the value they are given.
 */
import { classIdOf, FULL_PROFILE, profileKeys } from './profile';

/**
 * `phone`, `registrationType` and `schoolName` are filled in here but are not among the
 * `FULL_PROFILE` keys, so the exact comparisons below also show that unrequested members are left
 * out. The three s's in `classsName` match the member that `profileKeys` reads; another spelling
 * would leave `kelas_name` empty.
 */
const whole = {
  user: {
    userId: 5,
    fullName: 'Ayu',
    email: 'a@b.id',
    phone: '08',
    profilePic: 'http://x/p.png',
    registrationType: 'basic',
  },
  class: { classId: 7, classsName: 'Umum CPNS' },
  package: { packageId: 2, packageName: 'Premium', expiredDate: '2027-01-01 00:00:00' },
  point: 1500,
  schoolName: null,
};

describe('profileKeys', () => {
  it('copies the full key set from a profile', () => {
    expect(profileKeys(whole, FULL_PROFILE)).toEqual({
      id: 5,
      name: 'Ayu',
      email: 'a@b.id',
      kelas_id: 7,
      kelas_name: 'Umum CPNS',
      packageId: 2,
      packageName: 'Premium',
      expiredDate: '2027-01-01 00:00:00',
      point: 1500,
      photo: 'http://x/p.png',
    });
  });

  it('gives null and missing members their starting values', () => {
    const profile = {
      user: { userId: 5, fullName: 'Ayu', profilePic: null },
      class: { classId: 0, classsName: null },
      package: {},
    };
    // A `classId` of 0 is a finite number and stays 0, while the absent `packageId` falls back to
    // ''. `point` is the one key here whose starting value is a number.
    expect(profileKeys(profile, FULL_PROFILE)).toEqual({
      id: 5,
      name: 'Ayu',
      email: '',
      kelas_id: 0,
      kelas_name: '',
      packageId: '',
      packageName: '',
      expiredDate: '',
      point: 0,
      photo: '',
    });
  });

  it('a member of the wrong kind keeps its starting value; a number where a text belongs reads as its digits', () => {
    const odd = { html: '<b>x</b>' };
    const profile = {
      user: { userId: odd, fullName: odd, email: ['a@b.id'], profilePic: true },
      class: { classId: [7], classsName: 2027 },
      package: { packageId: '2', packageName: odd, expiredDate: Number.NaN },
      point: { n: 5 },
    };
    // 2027 turns into '2027' because `kelas_name` is not one of the keys that may hold a number,
    // while the text '2' stays a text under `packageId`. NaN fails the finite check and so counts
    // as no value.
    expect(profileKeys(profile, FULL_PROFILE)).toEqual({
      id: '',
      name: '',
      email: '',
      kelas_id: '',
      kelas_name: '2027',
      packageId: '2',
      packageName: '',
      expiredDate: '',
      point: 0,
      photo: '',
    });
  });

  it.each([
    ['no user', { ...whole, user: undefined }, { id: '', name: '', email: '', photo: '' }],
    ['a null class', { ...whole, class: null }, { kelas_id: '', kelas_name: '' }],
    ['a package that is a text', { ...whole, package: 'none' }, { packageId: '', packageName: '', expiredDate: '' }],
    ['a class that is a list', { ...whole, class: [{ classId: 7 }] }, { kelas_id: '', kelas_name: '' }],
  ])('reads the other parts of a profile with %s, its own keys at their starting values', (_, profile, started) => {
    // `started` is spread last, so it replaces just the keys of the spoiled part; the rest must
    // equal the result for `whole`. In the list case the 7 inside is not reached, because a list
    // counts as no part.
    expect(profileKeys(profile, FULL_PROFILE)).toEqual({ ...profileKeys(whole, FULL_PROFILE), ...started });
  });

  it.each([
    ['no profile at all', null],
    ['a list', []],
    ['a text', 'profile'],
  ])('reads nothing from %s', (_, profile) => {
    // The answer is null and not a set of starting values, which lets `getOriginal` tell a reply
    // without a profile from a profile with gaps.
    expect(profileKeys(profile, FULL_PROFILE)).toBeNull();
  });

  it('a subset reads only its own parts', () => {
    expect(profileKeys({ point: 20 }, ['point'])).toEqual({ point: 20 });
    expect(profileKeys({ user: { userId: 1, fullName: 'A' } }, ['id', 'name'])).toEqual({ id: 1, name: 'A' });
  });
});

describe('classIdOf', () => {
  it.each([
    [{ class: { classId: 7 } }, 7],
    [{ class: { classId: '7' } }, '7'],
    [{ class: { classId: 0 } }, 0],
    [{ class: { classId: null } }, null],
    [{ class: { classId: { id: 7 } } }, null],
    [{ class: null }, null],
    [{}, null],
    [null, null],
  ])('the class of %j goes back as %j', (profile, classId) => {
    // `toBe` also compares the type, so '7' must not become 7. The 0 must come back as 0 and not
    // null: the check is on the type of the identifier, not on its truthiness.
    expect(classIdOf(profile)).toBe(classId);
  });
});
