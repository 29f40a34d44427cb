import ButtonBase from '@mui/material/ButtonBase';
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
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import homeStyles from './home.css?inline';

addStaticStyles(homeStyles);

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
    <div className="home-greeting">
      <div className="home-greeting-text">
        <p data-testid="home-user-name" className="home-greeting-name">
          {name}
        </p>
        <div className="home-greeting-place-row">
          <FaIcon {...homeGlyphs.dotCircle} size={11} color={theme.palette.primary.main} />
          <p data-testid="home-user-place" className="home-greeting-place">
            {place}
          </p>
        </div>
      </div>
      <ButtonBase aria-label={t('profile')} focusRipple onClick={() => navigator.replace(Routes.profile)} className="home-greeting-picture">
        <ProfilePicture key={avatar} path={avatar} className="home-greeting-avatar" />
      </ButtonBase>
    </div>
  );
}

