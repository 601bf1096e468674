/*
 * Draws the sheet where the user narrows the device list, and hands the picked filter back to
 * whoever opened it. The option lists are sorted and grouped once at opening, while the picked
 * values live in local state that starts from the current filter. Chips and the search box change
 * only that local draft. Applying, by button or by Enter, closes the route with the draft as its
 * result, so nothing outside changes before then. Throughout, 0, null and the empty string stand
 * for no restriction.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import { Box, Button, Chip, IconButton, InputBase, Typography } from '@mui/material';
import { alpha, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { useRoute } from '../../navigation/route_stack';
import { CappedChipWrap } from '../../widgets/capped_chips';
import { TitleRow } from '../../widgets/wrap_rows';
import { SocialLeadIcon } from '../../widgets/social_lead_icon';
import { SectionTitle, type AppIcon } from '../../widgets/ui';
import type { SocialCategoryOption } from '../../models/device_meta';
import type { DeviceFilterChoice, DeviceFilterSheetInput } from './devices_controller';
import { outside } from '../../widgets/outside_text';
import { rem, textTone } from '../../theme';

export interface DeviceFilterSheetProps {
  readonly input: DeviceFilterSheetInput;
}

/**
 * The order here is the order of the platform groups on the sheet. An option whose kind is not in
 * this table lands in no group and so is not offered. Labels are functions so that the text is
 * looked up at drawing time, not once when the module loads.
 */
const kinds: readonly { kind: string; icon: AppIcon; label: () => string }[] = [
  { kind: 'social', icon: PublicRounded, label: () => S.current.social },
  { kind: 'ecommerce', icon: StorefrontRounded, label: () => S.current.ecommerce },
  { kind: 'office', icon: WorkRounded, label: () => S.current.office },
];

/** Plain text order, case counting, as the platform and label lists are sorted. */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The option lists, taken once when the sheet opens. */
function sheetOptions({ meta }: DeviceFilterSheetInput) {
  // Sorting works in place, so a copy is taken; otherwise opening the sheet would reorder the list
  // held by the caller. The filter below keeps this order, so each group comes out sorted by name
  // as well.
  const platforms = [...meta.socialOptions].sort((a, b) => byText(a.name, b.name));
  // Groups without options are dropped, so no empty box is drawn. With only social options present
  // the result is one group, and with no matching option the list is empty and the sheet shows a
  // hint instead.
  const groups = kinds
    .map((k) => ({ ...k, options: platforms.filter((o) => o.kind === k.kind) }))
    .filter((g) => g.options.length > 0);
  // One collator and each name lowered once: thousands of names sort in a few milliseconds.
  const collator = new Intl.Collator();
  // Entries are pairs of id and name, and the whole pair is kept so a chip can select by id. The
  // lowered name serves only for comparing: "Store" and "store" have equal keys and stay in their
  // incoming order, because the sort is stable.
  const categories = [...meta.categoryNames]
    .map((entry) => ({ entry, key: entry[1].toLowerCase() }))
    .sort((a, b) => collator.compare(a.key, b.key))
    .map(({ entry }) => entry);
  // Compares by code unit, so capitals come before small letters: "VIP" stands ahead of "ads". The
  // categories above use a collator and ignore case, so the two lists can order the same names
  // differently.
  const labels = [...meta.labelCatalog].sort(byText);
  return { groups, categories, labels, iconById: meta.socialIconById };
}

/**
 * A chip that works as a toggle button. It keeps no state of its own: the parent says whether it
 * is selected and decides in `onTap` what a tap means. The state is also given through
 * `aria-pressed`, so it does not depend on colour and weight alone.
 */
function FilterChip({
  label,
  selected,
  onTap,
  avatar,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly avatar?: ReactNode;
}) {
  return (
    <Chip
      // Names come from the computer.
      label={outside(label)}
      onClick={onTap}
      aria-pressed={selected}
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      avatar={avatar === undefined ? undefined : <Box sx={{ display: 'grid' }}>{avatar}</Box>}
      sx={(theme) => ({
        maxWidth: '100%',
        border: `1px solid ${selected ? alpha(theme.scheme.primary, 0.5) : 'transparent'}`,
        '& .MuiChip-label': {
          color: selected
            ? textTone(theme.scheme.primary, theme.scheme.brightness)
            : theme.scheme.onSurface,
          fontWeight: selected ? 600 : 400,
        },
      })}
    />
  );
}

