/*
 * Tests the release check at three levels. The first group calls releaseGaps on plain objects: it
 * starts from a complete set of settings, changes or removes one, and expects exactly the matching
 * gap. The second reads settings.ts and app.config.ts as text, to hold them to the settings table.
 * The last runs the real Expo command in a child process, to show that a gap stops a build.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isStoreProfile, releaseGaps } from './releaseCheck';
import { ALL_SETTINGS, APP_SETTINGS } from './settingsTable';

const ROOT = join(__dirname, '../..');
/**
 * Stands in for the disk, so the results do not depend on the checkout. REAL leaves
 * GOOGLE_SERVICES_FILE unset, and the check then looks for the rule's fallback path, which
 * therefore has to be in this set.
 */
const THERE = new Set(['./google-services.json', '/builds/secrets/google-services.json']);
const options = { fileExists: (path: string) => THERE.has(path) };

/** A store build set up for the real services. */
const REAL = {
  EXPO_PUBLIC_API_URL: 'https://api.tuvesa.id',
  EXPO_PUBLIC_RESULTS_URL: 'https://hasil.tuvesa.id',
  EXPO_PUBLIC_BOOKSHOP_URL: 'https://toko.tuvesa.id',
  EXPO_PUBLIC_BOOKSHOP_CREDENTIALS: btoa('ck_reader:cs_reader'),
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_WELCOME: '1234-welcome.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_SIGNIN: '1234-signin.apps.googleusercontent.com',
  EXPO_PUBLIC_MIDTRANS_CLIENT_KEY: 'Mid-client-abc123',
  EXPO_PUBLIC_MIDTRANS_BASE_URL: 'https://toko.tuvesa.id/midtrans/',
  EXPO_PUBLIC_MIDTRANS_ENVIRONMENT: 'production',
  EXPO_PUBLIC_REGISTRATION_PUSH_TOKEN: 'tuvesaregistration1',
  EXPO_PUBLIC_TERMS_URL: 'https://tuvesa.id/syarat',
  EXPO_PUBLIC_HELPDESK_WHATSAPP: '6281234567890',
  EXPO_PUBLIC_PROMO_BOOKSTORE_URL: 'https://tuvesa.id/promo/toko.png',
  EXPO_PUBLIC_PROMO_FORUM_URL: 'https://tuvesa.id/promo/forum.png',
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};

const STORE_PROFILES = ['preview', 'production'];

