import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '../../../../../core/common/utils/assetUrl';

/** The car park's picture across the top of its page; a picture that fails to load leaves the area empty. */
export function ParkingPicture({ imageUrl, height }: { readonly imageUrl: string; readonly height: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box aria-hidden sx={{ position: 'absolute', top: 0, insetInline: 0, height, overflow: 'hidden' }}>
      {!failed && (
        <Box
          component="img"
          src={assetUrl(imageUrl)}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {/* A soft shade at the top keeps the back button clear of a bright picture. */}
      <Box sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(0,0,0,0.28), rgba(0,0,0,0) 35%)' }} />
    </Box>
  );
}
