/*
 * Reads and changes one device's settings through bottom sheets, reaching the computer only
 * through a ManageRuntime that callers may replace. A show function checks that the needed action
 * exists, reads current values where it needs them, opens its sheet and turns the sheet's answer
 * into a boolean; the egress sheet only displays and answers nothing. Labels, the two-factor
 * secret and the cookie are saved while their editor is open, through useSheetSave. The category
 * sheet instead closes with the picked id, and the request is sent afterwards. Since the calling
 * page can close during a wait, its shown callback is asked again after the reads and requests,
 * before anything more is displayed.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import ClearAllRounded from '@mui/icons-material/ClearAllRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import LabelRounded from '@mui/icons-material/LabelRounded';
import {
  Box,
  Button,
  ButtonBase,
  Checkbox,
  Divider,
  FormControlLabel,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { asText, intOf, isJsonMap, trimmedText, type JsonMap } from '../../models';
import { RuntimeApi, type RuntimeDataResult } from '../../api/runtime_api';
import type { AllPagesResult } from '../../api/page_collect';
import { S } from '../../generated/l10n';
import { isKeyboardShown, keyboardInset } from '../../platform/keyboard';
import { AppTheme, rem } from '../../theme';
import { argbToCss } from '../../util/argb';
import { useObservable } from '../../util/observable';
import { showModalBottomSheet } from '../../widgets/bottom_sheet';
import { withProgressDialog } from '../../widgets/progress_dialog';
import { useRoute } from '../../navigation/route_stack';
import { TonalButton } from '../../widgets/list_states';
import { keepsHeightSx, ScrollRegion, scrollsAboveMainSx } from '../../widgets/scroll_region';
import { EmptyState, showToast } from '../../widgets/ui';
import { VirtualList } from '../../widgets/virtual_list';
import { CredentialField } from './device_credential_field';
import { egressReport } from './device_egress_report';
import { useSheetSave } from './device_sheet_save';
import { outside, OutsideText } from '../../widgets/outside_text';
import { rowActionsSx, rowShareSx } from '../../widgets/wrap_rows';

/*
 * The device's management sheets: labels, category, two-factor secret, cookie and the live
 * egress. Each checks the computer's actions, reads afresh, sends the change and answers whether
 * the device changed. The secret and the cookie live only in the open editor.
 */

/** What the sheets need of the computer. */
export interface ManageRuntime {
  /**
   * Asked before the matching invoke, so a computer without the action leads to a toast instead of
   * a request.
   */
  hasAction(name: string): boolean;
  /**
   * Tells whether a list can be queried. Labels treat a missing list as empty, while the category
   * sheet refuses to open without it.
   */
  hasEntity(name: string): boolean;
  /**
   * The answer carries ok, rows and message. Rows are not assumed to be objects, so callers run
   * them through isJsonMap before reading fields.
   */
  queryAllPages(entity: string, pageSize: number, filter?: JsonMap): Promise<AllPagesResult>;
  /**
   * Callers read ok and message from the answer, and result as well when reading credentials.
   */
  invoke(action: string, args: JsonMap): Promise<RuntimeDataResult>;
}

/**
 * The default runtime of the show functions. It forwards to RuntimeApi with the method looked up
 * at call time, and passing another ManageRuntime replaces every computer call made here.
 */
export const appManageRuntime: ManageRuntime = {
  hasAction: (name) => RuntimeApi.hasAction(name),
  hasEntity: (name) => RuntimeApi.hasEntity(name),
  // RuntimeApi takes the filter inside an options object, while ManageRuntime has it as a plain
  // third argument; this wrapper converts one into the other.
  queryAllPages: (entity, pageSize, filter) =>
    RuntimeApi.queryAllPages(entity, pageSize, { filter }),
  invoke: (action, args) => RuntimeApi.invoke(action, args),
};

/** The calling page: is it still shown? */
export type CallerShown = () => boolean;

/**
 * A name of only spaces counts as missing: for name "  " and id 7 the line is the text of
 * deviceWithId(7). A real name is shown trimmed.
 */
