/*
 * Lets the user choose a type and a platform for the task groups and hands the choice back through
 * the route. Edits go to one working copy held in GroupFilterSheet; the chips take their pressed
 * state from it, and the caller learns of nothing until Apply pops it. The type decides what the
 * platform section shows: a notice for types without platforms, a notice when there are no
 * options, or a bordered group of chips per platform kind.
 */
import AccountTreeRounded from '@mui/icons-material/AccountTreeRounded';
import Android from '@mui/icons-material/Android';
import Apple from '@mui/icons-material/Apple';
import AppsRounded from '@mui/icons-material/AppsRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import { Box, Button, Chip, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useMemo, useState, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { useRoute } from '../../navigation/route_stack';
import { drawableText } from '../../widgets/outside_text';
import { TitleRow } from '../../widgets/wrap_rows';
import { CappedChipWrap } from '../../widgets/capped_chips';
import { SocialLeadIcon } from '../../widgets/social_lead_icon';
import type { AppIcon } from '../../widgets/ui';
import type { SocialCategoryOption } from '../../models/device_meta';
import {
  defaultGroupFilter,
  GroupKindFilter,
  groupedSocialOptions,
  kindIgnoresPlatform,
  type GroupFilter,
  type SocialCategoryKind,
} from './task_groups_model';
import { rem } from '../../theme';

/** The six type choices of the sheet, in order, with their icons and labels. */
function kindOptions(s: S): readonly { kind: GroupKindFilter; icon: AppIcon; label: string }[] {
  // The array order is the order of the chips on screen.
  return [
    { kind: GroupKindFilter.all, icon: AppsRounded, label: s.all },
    { kind: GroupKindFilter.workflow, icon: AccountTreeRounded, label: s.workflow },
    { kind: GroupKindFilter.content, icon: EditNoteRounded, label: s.tools },
    { kind: GroupKindFilter.browser, icon: PublicRounded, label: s.browserAutomation },
    { kind: GroupKindFilter.android, icon: Android, label: s.androidAutomation },
    { kind: GroupKindFilter.ios, icon: Apple, label: s.iosAutomation },
  ];
}

/**
 * The Record type demands an entry per SocialCategoryKind, so a new kind fails to compile until it
 * has a header here. Labels are functions because this constant is built at module load, before a
 * render can pass the strings.
 */
const kindHeaders: Readonly<
  Record<SocialCategoryKind, { icon: AppIcon; label: (s: S) => string }>
> = {
  social: { icon: PublicRounded, label: (s) => s.social },
  ecommerce: { icon: StorefrontRounded, label: (s) => s.ecommerce },
  office: { icon: WorkRounded, label: (s) => s.office },
};

export interface GroupFilterSheetProps {
  /**
   * Seeds the working filter at mount; a later change of this prop does not reach the open sheet.
   */
  readonly initial: GroupFilter;
  readonly options: readonly SocialCategoryOption[];
}

