// The prebuild check's rules on small fixtures: each fault fails for its own reason, the sound
// version passes. Run with `node --test scripts/androidChecks.test.mjs` (npm test runs it).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import {
  cleartextProblems,
  decodePng,
  monochromeLayerProblems,
  notificationIconProblems,
  releaseSigningProblems,
} from './androidChecks.mjs';
import { describeConflict, mergeManifests, mergeProject, parseXml, zipEntry } from './manifestMerge.mjs';

/**
 * Resolved against this test's own URL, so the fixtures are found whatever directory the run
 * starts in.
 */
const fixture = (path) => new URL(`fixtures/android/${path}`, import.meta.url).pathname;
const asset = (name) => readFileSync(new URL(`../assets/images/${name}`, import.meta.url));

/**
 * A library entry as `mergeProject` takes it. The source folder lies inside the `channel` fixture,
 * so these tests do not depend on an installed package.
 */
const messaging = { packageName: '@react-native-firebase/messaging', sourceDir: fixture('channel/messaging/android') };
/**
 * The value must equal the app's own channel, `app-infos`: the conflict ends because both sides
 * then say the same, not because one of them is dropped.
 */
const channelFix = { 'react-native': { messaging_android_notification_channel_id: 'app-infos' } };

describe('manifest merge', () => {
  test("the app's push channel against the messaging library's empty one fails, naming both", () => {
    // Both variants are merged, so a conflict that showed up in only one build type would fail
    // here.
    for (const variant of ['debug', 'release']) {
      const { conflicts } = mergeProject({ android: fixture('channel'), libraries: [messaging], variant });
      assert.equal(conflicts.length, 1);
      const [conflict] = conflicts;
      assert.equal(conflict.key, 'meta-data com.google.firebase.messaging.default_notification_channel_id');
      assert.deepEqual(conflict.kept, { source: 'app/src/main/AndroidManifest.xml', value: 'app-infos' });
      // The empty string is a value like any other for the merge: the library's `""` counts as
      // disagreeing with `app-infos`, not as leaving the entry unset.
      assert.equal(conflict.other.value, '');
      assert.match(conflict.other.source, /@react-native-firebase\/messaging/);
      assert.match(describeConflict(conflict), /android:value="app-infos".*against ""/);
    }
  });

  test('firebase.json with the same channel mends it; the colour is replaced by the app in any case', () => {
    const { conflicts, merged, unfilled } = mergeProject({
      android: fixture('channel'),
      libraries: [messaging],
      variant: 'release',
      firebaseJson: channelFix,
    });
    assert.deepEqual(conflicts, []);
    // With the channel supplied through `firebaseJson`, no placeholder of the library may be left
    // without a value either.
    assert.deepEqual(unfilled, []);
    const color = merged.get('meta-data com.google.firebase.messaging.default_notification_color');
    assert.equal(color.attrs['android:resource'], '@color/notification_icon_color');
    // A firebase.json without the library's section is the same as none.
    const other = mergeProject({
      android: fixture('channel'),
      libraries: [messaging],
      variant: 'release',
      firebaseJson: { hosting: {} },
    });
    // One conflict again, the same count as in the test above, where no `firebaseJson` is passed
    // at all.
    assert.equal(other.conflicts.length, 1);
  });

  // Declares the `tools` prefix as well as `android`, because the cases put `tools:replace` and
  // `tools:node` markers on the app's entries.
  const app = (inner) => ({
    label: 'app',
    pkg: 'id.tuvesa.app',
    text: `<manifest xmlns:android="a" xmlns:tools="t"><application>${inner}</application></manifest>`,
  });
  // The package follows from the label, so in `lib('one', …)` the relative name `.Push` stands for
  // `org.one.Push`. Each library asks for the same INTERNET permission; cases with two libraries
  // that expect no conflict therefore also prove that identical repeated entries do not clash.
  const lib = (label, inner, placeholders = {}) => ({
    label,
    pkg: `org.${label}`,
    placeholders,
    text: `<manifest xmlns:android="a"><uses-permission android:name="android.permission.INTERNET"/><application>${inner}</application></manifest>`,
  });
  // The app's source goes first and the libraries after it. The application id is what
  // `${applicationId}` becomes: `${applicationId}.provider` is reported as
  // `id.tuvesa.app.provider`. Those placeholders stand in single-quoted strings, so JavaScript
  // leaves them as they are for the merge to fill.
  const merge = (...sources) => mergeManifests(sources, { applicationId: 'id.tuvesa.app' });

  // Each row gives the manifests in merge order and the keys of the conflicts expected from them;
  // an empty list means the merge must go through without one.
  const cases = [
    {
      name: "a marker on the app's entry lets its value win",
      sources: [
        app('<meta-data android:name="m" android:value="app-infos" tools:replace="android:value"/>'),
        lib('one', '<meta-data android:name="m" android:value=""/>'),
      ],
      conflicts: [],
    },
    {
      name: 'two libraries disagreeing stop the build even where the app is silent',
      sources: [
        app(''),
        lib('one', '<meta-data android:name="m" android:value="1"/>'),
        lib('two', '<meta-data android:name="m" android:value="2"/>'),
      ],
      conflicts: ['meta-data m'],
    },
    {
      name: "the app removing a library's component ends the disagreement",
      sources: [
        app('<service android:name="org.one.Push" tools:node="remove"/>'),
        lib('one', '<service android:name=".Push" android:exported="false"/>'),
        lib('two', '<service android:name="org.one.Push" android:exported="true"/>'),
      ],
      conflicts: [],
    },
    {
      name: 'a component named relatively is keyed by its full class name',
      sources: [
        app(''),
        lib('one', '<activity android:name=".Login" android:exported="false"/>'),
        lib('x', '<activity android:name="org.one.Login" android:exported="true"/>'),
      ],
      conflicts: ['activity org.one.Login'],
    },
    {
      name: 'two providers claiming one authority',
      sources: [
        app(''),
        lib('one', '<provider android:name=".Files" android:authorities="${applicationId}.provider"/>'),
        lib('two', '<provider android:name=".Photos" android:authorities="${applicationId}.provider"/>'),
      ],
      conflicts: ['authority id.tuvesa.app.provider'],
    },
    {
      name: "a permission limited by a library against the app's own limit",
      sources: [
        {
          label: 'app',
          text: '<manifest xmlns:android="a"><uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"/></manifest>',
        },
        {
          label: 'one',
          text: '<manifest xmlns:android="a"><uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"/></manifest>',
        },
      ],
      conflicts: ['uses-permission android.permission.WRITE_EXTERNAL_STORAGE'],
    },
    {
      name: "the application element's attributes are merged too",
      sources: [
        { label: 'app', text: '<manifest xmlns:android="a"><application android:allowBackup="true"/></manifest>' },
        { label: 'one', text: '<manifest xmlns:android="a"><application android:allowBackup="false"/></manifest>' },
      ],
      conflicts: ['application'],
    },
  ];
  // One test per row, so a failure carries the row's name. Only the keys are compared, but their
  // number and order must match exactly, so an extra conflict fails as well.
  for (const { name, sources, conflicts } of cases) {
    test(name, () => {
      assert.deepEqual(
        merge(...sources).conflicts.map((c) => c.key),
        conflicts,
      );
    });
  }

  // The library passes no placeholder values and the merge knows only the application id, so
  // `${apiKey}` stays open. It must be reported with the label of the source it came from.
  test('a placeholder no build script fills is reported', () => {
    const { unfilled } = merge(app(''), lib('one', '<meta-data android:name="k" android:value="${apiKey}"/>'));
    assert.deepEqual(
      unfilled.map((u) => [u.source, u.placeholder]),
      [['one', '${apiKey}']],
    );
  });

  test('the reader reads what a manifest holds and refuses broken markup', () => {
    // One line of markup covers an XML declaration, a comment, an escaped ampersand, a
    // single-quoted attribute and a nested element. Attributes are looked up by their name as
    // written, prefix included.
    const root = parseXml(
      '<?xml version="1.0"?>\n<!-- c --><manifest a:b="x &amp; y"><application><activity a:name=\'.A\'/></application></manifest>',
    );
    assert.equal(root.attrs['a:b'], 'x & y');
    assert.equal(root.children[0].children[0].attrs['a:name'], '.A');
    // `application` is still open when `manifest` ends; the reader must throw on that instead of
    // returning a partial tree.
    assert.throws(() => parseXml('<manifest><application></manifest>'), /closes/);
  });

  test("a prebuilt archive's manifest is read from the zip", () => {
    // A stored (uncompressed) one-file zip, as an .aar holds its manifest.
    const name = Buffer.from('AndroidManifest.xml');
    const body = Buffer.from('<manifest package="p"/>');
    // The local file header: 30 fixed bytes, with the name and the body following it. The
    // compression method is left at zero, which means stored, so the compressed size at 18 and the
    // full size at 22 are the same number.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt32LE(body.length, 18);
    local.writeUInt32LE(body.length, 22);
    local.writeUInt16LE(name.length, 26);
    // The central directory's record of the same file, 46 fixed bytes followed by the name. Its
    // field for the local header's offset stays zero, which is right because that header opens the
    // archive.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt32LE(body.length, 20);
    central.writeUInt32LE(body.length, 24);
    central.writeUInt16LE(name.length, 28);
    // The end record leads a reader to the central directory: one entry, starting after the local
    // header, name and body, here 30 + 19 + 23 = 72 bytes in. Putting anything else before
    // `central` means changing this sum.
    const end = Buffer.alloc(22);
    end.writeUInt32LE(0x06054b50, 0);
    end.writeUInt16LE(1, 10);
    end.writeUInt32LE(30 + name.length + body.length, 16);
    const zip = Buffer.concat([local, name, body, central, name, end]);
    assert.equal(zipEntry(zip, 'AndroidManifest.xml').toString(), '<manifest package="p"/>');
    // An entry that is not in the archive gives null, not an error.
    assert.equal(zipEntry(zip, 'classes.jar'), null);
  });
});

