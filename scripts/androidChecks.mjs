// The rules the generated Android project must keep, as functions over its files, so that small
// fixtures can prove each of them fails: the release signing, the notification icon, the launcher
// icon's monochrome layer and the release build's cleartext traffic. Each returns a list of problems.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { parseXml } from './manifestMerge.mjs';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export const isPng = (buf) => buf.length > 8 && buf.subarray(0, 8).equals(PNG_SIGNATURE);

/** The pixels of a PNG file as RGBA bytes (non-interlaced; any colour type and bit depth). */
export function decodePng(buf) {
  if (!isPng(buf)) throw new Error('not a PNG file');
  let at = 8;
  let header;
  let palette;
  let alphas;
  const data = [];
  while (at < buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colorType: body[9],
        interlace: body[12],
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  if (!header) throw new Error('PNG without a header');
  const { width, height, depth, colorType, interlace } = header;
  if (interlace) throw new Error('interlaced PNG files are not read');
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colorType];
  if (!channels) throw new Error(`PNG colour type ${colorType} is not read`);
  const raw = inflateSync(Buffer.concat(data));
  const bpp = Math.max(1, (channels * depth) / 8);
  const stride = Math.ceil((width * channels * depth) / 8);
  const lines = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = lines.subarray(y * stride, (y + 1) * stride);
    const up = y ? lines.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? out[x - bpp] : 0;
      const b = up[x];
      const c = x >= bpp ? up[x - bpp] : 0;
      let add = 0;
      if (filter === 1) add = a;
      else if (filter === 2) add = b;
      else if (filter === 3) add = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else if (filter !== 0) throw new Error(`PNG filter ${filter} is not known`);
      out[x] = (line[x] + add) & 0xff;
    }
  }
  // Every sample scaled to 8 bits.
  const sample = (line, i) => {
    if (depth === 8) return line[i];
    if (depth === 16) return line[i * 2];
    const bits = (line[(i * depth) >> 3] >> (8 - depth - ((i * depth) & 7))) & ((1 << depth) - 1);
    return colorType === 3 ? bits : Math.round((bits * 255) / ((1 << depth) - 1));
  };
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const line = lines.subarray(y * stride, (y + 1) * stride);
    for (let x = 0; x < width; x++) {
      const s = (k) => sample(line, x * channels + k);
      const o = (y * width + x) * 4;
      if (colorType === 3) {
        const index = depth === 8 ? line[x] : s(0);
        rgba.set([palette[index * 3], palette[index * 3 + 1], palette[index * 3 + 2], alphas?.[index] ?? 255], o);
      } else if (colorType === 0 || colorType === 4) {
        rgba.set([s(0), s(0), s(0), colorType === 4 ? s(1) : 255], o);
      } else {
        rgba.set([s(0), s(1), s(2), colorType === 6 ? s(3) : 255], o);
      }
    }
  }
  return { width, height, rgba };
}

/** How much of a picture is see-through, and the colours of the pixels that are drawn. */
function pixelStats({ width, height, rgba }) {
  const total = width * height;
  let clear = 0;
  const drawn = [];
  for (let i = 0; i < total; i++) {
    const alpha = rgba[i * 4 + 3];
    if (alpha < 8) clear++;
    // Edges drawn half see-through carry blended colours; the shape's own pixels decide.
    else if (alpha >= 128) drawn.push([rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]]);
  }
  return { clearShare: clear / total, drawn };
}

