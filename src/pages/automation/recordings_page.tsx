/*
 * Shows the recordings as a searchable list of cards with device-type chips. The page itself holds
 * no state: it passes texts, chips and a controller factory to the shared list view, while the
 * list kind fixes what is loaded and searched. The view hands each row back to be drawn as a card,
 * and a tap on that card opens the recording's detail route. The assistant callback travels the
 * same way, from the page through the card into the detail route.
 */
import Android from '@mui/icons-material/Android';
import Apple from '@mui/icons-material/Apple';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import VideocamOffOutlined from '@mui/icons-material/VideocamOffOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { trimmedText, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { openRoute } from '../../navigation/open_route';
import { AppTheme, rem } from '../../theme';
import { argbToCss } from '../../util/argb';
import { clampLines, lineText, outsideParts, OutsideText } from '../../widgets/outside_text';
import { IconBadge, SoftCard } from '../../widgets/ui';
import { rowTitleSx } from '../../widgets/wrap_rows';
import { CachedListController, type CachedListServices } from '../lists/cached_list_controller';
import { cachedListServices } from '../lists/cached_list_services';
import { CachedListView } from '../lists/cached_list_view';
import {
  recordingCategories,
  recordingCategoryLabel,
  recordingDeviceType,
  recordingIdentity,
  recordingListKind,
  recordingMeta,
  recordingTitle,
} from './recording_rows';

/**
 * Callers need to pass only the assistant callback. A test passes its own services to run the page
 * on a prepared cache.
 */
export interface RecordingsPageProps {
  readonly onAskAssistant: (prompt: string) => void;
  /** The list's services; the app's own unless given (tests). */
  readonly services?: CachedListServices;
}

/** The computer's operation recordings, read-only, by device type and search. */
export function RecordingsPage({
  onAskAssistant,
  services = cachedListServices,
}: RecordingsPageProps) {
  const s = S.of();
  // The controller is given as a factory, so this render creates none itself. A search without
  // hits uses the same title as an empty list, and the chip labels are built again on each render
  // from the current texts.
  return (
    <CachedListView
      title={s.myRecordings}
      testId="recordings-page"
      icon={VideocamOffOutlined}
      create={() => new CachedListController(recordingListKind, services)}
      searchHint={s.searchNameDescOrId}
      searchButton
      categories={recordingCategories.map((key) => ({ key, label: recordingCategoryLabel(key) }))}
      emptyTitle={s.noRecordingsYet}
      emptySubtitle={s.recordOnDesktopHint}
      noMatchTitle={s.noRecordingsYet}
      noMatchAsEmpty
      emptyIcon={VideocamOutlined}
      askAllPrompt={s.assistantRecordingsPrompt}
      renderRow={(row) => <RecordingCard row={row} onAsk={onAskAssistant} />}
      rowHeight={120}
      onAskAssistant={onAskAssistant}
    />
  );
}

/**
 * Keys must be lower-case, as the lookup uses the normalised device type: " iOS " becomes "ios"
 * and finds the Apple glyph. A type without an entry, "browser" included, falls back to the globe
 * at the lookup.
 */
const typeGlyphs: Readonly<Record<string, typeof Android>> = { android: Android, ios: Apple };

/**
 * One recording as a tappable card: a type badge, then title, facts line and optional description,
 * then a chevron.
 */
function RecordingCard({
  row,
  onAsk,
}: {
  readonly row: JsonMap;
  readonly onAsk: (prompt: string) => void;
}) {
  const { scheme } = useTheme();
  const id = recordingIdentity(row);
  // Trimmed here so that a blank description adds no empty block under the facts line.
  const description = trimmedText(row, 'description');
  // Without an id there is nothing to open, so the card gets no tap handler. The title passed on
  // is the bare name, not the card's title: a recording with only a uuid shows that uuid here but
  // opens the detail route with an empty title.
  const open =
    id === ''
      ? undefined
      : () =>
          void openRoute('recordingDetail', {
            recordingId: id,
            onAskAssistant: onAsk,
            title: trimmedText(row, 'name'),
          });
  return (
    <SoftCard onTap={open} testId="recording-row">
      {/* Too narrow for the texts beside the badge, they go under it. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 1.5,
          pl: 1.5,
          pr: 1,
          py: 1.25,
        }}
      >
        <IconBadge
          icon={typeGlyphs[recordingDeviceType(row)] ?? PublicOutlined}
          color={argbToCss(AppTheme.seed)}
          size={42}
        />
        <Box sx={rowTitleSx}>
          <OutsideText
            text={lineText(recordingTitle(row))}
            sx={clampLines(2, { fontSize: rem(15), fontWeight: 700 })}
          />
          <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
            {outsideParts(recordingMeta(row))}
          </Typography>
          {description !== '' && (
            <OutsideText
              text={description}
              sx={clampLines(2, { fontSize: rem(12), lineHeight: 1.35 })}
            />
          )}
        </Box>
        <ChevronRightRounded sx={{ color: scheme.onSurfaceVariant }} />
      </Box>
    </SoftCard>
  );
}
