import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { isKeptPicturePath, keptPictureUrl } from '../../pictures/keptPictures';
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

/**
 * The address of a picture path: an asset's address, or for a picture the user chose, the
 * address made once it has been read (undefined meanwhile); the default picture when it is gone.
 */
function usePathUrl(path: string | undefined): string | undefined {
  const kept = isKeptPicturePath(path) ? path : undefined;
  const [read, setRead] = useState<{ path: string; url: string }>();
  useEffect(() => {
    if (!kept) return undefined;
    let live = true;
    void keptPictureUrl(kept).then((url) => live && setRead({ path: kept, url: url ?? assetUrl(defaultAvatar) }));
    return () => {
      live = false;
    };
  }, [kept]);
  if (!kept) return assetUrl(path || defaultAvatar);
  return read?.path === kept ? read.url : undefined;
}

export interface ProfilePictureProps {
  /** An asset path or a kept picture's path; the default picture when it is empty or cannot be shown. */
  readonly path?: string;
  /** A picture in memory (a file just picked), shown instead of `path`. */
  readonly picture?: Blob;
  readonly sx?: SxProps<Theme>;
  /** A class of a static sheet, instead of `sx`: such a picture costs no style work as it is drawn. */
  readonly className?: string;
}

/** A user's picture; the default one when the file cannot be shown. */
export function ProfilePicture({ path, picture, sx, className }: ProfilePictureProps) {
  const [failed, setFailed] = useState<string>();
  const pictureUrl = useObjectUrl(picture);
  const pathUrl = usePathUrl(path);
  const wanted = picture ? pictureUrl : pathUrl;
  // A picture still being read shows nothing for that moment, rather than another picture.
  const src = wanted === undefined ? undefined : failed === wanted ? assetUrl(defaultAvatar) : wanted;
  const onError = () => wanted && setFailed(wanted);
  if (!sx) return <img src={src} alt="" onError={onError} className={className} />;
  return <Box component="img" src={src} alt="" onError={onError} sx={sx} className={className} />;
}
