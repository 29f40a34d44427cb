import { useTheme } from '@mui/material/styles';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { HomeParkingCard } from './HomeParkingCard';
import { homeGlyphs } from './homeGlyphs';

/** A saved car park, marked with a filled star. */
export function BookmarkParkingCard({ parking }: { readonly parking: Parking }) {
  const theme = useTheme();
  return (
    <HomeParkingCard parking={parking} height={155} topEnd={<FaIcon {...homeGlyphs.star} size={16} color={theme.palette.primary.main} />} />
  );
}
