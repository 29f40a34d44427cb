import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { printMoney } from '../../../../../core/common/utils/printNumber';
import { faGlyph } from '../../../../../core/common/widgets/faGlyphs';
import { RatingBadge } from '../../../../../core/common/widgets/RatingBadge';
import type { Parking } from '../../../domain/entities/Parking';
import { ActionOnParkingButton } from './ActionOnParkingButton';
import { OpeningStatusLine } from './OpeningStatusLine';
import { ParkingServiceChip } from './ParkingServiceChip';

const glyphs = {
  directions: faGlyph.solid(0xf5eb),
  calendar: faGlyph.regular(0xf073),
  bookmark: faGlyph.regular(0xf02e),
  bookmarked: faGlyph.solid(0xf02e),
  share: faGlyph.solid(0xf1e0),
};

export interface ParkingDetailActions {
  readonly onDirections: () => void;
  readonly onReserve: () => void;
  readonly onSave: () => void;
  readonly onShare: () => void;
  /** The bookmark of this car park is being saved or removed. */
  readonly saving: boolean;
  /** This car park is bookmarked: the action shows it, and removes it. */
  readonly saved: boolean;
}

function Heading({ children }: { readonly children: ReactNode }) {
  return (
    <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, mb: '6px' }}>
      {children}
    </Typography>
  );
}

/** Everything the car park's page tells about it, on the card laid over its picture. */
export function ParkingDetailCard({ parking, actions }: { readonly parking: Parking; readonly actions: ParkingDetailActions }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const big = { fontWeight: 700, lineHeight: 1.1 } as const;
  // The car park's own texts (dir="auto") keep their writing direction but line up with the
  // page. Inline, as the right-to-left style pass would turn a style-sheet "right" to "left".
  const alignWithPage = { textAlign: theme.direction === 'rtl' ? 'right' : 'left' } as const;
  return (
    <Box
      component="article"
      aria-labelledby="parking-detail-name"
      sx={{
        position: 'absolute',
        bottom: 0,
        insetInline: 0,
        zIndex: 1,
        maxHeight: 'calc(100% - 96px)',
        overflowY: 'auto',
        bgcolor: theme.palette.card,
        borderRadius: '24px 24px 0 0',
        boxShadow: '0 -8px 24px rgba(0, 0, 0, 0.12)',
        p: '20px 16px',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <Box sx={{ position: 'relative', paddingInlineEnd: '72px' }}>
        <Typography id="parking-detail-name" variant="h6" component="h1" dir="auto" style={alignWithPage} sx={{ fontWeight: 600, lineHeight: 1.3 }}>
          {parking.name}
        </Typography>
        <Typography variant="body2" dir="auto" style={alignWithPage} sx={{ color: 'text.secondary', mt: '2px' }}>
          {parking.address}
        </Typography>
        <OpeningStatusLine parking={parking} />
        <RatingBadge rating={parking.rating} sx={{ position: 'absolute', top: 0, insetInlineEnd: 0 }} />
      </Box>

      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        <ActionOnParkingButton icon={glyphs.directions} label={t('directions')} onTap={actions.onDirections} />
        <ActionOnParkingButton icon={glyphs.calendar} label={t('reserve')} onTap={actions.onReserve} />
        <ActionOnParkingButton
          icon={actions.saved ? glyphs.bookmarked : glyphs.bookmark}
          label={actions.saved ? t('saved') : t('save')}
          onTap={actions.onSave}
          loading={actions.saving}
        />
        <ActionOnParkingButton icon={glyphs.share} label={t('share')} onTap={actions.onShare} />
      </Box>

      <Divider />

      <Box>
        <Heading>{t('overview')}</Heading>
        <Typography variant="body2" dir="auto" style={alignWithPage} sx={{ color: 'text.secondary' }}>
          {parking.description}
        </Typography>
      </Box>

      <Box>
        <Heading>{t('attributes')}</Heading>
        <Box
          component="ul"
          aria-label={t('attributes')}
          // It scrolls sideways when the chips are too many, so keyboards can reach it.
          tabIndex={0}
          sx={{
            display: 'flex',
            gap: '8px',
            overflowX: 'auto',
            m: 0,
            p: '2px',
            listStyle: 'none',
            minHeight: 34,
            scrollbarWidth: 'none',
            borderRadius: '999px',
            '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
          }}
        >
          {parking.services.map((service, index) => (
            <ParkingServiceChip key={`${service.id}-${index}`} service={service} />
          ))}
        </Box>
      </Box>

      <Divider />

      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '12px' }}>
        <Box component="bdi" dir="ltr" data-testid="places" sx={{ display: 'flex', alignItems: 'baseline', gap: '2px' }}>
          <Typography variant="h5" component="span" sx={big}>
            {parking.spacesAvailable}
          </Typography>
          <Typography variant="body2" component="span" sx={{ color: 'text.secondary' }}>
            {t('spotsLeftOf', { total: parking.totalCapacity })}
          </Typography>
        </Box>
        <Box data-testid="price" sx={{ display: 'flex', alignItems: 'baseline', gap: '2px' }}>
          <Typography variant="h5" component="bdi" dir="ltr" sx={{ ...big, color: theme.palette.primaryText }}>
            {printMoney(parking.pricePerHour)}
          </Typography>
          <Typography variant="body2" component="span" sx={{ color: 'text.secondary' }}>
            {t('/hour')}
          </Typography>
        </Box>
      </Box>

      <Button variant="contained" color="primary" fullWidth onClick={actions.onReserve} sx={{ height: 52, fontSize: 16 }}>
        {t('park')}
      </Button>
    </Box>
  );
}
