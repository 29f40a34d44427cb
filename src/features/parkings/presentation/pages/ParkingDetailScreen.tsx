import Box from '@mui/material/Box';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { AlertUtils } from '../../../../core/common/utils/AlertUtils';
import { NavigationUtils } from '../../../../core/common/utils/NavigationUtils';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { resolve } from '../../../../core/di/ServiceLocator';
import { addressOf } from '../../../../core/navigation/location';
import { useNavigator } from '../../../../core/navigation/navigator';
import { RouteArgs } from '../../../../core/navigation/RouteArgs';
import { Routes } from '../../../../core/navigation/routes';
import { IShareSheet } from '../../../../platform/share/ShareSheet';
import type { Parking } from '../../domain/entities/Parking';
import { ParkingDetailBloc } from '../bloc/ParkingDetailBloc';
import { ParkingScreenLoadedEvent } from '../bloc/ParkingDetailEvent';
import { ParkingLoadedState, ParkingLoadingState } from '../bloc/ParkingDetailState';
import { ParkingDetailCard } from '../widgets/detail/ParkingDetailCard';
import { parkingShareContent } from '../widgets/detail/parkingShareContent';
import { ParkingPicture } from '../widgets/detail/ParkingPicture';
import { useSaveBookmark, type SaveBookmark } from '../widgets/detail/useSaveBookmark';

const pictureHeight = 400;

/** The back button laid over the picture. */
function OverlayAppBar() {
  return (
    <Box sx={{ position: 'absolute', top: 0, insetInline: 0, zIndex: 2 }}>
      <KitAppBar.withUpButton title="" transparent />
    </Box>
  );
}

function LoadedDetail({ parking, bookmark }: { readonly parking: Parking; readonly bookmark: SaveBookmark }) {
  const { t } = useTranslation();
  const navigator = useNavigator();

  const reserve = () => navigator.push(Routes.payment, new RouteArgs(parking));
  const share = async () => {
    // The page's own address opens this car park again, so it travels with the message.
    const url = new URL(addressOf({ name: Routes.parkingDetail, args: new RouteArgs(parking.id) }), window.location.origin).href;
    const outcome = await resolve(IShareSheet).share({ ...parkingShareContent(parking, t), url });
    if (outcome === 'copied') void AlertUtils.success(t('success'), t('linkCopied')).show();
    if (outcome === 'failed') void AlertUtils.error(t('error'), t('cannotShare')).show();
  };

  return (
    <>
      <ParkingPicture imageUrl={parking.imageUrl} height={pictureHeight} />
      <OverlayAppBar />
      <ParkingDetailCard
        parking={parking}
        actions={{
          onDirections: () => void NavigationUtils.startNavigation(parking.name, parking.latitude, parking.longitude),
          onReserve: reserve,
          onSave: bookmark.toggle,
          onShare: () => void share(),
          saving: bookmark.saving,
          saved: bookmark.saved,
        }}
      />
    </>
  );
}

/** A car park's page, opened with its id. */
export default function ParkingDetailScreen({ parkingId }: { readonly parkingId: string }) {
  const theme = useTheme();
  const bloc = resolve(ParkingDetailBloc);
  const state = useBlocState(bloc);
  const { isTopPage } = useNavigator();
  // Here rather than with the loaded car park, so the bookmarks load while the car park does.
  const bookmark = useSaveBookmark(parkingId);

  const requested = useRef(false);

  // One machine serves every car park's page: load this one when the page opens, and again
  // when it comes back on top after another car park's page took the machine.
  useEffect(() => {
    if (!isTopPage || (requested.current && bloc.parkingId === parkingId)) return;
    requested.current = true;
    console.log(`init state entered ${parkingId}`);
    bloc.parkingId = parkingId;
    bloc.add(new ParkingScreenLoadedEvent());
  }, [bloc, parkingId, isTopPage]);

  const mine = requested.current && bloc.parkingId === parkingId;
  const loaded = state instanceof ParkingLoadedState && state.parking.id === parkingId && mine ? state.parking : undefined;
  // Until its own request is under way the machine may still hold the previous car park.
  const loading = !loaded && (state instanceof ParkingLoadingState || state instanceof ParkingLoadedState || !mine);

  return (
    <KitPage drawer={false} sx={{ overflow: 'hidden', bgcolor: loaded ? 'background.default' : theme.palette.card }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {loaded ? (
          <LoadedDetail parking={loaded} bookmark={bookmark} />
        ) : (
          <>
            <OverlayAppBar />
            {loading && (
              <CentredProgress sx={{ position: 'absolute', inset: 0 }} />
            )}
          </>
        )}
      </Box>
    </KitPage>
  );
}
