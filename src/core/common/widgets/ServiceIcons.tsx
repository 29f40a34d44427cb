import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useServiceTitle } from '../../localization/useServiceTitle';
import { faClass } from './FaIcon';
import { faGlyphByName } from './faGlyphByName';
import { addStaticStyles } from '../../theme/staticStyles';

// Each icon is a place 1.25 times as wide as the glyph's size, its glyph centred.
addStaticStyles(
  '.service-icon-row{display:flex;flex-wrap:wrap;align-items:center;min-width:0}' +
    '.service-icon-row>span{display:inline-flex;width:1.25em;height:1em;justify-content:center;line-height:1}',
);

/** What a row of service icons needs of a car park's service. */
export interface ServiceIcon {
  readonly id: string;
  readonly title: string;
  /** A Font Awesome 5 icon name, e.g. "solid charging-station". */
  readonly icon: string;
}

export interface ServiceIconsProps {
  readonly services: readonly ServiceIcon[];
  /** Pixels; 16 by default. */
  readonly size?: number;
  /** Pixels between icons; 10 by default. */
  readonly gap?: number;
  /** Any CSS colour; the theme's icon colour when left out. */
  readonly color?: string;
}

export interface ServiceIconRowProps extends ServiceIconsProps {
  /** A service's title in the current language (what screen readers hear). */
  readonly titleOf: (service: ServiceIcon) => string;
}

/**
 * A car park's services as a row of icon-font glyphs, in their order. A service whose icon
 * name the font does not know keeps an empty place of the same size. Screen readers hear the
 * services' titles.
 */
export function ServiceIcons(props: ServiceIconsProps) {
  const serviceTitle = useServiceTitle();
  return <ServiceIconRow {...props} titleOf={serviceTitle} />;
}

/**
 * The same row with the titles' lookup given: a long list looks the language up once for all
 * its cards instead of once per card. One plain element per service (its place and its glyph),
 * since long lists draw many of these.
 */
export function ServiceIconRow({ services, size = 16, gap = 10, color, titleOf }: ServiceIconRowProps) {
  const theme = useTheme();
  // The row holds the size and the colour; its icons take them from it through a static sheet,
  // so each icon is drawn with no style of its own.
  const row: CSSProperties = { gap, fontSize: size, color: color ?? theme.iconTheme?.color };
  if (services.length === 0) return <div className="service-icon-row" style={row} />;
  return (
    <div className="service-icon-row" style={row} role="img" aria-label={services.map(titleOf).join(', ')}>
      {services.map((service, index) => {
        const glyph = faGlyphByName(service.icon);
        return (
          <span key={`${service.id}-${index}`} aria-hidden="true" className={glyph && faClass(glyph.style)}>
            {glyph && String.fromCodePoint(glyph.codePoint)}
          </span>
        );
      })}
    </div>
  );
}
