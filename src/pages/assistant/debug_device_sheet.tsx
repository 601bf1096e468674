/*
 * Lets the user pick one device from a bottom sheet and resolves to its id. chooseDebugDevice
 * opens the sheet and returns its promise; tapping a row pops the sheet's route with the device's
 * id, which settles that promise. The devices are listed in the order given, by a virtual list
 * that works from the scroll region around it.
 */
import Android from '@mui/icons-material/Android';
import Apple from '@mui/icons-material/Apple';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { S } from '../../generated/l10n';
import { showModalBottomSheet } from '../../widgets/bottom_sheet';
import { OutsideText } from '../../widgets/outside_text';
import { useRoute } from '../../navigation/route_stack';
import { ScrollRegion } from '../../widgets/scroll_region';
import { VirtualList } from '../../widgets/virtual_list';
import { rem } from '../../theme';

/** The device kinds a debug device can be of. */
export type DebugDeviceType = 'android' | 'ios' | 'browser';

/** One device the user can attach to the agent. */
export interface DebugDevice {
  /** At least 1. */
  readonly id: number;
  /**
   * May be empty; the row then shows a text made from the id, such as 'Device 9'.
   */
  readonly name: string;
  /**
   * Changes just the state text: an offline device can be tapped and returned like an online one.
   */
  readonly online: boolean;
}

const typeIcons = { android: Android, ios: Apple, browser: PublicOutlined } as const;

/**
 * Whatever is neither 'android' nor 'ios' is named as the browser, so a kind added to the type
 * needs its own branch here as well as an icon above.
 */
function typeName(type: DebugDeviceType): string {
  const s = S.current;
  return type === 'android' ? s.android : type === 'ios' ? s.ios : s.browser;
}

/** Asks which device to attach to the agent; the tapped device's id, or undefined. */
export function chooseDebugDevice(
  type: DebugDeviceType,
  devices: readonly DebugDevice[],
): Promise<number | undefined> {
  return showModalBottomSheet<number>(
    'debug-device-sheet',
    () => <DebugDeviceSheet type={type} devices={devices} />,
    { maxHeight: 0.9 },
  );
}

export function DebugDeviceSheet({
  type,
  devices,
}: {
  readonly type: DebugDeviceType;
  readonly devices: readonly DebugDevice[];
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const route = useRoute();
  // The icon and the type name are the same in each row, as a device carries no type of its own;
  // the caller passes devices of this one type.
  const Icon = typeIcons[type];
  // Handed to the list as a function, because the ref is still null while the first render runs.
  const scroller = useRef<HTMLDivElement>(null);
  // The set height, with flex 1 and minHeight 0 on the region, makes the region scroll instead of
  // growing with its content; the virtual list needs such a bounded window to draw just part of
  // the devices.
  return (
    <Box
      data-testid="debug-device-sheet"
      sx={{ height: '62vh', display: 'flex', flexDirection: 'column' }}
    >
      <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 700, pb: 1 }}>
        {s.agentOpenPickDebugDevice}
      </Typography>
      <ScrollRegion ref={scroller} sx={{ flex: 1, minHeight: 0 }}>
        <VirtualList
          items={devices}
          itemKey={(device) => device.id}
          scrollElement={() => scroller.current}
          estimateHeight={64}
          gap={0}
          renderItem={(device) => (
            <ButtonBase
              data-testid="debug-device-row"
              onClick={() => route.pop(device.id)}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, py: 1.25, px: 1 }}
            >
              <Icon sx={{ color: scheme.onSurfaceVariant }} />
              <Box sx={{ minWidth: 0, textAlign: 'start' }}>
                <OutsideText
                  text={device.name || s.deviceWithId(device.id)}
                  sx={{ fontSize: rem(15), fontWeight: 600 }}
                />
                <Typography sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant }}>
                  {`${typeName(type)} · ${device.online ? s.online : s.offline}`}
                </Typography>
              </Box>
            </ButtonBase>
          )}
        />
      </ScrollRegion>
    </Box>
  );
}
