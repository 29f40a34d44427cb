import { useTranslation } from 'react-i18next';
import { addStaticStyles } from '../../theme/staticStyles';
import kitSpinnerStyles from './kitSpinner.css?inline';

addStaticStyles(kitSpinnerStyles);

/** A progress indicator of `size` pixels (the screen kit's 40 by default), named "loading". */
export function KitSpinner({ size = 40 }: { readonly size?: number }) {
  const { t } = useTranslation();
  return (
    <span role="progressbar" aria-label={t('loading')} className="kit-spinner" style={{ width: size, height: size }}>
      <svg viewBox="22 22 44 44" aria-hidden="true">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
