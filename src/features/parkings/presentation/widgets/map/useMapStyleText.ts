import { useEffect, useState } from 'react';
import { resolve } from '../../../../../core/di/ServiceLocator';
import { IAssetReader } from '../../../../../platform/assets/AssetReader';
import { AppThemeMode } from '../../../../../core/theme/AppThemeMode';
import { darkMapStylePath, lightMapStylePath, type ThemeBloc } from '../../../../../core/theme/ThemeBloc';

/**
 * The map style text of a look, as `ThemeBloc` holds it. The bloc reads the files on the first
 * question for one; should the text not be there yet, this waits for that reading (the same file
 * asked for twice would share the slow link with the map's code), and reads the file itself only
 * if the bloc could not.
 */
export function useMapStyleText(themeBloc: ThemeBloc, mode: AppThemeMode): string | undefined {
  const held = themeBloc.state.mode === mode ? themeBloc.getMapStyle() : undefined;
  const [read, setRead] = useState<{ mode: AppThemeMode; text: string }>();
  useEffect(() => {
    if (held !== undefined) return;
    let latest = true;
    themeBloc
      .mapStyleRead(mode)
      .then((text) => text ?? resolve(IAssetReader).readText(mode === AppThemeMode.DARK ? darkMapStylePath : lightMapStylePath))
      .then(
        (text) => latest && setRead({ mode, text }),
        (error: unknown) => console.warn('The map style could not be read.', error),
      );
    return () => {
      latest = false;
    };
  }, [held, mode, themeBloc]);
  return held ?? (read?.mode === mode ? read.text : undefined);
}
