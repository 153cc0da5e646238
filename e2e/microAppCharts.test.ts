import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserRoad } from './road';
import { restoredOnMicroApps } from './restored';
import { checkAccessibility, shot, unexpected } from './signInSupport';

const BREVIO = '#fc644f';
const ACTIVE = '#FF6B35';

const road = browserRoad({ freshData: true });

/** The sample user's restored session, in the team hub's charts page. */
async function chartsPage() {
  const opened = await restoredOnMicroApps(road);
  const { page } = opened;
  await page
    .getByTestId('micro-app-row')
    .filter({ hasText: /Team hub/ })
    .click();
  await page.getByTestId('micro-app-page').last().waitFor();
  const link = page.getByRole('button', { name: /^Charts/ });
  await page.mouse.move(195, 500);
  for (let i = 0; i < 30 && (await link.count()) === 0; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await link.click();
  await page.getByTestId('line-graph').waitFor();
  return opened;
}

const graph = (page: Page) => page.getByTestId('line-graph');

/** The point cores' centres and colours, left to right. */
async function points(page: Page) {
  return graph(page)
    .locator('circle')
    .evaluateAll((circles) =>
      circles
        .filter((c) => Number(c.getAttribute('r')) === 4)
        .map((c) => ({
          x: Math.round(c.getBoundingClientRect().x + 4),
          y: Math.round(c.getBoundingClientRect().y + 4),
          fill: String(c.getAttribute('fill')).toUpperCase(),
        }))
        .sort((a, b) => a.x - b.x),
    );
}

const centreY = async (page: Page, text: string) => {
  const box = await graph(page).getByText(text, { exact: true }).boundingBox();
  assert.ok(box, `${text} is drawn`);
  return box.y + box.height / 2;
};

/** Waits until the point of each listed column (1-based) is drawn in the active colour. */
async function highlighted(page: Page, columns: number[]) {
  const deadline = Date.now() + 5000;
  let now: number[] = [];
  while (Date.now() < deadline) {
    const drawn = await points(page);
    const all = [1, 2, 4];
    now = drawn.flatMap((p, i) => (p.fill === ACTIVE ? [all[i]] : []));
    if (JSON.stringify(now) === JSON.stringify(columns)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(now, columns);
}

describe('micro-app charts', () => {
  test('3: the line graph by its rows, the highlight by the carousel, the bars and their labels', async () => {
    const { page, consoleErrors } = await chartsPage();
    // C on top and A at the bottom, although the server lists them C, A, B.
    const [c, b, a] = [
      await centreY(page, 'C'),
      await centreY(page, 'B'),
      await centreY(page, 'A'),
    ];
    assert.ok(c < b && b < a, `rows top to bottom: C ${c}, B ${b}, A ${a}`);
    // Data [1, 3, 0, 2]: points at the centres of A, C and B, none in the third column.
    const drawn = await points(page);
    assert.equal(drawn.length, 3);
    for (const [point, row] of [
      [drawn[0], a],
      [drawn[1], c],
      [drawn[2], b],
    ] as const) {
      assert.ok(Math.abs(point.y - row) <= 2, `point at ${point.y}, row at ${row}`);
    }
    assert.equal(await graph(page).locator('line').count(), 4 + 1, 'four rules and one segment');
    await highlighted(page, []);
    await shot(page, 'charts-3-graph');

    // A dot moves the carousel to its second slide: focus 2 lights column 2.
    const app = page.getByTestId('micro-app-page').last();
    const dot = (n: number) => app.getByRole('button', { name: `Slide ${n}`, exact: true });
    await dot(2).click();
    await highlighted(page, [2]);
    await shot(page, 'charts-3-second-slide');
    // A swipe to the third: its focus 4 is a number, the column's "4" a text: nothing lit.
    const slides = app.getByTestId('micro-apps-carousel');
    const box = await slides.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await highlighted(page, []);
    await dot(1).click();
    await highlighted(page, [1]);

    // The bars: 50 of 100 centred over the middle, 100 ending at the bar's end, 120 full.
    const bars = page.getByTestId('kpi-bar');
    await bars.last().scrollIntoViewIfNeeded();
    // No named helpers inside: the page runs the function's text as it stands.
    const geometry = await bars.evaluateAll((nodes) =>
      nodes.map((bar) => {
        const frame = bar.getBoundingClientRect();
        const [label, active] = ['kpi-bar-label', 'kpi-bar-active'].map((id) =>
          (bar.querySelector(`[data-testid="${id}"]`) as HTMLElement).getBoundingClientRect(),
        );
        return {
          left: frame.left,
          right: frame.right,
          active: active.width,
          labelLeft: label.left,
          labelRight: label.right,
        };
      }),
    );
    assert.equal(geometry.length, 4);
    const [half, full, over, noTarget] = geometry;
    const width = half.right - half.left;
    assert.ok(Math.abs(half.active - width / 2) <= 1);
    assert.ok(Math.abs((half.labelLeft + half.labelRight) / 2 - (half.left + width / 2)) <= 2);
    assert.ok(Math.abs(full.labelRight - full.right) <= 2);
    assert.ok(Math.abs(over.active - width) <= 1);
    assert.ok(Math.abs(noTarget.active - width) <= 1, 'a value over a target of 0 fills the bar');
    for (const bar of geometry) {
      assert.ok(bar.labelLeft >= bar.left - 1 && bar.labelRight <= bar.right + 1);
    }
    await shot(page, 'charts-3-bars');
    // The heading without a colour of its own takes the edition's, as its look gives.
    await checkAccessibility(page, 'the charts page', BREVIO, {
      knownContrast: [`foreground color: ${BREVIO}, background color: #fbfcfe`],
    });
    // The team hub's start page names a picture the stub refuses.
    assert.deepEqual(unexpected(consoleErrors, 404), []);
    await page.context().close();
  });
});
