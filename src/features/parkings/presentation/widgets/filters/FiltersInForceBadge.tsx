import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocSelector } from '../../../../../core/bloc/useBloc';
import { resolve } from '../../../../../core/di/ServiceLocator';
import { filtersInForce } from '../../bloc/filtersInForce';
import { ParkingFiltersBloc } from '../../bloc/ParkingFiltersBloc';
import { ParkingFiltersReadyState, type ParkingFiltersState } from '../../bloc/ParkingFiltersState';
import { ParkingsBloc } from '../../bloc/ParkingsBloc';
import { addStaticStyles } from '../../../../../core/theme/staticStyles';
import parkingsScreenStyles from '../../pages/parkingsScreen.css?inline';

addStaticStyles(parkingsScreenStyles);

const boundsOf = (state: ParkingFiltersState) => (state instanceof ParkingFiltersReadyState ? state.bounds : undefined);

/**
 * The filter button's name and the number of filters the list and the map are narrowed by:
 * those of the request last sent, not the sheet's values before they are applied.
 */
export function useFilterButtonLabel(): { readonly count: number; readonly label: string } {
  const { t } = useTranslation();
  const parkings = resolve(ParkingsBloc);
  const filters = resolve(ParkingFiltersBloc);
  // The catalogue's ends come with the sheet's services. Only the number is watched: the pages
  // that show the button (the hidden map among them) do not redraw for every state of the list.
  const bounds = useBlocSelector(filters, boundsOf);
  const count = useBlocSelector(parkings, () => filtersInForce(parkings.lastRequest, bounds));
  return { count, label: count === 0 ? t('filter') : t('filterWithApplied', { applied: count }) };
}

/** The number of filters in force on the corner of the filter button; nothing when there are none. */
export function FiltersInForceBadge({ count, children }: { readonly count: number; readonly children: ReactNode }) {
  const theme = useTheme();
  // Solid ink of the look's text colour, ringed with the page's colour to stand off the button.
  const dark = theme.palette.mode === 'dark';
  return (
    <div className="parkings-filter-badge-host">
      {children}
      {count > 0 && (
        // The button's name says it; the figure is for the eye.
        <Box
          aria-hidden="true"
          data-testid="filters-in-force"
          sx={{
            position: 'absolute',
            top: -6,
            insetInlineEnd: -6,
            minWidth: 22,
            height: 22,
            px: '5px',
            boxSizing: 'border-box',
            borderRadius: '11px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: dark ? '#FFFFFF' : '#212121',
            color: dark ? '#212121' : '#FFFFFF',
            border: '2px solid',
            borderColor: 'background.default',
            fontSize: 12,
            fontWeight: 700,
            lineHeight: 1,
            pointerEvents: 'none',
          }}
        >
          {count}
        </Box>
      )}
    </div>
  );
}
