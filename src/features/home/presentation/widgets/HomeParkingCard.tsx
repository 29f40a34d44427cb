import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { ParkingLink } from '../../../../core/common/widgets/ParkingLink';
import { printDouble } from '../../../../core/common/utils/printNumber';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { homeGlyphs } from './homeGlyphs';

export interface HomeParkingCardProps {
  readonly parking: Parking;
  readonly height: number;
  /** Drawn at the top end (the rating badge, or the bookmark star). */
  readonly topEnd: ReactNode;
  /** Lines between the address and the places (the distance and arrival row). */
  readonly middle?: ReactNode;
}

/**
 * The fixed-size card of a car park in the start page's strips; a tap opens the car park's page.
 * Plain elements styled by the start page's static sheet (home.css), so a card costs no style
 * work as it is drawn.
 */
export function HomeParkingCard({ parking, height, topEnd, middle }: HomeParkingCardProps) {
  const { t } = useTranslation();
  return (
    <ParkingLink parkingId={parking.id} className="hpc" style={{ height }}>
      <span className="hpc-top">
        <span className="hpc-badge">
          <FaIcon {...homeGlyphs.parking} size={14} color="currentColor" />
        </span>
        {topEnd}
      </span>
      <span className="hpc-name">{parking.name}</span>
      <span className="hpc-address">{parking.address}</span>
      {middle}
      <span className="hpc-foot">
        <span className="hpc-spots">{t('spotsAvailable', { spots: String(parking.spacesAvailable) })}</span>
        <span className="hpc-price">
          <strong>{printDouble(parking.pricePerHour)}</strong>
          {t('/hour')}
        </span>
      </span>
    </ParkingLink>
  );
}
