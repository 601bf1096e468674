/*
 * Builds an in-memory world for one home shell, so that its tests need no cloud, peer link or
 * storage. The services and the record `w` share their state: a test sets answers on `w`, the
 * services read them at the time of each call, and what the shell did is counted or listed there.
 * Tests also play the outside side through `w`, by pushing messages, switching the link or the
 * app's active state, and ending a held connect.
 */
import { RuntimeClientInfo, type JsonMap } from '../../models';
import { systemClock } from '../../util/clock';
import { type HomeShellServices, type ShellQueryResult } from './home_shell_controller';

// Fakes of the home shell's outside world, shared by the controller's and the screen's tests.

export const computer = (id: string, online: boolean, p2pPhase = '') =>
  new RuntimeClientInfo({ id, name: `PC ${id}`, online, p2pPhase, p2pHint: '' });

/** The outside world of one shell, with a record of what the shell did to it. */
export function world() {
  // The three listener sets belong to this world alone, so shells built on separate worlds do not
  // hear each other's events.
  const readyListeners = new Set<(ready: boolean) => void>();
  /** Ends the connect under way while `w.holdConnects`: with its outcome, or false on a disconnect. */
  let endConnect: ((ok: boolean) => void) | null = null;
  const eventListeners = new Set<(message: JsonMap) => void>();
  const activeListeners = new Set<(active: boolean) => void>();
  // The methods and services refer to `w` by name, not `this`, so a test can change a field at any
  // point and the next call sees it.
  const w = {
    config: {
      ok: true,
      message: '',
      data: {
        mobile_management_enabled: true,
        p2p_enabled: true,
        p2p_stun_urls: [' stun:a ', '', 3],
      },
    } as {
      ok: boolean;
      message: string;
      data: JsonMap | null;
    },
    computers: [computer('A', true)],
    clientsOk: true,
    runtimeId: 'A',
    ready: false,
    /** Whether the next connects succeed. */
    connectSucceeds: false,
    /** Connects wait for `finishConnect` (or a disconnect) instead of ending at once. */
    holdConnects: false,
    /** The most connects that were under way at once. */
    mostConnectsAtOnce: 0,
    connectsUnderWay: 0,
    entities: new Set<string>(),
    queryAnswers: new Map<string, ShellQueryResult>(),
    rows: new Map<string, JsonMap[]>(),
    cached: null as JsonMap | null,
    extra: {} as JsonMap,
    devices: null as Record<string, JsonMap[]> | null,
    confirmAnswer: true,
    // records
    connectTimes: [] as number[],
    connectStun: [] as (readonly string[])[],
    listings: 0,
    disconnects: 0,
    queries: [] as string[],
    invokes: [] as [string, JsonMap][],
    toasts: [] as string[],
    dialogs: [] as { title: string; confirmLabel: string; danger: boolean }[],
    sounds: 0,
    saves: 0,
    logins: 0,
    cacheCleared: false,
    authCleared: false,
    attached: 0,
    released: 0,
    capabilitiesCleared: 0,
    /** Ends the held connect under way. */
    finishConnect(ok: boolean) {
      // Does nothing when no connect is being held.
      endConnect?.(ok);
    },
    emitReady(ready: boolean) {
      // The flag is set before the listeners run, so one that reads `link.ready` finds the value
      // it was just told.
      w.ready = ready;
      // Loops over a copy, so a listener that is added or removed during the round does not change
      // who is called in it.
      for (const l of [...readyListeners]) l(ready);
    },
    push(message: JsonMap) {
      for (const l of [...eventListeners]) l(message);
    },
    setActive(active: boolean) {
      for (const l of [...activeListeners]) l(active);
    },
    // Back at 0 once every subscription has been ended, which lets a test see whether a stopped
    // shell left one behind.
    listenerCount: () => readyListeners.size + eventListeners.size + activeListeners.size,
  };
  const services: HomeShellServices = {
    clock: systemClock,
    cloud: {
      config: () => Promise.resolve(w.config),
      clients: () => {
        w.listings += 1;
        // Hands out a copy of the list, so a computer added to `w.computers` later appears in the
        // next listing and not in one already given.
        return Promise.resolve(
          w.clientsOk
            ? { ok: true, message: '', computers: [...w.computers] }
            : { ok: false, message: 'network is down', computers: [] },
        );
      },
    },
    link: {
      get ready() {
        return w.ready;
      },
      connect: async (stun) => {
        w.connectTimes.push(Date.now());
        w.connectStun.push(stun);
        w.connectsUnderWay += 1;
        // Keeps the peak, since the running count alone would hide an overlap that has ended: two
        // connects at once leave 2 here even after the count is back at 0.
        w.mostConnectsAtOnce = Math.max(w.mostConnectsAtOnce, w.connectsUnderWay);
        let ok: boolean;
        // The promise's own `resolve` becomes `endConnect`, so the connect stays open until
        // `finishConnect` or `disconnect` calls it.
        if (w.holdConnects) ok = await new Promise<boolean>((resolve) => (endConnect = resolve));
        else {
          // Gives up one turn, so that this path also ends after the caller has moved on, as a
          // real connect would.
          await Promise.resolve();
          ok = w.connectSucceeds;
        }
        // The bookkeeping is finished before listeners hear of the link. If one of them starts
        // another connect at once, it is not counted as an overlap and its `endConnect` is not
        // wiped here.
        endConnect = null;
        w.connectsUnderWay -= 1;
        if (ok) w.emitReady(true);
        return ok;
      },
      disconnect: () => {
        w.disconnects += 1;
        // Ends a held connect as failed. Listeners are told only if the link was ready, so
        // disconnecting an idle link raises no event.
        endConnect?.(false);
        if (w.ready) w.emitReady(false);
        return Promise.resolve();
      },
      onReady: (l) => {
        readyListeners.add(l);
        return () => readyListeners.delete(l);
      },
      onEvent: (l) => {
        eventListeners.add(l);
        return () => eventListeners.delete(l);
      },
    },
    runtime: {
      attachLink: () => void (w.attached += 1),
      releaseLink: () => void (w.released += 1),
      refreshCapabilities: () => Promise.resolve({ ok: true, message: '' }),
      clearCapabilities: () => void (w.capabilitiesCleared += 1),
      hasEntity: (name) => w.entities.has(name),
      query: (entity) => {
        // Both kinds of query add to this one list, so it shows their order; their answers come
        // from separate maps.
        w.queries.push(entity);
        return Promise.resolve(
          w.queryAnswers.get(entity) ?? { ok: false, message: 'no such entity', result: {} },
        );
      },
      queryAllPages: (entity) => {
        w.queries.push(entity);
        // An entity with an empty list succeeds with no rows; one without an entry fails.
        const rows = w.rows.get(entity);
        return Promise.resolve(
          rows === undefined
            ? { ok: false, message: 'failed', rows: [] }
            : { ok: true, message: '', rows },
        );
      },
      invoke: (action, args) => {
        w.invokes.push([action, args]);
        return Promise.resolve({ ok: true, message: '', result: {} });
      },
      friendlyError: (raw) => `friendly: ${raw}`,
    },
    cache: {
      loadSnapshot: () => ({ snapshot: w.cached, savedAt: w.cached === null ? 0 : 1000 }),
      saveSnapshot: (snapshot) => {
        w.saves += 1;
        w.cached = snapshot;
      },
      // The copy keeps edits of loaded devices away from the stored ones until `saveDevices` is
      // called.
      loadDevices: () => structuredClone(w.devices ?? {}),
      saveDevices: (map) => void (w.devices = map),
      // Passes the stored map itself, so the callback changes it in place.
      updateExtra: (change) => change(w.extra),
      clear: () => void (w.cacheCleared = true),
    },
    session: {
      get runtimeId() {
        return w.runtimeId;
      },
      setRuntimeId: (id) => {
        w.runtimeId = id;
        w.cached = null; // another pair: its cache starts empty
        return Promise.resolve();
      },
      clearAuth: () => {
        w.authCleared = true;
        w.runtimeId = '';
        return Promise.resolve();
      },
    },
    lifecycle: {
      onActiveChange: (l) => {
        activeListeners.add(l);
        return () => activeListeners.delete(l);
      },
    },
    ui: {
      toast: (message) => void w.toasts.push(message),
      // Records the dialog before answering, and takes a missing `danger` option as false. The
      // answer is whatever `confirmAnswer` holds at that moment.
      confirm: (_message, confirmLabel, title, options) => {
        w.dialogs.push({ title, confirmLabel, danger: options?.danger ?? false });
        return Promise.resolve(w.confirmAnswer);
      },
      playAlertSound: () => void (w.sounds += 1),
      openLogin: () => void (w.logins += 1),
      openInbox: () => Promise.resolve(),
      // Answers with an empty title and a filled label, so a shell that names the session has to
      // cope with the missing title.
      openAgent: () =>
        Promise.resolve({ localId: 's7', kind: 'browser_rpa', title: '', label: 'Run it' }),
      startUpdatePrompt: () => undefined,
    },
  };
  return { w, services };
}
