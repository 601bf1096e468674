/*
 * Binds proxies to devices in two flows that end in the same device.apply_proxy action. The editor
 * flow starts from a device: it reads the proxy list, lets the user choose one egress and several
 * transit proxies, and saves while the sheet is open. The apply flow starts from a proxy: it
 * gathers devices from the served lists, closes the sheet with the picked one, asks for
 * confirmation and only then sends the request. Ids below 1 are not offered in either flow, and an
 * egress id of 0 stands for no egress. After a wait the calling page is checked again before the
 * flow goes on.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import VpnKeyRounded from '@mui/icons-material/VpnKeyRounded';
import { Box, Checkbox, Divider, FormControlLabel, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState } from 'react';
import { asText, isJsonMap, pick, trimmedText, type JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { AppTheme, rem } from '../../theme';
import { argbToCss } from '../../util/argb';
import { showModalBottomSheet } from '../../widgets/bottom_sheet';
import { useRoute } from '../../navigation/route_stack';
import { ScrollRegion } from '../../widgets/scroll_region';
import { confirmDialog, EmptyState, showToast } from '../../widgets/ui';
import { VirtualList } from '../../widgets/virtual_list';
import { deviceTypeIcons } from './device_card';
import { numberField } from './device_detail_model';
import {
  appManageRuntime,
  SaveButton,
  SheetRow,
  type CallerShown,
  type ManageRuntime,
} from './device_manage_sheets';
import { deviceTypeOf } from './device_rows';
import { useSheetSave } from './device_sheet_save';
import { OutsideText } from '../../widgets/outside_text';

/*
 * Which proxies a device uses: the editor sets a device's egress and transit proxies, the apply
 * sheet makes one proxy the egress of a device the user picks. Neither shows an address.
 */

/** The editor's request: type, device_id, confirm, proxy_id, then the transit ids ascending. */
export const proxyBindArgs = (
  type: string,
  deviceId: number,
  egressId: number,
  transit: Iterable<number>,
): JsonMap => ({
  type,
  device_id: deviceId,
  confirm: true,
  proxy_id: egressId,
  transit_proxy_ids: [...transit].sort((a, b) => a - b),
});

/** The apply sheet's request; without transit ids the device keeps its own. */
export const applyProxyArgs = (device: BindableDevice, proxyId: number): JsonMap => ({
  type: device.type,
  device_id: device.id,
  proxy_id: proxyId,
  confirm: true,
});

/** The trimmed name, or "Proxy " and the id. */
export function proxyBindTitle(row: JsonMap): string {
  // A blank name counts as missing, so a row with id 4 and no name gets the text of
  // proxyWithId(4).
  return trimmedText(row, 'name') || S.current.proxyWithId(numberField(row, 'id'));
}

/**
 * The type and, whenever the row gives a delay, "Latency " and the delay's text as received, with
 * no unit: 0 and texts too. A list or an object has no text to show.
 */
export function proxyBindSubtitle(row: JsonMap): string {
  const type = trimmedText(row, 'type');
  const delay = pick(row, 'delay_ms', 'delay');
  // Null has the type "object" in JavaScript, so this one test rules out null along with lists and
  // objects. A delay of 0 passes, which a plain truth test would have dropped.
  const hasText = delay !== undefined && typeof delay !== 'object';
  const latency = hasText ? S.current.latencyValue(asText(delay)) : '';
  // Empty parts are removed before joining, so no separator is left dangling. A type of "http"
  // with delay 0 gives "http", the separator and the latency text for 0; without a delay it gives
  // just "http". With neither the result is empty, and SheetRow then draws no second line.
  return [type, latency].filter((part) => part !== '').join(' · ');
}

