/*
 * Lists the computer's conversations in a side drawer and reports the one tapped. The outer
 * component keeps the opening and closing to itself and passes the remaining props to the content,
 * which can thus be drawn without the drawer around it. The content splits the sessions into
 * pinned and history on each render and draws both with the same tile. No selection is stored
 * here: the highlight follows `currentSessionId`, so it moves only when the caller passes a new
 * one.
 */
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import CloudRounded from '@mui/icons-material/CloudRounded';
import TerminalRounded from '@mui/icons-material/TerminalRounded';
import { Box, ButtonBase, Drawer, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { AgentSessionInfo } from '../../models';
import { S } from '../../generated/l10n';
import { OutsideText } from '../../widgets/outside_text';
import { ScrollRegion } from '../../widgets/scroll_region';
import { linkedGreen } from './assistant_header';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

export interface AssistantHistoryDrawerProps {
  /**
   * When empty, the localized word for a computer is shown in its place.
   */
  readonly computerName: string;
  /**
   * Changes the cloud icon and nothing else: sessions stay listed and can be tapped while the
   * computer is not linked.
   */
  readonly linked: boolean;
  /**
   * `localId` serves as the React key, so it has to be unique within the list.
   */
  readonly sessions: readonly AgentSessionInfo[];
  /**
   * Null matches no session, so no row is highlighted.
   */
  readonly currentSessionId: string | null;
  /** Closes the drawer and switches the assistant page to `session`. */
  readonly onSelect: (session: AgentSessionInfo) => void;
}

/** The system assistant first, then knowledge bases. */
const pinnedRank = (session: AgentSessionInfo) => (session.kind === 'system_assistant' ? 0 : 1);

/** Titles in code-unit order, so upper-case letters come first; not the locale's order. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The pinned conversations in their fixed order, and the others in the snapshot's order. */
export function drawerSections(sessions: readonly AgentSessionInfo[]): {
  pinned: AgentSessionInfo[];
  history: AgentSessionInfo[];
} {
  // `filter` makes a new array, so sorting in place leaves the caller's list untouched. The title
  // decides only when the ranks are equal: knowledge bases "a" and "Z" give 1 - 1 = 0, then "Z"
  // goes first. Equal titles keep their incoming order, because the sort is stable.
  const pinned = sessions
    .filter((s) => s.isPinned)
    .sort((a, b) => pinnedRank(a) - pinnedRank(b) || byCodeUnits(a.title, b.title));
  return { pinned, history: sessions.filter((s) => !s.isPinned) };
}

/** The assistant's side drawer, from the screen's start edge: the computer's conversations. */
export function AssistantHistory({
  open,
  onClose,
  ...list
}: AssistantHistoryDrawerProps & { readonly open: boolean; readonly onClose: () => void }) {
  // The rounded corners use logical properties, so they stay on the edge facing the page in
  // right-to-left languages too.
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': S.of().historySectionChats,
          sx: { borderStartEndRadius: 20, borderEndEndRadius: 20 },
        },
      }}
    >
      <AssistantHistoryDrawer {...list} />
    </Drawer>
  );
}