/**
 * Lays out a short fixed set of chips in full, as for the online state. Lists of unknown length go
 * through SectionChips, which caps them.
 */
function ChipWrap({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1, mb: 2 }}>{children}</Box>;
}

/** Chips from the computer's list, capped, spaced as the sheet's sections are unless told. */
function SectionChips<T>({
  spacing = { mt: 1, mb: 2 },
  ...props
}: Parameters<typeof CappedChipWrap<T>>[0] & { readonly spacing?: SxProps<Theme> }) {
  // Only `spacing` is used here; the remaining props go to CappedChipWrap unchanged. The type
  // parameter ties `items` to the callbacks, so a list of pairs gets callbacks that receive pairs.
  return (
    <Box sx={spacing}>
      <CappedChipWrap {...props} />
    </Box>
  );
}

/**
 * Stands in place of the chips when a section has no options, with the same margins, so the
 * sections below keep their distance.
 */
function Hint({ text }: { readonly text: string }) {
  const { scheme } = useTheme();
  return (
    <Typography sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant, mt: 1, mb: 2 }}>
      {text}
    </Typography>
  );
}

/**
 * The device list's filter sheet: keyword, online state, platform (browser tab only), category
 * and label. Apply closes it with the choice; any other way of closing changes nothing.
 */
