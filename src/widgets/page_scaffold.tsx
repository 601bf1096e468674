import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import { outside, outsideLine, wrapWholeSx } from './outside_text';
import { useRouteFocus } from './route_a11y';
import { useRoute } from '../navigation/route_stack';
import { ScreenTitle, ScrollRegion } from './scroll_region';
import { rowActionsSx, rowTitleSx } from './wrap_rows';

/**
 * A secondary screen: a top bar with the way back and the title, then the scrolling body, which is
 * the screen's main landmark, named by the title. The title takes the focus when the screen comes in; the control that
 * opened it gets it back when it closes.
 */
export function PageScaffold({
  title,
  actions,
  backEnabled = true,
  onBack,
  subtitle,
  barColor,
  oneLineTitle = false,
  children,
}: {
  readonly title: string;
  /** A short line under the title (a state the screen reports). */
  readonly subtitle?: ReactNode;
  /** The title stays on one line, cut with an ellipsis; otherwise a long one wraps. */
  readonly oneLineTitle?: boolean;
  /** False while the screen must not be left (the system back is the screen's to hold). */
  readonly backEnabled?: boolean;
  /** What the back arrow does; popping the route unless given. */
  readonly onBack?: () => void;
  /** Buttons at the bar's right end. */
  readonly actions?: ReactNode;
  /** The bar's colour, where a screen's differs from the theme's. */
  readonly barColor?: string;
  readonly children?: ReactNode;
}) {
  const s = S.of();
  const route = useRoute();
  const heading = useRef<HTMLHeadingElement>(null);
  useRouteFocus(heading);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar
        sx={{
          pt: 'env(safe-area-inset-top, 0px)',
          ...(barColor === undefined ? {} : { backgroundColor: barColor }),
        }}
      >
        {/* Actions that leave the title too little room go under it, never past the edge. */}
        <Toolbar sx={{ gap: 0.5, flexWrap: 'wrap' }}>
          <IconButton
            edge="start"
            aria-label={s.back}
            disabled={!backEnabled}
            onClick={onBack ?? (() => route.pop())}
          >
            <ArrowBackRounded />
          </IconButton>
          <Box sx={{ ...rowTitleSx, py: 1 }}>
            <Typography
              ref={heading}
              component="h1"
              tabIndex={-1}
              noWrap={oneLineTitle}
              sx={[{ outline: 'none' }, !oneLineTitle && wrapWholeSx]}
            >
              {/* A device's, a group's or a workflow's name, often. */}
              {oneLineTitle ? outsideLine(title) : outside(title)}
            </Typography>
            {subtitle}
          </Box>
          {actions !== undefined && <Box sx={rowActionsSx}>{actions}</Box>}
        </Toolbar>
      </AppBar>
      <ScreenTitle value={title}>
        <ScrollRegion component="main" sx={{ flex: 1, minHeight: 0 }}>
          {children}
        </ScrollRegion>
      </ScreenTitle>
    </Box>
  );
}