function deviceLine(name: string, id: number): string {
  return name.trim() || S.current.deviceWithId(id);
}

/** Sorted by code units, as the computer compares label names. */
export function sortedLabels(labels: Iterable<string>): string[] {
  // The Set drops duplicates before sorting, and the comparison ignores the locale, so capitals
  // come before small letters: b, a, Z, a becomes Z, a, b. Using localeCompare here would change
  // the order that is sent.
  return [...new Set(labels)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/* ---------- the requests, in the computer's argument order ---------- */

export const labelsArgs = (type: string, deviceId: number, labels: Iterable<string>): JsonMap => ({
  type,
  device_id: deviceId,
  set: sortedLabels(labels),
});

/**
 * The request takes a list of devices, but these sheets send just one. A category id of 0 comes
 * from the clear row of the category sheet.
 */
export const categoryArgs = (type: string, deviceId: number, categoryId: number): JsonMap => ({
  type,
  device_ids: [deviceId],
  category_id: categoryId,
});

/**
 * The text goes out exactly as it stands in the editor, without trimming, and an emptied field is
 * sent as an empty string.
 */
export const fa2Args = (browserId: number, text: string): JsonMap => ({
  browser_id: browserId,
  confirm: true,
  fa2: text,
});

/**
 * Both the text and the reset flag are sent on each save, so a change to the switch alone also
 * sends the cookie text again.
 */
export const cookieArgs = (browserId: number, text: string, reset: boolean): JsonMap => ({
  browser_id: browserId,
  confirm: true,
  cookie: text,
  cookie_force_reset: reset,
});

/** A failure text that would repeat the credential is never shown as it is. */
export function withoutSecret(secret: string): (message: string) => string {
  // Both the test and the search use the trimmed secret, so " abc " still matches the message "bad
  // abc" and gives the general retry text. The blank check matters because an empty string is
  // contained in any message, and every failure would then lose its own text.
  return (message) =>
    secret.trim() !== '' && message.includes(secret.trim())
      ? S.current.operationFailedRetry
      : message;
}

/* ---------- labels ---------- */

export async function showDeviceLabelsSheet(
  shown: CallerShown,
  current: readonly string[],
  deviceId: number,
  name: string,
  type: string,
  runtime: ManageRuntime = appManageRuntime,
): Promise<boolean> {
  // Checked before the read, so no list is fetched for a sheet that could not save.
  if (!runtime.hasAction('device.labels.mutate')) {
    showToast(S.current.desktopUpdateToChangeLabels);
    return false;
  }
  // Stays empty when the list is not served or the read fails. The sheet opens all the same,
  // because the device's own labels are shown from the selection and new ones can be typed.
  const known: string[] = [];
  if (runtime.hasEntity('device_labels')) {
    const read = await runtime.queryAllPages('device_labels', 500, { refresh: true });
    // The page may have closed during the read, and a sheet must not open over whatever is shown
    // now.
    if (!shown()) return false;
    if (read.ok) {
      for (const row of read.rows) {
        // Rows that are not objects, or that hold no usable text, become an empty string and are
        // skipped by the next line.
        const label = isJsonMap(row) ? trimmedText(row, 'label', 'name') : '';
        if (label !== '') known.push(label);
      }
    }
  }
  // Trimmed like the known labels, so that both sides compare equal. Otherwise "work " on the
  // device and "work" in the list would appear as two rows.
  const selected = current.map((l) => l.trim()).filter((l) => l !== '');
  const answer = await showModalBottomSheet<boolean>(
    'device-labels-sheet',
    () => (
      <LabelsEditor
        subtitle={deviceLine(name, deviceId)}
        knownLabels={known}
        initialSelected={selected}
        onSave={(labels) =>
          runtime.invoke('device.labels.mutate', labelsArgs(type, deviceId, labels))
        }
      />
    ),
    { maxHeight: 0.72, fill: true },
  );
  // Dismissing the sheet gives no true answer, so it counts as no change. The page is checked once
  // more because it may have closed while the sheet was open.
  return answer === true && shown();
}

function SheetHeader({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 700 }}>
        {title}
      </Typography>
      <OutsideText sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant }} text={subtitle} />
    </Box>
  );
}

