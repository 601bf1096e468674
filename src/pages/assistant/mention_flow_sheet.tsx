/*
 * Lets the user build one list of mentions, kind by kind, and closes its route with the result.
 * Two pieces of state drive it: the running list, and the type of the open kind, which decides
 * whether the menu or a pick view is drawn. A pick reaches the list when its view reports Done,
 * through a merge that replaces that type's mentions. In full mode the menu's Done then pops the
 * list; otherwise the flow starts in the task groups, and that pick's Done or Back closes the
 * route directly.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import type { ChatMention } from '../../models';
import { S } from '../../generated/l10n';
import {
  chatMentionChipText,
  chatMentionKindIcon,
  mentionKinds,
  type MentionKindEntry,
  type MentionMenuMode,
} from './chat_mention_kinds';
import { useBackHandler, useRoute } from '../../navigation/route_stack';
import { ScrollRegion } from '../../widgets/scroll_region';
import { SelectedEntityChip } from '../../widgets/ui';
import { TitleRow } from '../../widgets/wrap_rows';
import { countForType, mergeForKind } from './mention_flow';
import type { MentionSources } from './mention_pick_rows';
import { mentionChipStripSx, MentionPickView } from './mention_pick_view';
import { rem } from '../../theme';

export interface MentionFlowSheetProps {
  /** The mentions chosen so far. */
  readonly initial: readonly ChatMention[];
  /**
   * 'full' starts at the menu; any other value opens the task groups at once and never shows the
   * menu.
   */
  readonly mode: MentionMenuMode;
  /** The project the session is bound to; empty for none. */
  readonly projectCmd: string;
  /** The computer and the cache; tests hand in fakes. */
  readonly sources?: MentionSources;
}

/**
 * The mention flow: the category menu (or, for project-bound sessions, straight the task groups),
 * one pick per kind merged into the running list; pops the whole new list, or nothing.
 */
export function MentionFlowSheet({ initial, mode, projectCmd, sources }: MentionFlowSheetProps) {
  const route = useRoute();
  const full = mode === 'full';
  // Copied once on the first render. Later changes of `initial` are not followed, and edits stay
  // in this state until the route pops.
  const [current, setCurrent] = useState<readonly ChatMention[]>(() => [...initial]);
  const [openType, setOpenType] = useState<string | null>(full ? null : 'task_group');
  // With no type open the lookup finds nothing, and `undefined` is what selects the menu further
  // down.
  const kind = mentionKinds.find((entry) => entry.type === openType);
  const setKind = (entry: MentionKindEntry | null) => setOpenType(entry?.type ?? null);
  // Over the full menu, back and a tap outside leave the pick for the menu; the picks stay.
  useBackHandler(full && kind !== undefined ? () => setKind(null) : null);

  // The hooks all stand above this early return, because React needs the same hooks in the same
  // order on each render, whichever view is drawn.
  if (kind !== undefined) {
    const isGroup = kind.type === 'task_group';
    // The key gives each type its own pick state. A blank project command is trimmed to '',
    // meaning none, and other kinds get '' as well. A project is required just outside full mode;
    // in full mode the task groups may be picked without one.
    return (
      <MentionPickView
        key={kind.type}
        kind={kind}
        initialSelected={current.filter((m) => m.type === kind.type)}
        projectCmd={isGroup ? projectCmd.trim() : ''}
        requireProject={!full && isGroup}
        full={full}
        sources={sources}
        onBack={() => (full ? setKind(null) : route.pop(undefined))}
        onDone={(picked) => {
          // The merge replaces this type's mentions as a whole, so deselected ones disappear:
          // label vip and proxy 1 with a pick of proxy 2 give label vip and proxy 2.
          const merged = mergeForKind(current, picked, kind.type);
          // Pops `merged` itself, since a state update would not show in `current` before the next
          // render.
          if (!full) {
            route.pop(merged);
            return;
          }
          setCurrent(merged);
          setKind(null);
        }}
      />
    );
  }
  // Cancel pops undefined and so also discards chips removed here and picks confirmed earlier.
  // Done pops an array even when it is empty, which lets the caller tell "nothing chosen" from
  // "cancelled".
  return (
    <CategoryMenu
      current={current}
      onOpenKind={setKind}
      onRemoveAt={(index) => setCurrent(current.filter((_, i) => i !== index))}
      onCancel={() => route.pop(undefined)}
      onDone={() => route.pop([...current])}
    />
  );
}

