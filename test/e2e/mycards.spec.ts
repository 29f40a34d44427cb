/*
 * Exercises the cards page: listing, adding, editing and deleting cards, the transactions of the
 * card in front, the error states, and the look in Arabic and in dark. Most tests go through
 * openCards, which serves a fixed list of transactions and signs in; the cards themselves come
 * from the shipped data file. Because openCards returns before the cards have loaded, a test can
 * look at the loading state or must wait for the card count before it touches a card. Several
 * tests reload at the end to show that a change was stored and not just displayed. The pointer
 * helpers imitate a long press and a swipe with raw mouse moves.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, startSignedIn, storePreference, texts, topPage } from './support/app';
import { expect, test } from './support/test';
import { browserToday } from './support/timeZone';

/**
 * Just the fields needed to link a transaction to the name shown on its card.
 */
interface ParkingRecord {
  id: string;
  name: string;
}
/**
 * The transactions below use the first five records by position, so the file must hold at least
 * five.
 */
const parkings: ParkingRecord[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8'));
/**
 * An id that is not in the file makes this throw, which is fine for ids taken from the same list.
 */
const parkingName = (id: string) => parkings.find((p) => p.id === id)!.name;

/** A local date-time text of today (the browser's today) at the given time, as the data files write them. */
const todayAt = (hour: number, minute: number) => {
  // Fills up to two digits: 9 becomes '09', while 15 stays as it is.
  const pad = (n: number) => String(n).padStart(2, '0');
  // There is no zone at the end, so the text means local time: todayAt(9, 15) ends in 'T09:15:00'
  // and is shown as 09:15 AM. The day has to be the browser's, since near midnight the test
  // runner's own day could differ and the entry would leave the "today" group.
  return `${browserToday()}T${pad(hour)}:${pad(minute)}:00`;
};

// Karim's two shipped cards: c-1001-1 (Visa ending 4242, 3/24) and c-1001-2 (Mastercard ending 4444).
const transactions = [
  { id: 't1', userId: 'u-1001', bookingId: 'b1', parkingId: parkings[0].id, price: 6.5, dateTime: todayAt(9, 15), paymentCardId: 'c-1001-1' },
  { id: 't2', userId: 'u-1001', bookingId: 'b2', parkingId: parkings[1].id, price: 4, dateTime: '2024-06-03T17:40:00', paymentCardId: 'c-1001-1' },
  { id: 't3', userId: 'u-1001', bookingId: 'b3', parkingId: parkings[2].id, price: 12, dateTime: '2024-05-28T08:05:00', paymentCardId: 'c-1001-2' },
  { id: 't4', userId: 'u-1002', bookingId: 'b4', parkingId: parkings[3].id, price: 3, dateTime: todayAt(10, 0), paymentCardId: 'c-1001-1' },
  { id: 't5', userId: 'u-1001', bookingId: 'b5', parkingId: parkings[4].id, price: 3, dateTime: todayAt(11, 0), paymentCardId: null },
];

const savedCards = (page: Page) => topPage(page).getByTestId('saved-card');
const transactionCards = (page: Page) => topPage(page).getByTestId('transaction-card');
/**
 * Also finds the sheet while a card is being edited, because its title stays the one for a new
 * card. It is looked up in the whole page, not inside the top page.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: en.newCard });
/**
 * Told apart from the card sheet by its edit button, as both are dialogs.
 */
const menu = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: en.edit }) });
/**
 * The match is exact because a plain name would also accept longer labels that contain it.
 */
const input = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });
/**
 * Found by its label, so this does not depend on the field having the textbox role.
 */
const cvcInput = (scope: Locator) => scope.getByLabel(en.cvc, { exact: true });