/** The sheet's full-width save button; its label says when a save runs. */
export function SaveButton({
  saving,
  label,
  disabled = false,
  onTap,
}: {
  /**
   * While true the button is disabled and shows the saving text, which takes precedence over a
   * label passed in.
   */
  readonly saving: boolean;
  /**
   * Replaces the usual save text when no save is running.
   */
  readonly label?: string;
  /**
   * Blocks the button for reasons of the caller's own, in addition to the block during a save.
   */
  readonly disabled?: boolean;
  readonly onTap: () => void;
}) {
  const s = S.of();
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      disabled={saving || disabled}
      onClick={onTap}
      sx={{ mt: 1.5, flexShrink: 0, minHeight: 44 }}
    >
      {saving ? s.saving : (label ?? s.save)}
    </Button>
  );
}

/**
 * Edits a set of chosen labels and hands the complete set to onSave, not the differences. Ticking
 * and typing both go through toggle, and nothing reaches the computer until the save button is
 * pressed.
 */
function LabelsEditor({
  subtitle,
  knownLabels,
  initialSelected,
  onSave,
}: {
  readonly subtitle: string;
  readonly knownLabels: readonly string[];
  readonly initialSelected: readonly string[];
  /**
   * Receives the full sorted selection. An empty list is allowed and means that no label is
   * chosen.
   */
  readonly onSave: (labels: string[]) => Promise<RuntimeDataResult>;
}) {
  const s = S.of();
  // The initial labels are read on the first render only, so a later change of the prop does not
  // overwrite the user's ticks.
  const [selected, setSelected] = useState(() => new Set(initialSelected));
  const [input, setInput] = useState('');
  const { saving, save } = useSheetSave(s.labelsUpdated);
  // Points at the inner list region, whose element VirtualList needs for working out the visible
  // rows. It is handed over as a function because the ref is still null during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  // The union makes a newly typed label appear at once. With known label a and selection a, x the
  // rows are a and x; unticking x removes its row, since only the selection held it, while
  // unticking a leaves its row in place.
  const names = useMemo(() => sortedLabels([...knownLabels, ...selected]), [knownLabels, selected]);

  const toggle = (label: string, on: boolean) =>
    setSelected((old) => {
      // The set is copied because React compares state by reference. Changing the old set in place
      // would neither render again nor recompute the names.
      const next = new Set(old);
      if (on) next.add(label);
      else next.delete(label);
      return next;
    });
  // Shared by the Enter key and the Add button. Blank input is ignored, and typing a label that is
  // already listed just ticks it, since the set holds no duplicates.
  const addCustom = () => {
    const label = input.trim();
    if (label === '') return;
    toggle(label, true);
    setInput('');
  };

  return (
    <Box data-testid="device-labels-sheet" sx={sheetColumn}>
      <ScrollRegion sx={scrollsAboveMainSx}>
        <SheetHeader title={s.editLabels} subtitle={subtitle} />
        {/* Add goes under the field where the field would be left too narrow for its text. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
          <TextField
            value={input}
            onChange={(e) => setInput(e.target.value)}
            onKeyDown={(e) => {
              // Other keys keep their normal effect in the field. Enter adds the label and its
              // default action is suppressed.
              if (e.key !== 'Enter') return;
              e.preventDefault();
              addCustom();
            }}
            placeholder={s.newLabelHint}
            size="small"
            sx={rowShareSx}
            slotProps={{ htmlInput: { 'aria-label': s.newLabelHint, enterKeyHint: 'done' } }}
          />
          <Box sx={rowActionsSx}>
            <TonalButton label={s.add} onTap={addCustom} />
          </Box>
        </Box>
        <ScrollRegion ref={scroller} sx={{ ...keepsHeightSx('10rem'), mt: 1 }}>
          {names.length === 0 ? (
            <EmptyState icon={LabelRounded} title={s.noLabelsYet} subtitle={s.addLabelAboveHint} />
          ) : (
            <VirtualList
              items={names}
              itemKey={(label) => label}
              scrollElement={() => scroller.current}
              estimateHeight={42}
              gap={0}
              renderItem={(label) => (
                <FormControlLabel
                  data-testid="label-row"
                  sx={{ display: 'flex', mx: 0 }}
                  control={
                    <Checkbox
                      checked={selected.has(label)}
                      onChange={(e) => toggle(label, e.target.checked)}
                    />
                  }
                  label={outside(label)}
                />
              )}
            />
          )}
        </ScrollRegion>
      </ScrollRegion>
      <SaveButton saving={saving} onTap={() => void save(() => onSave(sortedLabels(selected)))} />
    </Box>
  );
}

/**
 * Shared layout of the labels, category and credential sheets: a full-height column in which the
 * list or field can take the free space and the button keeps its size below. The const assertion
 * keeps the literal types, so the object still fits sx when it is spread. The components read it
 * only when they render, so its place below LabelsEditor does no harm.
 */
const sheetColumn = { display: 'flex', flexDirection: 'column', height: '100%' } as const;

/* ---------- category ---------- */

export async function showDeviceCategorySheet(
  shown: CallerShown,
  categoryId: number | null,
  deviceId: number,
  name: string,
  type: string,
  runtime: ManageRuntime = appManageRuntime,
): Promise<boolean> {
  // Used for the texts shown before the sheet opens. The closing toast reads S.current again, as
  // the language may have changed during the waits.
  const s = S.current;
  if (!runtime.hasAction('device.apply_category')) {
    showToast(s.desktopUpdateToChangeCategory);
    return false;
  }
  // Unlike labels, a category cannot be typed in, so without the list there is nothing to offer
  // and the sheet stays closed.
  if (!runtime.hasEntity('device_categories')) {
    showToast(s.desktopNoDeviceCategories);
    return false;
  }
  const read = await runtime.queryAllPages('device_categories', 500);
  if (!shown()) return false;
  // A failed read stops here with the computer's message, whereas a successful but empty list
  // still opens the sheet with its clear row.
  if (!read.ok) {
    showToast(read.message);
    return false;
  }
  // CategorySheet reads fields from the rows, so entries that are not objects are dropped first.
  const rows = read.rows.filter(isJsonMap);
  // The sheet answers with a number: 0 to clear the category, 1 or more for a picked one, and
  // undefined when it was dismissed.
  const chosen = await showModalBottomSheet<number>(
    'device-category-sheet',
    () => (
      <CategorySheet subtitle={deviceLine(name, deviceId)} rows={rows} currentId={categoryId} />
    ),
    { maxHeight: 0.62, fill: true },
  );
  // Compared with undefined on purpose. A plain truth test would treat the 0 of the clear row as a
  // dismissal and never clear anything.
  if (chosen === undefined || !shown()) return false;
  // Sent only after the sheet has closed, so a failure is reported by a toast on the calling page
  // and the user has to open the sheet again to retry.
  const answer = await runtime.invoke(
    'device.apply_category',
    categoryArgs(type, deviceId, chosen),
  );
  // With the page gone there is no toast, and the answer is false whatever the computer replied.
  if (!shown()) return false;
  showToast(answer.ok ? S.current.categoryUpdated : answer.message);
  return answer.ok;
}

/**
 * Only picks: a tap closes the route with an id, and showDeviceCategorySheet sends the request.
 * The clear row sits above the scroll region, so it stays reachable with long lists and with empty
 * ones.
 */
function CategorySheet({
  subtitle,
  rows,
  currentId,
}: {
  readonly subtitle: string;
  readonly rows: readonly JsonMap[];
  /**
   * With null no row carries the check mark.
   */
  readonly currentId: number | null;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  const seed = argbToCss(AppTheme.seed);
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Box data-testid="device-category-sheet" sx={sheetColumn}>
      <SheetHeader title={s.selectCategory} subtitle={subtitle} />
      <SheetRow icon={<ClearAllRounded />} label={s.clearCategory} onTap={() => route.pop(0)} />
      <Divider />
      <ScrollRegion ref={scroller} sx={{ flex: 1, minHeight: 0 }}>
        {rows.length === 0 ? (
          <EmptyState
            icon={FolderRounded}
            title={s.noCategoriesYet}
            subtitle={s.createCategoriesOnDesktop}
          />
        ) : (
          <VirtualList
            items={rows}
            itemKey={(row) => intOf(row, 'id')}
            scrollElement={() => scroller.current}
            estimateHeight={48}
            gap={0}
            renderItem={(row) => {
              // An id that is not a number becomes 0. Such a row is still drawn but gets no tap
              // handler, because closing with 0 would be taken as the clear choice. An id of "5"
              // as text therefore shows a disabled row, while the number 5 closes the sheet with
              // 5.
              const id = typeof row['id'] === 'number' ? intOf(row, 'id') : 0;
              const current = currentId !== null && id === currentId;
              return (
                <SheetRow
                  icon={<FolderRounded sx={{ color: current ? seed : scheme.onSurfaceVariant }} />}
                  label={trimmedText(row, 'name') || s.categoryWithId(id)}
                  trailing={current ? <CheckRounded sx={{ color: seed }} /> : null}
                  onTap={id >= 1 ? () => route.pop(id) : undefined}
                />
              );
            }}
          />
        )}
      </ScrollRegion>
    </Box>
  );
}

/** A tappable row of a pick sheet: icon, label, optional trailing mark. */
export function SheetRow({
  icon,
  label,
  subtitle,
  trailing,
  selected,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Undefined and the empty string both leave the second line out.
   */
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  /**
   * Goes to aria-pressed. Left undefined, the row is not announced as a toggle, which suits lists
   * where a tap closes the sheet.
   */
  readonly selected?: boolean;
  /**
   * Without a handler the row is drawn disabled and marked so for assistive technology.
   */
  readonly onTap?: () => void;
}) {
  const { scheme } = useTheme();
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-disabled={onTap === undefined}
      aria-pressed={selected}
      data-testid="sheet-row"
      onClick={onTap}
      disabled={onTap === undefined}
      sx={{
        display: 'flex',
        width: '100%',
        gap: 2,
        py: 1.25,
        px: 0.5,
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '10px',
      }}
    >
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <OutsideText sx={{ fontSize: rem(15) }} text={label} />
        {subtitle !== undefined && subtitle !== '' && (
          <OutsideText sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }} text={subtitle} />
        )}
      </Box>
      {trailing}
    </ButtonBase>
  );
}

