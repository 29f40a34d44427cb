import type { ChangeEvent } from 'react';
import { addStaticStyles } from '../../theme/staticStyles';
import { FaIcon } from './FaIcon';
import { faGlyph } from './faGlyphs';
import kitSearchFieldStyles from './kitSearchField.css?inline';

addStaticStyles(kitSearchFieldStyles);

const magnifyingGlass = faGlyph.solid(0xf002);

interface KitSearchFieldProps {
  /** The translated hint, shown in the empty field; also the field's accessible name. */
  readonly hint: string;
  /** Every change of the text; the text itself lives in the input alone, so typing redraws nothing. */
  readonly onChanged?: (text: string) => void;
}

/** A one-line search field with a magnifying glass before the text, as the outlined text inputs look. */
export function KitSearchField({ hint, onChanged }: KitSearchFieldProps) {
  const onChange = onChanged && ((event: ChangeEvent<HTMLInputElement>) => onChanged(event.target.value));
  return (
    <label className="kit-search-field">
      <FaIcon {...magnifyingGlass} size={18} color="var(--q-text-muted)" />
      <input type="text" placeholder={hint} aria-label={hint} enterKeyHint="search" autoComplete="off" className="kit-search-input" onChange={onChange} />
    </label>
  );
}
