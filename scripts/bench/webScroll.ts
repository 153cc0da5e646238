// Scrolling a page's list in Chromium: frame intervals, script and task time around the scroll.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };
export const FRAMES = 150;
/**
 * A quarter of the viewport, 844 / 4 = 211 px a frame, so 150 frames ask for 31,650 px; a shorter
 * list stops at its end and the remaining frames measure no movement.
 */
export const STEP = VIEWPORT.height / 4;
/**
 * In milliseconds: a 60 Hz frame takes about 16.7, so a regular one passes and one missed refresh,
 * about 33.3, counts.
 */
export const LONG_FRAME = 20;
const SETTLE_MS = 1500;

export interface Scroll {
  scriptMs: number;
  taskMs: number;
  longFrames: number;
  frameMs: number[];
}

/**
 * The durations among these are running totals in seconds, so a caller needs a reading from each
 * side of the work and their difference.
 */
async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Scrolls the tallest scroller under the selector, a step each animation frame. */
export async function scroll(page: Page, container: string): Promise<Scroll> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const before = await metrics(cdp);
  const stamps = await page.evaluate(
    ({ container, frames, step }) =>
      new Promise<number[]>((resolve, reject) => {
        const scope = document.querySelector(container);
        // Only descendants are candidates, not the container itself; the 50 px margin passes over
        // elements that overflow by a trifle.
        const scroller = Array.from(scope?.querySelectorAll('*') ?? [])
          .filter(
            (el) =>
              el.scrollHeight > el.clientHeight + 50 &&
              getComputedStyle(el).overflowY !== 'visible',
          )
          .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!scroller) return reject(new Error(`nothing scrolls under ${container}`));
        const times: number[] = [];
        const tick = (time: number) => {
          times.push(time);
          // One stamp more than the frames, 151 for 150 intervals; the last callback resolves
          // without scrolling.
          if (times.length > frames) return resolve(times);
          scroller.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { container, frames: FRAMES, step: STEP },
  );
  const after = await metrics(cdp);
  await cdp.detach();
  // Dropping the first stamp pairs each with its predecessor: 0, 16, 50 gives 16 and 34, of which
  // only 34 is long.
  const frameMs = stamps.slice(1).map((t, i) => t - stamps[i]);
  return {
    scriptMs: (after.ScriptDuration - before.ScriptDuration) * 1000,
    taskMs: (after.TaskDuration - before.TaskDuration) * 1000,
    longFrames: frameMs.filter((ms) => ms > LONG_FRAME).length,
    frameMs,
  };
}

export async function loadAndScroll(
  browser: Browser,
  url: string,
  container: string,
  firstRow: string,
  prepare?: (context: BrowserContext) => Promise<void>,
  /** Walks from the loaded page to the list measured, once the first row is drawn. */
  open?: (page: Page) => Promise<void>,
): Promise<Scroll> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
  // The TypeScript loader names inner functions through a helper the page does not have.
  await context.addInitScript('window.__name = (f) => f;');
  try {
    // Runs before the page exists, so what it sets on the context already holds for the first
    // load.
    await prepare?.(context);
    const page = await context.newPage();
    await page.goto(url);
    if (open) await open(page);
    await page.locator(firstRow).first().waitFor({ timeout: 120_000 });
    // Keeps work left over from loading out of the first metrics reading.
    await page.waitForTimeout(SETTLE_MS);
    return await scroll(page, container);
  } finally {
    await context.close();
  }
}