export function DeviceFilterSheet({ input }: DeviceFilterSheetProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  // Decides the search hint and whether the platform section is drawn. On other tabs `socialId`
  // has no chips, but it still goes into the choice with the value it came in with, unless Reset
  // sets it to 0.
  const browser = input.tab.type === 'browser';
  // The initializer runs on the first render only, so typing a keyword does not sort the lists
  // again. It also means the chips stay put if `input` changes while the sheet is open.
  const [options] = useState(() => sheetOptions(input));
  // This and the four states below are a draft copied from the current filter. Closing the sheet
  // without applying simply discards them.
  const [keyword, setKeyword] = useState(input.filter.keyword);
  const [online, setOnline] = useState(input.filter.online);
  const [socialId, setSocialId] = useState(input.filter.socialCategoryId);
  const [categoryId, setCategoryId] = useState(input.filter.categoryId);
  const [label, setLabel] = useState(input.filter.label);

  // Clears the draft and leaves the sheet open, so the cleared filter takes effect only once it is
  // applied. For `online`, null means both states, whereas false would mean offline devices only.
  const reset = () => {
    setKeyword('');
    setOnline(null);
    setSocialId(0);
    setCategoryId(0);
    setLabel('');
  };
  const apply = () => {
    // Text is trimmed here and not while typing, so a space between two words can be entered
    // normally. " shop " is handed over as "shop", and a keyword of blanks alone becomes the empty
    // string, which filters nothing.
    const choice: DeviceFilterChoice = {
      categoryId,
      keyword: keyword.trim(),
      label: label.trim(),
      online,
      socialId,
    };
    // Closes the sheet with the choice as the route's result; this is the only place here that
    // passes one.
    route.pop(choice);
  };
  // Only one platform can be selected at a time. With option 5 selected, tapping it again sets 0,
  // and tapping option 8 replaces 5 with 8. An option with an empty icon address falls back to the
  // icon map, since `||` passes over an empty string as well as a missing one.
  const platformChip = (option: SocialCategoryOption) => (
    <FilterChip
      key={option.id}
      label={option.name}
      selected={socialId === option.id}
      onTap={() => setSocialId(socialId === option.id ? 0 : option.id)}
      avatar={
        <SocialLeadIcon
          name={option.name}
          iconUrl={option.iconUrl || options.iconById.get(option.id)}
          size={18}
        />
      }
    />
  );

  return (
    <Box data-testid="device-filter-sheet">
      <TitleRow
        sx={{ pb: 1.5 }}
        title={
          <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 700 }}>
            {s.filterEntity(input.tab.label)}
          </Typography>
        }
        actions={
          <>
            <Button variant="text" onClick={reset}>
              {s.reset}
            </Button>
            <Button variant="text" onClick={apply} sx={{ fontWeight: 700 }}>
              {s.apply}
            </Button>
          </>
        }
      />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          mb: 2,
          minHeight: 46,
          borderRadius: '14px',
          backgroundColor: scheme.surfaceContainerHighest,
        }}
      >
        <SearchRounded sx={{ color: scheme.onSurfaceVariant }} />
        <InputBase
          value={keyword}
          onChange={(event) => setKeyword(event.target.value)}
          onKeyDown={(event) => {
            // Other keys are left to the field; only Enter applies the filter from the keyboard.
            if (event.key !== 'Enter') return;
            // The focus goes back to the filter button, which must not take this key as a tap.
            event.preventDefault();
            apply();
          }}
          placeholder={browser ? s.searchBrowserDeviceHint : s.searchPhoneDeviceHint}
          inputProps={{
            enterKeyHint: 'search',
            type: 'search',
            'aria-label': browser ? s.searchBrowserDeviceHint : s.searchPhoneDeviceHint,
          }}
          sx={{ flex: 1 }}
        />
        {keyword !== '' && (
          <IconButton
            size="small"
            aria-label={s.clear}
            title={s.clear}
            onClick={() => setKeyword('')}
          >
            <CloseRounded fontSize="small" />
          </IconButton>
        )}
      </Box>

      <SectionTitle title={s.onlineStatus} />
      <ChipWrap>
        {(
          [
            [null, s.all],
            [true, s.online],
            [false, s.offline],
          ] as const
        ).map(([value, text]) => (
          <FilterChip
            key={text}
            label={text}
            selected={online === value}
            onTap={() => setOnline(value)}
          />
        ))}
      </ChipWrap>

      {browser && (
        <>
          <SectionTitle title={s.platformCategory} />
          {options.groups.length === 0 ? (
            <Hint text={s.noPlatformDataYet} />
          ) : (
            <Box sx={{ mt: 1, mb: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Box>
                <FilterChip label={s.all} selected={socialId < 1} onTap={() => setSocialId(0)} />
              </Box>
              {options.groups.map(({ kind, icon: Icon, label: kindLabel, options: list }) => (
                <Box
                  key={kind}
                  data-testid={`platform-group-${kind}`}
                  sx={{
                    p: 1.25,
                    borderRadius: '12px',
                    backgroundColor: alpha(scheme.primary, 0.04),
                  }}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Box
                      sx={{
                        width: 22,
                        height: 22,
                        borderRadius: '6px',
                        display: 'grid',
                        placeItems: 'center',
                        backgroundColor: alpha(scheme.primary, 0.12),
                        color: scheme.primaryText,
                      }}
                    >
                      <Icon sx={{ fontSize: 14 }} />
                    </Box>
                    <Typography sx={{ flex: 1, fontSize: rem(13), fontWeight: 600 }}>
                      {kindLabel()}
                    </Typography>
                    <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
                      {list.length}
                    </Typography>
                  </Box>
                  <SectionChips
                    spacing={{ mt: 1 }}
                    items={list}
                    textOf={(option) => option.name}
                    isSelected={(option) => option.id === socialId}
                    renderChip={platformChip}
                    searchLabel={kindLabel()}
                  />
                </Box>
              ))}
            </Box>
          )}
        </>
      )}

      <SectionTitle title={s.category} />
      {options.categories.length === 0 ? (
        <Hint text={s.noCategoriesYetHint} />
      ) : (
        <SectionChips
          items={options.categories}
          textOf={([, name]) => name}
          isSelected={([id]) => categoryId === id}
          renderChip={([id, name]) => (
            <FilterChip
              key={id}
              label={name}
              selected={categoryId === id}
              onTap={() => setCategoryId(categoryId === id ? 0 : id)}
            />
          )}
          leading={
            <FilterChip label={s.all} selected={categoryId < 1} onTap={() => setCategoryId(0)} />
          }
          searchLabel={s.category}
          testId="category-chips"
        />
      )}

      <SectionTitle title={s.labels} />
      {options.labels.length === 0 ? (
        <Hint text={s.noLabelsCatalogHint} />
      ) : (
        <SectionChips
          items={options.labels}
          textOf={(name) => name}
          isSelected={(name) => label === name}
          renderChip={(name) => (
            <FilterChip
              key={name}
              label={name}
              selected={label === name}
              onTap={() => setLabel(label === name ? '' : name)}
            />
          )}
          leading={
            <FilterChip label={s.all} selected={label.trim() === ''} onTap={() => setLabel('')} />
          }
          searchLabel={s.labels}
          testId="label-chips"
        />
      )}
    </Box>
  );
}
