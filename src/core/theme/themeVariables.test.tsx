// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeMode } from './AppThemeMode';
import { withOpacity } from './palette';
import { getTheme } from './themes';

afterEach(cleanup);

// Colours compared without spaces: the style compiler writes "rgba(0,0,0,0.6)".
const compact = (colour: string) => colour.replace(/\s+/g, '');
const rootVariable = (name: string) => compact(getComputedStyle(document.documentElement).getPropertyValue(name));

describe('the look as CSS custom properties', () => {
  it.each([AppThemeMode.LIGHT, AppThemeMode.DARK])('the baseline sets the %s look\'s colours on the root, and a change of look replaces them', (mode) => {
    const other = mode === AppThemeMode.LIGHT ? AppThemeMode.DARK : AppThemeMode.LIGHT;
    const view = (m: AppThemeMode) => (
      <ThemeProvider theme={getTheme('ltr')[m]}>
        <CssBaseline />
      </ThemeProvider>
    );
    const { rerender } = render(view(other));
    rerender(view(mode));
    const { palette } = getTheme('ltr')[mode];
    expect({
      page: rootVariable('--q-page'),
      card: rootVariable('--q-card'),
      text: rootVariable('--q-text'),
      muted: rootVariable('--q-text-muted'),
      primaryText: rootVariable('--q-primary-text'),
      cardBorder: rootVariable('--q-card-border'),
      hint: rootVariable('--q-hint'),
      error: rootVariable('--q-error'),
      bar: rootVariable('--q-bar'),
      barText: rootVariable('--q-bar-text'),
      primaryTint: rootVariable('--q-primary-tint'),
      raisedShadow: rootVariable('--q-raised-shadow'),
      raisedBorder: rootVariable('--q-raised-border'),
      pictureShadow: rootVariable('--q-picture-shadow'),
    }).toEqual({
      page: compact(palette.background.default),
      card: compact(palette.card),
      text: compact(palette.text.primary),
      muted: compact(palette.text.secondary),
      primaryText: compact(palette.primaryText),
      cardBorder: mode === AppThemeMode.DARK ? compact(palette.divider) : 'transparent',
      hint: compact(palette.hint),
      error: compact(palette.error.main),
      bar: compact(getTheme('ltr')[mode].appBar.background),
      barText: compact(getTheme('ltr')[mode].appBar.foreground),
      primaryTint: compact(withOpacity(palette.primary.main, 0.12)),
      // Raised parts: a shadow on the light page; a faint edge and no shadow on the dark one.
      raisedShadow: mode === AppThemeMode.DARK ? 'none' : compact('0 6px 18px rgba(26, 33, 56, 0.07)'),
      raisedBorder: mode === AppThemeMode.DARK ? compact('1px solid rgba(255, 255, 255, 0.06)') : 'none',
      pictureShadow: mode === AppThemeMode.DARK ? 'none' : compact('0 4px 12px rgba(26, 33, 56, 0.12)'),
    });
  });
});
