import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { authGlyphs } from './authGlyphs';

interface Props {
  /** Whether the password is shown in clear. */
  readonly visible: boolean;
  readonly onToggle: () => void;
}

/** The eye button inside a password input: an open eye while the text is hidden, a struck one while shown. */
export function PasswordVisibilityButton({ visible, onToggle }: Props) {
  const { t } = useTranslation();
  return (
    <IconButton
      edge="end"
      onClick={onToggle}
      aria-label={t(visible ? 'hidePassword' : 'showPassword')}
      aria-pressed={visible}
      data-icon={visible ? 'eye-slash' : 'eye'}
    >
      <FaIcon {...(visible ? authGlyphs.eyeSlash : authGlyphs.eye)} size={18} />
    </IconButton>
  );
}
