import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { assetUrl } from '../utils/assetUrl';

/** The picture shown for a user without one of his own. */
export const defaultAvatar = 'assets/images/profile.png';

/** An address for a picture in memory, valid while the component shows it. */
function useObjectUrl(picture: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!picture) {
      setUrl(undefined);
      return undefined;
    }
    const created = URL.createObjectURL(picture);
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [picture]);
  return url;
}

export interface ProfilePictureProps {
  /** An asset path; the default picture when it is empty or cannot be shown. */
  readonly path?: string;
  /** A picture in memory (a file just picked), shown instead of `path`. */
  readonly picture?: Blob;
  readonly sx?: SxProps<Theme>;
}

/** A user's picture; the default one when the file cannot be shown. */
export function ProfilePicture({ path, picture, sx }: ProfilePictureProps) {
  const [failed, setFailed] = useState<string>();
  const pictureUrl = useObjectUrl(picture);
  const wanted = picture ? pictureUrl : assetUrl(path || defaultAvatar);
  // A picture in memory shows nothing for the moment its address is being made.
  const src = wanted === undefined ? undefined : failed === wanted ? assetUrl(defaultAvatar) : wanted;
  return <Box component="img" src={src} alt="" onError={() => wanted && setFailed(wanted)} sx={sx} />;
}
