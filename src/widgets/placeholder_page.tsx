import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { PageScaffold } from './page_scaffold';
import { EmptyState, type AppIcon } from './ui';

/** The frame of a screen whose own content has not been built yet: its title and icon. */
export function PlaceholderPage({
  title,
  icon,
  testId,
  children,
}: {
  readonly title: string;
  readonly icon: AppIcon;
  readonly testId: string;
  readonly children?: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 2 }}>
      <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
        {title}
      </Typography>
      {children}
      <EmptyState icon={icon} title={title} />
    </Box>
  );
}

/** A pushed screen whose own content has not been built yet: its bar with the way back. */
export function PushedPlaceholderPage({
  title,
  icon,
  testId,
}: {
  readonly title: string;
  readonly icon: AppIcon;
  readonly testId: string;
}) {
  return (
    <Box data-testid={testId} sx={{ height: '100%' }}>
      <PageScaffold title={title}>
        <EmptyState icon={icon} title={title} />
      </PageScaffold>
    </Box>
  );
}
