import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { addStaticStyles } from '../../theme/staticStyles';
import kitButtonStyles from './kitButton.css?inline';

addStaticStyles(kitButtonStyles);

interface Props extends Omit<ButtonBaseProps, 'focusRipple'> {
  /** The theme's contained primary button, or its text button. */
  readonly look: 'contained' | 'text';
}

/**
 * A button with the look of the theme's primary buttons, styled by a static sheet: the first
 * pages draw it without serialising and inserting a button's dozens of style rules. Size and
 * place come from the caller's class.
 */
export function KitButton({ look, className, ...props }: Props) {
  return <ButtonBase {...props} focusRipple className={`kit-button kit-button-${look}${className ? ` ${className}` : ''}`} />;
}