/** The filter sheet of the task groups: pops the working filter on Apply. */
export function GroupFilterSheet({ initial, options }: GroupFilterSheetProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  const [working, setWorking] = useState<GroupFilter>(initial);
  // Kept between chip presses and regrouped when the options array itself changes.
  const groups = useMemo(() => groupedSocialOptions(options), [options]);
  // Clears the platform together with the type, so a hidden choice cannot survive: android with 1
  // becomes content with 0, and going on to browser leaves 0. A change from android to browser
  // keeps the 1.
  const pickKind = (kind: GroupKindFilter) =>
    setWorking((old) => ({ kind, socialId: kindIgnoresPlatform(kind) ? 0 : old.socialId }));
  // Works as a toggle: with 2 chosen, tapping 2 gives 0, which stands for no platform, and tapping
  // 1 gives 1.
  const pickSocial = (id: number) =>
    setWorking((old) => ({ ...old, socialId: old.socialId === id ? 0 : id }));

  let platform: ReactNode;
  // Tested before the empty list, so workflows and tools show the locked notice even when there
  // are no platforms to offer.
  if (kindIgnoresPlatform(working.kind)) {
    platform = <Hint>{s.platformLockedForWorkflowTools}</Hint>;
  } else if (groups.length === 0) {
    platform = <Hint>{s.noPlatformDataYet}</Hint>;
  } else {
    // An id below 1 means no platform, so the All chip is lit for it; pressing All sets 0 and
    // keeps the type.
    platform = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Box>
          <FilterChip
            label={s.all}
            selected={working.socialId < 1}
            onClick={() => setWorking((old) => ({ ...old, socialId: 0 }))}
          />
        </Box>
        {groups.map(({ kind, options: kindOptions }) => {
          // In this callback kindOptions is the group's own list of platforms and hides the
          // function of that name, which the type row further down still uses.
          const { icon: Icon, label } = kindHeaders[kind];
          return (
            <Box
              key={kind}
              role="group"
              aria-label={label(s)}
              data-testid={`platform-${kind}`}
              sx={{
                border: `1px solid ${scheme.outlineVariant}`,
                borderRadius: '14px',
                p: 1.25,
                display: 'flex',
                flexDirection: 'column',
                gap: 1,
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
                <Icon sx={{ fontSize: 18, color: scheme.onSurfaceVariant }} />
                <Typography sx={{ fontSize: rem(13), fontWeight: 700, flex: 1 }}>
                  {label(s)}
                </Typography>
                <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
                  {kindOptions.length}
                </Typography>
              </Box>
              <CappedChipWrap
                items={kindOptions}
                textOf={(option) => option.name}
                isSelected={(option) => option.id === working.socialId}
                searchLabel={label(s)}
                renderChip={(option) => (
                  <FilterChip
                    key={option.id}
                    avatar={
                      <SocialLeadIcon name={option.name} iconUrl={option.iconUrl} size={18} />
                    }
                    label={option.name}
                    selected={option.id === working.socialId}
                    onClick={() => pickSocial(option.id)}
                  />
                )}
              />
            </Box>
          );
        })}
      </Box>
    );
  }

  // The title row sticks while the chips scroll, so it needs its own background and a zIndex, or
  // they would show through it. Reset rewrites the working filter and leaves the sheet open; Apply
  // closes it with the answer.
  return (
    <Box data-testid="group-filter-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TitleRow
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          backgroundColor: scheme.surfaceContainerLow,
        }}
        title={
          <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 700 }}>
            {s.filterTaskGroups}
          </Typography>
        }
        actions={
          <>
            <Button onClick={() => setWorking(defaultGroupFilter)}>{s.reset}</Button>
            <Button
              onClick={() => route.pop(working)}
              sx={{ fontWeight: 700, color: scheme.primaryText }}
            >
              {s.apply}
            </Button>
          </>
        }
      />
      <Section title={s.type}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {kindOptions(s).map(({ kind, icon: Icon, label }) => {
            // Pressing the chosen type again keeps it, unlike a platform chip, because a filter
            // must have some type.
            return (
              <FilterChip
                key={kind}
                icon={Icon}
                label={label}
                selected={kind === working.kind}
                onClick={() => pickKind(kind)}
              />
            );
          })}
        </Box>
      </Section>
      <Section title={s.platformCategory}>{platform}</Section>
    </Box>
  );
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h3" sx={{ fontSize: rem(14), fontWeight: 700 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

function Hint({ children }: { readonly children: ReactNode }) {
  const { scheme } = useTheme();
  return (
    <Typography sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant }}>{children}</Typography>
  );
}

/** One choice of the sheet; a chosen one is tinted and its label in the primary colour. */
function FilterChip({
  label,
  selected,
  onClick,
  icon: Icon,
  avatar,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly icon?: AppIcon;
  /**
   * Drawn inside an aria-hidden span, so the button's accessible name is the label alone.
   */
  readonly avatar?: ReactNode;
}) {
  const { scheme } = useTheme();
  // Applied below to the hover and focus states too, so that MUI's own colours for them do not
  // hide whether the chip is chosen.
  const background = selected ? alpha(scheme.primary, 0.14) : scheme.surfaceContainerLowest;
  const foreground = selected ? scheme.primaryText : scheme.onSurface;
  return (
    <Chip
      icon={Icon === undefined ? undefined : <Icon />}
      avatar={
        avatar === undefined ? undefined : (
          <Box component="span" aria-hidden>
            {avatar}
          </Box>
        )
      }
      label={
        <Box component="span" dir="auto" sx={{ unicodeBidi: 'isolate' }}>
          {drawableText(label)}
        </Box>
      }
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        '&, &:hover, &.Mui-focusVisible': { backgroundColor: background },
        boxShadow: `inset 0 0 0 1px ${selected ? alpha(scheme.primary, 0.4) : alpha(scheme.outlineVariant, 0.8)}`,
        '& .MuiChip-label': { color: foreground, fontWeight: selected ? 600 : 500 },
        '& .MuiChip-icon': { color: selected ? scheme.primary : scheme.onSurfaceVariant },
        '& .MuiChip-avatar': { width: 18, height: 18, ml: '6px', mr: '-2px' },
      }}
    />
  );
}