export async function showDeviceProxyBindSheet(
  shown: CallerShown,
  proxyId: number | null,
  transitIds: readonly number[],
  deviceId: number,
  deviceName: string,
  deviceType: string,
  runtime: ManageRuntime = appManageRuntime,
): Promise<boolean> {
  const s = S.current;
  if (!runtime.hasAction('device.apply_proxy')) {
    showToast(s.desktopUpdateToBindProxy);
    return false;
  }
  if (!runtime.hasEntity('proxies')) {
    showToast(s.desktopNoProxyListSync);
    return false;
  }
  // Read afresh on each opening, so the editor offers the current proxies and not those the
  // calling page may hold.
  const read = await runtime.queryAllPages('proxies', 500);
  if (!shown()) return false;
  if (!read.ok) {
    showToast(read.message);
    return false;
  }
  // The editor works with plain numbers: a null egress becomes 0, and transit ids below 1 are
  // dropped, so 0, 3, -1 starts as just 3. Saving happens inside the sheet, which answers true
  // after a successful change.
  const answer = await showModalBottomSheet<boolean>(
    'device-proxy-bind-sheet',
    () => (
      <ProxyBindEditor
        deviceName={deviceName.trim() || s.deviceWithId(deviceId)}
        proxies={read.rows.filter(isJsonMap)}
        proxyId={proxyId ?? 0}
        transitIds={transitIds.filter((id) => id >= 1)}
        onSave={(egress, transit) =>
          runtime.invoke('device.apply_proxy', proxyBindArgs(deviceType, deviceId, egress, transit))
        }
      />
    ),
    { maxHeight: 0.82, fill: true },
  );
  // A dismissed sheet does not answer true, and a page that closed meanwhile gets false as well.
  return answer === true && shown();
}

/** One row of the editor's list: its two section titles, the egress choices, the transit boxes. */
type EditorEntry =
  | { readonly kind: 'egressTitle' | 'noEgress' | 'transitTitle'; readonly key: string }
  | {
      /**
       * Only these two kinds carry an id and a row, so code must check the kind before reading
       * them.
       */
      readonly kind: 'egress' | 'transit';
      readonly key: string;
      readonly id: number;
      readonly row: JsonMap;
    };

/** The editor's rows in order, so one list draws only those in view however many proxies come. */
function editorEntries(proxies: readonly JsonMap[]): EditorEntry[] {
  // The index is taken before filtering and so is the position in the full list. Proxies without a
  // usable id are dropped, because 0 is reserved for the no-egress row.
  const offered = proxies
    .map((row, index) => ({ row, index, id: numberField(row, 'id') }))
    .filter(({ id }) => id >= 1);
  // Each proxy appears in both sections, so the kind is part of the key, and the index keeps rows
  // with the same id apart. Id 4 at positions 0 and 2 gives egress:4:0 and egress:4:2, then
  // transit:4:0 and transit:4:2.
  const of = (kind: 'egress' | 'transit') =>
    offered.map(({ row, index, id }) => ({ kind, key: `${kind}:${id}:${index}`, id, row }));
  // Three fixed rows plus two for each offered proxy: 100 proxies make 203 entries.
  return [
    { kind: 'egressTitle', key: 'egressTitle' },
    { kind: 'noEgress', key: 'noEgress' },
    ...of('egress'),
    { kind: 'transitTitle', key: 'transitTitle' },
    ...of('transit'),
  ];
}

/**
 * Keeps the egress as a single id and the transit proxies as a set, independent of each other, so
 * one proxy may be chosen for both. Taps change only this local state; the save button sends both
 * choices together.
 */
