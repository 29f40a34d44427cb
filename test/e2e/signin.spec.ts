import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, karim, texts, topPage } from './support/app';
import { expect, test } from './support/test';

const parkingId: string = JSON.parse(readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8'))[0].id;

const signInCard = (page: Page) => topPage(page).getByRole('region', { name: en.signIn });
const registerCard = (page: Page) => topPage(page).getByRole('region', { name: en.register });
const input = (page: Page, hint: string) => topPage(page).getByRole('textbox', { name: hint });
// Password fields are not text boxes to the accessibility tree; their hint is their label.
const passwordInput = (page: Page, hint: string) => topPage(page).getByLabel(hint, { exact: true });
const banner = (page: Page) => page.getByRole('alert').filter({ hasText: en.error });

async function fillSignIn(page: Page, username: string, password: string): Promise<void> {
  await input(page, en.emailOrPhoneNumber).fill(username);
  await passwordInput(page, en.password).fill(password);
}

/** Presses "sign in" and checks the page while it works: only a progress indicator. */
async function pressSignIn(page: Page): Promise<void> {
  await signInCard(page).getByRole('button', { name: en.signIn, exact: true }).click();
  await expect(topPage(page).getByRole('progressbar')).toBeVisible();
  await expect(signInCard(page)).toHaveCount(0);
  await expectAccessible(page, 'sign-in page while signing in');
}

/** Back from the only page leaves the app, as a phone's Back does from an app's root page. */
async function expectBackLeavesApp(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).not.toHaveURL(/localhost/);
}

/** Asserts that the start page is the only page: the app has nothing to go back to, and Back leaves it. */
async function expectStartPageAlone(page: Page, { tryBack = true } = {}): Promise<void> {
  await expectRoute(page, '/');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('.app-page')).toHaveCount(1);
  if (tryBack) await expectBackLeavesApp(page);
}

/** Logs out through the start page's drawer and checks that the sign-in page is all that is left. */
async function logOut(page: Page): Promise<void> {
  await expectRoute(page, '/');
  await topPage(page).getByRole('button', { name: en.openDrawer }).click();
  await expect(page.getByRole('navigation', { name: en.mainMenu })).toBeVisible();
  await page.getByRole('button', { name: en.logout }).click();
  await expectRoute(page, '/auth/siginin');
  await expect(signInCard(page)).toBeVisible();
  await expect(page.locator('.app-page')).toHaveCount(1);
  await expectAccessible(page, 'sign-in page after logging out');
}

/** Opens the sign-in page on its own route, on top of the registration page. */
async function openSignInRoute(page: Page): Promise<void> {
  await page.goto('/auth/register');
  await registerCard(page).getByRole('button', { name: en.signin, exact: true }).click();
  await expectRoute(page, '/auth/siginin');
  await expect(page.locator('.app-page')).toHaveCount(2);
  await expect(signInCard(page)).toBeVisible();
}

