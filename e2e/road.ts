import { after, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { localisePictures } from '../devserver/data/pictures';
import { createSampleData, type SampleData } from '../devserver/data/sampleOrganisation';
import { localiseWebPages } from '../devserver/data/webPages';
import type { StubServer } from '../devserver/server';
import { startApp, type RunningApp } from './app';
import { launchBrowser } from './browser';

/**
 * The sample data as the stub starts with it: its pictures and web pages served by this stub,
 * as the machine has no network. `extend` adds to it first, so what it adds is served here too.
 */
export function sampleData(server: StubServer, extend?: (data: SampleData) => void): SampleData {
  const data = createSampleData();
  extend?.(data);
  // The same stub under another host name: a page of another origin.
  const foreign = server.url.replace(/^http:\/\/[^:/]+/, 'http://localhost');
  return localiseWebPages(localisePictures(data, `${server.url}/pictures`), server.url, foreign);
}

export interface Road {
  /** The web export served by the stub; set once the file's set-up has run. */
  readonly app: RunningApp;
  readonly browser: Browser;
}

export interface RoadOptions {
  edition?: string;
  /** Each test starts from the sample data (extended) and an empty request log. */
  freshData?: boolean;
  extend?: (data: SampleData) => void;
}

/** A road file's stub, Chromium, and with `freshData` the sample data again before each test. */
export function browserRoad(options: RoadOptions = {}): Road {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;
  before(async () => {
    app = await startApp(options.edition);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await app?.close();
  });
  if (options.freshData) {
    beforeEach(() => {
      if (!app) return;
      app.server.data = sampleData(app.server, options.extend);
      app.server.clearRequests();
    });
  }
  return {
    get app() {
      if (!app) throw new Error('the road has not started');
      return app;
    },
    get browser() {
      if (!browser) throw new Error('the road has not started');
      return browser;
    },
  };
}

/**
 * Waits (10 s unless told) until every picture under the element of `testId` has loaded: a
 * picture address the browser cannot reach leaves an empty disc or tab.
 */
export async function picturesLoaded(
  page: Page,
  testId: string,
  limitMs = 10_000,
): Promise<boolean> {
  // A text, not a function: the test runner's transform would add helpers the page lacks.
  const loaded = `(() => {
    const root = document.querySelector('[data-testid="${testId}"]');
    if (!root) return false;
    const pictures = root.tagName === 'IMG' ? [root] : Array.from(root.querySelectorAll('img'));
    return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
  })()`;
  return page
    .waitForFunction(loaded, undefined, { timeout: limitMs })
    .then(() => true)
    .catch(() => false);
}

/**
 * Waits for a state the road holds in this process (the stub's request log, say), checking it
 * every 50 ms for at most `limitMs`.
 */
export async function eventually(
  condition: () => boolean,
  what: string,
  limitMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out after ${limitMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
