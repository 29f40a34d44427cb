/*
 * Drives the profile page and its edit page in a real browser, mostly against the shipped
 * users.json and sometimes with that request held back or failed. The tests share no state; each
 * one signs in through startSignedIn, so a route that must affect the first load is registered
 * before that call. Edits are followed from the form through the save to the profile page, and
 * then through a reload, which drops whatever lived only in the page's memory. Accessibility
 * checks run at the moments a view has settled into a state worth checking, such as loading, error
 * or saving.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, startSignedIn, texts, topPage } from './support/app';
import { lookName, looks, rememberLook } from './support/looks';
import { expect, test } from './support/test';

const profileName = (page: Page) => topPage(page).getByTestId('profile-name');
/**
 * Finds the field by its hint text in the given language. The exact match keeps a hint that is
 * part of a longer label from matching two fields.
 */
const input = (page: Page, hint: string, language: Parameters<typeof texts>[0] = 'en-US') =>
  topPage(page).getByRole('textbox', { name: texts(language)[hint], exact: true });
const submit = (page: Page) => topPage(page).getByRole('button', { name: en.submit });
/**
 * Searched in the whole page rather than in the top page, so the same locator serves before and
 * after a save changes the route.
 */
const banner = (page: Page) => page.getByRole('alert');
const bigPicture = (page: Page) => topPage(page).locator('img').first();

/** A PNG of the given size, one colour. */
function png(width: number, height: number): Buffer {
  const picture = new PNG({ width, height });
  // The data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4; the last
  // byte, 0xff, makes the pixel opaque.
  for (let i = 0; i < picture.data.length; i += 4) picture.data.set([0x2e, 0x7d, 0x32, 0xff], i);
  return PNG.sync.write(picture);
}

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // Starts listening before the click and is deliberately not awaited here: awaiting it would
  // block for ever, because the click that opens the chooser comes after it.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: en.changePicture }).click();
  await (await chooser).setFiles(file);
}

async function openEditPage(page: Page): Promise<void> {
  await startSignedIn(page, '/profile');
  await expect(profileName(page)).toHaveText('Karim Benali');
  await topPage(page).getByRole('button', { name: en.editProfile }).click();
  await expectRoute(page, '/edit_profile');
  // Waits until the form holds the loaded profile, so that what a test types next is not typed
  // into a form still being filled.
  await expect(input(page, 'firstName')).toHaveValue('Karim');
}

test.describe('profile page', () => {
  test('waits for the profile, then shows picture, name, e-mail and the menu, in every look', async ({ page }) => {
    let release!: () => void;
    // The promise's executor runs at once, so release is assigned before anything can call it;
    // that is what the "!" on its declaration relies on.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/dummy/users.json', async (route) => {
      // Holds the answer until release() is called, which keeps the loading state on screen for
      // the checks. Once resolved, the promise no longer delays the requests made by the reloads
      // below.
      await held;
      await route.continue();
    });
    await startSignedIn(page, '/profile');
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await expectAccessible(page, 'profile page while loading');
    release();
    await expect(profileName(page)).toHaveText('Karim Benali');
    await expect(topPage(page).getByTestId('profile-email')).toHaveText('karim.benali@quelba.app');
    const rows = topPage(page).getByRole('navigation').getByRole('button');
    const names = ['editProfile', 'settings', 'myCards', 'changePassword', 'contactUs', 'logout'].map((k) => en[k]);
    // The loop below looks only at the positions it has names for; the count is what catches an
    // extra row.
    await expect(rows).toHaveCount(names.length);
    for (const [i, name] of names.entries()) await expect(rows.nth(i)).toHaveAccessibleName(name);
    const box = (await bigPicture(page).boundingBox())!;
    expect([box.width, box.height]).toEqual([160, 160]);

    for (const look of looks) {
      // The look is stored first and the reload then makes the app start with it.
      await rememberLook(page, look);
      await page.reload();
      await expect(profileName(page)).toHaveText('Karim Benali');
      await expectAccessible(page, `profile page, ${lookName(look)}`);
    }
  });

  test('shows the error view when the profile cannot be read', async ({ page }) => {
    await page.route('**/assets/dummy/users.json', (route) => route.fulfill({ status: 500, body: '' }));
    await startSignedIn(page, '/profile');
    await expect(topPage(page).getByText(en.cannotGetProfileInfo)).toBeVisible();
    await expectAccessible(page, 'profile page with its error');
  });

  test('a row opens its page; sign-out leaves the sign-in page as the only page', async ({ page }) => {
    await startSignedIn(page, '/profile');
    await topPage(page).getByRole('button', { name: en.settings }).click();
    await expectRoute(page, '/settings');
    await page.goBack();
    await expectRoute(page, '/profile');
    await topPage(page).getByRole('button', { name: en.logout }).click();
    await expectRoute(page, '/auth/siginin');
    // Pages left beneath the visible one would still count here, so this shows that sign-out
    // removes them instead of covering them.
    await expect(page.locator('.app-page')).toHaveCount(1);
  });
});

