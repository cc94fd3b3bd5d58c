// What the bench measures inside the page. The in-page parts are passed as text, so that the
// bundler's helpers stay out of them.
import type { Page } from 'playwright-core';

export interface Subject {
  open(page: Page): Promise<void>;
  /** Text that the first screen shows once it is drawn. */
  text: string;
  /**
   * What else must be drawn before the screen counts as complete: for each, a `data-testid`
   * prefix and the pattern a drawn element's test id must match (the dashboard's lists).
   */
  needs?: { prefix: string; pattern: string }[];
}

/** The spinners and skeletons counted on the way to a screen, by test id. */
export const WAITING_KINDS = {
  'screen-code-waiting': "the screens' code-waiting spinner",
  skeleton: "the dashboard's skeleton",
  'section-spinner': "the competence and point sections' spinners",
  'picture-spinner': "the picture boxes' spinners",
} as const;
export type WaitingKind = keyof typeof WAITING_KINDS | 'other';

/** When a start reached its marks (ms since navigation start), and what it drew on the way. */
export interface StartMarks {
  /** The first frame painted once the text was visible in its own font. */
  text: number;
  /** The first frame painted once the text and everything in `needs` were drawn. */
  done: number;
  /** How many spinners and skeletons of each kind were put in the page before `done`. */
  drawn: Record<WaitingKind, number>;
  /** The requests the page made before `done` (the page itself included), and the bytes they took. */
  requests: number;
  bytes: number;
}

// From the document's start. A mark is the first frame painted after its condition held: a task
// posted from a frame's animation callback runs once that frame is painted. The text counts once
// it is laid out, not hidden, and every font it is set in has loaded (a face still on its way
// would leave it invisible or in a stand-in font), so the font's arrival is watched as well as
// the page's changes.
const WATCH_START = `(text, needs, kinds) => {
  const marks = {};
  const drawn = { other: 0 };
  for (const kind of kinds) drawn[kind] = 0;
  const counted = new WeakSet();
  window.__marks = marks;
  window.__drawn = drawn;
  const mark = (name) => {
    if (name in marks) return;
    marks[name] = null;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { marks[name] = performance.now(); };
      channel.port2.postMessage(null);
    });
  };
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const inItsFont = (el) => {
    for (const node of [el, ...el.querySelectorAll('*')]) {
      const own = [...node.childNodes].filter((c) => c.nodeType === 3).map((c) => c.data).join('');
      if (!own.trim()) continue;
      const style = getComputedStyle(node);
      const font = style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
      if (!document.fonts.check(font, own)) return false;
    }
    return true;
  };
  const textDrawn = () => {
    if (!document.body || !document.body.textContent.includes(text)) return false;
    // The innermost element that holds the whole text.
    let el = document.body;
    for (;;) {
      const inner = [...el.children].find((child) => child.textContent.includes(text));
      if (!inner) break;
      el = inner;
    }
    return shown(el) && inItsFont(el);
  };
  const needDrawn = (need) => {
    const re = new RegExp(need.pattern);
    return [...document.querySelectorAll('[data-testid^="' + need.prefix + '"]')].some(
      (el) => re.test(el.getAttribute('data-testid')) && shown(el),
    );
  };
  const tally = () => {
    if ('done' in marks) return;
    for (const el of document.querySelectorAll('[data-testid], [role="progressbar"]')) {
      if (counted.has(el)) continue;
      const id = el.getAttribute('data-testid');
      if (id && id in drawn && id !== 'other') {
        counted.add(el);
        drawn[id] += 1;
      } else if (el.getAttribute('role') === 'progressbar' && !el.closest(kinds.map((k) => '[data-testid="' + k + '"]').join(','))) {
        counted.add(el);
        drawn.other += 1;
      }
    }
  };
  const check = () => {
    tally();
    if (!('text' in marks) && textDrawn()) mark('text');
    if ('text' in marks && !('done' in marks) && needs.every(needDrawn) && textDrawn()) mark('done');
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  document.fonts.addEventListener('loadingdone', check);
}`;

export async function startMarks(page: Page, subject: Subject): Promise<StartMarks> {
  await page.addInitScript(
    `(${WATCH_START})(${JSON.stringify(subject.text)}, ${JSON.stringify(subject.needs ?? [])}, ${JSON.stringify(Object.keys(WAITING_KINDS))})`,
  );
  await subject.open(page);
  await page.waitForFunction(
    'window.__marks && typeof window.__marks.done === "number" && typeof window.__marks.text === "number"',
    undefined,
    {
      timeout: 120000,
    },
  );
  return (await page.evaluate(`(() => {
    const done = window.__marks.done;
    const entries = performance.getEntriesByType('resource').filter((e) => e.startTime <= done);
    const page = performance.getEntriesByType('navigation')[0];
    return {
      text: window.__marks.text,
      done,
      drawn: { ...window.__drawn },
      requests: entries.length + 1,
      bytes: entries.reduce((sum, e) => sum + e.transferSize, page ? page.transferSize : 0),
    };
  })()`)) as StartMarks;
}

/** The first frame painted with the subject's text visible in its font, in ms since navigation start. */
export async function firstScreen(page: Page, subject: Subject): Promise<number> {
  return (await startMarks(page, { ...subject, needs: [] })).text;
}

/** The addresses of the scripts the page fetched before its first screen was drawn. */
export async function scriptsBeforeFirstScreen(page: Page, subject: Subject): Promise<string[]> {
  const urls: string[] = [];
  let done = false;
  page.on('request', (request) => {
    if (!done && request.resourceType() === 'script') urls.push(request.url());
  });
  await startMarks(page, subject);
  done = true;
  return urls;
}

/** Used JS heap (bytes) once the first screen is drawn, after a garbage collection. */
export async function heapAfterLoad(page: Page, subject: Subject): Promise<number> {
  await firstScreen(page, subject);
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

const GREEN = 'rgb(65, 190, 70)';

// Armed on one option: from the pointerup event's own timestamp to the first frame painted after
// the option's background turned green.
const ARM_TAP = `(testId) => {
  const el = document.querySelector('[data-testid="' + testId + '"]');
  window.__tap = new Promise((resolve) => {
    let up = 0;
    const observer = new MutationObserver(() => {
      if (!up || getComputedStyle(el).backgroundColor !== '${GREEN}') return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - up);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(el, { attributes: true, subtree: true, childList: true });
    el.addEventListener('pointerup', (event) => { up = event.timeStamp; }, { capture: true, once: true });
  });
}`;

/** One answer tap, the press held about 100 ms. */
export async function answerTap(page: Page, testId: string): Promise<number> {
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await page.evaluate(`(${ARM_TAP})(${JSON.stringify(testId)})`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(100);
  await page.mouse.up();
  const took = (await page.evaluate('window.__tap')) as number;
  await page.waitForTimeout(150);
  return took;
}
