import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishWebPage } from '../scripts/webPage';

// The exported page: the screens' chunk is written into the signed-in preload, and the small
// scripts before the main bundle into the page, still ahead of it.
const JS = '/_expo/static/js/web/';
const PAGE = `<html><head><script id="signed-in-preload" data-screens="" data-api="">(function(){var hosts={};/* journey */})();</script></head><body>
<script src="${JS}__expo-metro-runtime-aa11.js" defer></script><script src="${JS}__common-bb22.js" defer></script><script src="${JS}index-cc33.js" defer></script>
</body></html>`;

describe('the exported page', () => {
  let dir: string;
  const write = (name: string, text: string) => writeFileSync(join(dir, '_expo/static/js/web', name), text);
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-page-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), PAGE);
    write('__expo-metro-runtime-aa11.js', 'var __d=1;');
    write('__common-bb22.js', '__d("</script>");');
    write('index-cc33.js', 'main();'.repeat(2000));
    write('allScreens-dd44.js', 'screens();');
    write('pdf-ee55.js', 'pdf();');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names the screens chunk for the preload and inlines the small scripts before the main bundle', () => {
    expect(finishWebPage(dir, { apiUrl: 'https://api.example.id/v1?a=1&b="2"' })).toBe(`${JS}allScreens-dd44.js`);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toContain(
      `<script id="signed-in-preload" data-screens="${JS}allScreens-dd44.js" data-api="https://api.example.id/v1?a=1&amp;b=&quot;2&quot;">`,
    );
    expect(page).not.toContain('__E2E_');
    // The main bundle is fetched from the head on, and run by the page's last script.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(`<link rel="preload" href="${JS}index-cc33.js" as="script" data-main-bundle />`);
    const scripts = page.slice(page.indexOf('<body>'));
    expect(scripts).toContain('<script>var __d=1;</script><script>__d("<\\/script>");</script><script>(function () {');
    expect(scripts).toContain(`script.src = "${JS}index-cc33.js";`);
    expect(scripts).not.toContain(`<script src="${JS}index-cc33.js"`);
  });

  it('writes in only a leading run of small scripts, so none runs before a script it needs', () => {
    write('__expo-metro-runtime-aa11.js', 'var __d=1;'.repeat(1000));
    finishWebPage(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toContain(
      `<script src="${JS}__expo-metro-runtime-aa11.js" defer></script><script src="${JS}__common-bb22.js" defer></script>`,
    );
  });

  it("writes the journey build's start and host moves into the preload only for that build", () => {
    finishWebPage(dir, { apiUrl: 'http://localhost:4000', e2e: true });
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toContain('var hosts={};if (window.__E2E_START__) return; hosts = window.__E2E_HOSTS__ || {};})();');
  });

  it('fails without one screens chunk, so no page goes out without its preload', () => {
    rmSync(join(dir, '_expo/static/js/web/allScreens-dd44.js'));
    expect(() => finishWebPage(dir)).toThrow(/expected one screens chunk, found 0/);
  });
});
