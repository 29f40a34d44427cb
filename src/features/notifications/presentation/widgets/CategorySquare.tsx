/*
 * Draws a notification's category as a decorative square, hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { categoryIcon } from '../../domain/entities/categoryIcon';

/** The category's icon in its colour, on a square of the same colour at 20 % opacity. */
export function CategorySquare({ notification, size = 60 }: { readonly notification: AppNotification; readonly size?: number }) {
  const theme = useTheme();
  // `color` has to be "#RRGGBB", because the background appends the alpha digits 33 (51 of 255):
  // '#FFAAC9' becomes '#FFAAC933'.
  const { icon, color } = categoryIcon(notification);
  // The icon gets 40 % of the side, rounded: 24 for the default 60.
  return (
    <Box
      aria-hidden
      sx={{
        flex: 'none',
        width: size,
        height: size,
        borderRadius: theme.advanced.radius3x.css,
        bgcolor: `${color}33`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <FaIcon codePoint={icon.codePoint} style={icon.style} color={color} size={Math.round(size * 0.4)} />
    </Box>
  );
}
