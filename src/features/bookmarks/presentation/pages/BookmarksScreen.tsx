import Box from '@mui/material/Box';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitNoData } from '../../../../core/common/widgets/KitNoData';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import { SwipeToReveal } from '../../../../core/common/widgets/SwipeToReveal';
import { resolve } from '../../../../core/di/ServiceLocator';
import { useNavigator } from '../../../../core/navigation/navigator';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { BookmarksBloc } from '../bloc/BookmarksBloc';
import { GetBookmarksListEvent } from '../bloc/BookmarksEvent';
import {
  BookmarkAddedState,
  BookmarksErrorState,
  BookmarksInitialState,
  BookmarksListLoadedState,
  BookmarksLoadingState,
} from '../bloc/BookmarksState';
import { BookmarkCard } from '../widgets/BookmarkCard';
import { useUndoableRemoval } from '../widgets/useUndoableRemoval';

const glyphs = { search: faGlyph.solid(0xf002), trash: faGlyph.solid(0xf2ed) };
// A deep red: the white "Delete" caption stays readable on it.
const deleteRed = '#C62828';

function BookmarksList({ parkings, onDelete }: { readonly parkings: readonly Parking[]; readonly onDelete: (parking: Parking) => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const radius = theme.advanced.radius3x.css;
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {/* Offered for the look of the page; the bookmarks are few and are not filtered. */}
      <KitTextInput hint="search" leadingIcon={glyphs.search} keyboardType="text" textInputAction="search" />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {parkings.map((parking) => (
          <Box component="li" key={parking.id}>
            <SwipeToReveal
              borderRadius={radius}
              sx={{ boxShadow: theme.palette.mode === 'light' ? '0 2px 10px rgba(31, 45, 61, 0.06)' : 'none' }}
              action={{ label: t('delete'), icon: glyphs.trash, onPress: () => onDelete(parking), background: deleteRed, color: '#FFFFFF' }}
            >
              <BookmarkCard parking={parking} />
            </SwipeToReveal>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The saved car parks, each swiped aside to delete it (with an undo for five seconds). */
export default function BookmarksScreen() {
  const { t } = useTranslation();
  const bloc = resolve(BookmarksBloc);
  const state = useBlocState(bloc);
  const { isTopPage } = useNavigator();
  const remove = useUndoableRemoval(bloc);

  // The list loads when the page finds nothing to show: at first, after a retry, and after a
  // bookmark was added elsewhere (that state carries no list).
  useEffect(() => {
    if (isTopPage && (state instanceof BookmarksInitialState || state instanceof BookmarkAddedState)) {
      bloc.add(new GetBookmarksListEvent());
    }
  }, [bloc, state, isTopPage]);

  useEffect(() => {
    if (state instanceof BookmarksListLoadedState) console.log('state is bookmarks list loaded state');
  }, [state]);

  let content = null;
  if (state instanceof BookmarksLoadingState) {
    content = <CentredProgress />;
  } else if (state instanceof BookmarksListLoadedState) {
    content =
      state.parkings.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <KitNoData width={160} />
        </Box>
      ) : (
        <BookmarksList parkings={state.parkings} onDelete={remove} />
      );
  } else if (state instanceof BookmarksErrorState) {
    content = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <KitShowError message={state.message} onRetry={() => bloc.reset()} />
      </Box>
    );
  }

  return <KitPage appBar={<KitAppBar.withDrawerButton title={t('bookmarks')} />}>{content}</KitPage>;
}
