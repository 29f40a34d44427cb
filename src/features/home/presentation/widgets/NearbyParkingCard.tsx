import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import type { FaGlyph } from '../../../../core/common/widgets/faGlyphs';
import { formatDistance, formatTimeFromDt } from '../../../../core/common/utils/format';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { HomeParkingCard } from './HomeParkingCard';
import { homeGlyphs } from './homeGlyphs';
import { RatingBadge } from '../../../../core/common/widgets/RatingBadge';

/** A car park near the user: its rating, how far it is and when the driver gets there. */
export function NearbyParkingCard({ parking }: { readonly parking: Parking }) {
  return (
    <HomeParkingCard
      parking={parking}
      height={175}
      topEnd={<RatingBadge rating={parking.rating} />}
      middle={
        <span className="hpc-trip">
          <TripFact icon={homeGlyphs.directions} text={formatDistance(parking.distance)} />
          <TripFact icon={homeGlyphs.clock} text={formatTimeFromDt(parking.arrivalTime)} />
        </span>
      }
    />
  );
}

/** An icon and its short text; left out when there is nothing to say. Styled by `HomeCardStrip`. */
function TripFact({ icon, text }: { readonly icon: FaGlyph; readonly text: string }) {
  if (!text) return null;
  return (
    <span className="hpc-fact">
      <FaIcon {...icon} size={12} color="currentColor" />
      <span className="hpc-fact-text">{text}</span>
    </span>
  );
}