test.describe('sign-in page', () => {
  test('stands in for a guarded page while signed out; empty fields show both messages', async ({ page }) => {
    await page.goto('/parkings');
    await expectRoute(page, '/parkings');
    await expect(topPage(page).getByRole('heading', { name: en.welcome })).toBeVisible();
    await expect(topPage(page).getByText(en.connectToSeeParkings)).toBeVisible();
    await expect(signInCard(page).getByRole('heading', { name: en.signIn })).toBeVisible();
    await expectAccessible(page, 'sign-in page');

    await signInCard(page).getByRole('button', { name: en.signIn, exact: true }).click();
    await expect(topPage(page).getByText(en.emailOrPhoneNumberRequired)).toBeVisible();
    await expect(topPage(page).getByText(en.passwordRequired)).toBeVisible();
    // Nothing was sent: no progress, no banner.
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page, 'sign-in page with both messages');
  });

  test('the eye button shows and hides the password', async ({ page }) => {
    await page.goto('/auth/siginin');
    const password = passwordInput(page, en.password);
    await password.fill('Secret#1');
    await expect(password).toHaveAttribute('type', 'password');
    await topPage(page).getByRole('button', { name: en.showPassword }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(topPage(page).getByRole('button', { name: en.hidePassword })).toHaveAttribute('data-icon', 'eye-slash');
    await topPage(page).getByRole('button', { name: en.hidePassword }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('a wrong password shows the error banner and keeps the form as it was', async ({ page }) => {
    await page.goto('/parkings');
    await fillSignIn(page, karim.username, 'Karim#2025');
    await pressSignIn(page);
    await expect(banner(page)).toContainText(en.unableToSignIn);
    await expect(input(page, en.emailOrPhoneNumber)).toHaveValue(karim.username);
    await expect(passwordInput(page, en.password)).toHaveValue('Karim#2025');
    await expectRoute(page, '/parkings');
    await expectAccessible(page, 'sign-in page with the error banner');
  });

  test('an account that is not valid is refused with its message', async ({ page }) => {
    await page.goto('/auth/siginin');
    await fillSignIn(page, 'lea.martin@quelba.app', 'Lea!Martin9');
    await pressSignIn(page);
    await expect(banner(page)).toContainText(en['User not valid']);
    await expectRoute(page, '/auth/siginin');
  });

  test('on its own route, a right password opens the start page with no page to go back to', async ({ page }) => {
    await openSignInRoute(page);
    await fillSignIn(page, karim.username, karim.password);
    await pressSignIn(page);
    await expectStartPageAlone(page, { tryBack: false });
    await expect(topPage(page).getByRole('heading', { name: en.welcome })).toHaveCount(0);
    await expectAccessible(page, 'start page after signing in');
    await expectBackLeavesApp(page);
  });

  test('on a car park page, signing in turns the page into the car park page without navigating', async ({ page }) => {
    await page.goto(`/parking_detail?id=${parkingId}`);
    await expectRoute(page, '/parking_detail');
    await expect(signInCard(page)).toBeVisible();
    const historyLength = await page.evaluate(() => history.length);
    await fillSignIn(page, karim.username, karim.password);
    await pressSignIn(page);
    await expect(topPage(page).getByRole('heading', { name: en.welcome })).toHaveCount(0);
    await expect(topPage(page).getByRole('progressbar', { name: en.loading })).toHaveCount(0);
    await expectRoute(page, '/parking_detail');
    await expect(page).toHaveURL(new RegExp(`/parking_detail\\?id=${parkingId}$`));
    await expect(page.locator('.app-page')).toHaveCount(1);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    await expectAccessible(page, 'car park page after signing in');
  });

  test('after a sign-in the app starts on the start page, not on the introduction', async ({ page }) => {
    await openSignInRoute(page);
    await fillSignIn(page, karim.username, karim.password);
    await pressSignIn(page);
    await expectRoute(page, '/');
    // The start page replaces the sign-in card once the sign-in is stored.
    await expect(signInCard(page)).toHaveCount(0);
    await page.reload();
    await expectRoute(page, '/');
    await expect(signInCard(page)).toHaveCount(0);
    // Opening the app afresh, too, skips the introduction and keeps the user signed in.
    await page.goto('/');
    await expectRoute(page, '/');
    await expect(signInCard(page)).toHaveCount(0);
  });

  test('logout from the drawer leaves the sign-in page as the only page', async ({ page }) => {
    await openSignInRoute(page);
    await fillSignIn(page, karim.username, karim.password);
    await pressSignIn(page);
    await logOut(page);
    // The form keeps the user name, never the password.
    await expect(input(page, en.emailOrPhoneNumber)).toHaveValue(karim.username);
    await expect(passwordInput(page, en.password)).toHaveValue('');
    // Guarded pages are closed to him again.
    await page.goto('/');
    await expectRoute(page, '/');
    await expect(signInCard(page)).toBeVisible();
  });
});

test.describe('sign-in with a provider', () => {
  test('Google: the provider sheet lists its accounts; picking one signs in', async ({ page }) => {
    await openSignInRoute(page);
    await signInCard(page).getByRole('button', { name: en.continueWith.replace('{{provider}}', 'Google') }).click();
    const sheet = page.getByRole('dialog', { name: en.identitySheetTitle.replace('{{provider}}', 'Google') });
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'Google provider sheet');
    await sheet.getByRole('button', { name: /Yasmine Cherif/ }).click();
    await expectStartPageAlone(page);
  });

  for (const provider of ['Google', 'Facebook', 'Twitter'] as const) {
    test(`${provider}: Cancel is the user's choice: no banner, and the form as it was`, async ({ page }) => {
      await page.goto('/parkings');
      await input(page, en.emailOrPhoneNumber).fill(karim.username);
      await signInCard(page).getByRole('button', { name: en.continueWith.replace('{{provider}}', provider) }).click();
      const sheet = page.getByRole('dialog', { name: en.identitySheetTitle.replace('{{provider}}', provider) });
      await sheet.getByRole('button', { name: en.identitySheetCancel }).click();
      await expect(sheet).toBeHidden();
      await expect(signInCard(page)).toBeVisible();
      await expect(input(page, en.emailOrPhoneNumber)).toHaveValue(karim.username);
      await expectRoute(page, '/parkings');
      // Nothing went wrong, so nothing is reported (a banner would have come with the form).
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expectAccessible(page, `sign-in page after cancelling ${provider}`);
    });
  }
});

test.describe('registration page', () => {
  test('is reached from the sign-in page; a too easy password and a wrong confirmation are reported', async ({ page }) => {
    await page.goto('/parkings');
    await signInCard(page).getByRole('button', { name: en.register, exact: true }).click();
    await expectRoute(page, '/auth/register');
    await expect(topPage(page).getByRole('heading', { name: en.joinUs })).toBeVisible();
    await expectAccessible(page, 'registration page');

    await input(page, en.fullName).fill('Nour Test');
    await input(page, en.emailOrPhoneNumber).fill('nour.test@example.com');
    await passwordInput(page, en.password).fill('abcdefgh');
    await passwordInput(page, en.confirmPassword).fill('abcdefgi');
    await registerCard(page).getByRole('button', { name: en.register, exact: true }).click();
    await expect(topPage(page).getByText(en.passwordTooEasy)).toBeVisible();
    await expect(topPage(page).getByText(en.passwordsNotMatch)).toBeVisible();
    await expect(topPage(page).getByText(en.pleaseEnterYourName)).toHaveCount(0);
    await expectAccessible(page, 'registration page with messages');
  });

  test('the confirmation eye changes only the confirmation', async ({ page }) => {
    await page.goto('/auth/register');
    const eyes = registerCard(page).getByRole('button', { name: en.showPassword });
    await expect(eyes).toHaveCount(2);
    await eyes.nth(1).click();
    await expect(passwordInput(page, en.confirmPassword)).toHaveAttribute('type', 'text');
    await expect(passwordInput(page, en.password)).toHaveAttribute('type', 'password');
    await expect(registerCard(page).getByRole('button', { name: en.hidePassword })).toHaveCount(1);
  });

  test('a full registration opens the start page with no page to go back to', async ({ page }) => {
    await page.goto('/parkings');
    await signInCard(page).getByRole('button', { name: en.register, exact: true }).click();
    await input(page, en.fullName).fill('Nour Test');
    await input(page, en.emailOrPhoneNumber).fill(`nour.${Date.now()}@example.com`);
    await passwordInput(page, en.password).fill('Nour#2024');
    await passwordInput(page, en.confirmPassword).fill('Nour#2024');
    await registerCard(page).getByRole('button', { name: en.register, exact: true }).click();
    await expect(registerCard(page).getByRole('progressbar')).toBeVisible();
    await expectAccessible(page, 'registration page while registering');
    await expectStartPageAlone(page, { tryBack: false });

    // Back on the registration page later in the same run, the form is offered again.
    await logOut(page);
    await signInCard(page).getByRole('button', { name: en.register, exact: true }).click();
    await expect(input(page, en.fullName)).toHaveValue('Nour Test');
    await expect(passwordInput(page, en.password)).toHaveValue('');
    await expect(passwordInput(page, en.confirmPassword)).toHaveValue('');
  });

  test('a user name that exists already gives the error view; try again brings the form back', async ({ page }) => {
    await page.goto('/auth/register');
    await input(page, en.fullName).fill('Karim Again');
    await input(page, en.emailOrPhoneNumber).fill(karim.username);
    await passwordInput(page, en.password).fill('Karim#2024');
    await passwordInput(page, en.confirmPassword).fill('Karim#2024');
    await registerCard(page).getByRole('button', { name: en.register, exact: true }).click();
    await expect(registerCard(page).getByText(en.unableToRegister)).toBeVisible();
    await expectAccessible(page, 'registration error view');
    await registerCard(page).getByRole('button', { name: en.tryAgain }).click();
    await expect(input(page, en.emailOrPhoneNumber)).toHaveValue(karim.username);
  });
});

test.describe('password pages', () => {
  test('"forgot password?" opens its page; the up button goes back to sign-in', async ({ page }) => {
    await page.goto('/auth/siginin');
    await signInCard(page).getByRole('button', { name: en['forgetPassword?'] }).click();
    await expectRoute(page, '/forgot_password');
    await expect(topPage(page).getByRole('heading', { name: en.forgetPassword })).toBeVisible();
    await expect(topPage(page).getByText(en.pleaseEnterEmailOrNumberToReceiveCode)).toBeVisible();
    await expectAccessible(page, 'forgotten password page');
    await topPage(page).getByRole('button', { name: en.goBack }).click();
    await expectRoute(page, '/auth/siginin');
  });

  const pages = [
    { route: '/forgot_password', text: en.pleaseEnterEmailOrNumberToReceiveCode, inputs: [en.emailOrPhoneNumber], button: en.next },
    { route: '/check_email', text: en.pleaseEnterTheCodeSent, inputs: [en.verificationCode], button: en.next },
    { route: '/change_password', text: en.pleaseEnterPasswordAndConfirm, inputs: [en.password, en.confirmPassword], button: en.save },
  ];
  for (const { route, text, inputs, button } of pages) {
    test(`${route}: its inputs take text and its button does nothing`, async ({ page }) => {
      await page.goto(route);
      await expect(topPage(page).getByText(text)).toBeVisible();
      for (const hint of inputs) await topPage(page).getByLabel(hint, { exact: true }).fill('123456');
      await expectAccessible(page, `${route} page`);
      await topPage(page).getByRole('button', { name: button }).click();
      await expectRoute(page, route);
      await expect(page.locator('.app-page')).toHaveCount(1);
    });
  }
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-AE' });
  const ar = texts('ar-AE');

  test('the sign-in page reads right to left and reports errors in Arabic', async ({ page }) => {
    await page.goto('/parkings');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(topPage(page).getByRole('heading', { name: ar.welcome })).toBeVisible();
    await topPage(page).getByRole('button', { name: ar.signIn, exact: true }).click();
    await expect(topPage(page).getByText(ar.emailOrPhoneNumberRequired)).toBeVisible();
    await expectAccessible(page, 'sign-in page in Arabic');
  });
});
