import {
  AppBar,
  Box,
  Card,
  CircularProgress,
  CssBaseline,
  Toolbar,
  Typography,
} from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect } from 'react';
import { setSystemBarStyle } from './platform/system_ui';
import { AppTheme, type Brightness } from './theme';

/** The app root: themes follow the system's light or dark setting, and the bars follow the theme. */
export function VelmoraApp() {
  const brightness: Brightness = useMediaQuery('(prefers-color-scheme: dark)') ? 'dark' : 'light';

  useEffect(() => {
    void setSystemBarStyle(AppTheme.overlayFor(brightness));
  }, [brightness]);

  return (
    <ThemeProvider theme={AppTheme.of(brightness)}>
      <CssBaseline />
      <RootPlaceholder />
    </ThemeProvider>
  );
}

function RootPlaceholder() {
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <AppBar>
        <Toolbar>
          <Typography component="h1">Ovra</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <Card data-testid="root-card" sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Ovra" />
        </Card>
      </Box>
    </Box>
  );
}
