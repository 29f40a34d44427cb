import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, startSignedIn, texts, topPage } from './support/app';

const services: { id: string; title: string }[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/services.json', import.meta.url), 'utf8'));

const listPage = (page: Page) => topPage(page).locator('[data-parkings-page="List"]');
const mapPage = (page: Page) => topPage(page).locator('[data-parkings-page="Map"]');
const badge = (scope: Locator) => scope.getByTestId('filters-in-force');
const appliedName = (count: number, t: Record<string, string> = en) => t.filterWithApplied.replace('{{applied}}', String(count));

async function openSheet(page: Page): Promise<Locator> {
  await expect(listPage(page).locator('[data-parking-id]').first()).toBeVisible();
  await listPage(page).getByRole('button', { name: en.filter }).click();
  const sheet = page.getByRole('dialog', { name: en.filter });
  await expect(sheet.getByRole('checkbox')).toHaveCount(services.length);
  return sheet;
}

test.describe('filters in force', () => {
  test('the filter button of the list and the map counts the filters applied; reset and apply take the count away', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await expect(listPage(page).getByRole('button', { name: en.filter, exact: true })).toBeVisible();
    await expect(badge(listPage(page))).toHaveCount(0);
    let sheet = await openSheet(page);

    // Moving a slider is not applying it: the count follows what the list shows.
    await sheet.getByRole('slider', { name: `${en.priceRange} ${en.to}` }).focus();
    await page.keyboard.press('ArrowLeft');
    await sheet.getByRole('button', { name: en.close }).click();
    await expect(sheet).toBeHidden();
    await expect(badge(listPage(page))).toHaveCount(0);

    sheet = await openSheet(page);
    await sheet.getByRole('checkbox', { name: services[0].title }).click();
    await sheet.getByRole('button', { name: en.apply }).click();
    await expect(sheet).toBeHidden();
    // The price range and one service.
    await expect(badge(listPage(page))).toHaveText('2');
    await expect(listPage(page).getByRole('button', { name: appliedName(2), exact: true })).toBeVisible();
    await expectAccessible(page, 'parkings list with filters in force');

    // The map shows the same car parks, so its button says the same.
    await topPage(page).getByRole('button', { name: en.mapView }).click();
    await expect(mapPage(page).getByRole('button', { name: appliedName(2), exact: true })).toBeVisible();
    await expect(badge(mapPage(page))).toHaveText('2');
    await expectAccessible(page, 'parkings map with filters in force');
    await topPage(page).getByRole('button', { name: en.listView }).click();

    sheet = await openSheet(page);
    await sheet.getByRole('button', { name: en.reset }).click();
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: en.apply }).click();
    await expect(sheet).toBeHidden();
    await expect(badge(listPage(page))).toHaveCount(0);
    await expect(listPage(page).getByRole('button', { name: en.filter, exact: true })).toBeVisible();
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-AE' });
    test('the button says in Arabic how many filters are applied', async ({ page }) => {
      const ar = texts('ar-AE');
      await startSignedIn(page, '/parkings');
      await expect(listPage(page).locator('[data-parking-id]').first()).toBeVisible();
      await listPage(page).getByRole('button', { name: ar.filter }).click();
      const sheet = page.getByRole('dialog', { name: ar.filter });
      await expect(sheet.getByRole('checkbox')).toHaveCount(services.length);
      await sheet.getByRole('checkbox').first().click();
      await sheet.getByRole('button', { name: ar.apply }).click();
      await expect(listPage(page).getByRole('button', { name: appliedName(1, ar), exact: true })).toBeVisible();
      await expectAccessible(page, 'parkings list with a filter in force, Arabic');
    });
  });

  test.describe('on a 360 x 640 phone', () => {
    test.use({ viewport: { width: 360, height: 640 } });

    test('the sheet keeps Reset and Apply in sight while its body scrolls', async ({ page }) => {
      await startSignedIn(page, '/parkings');
      const sheet = await openSheet(page);
      const body = sheet.getByTestId('filters-body');
      // The body is taller than its room, so there is something to scroll.
      expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight + 40)).toBe(true);
      for (const to of ['end', 'start'] as const) {
        await body.evaluate((el, where) => el.scrollTo({ top: where === 'end' ? el.scrollHeight : 0 }), to);
        await expect(sheet.getByRole('button', { name: en.apply })).toBeInViewport({ ratio: 1 });
        await expect(sheet.getByRole('button', { name: en.reset })).toBeInViewport({ ratio: 1 });
      }
      await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
      await expectAccessible(page, 'filter sheet scrolled on a small phone');
      await sheet.getByRole('checkbox', { name: services[1].title }).click();
      await sheet.getByRole('button', { name: en.apply }).click();
      await expect(sheet).toBeHidden();
      await expect(badge(listPage(page))).toHaveText('1');
    });
  });
});
