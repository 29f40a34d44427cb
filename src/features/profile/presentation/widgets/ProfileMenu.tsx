import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { withOpacity } from '../../../../core/theme/palette';
import { profileGlyphs, profileMenu, type ProfileMenuItem } from './profileMenu';

interface Props {
  /** Opens a row's page. */
  readonly onOpen: (route: string) => void;
  readonly onLogout: () => void;
}

/** The account pages and sign-out, one row each, in a rounded box. */
export function ProfileMenu({ onOpen, onLogout }: Props) {
  const theme = useTheme();
  return (
    <Box
      component="nav"
      sx={{
        bgcolor: theme.palette.card,
        borderRadius: theme.advanced.radius4x.css,
        p: '8px',
        boxShadow: theme.palette.mode === 'light' ? '0 4px 16px rgba(31, 45, 61, 0.06)' : 'none',
      }}
    >
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {profileMenu.map((item) => (
          <Box component="li" key={item.key}>
            <MenuRow item={item} onClick={() => (item.route ? onOpen(item.route) : onLogout())} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function MenuRow({ item, onClick }: { readonly item: ProfileMenuItem; readonly onClick: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const accent = theme.palette.primary.main;
  return (
    <ButtonBase
      onClick={onClick}
      focusRipple
      sx={{
        width: '100%',
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        p: '8px',
        borderRadius: theme.advanced.radius3x.css,
        textAlign: 'start',
        '&:hover': { bgcolor: theme.palette.action.hover },
        '&.Mui-focusVisible': { outline: `2px solid ${accent}`, outlineOffset: -2 },
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          borderRadius: theme.advanced.radius2x.css,
          bgcolor: withOpacity(accent, 0.12),
        }}
      >
        <FaIcon {...item.icon} size={17} color={theme.palette.primaryText} fixedWidth mirrorInRtl={!item.route} />
      </Box>
      <Typography variant="body1" component="span" sx={{ flex: 1, minWidth: 0, color: 'text.primary' }}>
        {t(item.key)}
      </Typography>
      <FaIcon {...profileGlyphs.forward} size={14} color={theme.palette.text.secondary} mirrorInRtl />
    </ButtonBase>
  );
}
