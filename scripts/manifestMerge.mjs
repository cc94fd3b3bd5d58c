// A reader of Android manifests that merges the app's manifest with its native libraries' the way
// Gradle's manifest merger does for the entries that make a build stop: the same `meta-data`,
// permission, component (activity, service, receiver, provider) or the `application` element given
// two values by two sources, without a `tools:replace` or `tools:node` marker on the one that wins.
// It also finds placeholders (`${name}`) that no build script fills, and two providers that claim one
// authority. Gradle and the Android SDK cannot be reached here; this is the part of their merge a
// build stops on most often, read from the same files.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { inflateRawSync } from 'node:zlib';

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decode = (text) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name) =>
    name[0] === '#'
      ? String.fromCodePoint(name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1)))
      : (ENTITIES[name] ?? all),
  );

/**
 * The element tree of an XML text (elements and their attributes; text, comments and declarations are
 * skipped). Each element is `{ name, attrs, children, line }`. Throws on markup it cannot read.
 */
export function parseXml(text, file = 'xml') {
  const root = { name: '#document', attrs: {}, children: [], line: 1 };
  const stack = [root];
  let i = 0;
  const lineAt = (at) => text.slice(0, at).split('\n').length;
  const fail = (what) => {
    throw new Error(`${file}:${lineAt(i)}: ${what}`);
  };
  while (i < text.length) {
    const open = text.indexOf('<', i);
    if (open < 0) break;
    i = open;
    if (text.startsWith('<!--', i)) {
      const end = text.indexOf('-->', i);
      if (end < 0) fail('unclosed comment');
      i = end + 3;
    } else if (text.startsWith('<![CDATA[', i)) {
      const end = text.indexOf(']]>', i);
      if (end < 0) fail('unclosed CDATA');
      i = end + 3;
    } else if (text.startsWith('<?', i) || text.startsWith('<!', i)) {
      const end = text.indexOf('>', i);
      if (end < 0) fail('unclosed declaration');
      i = end + 1;
    } else if (text.startsWith('</', i)) {
      const end = text.indexOf('>', i);
      const name = text.slice(i + 2, end).trim();
      const top = stack.pop();
      if (!top || top.name !== name || stack.length === 0) fail(`</${name}> closes <${top?.name}>`);
      i = end + 1;
    } else {
      const tag = /^<([A-Za-z_][\w:.-]*)/.exec(text.slice(i, i + 200));
      if (!tag) fail('markup that is not an element');
      const element = { name: tag[1], attrs: {}, children: [], line: lineAt(i) };
      i += tag[0].length;
      const attr = /\s*(?:([A-Za-z_][\w:.-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')|(\/?>))/y;
      for (;;) {
        attr.lastIndex = i;
        const m = attr.exec(text);
        if (!m) fail(`cannot read the attributes of <${element.name}>`);
        i = attr.lastIndex;
        if (m[4]) {
          stack[stack.length - 1].children.push(element);
          if (m[4] === '>') stack.push(element);
          break;
        }
        element.attrs[m[1]] = decode(m[2] ?? m[3]);
      }
    }
  }
  if (stack.length !== 1) fail(`<${stack[stack.length - 1].name}> is not closed`);
  const top = root.children.filter((c) => c.name);
  if (top.length !== 1) throw new Error(`${file}: not one root element`);
  return top[0];
}

/** One file of a zip archive (an .aar), or null when it has no such file. */
export function zipEntry(buf, name) {
  let eocd = -1;
  for (let at = buf.length - 22; at >= Math.max(0, buf.length - 65557); at--) {
    if (buf.readUInt32LE(at) === 0x06054b50) {
      eocd = at;
      break;
    }
  }
  if (eocd < 0) throw new Error('not a zip archive');
  const count = buf.readUInt16LE(eocd + 10);
  let at = buf.readUInt32LE(eocd + 16);
  for (let n = 0; n < count; n++) {
    if (buf.readUInt32LE(at) !== 0x02014b50) throw new Error('broken zip directory');
    const method = buf.readUInt16LE(at + 10);
    const size = buf.readUInt32LE(at + 20);
    const nameLength = buf.readUInt16LE(at + 28);
    const skip = nameLength + buf.readUInt16LE(at + 30) + buf.readUInt16LE(at + 32);
    const local = buf.readUInt32LE(at + 42);
    if (buf.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const data = local + 30 + buf.readUInt16LE(local + 26) + buf.readUInt16LE(local + 28);
      const raw = buf.subarray(data, data + size);
      if (method === 0) return Buffer.from(raw);
      if (method === 8) return inflateRawSync(raw);
      throw new Error(`zip entry ${name}: compression ${method} is not read`);
    }
    at += 46 + skip;
  }
  return null;
}

/** The `react-native` part of a firebase.json text, as the Firebase libraries' build scripts read it. */
function firebaseSettings(firebaseJson) {
  const root = firebaseJson && typeof firebaseJson === 'object' ? firebaseJson['react-native'] : null;
  const rn = root && typeof root === 'object' ? root : null;
  return {
    isDefined: (key) => rn != null && rn[key] != null,
    isFlagEnabled: (key, fallback) => (rn == null || rn[key] == null ? fallback : rn[key] === true),
    getStringValue: (key, fallback) => (rn != null && rn[key] ? String(rn[key]) : fallback),
  };
}

/**
 * The manifest placeholders the Firebase libraries' build.gradle files compute from the project's
 * firebase.json (null when there is none), keyed by package name. Their defaults are what they give
 * a project without one: an empty default channel, white as the notification colour.
 */
export function firebasePlaceholders(packageName, firebaseJson) {
  const json = firebaseSettings(firebaseJson);
  const collection = json.isFlagEnabled('app_data_collection_default_enabled', true) ? 'true' : 'false';
  if (packageName === '@react-native-firebase/app') return { firebaseJsonDataCollectionDefaultEnabled: collection };
  if (packageName !== '@react-native-firebase/messaging') return null;
  let autoInit = collection;
  if (json.isDefined('messaging_auto_init_enabled')) {
    autoInit = json.isFlagEnabled('messaging_auto_init_enabled', true) ? 'true' : 'false';
  }
  return {
    firebaseJsonDeliveryMetricsExportEnabled: String(
      json.isFlagEnabled('messaging_android_notification_delivery_metrics_export_enabled', false),
    ),
    firebaseJsonAutoInitEnabled: autoInit,
    firebaseJsonNotificationChannelId: json.getStringValue('messaging_android_notification_channel_id', ''),
    firebaseJsonNotificationColor: json.getStringValue('messaging_android_notification_color', '@color/white'),
    firebaseJsonNotificationDelegationEnabled: String(
      json.isFlagEnabled('messaging_android_notification_delegation_enabled', false),
    ),
  };
}

/** Placeholders a build.gradle gives as plain texts (`manifestPlaceholders = [name: 'value']`). */
export function literalPlaceholders(gradle) {
  const found = {};
  for (const [, body] of gradle.matchAll(/manifestPlaceholders\s*\+?=\s*\[([^\]]*)\]/g)) {
    for (const [, key, a, b] of body.matchAll(/(\w+)\s*:\s*(?:'([^']*)'|"([^"$]*)")/g)) found[key] = a ?? b;
  }
  return found;
}

/** The manifest a library's build.gradle names for its main source set, else the usual one. */
function mainManifest(sourceDir, gradle) {
  const named = /main\s*\{[^}]*?manifest\.srcFile\s*\(?\s*["']([^"']+)["']/.exec(gradle)?.[1];
  return join(sourceDir, named ?? 'src/main/AndroidManifest.xml');
}

/** Where the prebuilt archive of an Expo module's publication sits, when it ships one. */
function publishedArchive(sourceDir, publication) {
  if (!publication?.repository || publication.repository === 'mavenLocal') return null;
  const { groupId, artifactId, version } = publication;
  const file = join(
    sourceDir,
    '..',
    publication.repository,
    ...groupId.split('.'),
    artifactId,
    version,
    `${artifactId}-${version}.aar`,
  );
  return existsSync(file) ? file : null;
}

/**
 * The manifests one native library gives a `variant` ("debug" or "release") build: the one inside
 * its prebuilt archive when the build takes that, else its main source set's and the variant's own.
 * Each is `{ label, file, text, pkg, placeholders }`.
 */
export function libraryManifests({ packageName, sourceDir, publication }, variant, { firebaseJson = null } = {}) {
  const gradleFile = ['build.gradle', 'build.gradle.kts'].map((f) => join(sourceDir, f)).find(existsSync);
  const gradle = gradleFile ? readFileSync(gradleFile, 'utf8') : '';
  const placeholders = { ...literalPlaceholders(gradle), ...firebasePlaceholders(packageName, firebaseJson) };
  const namespace = /\bnamespace\s*=?\s*\(?\s*["']([\w.]+)["']/.exec(gradle)?.[1];
  const archive = publishedArchive(sourceDir, publication);
  if (archive) {
    const text = zipEntry(readFileSync(archive), 'AndroidManifest.xml')?.toString('utf8');
    return text
      ? [{ label: `${packageName} (${archive.split('/').pop()})`, file: archive, text, pkg: namespace, placeholders }]
      : [];
  }
  const files = [mainManifest(sourceDir, gradle), join(sourceDir, `src/${variant}/AndroidManifest.xml`)];
  return files.filter(existsSync).map((file) => ({
    label: `${packageName} (${file.slice(dirname(sourceDir).length + 1)})`,
    file,
    text: readFileSync(file, 'utf8'),
    pkg: namespace,
    placeholders,
  }));
}

const MANIFEST_KEYED = [
  'uses-permission',
  'uses-permission-sdk-23',
  'permission',
  'permission-group',
  'permission-tree',
];
const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];
const APPLICATION_KEYED = ['meta-data', 'uses-library', ...COMPONENTS];

/** The full class name of a component named in the manifest of `pkg`. */
function className(name, pkg) {
  if (!pkg) return name;
  if (name.startsWith('.')) return pkg + name;
  return name.includes('.') ? name : `${pkg}.${name}`;
}

const markers = (attrs, name) =>
  new Set(
    (attrs[name] ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  );

/**
 * The entries of one manifest, keyed as the merger keys them, with their placeholders filled in.
 * Placeholders no value is known for are listed in `unfilled`.
 */
function entriesOf(source, applicationId, appPlaceholders, unfilled) {
  const root = parseXml(source.text, source.label);
  const pkg = source.pkg ?? root.attrs.package;
  const values = { applicationId, packageName: applicationId, ...appPlaceholders, ...source.placeholders };
  const fill = (value, where) =>
    value.replace(/\$\{([^}]*)\}/g, (all, name) => {
      if (name in values) return values[name];
      unfilled.push({ source: source.label, where, placeholder: all });
      return all;
    });
  const named = (value) => (value ?? '').replace(/\$\{([^}]*)\}/g, (all, name) => values[name] ?? all);
  const entries = [];
  const add = (key, element) => {
    const attrs = {};
    for (const [name, value] of Object.entries(element.attrs)) {
      if (!name.startsWith('xmlns')) attrs[name] = fill(value, `${key}@${name}`);
    }
    entries.push({ key, attrs, source, line: element.line });
  };
  for (const child of root.children) {
    if (MANIFEST_KEYED.includes(child.name)) add(`${child.name} ${named(child.attrs['android:name'])}`, child);
    if (child.name !== 'application') continue;
    add('application', child);
    for (const item of child.children) {
      if (!APPLICATION_KEYED.includes(item.name)) continue;
      const component = COMPONENTS.includes(item.name);
      const name = component ? className(named(item.attrs['android:name']), pkg) : named(item.attrs['android:name']);
      add(`${item.name} ${name}`, component ? { ...item, attrs: { ...item.attrs, 'android:name': name } } : item);
    }
  }
  return entries;
}

/**
 * Merges manifests, the first one (the app's) winning: `sources` are `{ label, text, pkg?,
 * placeholders? }`, highest priority first; `placeholders` are the app module's own. Returns the
 * merged entries (key → `{ attrs, from, removed }`), the disagreements that stop a build
 * (`conflicts`: key, attribute and the two sources with their values) and the placeholders nothing
 * fills (`unfilled`).
 */
export function mergeManifests(sources, { applicationId, placeholders = {} }) {
  const unfilled = [];
  const conflicts = [];
  const merged = new Map();
  for (const source of sources) {
    for (const entry of entriesOf(source, applicationId, placeholders, unfilled)) {
      const node = entry.attrs['tools:node'];
      const replace = markers(entry.attrs, 'tools:replace');
      const remove = markers(entry.attrs, 'tools:remove');
      const attrs = Object.fromEntries(Object.entries(entry.attrs).filter(([name]) => !name.startsWith('tools:')));
      const at = merged.get(entry.key);
      if (!at) {
        const from = Object.fromEntries(Object.keys(attrs).map((name) => [name, entry.source.label]));
        for (const name of remove) delete attrs[name];
        merged.set(entry.key, {
          attrs,
          from,
          node,
          replace,
          remove,
          removed: node === 'remove' || node === 'removeAll',
        });
        continue;
      }
      // The higher source's marker decides for everything below it.
      if (at.node === 'remove' || at.node === 'removeAll' || at.node === 'replace') continue;
      for (const [name, value] of Object.entries(attrs)) {
        if (at.remove.has(name)) continue;
        if (!(name in at.attrs)) {
          at.attrs[name] = value;
          at.from[name] = entry.source.label;
        } else if (at.attrs[name] !== value && !at.replace.has(name)) {
          conflicts.push({
            key: entry.key,
            attribute: name,
            kept: { source: at.from[name], value: at.attrs[name] },
            other: { source: entry.source.label, value },
          });
        }
      }
      for (const name of replace) at.replace.add(name);
      for (const name of remove) at.remove.add(name);
    }
  }
  // Two providers may not claim one authority (the install would be refused).
  const claims = new Map();
  for (const [key, at] of merged) {
    if (!key.startsWith('provider ') || at.removed) continue;
    for (const authority of (at.attrs['android:authorities'] ?? '').split(';').map((a) => a.trim())) {
      if (!authority) continue;
      const claim = { source: at.from['android:authorities'], value: key.slice('provider '.length) };
      const first = claims.get(authority);
      if (!first) claims.set(authority, claim);
      else
        conflicts.push({ key: `authority ${authority}`, attribute: 'android:authorities', kept: first, other: claim });
    }
  }
  return { merged, conflicts, unfilled };
}

/** A conflict as the one line the build would stop with. */
export function describeConflict({ key, attribute, kept, other }) {
  const what = key.startsWith('authority ')
    ? `the provider ${key} is claimed by both ${kept.value} (${kept.source}) and ${other.value} (${other.source})`
    : `${key}: ${attribute}="${kept.value}" (${kept.source}) against "${other.value}" (${other.source})`;
  return `${what}, with no tools:replace or tools:node marker on the one that should win`;
}

/**
 * The merge of one build variant of a generated project (`android` is its folder): the app module's
 * variant and main manifests over every native library's (`libraries`: `{ packageName, sourceDir,
 * publication? }` as autolinking lists them), the placeholders filled as the build scripts fill them
 * (`firebaseJson`: the project's firebase.json, or null).
 */
export function mergeProject({ android, libraries, variant, firebaseJson = null }) {
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  const applicationId = /\bapplicationId\s*=?\s*['"]([\w.]+)['"]/.exec(gradle)?.[1];
  const namespace = /\bnamespace\s*=?\s*['"]([\w.]+)['"]/.exec(gradle)?.[1];
  if (!applicationId) throw new Error('app/build.gradle names no applicationId');
  const app = [`app/src/${variant}/AndroidManifest.xml`, 'app/src/main/AndroidManifest.xml']
    .filter((file) => existsSync(join(android, file)))
    .map((file) => ({ label: file, text: readFileSync(join(android, file), 'utf8'), pkg: namespace }));
  const sources = [...app, ...libraries.flatMap((library) => libraryManifests(library, variant, { firebaseJson }))];
  return { ...mergeManifests(sources, { applicationId, placeholders: literalPlaceholders(gradle) }), sources };
}
