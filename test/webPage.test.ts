/*
 * Runs finishWebPage on a small made-up web export in a temporary folder and checks the files it
 * rewrites. Each test starts from the same page and chunks, may change one of them first, and then
 * reads back index.html or the main bundle. The last group goes further: it cuts the inline start
 * script out of the page and the closing lines out of the bundle, then runs both in one shared
 * scope with recorded timers, so the moment the app starts can be checked without a browser.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { finishWebPage } from '../scripts/webPage';

// The exported page: the screens' chunk is written into the signed-in preload, and the small
// scripts before the main bundle into the page, still ahead of it.
const JS = '/_expo/static/js/web/';
/**
 * The two empty data attributes and the journey marker are the places finishWebPage fills or
 * replaces. The three deferred scripts run in document order: runtime, common, main.
 */
const PAGE = `<html><head><script id="signed-in-preload" data-screens="" data-api="">(function(){var hosts={};/* journey */})();</script></head><body>
<script src="${JS}__expo-metro-runtime-aa11.js" defer></script><script src="${JS}__common-bb22.js" defer></script><script src="${JS}index-cc33.js" defer></script>
</body></html>`;

// The main bundle: module definitions, then the statements that start the app.
const MAIN = `${'__d(function(){},1,[]);\n'.repeat(300)}__r(3);\n__r(0);`;

describe('the exported page', () => {
  let dir: string;
  const write = (name: string, text: string) => writeFileSync(join(dir, '_expo/static/js/web', name), text);
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-page-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), PAGE);
    write('__expo-metro-runtime-aa11.js', 'var __d=1;');
    // The chunk holds a closing script tag inside a string. Inlined as it is, that tag would end
    // the script element early, so the page must carry it as <\/script>, which is the same string
    // to JavaScript.
    write('__common-bb22.js', '__d("</script>");');
    write('index-cc33.js', `${MAIN}\n//# sourceMappingURL=${JS}index-cc33.js.map\n`);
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
    // The main bundle stays the page's last script, deferred; the page's own script before it says
    // when its last statements run.
    const scripts = page.slice(page.indexOf('<body>'));
    expect(scripts).toContain('<script>var __d=1;</script><script>__d("<\\/script>");</script><script>(function () {');
    expect(scripts).toMatch(
      /__runMainBundle = function[^]*<\/script><script src="[^"]*index-cc33\.js" defer><\/script>\n<\/body>/,
    );
  });

  it("hands the main bundle's run statements to the page, on their own lines so its source map still fits", () => {
    finishWebPage(dir);
    const code = readFileSync(join(dir, '_expo/static/js/web/index-cc33.js'), 'utf8');
    // Both sides come to 304 pieces: 300 definitions, two run statements, the map comment and the
    // empty end.
    expect(code.split('\n')).toHaveLength(`${MAIN}\n//# sourceMappingURL=x\n`.split('\n').length);
    // The wrapper opens on the line of the first run statement and closes on that of the last, so
    // no line moves. If the page set no __runMainBundle, the fallback calls the function directly.
    expect(code).toContain(
      '\n(globalThis.__runMainBundle||function(r){r()})(function(){__r(3);\n__r(0);});\n//# sourceMappingURL=',
    );
    expect(code.startsWith('__d(function(){},1,[]);\n')).toBe(true);
  });

  it('fails on a main bundle without run statements at its end, so no page goes out that never starts', () => {
    // A run statement is there, but more() follows it, so it does not count as the end.
    write('index-cc33.js', '__d(function(){},1,[]);\n__r(0);\nmore();\n');
    expect(() => finishWebPage(dir)).toThrow(/no run statements at the end of the main bundle/);
  });

  it('writes in only a leading run of small scripts, so none runs before a script it needs', () => {
    // Ten characters a thousand times make 10,000, too big to inline. The common chunk is still
    // small, yet inlined it would run during parsing, ahead of the deferred runtime.
    write('__expo-metro-runtime-aa11.js', 'var __d=1;'.repeat(1000));
    finishWebPage(dir);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toContain(
      `<script src="${JS}__expo-metro-runtime-aa11.js" defer></script><script src="${JS}__common-bb22.js" defer></script>`,
    );
    // The main bundle stays a deferred script after them, so it cannot run before the runtime.
    expect(page).toMatch(
      new RegExp(
        `__common-bb22\\.js" defer></script><script>[^<]*</script><script src="${JS}index-cc33\\.js" defer></script>`,
      ),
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

  describe("the main bundle's start", () => {
    type Timer = { ms: number; run: () => void };
    /** Runs the page's scripts after the main bundle's definitions, and then the bundle's last lines. */
    function start(profileRead?: Promise<void>) {
      finishWebPage(dir);
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      const setter = /<script>(\(function \(\) \{\n {2}var read = window\.__profileRead;[^]*?)<\/script>/.exec(
        page,
      )![1];
      // Takes what follows the last definition, so the scope needs no __d.
      const tail = readFileSync(join(dir, '_expo/static/js/web/index-cc33.js'), 'utf8')
        .split('__d(function(){},1,[]);\n')
        .pop()!;
      const timers: Timer[] = [];
      const runs: string[] = [];
      const scope: Record<string, unknown> = {
        __r: (id: number) => runs.push(`module ${id}`),
        // Timers are only recorded; a test runs them by hand.
        setTimeout: (run: () => void, ms = 0) => void timers.push({ run, ms }),
      };
      // Both names lead back to the same object, so what the page's script sets on window is found
      // by the bundle through globalThis.
      scope.window = scope;
      scope.globalThis = scope;
      if (profileRead) scope.__profileRead = profileRead;
      runInNewContext(setter, scope);
      runInNewContext(tail, scope);
      const fire = (ms: number) => timers.filter((timer) => timer.ms === ms).forEach((timer) => timer.run());
      return { runs, fire, scope, timers };
    }

    it('starts the app at once without a signed-in start', () => {
      expect(start().runs).toEqual(['module 3', 'module 0']);
    });

    it("starts a signed-in start once its profile's reply has been read, and only once", async () => {
      let read!: () => void;
      const { runs, fire } = start(new Promise<void>((resolve) => (read = resolve)));
      expect(runs).toEqual([]);
      read();
      // Resolving only queues the promise's reactions; these awaits let them run before the check.
      await Promise.resolve();
      await Promise.resolve();
      expect(runs).toEqual(['module 3', 'module 0']);
      // The late timer must find the start already done, leaving two runs, not four.
      fire(30);
      expect(runs).toHaveLength(2);
    });

    it('starts a signed-in start 30 ms after the bundle has come when the profile is still on its way', () => {
      const { runs, fire } = start(new Promise<void>(() => {}));
      fire(30);
      expect(runs).toEqual(['module 3', 'module 0']);
    });

    it('lets an error of the start reach the page as an error, not a lost promise', () => {
      const { scope, timers } = start(new Promise<void>(() => {}));
      // Replaced after both scripts ran but before the start, since __r is looked up only when the
      // run statements execute.
      scope.__r = () => {
        throw new Error('boom');
      };
      timers.find((timer) => timer.ms === 30)!.run();
      // This timer exists only once the 30 ms callback has caught the error, so look for it
      // afterwards.
      const rethrow = timers.find((timer) => timer.ms === 0)!;
      expect(() => rethrow.run()).toThrow('boom');
    });
  });
});
