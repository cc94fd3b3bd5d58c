// Generates the Android project in a scratch copy of the checkout (no Gradle or Android SDK is
// reachable here) and checks what the native configuration must hold: the main component, the
// permissions, the merge of the app's manifest with every native library's (scripts/manifestMerge.mjs:
// two values for one entry stop the Gradle build), no cleartext traffic in release builds, the
// notification channel, icon (white on transparent) and colour, the entries of the push and sign-in
// services, the launcher icon's layers (a one-colour monochrome layer), the launch screen's logo, the
// version code, the light theme and the release signing (never the debug key). It also checks the build profiles in
// eas.json against the fields Expo's build service accepts, and that a production build without the
// real services' settings stops in the app config.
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

import {
  cleartextProblems,
  isPng,
  monochromeLayerProblems,
  notificationIconProblems,
  releaseSigningProblems,
} from './androidChecks.mjs';
import { EXPO_ENV, run } from './lib.mjs';
import { describeConflict, mergeProject } from './manifestMerge.mjs';

const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
const PACKAGE = 'id.tuvesa.app';

// The permissions the app asks for in its own manifest. Add one here together with the feature that
// needs it (the image picker's camera, for one).
const NEEDED_PERMISSIONS = ['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE', 'CAMERA'];
// Asked for by the template or by libraries, for features the app does not have: each must be
// removed from the merged manifest.
const BLOCKED_PERMISSIONS = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'DOWNLOAD_WITHOUT_NOTIFICATION'];
// Kept up to an Android version only: the image picker asks for shared storage on Android 10 and below.
const LIMITED_PERMISSIONS = { WRITE_EXTERNAL_STORAGE: '29' };
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const root = new URL('..', import.meta.url).pathname;
// `--keep` leaves the scratch copy with its generated project in place, to read it.
const keep = process.argv.includes('--keep');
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
  const tags = new Map();
  for (const [tag] of manifest.matchAll(/<uses-permission[^>]*>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1] ?? tag;
    (/tools:node="remove"/.test(tag) ? removed : granted).add(name);
    tags.set(name, tag);
  }
  return { granted, removed, tags };
}

const read = (file, encoding = 'utf8') => (existsSync(file) ? readFileSync(file, encoding) : encoding ? '' : null);