describe('the release check', () => {
  it.each(STORE_PROFILES)('accepts a %s build that names the real services', (profile) => {
    // REAL also omits settings such as the Graph address; the check skips an unset setting that is
    // not required.
    expect(releaseGaps(REAL, profile, options)).toEqual([]);
    expect(
      releaseGaps({ ...REAL, GOOGLE_SERVICES_FILE: '/builds/secrets/google-services.json' }, profile, options),
    ).toEqual([]);
  });

  // Each value a build made for the sandbox (on this machine or an emulator) carries.
  it.each([
    ['EXPO_PUBLIC_API_URL', 'http://localhost:4000'],
    ['EXPO_PUBLIC_API_URL', 'http://10.0.2.2:4000'],
    ['EXPO_PUBLIC_API_URL', 'https://10.0.2.2:4000'],
    ['EXPO_PUBLIC_API_URL', 'https://127.0.0.1:4000'],
    ['EXPO_PUBLIC_API_URL', 'https://[::1]:4000'],
    ['EXPO_PUBLIC_API_URL', 'https://192.168.1.20'],
    ['EXPO_PUBLIC_API_URL', 'https://172.20.0.3'],
    ['EXPO_PUBLIC_API_URL', 'https://sandbox.local'],
    ['EXPO_PUBLIC_API_URL', 'https://devbox'],
    ['EXPO_PUBLIC_API_URL', 'http://api.tuvesa.id'],
    ['EXPO_PUBLIC_API_URL', 'api.tuvesa.id'],
    ['EXPO_PUBLIC_RESULTS_URL', 'http://localhost:8030'],
    ['EXPO_PUBLIC_BOOKSHOP_URL', 'http://10.0.2.2:4000'],
    ['EXPO_PUBLIC_BOOKSHOP_CREDENTIALS', 'c2FuZGJveDpzYW5kYm94'],
    ['EXPO_PUBLIC_BOOKSHOP_CREDENTIALS', 'not base64!'],
    ['EXPO_PUBLIC_GRAPH_URL', 'http://localhost:4000/graph/'],
    ['EXPO_PUBLIC_GRAPH_URL', 'http://10.0.2.2:4000/graph/'],
    ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_WELCOME', 'sandbox-welcome.apps.googleusercontent.com'],
    ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_SIGNIN', 'sandbox-signin.apps.googleusercontent.com'],
    ['EXPO_PUBLIC_MIDTRANS_CLIENT_KEY', 'SB-Mid-client-sandbox'],
    ['EXPO_PUBLIC_MIDTRANS_CLIENT_KEY', 'SB-Mid-client-8aXy'],
    ['EXPO_PUBLIC_MIDTRANS_BASE_URL', 'http://10.0.2.2:4000/midtrans/'],
    ['EXPO_PUBLIC_MIDTRANS_ENVIRONMENT', 'sandbox'],
    ['EXPO_PUBLIC_REGISTRATION_PUSH_TOKEN', 'registrationdevice1'],
    ['EXPO_PUBLIC_TERMS_URL', 'http://10.0.2.2:4000/terms'],
    ['EXPO_PUBLIC_HELPDESK_WHATSAPP', '6280000000000'],
    ['EXPO_PUBLIC_WHATSAPP_CHAT_URL', 'http://localhost:4000/whatsapp'],
    ['EXPO_PUBLIC_PROMO_BOOKSTORE_URL', 'http://localhost:4000/static/promo-bookstore.png'],
    ['EXPO_PUBLIC_PROMO_FORUM_URL', 'http://10.0.2.2:4000/static/promo-forum.png'],
    ['EXPO_PUBLIC_STORE_PAGE_URL', 'http://localhost:4000/store'],
    ['EXPO_PUBLIC_E2E', '1'],
    ['FACEBOOK_APP_ID', '000000000000000'],
    ['FACEBOOK_CLIENT_TOKEN', 'sandbox'],
    ['GOOGLE_SERVICES_FILE', './missing/google-services.json'],
  ])('refuses %s=%s for a store build, and takes it for development', (variable, value) => {
    const vars = { ...REAL, [variable]: value };
    for (const profile of STORE_PROFILES) {
      const gaps = releaseGaps(vars, profile, options);
      // One gap even for the store page: once its variable is set, the separate comparison with
      // the package name is skipped.
      expect(gaps).toHaveLength(1);
      // A gap starts with the variable and a space; matching that space keeps a longer name with
      // the same beginning from passing.
      expect(gaps[0]).toMatch(new RegExp(`^${variable} `));
    }
    // Outside a store profile the check returns before it reads any value.
    expect(releaseGaps(vars, 'development', options)).toEqual([]);
    expect(releaseGaps(vars, undefined, options)).toEqual([]);
  });

  // File rules are left out because an unset one is judged by whether its fallback file exists,
  // and here it does, so it would give no "not set" gap.
  const required = ALL_SETTINGS.filter((rule) => rule.store === 'required' && rule.kind !== 'file');
  it.each(required.map((rule) => [rule.variable]))('names %s when a store build leaves it out', (variable) => {
    // Taking the key out by destructuring leaves a copy without it; REAL itself stays whole for
    // the other cases.
    const { [variable as keyof typeof REAL]: _left, ...rest } = REAL;
    for (const profile of STORE_PROFILES) {
      expect(releaseGaps(rest, profile, options)).toEqual([
        expect.stringMatching(new RegExp(`^${variable} .*not set`)),
      ]);
      // An empty string counts as not set, just like a missing variable.
      expect(releaseGaps({ ...rest, [variable]: '' }, profile, options)).toHaveLength(1);
    }
    expect(releaseGaps(rest, 'development', options)).toEqual([]);
  });

  it('names every sandbox setting of a build that sets none', () => {
    // No file exists here, so the fallback path of GOOGLE_SERVICES_FILE becomes a gap as well.
    const gaps = releaseGaps({}, 'production', { fileExists: () => false });
    // Gaps come in the table's order, so this list checks order too. The Facebook names are taken
    // out and added again at the end because the file rule, absent from the required list, stands
    // before them.
    expect(gaps.map((gap) => gap.split(' ')[0])).toEqual([
      ...required.map((rule) => rule.variable).filter((v) => !v.startsWith('FACEBOOK_')),
      'GOOGLE_SERVICES_FILE',
      'FACEBOOK_APP_ID',
      'FACEBOOK_CLIENT_TOKEN',
    ]);
  });

  it("takes Facebook's Graph API and WhatsApp's service by default, or at another public address", () => {
    expect(
      releaseGaps({ ...REAL, EXPO_PUBLIC_GRAPH_URL: 'https://graph.facebook.com/v19.0/' }, 'production', options),
    ).toEqual([]);
    // The check passes over an unset optional setting without looking at its default, so the
    // default is pinned here.
    expect(APP_SETTINGS.graphUrl.fallback).toBe('https://graph.facebook.com/');
  });

  it("asks for the store page of another package than the default's", () => {
    const other = { ...REAL, ANDROID_PACKAGE: 'id.tuvesa.beta' };
    // The unset page falls back to its default, which does not end in id=id.tuvesa.beta, hence the
    // gap.
    expect(releaseGaps(other, 'production', options)).toEqual([expect.stringMatching(/^EXPO_PUBLIC_STORE_PAGE_URL /)]);
    const page = 'https://play.google.com/store/apps/details?id=id.tuvesa.beta';
    expect(releaseGaps({ ...other, EXPO_PUBLIC_STORE_PAGE_URL: page }, 'production', options)).toEqual([]);
  });

  it('treats every build profile but development as a build for people', () => {
    // An unknown name such as staging counts as a store build, so a new profile gets the strict
    // check without being listed anywhere.
    expect([undefined, '', 'development', 'preview', 'production', 'staging'].map(isStoreProfile)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });
});

describe('the settings table', () => {
  const source = readFileSync(join(__dirname, 'settings.ts'), 'utf8');

  it('is what settings.ts reads, each variable written out for the bundler to inline', () => {
    // EXPO_PUBLIC_E2E is excluded because journeyHooks.web.ts reads it directly.
    const read = Object.entries(APP_SETTINGS).filter(([, rule]) => rule.variable !== 'EXPO_PUBLIC_E2E');
    for (const [name, rule] of read) {
      // Compares exact text, so even a change of quotes or spacing in settings.ts fails here.
      expect(source).toContain(`${name}: env(process.env.${rule.variable}, '${name}')`);
    }
    // The loop proves that each table row is read; the equal count proves that settings.ts reads
    // nothing beyond the table. Mentions in its comments would count too.
    expect(source.match(/process\.env\.EXPO_PUBLIC_\w+/g)).toHaveLength(read.length);
  });

  it('is what app.config.ts reads for the native build', () => {
    const config = readFileSync(join(ROOT, 'app.config.ts'), 'utf8');
    // The native variables must come through the table, and the next check keeps sandbox defaults
    // from being copied into the config.
    expect(config).not.toMatch(/process\.env\.(FACEBOOK|GOOGLE|ANDROID)_/);
    expect(config).not.toMatch(/000000000000000|'sandbox'/);
  });
});

describe('app.config.ts', () => {
  /** `npx expo config` for a build of `profile`, with only these settings. */
  function config(profile: string, vars: Record<string, string> = {}) {
    // Removes the app's settings from the inherited environment, so a developer's shell cannot
    // change the outcome, but keeps the rest, such as PATH, for the child process.
    const own: Record<string, string | undefined> = Object.fromEntries(
      Object.entries(process.env).filter(([key]) => !/^(EXPO_PUBLIC_|FACEBOOK_|GOOGLE_|ANDROID_PACKAGE)/.test(key)),
    );
    try {
      execFileSync(join(ROOT, 'node_modules/.bin/expo'), ['config', '--type', 'public', '--json'], {
        cwd: ROOT,
        env: {
          ...own,
          NODE_ENV: 'production',
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EAS_BUILD_PROFILE: profile,
          ...vars,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      return { status: 0, stderr: '' };
    } catch (err) {
      // execFileSync throws on a non-zero exit; with no encoding set, stderr is a Buffer and needs
      // String().
      const failed = err as { status: number; stderr: Buffer };
      return { status: failed.status, stderr: String(failed.stderr) };
    }
  }

  // Starts the Expo command twice, hence the 30-second limit.
  it('stops a preview build that keeps the sandbox, naming what it lacks, and lets a development build through', () => {
    const preview = config('preview', { ...REAL, EXPO_PUBLIC_GRAPH_URL: 'http://10.0.2.2:4000/graph/' });
    expect(preview.status).not.toBe(0);
    // The exit code alone could come from an unrelated failure; the variable's name ties the stop
    // to this setting.
    expect(preview.stderr).toContain('EXPO_PUBLIC_GRAPH_URL');
    // No settings are passed at all, so development has to work on the defaults alone.
    expect(config('development').status).toBe(0);
  }, 30000);
});
