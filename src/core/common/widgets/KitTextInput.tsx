import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import {
  isValidElement,
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { addStaticStyles } from '../../theme/staticStyles';
import { FaIcon } from './FaIcon';
import type { FaGlyph } from './faGlyphs';
import { useEnclosingForm } from './KitForm';
import kitTextInputStyles from './kitTextInput.css?inline';

addStaticStyles(kitTextInputStyles);

export type KitKeyboardType = 'text' | 'emailAddress' | 'number' | 'phone' | 'multiline' | 'url' | 'datetime' | 'visiblePassword';
export type KitInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'enter';

const inputModeOf: Record<KitKeyboardType, 'text' | 'email' | 'numeric' | 'tel' | 'url'> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  phone: 'tel',
  multiline: 'text',
  url: 'url',
  datetime: 'text',
  visiblePassword: 'text',
};

export interface KitTextInputProps {
  readonly initialValue?: string;
  /** A translation key, shown translated inside the empty field (also its accessible name). */
  readonly hint?: string;
  readonly obscureText?: boolean;
  /** Answers a message key when the text breaks the rule, otherwise null; run by the form's `validate()`. */
  readonly validator?: (value: string) => string | null | undefined;
  readonly leadingIcon?: FaGlyph | ReactElement;
  readonly trailing?: ReactNode;
  readonly onChanged?: (value: string) => void;
  /** The text, when the page holds it (the input's controller); otherwise the input keeps its own. */
  readonly value?: string;
  /**
   * Without a `value`: the text lives in the input element alone, so typing redraws nothing (a
   * search field whose every letter starts a request).
   */
  readonly uncontrolled?: boolean;
  readonly onSaved?: (value: string) => void;
  readonly keyboardType?: KitKeyboardType;
  readonly enabled?: boolean;
  readonly onSubmitted?: (value: string) => void;
  /** Receives the input element, to focus it or to attach an input mask. */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly textInputAction?: KitInputAction;
  /** More than 1 makes a multi-line field that grows up to this many lines. */
  readonly maxLines?: number;
  /** Makes the whole field a button (it shows a text but is not typed in), for pickers. */
  readonly onTap?: () => void;
  /** The accessible name when it should differ from the hint; already translated. */
  readonly label?: string;
  readonly name?: string;
  readonly autoComplete?: string;
  /**
   * Writing direction of the typed text: "ltr" for e-mail addresses and phone numbers,
   * "auto" for names and addresses that may be in any script. The text keeps the page's side.
   */
  readonly dir?: 'ltr' | 'auto';
}

/** What a FormControl's root is, for a field drawn without one. */
const standaloneFrame: CSSProperties = {
  display: 'inline-flex',
  flexDirection: 'column',
  position: 'relative',
  minWidth: 0,
  width: '100%',
  padding: 0,
  margin: 0,
  border: 0,
  verticalAlign: 'top',
};

/** Moves the focus to the next text input of the same form (the keyboard's "next" action). */
function focusNextInput(from: HTMLElement): void {
  const scope = from.closest('form') ?? document;
  const inputs = [...scope.querySelectorAll<HTMLElement>('input:not([disabled]):not([readonly]), textarea:not([disabled])')];
  const next = inputs[inputs.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The app's outlined text input, with its rule checked when the form is validated. */
export function KitTextInput(props: KitTextInputProps) {
  const {
    initialValue,
    hint,
    obscureText = false,
    validator,
    leadingIcon,
    trailing,
    onChanged,
    value,
    uncontrolled = false,
    onSaved,
    keyboardType = 'text',
    enabled = true,
    onSubmitted,
    inputRef,
    textInputAction,
    maxLines = 1,
    onTap,
    label,
    name,
    autoComplete,
    dir,
  } = props;
  const theme = useTheme();
  const { t } = useTranslation();
  const id = useId();
  const form = useEnclosingForm();
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const keepsOwnText = uncontrolled && value === undefined;
  const typed = useRef(initialValue ?? '');
  const text = value ?? (keepsOwnText ? typed.current : ownText);
  const [errorKey, setErrorKey] = useState<string | null>(null);

  // The form reads the latest text and callbacks, whatever render registered it.
  const latest = useRef({ text, validator, onSaved });
  latest.current = { text, validator, onSaved };
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.text) ?? null;
        setErrorKey(message);
        return message === null;
      },
      save: () => latest.current.onSaved?.(latest.current.text),
    });
  }, [form]);

  const hintText = hint === undefined ? undefined : t(hint);
  const multiline = maxLines > 1 || keyboardType === 'multiline';

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = event.target.value;
    if (keepsOwnText) {
      typed.current = next;
      latest.current.text = next;
    } else {
      setOwnText(next);
    }
    // A shown message stays until the text changes; the rule itself runs only on validate().
    if (errorKey) setErrorKey(null);
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    // In a multi-line field Enter starts a new line; elsewhere it is the keyboard's action key.
    if (event.key !== 'Enter' || multiline) return;
    if (textInputAction === 'next') {
      event.preventDefault();
      focusNextInput(event.currentTarget);
    }
    if (onSubmitted) {
      event.preventDefault();
      onSubmitted(event.currentTarget.value);
    }
  };

  const leading = leadingIcon ? (
    <InputAdornment position="start">
      {isValidElement(leadingIcon) ? leadingIcon : <FaIcon {...(leadingIcon as FaGlyph)} size={18} color={theme.palette.text.secondary} />}
    </InputAdornment>
  ) : undefined;
  const trailingAdornment = trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined;

  const helperText = errorKey !== null ? t(errorKey) : undefined;
  const helperTextId = helperText ? `${id}-helper-text` : undefined;

  const disabled = !enabled && !onTap;
  const field = (
    <>
      <OutlinedInput
        id={id}
        name={name}
        fullWidth
        value={keepsOwnText ? undefined : text}
        defaultValue={keepsOwnText ? text : undefined}
        onChange={onChange}
        placeholder={hintText}
        type={obscureText ? 'password' : 'text'}
        multiline={multiline}
        maxRows={multiline ? maxLines : undefined}
        minRows={multiline ? Math.min(maxLines, 3) : undefined}
        autoComplete={autoComplete}
        inputRef={inputRef}
        aria-describedby={helperTextId}
        startAdornment={leading}
        endAdornment={trailingAdornment}
        readOnly={Boolean(onTap) || undefined}
        disabled={keepsOwnText ? disabled : undefined}
        error={keepsOwnText ? errorKey !== null : undefined}
        inputProps={{
          'aria-label': label ?? hintText,
          inputMode: inputModeOf[keyboardType],
          enterKeyHint: textInputAction,
          onKeyDown,
          dir,
          style: {
            ...(onTap ? { cursor: 'pointer' } : {}),
            ...(dir ? { textAlign: theme.direction === 'rtl' ? 'right' : 'left' } : {}),
          },
        }}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </>
  );
  if (keepsOwnText) {
    // Outside a FormControl, which redraws the whole field when it starts or stops holding text.
    return (
      <div className="MuiTextField-root kit-text-input" onClick={onTap} style={standaloneFrame}>
        {field}
      </div>
    );
  }
  // What MUI's TextField draws for an outlined field without a label, without the select
  // menu it always brings along (a pop-over, a list and a modal layer the first page never needs).
  return (
    <FormControl className="MuiTextField-root kit-text-input" variant="outlined" fullWidth disabled={disabled} error={errorKey !== null} onClick={onTap}>
      {field}
    </FormControl>
  );
}
