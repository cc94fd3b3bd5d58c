// Metro keeps transformed files in a cache keyed by their source. Expo writes the EXPO_PUBLIC_*
// settings into the code it transforms, so a bundle made after one with other settings could
// reuse the other build's values (and ship the wrong backend address). The settings therefore
// belong to the cache key.
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const path = require('node:path');

/** A fingerprint of every EXPO_PUBLIC_* value of this build (names and values, in name order). */
function settingsKey(env = process.env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(pairs.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `settings-${settingsKey()}`;

// The PDF viewer (react-native-pdf, phone only) gets the part of react-native-blob-util it calls
// instead of the package's whole entry: src/platform/pdfDownloads.ts says what is left out.
const PDF_DOWNLOADS = path.join(__dirname, 'src/platform/pdfDownloads.ts');
const VIEWER = `${path.sep}node_modules${path.sep}react-native-pdf${path.sep}`;
// In the browser, the stack navigator's one namespace import of 'react-native' (it reads
// `InteractionManager` off it) gets that export alone: src/platform/stackReactNative.web.js.
const STACK_REACT_NATIVE = path.join(__dirname, 'src/platform/stackReactNative.web.js');
const STACK_INTERACTIONS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-blob-util' && context.originModulePath.includes(VIEWER)) {
    return { type: 'sourceFile', filePath: PDF_DOWNLOADS };
  }
  // (Babel has already turned the import into one of react-native-web's index.)
  const reactNative = /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName);
  if (platform === 'web' && reactNative && context.originModulePath.endsWith(STACK_INTERACTIONS)) {
    return { type: 'sourceFile', filePath: STACK_REACT_NATIVE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
