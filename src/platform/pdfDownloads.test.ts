/*
 * Scans the installed PDF viewer's source for its uses of the blob package and checks each name
 * found against the downloads module.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import downloads from './pdfDownloads';

// The package reads its folders from its native module as it loads.
jest.mock('react-native-blob-util/utils/nativeModule', () => {
  const native = { getConstants: () => ({ CacheDir: '/cache', DocumentDir: '/documents' }) };
  return { __esModule: true, default: () => native, requireNativeModule: () => native, getNativeModule: () => native };
});

const viewer = join(__dirname, '../../node_modules/react-native-pdf/index.js');

test('every call the PDF viewer makes of the package is in the downloads module', () => {
  const source = readFileSync(viewer, 'utf8');
  const calls = [...source.matchAll(/ReactNativeBlobUtil\s*\.\s*(\w+)(?:\s*\.\s*(\w+))?/g)];
  // With no match the loop below would check nothing and the test would still pass.
  expect(calls.length).toBeGreaterThan(0);
  const members = downloads as unknown as Record<string, Record<string, unknown>>;
  for (const [, member, inner] of calls) {
    // Comparing pairs puts the missing member's name into the failure message.
    expect([member, member in members]).toEqual([member, true]);
    if (member === 'fs' && inner) expect([inner, inner in members.fs]).toEqual([inner, true]);
  }
});