async function openCards(page: Page, options: { dark?: boolean; userId?: string } = {}): Promise<void> {
  // Must be set before the page opens, or the shipped transactions could be read first. Of the
  // five records, t1 and t2 belong to the first card and t3 to the second; t4 names the first card
  // but another user, and t5 has no card, so neither may appear.
  await page.route('**/assets/dummy/transactions.json', (route) => route.fulfill({ json: transactions }));
  if (options.dark) {
    // The preference is stored from an opened page of the app and before the cards page is loaded,
    // so that page starts out dark.
    await page.goto('/onboarding');
    await storePreference(page, 'themeMode', 'AppThemeMode.DARK');
  }
  await startSignedIn(page, '/mycards', options.userId ?? 'u-1001');
  await expectRoute(page, '/mycards');
}

/** Holds the pointer still on the element long enough to count as a long press. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw.
  // Callers therefore wait for the cards first.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A fixed wait on purpose: the length of the press is the very thing being imitated. The pointer
  // does not move between down and up, so the press cannot pass for a swipe.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** Drags the carousel toward its start by most of a card's width (to the left, or right in Arabic). */
async function swipeCarousel(page: Page, direction: 'left' | 'right' = 'left'): Promise<void> {
  const box = (await savedCards(page).first().boundingBox())!;
  const y = box.y + box.height / 2;
  // Fractions of the card's width. On a card 300 pixels wide, a swipe to the left runs from 255 to
  // 30 and one to the right from 45 to 270, 225 pixels either way.
  const [from, to] = direction === 'left' ? [0.85, 0.1] : [0.15, 0.9];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The move is split in two legs of eight steps, giving the carousel a series of small moves to
  // follow instead of one jump.
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 8 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

async function expectTransactions(page: Page, names: string[]): Promise<void> {
  // Given a list, toHaveText also demands the same number of headings in the same order, so a
  // transaction too many fails here. The car park names are the level 4 headings; the days are
  // level 3. The longer timeout leaves room for cards and transactions to load one after the
  // other.
  await expect(transactionCards(page).getByRole('heading', { level: 4 })).toHaveText(names, { timeout: 20_000 });
}

async function fillCard(page: Page, number: string, expiry: string, cvc: string): Promise<void> {
  // Types key by key so that the field can format as it goes, turning '1229' into '12/29'. Typing
  // does not clear a field, so the fields must be empty beforehand.
  await input(sheet(page), en.cardNumber).pressSequentially(number);
  await input(sheet(page), en.expiration).pressSequentially(expiry);
  await cvcInput(sheet(page)).pressSequentially(cvc);
}

test.describe('cards page', () => {
  test('a user with two cards sees the first card\'s transactions by day; turning to the second loads its own', async ({ page }) => {
    await openCards(page);
    await expect(topPage(page).getByRole('heading', { name: en.myCards, level: 1 })).toBeVisible();
    // Has to be seen before the wait for the cards below, while the page is still loading.
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await expectAccessible(page, 'cards page while loading');

    await expect(savedCards(page)).toHaveCount(2);
    await expect(savedCards(page).first()).toHaveAccessibleName(en.cardEndingIn.replace('{{digits}}', '4242'));
    await expect(savedCards(page).first().getByTestId('card-number')).toHaveText('•••• •••• •••• 4242');
    // On the card the month has no leading zero; the edit field writes the same date as 03/24.
    await expect(savedCards(page).first().getByTestId('card-expiry')).toHaveText('3/24');
    // Two names although three records carry this card's id: t4 belongs to another user.
    await expectTransactions(page, [parkingName(parkings[0].id), parkingName(parkings[1].id)]);
    await expect(topPage(page).getByRole('heading', { name: en.today.toUpperCase(), level: 3 })).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'JUN 03, 2024', level: 3 })).toBeVisible();
    await expect(transactionCards(page).first()).toContainText('09:15 AM');
    // The code reads '--' even though the record has a booking id.
    await expect(transactionCards(page).first()).toContainText(`${en['code: ']}--`);
    // A whole price still gets one decimal: 4 is shown as 4.0.
    await expect(transactionCards(page).nth(1)).toContainText('4.0');
    await expectAccessible(page, 'cards page with its transactions');

    await swipeCarousel(page);
    // A second loading phase shows that the transactions are fetched for the card turned to, not
    // filtered from what was already on the page.
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await expectTransactions(page, [parkingName(parkings[2].id)]);
    await expect(topPage(page).getByRole('heading', { name: 'MAY 28, 2024', level: 3 })).toBeVisible();
  });

  test('an added card comes first with a success banner, stays after a reload, and another account never sees it', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the app opens, so that messages from the whole flow up to the check below
    // are collected.
    page.on('console', (m) => lines.push(m.text()));
    await openCards(page);
    await expect(savedCards(page)).toHaveCount(2);
    await topPage(page).getByRole('button', { name: en.addCard }).click();
    await expect(sheet(page)).toBeVisible();
    // With nothing typed, the preview shows X in place of the digits while the field itself stays
    // empty.
    await expect(sheet(page).getByTestId('card-number')).toHaveText('XXXX XXXX XXXX XXXX');
    await expect(input(sheet(page), en.cardNumber)).toHaveValue('');
    await expectAccessible(page, 'new card sheet');

    await fillCard(page, '4111111111111111', '1229', '987');
    await expect(input(sheet(page), en.cardNumber)).toHaveValue('4111 1111 1111 1111');
    await expect(input(sheet(page), en.expiration)).toHaveValue('12/29');
    await expect(sheet(page).getByTestId('card-number')).toHaveText('4111 1111 1111 1111');
    await expect(sheet(page).getByTestId('card-expiry')).toHaveText('12/29');
    // Looks at the text of the sheet. The value of an input is not part of that text, so this
    // proves that the code is not repeated anywhere around its field.
    await expect(sheet(page)).not.toContainText('987');
    await sheet(page).getByRole('button', { name: en.save }).click();

    await expect(page.getByRole('alert')).toContainText(en.cardSavedSuccessfully);
    await expect(sheet(page)).toBeHidden();
    await expect(savedCards(page)).toHaveCount(3);
    // The new card takes the first place, and its number is now masked except for the last four
    // digits, unlike in the preview.
    await expect(savedCards(page).first().getByTestId('card-number')).toHaveText('•••• •••• •••• 1111');
    // The added card is in front and no record of the fixed list carries its id, so its
    // transactions are empty.
    await expect(topPage(page).getByText(en.noRecords)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'cards page with the added card');
    // Comparing the matching lines with an empty list, rather than just counting them, puts the
    // offending messages in the failure report. The pattern covers the start of the number, the
    // code and the expiry.
    expect(lines.filter((l) => /4111|987|12\/29/.test(l))).toEqual([]);

    await page.reload();
    await expect(savedCards(page)).toHaveCount(3);
    await expect(savedCards(page).first().getByTestId('card-number')).toHaveText('•••• •••• •••• 1111');

    // Another account on the same phone: Amina's own cards, none of Karim's.
    await page.goto('/');
    // Signs out through the app and stays in the same browser context, so whatever was stored for
    // the first account is still there when the second one signs in.
    await topPage(page).getByRole('button', { name: en.openDrawer }).click();
    await page.getByRole('button', { name: en.logout }).click();
    await expectRoute(page, '/auth/siginin');
    await topPage(page).getByRole('textbox', { name: en.emailOrPhoneNumber }).fill('+213661234567');
    await topPage(page).getByLabel(en.password, { exact: true }).fill('Amina@Park1');
    await topPage(page).getByRole('button', { name: en.signIn, exact: true }).click();
    await expectRoute(page, '/');
    await page.goto('/mycards');
    // The first account now has three cards as well, so the count alone would not tell the two
    // lists apart; the digits below do.
    await expect(savedCards(page)).toHaveCount(3);
    for (const digits of ['0005', '1117', '0000']) {
      await expect(savedCards(page).getByText(`•••• •••• •••• ${digits}`)).toHaveCount(1);
    }
    await expect(topPage(page).getByText('•••• •••• •••• 1111')).toHaveCount(0);
    await expect(topPage(page).getByText('•••• •••• •••• 4242')).toHaveCount(0);
  });

  test('editing opens the card\'s expiry as 03/24 with the code empty, and saves the change', async ({ page }) => {
    await openCards(page);
    await expect(savedCards(page)).toHaveCount(2);
    // The count above made sure that the card is there to be measured and pressed.
    await longPress(page, savedCards(page).first());
    await expect(menu(page)).toBeVisible();
    await expectAccessible(page, 'card menu');
    await menu(page).getByRole('button', { name: en.edit }).click();

    await expect(sheet(page)).toBeVisible();
    // The list masks the number, but the form gets it back in full, so that saving does not
    // require typing it again.
    await expect(input(sheet(page), en.cardNumber)).toHaveValue('4242 4242 4242 4242');
    await expect(input(sheet(page), en.expiration)).toHaveValue('03/24');
    // The code is not filled in from the saved card and must be entered again for every change.
    await expect(cvcInput(sheet(page))).toHaveValue('');
    await expect(sheet(page).getByTestId('card-expiry')).toHaveText('3/24');

    // Cleared first, as the typed digits would otherwise join the old 03/24.
    await input(sheet(page), en.expiration).fill('');
    await input(sheet(page), en.expiration).pressSequentially('0427');
    await expect(sheet(page).getByTestId('card-expiry')).toHaveText('4/27');
    await sheet(page).getByRole('button', { name: en.save }).click();
    // The first save is refused for the missing code and the sheet stays open, so the new expiry
    // is still there for the second attempt.
    await expect(cvcInput(sheet(page))).toHaveAccessibleDescription(en.cvcRequired);
    await cvcInput(sheet(page)).pressSequentially('314');
    await sheet(page).getByRole('button', { name: en.save }).click();

    await expect(page.getByRole('alert')).toContainText(en.cardSavedSuccessfully);
    await expect(savedCards(page).first().getByTestId('card-expiry')).toHaveText('4/27');
    await page.reload();
    await expect(savedCards(page).first().getByTestId('card-expiry')).toHaveText('4/27');
    // Still two cards: the edit changed the existing one instead of adding another.
    await expect(savedCards(page)).toHaveCount(2);
  });

  test('the form refuses empty, mistyped and impossible entries, each with its message', async ({ page }) => {
    await openCards(page);
    await topPage(page).getByRole('button', { name: en.addCard }).click();
    // Saving the untouched form must bring up a message on each of the three fields at once, not
    // just on the first.
    await sheet(page).getByRole('button', { name: en.save }).click();
    await expect(input(sheet(page), en.cardNumber)).toHaveAccessibleDescription(en.cardNumberRequired);
    await expect(input(sheet(page), en.expiration)).toHaveAccessibleDescription(en.expirationDateRequired);
    await expect(cvcInput(sheet(page))).toHaveAccessibleDescription(en.cvcRequired);
    await expectAccessible(page, 'new card sheet with its messages');

    // Each entry is wrong in its own way. The number fails the Luhn check: its digits sum to 79
    // where a valid 4242 4242 4242 4242 gives 80, a multiple of ten. The month is 13, and the code
    // has two digits.
    await fillCard(page, '4242424242424241', '1324', '12');
    await sheet(page).getByRole('button', { name: en.save }).click();
    await expect(input(sheet(page), en.cardNumber)).toHaveAccessibleDescription(en.invalidCardNumber);
    await expect(input(sheet(page), en.expiration)).toHaveAccessibleDescription(en.invalidExpirationDate);
    await expect(cvcInput(sheet(page))).toHaveAccessibleDescription(en.invalidCvc);

    await input(sheet(page), en.expiration).fill('');
    // The other end of the range: month 00 is refused just like month 13.
    await input(sheet(page), en.expiration).pressSequentially('0024');
    await sheet(page).getByRole('button', { name: en.save }).click();
    await expect(input(sheet(page), en.expiration)).toHaveAccessibleDescription(en.invalidExpirationDate);
    // Letters never reach the number.
    await input(sheet(page), en.cardNumber).fill('');
    await input(sheet(page), en.cardNumber).pressSequentially('42a4b2');
    await expect(input(sheet(page), en.cardNumber)).toHaveValue('4242');
    // Mistakes in the form are told at the fields, not through a banner.
    await expect(page.getByRole('alert')).toHaveCount(0);

    await sheet(page).getByRole('button', { name: en.close }).click();
    await expect(sheet(page)).toBeHidden();
    // Closing the sheet discards the entries, so the list keeps its two cards.
    await expect(savedCards(page)).toHaveCount(2);
  });

  test('deleting through the menu removes the card, also after a reload', async ({ page }) => {
    await openCards(page);
    await expect(savedCards(page)).toHaveCount(2);
    await longPress(page, savedCards(page).first());
    await menu(page).getByRole('button', { name: en.delete }).click();
    // The page goes back to loading after the deletion, before the shorter list appears.
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await expect(savedCards(page)).toHaveCount(1);
    await expect(savedCards(page).first().getByTestId('card-number')).toHaveText('•••• •••• •••• 4444');
    // The remaining card moves to the front and brings its own transactions, here t3 alone.
    await expectTransactions(page, [parkingName(parkings[2].id)]);
    // The shipped file still lists both cards, so the deletion has to be remembered by the app to
    // survive this.
    await page.reload();
    await expect(savedCards(page)).toHaveCount(1);
  });

  test('after the last card is deleted the page says there is nothing, and a new card can still be added', async ({ page }) => {
    await openCards(page);
    // Deletes from the front, counting down 2, 1. The check at the top of each round waits for the
    // previous deletion to finish, so the next press does not land on a card that is about to go.
    for (let left = 2; left > 0; left--) {
      await expect(savedCards(page)).toHaveCount(left);
      await longPress(page, savedCards(page).first());
      await menu(page).getByRole('button', { name: en.delete }).click();
      await expect(menu(page)).toBeHidden();
    }
    await expect(topPage(page).getByText(en.noRecords)).toBeVisible();
    await expect(transactionCards(page)).toHaveCount(0);
    // Without a card there is nothing to list transactions for, so their heading disappears too
    // instead of standing over an empty list.
    await expect(topPage(page).getByRole('heading', { name: en.latestTransactions })).toHaveCount(0);
    await expectAccessible(page, 'cards page without cards');
    await topPage(page).getByRole('button', { name: en.addCard }).click();
    // A number that passes the Luhn check, so the form accepts it and the page goes from no cards
    // to one.
    await fillCard(page, '5555555555554444', '0830', '123');
    await sheet(page).getByRole('button', { name: en.save }).click();
    await expect(savedCards(page)).toHaveCount(1);
  });

  test('the profile page\'s entry opens the cards page, and its up button goes back', async ({ page }) => {
    // Signs in directly, without openCards, because no transaction is checked here.
    await startSignedIn(page, '/profile');
    await topPage(page).getByRole('button', { name: en.myCards }).click();
    await expectRoute(page, '/mycards');
    await expect(savedCards(page)).toHaveCount(2);
    await topPage(page).getByRole('button', { name: en.goBack }).click();
    await expectRoute(page, '/profile');
  });

  test('a card\'s menu opens from the keyboard too', async ({ page }) => {
    await openCards(page);
    await expect(savedCards(page)).toHaveCount(2);
    // Enter on the focused card stands in for the long press, which a keyboard cannot make.
    await savedCards(page).first().focus();
    await page.keyboard.press('Enter');
    await expect(menu(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu(page)).toBeHidden();
  });

  test('a cards file that cannot be read shows the error with its retry', async ({ page }) => {
    // The answer is valid JSON with status 200, but the record has nothing except an id. The error
    // must therefore come from checking the content, not from a failed request.
    await page.route('**/assets/dummy/cards.json', (route) => route.fulfill({ status: 200, body: '[{"id": "c1"}]' }));
    await openCards(page);
    await expect(topPage(page).getByText(en.cannotGetCards)).toBeVisible();
    await expectAccessible(page, 'cards page with its error');
    // From here on requests reach the real file again. The retry button alone has to bring the
    // cards, as the page is not reloaded.
    await page.unroute('**/assets/dummy/cards.json');
    await topPage(page).getByRole('button', { name: en.tryAgain }).click();
    await expect(savedCards(page)).toHaveCount(2);
  });

  test('a transactions file that cannot be read shows the error without a retry', async ({ page }) => {
    // Signs in on another page first, so that the broken transactions file is in place before the
    // cards page is opened.
    await startSignedIn(page, '/onboarding');
    await page.route('**/assets/dummy/transactions.json', (route) => route.fulfill({ status: 200, body: 'not json' }));
    await page.goto('/mycards');
    await expect(topPage(page).getByText(en.cannotGetTransactions)).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: en.tryAgain })).toHaveCount(0);
    // The failure stays with the transactions: the cards are still shown.
    await expect(savedCards(page)).toHaveCount(2);
  });

  test.describe('in Arabic, dark', () => {
    // The locale belongs to the browser context, so it is set for the group and not inside the
    // test.
    test.use({ locale: 'ar-AE' });
    test('cards, transactions, menu and sheet read right to left and pass the checks', async ({ page }) => {
      // The sheet and menu helpers search for English names and would find nothing here, so the
      // dialogs are looked up by their Arabic texts.
      const ar = texts('ar-AE');
      await openCards(page, { dark: true });
      await expect(topPage(page).getByRole('heading', { name: ar.myCards, level: 1 })).toBeVisible();
      await expectAccessible(page, 'cards page in Arabic, dark, while loading');
      await expect(savedCards(page)).toHaveCount(2);
      await expect(transactionCards(page)).toHaveCount(2, { timeout: 20_000 });
      // Compared as it is, whereas the English test expects capitals; Arabic script has none.
      await expect(topPage(page).getByRole('heading', { name: ar.today, level: 3 })).toBeVisible();
      await expectAccessible(page, 'cards page in Arabic, dark');

      await longPress(page, savedCards(page).first());
      await expect(page.getByRole('button', { name: ar.edit })).toBeVisible();
      await expectAccessible(page, 'card menu in Arabic, dark');
      await page.getByRole('button', { name: ar.edit }).click();
      const arSheet = page.getByRole('dialog', { name: ar.newCard });
      await expect(arSheet).toBeVisible();
      // Number and expiry were filled in from the saved card, so the empty code is what stops this
      // save.
      await arSheet.getByRole('button', { name: ar.save }).click();
      await expect(arSheet.getByText(ar.cvcRequired)).toBeVisible();
      await expectAccessible(page, 'card sheet in Arabic, dark, with its message');
    });
  });

  test.describe('in dark', () => {
    test('every state passes the checks', async ({ page }) => {
      await openCards(page, { dark: true });
      // Runs right after opening, to check the loading state before the transactions arrive.
      await expectAccessible(page, 'cards page in dark while loading');
      await expectTransactions(page, [parkingName(parkings[0].id), parkingName(parkings[1].id)]);
      await expectAccessible(page, 'cards page in dark');
      await topPage(page).getByRole('button', { name: en.addCard }).click();
      // Saved empty on purpose, so that the messages are on screen for the check.
      await sheet(page).getByRole('button', { name: en.save }).click();
      await expect(input(sheet(page), en.cardNumber)).toHaveAccessibleDescription(en.cardNumberRequired);
      await expectAccessible(page, 'new card sheet in dark with its messages');
    });
  });

  test.describe('in Arabic, light', () => {
    test.use({ locale: 'ar-AE' });
    test('the cards page and the sheet pass the checks', async ({ page }) => {
      const ar = texts('ar-AE');
      await openCards(page);
      // The same two transactions as in English; waiting for them keeps the check below from
      // running on a page that is still loading.
      await expect(transactionCards(page)).toHaveCount(2, { timeout: 20_000 });
      await expectAccessible(page, 'cards page in Arabic');
      await topPage(page).getByRole('button', { name: ar.addCard }).click();
      await expect(page.getByRole('dialog', { name: ar.newCard })).toBeVisible();
      await expectAccessible(page, 'new card sheet in Arabic');
    });
  });
});
