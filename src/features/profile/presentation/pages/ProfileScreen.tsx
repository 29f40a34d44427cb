import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { ProfilePicture } from '../../../../core/common/widgets/ProfilePicture';
import { resolve } from '../../../../core/di/ServiceLocator';
import { useNavigator } from '../../../../core/navigation/navigator';
import { Routes } from '../../../../core/navigation/routes';
import { AuthenticationBloc } from '../../../authentication/presentation/bloc/AuthenticationBloc';
import { LoggedOut } from '../../../authentication/presentation/bloc/AuthenticationEvent';
import type { Profile } from '../../domain/entities/Profile';
import { ProfileBloc } from '../bloc/ProfileBloc';
import { GetProfileEvent } from '../bloc/ProfileEvent';
import { ProfileErrorState, ProfileInitialState, ProfileLoadedState, ProfileLoadingState } from '../bloc/ProfileState';
import { ProfileMenu } from '../widgets/ProfileMenu';

function ProfileCard({ profile }: { readonly profile: Profile }) {
  const navigator = useNavigator();
  const logout = () => {
    resolve(AuthenticationBloc).add(new LoggedOut());
    navigator.pushAndRemoveAll(Routes.signIn);
  };
  return (
    <Box sx={{ p: '16px', pb: 'calc(24px + env(safe-area-inset-bottom, 0px))', display: 'flex', flexDirection: 'column', gap: '28px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', pt: '8px' }}>
        <ProfilePicture
          key={profile.avatar}
          path={profile.avatar}
          sx={{ width: 160, height: 160, borderRadius: '50%', objectFit: 'cover', bgcolor: 'background.paper', display: 'block' }}
        />
        <Typography variant="h5" component="h2" data-testid="profile-name" dir="auto" sx={{ mt: '16px', fontWeight: 600, overflowWrap: 'anywhere' }}>
          {`${profile.firstName} ${profile.lastName}`}
        </Typography>
        <Typography variant="body2" data-testid="profile-email" dir="ltr" sx={{ mt: '4px', color: 'text.secondary', overflowWrap: 'anywhere' }}>
          {profile.email ?? ''}
        </Typography>
      </Box>
      <ProfileMenu onOpen={(route) => navigator.push(route)} onLogout={logout} />
    </Box>
  );
}

/** The signed-in user's picture, name and e-mail, and the menu of his account pages. */
export default function ProfileScreen() {
  const { t } = useTranslation();
  const bloc = resolve(ProfileBloc);
  const state = useBlocState(bloc);
  const { isTopPage } = useNavigator();

  // Found empty (first showing, or after a save or a retry): ask for the profile.
  useEffect(() => {
    if (isTopPage && state instanceof ProfileInitialState) bloc.add(new GetProfileEvent());
  }, [bloc, state, isTopPage]);

  let content = null;
  if (state instanceof ProfileLoadingState) content = <CentredProgress />;
  else if (state instanceof ProfileErrorState) {
    content = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <KitShowError message={state.message} />
      </Box>
    );
  } else if (state instanceof ProfileLoadedState) content = <ProfileCard profile={state.profile} />;

  return <KitPage appBar={<KitAppBar.withDrawerButton title={t('profile')} transparent />}>{content}</KitPage>;
}
