// Runs the tests under Expo's Android preset, with `setupFiles` executed before Jest's globals
// such as `expect` exist. The negative lookahead lists the node_modules packages still
// transformed; one shipping untranspiled syntax fails to parse unless added.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/sandboxEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-fbsdk-next|react-native-pdf|react-native-blob-util|hono|@hono/.*))',
  ],
};