/* ---------- two-factor secret and cookie ---------- */

/** Reads the profile's credentials under the progress dialog. */
function readAuth(runtime: ManageRuntime, browserId: number): Promise<RuntimeDataResult> {
  // The request is wrapped in a function so that it is started by withProgressDialog rather than
  // before it.
  return withProgressDialog(() =>
    runtime.invoke('device.browser.get_auth', { browser_id: browserId }),
  );
}

/**
 * What an editor of the browser's sign-in opens with: the computer's current values, read under the
 * progress dialog; null, after saying why, when the actions are missing or the read failed, and
 * silently when the calling page has closed meanwhile.
 */
async function readAuthForSheet(
  shown: CallerShown,
  deviceId: number,
  runtime: ManageRuntime,
  texts: { readonly missingActions: string; readonly unreadable: string },
): Promise<JsonMap | null> {
  // Reading and writing are both required up front, so credentials are not fetched for an editor
  // that could never save them.
  if (
    !runtime.hasAction('device.browser.get_auth') ||
    !runtime.hasAction('device.browser.apply_auth')
  ) {
    showToast(texts.missingActions);
    return null;
  }
  const read = await readAuth(runtime, deviceId);
  // Comes before the failure check, so a closed page gets neither a toast nor the credentials that
  // were read.
  if (!shown()) return null;
  if (!read.ok) {
    // An empty message from the computer would make an empty toast, so the credential's own text
    // stands in.
    showToast(read.message || texts.unreadable);
    return null;
  }
  return read.result;
}

