import { styled } from '@mui/material/styles';
import { memo, type SyntheticEvent } from 'react';
import type { TFunction } from 'i18next';
import { formatDistance, formatTimeFromDt } from '../../../../core/common/utils/format';
import { printMoney } from '../../../../core/common/utils/printNumber';
import { cardPictureUrl } from '../../../../core/common/utils/assetUrl';
import { loadNearScreen } from '../../../../core/common/utils/nearScreenPictures';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { ParkingLink } from '../../../../core/common/widgets/ParkingLink';
import { RatingBadge } from '../../../../core/common/widgets/RatingBadge';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import type { Parking } from '../../domain/entities/Parking';
import { ServiceIcons } from '../../../../core/common/widgets/ServiceIcons';

const clockOutline = faGlyph.regular(0xf017);

/** Height of a card before it is measured, so a long list knows its length without drawing it. */
export const ESTIMATED_CARD_HEIGHT = 298;

export interface ParkingListItemProps {
  readonly parking: Parking;
  /** The translation function of the list: a change of language redraws the cards. */
  readonly t: TFunction;
}

const hidePicture = (event: SyntheticEvent<HTMLImageElement>) => {
  // A picture that cannot load leaves the band empty; the card still works.
  event.currentTarget.style.visibility = 'hidden';
};

/**
 * One car park in the list: picture with its rating, name, address, distance and arrival
 * time, free places, services and price. A tap opens its page. Plain elements styled by the
 * enclosing `ParkingCards`, so a long list draws fast.
 */
export const ParkingListItem = memo(function ParkingListItem({ parking, t }: ParkingListItemProps) {
  const nameId = `parking-${parking.id}-name`;
  return (
    <ParkingLink className="pli" parkingId={parking.id} aria-labelledby={nameId} data-parking-id={parking.id}>
      <div className="pli-band">
        <img key={parking.imageUrl} className="pli-picture" ref={loadNearScreen} data-src={cardPictureUrl(parking.imageUrl)} alt="" decoding="async" onError={hidePicture} />
        <RatingBadge rating={parking.rating} className="pli-rating" />
      </div>
      <div className="pli-body">
        <h2 className="pli-name" id={nameId}>
          {parking.name}
        </h2>
        <p className="pli-address">{parking.address}</p>
        <div className="pli-meta">
          <span className="pli-trip">
            <span className="pli-distance">{formatDistance(parking.distance)}</span>
            <FaIcon {...clockOutline} size={13} className="pli-clock" />
            <span className="pli-arrival">{formatTimeFromDt(parking.arrivalTime)}</span>
          </span>
          <span className="pli-spaces" dir="ltr">
            {t('availableOfTotal', { available: parking.spacesAvailable, total: parking.totalCapacity })}
          </span>
        </div>
        <hr className="pli-divider" />
        <div className="pli-foot">
          <ServiceIcons services={parking.services} size={16} />
          <span className="pli-price">
            <strong>{printMoney(parking.pricePerHour)}</strong> <span className="pli-per-hour">{t('/hour')}</span>
          </span>
        </div>
      </div>
    </ParkingLink>
  );
});

/**
 * The list that holds `ParkingListItem`s (as its `li` children) and styles them all at once. The
 * items are placed by the windowed list, one under the other, at the offsets it gives them.
 */
export const ParkingCards = styled('ul')(({ theme }) => {
  const radius = theme.advanced.radius3x.css;
  const muted = theme.palette.text.secondary;
  return {
    listStyle: 'none',
    position: 'relative',
    margin: '0 16px 24px',
    padding: 0,
    '& > li': { position: 'absolute', top: 0, insetInline: 0 },
    '& .pli': {
      display: 'block',
      overflow: 'hidden',
      borderRadius: radius,
      backgroundColor: theme.palette.card,
      color: theme.palette.text.primary,
      cursor: 'pointer',
      boxShadow: theme.palette.mode === 'dark' ? 'none' : '0 2px 10px rgba(26, 33, 56, 0.06)',
      border: theme.palette.mode === 'dark' ? `1px solid ${theme.palette.divider}` : '1px solid transparent',
      transition: 'transform 120ms ease-out',
      WebkitTapHighlightColor: 'transparent',
      '&:active': { transform: 'scale(0.99)' },
      '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
    },
    '& .pli-band': {
      position: 'relative',
      height: 148,
      backgroundColor: theme.palette.background.default,
    },
    '& .pli-picture': { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
    '& .pli-rating': { position: 'absolute', top: 10, insetInlineEnd: 10 },
    '& .pli-body': { padding: '12px 16px 14px' },
    // Names and addresses keep their own script's order (a Latin address in an Arabic page).
    '& .pli-name, & .pli-address': { unicodeBidi: 'plaintext', textAlign: theme.direction === 'rtl' ? 'right' : 'left' },
    '& .pli-name': {
      ...theme.typography.subtitle1,
      fontWeight: 600,
      margin: 0,
      lineHeight: 1.4,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    '& .pli-address': {
      ...theme.typography.body2,
      color: muted,
      margin: '2px 0 0',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    '& .pli-meta': {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      marginTop: 8,
      ...theme.typography.caption,
      color: muted,
      lineHeight: 1.4,
    },
    '& .pli-trip': { display: 'inline-flex', alignItems: 'center', gap: 6, minWidth: 0, whiteSpace: 'nowrap' },
    '& .pli-clock': { color: muted, marginInlineStart: 4 },
    '& .pli-spaces': { whiteSpace: 'nowrap', color: theme.palette.primaryText, fontWeight: 600 },
    '& .pli-divider': { border: 0, borderTop: `1px solid ${theme.palette.divider}`, margin: '12px 0' },
    '& .pli-foot': { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 24 },
    '& .pli-price': { ...theme.typography.body2, whiteSpace: 'nowrap', color: muted },
    '& .pli-price strong': { ...theme.typography.subtitle1, fontWeight: 700, color: theme.palette.primaryText },
  };
});
