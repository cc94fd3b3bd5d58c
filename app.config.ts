import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

// The native Android activity starts the component registered as "tuvesa".
const withTuvesaComponent: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      'getMainComponentName()$1 = "tuvesa"',
    );
    return mod;
  });

const env = (name: string, fallback: string) => process.env[name] || fallback;
const googleServices = env('GOOGLE_SERVICES_FILE', './google-services.json');

export default ({ config }: ConfigContext): ExpoConfig =>
  withTuvesaComponent({
    ...config,
    name: 'tuvesa',
    slug: 'tuvesa',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: env('ANDROID_PACKAGE', 'id.tuvesa.app'),
      // The Firebase project file is provided by the release build; it is not committed.
      ...(existsSync(googleServices) ? { googleServicesFile: googleServices } : {}),
      permissions: ['INTERNET', 'POST_NOTIFICATIONS', 'CAMERA'],
      // Asked for by the project template or by libraries for features this app does not use (an
      // overlay window, shared storage); removed from the final manifest. VIBRATE stays: the push
      // display vibrates, and before Android 8 a notification may only vibrate with it.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      ],
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png', name: 'tuvesa' },
    plugins: [
      'expo-secure-store',
      'expo-screen-orientation',
      ['expo-splash-screen', { image: './assets/images/splash.jpg', resizeMode: 'cover', backgroundColor: '#0b2a6f' }],
      ['expo-notifications', { defaultChannel: 'app-infos' }],
      ['expo-font', { fonts: ['./public/fonts/OpenSans-Regular.ttf', './public/fonts/OpenSans-Bold.ttf'] }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: env('GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.sandbox') },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: env('FACEBOOK_APP_ID', '000000000000000'),
          clientToken: env('FACEBOOK_CLIENT_TOKEN', 'sandbox'),
          displayName: 'tuvesa',
          scheme: `fb${env('FACEBOOK_APP_ID', '000000000000000')}`,
        },
      ],
    ],
  });