function ProxyBindEditor({
  deviceName,
  proxies,
  proxyId,
  transitIds,
  onSave,
}: {
  readonly deviceName: string;
  readonly proxies: readonly JsonMap[];
  readonly proxyId: number;
  readonly transitIds: readonly number[];
  readonly onSave: (egress: number, transit: number[]) => Promise<RuntimeDataResult>;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const seed = argbToCss(AppTheme.seed);
  // The chosen egress, with 0 for none. An id that is not among the listed proxies marks no row,
  // yet it is still what a save sends until the user picks another.
  const [exportId, setExportId] = useState(proxyId > 0 ? proxyId : 0);
  // Ids without a row in the list stay in the set: they are included in the count shown and sent
  // again on save.
  const [transit, setTransit] = useState(() => new Set(transitIds));
  const { saving, save } = useSheetSave(s.proxyUpdated);
  const scroller = useRef<HTMLDivElement>(null);
  // Entries depend on the proxies alone. The selection is read while a row is drawn, so ticking a
  // box does not rebuild the list.
  const entries = useMemo(() => editorEntries(proxies), [proxies]);
  const mark = (on: boolean) => (on ? <CheckRounded sx={{ color: seed }} /> : null);
  const toggle = (id: number, on: boolean) =>
    setTransit((old) => {
      // A new set is needed for React to notice the change, as it compares state by reference.
      const next = new Set(old);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  return (
    <Box
      data-testid="proxy-bind-sheet"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Box sx={{ mb: 1 }}>
        <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 700 }}>
          {s.proxySettings}
        </Typography>
        <OutsideText sx={{ fontSize: rem(13) }} text={deviceName} />
        <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
          {s.proxySettingsHint}
        </Typography>
      </Box>
      <ScrollRegion ref={scroller} sx={{ flex: 1, minHeight: 0 }}>
        {proxies.length === 0 ? (
          <EmptyState
            icon={VpnKeyRounded}
            title={s.noProxiesYet}
            subtitle={s.addProxiesOnDesktop}
          />
        ) : (
          <VirtualList
            items={entries}
            itemKey={(entry) => entry.key}
            scrollElement={() => scroller.current}
            estimateHeight={56}
            gap={0}
            renderItem={(entry) => {
              // Switching on the kind also narrows the type, which gives the two proxy cases
              // access to id and row.
              switch (entry.kind) {
                case 'egressTitle':
                  return (
                    <Typography component="h3" sx={{ fontWeight: 700, mt: 1 }}>
                      {s.exitStatus}
                    </Typography>
                  );
                // Behaves as one more choice of the egress group: tapping it sets the id to 0,
                // which unmarks whichever proxy was chosen.
                case 'noEgress':
                  return (
                    <SheetRow
                      icon={<LinkOffRounded sx={{ color: exportId === 0 ? seed : undefined }} />}
                      label={s.noEgress}
                      subtitle={s.clearEgressProxy}
                      selected={exportId === 0}
                      trailing={mark(exportId === 0)}
                      onTap={() => setExportId(0)}
                    />
                  );
                // Choosing a proxy replaces the previous one, since a single id is held. Tapping
                // the chosen proxy again changes nothing; clearing takes the no-egress row.
                case 'egress':
                  return (
                    <SheetRow
                      icon={
                        <VpnKeyRounded sx={{ color: entry.id === exportId ? seed : undefined }} />
                      }
                      label={proxyBindTitle(entry.row)}
                      subtitle={proxyBindSubtitle(entry.row)}
                      selected={entry.id === exportId}
                      trailing={mark(entry.id === exportId)}
                      onTap={() => setExportId(entry.id)}
                    />
                  );
                // The count comes from the set and not from the visible boxes, so it is right even
                // when ticked rows are scrolled out of view.
                case 'transitTitle':
                  return (
                    <>
                      <Divider sx={{ my: 1.5 }} />
                      <Typography component="h3" sx={{ fontWeight: 700 }}>
                        {s.transit}
                      </Typography>
                      <Typography
                        data-testid="transit-count"
                        sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
                      >
                        {transit.size === 0
                          ? s.noTransitSelected
                          : s.transitSelectedCount(transit.size)}
                      </Typography>
                    </>
                  );
                // The box reads its state from the set by id, so it keeps its tick when the
                // virtual list removes the row and draws it again.
                case 'transit':
                  return (
                    <FormControlLabel
                      sx={{ display: 'flex', mx: 0, py: 0.5 }}
                      control={
                        <Checkbox
                          checked={transit.has(entry.id)}
                          onChange={(e) => toggle(entry.id, e.target.checked)}
                        />
                      }
                      label={
                        <Box>
                          <OutsideText
                            sx={{ fontSize: rem(15) }}
                            text={proxyBindTitle(entry.row)}
                          />
                          <OutsideText
                            sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}
                            text={proxyBindSubtitle(entry.row)}
                          />
                        </Box>
                      }
                    />
                  );
              }
            }}
          />
        )}
      </ScrollRegion>
      <SaveButton
        saving={saving}
        disabled={proxies.length === 0}
        onTap={() => void save(() => onSave(exportId, [...transit]))}
      />
    </Box>
  );
}

/* ---------- applying one proxy to a device ---------- */

/** A device the apply sheet offers. */
export interface BindableDevice {
  readonly id: number;
  readonly name: string;
  /**
   * The device's present egress, compared with the offered proxy to point out devices that already
   * use it.
   */
  readonly proxyId: number;
  /**
   * The last part of the list's name, such as "android". It is sent back unchanged as the type in
   * the apply request.
   */
  readonly type: string;
}

/**
 * The order here is the order in which devices are offered. The part after the dot becomes the
 * device's type, so a new entry needs a name that ends in a type the computer accepts.
 */
const deviceEntities = ['devices.browser', 'devices.android', 'devices.ios'] as const;

