import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { axeViolations, type AxeNode } from './axe';

const ARTIFACTS = path.join(__dirname, 'artifacts');

/** A screenshot of the step, for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(350);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

export interface AccessibilityOptions {
  /** Only this part of the page counts, as a modal over the screens it covers. */
  within?: string;
  /** Contrast failures that are a fixed part of the look, by a piece of their summary. */
  knownContrast?: string[];
  /** Contrast failures of these elements, by a piece of their HTML. */
  knownElements?: string[];
}

/**
 * No serious or critical accessibility violation on the screen shown, by axe-core's current rule
 * set. The edition's own colour (`brand`, lower-case hex) against white is the one contrast let
 * through everywhere: that pair is the edition's look (brevio's orange gives 2.96:1), not a choice
 * of these screens.
 */
export async function checkAccessibility(
  page: Page,
  where: string,
  brand?: string,
  options: AccessibilityOptions = {},
): Promise<void> {
  const violations = await axeViolations(page, options.within);
  const known = [
    // The shared text field titles in the kit's dark grey (#848484, 3.74:1), as its look gives.
    'foreground color: #848484, background color: #ffffff, font size: 12.4pt',
    ...(brand
      ? [
          `foreground color: #ffffff, background color: ${brand}`,
          `foreground color: ${brand}, background color: #ffffff`,
        ]
      : []),
    ...(options.knownContrast ?? []),
  ];
  const isKnown = (node: AxeNode) =>
    known.some((k) => !!node.failureSummary?.includes(k)) ||
    (options.knownElements ?? []).some((k) => node.html.includes(k));
  const bad = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isKnown(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
  assert.deepEqual(
    bad.map(
      (v) => `${v.id}: ${v.nodes.map((n) => `${n.html} ${n.failureSummary ?? ''}`).join(', ')}`,
    ),
    [],
    `accessibility on ${where}`,
  );
}

export async function screen(page: Page, name: string): Promise<void> {
  await page.getByTestId(`screen-${name}`).last().waitFor({ state: 'visible', timeout: 30_000 });
}

/** Console errors but the browser's own line for each expected refusal (`status` codes). */
export function unexpected(errors: string[], ...statuses: number[]): string[] {
  return errors.filter(
    (e) =>
      !statuses.some((status) =>
        e.startsWith(`Failed to load resource: the server responded with a status of ${status}`),
      ),
  );
}

/** Scrolls the list under the pointer until the element shows. */
export async function scrollTo(page: Page, target: ReturnType<Page['getByRole']>): Promise<void> {
  await page.mouse.move(195, 500);
  for (let i = 0; i < 60 && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
}

/**
 * A control's name that holds these words as a whole, for controls named with all they show
 * (a row's title with its sender and date): `name: wordsOf('Team Updates')`.
 */
export function wordsOf(text: string): RegExp {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^| )${escaped}( |$)`);
}