describe('release signing', () => {
  // The sound fixture is also the base of the broken variants below. `replace` returns a new
  // string, so the tests do not affect each other.
  const good = readFileSync(fixture('signing-upload-key.gradle'), 'utf8');
  test('the upload key read from Gradle properties passes', () => {
    assert.deepEqual(releaseSigningProblems(good), []);
  });
  test('a debug-keystore fallback inside the release signing block fails', () => {
    // The exact list matters: the fallback is the only problem, so this fixture still reads the
    // upload key from the property and its build type still names the release signing.
    assert.deepEqual(releaseSigningProblems(readFileSync(fixture('signing-debug-fallback.gradle'), 'utf8')), [
      'the release signing falls back to the debug keystore',
    ]);
  });
  test('a release build type signed with the debug key fails', () => {
    // If the fixture's wording changes and this text is no longer found, `bad` equals `good`, no
    // problem is reported and the assertion below fails, so the test cannot pass by accident.
    const bad = good.replace(
      'signingConfig signingConfigs.release',
      "signingConfig findProperty('TUVESA_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug",
    );
    // `includes` is used because the edit breaks two rules: the line names the debug signing, and
    // `signingConfig` is no longer directly followed by `signingConfigs.release`, so a second
    // problem is listed too.
    assert.ok(releaseSigningProblems(bad).includes('the release build type is signed with the debug key'));
  });
  test('a release block with no signing at all fails', () => {
    // The indentation and the `if` as first statement pick out the block to cut, and without a
    // global flag only the first match goes. The fixture's layout must keep to this pattern.
    const bad = good.replace(/\n {8}release \{\n {12}if[\s\S]*?\n {12}\}\n {8}\}/, '');
    assert.ok(releaseSigningProblems(bad).includes('there is no release signing configuration'));
  });
});

