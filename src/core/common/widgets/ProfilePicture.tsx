import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { assetUrl } from '../utils/assetUrl';

/** The picture shown for a user without one of his own. */
export const defaultAvatar = 'assets/images/profile.png';

/** A user's picture (an asset path); the default one when the file cannot be shown. */
export function ProfilePicture({ path, sx }: { readonly path: string; readonly sx?: SxProps<Theme> }) {
  const [failed, setFailed] = useState(false);
  return <Box component="img" src={assetUrl(failed ? defaultAvatar : path)} alt="" onError={() => setFailed(true)} sx={sx} />;
}
