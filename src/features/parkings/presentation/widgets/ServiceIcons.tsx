import type { CSSProperties } from 'react';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { faGlyphByName } from '../../../../core/common/widgets/faGlyphByName';
import type { Service } from '../../domain/entities/Service';

export interface ServiceIconsProps {
  readonly services: readonly Service[];
  /** Pixels; 16 by default. */
  readonly size?: number;
  /** Any CSS colour; the theme's icon colour when left out. */
  readonly color?: string;
}

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10, minWidth: 0 };

/**
 * A car park's services as a row of icon-font glyphs, in their order. A service whose icon
 * name the font does not know keeps an empty place of the same size. Screen readers hear the
 * services' titles. Plain elements: long lists draw many of these.
 */
export function ServiceIcons({ services, size = 16, color }: ServiceIconsProps) {
  if (services.length === 0) return <div style={row} />;
  const place: CSSProperties = { display: 'inline-flex', width: size * 1.25, height: size, justifyContent: 'center' };
  return (
    <div style={row} role="img" aria-label={services.map((s) => s.title).join(', ')}>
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