describe('release cleartext traffic', () => {
  const release = (name, firebaseJson) =>
    mergeProject({ android: fixture(name), libraries: [], variant: 'release', firebaseJson });
  // The release folder comes before main because `cleartextProblems` takes the first folder that
  // holds the named file.
  const res = (name) => [fixture(`${name}/app/src/release/res`), fixture(`${name}/app/src/main/res`)];
  test('a release manifest that allows cleartext fails; the same in the debug manifest passes', () => {
    assert.deepEqual(
      cleartextProblems(release('cleartext-release').merged.get('application').attrs, res('cleartext-release')),
      ['the release manifest allows cleartext traffic (usesCleartextTraffic="true")'],
    );
    // The debug merge is only shown to carry the flag. `cleartextProblems` judges whatever
    // attributes it is handed, so it is up to the caller to pass those of the release build.
    const debug = mergeProject({ android: fixture('cleartext-release'), libraries: [], variant: 'debug' });
    assert.equal(debug.merged.get('application').attrs['android:usesCleartextTraffic'], 'true');
    // The main manifest merged alone, without a variant's manifest, gives no problem, so the flag
    // seen in the two merges above does not come from it.
    const main = mergeManifests(
      [{ label: 'main', text: readFileSync(fixture('cleartext-release/app/src/main/AndroidManifest.xml'), 'utf8') }],
      {
        applicationId: 'id.tuvesa.app',
      },
    );
    assert.deepEqual(cleartextProblems(main.merged.get('application').attrs, res('cleartext-release')), []);
  });
  test('a network security configuration that allows cleartext fails', () => {
    assert.deepEqual(
      cleartextProblems(release('cleartext-config').merged.get('application').attrs, res('cleartext-config')),
      [
        'the release network security configuration @xml/network_security_config allows cleartext traffic (domain-config)',
      ],
    );
  });
  test('a network security configuration that is missing fails', () => {
    // The attributes are written by hand: the reference is well formed, but neither folder holds
    // `none.xml`.
    assert.deepEqual(cleartextProblems({ 'android:networkSecurityConfig': '@xml/none' }, res('cleartext-config')), [
      'the release manifest names a network security configuration that is missing (@xml/none)',
    ]);
  });
});

