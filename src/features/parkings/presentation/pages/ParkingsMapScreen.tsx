import Box from '@mui/material/Box';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useBlocStateWhile } from '../../../../core/bloc/useBloc';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { resolve } from '../../../../core/di/ServiceLocator';
import { LocationBloc } from '../../../../core/location/LocationBloc';
import { ThemeBloc } from '../../../../core/theme/ThemeBloc';
import type { GeoPoint } from '../../../../platform/map_launcher/IMapLauncher';
import type { Parking } from '../../domain/entities/Parking';
import { ParkingsBloc } from '../bloc/ParkingsBloc';
import { ParkingsErrorState, ParkingsLoadedState, ParkingsLoadingState } from '../bloc/ParkingsState';
import { parkingsRequestFromFilters } from '../bloc/parkingsRequests';
import { useFiltersModal } from '../widgets/useFiltersModal';
import { FiltersInForceBadge, useFilterButtonLabel } from '../widgets/filters/FiltersInForceBadge';
import { MapRoundButton } from '../widgets/map/MapRoundButton';
import { ParkingsCarousel, type ParkingsCarouselHandle } from '../widgets/map/ParkingsCarousel';
import { ParkingsMap, type ParkingsMapHandle } from '../widgets/map/ParkingsMap';
import { defaultFocusPoint } from '../widgets/map/mapCamera';
import { useElementHeight } from '../widgets/map/useElementHeight';
import { useMapStyleText } from '../widgets/map/useMapStyleText';

const filterGlyph = faGlyph.solid(0xf0b0);
const compassGlyph = faGlyph.regular(0xf14e);
const northGlyph = faGlyph.solid(0xf062);

/** Room left at the top for the parkings screen's drawer and view togglers. */
const TOP_BAR = 78;
const CAROUSEL_BOTTOM = 8;
const NO_PARKINGS: readonly Parking[] = [];

/**
 * The map page of the parkings screen: the car parks of the shared `ParkingsBloc` as markers,
 * with their cards in a carousel along the bottom. Card and camera move together.
 */
export default function ParkingsMapScreen({ visible = true }: { readonly visible?: boolean }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const parkingsBloc = resolve(ParkingsBloc);
  const themeBloc = resolve(ThemeBloc);
  const locationBloc = resolve(LocationBloc);
  // A hidden map draws nothing and is not even redrawn: it keeps what it last showed until it
  // is shown again.
  const state = useBlocStateWhile(parkingsBloc, visible);
  const themeState = useBlocState(themeBloc);
  const location = useBlocState(locationBloc);
  const styleText = useMapStyleText(themeBloc, themeState.mode);

  const loaded = state instanceof ParkingsLoadedState ? state : undefined;
  // The list of the last loaded state, kept while a new one loads so the map keeps its markers.
  const [shown, setShown] = useState<readonly Parking[] | undefined>(loaded?.parkings);
  if (loaded && loaded.parkings !== shown) setShown(loaded.parkings);
  const parkings = shown ?? NO_PARKINGS;
  const [page, setPage] = useState(0);
  useEffect(() => setPage(0), [shown]);

  const map = useRef<ParkingsMapHandle>(null);
  const carousel = useRef<ParkingsCarouselHandle>(null);
  // Where the locate button goes when the user's position is unknown. Any change of what the
  // page shows puts it back on the default point; choosing a card moves it to that car park.
  const focus = useRef<GeoPoint>(defaultFocusPoint);
  useEffect(() => {
    focus.current = defaultFocusPoint;
  }, [state, themeState, location]);

  const [carouselBox, setCarouselBox] = useState<HTMLElement | null>(null);
  const carouselHeight = useElementHeight(carouselBox);
  const [rotation, setRotation] = useState({ rotated: false, bearing: 0 });

  const filters = useFiltersModal((applied) => parkingsBloc.add(parkingsRequestFromFilters(applied)));
  const filterButton = useFilterButtonLabel();

  const onPageChanged = (index: number) => {
    const parking = parkings[index];
    if (!parking) return;
    setPage(index);
    focus.current = parking;
    map.current?.moveCameraTo(parking);
  };

  const onMarkerTap = (parkingId: string) => {
    const index = parkings.findIndex((p) => p.id === parkingId);
    if (index < 0) return;
    // The carousel reports only a change of card; the card already in place just brings the camera back.
    if (index === page) onPageChanged(index);
    else carousel.current?.animateToPage(index);
  };

  const onLocate = () => {
    const position = location.position;
    map.current?.moveCameraTo(position ? { latitude: position.latitude, longitude: position.longitude } : focus.current);
  };

  const userPosition = useMemo(
    () => (location.position ? { latitude: location.position.latitude, longitude: location.position.longitude } : undefined),
    [location.position],
  );

  const showMap = styleText !== undefined && (loaded !== undefined || state instanceof ParkingsLoadingState);
  // The page's first drawing holds the map alone, so that it is in place (and starts making the
  // map) as soon as it can; the buttons and the cards, most of the page's drawing work, follow
  // in a drawing of their own, in short slices.
  const controlsShown = useDeferredValue(true, false);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', height: '100%', overflow: 'hidden', bgcolor: 'background.default' }}>
      {showMap && (
        <ParkingsMap
          ref={map}
          label={t('mapView')}
          visible={visible}
          styleText={styleText}
          parkings={shown}
          selectedId={parkings[page]?.id}
          userPosition={userPosition}
          onMarkerTap={onMarkerTap}
          padding={{ top: TOP_BAR, bottom: carouselHeight + CAROUSEL_BOTTOM }}
          onRotated={(rotated, bearing) => setRotation({ rotated, bearing })}
        />
      )}

      {loaded && controlsShown && (
        <>
          <Box sx={{ position: 'absolute', top: TOP_BAR, insetInlineEnd: 16, display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <FiltersInForceBadge count={filterButton.count}>
              <MapRoundButton label={filterButton.label} onClick={filters.open}>
                <FaIcon {...filterGlyph} size={18} color={theme.palette.primary.main} />
              </MapRoundButton>
            </FiltersInForceBadge>
            <MapRoundButton label={t('locateMe')} onClick={onLocate}>
              <FaIcon {...compassGlyph} size={20} color={theme.palette.primary.main} />
            </MapRoundButton>
            {rotation.rotated && (
              <MapRoundButton label={t('pointNorth')} onClick={() => map.current?.resetNorth()}>
                <Box component="span" sx={{ display: 'inline-flex', transform: `rotate(${-rotation.bearing}deg)` }}>
                  <FaIcon {...northGlyph} size={18} />
                </Box>
              </MapRoundButton>
            )}
          </Box>
          <Box
            ref={setCarouselBox}
            sx={{
              position: 'absolute',
              bottom: CAROUSEL_BOTTOM,
              insetInline: 0,
              marginInline: 'auto',
              maxWidth: 560,
              aspectRatio: '16 / 9',
              maxHeight: '40%',
            }}
          >
            <ParkingsCarousel ref={carousel} label={t('parkings')} parkings={parkings} onPageChanged={onPageChanged} />
          </Box>
        </>
      )}

      {state instanceof ParkingsLoadingState && (
        <CentredProgress sx={{ position: 'absolute', inset: 0, bgcolor: alpha(theme.palette.background.default, showMap ? 0.55 : 1) }} />
      )}

      {state instanceof ParkingsErrorState && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.default' }}>
          <KitShowError message={state.message} onRetry={() => parkingsBloc.reset()} />
        </Box>
      )}

      {filters.modal}
    </Box>
  );
}
