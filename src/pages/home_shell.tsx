/*
 * Builds the home route and its screen, a list of the computers that RuntimeApi.clients() returns,
 * each with an online or offline pill. One request goes out on mount and another with each tap on
 * the refresh button, and both hand their result to `show`, which alone writes the state. Rows and
 * failure are held apart, so a failure message can stand above rows loaded earlier.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import DesktopWindowsRounded from '@mui/icons-material/DesktopWindowsRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RuntimeClientInfo } from '../api/models';
import { RuntimeApi, type ClientsResult } from '../api/runtime_api';
import type { RouteSpec, RouteTransition } from '../app_nav';
import { S } from '../generated/l10n';
import { SessionStore } from '../state/session_store';
import { EmptyState, IconBadge, pageListBottomPadding, SoftCard, StatusPill } from '../widgets/ui';

export function homeShellRoute(transition?: RouteTransition): RouteSpec {
  return { name: 'home', transition, build: () => <HomeShell /> };
}

/** Where a signed-in session lands: for now the account's computers; the tabs come here. */
export function HomeShell() {
  const s = S.of();
  const { scheme } = useTheme();
  const [computers, setComputers] = useState<readonly RuntimeClientInfo[]>([]);
  // Null before the first answer as well as after a successful one, so a first load in progress
  // shows neither a failure nor a row.
  const [failure, setFailure] = useState<string | null>(null);
  const alive = useRef(true);

  // The empty dependency list keeps this function the same across renders; the effect depends on
  // it and would otherwise ask again after every render.
  const show = useCallback((result: ClientsResult) => {
    // An answer that arrives after the page has gone is dropped.
    if (!alive.current) return;
    setFailure(result.ok ? null : result.message);
    // A failed refresh leaves the rows alone: with two computers loaded, the message appears above
    // both cards.
    if (result.ok) setComputers(result.computers);
  }, []);
  const refresh = () => void RuntimeApi.clients().then(show);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref; left false, it would make `show` drop every answer.
    alive.current = true;
    void RuntimeApi.clients().then(show);
    return () => {
      alive.current = false;
    };
  }, [show]);

  return (
    <Box data-testid="home-shell" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar>
        <Toolbar>
          <Typography component="h1" sx={{ flex: 1 }}>
            {s.myComputer}
          </Typography>
          <IconButton
            edge="end"
            aria-label={s.refresh}
            data-testid="home-refresh"
            onClick={refresh}
          >
            <RefreshRounded />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          pt: 1,
          pb: pageListBottomPadding(),
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
        }}
      >
        <Typography
          data-testid="home-account"
          sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}
        >
          {SessionStore.account}
        </Typography>
        {failure !== null && (
          <EmptyState icon={CloudOffRounded} title={s.loadFailed} subtitle={failure} />
        )}
        {computers.map((computer) => (
          <SoftCard key={computer.id}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.75 }}>
              <IconBadge icon={DesktopWindowsRounded} color={scheme.primary} size={40} />
              <Typography sx={{ flex: 1, fontWeight: 600 }}>
                {computer.name || computer.id}
              </Typography>
              <StatusPill
                label={computer.online ? s.online : s.offline}
                color={computer.online ? '#16A34A' : scheme.onSurfaceVariant}
                dot
              />
            </Box>
          </SoftCard>
        ))}
      </Box>
    </Box>
  );
}
