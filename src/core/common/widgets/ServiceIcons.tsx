import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useServiceTitle } from '../../localization/useServiceTitle';
import { faClass } from './FaIcon';
import { faGlyphByName } from './faGlyphByName';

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
  const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap, minWidth: 0 };
  if (services.length === 0) return <div style={row} />;
  const place: CSSProperties = {
    display: 'inline-flex',
    width: size * 1.25,
    height: size,
    justifyContent: 'center',
    fontSize: size,
    lineHeight: 1,
    color: color ?? theme.iconTheme?.color,
  };
  return (
    <div style={row} role="img" aria-label={services.map(titleOf).join(', ')}>
      {services.map((service, index) => {
        const glyph = faGlyphByName(service.icon);
        return (
          <span key={`${service.id}-${index}`} aria-hidden="true" className={glyph && faClass(glyph.style)} style={place}>
            {glyph && String.fromCodePoint(glyph.codePoint)}
          </span>
        );
      })}
    </div>
  );
}
