import Box from '@mui/material/Box';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { faGlyphByName } from '../../../../core/common/widgets/faGlyphByName';
import type { Service } from '../../../parkings/domain/entities/Service';

/** A bookmarked car park's services as icons; an icon name the font lacks keeps an empty place. */
export function BookmarkServiceIcons({ services, color }: { readonly services: readonly Service[]; readonly color: string }) {
  return (
    <Box
      role={services.length ? 'img' : undefined}
      aria-label={services.length ? services.map((s) => s.title).join(', ') : undefined}
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '12px', minWidth: 0 }}
    >
      {services.map((service, index) => {
        const glyph = faGlyphByName(service.icon);
        return (
          <Box key={`${service.id}-${index}`} component="span" sx={{ display: 'inline-flex', width: 20, justifyContent: 'center' }}>
            {glyph && <FaIcon {...glyph} size={16} color={color} />}
          </Box>
        );
      })}
    </Box>
  );
}
