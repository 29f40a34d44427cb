import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { printMoney } from '../../../../core/common/utils/printNumber';
import { assetUrl } from '../../../../core/common/utils/assetUrl';
import { NavigationUtils } from '../../../../core/common/utils/NavigationUtils';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { ParkingLink } from '../../../../core/common/widgets/ParkingLink';
import type { Parking } from '../../domain/entities/Parking';
import { ServiceIcons } from '../../../../core/common/widgets/ServiceIcons';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import parkingMapCardStyles from './parkingMapCard.css?inline';

addStaticStyles(parkingMapCardStyles);

const directionsGlyph = faGlyph.solid(0xf5eb);

/**
 * A car park on the map page's carousel: name, address and services beside its picture. The
 * card opens the car park's page; the directions button starts driving directions instead.
 * Plain elements styled by a static sheet; only what the look has no custom property for (the
 * card's shadow, the body text's colour) is set on the element.
 */
export function ParkingMapItem({ parking }: { readonly parking: Parking }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [pictureFailed, setPictureFailed] = useState(false);
  const card: CSSProperties = { boxShadow: theme.palette.mode === 'dark' ? '0 6px 18px rgba(0,0,0,0.45)' : '0 6px 18px rgba(26,33,56,0.18)' };
  const bodyText: CSSProperties | undefined = theme.typography.body2.color ? { color: theme.typography.body2.color } : undefined;
  return (
    <div className="pmc" style={card}>
      <ParkingLink parkingId={parking.id} className="pmc-link">
        <div className="pmc-text">
          <div className="pmc-room" />
          <h6 className="pmc-name" dir="auto">
            {parking.name}
          </h6>
          <p className="pmc-address" dir="auto" style={bodyText}>
            {parking.address}
          </p>
          <div className="pmc-row">
            <span className="pmc-places" data-testid="map-card-places" dir="ltr">
              {t('availableOfTotal', { available: parking.spacesAvailable, total: parking.totalCapacity })}
            </span>
            <span className="pmc-price" data-testid="map-card-price" style={bodyText}>
              <strong>{printMoney(parking.pricePerHour)}</strong>
              {t('/hour')}
            </span>
          </div>
          <ServiceIcons services={parking.services} size={16} color={theme.palette.primaryText} />
        </div>
        <div className="pmc-band">
          {!pictureFailed && (
            <img
              className="pmc-picture"
              src={assetUrl(parking.imageUrl)}
              alt=""
              loading="lazy"
              draggable={false}
              onError={() => setPictureFailed(true)}
            />
          )}
        </div>
      </ParkingLink>
      <Tooltip title={t('goToParking')}>
        <button
          type="button"
          className="pmc-directions"
          aria-label={t('goToParking')}
          onClick={() => void NavigationUtils.startNavigation(parking.name, parking.latitude, parking.longitude)}
        >
          <FaIcon {...directionsGlyph} size={18} color="#FFFFFF" />
        </button>
      </Tooltip>
    </div>
  );
}