test.describe('edit profile page', () => {
  test('clearing the first name or typing an address without @ shows the rule and sends nothing', async ({ page }) => {
    await openEditPage(page);
    await input(page, 'firstName').fill('');
    await input(page, 'email').fill('karim.quelba.app');
    await submit(page).click();
    await expect(topPage(page).getByText(en.firstNameRequired)).toBeVisible();
    await expect(topPage(page).getByText(en.emailNotValid)).toBeVisible();
    // That nothing happens cannot be waited for, so a fixed second gives a wrongly sent save time
    // to show itself as a route change or a progress bar.
    await page.waitForTimeout(1000);
    await expectRoute(page, '/edit_profile');
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);

    for (const look of looks) {
      await rememberLook(page, look);
      await page.reload();
      // The reload discards the cleared field, so wait for the profile to fill it again; clearing
      // a field that is still empty would prove nothing.
      await expect(input(page, 'firstName', look.language)).not.toHaveValue('');
      await input(page, 'firstName', look.language).fill('');
      await topPage(page).getByRole('button', { name: texts(look.language).submit }).click();
      await expect(topPage(page).getByText(texts(look.language).firstNameRequired)).toBeVisible();
      await expectAccessible(page, `edit profile page with a broken rule, ${lookName(look)}`);
    }
  });

  test('a save closes the page, says so, and the profile page shows the saved name, also after a reload', async ({ page }) => {
    await openEditPage(page);
    await input(page, 'firstName').fill('Karima');
    // The mixed case is deliberate: the profile page must later show the address exactly as typed.
    await input(page, 'email').fill('KARIMA@Quelba.app');
    // An empty phone number breaks no rule. The last step of the test opens the form again to see
    // that the empty value was stored and not replaced by the old one.
    await input(page, 'phoneNumber').fill('');
    await submit(page).click();
    // Must come straight after the click, while the save is still running; the bar belongs to the
    // edit page, which closes when the save is done.
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await expectAccessible(page, 'edit profile page while saving');

    await expectRoute(page, '/profile');
    await expect(banner(page)).toContainText(en.profileSuccessfullyUpdated);
    await expect(profileName(page)).toHaveText('Karima Benali');
    await page.reload();
    await expect(profileName(page)).toHaveText('Karima Benali');
    await expect(topPage(page).getByTestId('profile-email')).toHaveText('KARIMA@Quelba.app');
    await topPage(page).getByRole('button', { name: en.editProfile }).click();
    await expect(input(page, 'phoneNumber')).toHaveValue('');
  });

  test('a picked picture shows at once, scaled down, and stays after the save and a reload', async ({ page }) => {
    await openEditPage(page);
    // Read before picking; the check further down that it was no blob: address proves that the
    // pick changed the picture.
    const before = await bigPicture(page).getAttribute('src');
    await pickFile(page, { name: 'holiday.png', mimeType: 'image/png', buffer: png(1600, 900) });
    await expect(bigPicture(page)).toHaveAttribute('src', /^blob:/);
    // The longer side is brought down to 512 and the ratio kept: 1600 × 0.32 = 512 and 900 × 0.32
    // = 288. Polled because an image reports a natural size of 0 until it has loaded.
    await expect.poll(() => bigPicture(page).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([512, 288]);
    expect(before).not.toMatch(/^blob:/);
    await expectAccessible(page, 'edit profile page with a picked picture');

    await submit(page).click();
    await expectRoute(page, '/profile');
    await expect(profileName(page)).toBeVisible();
    // The width of 512 serves as the mark of the picked picture from here on, since its address
    // may differ after the save and the reload.
    await expect.poll(() => bigPicture(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(512);
    await page.reload();
    await expect(profileName(page)).toBeVisible();
    await expect.poll(() => bigPicture(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(512);
    // The drawer and the start page show it too.
    await topPage(page).getByRole('button', { name: en.openDrawer }).click();
    // The drawer is a dialog looked up from the page itself, not from within the top page.
    await expect.poll(() => page.getByRole('dialog').locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(512);
  });

  test('a file that is no picture is refused with a banner and the old picture stays', async ({ page }) => {
    await openEditPage(page);
    // A good picture is picked first, so that the refusals below have a picked picture to leave in
    // place.
    await pickFile(page, { name: 'holiday.png', mimeType: 'image/png', buffer: png(300, 300) });
    await expect(bigPicture(page)).toHaveAttribute('src', /^blob:/);
    const shown = await bigPicture(page).getAttribute('src');

    // The cases are text under a picture's name and type, a file of no bytes, and 30 MiB of zeros.
    // The last is no picture either, yet the size message is expected, so size has to be judged
    // before content.
    for (const [file, message] of [
      [{ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some text, renamed') }, en.pictureNotReadable],
      [{ name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }, en.pictureNotReadable],
      [{ name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(30 * 1024 * 1024) }, en.pictureTooLarge],
    ] as const) {
      await pickFile(page, file);
      await expect(banner(page)).toContainText(message);
      // Compares the whole address, not just its blob: prefix, so a picture that was replaced by
      // another blob would fail.
      await expect(bigPicture(page)).toHaveAttribute('src', shown!);
    }
    await expectAccessible(page, 'edit profile page with a refused picture');
  });

  test('when the profile cannot be read, try again reads it once more', async ({ page }) => {
    // The route handler reads this flag on each request, so setting it to false later repairs the
    // next read without touching the route.
    let broken = true;
    await page.route('**/assets/dummy/users.json', (route) => (broken ? route.fulfill({ status: 500, body: '' }) : route.continue()));
    await startSignedIn(page, '/edit_profile');
    await expect(topPage(page).getByText(en.cannotGetProfileInfo)).toBeVisible();
    await expectAccessible(page, 'edit profile page with its error');
    broken = false;
    await topPage(page).getByRole('button', { name: en.tryAgain }).click();
    await expect(input(page, 'firstName')).toHaveValue('Karim');
  });
});
