// After `expo export --platform web`, two changes to the exported page:
// - the address of the screens' code is written into it. Its file name carries a hash of its
//   content, so only the export knows it; the page's first script preloads it on a start with a
//   stored sign-in record (public/index.html). So is the REST service's address, which the same
//   script sends the profile request to;
// - the export's small scripts before the main bundle (Metro's module runtime, the modules shared
//   by the parts) are written into the page itself, a few KiB saving a request each before the
//   first screen. They still run before the main bundle: an inline script at the end of the body
//   runs as it is read, deferred ones after the whole page has been read.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The chunk that holds the screen registry (shell/allScreens.ts, imported on demand). */
const SCREENS_CHUNK = /^allScreens-[0-9a-f]+\.js$/;

/** Scripts up to this size are written into the page. */
const INLINE_LIMIT = 8 * 1024;

/**
 * The page's first scripts that are small enough, written into it (`</script` cannot end them
 * early). Only a leading run of them is: an inline script runs as it is read, before any deferred
 * one, so one written in after a deferred script it needs (the module runtime) would run first.
 */
function inlineSmallScripts(dir: string, page: string): string {
  let inlining = true;
  return page.replace(/<script src="([^"]+)" defer><\/script>/g, (tag, src: string) => {
    const file = join(dir, ...src.split('/').filter(Boolean));
    inlining &&= !/\/index-[0-9a-f]+\.js$/.test(src) && existsSync(file) && statSync(file).size <= INLINE_LIMIT;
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
  const main = /<script src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(page);
  if (!main) throw new Error(`${pagePath}: no main bundle script in the page`);
  const folder = join(dir, ...main[1].split('/').filter(Boolean));
  const chunks = existsSync(folder) ? readdirSync(folder).filter((name) => SCREENS_CHUNK.test(name)) : [];
  if (chunks.length !== 1) throw new Error(`${folder}: expected one screens chunk, found ${chunks.length}`);
  const address = `${main[1]}${chunks[0]}`;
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
  writeFileSync(pagePath, startMainBundleAfterProfile(inlineSmallScripts(dir, filled)));
  return address;
}

/** How long, at most, the main bundle waits once it has come for a signed-in start's profile to be read. */
const PROFILE_WAIT_MS = 30;
/** The main bundle runs by then in any case. */
const NEVER_LATER_MS = 1000;

/**
 * The main bundle, once it has run, keeps the page's thread busy for a while (on a slow phone for
 * hundreds of ms), and a reply that comes meanwhile is read only after it: the requests that follow
 * a signed-in start's profile would leave only then. So the page fetches the bundle from the start
 * (a preload) but runs it once the profile's reply has been read (`__profileRead`, set by the
 * page's first script), or PROFILE_WAIT_MS after the bundle has come, whichever is first; without a
 * signed-in start it runs as soon as it has come, as a deferred script would.
 */
function startMainBundleAfterProfile(page: string): string {
  const tag = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/.exec(page);
  if (!tag || !page.includes('</head>')) throw new Error('no main bundle script or no head in the page');
  const src = JSON.stringify(tag[1]);
  const loader = `<script>(function () {
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.src = ${src};
    script.async = false;
    document.body.appendChild(script);
  };
  var read = window.__profileRead;
  var link = document.querySelector('link[data-main-bundle]');
  if (!read || !link) return start();
  var came = function () {
    setTimeout(start, ${PROFILE_WAIT_MS});
  };
  if (performance.getEntriesByName(link.href).length) came();
  else {
    link.onload = came;
    link.onerror = start;
  }
  read.then(start, start);
  setTimeout(start, ${NEVER_LATER_MS});
})();</script>`;
  return page
    .replace('</head>', `<link rel="preload" href="${attribute(tag[1])}" as="script" data-main-bundle />\n  </head>`)
    .replace(tag[0], loader);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/webPage.ts <export folder>');
    process.exit(2);
  }
  console.log(finishWebPage(dir, { apiUrl: process.env.EXPO_PUBLIC_API_URL }));
}
