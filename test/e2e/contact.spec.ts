import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, startSignedIn, texts, topPage } from './support/app';
import { lookName, looks, rememberLook } from './support/looks';
import { expect, test } from './support/test';

const input = (page: Page, hint: string, language: Parameters<typeof texts>[0] = 'en-US') =>
  topPage(page).getByRole('textbox', { name: texts(language)[hint], exact: true });
const sendButton = (page: Page) => topPage(page).getByRole('button', { name: en.send });

async function openContactPage(page: Page): Promise<void> {
  await startSignedIn(page, '/profile');
  await topPage(page).getByRole('button', { name: en.contactUs }).click();
  await expectRoute(page, '/contact_us');
  await expect(input(page, 'fullName')).toHaveValue('Karim Benali');
}

test.describe('contact page', () => {
  test('fills in name and e-mail from the profile, in every look', async ({ page }) => {
    await openContactPage(page);
    await expect(input(page, 'email')).toHaveValue('karim.benali@quelba.app');
    await expect(input(page, 'yourTextHere')).toHaveValue('');
    for (const look of looks) {
      await rememberLook(page, look);
      await page.reload();
      await expect(input(page, 'fullName', look.language)).toHaveValue('Karim Benali');
      await expectAccessible(page, `contact page, ${lookName(look)}`);
      await topPage(page).getByRole('button', { name: texts(look.language).send }).click();
      await expect(topPage(page).getByText(texts(look.language).contentRequired)).toBeVisible();
      await expectAccessible(page, `contact page with a missing message, ${lookName(look)}`);
    }
  });

  test('refuses an empty message and one over 5,000 characters, sending nothing', async ({ page }) => {
    await openContactPage(page);
    await input(page, 'fullName').fill('');
    await sendButton(page).click();
    await expect(topPage(page).getByText(en.fullNameRequired)).toBeVisible();
    await expect(topPage(page).getByText(en.contentRequired)).toBeVisible();
    await input(page, 'fullName').fill('Karim');
    await input(page, 'yourTextHere').fill('x'.repeat(5001));
    await sendButton(page).click();
    await expect(topPage(page).getByText(en.messageTooLong)).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a send waits, says "Message successfully sent." and empties the form', async ({ page }) => {
    await openContactPage(page);
    await input(page, 'yourTextHere').fill('The barrier at level -2 stays closed.\nPlease have a look.');
    await sendButton(page).click();
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    const banner = page.getByRole('alert');
    await expect(banner).toContainText('Success');
    await expect(banner).toContainText('Message successfully sent.');
    // It stays 3 seconds, not the 5 of other banners.
    await expect(banner).toHaveCount(0, { timeout: 4500 });
    for (const hint of ['fullName', 'email', 'yourTextHere']) await expect(input(page, hint)).toHaveValue('');
    await expectAccessible(page, 'contact page after sending');

    // Once more, to check the page while it sends and just after (its banner may be shown).
    for (const [hint, text] of [['fullName', 'Karim Benali'], ['email', 'karim.benali@quelba.app'], ['yourTextHere', 'Thanks!']]) {
      await input(page, hint).fill(text);
    }
    await sendButton(page).click();
    await expectAccessible(page, 'contact page while sending');
    await expect(banner.or(input(page, 'fullName'))).not.toHaveCount(0);
    await expectAccessible(page, 'contact page right after sending, its banner shown');
  });

  test('without a signed-in user id the send fails; try again brings back the form', async ({ page }) => {
    await openContactPage(page);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('quelba-secure-values');
          open.onsuccess = () => {
            const request = open.result.transaction('values', 'readwrite').objectStore('values').delete('userId');
            request.onsuccess = () => resolve();
            request.onerror = () => reject(request.error);
          };
        }),
    );
    await input(page, 'yourTextHere').fill('Hello');
    await sendButton(page).click();
    await expect(topPage(page).getByText(en.cannotSendMessage)).toBeVisible();
    await expectAccessible(page, 'contact page after a failed send');
    await topPage(page).getByRole('button', { name: en.tryAgain }).click();
    await expect(input(page, 'yourTextHere')).toHaveValue('');
  });
});
