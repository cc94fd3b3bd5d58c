// What the PDF viewer takes from react-native-blob-util: its downloads and its file calls. Metro hands
// the viewer this module in place of the package's entry (see metro.config.js), which also brings the
// package's XMLHttpRequest, fetch and FileReader stand-ins and a streaming JSON reader that nothing in
// the app uses (about 27 KiB of the phone bundle).
import type ReactNativeBlobUtil from 'react-native-blob-util';

/* eslint-disable @typescript-eslint/no-require-imports -- the package ships these files untyped */
const { config, fetch } = require('react-native-blob-util/fetch');
const fs = require('react-native-blob-util/fs').default;
/* eslint-enable @typescript-eslint/no-require-imports */

const downloads: Pick<typeof ReactNativeBlobUtil, 'config' | 'fetch' | 'fs'> = { config, fetch, fs };
export default downloads;
