import type { CSSProperties } from 'react';
import { useServiceTitle } from '../../localization/useServiceTitle';
import { FaIcon } from './FaIcon';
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


/**
 * A car park's services as a row of icon-font glyphs, in their order. A service whose icon
 * name the font does not know keeps an empty place of the same size. Screen readers hear the
 * services' titles. Plain elements: long lists draw many of these.
 */
export function ServiceIcons({ services, size = 16, gap = 10, color }: ServiceIconsProps) {
  const serviceTitle = useServiceTitle();
  const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap, minWidth: 0 };
  if (services.length === 0) return <div style={row} />;
  const place: CSSProperties = { display: 'inline-flex', width: size * 1.25, height: size, justifyContent: 'center' };
  return (
    <div style={row} role="img" aria-label={services.map(serviceTitle).join(', ')}>
      {services.map((service, index) => {
        const glyph = faGlyphByName(service.icon);
        return (
          <span key={`${service.id}-${index}`} style={place}>
            {glyph && <FaIcon {...glyph} size={size} color={color} />}
          </span>
        );
      })}
    </div>
  );
}