/** One credential of a browser profile: its texts, and its editor for what the computer read. */
interface AuthSheetKind {
  /**
   * Names the sheet when it is opened; the editor's outer box carries a test id of its own, the
   * same for both credentials.
   */
  readonly testId: string;
  readonly maxHeight: number;
  readonly missingActions: string;
  readonly unreadable: string;
  /**
   * Called once after a successful read. The subtitle is left out of its result because
   * showAuthSheet fills it from the device's name.
   */
  readonly editor: (auth: JsonMap) => Omit<AuthTextEditorProps, 'subtitle'>;
}

/**
 * Reads the profile's credentials, then edits one of them in a sheet; true when the computer took
 * a change while the calling page stayed open.
 */
async function showAuthSheet(
  shown: CallerShown,
  deviceId: number,
  name: string,
  runtime: ManageRuntime,
  kind: AuthSheetKind,
): Promise<boolean> {
  // The whole kind is passed as the texts argument, which works because it has both text fields
  // that the reader needs.
  const auth = await readAuthForSheet(shown, deviceId, runtime, kind);
  if (auth === null) return false;
  // Built before the sheet opens, so redrawing the sheet reuses the values already read.
  const editor = kind.editor(auth);
  const answer = await showModalBottomSheet<boolean>(
    kind.testId,
    () => <AuthTextEditor {...editor} subtitle={deviceLine(name, deviceId)} />,
    { maxHeight: kind.maxHeight, fill: true },
  );
  return answer === true && shown();
}