/** Every device of the served device lists with an id, in list order; failed lists are left out. */
export async function collectBindableDevices(runtime: ManageRuntime): Promise<BindableDevice[]> {
  const devices: BindableDevice[] = [];
  for (const entity of deviceEntities) {
    if (!runtime.hasEntity(entity)) continue;
    // The lists are read one after another, which keeps the result in the order above.
    const read = await runtime.queryAllPages(entity, 500);
    // A failed list is passed over without a message. If no list yields a device, the caller sees
    // an empty result and says that there are none to bind.
    if (!read.ok) continue;
    // Takes what follows the last dot: in "devices.android" the dot is at index 7, so the slice
    // from 8 gives "android".
    const type = entity.slice(entity.lastIndexOf('.') + 1);
    for (const row of read.rows) {
      if (!isJsonMap(row)) continue;
      const id = numberField(row, 'id');
      // A device without a usable id could not be named in a request, so it is not offered.
      if (id < 1) continue;
      devices.push({
        id,
        name: trimmedText(row, 'name'),
        proxyId: numberField(row, 'proxy_id'),
        type,
      });
    }
  }
  return devices;
}

export async function showApplyProxyToDeviceSheet(
  shown: CallerShown,
  proxyId: number,
  proxyName: string,
  runtime: ManageRuntime = appManageRuntime,
): Promise<boolean> {
  const s = S.current;
  if (!runtime.hasAction('device.apply_proxy')) {
    showToast(s.desktopUpdateToApplyProxy);
    return false;
  }
  // Collected before the sheet opens, so the sheet never has to show an empty or loading state.
  const devices = await collectBindableDevices(runtime);
  if (!shown()) return false;
  if (devices.length === 0) {
    showToast(s.noBindableDevices);
    return false;
  }
  // Closes with the whole device and not just its id, because the request needs the type and the
  // confirmation needs the name.
  const picked = await showModalBottomSheet<BindableDevice>(
    'apply-proxy-sheet',
    () => (
      <ApplyProxySheet
        title={s.applyToDeviceWithProxy(proxyName || s.proxyWithId(proxyId))}
        devices={devices}
        proxyId={proxyId}
      />
    ),
    { maxHeight: 0.72, fill: true },
  );
  // Undefined means the sheet was dismissed, and the flow ends without a message.
  if (picked === undefined || !shown()) return false;
  // Asked after the sheet has closed, so declining ends the flow instead of returning to the list.
  // Where a name is empty, the bare id takes its place in the question.
  const agreed = await confirmDialog(
    s.confirmApplyEgressProxy(proxyName || String(proxyId), picked.name || String(picked.id)),
    s.apply,
    s.applyEgressProxy,
  );
  // The page can also close while the question is open, so consent alone is not enough to send the
  // request.
  if (!agreed || !shown()) return false;
  const answer = await runtime.invoke('device.apply_proxy', applyProxyArgs(picked, proxyId));
  // The request has been sent by now; a closed page only means no toast and a false answer.
  if (!shown()) return false;
  showToast(answer.ok ? S.current.appliedToDevice : answer.message);
  return answer.ok;
}

function typeLabel(type: string): string {
  const s = S.current;
  // Types other than android and ios get the browser label.
  return type === 'android' ? s.android : type === 'ios' ? s.ios : s.browser;
}

/**
 * Lists the devices and closes with the tapped one; the confirmation and the request belong to
 * showApplyProxyToDeviceSheet. Rows are keyed by type and id together, because devices from
 * different lists may share an id.
 */
function ApplyProxySheet({
  title,
  devices,
  proxyId,
}: {
  readonly title: string;
  readonly devices: readonly BindableDevice[];
  readonly proxyId: number;
}) {
  const s = S.of();
  const route = useRoute();
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Box
      data-testid="apply-proxy-sheet"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <OutsideText component="h2" sx={{ fontSize: rem(17), fontWeight: 700, mb: 1 }} text={title} />
      <ScrollRegion ref={scroller} sx={{ flex: 1, minHeight: 0 }}>
        <VirtualList
          items={devices}
          itemKey={(device) => `${device.type}:${device.id}`}
          scrollElement={() => scroller.current}
          estimateHeight={60}
          gap={0}
          renderItem={(device) => {
            // Held in a capitalised variable because JSX treats a lower-case name as an HTML tag.
            const Icon = deviceTypeIcons[deviceTypeOf(device.type)];
            // Affects only the second line of the row. A device that already uses this proxy can
            // still be tapped and applied again.
            const current = device.proxyId === proxyId;
            return (
              <SheetRow
                icon={<Icon />}
                label={device.name || s.deviceWithId(device.id)}
                subtitle={
                  current
                    ? `${typeLabel(device.type)} · ${s.alreadyCurrentEgress}`
                    : typeLabel(device.type)
                }
                onTap={() => route.pop(device)}
              />
            );
          }}
        />
      </ScrollRegion>
    </Box>
  );
}