/**
 * Section order of the menu. Each name is used twice, to match a kind's `group` and to look up the
 * heading in `S`, so it has to exist in both places.
 */
const groups = ['mentionGroupDevice', 'mentionGroupProject', 'mentionGroupConfig'] as const;

/**
 * Keeps no state: the counts and chips come from `current` on each render, and changes go back
 * through the callbacks.
 */
function CategoryMenu({
  current,
  onOpenKind,
  onRemoveAt,
  onCancel,
  onDone,
}: {
  readonly current: readonly ChatMention[];
  readonly onOpenKind: (kind: MentionKindEntry) => void;
  /**
   * The index is a position in `current` as drawn, so the chips must be mapped from that list
   * without sorting or filtering.
   */
  readonly onRemoveAt: (index: number) => void;
  readonly onCancel: () => void;
  readonly onDone: () => void;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  // Done stays enabled with nothing selected, so that an emptied list can be confirmed. The chip
  // key joins type and key, which therefore have to be unique together within the list.
  return (
    <Box data-testid="mention-menu" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <TitleRow
        title={
          <>
            <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 800 }}>
              {s.mentionSheetTitle}
            </Typography>
            <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
              {current.length > 0
                ? s.mentionSheetHintSelected(current.length)
                : s.mentionSheetHintEmpty}
            </Typography>
          </>
        }
        actions={
          <>
            <Button onClick={onCancel}>{s.cancel}</Button>
            <Button data-testid="mention-menu-done" onClick={onDone} sx={{ fontWeight: 800 }}>
              {current.length > 0 ? s.doneWithCount(current.length) : s.doneAction}
            </Button>
          </>
        }
      />
      {current.length > 0 && (
        <ScrollRegion axis="x" sx={mentionChipStripSx}>
          {current.map((mention, index) => (
            <SelectedEntityChip
              key={`${mention.type}:${mention.key}`}
              label={chatMentionChipText(mention)}
              icon={chatMentionKindIcon(mention.type)}
              labelMaxWidth={160}
              onRemove={() => onRemoveAt(index)}
            />
          ))}
        </ScrollRegion>
      )}
      {groups.map((group, index) => (
        <Fragment key={group}>
          {index > 0 && <Divider sx={{ opacity: 0.5 }} />}
          <Typography
            component="h3"
            sx={{ fontSize: rem(12), fontWeight: 700, color: scheme.onSurfaceVariant, pt: 0.5 }}
          >
            {s[group]}
          </Typography>
          {mentionKinds
            .filter((kind) => kind.group === group)
            .map((kind) => {
              // From one upwards the count takes the place of the arrow; the row opens its kind
              // either way.
              const count = countForType(current, kind.type);
              const Icon = kind.icon;
              return (
                <ButtonBase
                  key={kind.type}
                  data-testid="mention-kind"
                  data-type={kind.type}
                  onClick={() => onOpenKind(kind)}
                  sx={{
                    display: 'flex',
                    gap: 1.5,
                    py: 1,
                    px: 0.5,
                    borderRadius: 2,
                    justifyContent: 'flex-start',
                  }}
                >
                  <Icon sx={{ fontSize: 20, color: scheme.primary }} />
                  <Typography sx={{ flex: 1, textAlign: 'start', fontSize: rem(15) }}>
                    {kind.label(s)}
                  </Typography>
                  {count >= 1 ? (
                    <Box
                      sx={{
                        px: 1,
                        borderRadius: 999,
                        backgroundColor: scheme.primary,
                        color: scheme.onPrimary,
                        fontSize: rem(12),
                        fontWeight: 700,
                      }}
                    >
                      {count}
                    </Box>
                  ) : (
                    <ChevronRightRounded sx={{ color: scheme.onSurfaceVariant }} />
                  )}
                </ButtonBase>
              );
            })}
        </Fragment>
      ))}
    </Box>
  );
}
