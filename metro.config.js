// Metro keeps transformed files in a cache keyed by their source. Expo writes the EXPO_PUBLIC_*
// settings into the code it transforms, so a bundle made after one with other settings could
// reuse the other build's values (and ship the wrong backend address). The settings therefore
// belong to the cache key.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
