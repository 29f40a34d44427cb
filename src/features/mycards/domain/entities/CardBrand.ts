/** The card networks the app tells apart by a card number's first digits. */
export enum CardBrand {
  Visa = 'visa',
  AmericanExpress = 'americanExpress',
  Discover = 'discover',
  Mastercard = 'mastercard',
  DinersClub = 'dinersClub',
  Jcb = 'jcb',
  UnionPay = 'unionPay',
  Maestro = 'maestro',
  Elo = 'elo',
  Mir = 'mir',
  Hiper = 'hiper',
  Hipercard = 'hipercard',
}

/** One issuer prefix ("4") or an inclusive range of prefixes of the same length ([51, 55]). */
type IssuerPrefix = string | readonly [string, string];

/**
 * The issuer identification numbers of each brand, in the order they are tried. A number can
 * match several brands (Elo's 401178 starts with Visa's 4): the one tried last wins.
 */
export const issuerPrefixes: readonly (readonly [CardBrand, readonly IssuerPrefix[]])[] = [
  [CardBrand.Visa, ['4']],
  [CardBrand.AmericanExpress, ['34', '37']],
  [CardBrand.Discover, ['6011', ['644', '649'], '65']],
  [CardBrand.Mastercard, [['51', '55'], ['2221', '2229'], ['223', '229'], ['23', '26'], ['270', '271'], '2720']],
  [CardBrand.DinersClub, [['300', '305'], '36', '38', '39']],
  [CardBrand.Jcb, ['2131', '1800', ['3528', '3589']]],
  [CardBrand.UnionPay, ['62', '81']],
  [CardBrand.Maestro, ['493698', ['500000', '504174'], ['504176', '506698'], ['506779', '508999'], ['56', '59'], '63', '67']],
  [
    CardBrand.Elo,
    [
      '401178', '401179', '431274', '438935', '451416', '457393', '457631', '457632', '504175',
      ['506699', '506778'], ['509000', '509999'], '627780', '636297', '636368',
      ['650031', '650033'], ['650035', '650051'], ['650405', '650439'], ['650485', '650538'],
      ['650541', '650598'], ['650700', '650718'], ['650720', '650727'], ['650901', '650978'],
      ['651652', '651679'], ['655000', '655019'], ['655021', '655058'],
    ],
  ],
  [CardBrand.Mir, [['2200', '2204']]],
  [CardBrand.Hiper, ['637095', '63737423', '63743358', '637568', '637599', '637609', '637612']],
  [CardBrand.Hipercard, ['606282']],
];

/** The number's first digits, as many as the prefix has (all of them when it is shorter). */
const head = (digits: string, length: number): string => digits.slice(0, length);

function matches(digits: string, prefix: IssuerPrefix): boolean {
  if (typeof prefix === 'string') return head(digits, prefix.length) === prefix;
  const [low, high] = prefix;
  const value = Number(head(digits, low.length));
  return value >= Number(low) && value <= Number(high);
}

/**
 * The brand of a card number as typed (white space is ignored). An empty number, or one
 * holding anything but digits, has none.
 */
export function detectCardBrand(number: string): CardBrand | undefined {
  const digits = number.replace(/\s+/g, '');
  if (!/^\d+$/.test(digits)) return undefined;
  let found: CardBrand | undefined;
  for (const [brand, prefixes] of issuerPrefixes) {
    if (prefixes.some((prefix) => matches(digits, prefix))) found = brand;
  }
  return found;
}
