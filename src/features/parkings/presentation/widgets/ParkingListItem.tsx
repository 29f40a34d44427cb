import { memo, type ComponentProps, type SyntheticEvent } from 'react';
import { formatTimeFromDt } from '../../../../core/common/utils/format';
import { printMoney } from '../../../../core/common/utils/printNumber';
import { cardPictureUrl } from '../../../../core/common/utils/assetUrl';
import { loadNearScreen } from '../../../../core/common/utils/nearScreenPictures';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { ParkingLink } from '../../../../core/common/widgets/ParkingLink';
import { RatingBadge } from '../../../../core/common/widgets/RatingBadge';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import type { Parking } from '../../domain/entities/Parking';
import { ServiceIconRow } from '../../../../core/common/widgets/ServiceIcons';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import parkingCardsStyles from './parkingCards.css?inline';
import type { ListCardWords } from './listCardWords';

addStaticStyles(parkingCardsStyles);

const clockOutline = faGlyph.regular(0xf017);

/** Height of a card before it is measured, so a long list knows its length without drawing it. */
export const ESTIMATED_CARD_HEIGHT = 298;

export interface ParkingListItemProps {
  readonly parking: Parking;
  /** The words of the list's language, looked up once for all its cards: a change of language redraws them. */
  readonly words: ListCardWords;
  /**
   * A card on the first screen: its picture is asked for as the card is made, the first one
   * ahead of other downloads, rather than once it is seen near the screen (a frame later, after
   * layout). The first picture is the largest thing the page draws.
   */
  readonly first?: 'leading' | 'onScreen';
}

const hidePicture = (event: SyntheticEvent<HTMLImageElement>) => {
  // A picture that cannot load leaves the band empty; the card still works.
  event.currentTarget.style.visibility = 'hidden';
};

/**
 * One car park in the list: picture with its rating, name, address, distance and arrival
 * time, free places, services and price. A tap opens its page. Plain elements styled by a static
 * sheet, so a long list draws fast.
 */
export const ParkingListItem = memo(function ParkingListItem({ parking, words, first }: ParkingListItemProps) {
  const nameId = `parking-${parking.id}-name`;
  const picture = cardPictureUrl(parking.imageUrl);
  return (
    <ParkingLink className="pli" parkingId={parking.id} aria-labelledby={nameId} data-parking-id={parking.id}>
      <div className="pli-band">
        {first ? (
          <img key={parking.imageUrl} className="pli-picture" src={picture} alt="" fetchPriority={first === 'leading' ? 'high' : 'auto'} onError={hidePicture} />
        ) : (
          <img key={parking.imageUrl} className="pli-picture" ref={loadNearScreen} data-src={picture} alt="" decoding="async" onError={hidePicture} />
        )}
        <RatingBadge rating={parking.rating} className="pli-rating" />
      </div>
      <div className="pli-body">
        <h2 className="pli-name" id={nameId}>
          {parking.name}
        </h2>
        <p className="pli-address">{parking.address}</p>
        <div className="pli-meta">
          <span className="pli-trip">
            <span className="pli-distance">{words.distance(parking.distance)}</span>
            <FaIcon {...clockOutline} size={13} className="pli-clock" />
            <span className="pli-arrival">{formatTimeFromDt(parking.arrivalTime)}</span>
          </span>
          <span className="pli-spaces" dir="ltr">
            {words.spaces(parking.spacesAvailable, parking.totalCapacity)}
          </span>
        </div>
        <hr className="pli-divider" />
        <div className="pli-foot">
          <ServiceIconRow services={parking.services} size={16} titleOf={words.serviceTitle} />
          <span className="pli-price">
            <strong>{printMoney(parking.pricePerHour)}</strong> <span className="pli-per-hour">{words.perHour}</span>
          </span>
        </div>
      </div>
    </ParkingLink>
  );
});

/**
 * The list that holds `ParkingListItem`s (as its `li` children); its static sheet styles them all
 * at once. The items are placed by the windowed list, one under the other, at the offsets it gives them.
 */
export function ParkingCards(props: Omit<ComponentProps<'ul'>, 'className'>) {
  return <ul {...props} className="pl-cards" />;
}
