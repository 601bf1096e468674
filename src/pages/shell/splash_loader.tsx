import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import loaderUrl from '../../../assets/brand/splash_loader.svg';

export const splashLoaderTurnMs = 900;

const turn = keyframes`
  from { transform: rotate(0turn); }
  to { transform: rotate(1turn); }
`;

/** The splash spinner: one clockwise turn every 900 ms at a constant speed, for as long as it is shown. */
export function SplashLoader({ size = 28 }: { readonly size?: number }) {
  return (
    <Box
      component="img"
      src={loaderUrl}
      alt=""
      data-testid="splash-loader"
      draggable={false}
      sx={{
        width: size,
        height: size,
        objectFit: 'contain',
        animation: `${turn} ${splashLoaderTurnMs}ms linear infinite`,
      }}
    />
  );
}
