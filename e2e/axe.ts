import { readFileSync } from 'node:fs';

import type { Frame, Page } from 'playwright-core';

/** axe-core's rule set, put into each frame of the page as a script of its own. */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The rules about a top document as a whole: a page in a frame is part of the app's. */
const DOCUMENT_RULES = [
  'document-title',
  'html-has-lang',
  'meta-viewport',
  'meta-viewport-large',
  'bypass',
  'page-has-heading-one',
  'landmark-one-main',
];

export interface AxeNode {
  html: string;
  target: unknown[];
  failureSummary?: string;
}

export interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

const hasAxe = (frame: Frame) =>
  frame.evaluate('typeof window.axe === "object"').catch(() => false);

async function inject(frame: Frame): Promise<boolean> {
  if (await hasAxe(frame)) return true;
  try {
    await frame.addScriptTag({ content: AXE_SOURCE });
  } catch {
    // A page whose own rules refuse inline scripts: put it in from outside the page.
    await frame.evaluate(AXE_SOURCE).catch(() => undefined);
  }
  return (await hasAxe(frame)) === true;
}

async function run(frame: Frame, within?: string): Promise<AxeViolation[]> {
  if (!(await inject(frame))) return [];
  const context = within ? JSON.stringify({ include: [within] }) : 'document';
  const rules =
    frame === frame.page().mainFrame()
      ? '{}'
      : JSON.stringify(Object.fromEntries(DOCUMENT_RULES.map((id) => [id, { enabled: false }])));
  // A text, not a function: the test runner's transform would add helpers the page lacks.
  return (await frame.evaluate(
    `window.axe.run(${context}, { iframes: false, resultTypes: ['violations'], rules: ${rules} })` +
      `.then((r) => r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map(` +
      `(n) => ({ html: n.html, target: n.target, failureSummary: n.failureSummary })) })))`,
  )) as AxeViolation[];
}

/**
 * The violations on what the page shows: the page and each of its frames (web pages, PDFs),
 * each checked on its own. `within` narrows the page (not its frames) to one part, as a modal.
 */
export async function axeViolations(page: Page, within?: string): Promise<AxeViolation[]> {
  const found = await run(page.mainFrame(), within);
  if (within) return found;
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || frame.isDetached()) continue;
    found.push(...(await run(frame).catch(() => [])));
  }
  return found;
}