function check(android) {
  const main = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const { granted, removed, tags } = permissions(main);
  const extra = [...granted].filter((p) => !NEEDED_PERMISSIONS.includes(p) && !(p in LIMITED_PERMISSIONS));
  const missing = NEEDED_PERMISSIONS.filter((p) => !granted.has(p));
  expect(extra.length === 0, `permissions the app does not need: ${extra.join(', ')}`);
  expect(missing.length === 0, `permissions missing: ${missing.join(', ')}`);
  for (const p of BLOCKED_PERMISSIONS) expect(removed.has(p), `${p} is not removed`);
  // The app's own entry wins over the libraries' limits (one asks for no limit at all).
  for (const [p, max] of Object.entries(LIMITED_PERMISSIONS)) {
    const tag = tags.get(p) ?? '';
    expect(
      granted.has(p) &&
        tag.includes(`android:maxSdkVersion="${max}"`) &&
        tag.includes('tools:replace="android:maxSdkVersion"'),
      `${p} is not kept with android:maxSdkVersion="${max}" over the libraries' entries`,
    );
  }

  checkMerge(android);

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
  // The push display's small icon and colour (without them Android draws a white square).
  expect(
    main.includes(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    ),
    'the messaging service has no default notification icon',
  );
  expect(
    /android:name="com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color" tools:replace="android:resource"/.test(
      main,
    ),
    'the messaging service has no default notification colour over its own',
  );
  const res = join(android, 'app/src/main/res');
  const colors = read(join(res, 'values/colors.xml'));
  expect(/<color name="notification_icon_color">#[0-9a-fA-F]{6}<\/color>/.test(colors), 'no notification icon colour');
  for (const density of DENSITIES) {
    const icon = join(res, `drawable-${density}/notification_icon.png`);
    if (!existsSync(icon)) expect(false, `no ${density} notification icon`);
    else
      for (const problem of notificationIconProblems(readFileSync(icon), `the ${density} notification icon`))
        expect(false, problem);
  }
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

  checkLauncherAndLaunchScreen(android, strings);
  checkGradle(read(join(android, 'app/build.gradle')));
}

function checkLauncherAndLaunchScreen(android, strings) {
  const res = join(android, 'app/src/main/res');
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    const xml = read(join(res, `mipmap-anydpi-v26/${icon}.xml`));
    for (const layer of [
      '<background android:drawable="@color/iconBackground"/>',
      '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    ]) {
      expect(xml.includes(layer), `the adaptive icon ${icon} lacks ${layer}`);
    }
  }
  for (const density of DENSITIES) {
    for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      expect(existsSync(join(res, `mipmap-${density}/${layer}.webp`)), `no ${density} ${layer}`);
    }
    // Written as PNG data under the .webp name when the image library that encodes WebP is absent,
    // as here; the source picture is read in any case (checkIconSources).
    const monochrome = read(join(res, `mipmap-${density}/ic_launcher_monochrome.webp`), null);
    if (monochrome && isPng(monochrome)) {
      for (const problem of monochromeLayerProblems(monochrome, `the ${density} monochrome icon layer`)) {
        expect(false, problem);
      }
    }
    expect(existsSync(join(res, `drawable-${density}/splashscreen_logo.png`)), `no ${density} launch screen logo`);
  }
  const colors = read(join(res, 'values/colors.xml'));
  expect(/<color name="iconBackground">#[0-9a-fA-F]{6}<\/color>/.test(colors), 'no adaptive icon background colour');
  expect(
    colors.includes('<color name="splashscreen_background">#0b2a6f</color>'),
    'the launch screen background is not dark blue',
  );
  const styles = read(join(res, 'values/styles.xml'));
  expect(
    styles.includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>'),
    'the launch screen has no logo',
  );
  // expo-system-ui holds the app in the light theme whatever the phone is set to.
  expect(
    strings.includes('<string name="expo_system_ui_user_interface_style" translatable="false">light</string>'),
    'the light theme is not in force',
  );
}

function checkGradle(gradle) {
  expect(/\n\s*versionCode [1-9]\d*\n/.test(gradle), 'no version code');
  for (const problem of releaseSigningProblems(gradle)) expect(false, problem);
}

/** The native libraries the build links, as Expo's autolinking lists them for Gradle. */
function nativeLibraries() {
  const autolinking = (command) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
        cwd: copy,
        env: { ...process.env, ...EXPO_ENV },
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    );
  const libraries = [];
  for (const module of autolinking('resolve').modules) {
    for (const project of module.projects ?? []) {
      libraries.push({
        packageName: module.packageName,
        sourceDir: project.sourceDir,
        publication: project.publication,
      });
    }
  }
  for (const [packageName, dependency] of Object.entries(autolinking('react-native-config').dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir && !libraries.some((library) => library.sourceDir === sourceDir)) {
      libraries.push({ packageName, sourceDir });
    }
  }
  return libraries;
}

/**
 * The app's manifest merged with every native library's, for debug and release builds: no entry
 * with two values (Gradle stops at process<Variant>MainManifest), no placeholder left unfilled, no
 * authority claimed twice, and a release build that allows no cleartext traffic.
 */
function checkMerge(android) {
  const libraries = nativeLibraries();
  expect(libraries.length > 10, `autolinking lists only ${libraries.length} native libraries`);
  const firebaseFile = join(copy, 'firebase.json');
  const firebaseJson = existsSync(firebaseFile) ? JSON.parse(readFileSync(firebaseFile, 'utf8')) : null;
  for (const variant of ['debug', 'release']) {
    const { conflicts, unfilled, merged } = mergeProject({ android, libraries, variant, firebaseJson });
    for (const conflict of conflicts) expect(false, `${variant} manifest merge: ${describeConflict(conflict)}`);
    for (const { source, where, placeholder } of unfilled) {
      expect(false, `${variant} manifest merge: ${placeholder} in ${where} (${source}) is filled by no build script`);
    }
    if (variant === 'release') {
      const res = ['release', 'main'].map((set) => join(android, `app/src/${set}/res`));
      for (const problem of cleartextProblems(merged.get('application')?.attrs ?? {}, res)) expect(false, problem);
    }
  }
}

/** The pictures the icons are made from, as the app config names them. */
function checkIconSources(config) {
  const monochrome = config?.android?.adaptiveIcon?.monochromeImage;
  expect(Boolean(monochrome), 'the app config names no monochrome icon layer');
  if (monochrome) {
    for (const problem of monochromeLayerProblems(readFileSync(join(copy, monochrome)), monochrome))
      expect(false, problem);
  }
  const notifications = (config?.plugins ?? []).find((p) => Array.isArray(p) && p[0] === 'expo-notifications')?.[1];
  expect(Boolean(notifications?.icon), 'the app config names no notification icon');
  if (notifications?.icon) {
    for (const problem of notificationIconProblems(readFileSync(join(copy, notifications.icon)), notifications.icon)) {
      expect(false, problem);
    }
  }
}

