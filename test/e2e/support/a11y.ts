import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { expectControlsReachable } from './targets';

/**
 * Waits for the page's transitions and animations that end (a dialog fading in, a sheet sliding
 * up) to end: colours read half-way through a fade are blends with what lies behind, not what the
 * driver reads once the page is still. Endless ones (spinners) are left running.
 */
async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime ?? Infinity)))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Fails on any serious or critical accessibility violation of what the page shows now, and on any
 * control under 48 x 48 or with a faint icon (which axe does not measure).
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  await transitionsEnded(page);
  const results = await new AxeBuilder({ page }).exclude('[hidden]').analyze();
  const blocking = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const summary = blocking.map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`);
  expect(summary, `accessibility of ${label}`).toEqual([]);
  await expectControlsReachable(page, label);
}