export function showDeviceFa2Sheet(
  shown: CallerShown,
  deviceId: number,
  name: string,
  runtime: ManageRuntime = appManageRuntime,
): Promise<boolean> {
  const s = S.current;
  return showAuthSheet(shown, deviceId, name, runtime, {
    testId: 'device-fa2-sheet',
    maxHeight: 0.48,
    missingActions: s.desktopUpdateToAdjust2fa,
    unreadable: s.unableToRead2fa,
    // No switch label is given, so the editor shows no switch, and onSave ignores the switch state
    // it would receive as second argument.
    editor: (auth) => ({
      title: '2FA',
      initialText: asText(auth['fa2']),
      hint: s.paste2faHint,
      readOnly: false,
      multiline: false,
      successText: s.fa2Updated,
      onSave: (text) => runtime.invoke('device.browser.apply_auth', fa2Args(deviceId, text)),
    }),
  });
}

export function showDeviceCookieSheet(
  shown: CallerShown,
  deviceId: number,
  name: string,
  runtime: ManageRuntime = appManageRuntime,
): Promise<boolean> {
  const s = S.current;
  return showAuthSheet(shown, deviceId, name, runtime, {
    testId: 'device-cookie-sheet',
    maxHeight: 0.72,
    missingActions: s.desktopUpdateToAdjustCookie,
    unreadable: s.unableToReadCookie,
    editor: (auth) => {
      // Only an explicit false locks the cookie, and only an explicit true for online does. An
      // answer with neither field is editable, while cookie_editable true together with online
      // true is locked. When locked, the hint changes and no onSave is passed.
      const editable = auth['cookie_editable'] !== false && auth['online'] !== true;
      return {
        title: 'Cookie',
        initialText: asText(auth['cookie']),
        hint: editable ? s.pasteCookieHint : s.cookieLockedHint,
        readOnly: !editable,
        multiline: true,
        switchLabel: s.resetCookieEachLaunch,
        switchValue: auth['cookie_force_reset'] === true,
        successText: s.cookieUpdated,
        onSave: editable
          ? (text, reset) =>
              runtime.invoke('device.browser.apply_auth', cookieArgs(deviceId, text, reset))
          : undefined,
      };
    },
  });
}

