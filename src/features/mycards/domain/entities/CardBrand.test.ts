/*
 * Checks brand detection on whole and partly typed numbers, then the logo a card derives from its
 * brand. The first table calls the detection directly; the second goes through a PaymentCard,
 * whose getters run the same detection and map the brand to an icon name. Some rows in both tables
 * depend on the order in which the prefixes are tried.
 */
import { describe, expect, it } from 'vitest';
import { CardBrand, detectCardBrand } from './CardBrand';
import { PaymentCard } from './PaymentCard';

const card = (number: string) => new PaymentCard({ id: '', userId: '', number, expirationMonth: 1, expirationYear: 30 });

describe('card brand', () => {
  // Ranges compare only as many leading digits as their bounds have: "2230" is read as 223 and
  // falls in 223 to 229, while "2721" is read as 272, just past 271, and is not 2720 either.
  it.each([
    ['4', CardBrand.Visa],
    ['4242424242424242', CardBrand.Visa],
    ['4242 4242 4242 4242', CardBrand.Visa],
    [' 4111 1111\t1111 1111 ', CardBrand.Visa],
    ['55', CardBrand.Mastercard],
    ['5105 1051 0510 5100', CardBrand.Mastercard],
    ['2221 0000 0000 0009', CardBrand.Mastercard],
    ['2229', CardBrand.Mastercard],
    ['2230', CardBrand.Mastercard],
    ['2720 9900 0000 0007', CardBrand.Mastercard],
    ['2721', undefined],
    ['34', CardBrand.AmericanExpress],
    ['3782 8224 6310 005', CardBrand.AmericanExpress],
    ['6011 1111 1111 1117', CardBrand.Discover],
    ['3056 9309 0259 04', CardBrand.DinersClub],
    ['3530 1113 3330 0000', CardBrand.Jcb],
    ['6200 0000 0000 0005', CardBrand.UnionPay],
    ['6304 0000 0000 0000', CardBrand.Maestro],
    // Elo and Maestro take these Visa numbers: they are tried later, and the last match wins.
    ['401178', CardBrand.Elo],
    ['4011 7800 0000 0000', CardBrand.Elo],
    ['4576 3200 0000 0000', CardBrand.Elo],
    ['493698', CardBrand.Maestro],
    ['4011', CardBrand.Visa],
    ['2200 0000 0000 0004', CardBrand.Mir],
    ['6370 9500 0000 0000', CardBrand.Hiper],
    ['6062 8200 0000 0000', CardBrand.Hipercard],
    ['', undefined],
    ['   ', undefined],
    ['4242 4242 4242 424x', undefined],
    ['a', undefined],
    ['XXXX XXXX XXXX XXXX', undefined],
    ['9999', undefined],
  ])('%j is %s', (number, brand) => {
    expect(detectCardBrand(number)).toBe(brand);
  });

  // Two paths lead to "credit-card": no brand at all ("" and "4a"), and a brand without an icon of
  // its own (401178 is Elo, 6200 is UnionPay).
  it.each([
    ['4242 4242 4242 4242', 'cc-visa'],
    ['5555 5555 5555 4444', 'cc-mastercard'],
    ['34', 'cc-amex'],
    ['6011', 'cc-discover'],
    ['36', 'cc-diners-club'],
    ['3530', 'cc-jcb'],
    ['401178', 'credit-card'],
    ['6200', 'credit-card'],
    ['', 'credit-card'],
    ['4a', 'credit-card'],
  ])('the card %j shows the %s logo', (number, logo) => {
    expect(card(number).logo).toBe(logo);
  });
});
