import { styled } from '@mui/material/styles';
import type { ComponentProps, MouseEvent } from 'react';
import { addressOf } from '../../navigation/location';
import { useNavigator } from '../../navigation/navigator';
import { RouteArgs } from '../../navigation/RouteArgs';
import { Routes } from '../../navigation/routes';
import { addStaticStyles } from '../../theme/staticStyles';

// Weighs nothing (:where), so the card's own styles for the link always win.
addStaticStyles(':where(.parking-link){display:block;color:inherit;text-decoration:none;-webkit-tap-highlight-color:transparent}');

// With `sx`, the same look drawn through the theme's styling.
const Anchor = styled('a')({
  display: 'block',
  color: 'inherit',
  textDecoration: 'none',
  WebkitTapHighlightColor: 'transparent',
});

type Props = Omit<ComponentProps<typeof Anchor>, 'href' | 'onClick'> & { readonly parkingId: string };

/**
 * Opens a car park's page. A real link, so a new tab or a copied address still works; a plain
 * tap stays in the app's page stack.
 */
export function ParkingLink({ parkingId, sx, className, ...anchor }: Props) {
  const navigator = useNavigator();
  const detail = { name: Routes.parkingDetail, args: new RouteArgs(parkingId) };
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    navigator.push(detail.name, detail.args);
  };
  // Not draggable: a card that is swiped must not start dragging its address.
  // A plain element unless the caller styles it with `sx`: lists draw one per card.
  if (sx) return <Anchor draggable={false} className={className} sx={sx} {...anchor} href={addressOf(detail)} onClick={open} />;
  const classes = className ? `parking-link ${className}` : 'parking-link';
  return <a draggable={false} className={classes} {...anchor} href={addressOf(detail)} onClick={open} />;
}
