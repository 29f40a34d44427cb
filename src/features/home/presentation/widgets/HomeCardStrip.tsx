import { Children, type ReactNode } from 'react';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import homeStyles from './home.css?inline';

addStaticStyles(homeStyles);

/**
 * A row of cards that scrolls sideways and comes to rest on a card. The strip and the
 * `HomeParkingCard`s it holds are styled by the start page's static sheet.
 */
export function HomeCardStrip({ children }: { readonly children: ReactNode }) {
  return (
    <ul className="home-strip">
      {Children.toArray(children).map((card, index) => (
        <li key={index}>{card}</li>
      ))}
    </ul>
  );
}
