import { createTheme, type Theme, type ThemeOptions, type TypographyStyle, type TypographyVariantsOptions } from '@mui/material/styles';
import { AppThemeMode } from './AppThemeMode';
import { advancedTheme } from './advancedTheme';
import { argb, palette, primaryColor, withOpacity } from './palette';
import type { AppBarLook, IconLook } from './muiAugmentation';

export type TextDirection = 'ltr' | 'rtl';

/** Poppins first; Arabic script is not in Poppins, so the system font draws it. */
export const fontFamily = "'Poppins', system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans Arabic', sans-serif";

const white = '#FFFFFF';
const white70 = argb(0xb3ffffff);
const white60 = argb(0x99ffffff);
const darkPage = argb(0xff1a2138);
const darkCard = argb(0xff222b45);

const textStyles = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'caption', 'button', 'overline'] as const;
type TextStyle = (typeof textStyles)[number];

/** What differs between the two looks. */
interface Look {
  mode: 'light' | 'dark';
  page: string;
  canvas: string;
  card: string;
  divider: string;
  hint: string;
  /** Icons of controls: readable (3:1 or more) on the card and page colours. */
  controlIcon: string;
  /** Text colour per named style; a style not listed keeps the default text colour. */
  text: Partial<Record<TextStyle, string>>;
  /** The primary hue at a shade that reads as text on this look's backgrounds. */
  primaryText: string;
  /** Error red that reads as small text on this look's backgrounds. */
  error: string;
  appBar: AppBarLook;
  icon: IconLook;
}

const looks: Record<AppThemeMode, Look> = {
  [AppThemeMode.LIGHT]: {
    mode: 'light',
    page: argb(0xffebeef5),
    canvas: argb(0xffebeef5),
    card: white,
    divider: argb(0xffdadde6),
    // Placeholders are the only label of empty inputs, so they read as text (4.5:1 on white).
    hint: argb(0xff707070),
    controlIcon: argb(0xff6b7080),
    text: {},
    primaryText: palette[900],
    error: '#C62828',
    appBar: { background: white, foreground: argb(0x8a000000) },
    icon: { color: argb(0xdd000000), size: 20 },
  },
  [AppThemeMode.DARK]: {
    mode: 'dark',
    page: darkPage,
    canvas: darkPage,
    card: darkCard,
    divider: argb(0x4dffffff),
    hint: white60,
    controlIcon: white70,
    text: {
      h1: white, h2: white, h3: white, h4: white, h5: white, h6: white,
      body1: white, subtitle1: white,
      body2: white70, subtitle2: white70,
      caption: white60,
    },
    primaryText: palette[300],
    error: '#FF7B7B',
    appBar: { background: darkCard, foreground: white },
    icon: { color: white70, size: 20 },
  },
};

function typographyOf(look: Look): TypographyVariantsOptions {
  const styles: Partial<Record<TextStyle, TypographyStyle>> = {};
  for (const style of textStyles) {
    const color = look.text[style];
    styles[style] = color ? { fontFamily, color } : { fontFamily };
  }
  return {
    fontFamily,
    ...styles,
    appBarTitle: { fontFamily, fontSize: 18, letterSpacing: '2px', fontWeight: 500, color: look.appBar.foreground, lineHeight: 1.3 },
  };
}

/**
 * The look's colours as CSS custom properties on the root, set once with the baseline. Static
 * style sheets read them (`var(--q-page)`), so a part styled there costs nothing as it is drawn
 * and follows a change of look without being drawn again.
 */
