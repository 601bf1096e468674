import { ChatMessage, isJsonMap, jsonMaps, type JsonMap } from '../models';
import { S } from '../generated/l10n';
import { onAppActiveChange } from '../platform/lifecycle';
import { Prefs } from '../platform/prefs';
import { CacheMapText } from './cache_map_text';
import { HeldWrites, idleAfter } from './held_writes';
import { SessionStore } from './session_store';

const scopeKey = 'vl_peer_scope';
const snapKey = 'vl_peer_snap';
const snapAtKey = 'vl_peer_snap_at';
const chatKey = 'vl_peer_chat';
const chatSidKey = 'vl_peer_chat_sid';
const devicesKey = 'vl_peer_devices';
const extraKey = 'vl_peer_extra';

/** Everything but the scope, in the order it is dropped. */
const contentKeys = [snapKey, snapAtKey, chatKey, chatSidKey, devicesKey, extraKey] as const;

const chatLimit = 200;

/**
 * How long the snapshot and page data wait before they are written: a computer pushing snapshots
 * several times a second has them written about once a second, never in the frame of a push.
 */
const writeDelayMs = 1000;

/** Device kind ("browser", "android", "ios") → that kind's device rows. */
export type DeviceRowsByKind = Record<string, JsonMap[]>;

/**
 * Offline copies of the selected computer's data, kept in the preference store for one
 * account-and-computer pair at a time. Nothing is read or written while no computer is selected.
 *
 * Every operation runs in one synchronous step on the cache's own copy, so an update of the
 * device or extra map (`updateDevices`, `updateExtra`) cannot lose another writer's keys. The
 * snapshot and the two maps reach the preference store later and together (`writeDelayMs`, at
 * an idle moment), each written from the members that changed; a read makes its key's waiting
 * write first, and the app leaving the screen makes them all (`flush`). The values handed in
 * are kept until then and read-only to their writers.
 */
export class PeerCache {
  static saveSnapshot(snapshot: JsonMap): void {
    const prefs = PeerCache._ensureScope();
    if (prefs === null) return;
    const savedAt = Date.now();
    PeerCache._hold(snapKey, () => {
      prefs.setString(snapKey, snapshotText.of(snapshot));
      prefs.setInt(snapAtKey, savedAt);
    });
  }

  /** The last snapshot (a new copy) and when it was saved; null and 0 when there is none. */
  static loadSnapshot(): { snapshot: JsonMap | null; savedAt: number } {
    const prefs = PeerCache._ensureScope();
    if (prefs !== null) writes.flushKey(snapKey);
    const snapshot = prefs === null ? null : readJson(prefs, snapKey);
    if (!isJsonMap(snapshot)) return { snapshot: null, savedAt: 0 };
    return { snapshot, savedAt: prefs?.getInt(snapAtKey) ?? 0 };
  }

  /** Keeps the last 200 messages of one session; an empty session id stores nothing. */
  static saveChat(localSessionId: string, messages: readonly ChatMessage[]): void {
    if (localSessionId === '') return;
    const prefs = PeerCache._ensureScope();
    if (prefs === null) return;
    const kept = messages.slice(-chatLimit).map(messageObject);
    prefs.setString(chatSidKey, localSessionId);
    prefs.setString(chatKey, JSON.stringify(kept));
  }

  /** The cached chat, whatever its session: the caller compares the session id. */
  static loadChat(): { localSessionId: string; messages: ChatMessage[] } {
    const prefs = PeerCache._ensureScope();
    if (prefs === null) return { localSessionId: '', messages: [] };
    return {
      localSessionId: prefs.getString(chatSidKey) ?? '',
      messages: ChatMessage.listFromRaw(readJson(prefs, chatKey)),
    };
  }

  /** Replaces the whole device map. */
  static saveDevices(map: Readonly<DeviceRowsByKind>): void {
    PeerCache._save(deviceMap, map);
  }

  /** The device map (a new copy); members that are not lists and rows that are not objects are left out. */
  static loadDevices(): DeviceRowsByKind {
    return PeerCache._load(deviceMap);
  }

  /** Loads the device map, lets `change` edit it (say, one kind's rows) and saves it, in one step. */
  static updateDevices(change: (map: DeviceRowsByKind) => void): void {
    PeerCache._update(deviceMap, change);
  }

  /** Replaces the whole extra map. */
  static saveExtra(map: Readonly<JsonMap>): void {
    PeerCache._save(extraMap, map);
  }

  /** The extra map (a new copy): page key → that page's cached data. */
  static loadExtra(): JsonMap {
    return PeerCache._load(extraMap);
  }

  /** Loads the extra map, lets `change` set its own keys and saves it, in one step. */
  static updateExtra(change: (map: JsonMap) => void): void {
    PeerCache._update(extraMap, change);
  }

  /** Makes every waiting write now. */
  static flush(): void {
    writes.flush();
  }

  /** Drops everything, the scope too, whether or not a computer is selected (logout). */
  static clear(): void {
    PeerCache._forgetCopies();
    const prefs = Prefs.current;
    for (const key of contentKeys) prefs.remove(key);
    prefs.remove(scopeKey);
  }

