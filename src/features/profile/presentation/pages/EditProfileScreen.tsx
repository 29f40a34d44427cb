import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../../core/bloc/useBloc';
import { AlertUtils } from '../../../../core/common/utils/AlertUtils';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { resolve } from '../../../../core/di/ServiceLocator';
import { useNavigator } from '../../../../core/navigation/navigator';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { GetProfileEvent } from '../bloc/ProfileEvent';
import {
  ProfileEditedState,
  ProfileErrorState,
  ProfileInitialState,
  ProfileLoadedState,
  ProfileLoadingState,
} from '../bloc/ProfileState';
import { ProfileForm } from '../widgets/ProfileForm';

/** The profile form; a save closes the page, says so, and has the profile read again. */
export default function EditProfileScreen() {
  const { t } = useTranslation();
  const bloc = resolve(ProfileBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const closing = useRef(false);

  useBlocListener(bloc, (delivered) => {
    if (!(delivered instanceof ProfileEditedState)) return;
    if (navigator.canPop()) {
      closing.current = true;
      navigator.pop();
    }
    void AlertUtils.success(t('success'), t('profileSuccessfullyUpdated')).show();
    bloc.reset();
  });

  // Found empty while shown (a retry, or a save with no page to return to): read the profile
  // again, so the page never stays blank. A page being closed leaves that to the one below.
  const { isTopPage } = navigator;
  useEffect(() => {
    if (isTopPage && !closing.current && state instanceof ProfileInitialState) bloc.add(new GetProfileEvent());
  }, [bloc, state, isTopPage]);

  let content = null;
  if (state instanceof ProfileLoadedState) content = <ProfileForm bloc={bloc} state={state} />;
  else if (state instanceof ProfileLoadingState) content = <CentredProgress />;
  else if (state instanceof ProfileErrorState) {
    content = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <KitShowError message={state.message} onRetry={() => bloc.reset()} />
      </Box>
    );
  }

  return <KitPage appBar={<KitAppBar.withUpButton title={t('profile')} transparent />}>{content}</KitPage>;
}