export function themeVariables(theme: Theme): Record<`--q-${string}`, string> {
  const { palette: colours } = theme;
  return {
    '--q-page': colours.background.default,
    '--q-canvas': colours.background.paper,
    '--q-card': colours.card,
    // A card's edge: a shadow on the light page, a thin line on the dark one.
    '--q-card-shadow': colours.mode === 'dark' ? 'none' : '0 2px 10px rgba(26, 33, 56, 0.06)',
    '--q-card-border': colours.mode === 'dark' ? colours.divider : 'transparent',
    // The start page's raised parts (its cards, the last booking, the profile picture): a soft
    // shadow on the light page; on the dark one none, and the cards a faint edge instead.
    '--q-raised-shadow': colours.mode === 'dark' ? 'none' : '0 6px 18px rgba(26, 33, 56, 0.07)',
    '--q-raised-border': colours.mode === 'dark' ? `1px solid ${withOpacity('#FFFFFF', 0.06)}` : 'none',
    '--q-picture-shadow': colours.mode === 'dark' ? 'none' : '0 4px 12px rgba(26, 33, 56, 0.12)',
    '--q-divider': colours.divider,
    '--q-primary': colours.primary.main,
    // The brand colour as a light wash behind an icon or a letter of it.
    '--q-primary-tint': withOpacity(colours.primary.main, 0.12),
    '--q-primary-text': colours.primaryText,
    '--q-text': colours.text.primary,
    '--q-text-muted': colours.text.secondary,
    '--q-hint': colours.hint,
    '--q-error': colours.error.main,
    '--q-bar': theme.appBar.background,
    '--q-bar-text': theme.appBar.foreground,
  };
}

function optionsOf(look: Look, direction: TextDirection): ThemeOptions {
  return {
    direction,
    palette: {
      mode: look.mode,
      primary: { main: primaryColor, light: palette[200], dark: palette[700], contrastText: white },
      error: { main: look.error },
      background: { default: look.page, paper: look.canvas },
      divider: look.divider,
      hint: look.hint,
      controlIcon: look.controlIcon,
      card: look.card,
      primaryText: look.primaryText,
      ...(look.mode === 'dark' ? { text: { primary: white, secondary: white70, disabled: argb(0x61ffffff) } } : {}),
    },
    typography: typographyOf(look),
    shape: { borderRadius: advancedTheme.radius2x.radius },
    advanced: advancedTheme,
    appBar: look.appBar,
    iconTheme: look.icon,
    components: {
      MuiCssBaseline: {
        styleOverrides: (theme) => ({ ':root': themeVariables(theme), body: { fontFamily, backgroundColor: look.page } }),
      },
      // Dark surfaces keep their flat colours instead of MUI's elevation overlay.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: look.card, borderRadius: advancedTheme.radius3x.css } },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: look.card, borderRadius: advancedTheme.radius4x.css } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: look.appBar.background, color: look.appBar.foreground } },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: look.divider } } },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          // A full touch target; text buttons only gain space around their label.
          root: {
            minWidth: 48,
            minHeight: 48,
            borderRadius: advancedTheme.radius3x.css,
            textTransform: 'none',
            fontWeight: 600,
            variants: [
              // White labels need a deeper shade of the hue than 400 to stay readable.
              {
                props: { variant: 'contained', color: 'primary' },
                style: { backgroundColor: palette[700], '&:hover': { backgroundColor: palette[800] } },
              },
              { props: { variant: 'text', color: 'primary' }, style: { color: look.primaryText } },
              { props: { variant: 'outlined', color: 'primary' }, style: { color: look.primaryText } },
            ],
          },
        },
      },
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiLink: { styleOverrides: { root: { color: look.primaryText } } },
    },
  };
}

const built = new Map<TextDirection, Record<AppThemeMode, Theme>>();

/**
 * One MUI theme per look, for the given text direction. Each is built the first time it is read:
 * a page drawn in one look does not pay for the other.
 */
export function getTheme(direction: TextDirection = 'ltr'): Record<AppThemeMode, Theme> {
  let themes = built.get(direction);
  if (!themes) {
    const made = new Map<AppThemeMode, Theme>();
    const themeOf = (mode: AppThemeMode): Theme => {
      let theme = made.get(mode);
      if (!theme) {
        theme = createTheme(optionsOf(looks[mode], direction));
        made.set(mode, theme);
      }
      return theme;
    };
    themes = Object.defineProperties({} as Record<AppThemeMode, Theme>, {
      [AppThemeMode.LIGHT]: { get: () => themeOf(AppThemeMode.LIGHT), enumerable: true },
      [AppThemeMode.DARK]: { get: () => themeOf(AppThemeMode.DARK), enumerable: true },
    });
    built.set(direction, themes);
  }
  return themes;
}