const hex = (rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
// A few stray pixels (scaling) are let through; more than this share is a drawing of its own.
const STRAY = 0.01;

/**
 * The drawn pixels of an icon meant as a shape on a transparent ground, with what is wrong with its
 * ground already (it cannot be read, is empty, or is mostly opaque).
 */
function shapeOnClear(png, name) {
  let image;
  try {
    image = decodePng(png);
  } catch (err) {
    return { drawn: [], problems: [`${name} cannot be read: ${err.message}`] };
  }
  const { clearShare, drawn } = pixelStats(image);
  if (!drawn.length) return { drawn, problems: [`${name} is empty`] };
  const problems = [];
  if (clearShare < 0.2) {
    problems.push(`${name} has no transparent ground (${Math.round(clearShare * 100)} % see-through)`);
  }
  return { drawn, problems };
}

/**
 * Android draws a notification's small icon from its alpha only: anything but a white shape on a
 * transparent ground shows as a white square or a blot in the status bar.
 */
export function notificationIconProblems(png, name = 'the notification icon') {
  const { drawn, problems } = shapeOnClear(png, name);
  if (!drawn.length) return problems;
  const coloured = drawn.filter((rgb) => Math.min(...rgb) < 224);
  if (coloured.length > Math.max(1, drawn.length * STRAY)) {
    problems.push(
      `${name} is not white (${coloured.length} of ${drawn.length} drawn pixels coloured, e.g. ${hex(coloured[0])})`,
    );
  }
  return problems;
}

/**
 * The launcher's themed icon tints the monochrome layer's shape: the layer must be one colour on a
 * transparent ground, not a photo or a picture with a ground of its own.
 */
export function monochromeLayerProblems(png, name = 'the monochrome icon layer') {
  const { drawn, problems } = shapeOnClear(png, name);
  if (!drawn.length) return problems;
  const mean = [0, 1, 2].map((k) => drawn.reduce((sum, rgb) => sum + rgb[k], 0) / drawn.length);
  const off = drawn.filter((rgb) => rgb.some((v, k) => Math.abs(v - mean[k]) > 40));
  if (off.length > Math.max(1, drawn.length * STRAY)) {
    problems.push(`${name} is not a single colour (${off.length} of ${drawn.length} drawn pixels differ)`);
  }
  return problems;
}

/** The body of the first `name { … }` block at the top level of `text` (comments and texts skipped). */
export function gradleBlock(text, name) {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '/' && text[i + 1] === '/') i = text.indexOf('\n', i) < 0 ? text.length : text.indexOf('\n', i);
    else if (ch === '/' && text[i + 1] === '*') i = text.indexOf('*/', i) + 1 || text.length;
    else if (ch === '"' || ch === "'") {
      let j = i + 1;
      while (j < text.length && text[j] !== ch) j += text[j] === '\\' ? 2 : 1;
      i = j;
    } else if (ch === '{') depth++;
    else if (ch === '}') depth--;
    else if (depth === 0 && text.startsWith(name, i) && !/[\w.]/.test(text[i - 1] ?? ' ')) {
      const open = /^\s*\{/.exec(text.slice(i + name.length));
      if (!open) continue;
      const start = i + name.length + open[0].length;
      let level = 1;
      let j = start;
      for (; j < text.length && level; j++) {
        if (text[j] === '{') level++;
        else if (text[j] === '}') level--;
      }
      return text.slice(start, j - 1);
    }
  }
  return null;
}

const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
const DEBUG_KEY =
  /debug\.keystore|signingConfigs\.debug|androiddebugkey|(store|key)Password\s*=?\s*\(?\s*['"]android['"]/;

/**
 * A release build is signed with the upload key only: no debug keystore in the release signing
 * block (not even as a fallback when the key's properties are missing), and the release build type
 * names that block and nothing else.
 */
export function releaseSigningProblems(gradleText) {
  const android = gradleBlock(withoutComments(gradleText), 'android');
  if (android === null) return ['app/build.gradle has no android block'];
  const problems = [];
  const signing = gradleBlock(gradleBlock(android, 'signingConfigs') ?? '', 'release');
  if (signing === null) problems.push('there is no release signing configuration');
  else {
    if (DEBUG_KEY.test(signing)) problems.push('the release signing falls back to the debug keystore');
    if (!/storeFile\s+file\(\s*findProperty\('TUVESA_UPLOAD_STORE_FILE'\)\s*\)/.test(signing)) {
      problems.push('the release signing does not read the upload key from Gradle properties');
    }
  }
  const release = gradleBlock(gradleBlock(android, 'buildTypes') ?? '', 'release');
  if (release === null) problems.push('there is no release build type');
  else {
    if (/signingConfigs\.debug/.test(release)) problems.push('the release build type is signed with the debug key');
    if (!/signingConfig\s*=?\s*signingConfigs\.release\b/.test(release)) {
      problems.push('the release build type is not signed with the release key');
    }
  }
  return problems;
}

/**
 * Cleartext traffic in a release build, read from its merged `application` attributes: allowed
 * outright, or by the network security configuration they name (in `resDir`'s xml folder).
 */
export function cleartextProblems(applicationAttrs, resDirs) {
  const problems = [];
  if (applicationAttrs['android:usesCleartextTraffic'] === 'true') {
    problems.push('the release manifest allows cleartext traffic (usesCleartextTraffic="true")');
  }
  const config = applicationAttrs['android:networkSecurityConfig'];
  if (config) {
    const name = /^@xml\/([\w.]+)$/.exec(config)?.[1];
    const file = name && resDirs.map((dir) => join(dir, 'xml', `${name}.xml`)).find(existsSync);
    if (!file) problems.push(`the release manifest names a network security configuration that is missing (${config})`);
    else {
      const permits = [];
      const walk = (element) => {
        if (element.attrs.cleartextTrafficPermitted === 'true') permits.push(element.name);
        element.children.forEach(walk);
      };
      walk(parseXml(readFileSync(file, 'utf8'), file));
      if (permits.length) {
        problems.push(
          `the release network security configuration ${config} allows cleartext traffic (${permits.join(', ')})`,
        );
      }
    }
  }
  return problems;
}
