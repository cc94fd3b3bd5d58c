import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { existsSync } from 'node:fs';

import { require as tsxRequire } from 'tsx/cjs/api';

// The native Android activity starts the component registered as "tuvesa".
const withTuvesaComponent: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      'getMainComponentName()$1 = "tuvesa"',
    );
    return mod;
  });

// The image picker asks for shared storage before it opens the camera or the gallery on Android 10
// and below, and fails when the manifest lacks the permission. Newer versions never ask for it, so it
// is kept up to Android 10 only, over whatever limit the libraries' own manifests give.
const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const withStorageUpToAndroid10: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults).manifest;
    const others = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== STORAGE_PERMISSION);
    const permission = { 'android:name': STORAGE_PERMISSION, 'android:maxSdkVersion': '29' };
    manifest['uses-permission'] = [
      ...others,
      { $: { ...permission, 'tools:replace': 'android:maxSdkVersion' } as typeof permission },
    ];
    return mod;
  });

// The PDF downloader and the image picker both declare a file provider for `<package>.provider`; the
// phone gives the authority to one of them only, so the picker's camera photos could be served by the
// downloader's provider. The app never opens downloads in another app (the downloader's only use of
// its provider), so the picker's provider is the only one kept.
const DOWNLOADER_FILE_PROVIDER = 'com.ReactNativeBlobUtil.Utils.FileProvider';
const withOneFileProvider: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults) as ReturnType<
      typeof AndroidConfig.Manifest.getMainApplicationOrThrow
    > & { provider?: { $: Record<string, string> }[] };
    const others = (application.provider ?? []).filter((p) => p.$['android:name'] !== DOWNLOADER_FILE_PROVIDER);
    application.provider = [...others, { $: { 'android:name': DOWNLOADER_FILE_PROVIDER, 'tools:node': 'remove' } }];
    return mod;
  });

// Release builds are signed with the upload key named in Gradle properties (~/.gradle/gradle.properties
// or -P on the command line), never with the debug key. Without those properties a release build stops
// at signing. Expo's build service signs with the key it holds instead.
const RELEASE_SIGNING = `
        release {
            if (findProperty('TUVESA_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('TUVESA_UPLOAD_STORE_FILE'))
                storePassword findProperty('TUVESA_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('TUVESA_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('TUVESA_UPLOAD_KEY_PASSWORD')
            }
        }`;
const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    if (!gradle.includes("findProperty('TUVESA_UPLOAD_STORE_FILE')")) {
      gradle = gradle.replace(/(signingConfigs \{\n\s*debug \{[^}]*\})/, `$1${RELEASE_SIGNING}`);
    }
    gradle = gradle
      .replace(
        /\n\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see \S+\n/,
        '\n',
      )
      .replace(
        /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/,
        '$1signingConfig signingConfigs.release',
      );
    mod.modResults.contents = gradle;
    return mod;
  });

/** The plugins above, applied in turn. */
const withTuvesaAndroid: ConfigPlugin = (config) =>
  [withTuvesaComponent, withStorageUpToAndroid10, withOneFileProvider, withReleaseSigning].reduce(
    (c, plugin) => plugin(c),
    config,
  );

// The settings table and the release check are TypeScript modules of the app (shared with
// `npm run check:release` and the tests); the loader of this file reads TypeScript for itself only.
const { BUILD_SETTINGS, settingValue }: typeof import('./src/base/settingsTable') = tsxRequire(
  './src/base/settingsTable.ts',
  __filename,
);
const { releaseError, releaseGaps }: typeof import('./src/base/releaseCheck') = tsxRequire(
  './src/base/releaseCheck.ts',
  __filename,
);
const { NOTIFICATION_CHANNEL }: typeof import('./src/platform/notificationChannel') = tsxRequire(
  './src/platform/notificationChannel.ts',
  __filename,
);

/** The value of a native build setting (see src/base/settingsTable.ts). */
const build = (name: keyof typeof BUILD_SETTINGS) => settingValue(BUILD_SETTINGS[name], process.env);
const googleServices = build('googleServicesFile');

// A store build (every build profile but development) stops here when a setting it needs is left
// at the sandbox's value: the build would otherwise ship an app that talks to this machine.
const profile = process.env.EAS_BUILD_PROFILE;
const gaps = releaseGaps(process.env, profile, { fileExists: existsSync });
if (profile && gaps.length) throw releaseError(profile, gaps);

const DARK_BLUE = '#0b2a6f';
const BLUE = '#055bdb';

export default ({ config }: ConfigContext): ExpoConfig =>
  withTuvesaAndroid({
    ...config,
    name: 'tuvesa',
    slug: 'tuvesa',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    // Light in force (with expo-system-ui); the screens have no dark colours.
    userInterfaceStyle: 'light',
    android: {
      package: build('androidPackage'),
      // Expo's build service raises it on each store build; a local build takes this one.
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        monochromeImage: './assets/images/adaptive-icon-monochrome.png',
        backgroundColor: BLUE,
      },
      // The Firebase project file is provided by the release build; it is not committed.
      ...(existsSync(googleServices) ? { googleServicesFile: googleServices } : {}),
      permissions: ['INTERNET', 'POST_NOTIFICATIONS', 'CAMERA'],
      // The app draws edge to edge, where the window keeps its size when the keyboard opens
      // ("resize" only hands the keyboard's height to the app): the forms' frame makes room for it.
      // "pan" would slide the whole window as well, and twice as far.
      softwareKeyboardLayoutMode: 'resize',
      // Asked for by the project template or by libraries for features this app does not use (an
      // overlay window, reading shared storage); removed from the final manifest. VIBRATE stays: the
      // push display vibrates, and before Android 8 a notification may only vibrate with it.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      ],
    },
    // The project on Expo's build service (`npx eas-cli init` tells its id).
    ...(process.env.EAS_PROJECT_ID
      ? { extra: { ...config.extra, eas: { projectId: process.env.EAS_PROJECT_ID } } }
      : {}),
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png', name: 'tuvesa' },
    plugins: [
      'expo-secure-store',
      'expo-screen-orientation',
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash.jpg',
          resizeMode: 'cover',
          backgroundColor: DARK_BLUE,
          // Android 12 and later draw the launch screen themselves, with a logo in a circle in the
          // middle: the app's own logo there; the full picture follows on the app's first screen.
          android: { image: './assets/images/splash-logo.png', imageWidth: 200, resizeMode: 'contain' },
        },
      ],
      [
        'expo-notifications',
        { defaultChannel: NOTIFICATION_CHANNEL, icon: './assets/images/notification-icon.png', color: BLUE },
      ],
      ['expo-font', { fonts: ['./public/fonts/OpenSans-Regular.ttf', './public/fonts/OpenSans-Bold.ttf'] }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['@react-native-google-signin/google-signin', { iosUrlScheme: build('googleIosUrlScheme') }],
      [
        'react-native-fbsdk-next',
        {
          appID: build('facebookAppId'),
          clientToken: build('facebookClientToken'),
          displayName: 'tuvesa',
          scheme: `fb${build('facebookAppId')}`,
        },
      ],
    ],
  });
