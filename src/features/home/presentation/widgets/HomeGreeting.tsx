import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { defaultAvatar, ProfilePicture } from '../../../../core/common/widgets/ProfilePicture';
import { resolve } from '../../../../core/di/ServiceLocator';
import { LocationBloc } from '../../../../core/location/LocationBloc';
import { useNavigator } from '../../../../core/navigation/navigator';
import { Routes } from '../../../../core/navigation/routes';
import { ProfileBloc } from '../../../profile/presentation/bloc/ProfileBloc';
import { ProfileLoadedState } from '../../../profile/presentation/bloc/ProfileState';
import { homeGlyphs } from './homeGlyphs';

const missing = '--';

/** Who is signed in and where: the name, the town and district, and the picture (which opens the profile). */
export function HomeGreeting() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigator = useNavigator();
  const profileState = useBlocState(resolve(ProfileBloc));
  const location = useBlocState(resolve(LocationBloc));

  const profile = profileState instanceof ProfileLoadedState ? profileState.profile : undefined;
  const name = profile ? `${profile.firstName} ${profile.lastName}` : '...';
  const place = t('placeLine', { locality: location.locality ?? missing, subLocality: location.subLocality ?? missing });
  const avatar = profile?.avatar || defaultAvatar;

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <Box sx={{ minWidth: 0, textAlign: 'end' }}>
        <Typography variant="subtitle1" component="p" noWrap data-testid="home-user-name" sx={{ fontWeight: 600, lineHeight: 1.3, color: 'text.primary' }}>
          {name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '4px', minWidth: 0 }}>
          <FaIcon {...homeGlyphs.dotCircle} size={11} color={theme.palette.primary.main} />
          <Typography variant="caption" component="p" noWrap data-testid="home-user-place" sx={{ color: 'text.secondary', lineHeight: 1.4 }}>
            {place}
          </Typography>
        </Box>
      </Box>
      <ButtonBase
        aria-label={t('profile')}
        focusRipple
        onClick={() => navigator.replace(Routes.profile)}
        sx={{
          flex: 'none',
          width: 48,
          height: 48,
          borderRadius: theme.advanced.radius3x.css,
          overflow: 'hidden',
          bgcolor: theme.palette.card,
          border: `2px solid ${theme.palette.card}`,
          boxShadow: theme.palette.mode === 'light' ? '0 4px 12px rgba(26, 33, 56, 0.12)' : 'none',
          '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
        }}
      >
        <ProfilePicture key={avatar} path={avatar} sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '10px', display: 'block' }} />
      </ButtonBase>
    </Box>
  );
}

