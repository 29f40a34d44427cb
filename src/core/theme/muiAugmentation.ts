import type { CSSProperties } from 'react';
import type { AdvancedThemeData } from './advancedTheme';

/** What our themes add to MUI's: the spacing scale, the app bar and icon looks, extra colours. */
export interface AppBarLook {
  readonly background: string;
  readonly foreground: string;
}

export interface IconLook {
  readonly color: string;
  readonly size: number;
}

declare module '@mui/material/styles' {
  interface Theme {
    advanced: AdvancedThemeData;
    appBar: AppBarLook;
    iconTheme: IconLook;
  }
  interface ThemeOptions {
    advanced?: AdvancedThemeData;
    appBar?: AppBarLook;
    iconTheme?: IconLook;
  }
  interface Palette {
    /** Placeholder texts of inputs. */
    hint: string;
    /** Icons drawn on controls (icon buttons, toggles). */
    controlIcon: string;
    /** Cards and other raised surfaces (`background.paper` is the canvas of sheets and the drawer). */
    card: string;
    /** The primary hue at a shade that keeps text readable on this look's backgrounds. */
    primaryText: string;
  }
  interface PaletteOptions {
    hint?: string;
    controlIcon?: string;
    card?: string;
    primaryText?: string;
  }
  interface TypographyVariants {
    appBarTitle: CSSProperties;
  }
  interface TypographyVariantsOptions {
    appBarTitle?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    appBarTitle: true;
  }
}