// The fields of eas.json this project uses, as Expo's build service accepts them.
const EAS_COMMON = {
  developmentClient: 'boolean',
  distribution: ['internal', 'store'],
  environment: /^[a-z0-9_-]{3,100}$/,
  autoIncrement: 'boolean',
  env: 'strings',
  credentialsSource: ['local', 'remote'],
  extends: 'string',
  channel: /^[a-z\d][a-z\d._-]*$/,
  node: 'string',
  android: 'object',
};
const EAS_ANDROID = {
  buildType: ['apk', 'app-bundle'],
  gradleCommand: 'string',
  autoIncrement: [true, false, 'version', 'versionCode'],
  image: 'string',
  env: 'strings',
};

const EAS_SUBMIT_ANDROID = {
  track: /^[\w:-]+$/,
  releaseStatus: ['completed', 'draft', 'halted', 'inProgress'],
  changesNotSentForReview: 'boolean',
  rollout: 'number',
  serviceAccountKeyPath: 'string',
  applicationId: 'string',
};

function fieldProblems(where, value, fields) {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [`${where} is not an object`];
  const found = [];
  for (const [key, v] of Object.entries(value)) {
    const rule = fields[key];
    const bad =
      rule === undefined
        ? 'is not a field the build service knows here'
        : Array.isArray(rule)
          ? !rule.includes(v) && `must be one of ${rule.join(', ')}`
          : rule instanceof RegExp
            ? !(typeof v === 'string' && rule.test(v)) && `must match ${rule}`
            : rule === 'strings'
              ? !(v && typeof v === 'object' && Object.values(v).every((x) => typeof x === 'string')) &&
                'must map names to texts'
              : typeof v !== rule && `must be a ${rule}`;
    if (bad) found.push(`${where}.${key} ${bad}`);
  }
  return found;
}

function checkEasJson() {
  let eas;
  try {
    eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  } catch (err) {
    expect(false, `eas.json cannot be read: ${err.message}`);
    return;
  }
  for (const key of Object.keys(eas)) {
    expect(['cli', 'build', 'submit'].includes(key), `eas.json: "${key}" is not a field the build service knows`);
  }
  const cli = eas.cli ?? {};
  expect(typeof cli.version === 'string', 'eas.json: cli.version is not set');
  expect(cli.appVersionSource === 'remote', 'eas.json: the build service does not keep the version code');
  const builds = eas.build ?? {};
  for (const [name, profile] of Object.entries(builds)) {
    for (const problem of fieldProblems(`build.${name}`, profile, EAS_COMMON)) expect(false, `eas.json: ${problem}`);
    if (profile.android) {
      for (const problem of fieldProblems(`build.${name}.android`, profile.android, EAS_ANDROID)) {
        expect(false, `eas.json: ${problem}`);
      }
    }
    if (profile.extends) expect(profile.extends in builds, `eas.json: build.${name} extends a missing profile`);
  }
  const want = {
    development: { developmentClient: true, distribution: 'internal', buildType: 'apk' },
    preview: { distribution: 'internal', buildType: 'apk' },
    production: { autoIncrement: true, buildType: 'app-bundle' },
  };
  for (const [name, fields] of Object.entries(want)) {
    const profile = builds[name] ?? {};
    for (const [key, value] of Object.entries(fields)) {
      const actual = key === 'buildType' ? profile.android?.buildType : profile[key];
      expect(actual === value, `eas.json: build.${name}.${key} is not ${value}`);
    }
    expect(profile.environment === name, `eas.json: build.${name} does not read the "${name}" variables`);
  }
  // The first upload: Google Play takes only drafts until the app's first release is out of draft,
  // and the service account key is kept by the build service, not in the work tree.
  const submits = eas.submit ?? {};
  for (const [name, profile] of Object.entries(submits)) {
    for (const problem of fieldProblems(`submit.${name}`, profile, { android: 'object', extends: 'string' })) {
      expect(false, `eas.json: ${problem}`);
    }
    if (profile.android) {
      for (const problem of fieldProblems(`submit.${name}.android`, profile.android, EAS_SUBMIT_ANDROID)) {
        expect(false, `eas.json: ${problem}`);
      }
    }
  }
  const submit = submits.production?.android ?? {};
  expect(submit.track === 'internal', 'eas.json: submit.production.android.track is not internal');
  expect(submit.releaseStatus === 'draft', 'eas.json: submit.production.android.releaseStatus is not draft');
  expect(
    !submit.serviceAccountKeyPath,
    'eas.json: submit.production names a service account key file in the work tree',
  );
  // The real services' settings live in the build service's variables, never in the checkout.
  for (const name of ['preview', 'production']) {
    const committed = Object.keys(builds[name]?.env ?? {}).filter((key) => key.startsWith('EXPO_PUBLIC_'));
    expect(committed.length === 0, `eas.json: build.${name} commits ${committed.join(', ')}`);
  }
}

