import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { ProfilePicture } from '../../../../core/common/widgets/ProfilePicture';
import { profileGlyphs } from './profileMenu';

interface Props {
  /** The picture picked in this visit, shown before the saved one. */
  readonly picked?: Blob;
  readonly avatar?: string;
  readonly onPick: () => void;
}

/** The profile picture with the pen button that picks another one. */
export function EditablePicture({ picked, avatar, onPick }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Box sx={{ position: 'relative', width: 160, height: 160, mx: 'auto' }}>
      <ProfilePicture
        key={avatar}
        path={avatar}
        picture={picked}
        sx={{ width: 160, height: 160, borderRadius: '50%', objectFit: 'cover', bgcolor: 'background.paper', display: 'block' }}
      />
      {/* A 40 px disc drawn 8 px from the corner, inside a 48 px touch target. */}
      <ButtonBase
        aria-label={t('changePicture')}
        onClick={onPick}
        focusRipple
        sx={{
          position: 'absolute',
          bottom: 4,
          insetInlineEnd: 4,
          width: 48,
          height: 48,
          borderRadius: '50%',
          '&.Mui-focusVisible > span': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
        }}
      >
        <Box
          component="span"
          sx={{
            width: 40,
            height: 40,
            display: 'grid',
            placeItems: 'center',
            borderRadius: '50%',
            bgcolor: theme.palette.card,
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.18)',
          }}
        >
          <FaIcon {...profileGlyphs.pen} size={16} color={theme.palette.primaryText} />
        </Box>
      </ButtonBase>
    </Box>
  );
}
