/*
 * Walks through booking a car park in a browser whose clock stands at 10:20: from the detail page
 * to the payment form, through cash or the drop-in sheet, to the review with its QR code. Most
 * tests enter through `openPayment`, which fixes the clock before the page loads, because the form
 * takes its first period from the current time. The expected amounts follow 4.0$ an hour less a
 * fixed 1.0$. Later steps read the booking back from the reservations and the start page, or check
 * that a closed sheet or a refused booking leaves the form usable.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, startSignedIn, storePreference, texts, topPage } from './support/app';
import { expect, test } from './support/test';

interface ParkingRecord {
  id: string;
  name: string;
  address: string;
  totalCapacity: number;
}

const catalogue: ParkingRecord[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8'));
/**
 * The tests reserve this one car park by its id; if the catalogue lost `p021`, this would be
 * undefined and they would stop at `pasteur.id`.
 */
const pasteur = catalogue.find((p) => p.id === 'p021')!;

// 10:20 in the browser's zone (Africa/Algiers, UTC+1), on a day after every shipped booking.
const now = new Date('2026-12-20T10:20:00+01:00');
/**
 * These details have to pass the sheet's checks: the number satisfies the Luhn sum, the expiry
 * lies after the fixed clock and the code has three digits. The console test also searches the
 * output for them.
 */
const card = { number: '4111 1111 1111 1111', expiry: '12/30', code: '987' };

/**
 * Rows are found by test id and not by their label, so the same helper serves the Arabic run.
 */
const row = (page: Page, key: string) => topPage(page).getByTestId(`row-${key}`).getByTestId('value');
/**
 * The accessible name is the label, a space and the current time, so only its start is matched:
 * the field is still found after its time changes.
 */
const timeInput = (page: Page, label: string) => topPage(page).getByLabel(new RegExp(`^${label} `));
const methodCard = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * A space looks like "B2 - 045": a letter from A to D with digits, then a number padded to three
 * digits.
 */
const lotCode = /^[A-D]\d+ - \d{3}$/;

/**
 * `language` only chooses the text of the button to press. The browser's own language comes from
 * `test.use({ locale })`, and the two must agree or the reserve button is not found.
 */
async function openPayment(page: Page, options: { dark?: boolean; language?: 'en-US' | 'ar-AE' } = {}): Promise<void> {
  await page.clock.setFixedTime(now);
  if (options.dark) {
    // The preference is written with a page of the app open, and before the detail page loads, so
    // the flow starts in the dark look.
    await page.goto('/onboarding');
    await storePreference(page, 'themeMode', 'AppThemeMode.DARK');
  }
  await startSignedIn(page, `/parking_detail?id=${pasteur.id}`);
  await topPage(page).getByRole('article').getByRole('button', { name: texts(options.language ?? 'en-US').reserve, exact: true }).click();
  await expect(page).toHaveURL(/\/payment$/);
}

/**
 * Compares the whole text of each field, using the English labels, so it suits English runs only.
 * The times are given as the label shows them: "11:20" for the period the page opens with, but
 * "12:50 PM" once a time has been filled in.
 */
async function expectForm(page: Page, values: { from: string; to: string; hours: string; fee: string; discount: string; total: string }) {
  await expect(timeInput(page, en.from)).toHaveAttribute('aria-label', `${en.from} ${values.from}`);
  await expect(timeInput(page, en.to)).toHaveAttribute('aria-label', `${en.to} ${values.to}`);
  await expect(row(page, 'hours')).toHaveText(values.hours);
  await expect(row(page, 'parkingFee')).toHaveText(values.fee);
  await expect(row(page, 'discount')).toHaveText(values.discount);
  await expect(row(page, 'total')).toHaveText(values.total);
}