/** A PNG file of `width`×`height` pixels, `pixel(x, y)` giving each one's RGBA. */
function png(width, height, pixel) {
  // Length, type, body and checksum. The checksum covers the type and the body but not the length;
  // `decodePng` steps over it without checking it.
  const chunk = (type, body) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'latin1'), body])), 0);
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample and colour type 6 (RGBA), so a pixel is four bytes. The last zero means
  // not interlaced, which `decodePng` insists on.
  header.set([8, 6, 0, 0, 0], 8);
  const lines = [];
  for (let y = 0; y < height; y++) {
    // Each row opens with filter type 0, so the pixel bytes follow unchanged. A 48-pixel row is 1
    // + 192 bytes; without this byte the reader would take the first red value for a filter.
    lines.push(0);
    for (let x = 0; x < width; x++) lines.push(...pixel(x, y));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(lines))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A disc of radius 14 about the middle of a 48×48 picture: about 610 of the 2304 pixels are drawn,
 * leaving some 73 % see-through, well over the 20 % a clear ground needs.
 */
const inCircle = (x, y) => (x - 24) ** 2 + (y - 24) ** 2 < 14 ** 2;
const silhouette = (rgb) => png(48, 48, (x, y) => (inCircle(x, y) ? [...rgb, 255] : [0, 0, 0, 0]));
// A photo: every pixel drawn, in many colours (a fixed pseudo-random pattern).
const photo = png(48, 48, (x, y) => [(x * 37 + y * 11) % 256, (x * 5 + y * 71) % 256, (x * y * 13) % 256, 255]);

describe('icons', () => {
  test("the reader decodes the project's own pictures", () => {
    const { width, height, rgba } = decodePng(asset('notification-icon.png'));
    // Four bytes for each pixel whatever the file's own colour type, since `decodePng` converts
    // everything to RGBA.
    assert.deepEqual([width, height, rgba.length], [96, 96, 96 * 96 * 4]);
    // A JPEG-like photo drawn by the project's asset script, opaque in every corner.
    assert.equal(decodePng(asset('icon.png')).rgba[3], 255);
  });

  // Name, picture and one pattern per expected problem, in the order the check reports them: the
  // ground first, then the colour. The fully transparent picture has white pixels, but none with
  // enough alpha to count as drawn, so `is empty` is its only problem.
  const notificationCases = [
    ["the project's notification icon", asset('notification-icon.png'), []],
    ['a white shape on transparent', silhouette([255, 255, 255]), []],
    ['a blue shape on transparent', silhouette([5, 91, 219]), [/is not white/]],
    ['a white square (no transparent ground)', png(24, 24, () => [255, 255, 255, 255]), [/no transparent ground/]],
    ['the launcher icon used as the notification icon', asset('icon.png'), [/no transparent ground/, /is not white/]],
    ['a fully transparent picture', png(24, 24, () => [255, 255, 255, 0]), [/is empty/]],
  ];
  for (const [name, file, expected] of notificationCases) {
    test(`notification icon: ${name}`, () => {
      const problems = notificationIconProblems(file);
      // The count is compared first, with the problems as the failure message, so an unexpected
      // extra one is shown and the matching by position below lines up.
      assert.equal(problems.length, expected.length, problems.join('; '));
      expected.forEach((pattern, i) => assert.match(problems[i], pattern));
    });
  }

  // Any single colour will do here, so the dark silhouette passes although the notification check
  // would refuse it. In the many-coloured disc red averages 120 and green 135; pixels more than 8
  // columns or rows from the centre differ by over 40 and count as off. The last row makes
  // `decodePng` throw, which must come back as a problem, not as an exception.
  const monochromeCases = [
    ["the project's monochrome layer", asset('adaptive-icon-monochrome.png'), []],
    ['a one-colour silhouette', silhouette([12, 40, 90]), []],
    ['a photo', photo, [/no transparent ground/, /not a single colour/]],
    [
      'a many-coloured drawing on transparent',
      png(48, 48, (x, y) => (inCircle(x, y) ? [x * 5, 255 - y * 5, 0, 255] : [0, 0, 0, 0])),
      [/not a single colour/],
    ],
    ['not a PNG file', Buffer.from('RIFF....WEBPVP8 '), [/cannot be read/]],
  ];
  for (const [name, file, expected] of monochromeCases) {
    test(`monochrome layer: ${name}`, () => {
      const problems = monochromeLayerProblems(file);
      assert.equal(problems.length, expected.length, problems.join('; '));
      expected.forEach((pattern, i) => assert.match(problems[i], pattern));
    });
  }
});