/** The drawer's content: the computer's conversations. */
export function AssistantHistoryDrawer({
  computerName,
  linked,
  sessions,
  currentSessionId,
  onSelect,
}: AssistantHistoryDrawerProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const { pinned, history } = drawerSections(sessions);
  // Shared by both lists so that their rows behave alike; it binds the session here, and the
  // tile's `onTap` needs no argument.
  const tile = (session: AgentSessionInfo) => (
    <SessionTile
      key={session.localId}
      session={session}
      current={session.localId === currentSessionId}
      onTap={() => onSelect(session)}
    />
  );
  const heading = (text: string) => (
    <Typography
      component="h3"
      sx={{
        px: 2,
        pt: 1.5,
        pb: 0.5,
        fontSize: rem(12),
        fontWeight: 600,
        color: scheme.onSurfaceVariant,
      }}
    >
      {text}
    </Typography>
  );
  // The computer's name, the headings and the pinned rows lie outside the scroll region, so they
  // stay in view while a long history scrolls in the height that is left. With no history, a text
  // takes its place: one for when pinned rows exist, another asking to connect when the list is
  // wholly empty.
  return (
    <Box
      component="nav"
      aria-label={s.historySectionChats}
      data-testid="assistant-history-drawer"
      sx={{
        width: 300,
        maxWidth: '85vw',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: scheme.surface,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2, pb: 1 }}>
        {linked ? (
          <CloudRounded data-testid="drawer-linked" sx={{ fontSize: 22, color: linkedGreen }} />
        ) : (
          <CloudOutlined sx={{ fontSize: 22, color: scheme.onSurfaceVariant }} />
        )}
        <OutsideText noWrap text={computerName || s.computer} sx={{ fontWeight: 700 }} />
      </Box>
      {heading(s.historySectionChats)}
      <Box component="ul" sx={listSx}>
        {pinned.map(tile)}
      </Box>
      {history.length > 0 ? (
        <>
          {heading(s.historySectionHistory)}
          <ScrollRegion
            component="ul"
            data-testid="drawer-history"
            sx={{ ...listSx, flex: 1, minHeight: 0, pb: 3 }}
          >
            {history.map(tile)}
          </ScrollRegion>
        </>
      ) : (
        <Typography
          data-testid="drawer-history-empty"
          sx={{ px: 2, py: 1.5, fontSize: rem(14), color: scheme.onSurfaceVariant }}
        >
          {pinned.length > 0 ? s.historyEmptyNoMore : s.historyEmptyNeedConnect}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has been evaluated.
 */
const listSx = { m: 0, p: 0, listStyle: 'none' } as const;

/**
 * Draws one row as a list item, so it belongs directly inside one of the `ul` elements. The
 * current row is marked by ground, icon colour, text colour and weight, and by `aria-current` for
 * screen readers.
 */
function SessionTile({
  session,
  current,
  onTap,
}: {
  readonly session: AgentSessionInfo;
  readonly current: boolean;
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  // The capital letter is needed: JSX would take a lower-case name for an HTML tag.
  const Icon = session.icon;
  // Trimmed before the test for emptiness, so a label made of spaces adds no second line. Pinned
  // sessions do not show theirs even when it has text.
  const label = session.sdkLabel.trim();
  const muted = scheme.onSurfaceVariant;
  return (
    <li>
      <ButtonBase
        data-testid="drawer-session"
        data-session-id={session.localId}
        aria-current={current ? 'true' : undefined}
        onClick={onTap}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1.5,
          px: 2,
          py: 1.25,
          textAlign: 'start',
          backgroundColor: current ? alpha(scheme.primary, 0.08) : 'transparent',
        }}
      >
        <Icon sx={{ fontSize: 22, color: current ? scheme.primary : muted }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <OutsideText
            noWrap
            text={session.title}
            sx={{
              fontSize: rem(15),
              fontWeight: current ? 700 : 500,
              color: current ? scheme.primaryText : scheme.onSurface,
            }}
          />
          {label !== '' && !session.isPinned && (
            <Box
              data-testid="drawer-session-label"
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}
            >
              <TerminalRounded sx={{ fontSize: 12, color: muted, opacity: current ? 0.75 : 0.9 }} />
              <OutsideText
                noWrap
                text={label}
                sx={{ fontSize: rem(12), fontWeight: 600, lineHeight: 1.1, color: muted }}
              />
            </Box>
          )}
        </Box>
        {session.busy && (
          <Spinner
            data-testid="drawer-session-busy"
            label={S.of().running}
            size={16}
            thickness={(2 / 16) * 44}
            sx={{ color: scheme.primary }}
          />
        )}
      </ButtonBase>
    </li>
  );
}
