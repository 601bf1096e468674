/*
 * Draws the app's logo in a circle whose ring, shadows and content all scale from one diameter.
 * The image is tried first, and its error event switches the content to an icon while the circle
 * around it stays as it is.
 */
import SmartToyRounded from '@mui/icons-material/SmartToyRounded';
import { Box } from '@mui/material';
import { useState } from 'react';
import logoUrl from '../../../assets/brand/logo.png';

/** The ring's width for a diameter: 7.5 % of it, kept between 2 and 4. */
export function brandRingWidth(diameter: number): number {
  return Math.min(4, Math.max(2, 0.075 * diameter));
}

/** The circular app logo on a blue-purple-pink gradient with a white ring. */
export function BrandMark({ size }: { readonly size: number }) {
  // Nothing sets this back to false, so after one failed load the robot stays until the component
  // is mounted anew.
  const [logoFailed, setLogoFailed] = useState(false);
  // At size 72 the ring takes 4 on either side and leaves 64 inside; the logo is 61.2 wide, so a
  // 1.4 rim of gradient shows around it.
  const logo = 0.85 * size;
  return (
    <Box
      data-testid="brand-mark"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: 'linear-gradient(to bottom right, #2196F3 0%, #9C27B0 50%, #E91E63 100%)',
        border: `${brandRingWidth(size)}px solid rgba(255, 255, 255, 0.95)`,
        boxShadow: `0 2px ${0.2 * size}px 0 rgba(255, 255, 255, 0.22), 0 2px ${0.28 * size}px 0 rgba(124, 58, 237, 0.22)`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {logoFailed ? (
        <SmartToyRounded
          data-testid="brand-mark-robot"
          sx={{ fontSize: 0.42 * size, color: '#FFFFFF' }}
        />
      ) : (
        <Box
          component="img"
          src={logoUrl}
          alt=""
          draggable={false}
          onError={() => setLogoFailed(true)}
          sx={{
            width: logo,
            height: logo,
            objectFit: 'cover',
            borderRadius: '50%',
            imageRendering: 'auto',
          }}
        />
      )}
    </Box>
  );
}