interface AuthTextEditorProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Only seeds the field; later edits live in the editor's state.
   */
  readonly initialText: string;
  readonly hint: string;
  readonly readOnly: boolean;
  readonly multiline: boolean;
  /**
   * Its presence decides whether the switch is drawn.
   */
  readonly switchLabel?: string;
  readonly switchValue?: boolean;
  readonly successText: string;
  /**
   * Leaving it out makes the editor read-only even when readOnly is false. The second argument is
   * the state of the switch, which stays at its starting value when no switch is drawn.
   */
  readonly onSave?: (text: string, extra: boolean) => Promise<RuntimeDataResult>;
}

function AuthTextEditor({
  title,
  subtitle,
  initialText,
  hint,
  readOnly,
  multiline,
  switchLabel,
  switchValue = false,
  successText,
  onSave,
}: AuthTextEditorProps) {
  const s = S.of();
  const [text, setText] = useState(initialText);
  const [extra, setExtra] = useState(switchValue);
  // The filter is rebuilt on each render, so a failure text is checked against the current text of
  // the field and not against the value first read.
  const { saving, save } = useSheetSave(successText, withoutSecret(text));
  // One flag governs the field, the switch and the button, so they cannot disagree. When it is
  // false the button is disabled and shows the close-after-edit text.
  const editable = onSave !== undefined && !readOnly;
  // Watched so that the column gets bottom padding equal to the keyboard's height, which keeps the
  // save button above it.
  const keyboard = useObservable(keyboardInset());
  return (
    <Box
      data-testid="device-auth-sheet"
      sx={{ ...sheetColumn, pb: isKeyboardShown(keyboard) ? `${keyboard}px` : 0 }}
    >
      <SheetHeader title={title} subtitle={subtitle} />
      <CredentialField
        label={title}
        value={text}
        onChange={setText}
        hint={hint}
        readOnly={!editable}
        multiline={multiline}
      />
      {switchLabel !== undefined && (
        <FormControlLabel
          sx={{ mt: 1, mx: 0, justifyContent: 'space-between' }}
          labelPlacement="start"
          label={switchLabel}
          control={
            <Switch
              checked={extra}
              disabled={!editable}
              onChange={(e) => setExtra(e.target.checked)}
            />
          }
        />
      )}
      <SaveButton
        saving={saving}
        disabled={!editable}
        label={editable ? s.save : s.closeAfterEdit}
        onTap={() => {
          // The button is already disabled without onSave; the test is what lets TypeScript accept
          // the call.
          if (onSave !== undefined) void save(() => onSave(text, extra));
        }}
      />
    </Box>
  );
}

/* ---------- live egress ---------- */

export async function showDeviceLiveProxySheet(
  shown: CallerShown,
  deviceId: number,
  name: string,
  type: string,
  runtime: ManageRuntime = appManageRuntime,
): Promise<void> {
  if (!runtime.hasAction('device.get_live_proxy')) {
    showToast(S.current.desktopUpdateToViewEgress);
    return;
  }
  // Only the request runs under the progress dialog. The report sheet opens after the dialog's
  // call has finished.
  const answer = await withProgressDialog(() =>
    runtime.invoke('device.get_live_proxy', { type, device_id: deviceId }),
  );
  if (!shown()) return;
  // The whole answer is passed on, failed or not, so there is no separate failure toast here. The
  // lines are computed once and do not change while the sheet is open, which is why their index
  // can serve as key.
  const lines = egressReport(answer);
  await showModalBottomSheet<never>('device-egress-sheet', () => (
    <Box data-testid="device-egress-sheet">
      <SheetHeader title={S.current.egressStatusTitle} subtitle={deviceLine(name, deviceId)} />
      {lines.map((line, index) => (
        <OutsideText
          key={index}
          data-testid="egress-line"
          sx={{ mb: 1, fontSize: rem(14) }}
          text={line}
        />
      ))}
    </Box>
  ));
}