  /** The label beside cached data saying when it was saved; empty when it never was. */
  static formatSyncLabel(savedAtMs: number): string {
    if (!(savedAtMs >= 1)) return '';
    const saved = new Date(savedAtMs);
    const now = new Date();
    const time = `${twoDigits(saved.getHours())}:${twoDigits(saved.getMinutes())}`;
    const today =
      saved.getFullYear() === now.getFullYear() &&
      saved.getMonth() === now.getMonth() &&
      saved.getDate() === now.getDate();
    return today
      ? S.current.cachedAtToday(time)
      : S.current.cachedAtDate(saved.getMonth() + 1, saved.getDate(), time);
  }

  private static _load<T>(stored: StoredMap<T>): T {
    const prefs = PeerCache._ensureScope();
    if (prefs !== null) writes.flushKey(stored.key);
    return stored.parse(prefs === null ? undefined : readJson(prefs, stored.key));
  }

  private static _save<T extends JsonMap>(stored: StoredMap<T>, value: Readonly<T>): void {
    const prefs = PeerCache._ensureScope();
    if (prefs !== null) PeerCache._keep(prefs, stored, { ...value });
  }

  /**
   * Lets `change` edit the map and keeps the result, in one synchronous step. The map handed to
   * `change` is a new one, its members shared with the kept copy: `change` sets or deletes whole
   * members and never edits one in place.
   */
  private static _update<T extends JsonMap>(stored: StoredMap<T>, change: (map: T) => void): void {
    const prefs = PeerCache._ensureScope();
    if (prefs === null) return;
    const kept = mapCopies.get(stored.key) ?? stored.parse(readJson(prefs, stored.key));
    const map = { ...kept } as T;
    change(map);
    PeerCache._keep(prefs, stored, map);
  }

  /** Makes `map` the cache's copy of `stored`, written to the preference store later. */
  private static _keep<T extends JsonMap>(prefs: Prefs, stored: StoredMap<T>, map: T): void {
    PeerCache._hold(stored.key, () => prefs.setString(stored.key, stored.text.of(map)));
    mapCopies.set(stored.key, map);
  }

  /**
   * Holds back `write` of `key` for the current pair. A change of pair and a logout drop it
   * (`_forgetCopies`) before the store is emptied; it still lands when no computer is selected
   * any more (the cache stays for the pair).
   */
  private static _hold(key: string, write: () => void): void {
    PeerCache._flushWhenHidden();
    writes.hold(key, write);
  }

  private static _hiddenHookInstalled = false;

  /** The waiting writes land before the app goes to the background or the page is left. */
  private static _flushWhenHidden(): void {
    // Outside a browser (tests in Node) there is no page to leave.
    if (PeerCache._hiddenHookInstalled || typeof window === 'undefined') return;
    PeerCache._hiddenHookInstalled = true;
    onAppActiveChange((active) => {
      if (!active) writes.flush();
    });
    window.addEventListener('pagehide', () => writes.flush());
  }

  /** Forgets the waiting writes and the kept copies: the pair they belong to is gone. */
  private static _forgetCopies(): void {
    writes.drop();
    mapCopies.clear();
    snapshotText.forget();
    for (const stored of [deviceMap, extraMap]) stored.text.forget();
  }

  /**
   * The pair the cache belongs to. Encoded as a JSON list so that no account or computer id,
   * whatever characters it holds, can make two pairs read alike.
   */
  private static _scope(): string {
    return JSON.stringify([SessionStore.account, SessionStore.runtimeId]);
  }

  /**
   * The preference store once the cache belongs to the current pair, or null while no computer
   * is selected. A cache of another pair is dropped first.
   */
  private static _ensureScope(): Prefs | null {
    if (SessionStore.runtimeId === '') return null;
    const prefs = Prefs.current;
    const scope = PeerCache._scope();
    if ((prefs.getString(scopeKey) ?? '') !== scope) {
      PeerCache._forgetCopies();
      prefs.setString(scopeKey, scope);
      for (const key of contentKeys) prefs.remove(key);
    }
    return prefs;
  }
}

const writes = new HeldWrites(idleAfter(writeDelayMs));
/** The maps as last kept, by preference key: the next update starts from them. */
const mapCopies = new Map<string, JsonMap>();
const snapshotText = new CacheMapText();

/** The stored JSON under `key`, or undefined when it is missing, empty or not JSON. */
function readJson(prefs: Prefs, key: string): unknown {
  const text = prefs.getString(key);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A map kept as JSON text under one key, how a stored value reads back as that map, and the
 * texts of its members as last written.
 */
interface StoredMap<T> {
  readonly key: string;
  readonly parse: (stored: unknown) => T;
  readonly text: CacheMapText;
}

const deviceMap: StoredMap<DeviceRowsByKind> = {
  key: devicesKey,
  text: new CacheMapText(),
  parse: (stored) =>
    isJsonMap(stored)
      ? Object.fromEntries(
          Object.entries(stored)
            .filter(([, rows]) => Array.isArray(rows))
            .map(([kind, rows]) => [kind, jsonMaps(rows)]),
        )
      : {},
};

const extraMap: StoredMap<JsonMap> = {
  key: extraKey,
  text: new CacheMapText(),
  parse: (stored) => (isJsonMap(stored) ? stored : {}),
};

/** A message as the cache keeps it; "mentions" and the file count only when there are any. */
function messageObject(message: ChatMessage): JsonMap {
  const object: JsonMap = {
    id: message.id,
    role: message.role,
    text: message.text,
    createdAt: message.createdAt,
  };
  if (message.mentions.length > 0) object['mentions'] = message.mentions.map((m) => m.toWire());
  if (message.attachmentCount > 0) object['attachmentCount'] = message.attachmentCount;
  return object;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