/** The text of the booking's QR code, read back from its pixels as a gate's scanner would. */
async function decodeQr(page: Page): Promise<Record<string, string>> {
  const code = topPage(page).getByTestId('booking-qr');
  await expect(code).toBeVisible();
  // The screenshot is decoded to RGBA bytes, four for each pixel, which is the form jsQR reads
  // along with the width and height.
  const png = PNG.sync.read(await code.screenshot());
  const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(read, 'a readable QR code').not.toBeNull();
  return JSON.parse(read!.data);
}

/**
 * Expects the form with the card method selected, no sheet open and a total of 3.0$: the pay
 * button carries the amount in its name, so another total would leave it unfound.
 */
async function payWithCard(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: en.payment, exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('textbox', { name: en.cardNumber }).fill(card.number);
  await sheet(page).getByRole('textbox', { name: en.expiration }).fill(card.expiry);
  await sheet(page).getByRole('textbox', { name: en.cvc }).fill(card.code);
  await sheet(page).getByRole('button', { name: en.payAmount.replace('{{amount}}', '3.0$') }).click();
}

// Requests the page makes must reach `page.route`, not the offline cache of the service worker.
test.use({ serviceWorkers: 'block' });

test.describe('payment page', () => {
  test('opens at the current time for an hour, 4.0$ less 1.0$; a new end time reprices the period', async ({ page }) => {
    await openPayment(page);
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await expectAccessible(page, 'payment page while loading');
    await expect(topPage(page).getByText(pasteur.name, { exact: true })).toBeVisible();
    await expectForm(page, { from: '10:20', to: '11:20', hours: '1hour', fee: '4.0$', discount: '-1.0$', total: '3.0$' });
    await expect(methodCard(page, en.cardOrPaypal)).toHaveAttribute('aria-pressed', 'true');
    await expect(methodCard(page, en.cashOnArrival)).toHaveAttribute('aria-pressed', 'false');
    await expectAccessible(page, 'payment form');

    await timeInput(page, en.to).fill('12:50');
    await expect(timeInput(page, en.to)).toHaveAttribute('aria-label', `${en.to} 12:50 PM`);
    // 10:20 to 12:50 is two and a half hours. The row shows 3, but the fee is 2.5 × 4.0$ = 10.0$
    // and not 12.0$; less 1.0$ that makes 9.0$.
    await expect(row(page, 'hours')).toHaveText('3hour');
    await expect(row(page, 'parkingFee')).toHaveText('10.0$');
    await expect(row(page, 'total')).toHaveText('9.0$');

    // An end before the start is on the next day: 10:20 to 09:20 is 23 hours.
    await timeInput(page, en.to).fill('09:20');
    await expect(row(page, 'hours')).toHaveText('23hour');
    // 23 × 4.0$ = 92.0$.
    await expect(row(page, 'parkingFee')).toHaveText('92.0$');

    // A submitted promotion code gives the same fixed discount: nothing changes.
    const promo = topPage(page).getByRole('textbox', { name: en.pastePromoCodeHere });
    await promo.fill('WINTER');
    await promo.press('Enter');
    await expect(row(page, 'discount')).toHaveText('-1.0$');
  });

  test('cash on arrival ends on the review with its space and code; the reservations list it under TODAY, also after a reload', async ({ page }) => {
    await openPayment(page);
    await methodCard(page, en.cashOnArrival).click();
    await expect(methodCard(page, en.cashOnArrival)).toHaveAttribute('aria-pressed', 'true');
    await expect(methodCard(page, en.cardOrPaypal)).toHaveAttribute('aria-pressed', 'false');
    await topPage(page).getByRole('button', { name: en.payment, exact: true }).click();
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    // Cash goes straight to the booking, without the drop-in sheet.
    await expect(sheet(page)).toHaveCount(0);

    await expect(topPage(page).getByRole('heading', { name: en.bookingDetail })).toBeVisible();
    // `textContent` reads once and does not retry, so the review's heading is awaited first. The
    // space is not known beforehand; the value read here is what the QR code, the reservation and
    // the start page must repeat.
    const lot = (await topPage(page).getByTestId('parking-lot').textContent())!;
    expect(lot).toMatch(lotCode);
    // "B2 - 045" splits into "B2" and "045", and `Number` drops the zero: 45 must not exceed the
    // car park's capacity.
    expect(Number(lot.split(' - ')[1])).toBeLessThanOrEqual(pasteur.totalCapacity);
    await expect(row(page, 'dueDate')).toHaveText('12/20/2026');
    await expect(row(page, 'from')).toHaveText('10:20');
    await expect(row(page, 'to')).toHaveText('11:20');
    await expect(row(page, 'totalPaid')).toHaveText('3.0$');
    const pass = await decodeQr(page);
    // The code holds the day in ISO order, unlike the month-first date in the row above.
    // `toMatchObject` allows further fields, and the booking's id is checked by its shape alone.
    expect(pass).toMatchObject({ parking: pasteur.id, day: '2026-12-20', from: '10:20', to: '11:20', lot });
    expect(pass.booking).toMatch(/^[0-9a-f-]{36}$/);
    await expectAccessible(page, 'booking review');

    // Back to the start page, then the drawer's entry: the new booking is there at once, under TODAY.
    await topPage(page).getByRole('button', { name: en.goBack }).click();
    // The review's back button leads to the detail page, not to the form that was paid; a second
    // one reaches the start page.
    await expectRoute(page, '/parking_detail');
    await topPage(page).getByRole('button', { name: en.goBack }).click();
    await expectRoute(page, '/');
    await expect(topPage(page).getByTestId('last-booking')).toContainText(lot);
    await topPage(page).getByRole('button', { name: en.openDrawer }).click();
    // The drawer's entry may be a link or a button, so either role is accepted.
    await page.getByRole('link', { name: en.myReservations }).or(page.getByRole('button', { name: en.myReservations })).click();
    await expectRoute(page, '/reservations');
    const today = topPage(page).getByRole('region', { name: 'TODAY' });
    // Exactly one card, because the shipped bookings all lie before the fixed day and only the new
    // one falls on it.
    await expect(today.getByTestId('reservation-card')).toHaveCount(1);
    await expect(today).toContainText(pasteur.name);
    await expect(today).toContainText(`${en['code:']}${lot}`);
    await expect(today.getByTestId('reservation-time')).toHaveText('10:20 AM');
    // A reload drops what the page held in memory, so the booking must have been stored to appear
    // again.
    await page.reload();
    await expect(topPage(page).getByRole('region', { name: 'TODAY' })).toContainText(lot);

    // The start page's card still shows it as the last booking after the reload.
    await page.goto('/');
    await expect(topPage(page).getByTestId('last-booking')).toContainText(pasteur.name);
    await expect(topPage(page).getByTestId('last-booking')).toContainText(lot);
  });

  test('paying by card goes through the drop-in sheet to the review; nothing secret reaches the console', async ({ page }) => {
    const lines: string[] = [];
    // Listening starts before the first navigation, so messages written while the pages load are
    // collected too.
    page.on('console', (m) => lines.push(m.text()));
    await openPayment(page);
    await expectForm(page, { from: '10:20', to: '11:20', hours: '1hour', fee: '4.0$', discount: '-1.0$', total: '3.0$' });
    await topPage(page).getByRole('button', { name: en.payment, exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText(en.dropInTitle.replace('{{amount}}', '3.0$'));
    await expect(sheet(page)).toContainText('Example company');
    await expectAccessible(page, 'drop-in sheet');

    // Refusals: a number failing the Luhn check, an expiry in the past, a short security code.
    await sheet(page).getByRole('textbox', { name: en.cardNumber }).fill('4111 1111 1111 1112');
    // The month just before the fixed clock's, the closest expiry that has already passed.
    await sheet(page).getByRole('textbox', { name: en.expiration }).fill('11/26');
    await sheet(page).getByRole('textbox', { name: en.cvc }).fill('12');
    await sheet(page).getByRole('button', { name: en.payAmount.replace('{{amount}}', '3.0$') }).click();
    // One press must report the three refusals together, not stop at the first.
    for (const key of ['invalidCardNumber', 'expirationDatePassed', 'cvcThreeDigits']) await expect(sheet(page).getByText(en[key])).toBeVisible();
    await expectAccessible(page, 'drop-in sheet with refused card details');
    // `payWithCard` opens the sheet itself with the page's payment button, so this one has to be
    // gone first.
    await sheet(page).getByRole('button', { name: en.close }).click();
    await expect(sheet(page)).toHaveCount(0);

    await payWithCard(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: en.bookingDetail })).toBeVisible();
    await expect(topPage(page).getByTestId('parking-lot')).toHaveText(lotCode);
    await expect(row(page, 'totalPaid')).toHaveText('3.0$');

    const output = lines.join('\n');
    // The number is looked for both as typed and without its spaces, since either form would give
    // it away.
    for (const secret of [card.number, card.number.replace(/ /g, ''), card.expiry, 'tokencc_', 'sandbox_']) expect(output).not.toContain(secret);
    // Three digits can turn up inside a longer number; the word boundaries let "1987" pass and
    // catch only a separate 987.
    expect(output).not.toMatch(new RegExp(`\\b${card.code}\\b`));
  });

  test('closing the drop-in books nothing and brings the form back as it was', async ({ page }) => {
    await openPayment(page);
    await timeInput(page, en.to).fill('12:50');
    await expect(row(page, 'hours')).toHaveText('3hour');
    await topPage(page).getByRole('button', { name: en.payment, exact: true }).click();
    await expect(sheet(page)).toContainText(en.dropInTitle.replace('{{amount}}', '9.0$'));
    await sheet(page).getByRole('button', { name: en.close }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The changed end time must survive the sheet, so the form shows the repriced period and not
    // the hour it opened with.
    await expectForm(page, { from: '10:20', to: '12:50 PM', hours: '3hour', fee: '10.0$', discount: '-1.0$', total: '9.0$' });
    await expect(methodCard(page, en.cardOrPaypal)).toHaveAttribute('aria-pressed', 'true');

    await page.goto('/reservations');
    // A visible card shows that the reservations have loaded; without this wait, the missing TODAY
    // group would also be true of a page still loading.
    await expect(topPage(page).getByTestId('reservation-card').first()).toBeVisible();
    await expect(topPage(page).getByRole('region', { name: 'TODAY' })).toHaveCount(0);
  });

  test("the browser's Back closes the drop-in without paying and keeps the form", async ({ page }) => {
    await openPayment(page);
    await topPage(page).getByRole('button', { name: en.payment, exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    // Back must be used up by the open sheet: the address stays on the payment page and the form
    // keeps its values.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/payment$/);
    await expectForm(page, { from: '10:20', to: '11:20', hours: '1hour', fee: '4.0$', discount: '-1.0$', total: '3.0$' });
  });

  test('after 23:00 the end is hour 24 of the same day: 23:30 to 24:30 is an hour', async ({ page }) => {
    // This test does the steps of `openPayment` itself, because that helper would set the clock to
    // 10:20.
    await page.clock.setFixedTime(new Date('2026-12-20T23:30:00+01:00'));
    await startSignedIn(page, `/parking_detail?id=${pasteur.id}`);
    await topPage(page).getByRole('article').getByRole('button', { name: en.reserve, exact: true }).click();
    // An hour after 23:30 is written 24:30 and not 00:30, so the end stays later than the start
    // and the period is still one hour.
    await expectForm(page, { from: '23:30', to: '24:30', hours: '1hour', fee: '4.0$', discount: '-1.0$', total: '3.0$' });
  });

  test('opening the page again after a payment shows the form, not the earlier review', async ({ page }) => {
    await openPayment(page);
    await methodCard(page, en.cashOnArrival).click();
    await topPage(page).getByRole('button', { name: en.payment, exact: true }).click();
    // The review has to be on screen before going back; otherwise the booking might not have
    // finished, and no earlier review would exist to reappear.
    await expect(topPage(page).getByTestId('parking-lot')).toHaveText(lotCode);
    await topPage(page).getByRole('button', { name: en.goBack }).click();
    await expectRoute(page, '/parking_detail');
    // The page is opened again without a reload, so state left over from the first payment would
    // show here.
    await topPage(page).getByRole('article').getByRole('button', { name: en.reserve, exact: true }).click();
    await expectForm(page, { from: '10:20', to: '11:20', hours: '1hour', fee: '4.0$', discount: '-1.0$', total: '3.0$' });
  });

  test('a booking the catalogue refuses shows the error view, with a way back and a new try', async ({ page }) => {
    await openPayment(page);
    // The form must be complete before the catalogue is replaced, or the empty answer could reach
    // the page's first load instead of the booking.
    await expectForm(page, { from: '10:20', to: '11:20', hours: '1hour', fee: '4.0$', discount: '-1.0$', total: '3.0$' });
    // The catalogue answers no such car park: the booking is refused before any payment.
    await page.route('**/assets/dummy/parkings.json', (route) => route.fulfill({ json: [] }));
    await methodCard(page, en.cashOnArrival).click();
    await topPage(page).getByRole('button', { name: en.payment, exact: true }).click();
    await expect(topPage(page).getByText(en.unableToBook)).toBeVisible();
    await expectAccessible(page, 'payment error view');
    // The real catalogue is put back before the new try, which then brings the form with its price
    // again.
    await page.unroute('**/assets/dummy/parkings.json');
    await topPage(page).getByRole('button', { name: en.tryAgain }).click();
    await expect(row(page, 'total')).toHaveText('3.0$');
  });

  test.describe('in Arabic, dark', () => {
    test.use({ locale: 'ar-AE' });
    test('every state of the flow reads and passes the checks', async ({ page }) => {
      const ar = texts('ar-AE');
      await openPayment(page, { dark: true, language: 'ar-AE' });
      // The amount is written the same way in Arabic, so the row can be compared directly;
      // `expectForm` would look for English labels.
      await expect(row(page, 'total')).toHaveText('3.0$');
      await expect(topPage(page).getByRole('heading', { name: ar.payment, exact: true })).toBeVisible();
      await expectAccessible(page, 'payment form in Arabic, dark');
      await topPage(page).getByRole('button', { name: ar.payment, exact: true }).click();
      await expect(sheet(page)).toBeVisible();
      await expectAccessible(page, 'drop-in sheet in Arabic, dark');
      // Paying with a provider needs no card fields: choosing it gives a continue button with its
      // name, and that leads to the review.
      await sheet(page).getByRole('button', { name: 'PayPal' }).click();
      await sheet(page).getByRole('button', { name: ar.continueWith.replace('{{provider}}', 'PayPal') }).click();
      await expect(topPage(page).getByTestId('parking-lot')).toHaveText(lotCode);
      // Decoding is the check here: it fails if the dark look leaves the code unreadable or its
      // text is not JSON.
      await decodeQr(page);
      await expectAccessible(page, 'booking review in Arabic, dark');
    });
  });

  test.describe('in English, dark', () => {
    test('the form, the sheet and the review pass the checks', async ({ page }) => {
      await openPayment(page, { dark: true });
      await expect(row(page, 'total')).toHaveText('3.0$');
      await expectAccessible(page, 'payment form in dark');
      await topPage(page).getByRole('button', { name: en.payment, exact: true }).click();
      await expectAccessible(page, 'drop-in sheet in dark');
      // Takes the other provider, so the two dark runs cover different ways through the sheet.
      await sheet(page).getByRole('button', { name: 'Google Pay' }).click();
      await sheet(page).getByRole('button', { name: en.continueWith.replace('{{provider}}', 'Google Pay') }).click();
      await expect(topPage(page).getByTestId('parking-lot')).toHaveText(lotCode);
      await expectAccessible(page, 'booking review in dark');
    });
  });
});
