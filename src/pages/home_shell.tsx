import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { RouteSpec, RouteTransition } from '../app_nav';
import { S } from '../generated/l10n';
import { SessionStore } from '../state/session_store';

/** Where a signed-in session lands; the tabs of the shell come here. */
export function HomeShell() {
  const s = S.of();
  return (
    <Box data-testid="home-shell" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar>
        <Toolbar>
          <Typography component="h1">{s.home}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <Typography data-testid="home-account" sx={{ color: 'text.secondary' }}>
          {SessionStore.account}
        </Typography>
      </Box>
    </Box>
  );
}

export function homeShellRoute(transition?: RouteTransition): RouteSpec {
  return { name: 'home', transition, build: () => <HomeShell /> };
}
