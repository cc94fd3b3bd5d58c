// What the bench measures inside the page. The in-page parts are passed as text, so that the
// bundler's helpers stay out of them.
import type { Page } from 'playwright-core';

export interface Subject {
  open(page: Page): Promise<void>;
  /** Text that the first screen shows once it is drawn. */
  text: string;
}

// From the document's start: the first frame painted after `text` is in the page, in ms since
// navigation start. A task posted from a frame's animation callback runs once that frame is painted.
const WATCH_FIRST_SCREEN = `(text) => {
  const seen = () => document.body && document.body.textContent.includes(text);
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__firstScreen = performance.now(); };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

// Notes whether the screens' loading spinner was ever in the page.
const WATCH_SPINNER = `() => {
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="screen-code-waiting"]')) window.__spinnerSeen = true;
  }).observe(document, { childList: true, subtree: true });
}`;

export async function firstScreen(page: Page, subject: Subject): Promise<number> {
  await page.addInitScript(`(${WATCH_FIRST_SCREEN})(${JSON.stringify(subject.text)})`);
  await page.addInitScript(`(${WATCH_SPINNER})()`);
  await subject.open(page);
  await page.waitForFunction('typeof window.__firstScreen === "number"', undefined, { timeout: 60000 });
  return (await page.evaluate('window.__firstScreen')) as number;
}

/** Whether the screens' loading spinner was drawn on the way to the first screen. */
export async function spinnerSeen(page: Page): Promise<boolean> {
  return (await page.evaluate('window.__spinnerSeen === true')) as boolean;
}

/** The addresses of the scripts the page fetched before its first screen was drawn. */
export async function scriptsBeforeFirstScreen(page: Page, subject: Subject): Promise<string[]> {
  const urls: string[] = [];
  let done = false;
  page.on('request', (request) => {
    if (!done && request.resourceType() === 'script') urls.push(request.url());
  });
  await firstScreen(page, subject);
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