/** The app config as a development build reads it. */
function appConfig() {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: copy,
    env: { ...process.env, ...EXPO_ENV, EAS_BUILD_PROFILE: 'development' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/** The app config as a production build reads it, with `vars` set; its exit code and error output. */
function productionConfig(vars) {
  const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));
  try {
    const out = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: copy,
      env: { ...clean, ...EXPO_ENV, EAS_BUILD_PROFILE: 'production', ...vars },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
    return { status: 0, stderr: '', config: JSON.parse(out) };
  } catch (err) {
    return { status: err.status ?? 1, stderr: String(err.stderr ?? '') };
  }
}

// A production build's settings for the real services (src/base/settingsTable.ts says what each is).
const REAL_SETTINGS = {
  EXPO_PUBLIC_API_URL: 'https://api.example.id',
  EXPO_PUBLIC_RESULTS_URL: 'https://results.example.id',
  EXPO_PUBLIC_BOOKSHOP_URL: 'https://shop.example.id',
  EXPO_PUBLIC_BOOKSHOP_CREDENTIALS: btoa('ck_check:cs_check'),
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_WELCOME: 'check-welcome.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_SIGNIN: 'check-signin.apps.googleusercontent.com',
  EXPO_PUBLIC_MIDTRANS_BASE_URL: 'https://shop.example.id/midtrans/',
  EXPO_PUBLIC_MIDTRANS_CLIENT_KEY: 'Mid-client-check',
  EXPO_PUBLIC_MIDTRANS_ENVIRONMENT: 'production',
  EXPO_PUBLIC_REGISTRATION_PUSH_TOKEN: 'checkregistration01',
  EXPO_PUBLIC_TERMS_URL: 'https://example.id/terms',
  EXPO_PUBLIC_HELPDESK_WHATSAPP: '6281234567890',
  EXPO_PUBLIC_PROMO_BOOKSTORE_URL: 'https://example.id/promo-bookstore.png',
  EXPO_PUBLIC_PROMO_FORUM_URL: 'https://example.id/promo-forum.png',
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'check-client-token',
};

function checkProductionSettings(gradle) {
  const unset = productionConfig({});
  expect(unset.status !== 0, 'a production build without the real services is not stopped');
  for (const name of Object.keys(REAL_SETTINGS)) {
    expect(unset.stderr.includes(name), `a production build without ${name} is not told so`);
  }
  const set = productionConfig(REAL_SETTINGS);
  expect(set.status === 0, `a production build with the real services is stopped: ${set.stderr.trim()}`);
  // The project's own version code, the one a local build takes (the template has one of its own).
  const versionCode = set.config?.android?.versionCode;
  expect(Number.isInteger(versionCode) && versionCode > 0, 'the app config sets no version code');
  expect(
    new RegExp(`\\n\\s*versionCode ${versionCode}\\n`).test(gradle),
    `the generated project does not take the version code ${versionCode}`,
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
  checkEasJson();
  checkProductionSettings(readFileSync(join(copy, 'android/app/build.gradle'), 'utf8'));
  checkIconSources(appConfig());
  for (const problem of problems) console.error(`android prebuild: ${problem}`);
  if (!problems.length)
    console.log('android prebuild: native project, build profiles and release settings as expected');
  code = problems.length ? 1 : 0;
} catch (err) {
  console.error(`android prebuild: ${err instanceof Error ? err.message : err}`);
} finally {
  if (keep) console.log(`android prebuild: the generated project is kept in ${copy}/android`);
  else rmSync(scratch, { recursive: true, force: true });
}
process.exit(code);
