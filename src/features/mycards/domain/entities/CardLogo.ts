import { CardBrand } from './CardBrand';

/** The Font Awesome brand icon that stands for a card's network; "credit-card" for the others. */
export type CardLogo = 'cc-visa' | 'cc-amex' | 'cc-mastercard' | 'cc-discover' | 'cc-diners-club' | 'cc-jcb' | 'credit-card';

const logos: Partial<Record<CardBrand, CardLogo>> = {
  [CardBrand.Visa]: 'cc-visa',
  [CardBrand.AmericanExpress]: 'cc-amex',
  [CardBrand.Mastercard]: 'cc-mastercard',
  [CardBrand.Discover]: 'cc-discover',
  [CardBrand.DinersClub]: 'cc-diners-club',
  [CardBrand.Jcb]: 'cc-jcb',
};

export const logoOf = (brand: CardBrand | undefined): CardLogo => (brand && logos[brand]) || 'credit-card';
