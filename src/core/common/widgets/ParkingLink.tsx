import { styled } from '@mui/material/styles';
import type { ComponentProps, MouseEvent } from 'react';
import { addressOf } from '../../navigation/location';
import { useNavigator } from '../../navigation/navigator';
import { RouteArgs } from '../../navigation/RouteArgs';
import { Routes } from '../../navigation/routes';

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
export function ParkingLink({ parkingId, ...anchor }: Props) {
  const navigator = useNavigator();
  const detail = { name: Routes.parkingDetail, args: new RouteArgs(parkingId) };
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    navigator.push(detail.name, detail.args);
  };
  // Not draggable: a card that is swiped must not start dragging its address.
  return <Anchor draggable={false} {...anchor} href={addressOf(detail)} onClick={open} />;
}
