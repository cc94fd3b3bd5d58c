import { cleanup } from '@testing-library/react-native';

import { installSandboxFetch } from './sandbox';

// Libraries whose native side does not exist under jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { FakeWebView } = require('./platformKit');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('expo-notifications', () => ({ AndroidImportance: {} }));
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {}, statusCodes: {} }));
jest.mock('react-native-fbsdk-next', () => ({ LoginManager: {}, AccessToken: {} }));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: require('./platformKit').FakePdf }));
jest.mock('react-native-blob-util', () => ({}));
jest.mock('react-native-image-crop-picker', () => ({}));
// No app on the test phone takes a link to another app unless a test says so.
jest.mock('../src/platform/intents', () => ({ viewIntent: jest.fn(() => Promise.resolve(false)) }));

// Our own platform pieces that draw: their fakes.
jest.mock('../src/platform/PictureViewer', () => ({ PictureViewer: require('./platformKit').FakePictureViewer }));

installSandboxFetch();

// A test fails on any console.error (a React warning, a failed prop type, an act() complaint).
const realError = console.error;
beforeEach(() => {
  console.error = (...args: unknown[]) => {
    realError(...args);
    throw new Error(`console.error: ${args.map(String).join(' ')}`);
  };
});

afterEach(async () => {
  await cleanup();
  console.error = realError;
  jest.useRealTimers();
});

// Known, harmless library notices that would bury real warnings.
const realWarn = console.warn;
const QUIET = [/InteractionManager has been deprecated/, /Found screens with the same name nested inside one another/];
console.warn = (...args: unknown[]) => {
  if (QUIET.some((re) => re.test(String(args[0])))) return;
  realWarn(...args);
};

// A profile request that a start sent and no dashboard took stays with its test.
afterEach(() => {
  require('../src/common/profilePrefetch').forgetPrefetchedProfile();
});
