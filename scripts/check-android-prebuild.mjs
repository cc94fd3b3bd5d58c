// Generates the Android project in a scratch copy of the checkout (no Gradle or Android SDK is
// reachable here) and checks what the native configuration must hold: the main component, the
// permissions, no cleartext traffic outside debug builds, the notification channel, and the
// entries of the push and sign-in services.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { EXPO_ENV, run } from './lib.mjs';

const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
const PACKAGE = 'id.tuvesa.app';

// The permissions the app asks for in its own manifest. Add one here together with the feature that
// needs it (the image picker's camera, for one).
const NEEDED_PERMISSIONS = ['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE', 'CAMERA'];
// Asked for by the template or by libraries, for features the app does not have: each must be
// removed from the merged manifest.
const BLOCKED_PERMISSIONS = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

const root = new URL('..', import.meta.url).pathname;
const scratch = mkdtempSync(join(tmpdir(), 'tuvesa-prebuild-'));
const copy = join(scratch, 'app');
const problems = [];
const expect = (ok, what) => {
  if (!ok) problems.push(what);
};

/** The project template as a local tarball, from npm's cache when it is there. */
function templateTarball() {
  const out = execFileSync('npm', ['pack', TEMPLATE, '--prefer-offline', '--silent', '--pack-destination', scratch], {
    cwd: scratch,
    encoding: 'utf8',
  });
  return join(scratch, out.trim().split('\n').pop());
}

function copyCheckout() {
  const skip = new Set(['node_modules', 'android', 'ios', '.git', '.e2e-build', 'dist']);
  cpSync(root, copy, { recursive: true, filter: (src) => !skip.has(relative(root, src).split('/')[0]) });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // The Firebase project file comes with the release build; a stand-in lets the plugins run.
  writeFileSync(
    join(copy, 'google-services.json'),
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'tuvesa-check',
        storage_bucket: 'tuvesa-check.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: PACKAGE },
          },
          oauth_client: [],
          api_key: [{ current_key: 'check' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
}

function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
}

function permissions(manifest) {
  const granted = new Set();
  const removed = new Set();
  for (const [tag] of manifest.matchAll(/<uses-permission[^>]*>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1] ?? tag;
    (/tools:node="remove"/.test(tag) ? removed : granted).add(name);
  }
  return { granted, removed };
}

function check(android) {
  const main = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const { granted, removed } = permissions(main);
  const extra = [...granted].filter((p) => !NEEDED_PERMISSIONS.includes(p));
  const missing = NEEDED_PERMISSIONS.filter((p) => !granted.has(p));
  expect(extra.length === 0, `permissions the app does not need: ${extra.join(', ')}`);
  expect(missing.length === 0, `permissions missing: ${missing.join(', ')}`);
  for (const p of BLOCKED_PERMISSIONS) expect(removed.has(p), `${p} is not removed`);

  expect(!/usesCleartextTraffic="true"/.test(main), 'the release manifest allows cleartext traffic');
  expect(!/networkSecurityConfig/.test(main), 'a network security configuration was added');
  const release = join(android, 'app/src/release/AndroidManifest.xml');
  expect(
    !existsSync(release) || !/usesCleartextTraffic="true"/.test(readFileSync(release, 'utf8')),
    'release builds allow cleartext traffic',
  );

  const activity = findFile(join(android, 'app/src/main/java'), 'MainActivity.kt');
  expect(
    activity && /getMainComponentName\(\): String = "tuvesa"/.test(readFileSync(activity, 'utf8')),
    'the main component is not "tuvesa"',
  );
  expect(
    /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/.test(main),
    'the main activity is not locked to portrait',
  );

  // Push: the default channel of the messaging service, and the Firebase project wired in.
  expect(
    /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="app-infos"/.test(
      main,
    ),
    'the messaging service has no default channel "app-infos"',
  );
  expect(existsSync(join(android, 'app/google-services.json')), 'google-services.json is not in the app module');
  expect(
    /apply plugin: 'com\.google\.gms\.google-services'/.test(readFileSync(join(android, 'app/build.gradle'), 'utf8')),
    'the Google services plugin is not applied',
  );

  // Sign-in: the Facebook SDK's identifiers and its login activities; Google Sign-In reads the
  // Firebase project file above.
  const strings = readFileSync(join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
  for (const name of ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken']) {
    expect(main.includes(`android:name="${name}"`), `the manifest lacks ${name}`);
  }
  for (const name of ['facebook_app_id', 'facebook_client_token', 'fb_login_protocol_scheme']) {
    expect(strings.includes(`name="${name}"`), `strings.xml lacks ${name}`);
  }
  for (const name of ['com.facebook.FacebookActivity', 'com.facebook.CustomTabActivity']) {
    expect(main.includes(`<activity android:name="${name}"`), `the manifest lacks the activity ${name}`);
  }
  expect(
    /<data android:scheme="@string\/fb_login_protocol_scheme"\/>/.test(main),
    'the Facebook login return is not registered',
  );
}

let code = 1;
try {
  copyCheckout();
  const template = templateTarball();
  const status = await run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
    {
      cwd: copy,
      env: { ...EXPO_ENV, GOOGLE_SERVICES_FILE: './google-services.json' },
      timeoutMs: 5 * 60 * 1000,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (status !== 0) throw new Error(`expo prebuild failed (${status})`);
  check(join(copy, 'android'));
  for (const problem of problems) console.error(`android prebuild: ${problem}`);
  if (!problems.length) console.log('android prebuild: manifest and main activity as expected');
  code = problems.length ? 1 : 0;
} catch (err) {
  console.error(`android prebuild: ${err instanceof Error ? err.message : err}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(code);
