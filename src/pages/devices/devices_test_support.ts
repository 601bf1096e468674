import type { JsonMap } from '../../models';
import type { AllPagesResult } from '../../api/page_collect';
import type { DeviceRowsByKind } from '../../state/peer_cache';
import { systemClock } from '../../util/clock';
import type {
  DeviceFilterChoice,
  DeviceFilterSheetInput,
  DevicesServices,
} from './devices_controller';

// Fakes of the device list's outside world, shared by the controller's and the screen's tests.

/** A query answer of the fake computer: rows, or a failure with its message. */
export type FakeAnswer = JsonMap[] | { readonly fail: string };

export interface FakeQuery {
  readonly entity: string;
  readonly filter: JsonMap | undefined;
}

/** The outside world of one device list, with a record of what the list did to it. */
export function devicesWorld() {
  const w = {
    entities: new Set(['devices.browser', 'devices.android', 'devices.ios']),
    /** The answers by entity; a function sees the filter. */
    answers: new Map<string, FakeAnswer | ((filter: JsonMap | undefined) => FakeAnswer)>(),
    /** Entities whose next answers wait for `release`. */
    held: new Set<string>(),
    devices: {} as DeviceRowsByKind,
    extra: {} as JsonMap,
    choice: undefined as DeviceFilterChoice | undefined,
    // records
    queries: [] as FakeQuery[],
    capabilityReads: 0,
    deviceSaves: 0,
    extraSaves: 0,
    toasts: [] as string[],
    sheets: [] as DeviceFilterSheetInput[],
    waiting: [] as (() => void)[],
    /** Lets every held answer go. */
    release() {
      for (const go of w.waiting.splice(0)) go();
    },
  };
  const answer = (entity: string, filter: JsonMap | undefined): AllPagesResult => {
    const given = w.answers.get(entity);
    const value = typeof given === 'function' ? given(filter) : given;
    if (value === undefined)
      return { ok: false, message: `no answer for ${entity}`, rows: [], total: 0 };
    if (!Array.isArray(value)) return { ok: false, message: value.fail, rows: [], total: 0 };
    return { ok: true, message: '', rows: value.map((row) => ({ ...row })), total: value.length };
  };
  const services: DevicesServices = {
    clock: systemClock,
    runtime: {
      hasEntity: (name) => w.entities.has(name),
      refreshCapabilities: () => {
        w.capabilityReads += 1;
        return Promise.resolve({ ok: true, message: '' });
      },
      queryAllPages: async (entity, _pageSize, filter) => {
        w.queries.push({ entity, filter });
        // The answer is the one of the moment asked, however late it arrives.
        const result = answer(entity, filter);
        if (w.held.has(entity)) await new Promise<void>((go) => w.waiting.push(go));
        return result;
      },
    },
    cache: {
      loadDevices: () => structuredClone(w.devices),
      updateDevices: (change) => {
        w.deviceSaves += 1;
        change(w.devices);
      },
      loadExtra: () => structuredClone(w.extra),
      updateExtra: (change) => {
        w.extraSaves += 1;
        change(w.extra);
      },
    },
    ui: {
      toast: (message) => void w.toasts.push(message),
      pickFilter: (input) => {
        w.sheets.push(input);
        return Promise.resolve(w.choice);
      },
    },
  };
  return { w, services };
}
