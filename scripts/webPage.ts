// After `expo export --platform web`, three changes to the exported page:
// - the address of the screens' code is written into it. Its file name carries a hash of its
//   content, so only the export knows it; the page's first script preloads it on a start with a
//   stored sign-in record (public/index.html). So is the REST service's address, which the same
//   script sends the profile request to;
// - the export's small scripts before the main bundle (Metro's module runtime, the modules shared
//   by the parts) are written into the page itself, a few KiB saving a request each before the
//   first screen. They still run before the main bundle: an inline script at the end of the body
//   runs as it is read, deferred ones after the whole page has been read;
// - on a signed-in start the main bundle's last statements wait for the profile's reply
//   (holdMainBundleForProfile).
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The chunk that holds the screen registry (shell/allScreens.ts, imported on demand). */
const SCREENS_CHUNK = /^allScreens-[0-9a-f]+\.js$/;

/** The main bundle's script as the export writes it: its address, and the folder of its chunks. */
const MAIN_BUNDLE = /<script src="(([^"]*\/)index-[0-9a-f]+\.js)" defer><\/script>/;

/** Scripts up to this size are written into the page. */
const INLINE_LIMIT = 8 * 1024;

/**
 * The page's first scripts that are small enough, written into it (`</script` cannot end them
 * early). Only a leading run of them is: an inline script runs as it is read, before any deferred
 * one, so one written in after a deferred script it needs (the module runtime) would run first.
 */
function inlineSmallScripts(dir: string, page: string, mainBundle: string): string {
  let inlining = true;
  return page.replace(/<script src="([^"]+)" defer><\/script>/g, (tag, src: string) => {
    const file = join(dir, ...src.split('/').filter(Boolean));
    inlining &&= src !== mainBundle && existsSync(file) && statSync(file).size <= INLINE_LIMIT;
    if (!inlining) return tag;
    const code = readFileSync(file, 'utf8').replace(/<\/(script)/gi, '<\\/$1');
    return `<script>${code}</script>`;
  });
}

export interface PageSettings {
  /** The REST service the build talks to (its EXPO_PUBLIC_API_URL); without it the page sends no request. */
  apiUrl?: string;
  /** A journey build, whose pages may move its hosts (`__E2E_HOSTS__`). */
  e2e?: boolean;
}

/** Where the page's preload script takes a journey build's lines; every other build ships without them. */
const JOURNEY_SLOT = '/* journey */';
const JOURNEY_LINES = 'if (window.__E2E_START__) return; hosts = window.__E2E_HOSTS__ || {};';

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Fills in the exported page of `dir` and inlines its small scripts; returns the screens chunk's address. */
export function finishWebPage(dir: string, settings: PageSettings = {}): string {
  const pagePath = join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  // The chunks sit beside the main bundle, whose address the export wrote into the page.
  const main = MAIN_BUNDLE.exec(page);
  if (!main) throw new Error(`${pagePath}: no main bundle script in the page`);
  const [tag, src, chunksFolder] = main;
  const folder = join(dir, ...chunksFolder.split('/').filter(Boolean));
  const chunks = existsSync(folder) ? readdirSync(folder).filter((name) => SCREENS_CHUNK.test(name)) : [];
  if (chunks.length !== 1) throw new Error(`${folder}: expected one screens chunk, found ${chunks.length}`);
  const address = `${chunksFolder}${chunks[0]}`;
  const marker = '<script id="signed-in-preload" data-screens="" data-api="">';
  if (!page.includes(marker) || !page.includes(JOURNEY_SLOT)) {
    throw new Error(`${pagePath}: the signed-in preload script is missing`);
  }
  const filled = page
    .replace(
      marker,
      `<script id="signed-in-preload" data-screens="${attribute(address)}" data-api="${attribute(settings.apiUrl ?? '')}">`,
    )
    .replace(JOURNEY_SLOT, settings.e2e ? JOURNEY_LINES : '');
  writeFileSync(pagePath, holdMainBundleForProfile(dir, inlineSmallScripts(dir, filled, src), tag, src));
  return address;
}

/** How long, at most, the main bundle waits once it has come for a signed-in start's profile to be read. */
const PROFILE_WAIT_MS = 30;
/** What the main bundle's last statements are handed to, when the page has set it. */
const HOLD = '__runMainBundle';

/**
 * The main bundle, once it runs, keeps the page's thread busy for a while (on a slow phone for
 * hundreds of ms), and a reply that comes meanwhile is read only after it: the requests that follow
 * a signed-in start's profile would leave only then. So the bundle's module definitions are read
 * as soon as it has come, but its last statements (the ones that start the app) are handed to
 * `__runMainBundle`, which a signed-in start's page sets: it runs them once the profile's reply has
 * been read (`__profileRead`, set by the page's first script), or PROFILE_WAIT_MS after the bundle
 * has come, whichever is first. Without it (no signed-in start) they run at once. The bundle
 * stays a deferred script: it still runs after every script before it (Metro's runtime among them,
 * inline or not), and the browser compiles it while it is fetched.
 */
function holdMainBundleForProfile(dir: string, page: string, tag: string, src: string): string {
  const file = join(dir, ...src.split('/').filter(Boolean));
  const code = readFileSync(file, 'utf8');
  // The run statements stand last, before the comments that name the source map. They are wrapped
  // on their own lines, so the source map still fits.
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1;
  let first = end;
  while (first > 0 && /^__r\(\d+\);$/.test(lines[first - 1])) first -= 1;
  if (first === end) throw new Error(`${file}: no run statements at the end of the main bundle`);
  lines[first] = `(globalThis.${HOLD}||function(r){r()})(function(){${lines[first]}`;
  lines[end - 1] += '});';
  writeFileSync(file, lines.join('\n'));
  const setter = `<script>(function () {
  var read = window.__profileRead;
  if (!read) return;
  window.${HOLD} = function (run) {
    var done = false;
    var go = function () {
      if (done) return;
      done = true;
      try {
        run();
      } catch (error) {
        setTimeout(function () {
          throw error;
        });
      }
    };
    read.then(go, go);
    setTimeout(go, ${PROFILE_WAIT_MS});
  };
})();</script>`;
  return page.replace(tag, setter + tag);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/webPage.ts <export folder>');
    process.exit(2);
  }
  console.log(finishWebPage(dir, { apiUrl: process.env.EXPO_PUBLIC_API_URL }));
}
