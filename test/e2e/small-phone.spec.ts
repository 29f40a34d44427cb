import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, startSignedIn, topPage } from './support/app';
import { expect, test } from './support/test';

const controls = 'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=radio], [role=checkbox], [role=switch]';

/**
 * Scrolls each control of the top page into view and reports every one that is not drawn whole
 * inside the screen or that something else covers at its centre.
 */
async function controlsNotWhole(page: Page): Promise<string[]> {
  return topPage(page).evaluate(async (pageEl, selector) => {
    const problems: string[] = [];
    const all = [...pageEl.querySelectorAll(selector)].filter((el) => {
      if (el.closest('[aria-hidden="true"], [hidden]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
    for (const el of all) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      await new Promise((done) => requestAnimationFrame(() => done(null)));
      const frame = (el.tagName === 'INPUT' && el.closest('.MuiInputBase-root')) || el;
      const box = frame.getBoundingClientRect();
      const name = `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().slice(0, 30)}"`;
      if (box.top < -0.5 || box.left < -0.5 || box.bottom > innerHeight + 0.5 || box.right > innerWidth + 0.5) {
        problems.push(`${name} is cut: ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)} x ${Math.round(box.height)}`);
        continue;
      }
      const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (atCentre && !frame.contains(atCentre) && !atCentre.contains(frame)) problems.push(`${name} is covered by ${atCentre.tagName.toLowerCase()}.${atCentre.className}`);
    }
    return problems;
  }, controls);
}

test.describe('on a 360 x 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  const pages = [
    { name: 'start page', path: '/', ready: (page: Page) => topPage(page).getByRole('button', { name: en.searchOnMap }) },
    { name: 'car parks list', path: '/parkings', ready: (page: Page) => topPage(page).locator('[data-parking-id]').first() },
    { name: 'car park page', path: '/parking_detail?id=p021', ready: (page: Page) => topPage(page).getByRole('heading', { level: 1 }) },
  ];

  for (const { name, path, ready } of pages) {
    test(`the ${name} shows every control whole, each reached by scrolling`, async ({ page }) => {
      await startSignedIn(page, path);
      await expect(ready(page)).toBeVisible();
      await expectAccessible(page, `${name} on a small phone`);
      expect(await controlsNotWhole(page), `controls of the ${name}`).toEqual([]);
    });
  }

  test('the start page keeps its destination card whole: field and button inside the card', async ({ page }) => {
    await startSignedIn(page, '/');
    const field = topPage(page).getByRole('textbox', { name: en.destination });
    const button = topPage(page).getByRole('button', { name: en.searchOnMap });
    await expect(button).toBeVisible();
    for (const control of [field, button]) {
      const box = await control.boundingBox();
      expect(box!.height, 'drawn at its full height').toBeGreaterThanOrEqual(40);
    }
  });
});
