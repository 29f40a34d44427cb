// Renders screen parts the way the app does: a theme, a direction, the English texts.
import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import i18next, { type i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import english from '../../public/translations/en-US.json';
import { AppThemeMode } from '../core/theme/AppThemeMode';
import { getTheme, type TextDirection } from '../core/theme/themes';

let shared: I18n | undefined;

/** An i18next instance with the English texts, loaded synchronously. */
export function testI18n(): I18n {
  if (!shared) {
    shared = i18next.createInstance();
    void shared.use(initReactI18next).init({
      lng: 'en-US',
      resources: { 'en-US': { translation: english } },
      interpolation: { escapeValue: false },
      initImmediate: false,
      react: { useSuspense: false },
    });
  }
  return shared;
}

export interface KitRenderOptions {
  readonly mode?: AppThemeMode;
  readonly direction?: TextDirection;
}

export function renderWithKit(ui: ReactElement, { mode = AppThemeMode.LIGHT, direction = 'ltr' }: KitRenderOptions = {}): RenderResult {
  const theme = getTheme(direction)[mode];
  // A wrapper, so that `rerender` keeps the theme and the texts around the new tree.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={testI18n()}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </I18nextProvider>
  );
  return render(ui, { wrapper });
}
