import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { LoggedOut } from '../../../features/authentication/presentation/bloc/AuthenticationEvent';
import { AuthenticationBloc } from '../../../features/authentication/presentation/bloc/AuthenticationBloc';
import { ProfileBloc } from '../../../features/profile/presentation/bloc/ProfileBloc';
import { ProfileLoadedState } from '../../../features/profile/presentation/bloc/ProfileState';
import { useBlocState } from '../../bloc/useBloc';
import { resolve } from '../../di/ServiceLocator';
import { menu } from '../../navigation/menu';
import { useNavigator } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { AppThemeMode } from '../../theme/AppThemeMode';
import { ThemeBloc } from '../../theme/ThemeBloc';
import { withOpacity } from '../../theme/palette';
import { defaultAvatar, ProfilePicture } from './ProfilePicture';
import { DayNightToggle } from './DayNightToggle';
import { FaIcon } from './FaIcon';
import { kitGlyphs, type FaGlyph } from './faGlyphs';
import { useKitPage } from './kitPageContext';

const drawerWidth = 304;

/** The side drawer of the enclosing page: who is signed in, the day/night switch, the main menu, sign-out. */
export function KitDrawer() {
  const { t } = useTranslation();
  const page = useKitPage();
  const close = () => page?.closeDrawer();
  return (
    <Drawer
      anchor="left"
      open={page?.drawerOpen ?? false}
      onClose={close}
      slotProps={{
        paper: {
          'aria-label': t('mainMenu'),
          sx: { width: drawerWidth, maxWidth: '85vw', bgcolor: 'background.paper', display: 'flex', flexDirection: 'column' },
        },
      }}
    >
      <DrawerContent close={close} />
    </Drawer>
  );
}

function DrawerContent({ close }: { readonly close: () => void }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const currentRoute = navigator.currentRouteName;

  const open = (route: string) => {
    close();
    if (route !== currentRoute) navigator.replace(route);
  };
  const logout = () => {
    close();
    resolve(AuthenticationBloc).add(new LoggedOut());
    navigator.pushAndRemoveAll(Routes.signIn);
  };

  return (
    <>
      <DrawerHeader />
      <Box component="nav" aria-label={t('mainMenu')} sx={{ py: '8px' }}>
        {menu.map((entry, index) =>
          entry.kind === 'divider' ? (
            <Divider key={`divider-${index}`} sx={{ my: '8px' }} />
          ) : (
            <DrawerRow
              key={entry.route}
              icon={entry.icon}
              label={t(entry.key)}
              highlighted={entry.route === currentRoute}
              onClick={() => open(entry.route)}
            />
          ),
        )}
      </Box>
      <Box sx={{ mt: 'auto', pb: 'calc(env(safe-area-inset-bottom) + 12px)' }}>
        <Divider sx={{ mb: '8px' }} />
        <DrawerRow icon={kitGlyphs.signOutAlt} label={t('logout')} highlighted={false} onClick={logout} mirrorInRtl />
      </Box>
    </>
  );
}

function DrawerHeader() {
  const { t } = useTranslation();
  const theme = useTheme();
  const themeBloc = resolve(ThemeBloc);
  const themeState = useBlocState(themeBloc);
  const profileState = useBlocState(resolve(ProfileBloc));
  const profile = profileState instanceof ProfileLoadedState ? profileState.profile : undefined;

  const avatar = profile?.avatar || defaultAvatar;
  const name = profile ? `${profile.firstName} ${profile.lastName}` : '--';
  const email = profile?.email || '--';

  return (
    <Box
      sx={{
        bgcolor: theme.palette.card,
        p: '16px',
        pt: 'calc(env(safe-area-inset-top) + 20px)',
        borderEndEndRadius: theme.advanced.radius4x.css,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ProfilePicture
          key={avatar}
          path={avatar}
          sx={{ width: 60, height: 60, borderRadius: '50%', objectFit: 'cover', flex: 'none', bgcolor: 'background.default' }}
        />
        <DayNightToggle
          night={themeState.mode === AppThemeMode.DARK}
          label={t('darkMode')}
          onChanged={(night) => themeBloc.setThemeMode(night ? AppThemeMode.DARK : AppThemeMode.LIGHT)}
        />
      </Box>
      <Typography variant="h6" component="p" data-testid="drawer-name" sx={{ mt: '16px', overflowWrap: 'anywhere' }}>
        {name}
      </Typography>
      <Typography variant="caption" component="p" data-testid="drawer-email" sx={{ overflowWrap: 'anywhere' }}>
        {email}
      </Typography>
    </Box>
  );
}


interface DrawerRowProps {
  readonly icon: FaGlyph;
  readonly label: string;
  readonly highlighted: boolean;
  readonly onClick: () => void;
  readonly mirrorInRtl?: boolean;
}

function DrawerRow({ icon, label, highlighted, onClick, mirrorInRtl }: DrawerRowProps) {
  const theme = useTheme();
  const textColor = highlighted ? theme.palette.primaryText : (theme.typography.body1.color as string | undefined) ?? theme.palette.text.primary;
  const iconColor = highlighted ? theme.palette.primary.main : textColor;
  return (
    <ButtonBase
      onClick={onClick}
      aria-current={highlighted ? 'page' : undefined}
      focusRipple
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'start',
        width: 'calc(100% - 16px)',
        boxSizing: 'border-box',
        m: '4px 8px',
        p: '12px',
        borderRadius: theme.advanced.radius2x.css,
        bgcolor: highlighted ? withOpacity(theme.palette.primary.main, 0.15) : 'transparent',
        color: textColor,
        '&:hover': { bgcolor: highlighted ? withOpacity(theme.palette.primary.main, 0.2) : theme.palette.action.hover },
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
      }}
    >
      <FaIcon {...icon} color={iconColor} fixedWidth mirrorInRtl={mirrorInRtl} />
      <Typography variant="body1" component="span" sx={{ marginInlineStart: '24px', color: textColor, fontWeight: highlighted ? 600 : 400 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
