import { ChatMessage, isJsonMap, jsonMaps, type JsonMap } from '../models';
import { S } from '../generated/l10n';
import { Prefs } from '../platform/prefs';
import { secretFreeJson } from './cache_secrets';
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

/** Device kind ("browser", "android", "ios") → that kind's device rows. */
export type DeviceRowsByKind = Record<string, JsonMap[]>;

/**
 * Offline copies of the selected computer's data, kept in the preference store for one
 * account-and-computer pair at a time. Nothing is read or written while no computer is selected.
 *
 * Every operation runs in one synchronous step on the preference mirror, so an update of the
 * device or extra map (`updateDevices`, `updateExtra`) cannot lose another writer's keys.
 */
export class PeerCache {
  static saveSnapshot(snapshot: JsonMap): void {
    const prefs = PeerCache._ensureScope();
    if (prefs === null) return;
    prefs.setString(snapKey, secretFreeJson(snapshot));
    prefs.setInt(snapAtKey, Date.now());
  }

  /** The last snapshot (a new copy) and when it was saved; null and 0 when there is none. */
  static loadSnapshot(): { snapshot: JsonMap | null; savedAt: number } {
    const prefs = PeerCache._ensureScope();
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

  /** Drops everything, the scope too, whether or not a computer is selected (logout). */
  static clear(): void {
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
    return stored.parse(prefs === null ? undefined : readJson(prefs, stored.key));
  }

  private static _save<T>(stored: StoredMap<T>, value: Readonly<T>): void {
    PeerCache._ensureScope()?.setString(stored.key, secretFreeJson(value));
  }

  /** Reads the map, lets `change` edit it and writes it back, in one synchronous step. */
  private static _update<T>(stored: StoredMap<T>, change: (map: T) => void): void {
    const prefs = PeerCache._ensureScope();
    if (prefs === null) return;
    const map = stored.parse(readJson(prefs, stored.key));
    change(map);
    prefs.setString(stored.key, secretFreeJson(map));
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
      prefs.setString(scopeKey, scope);
      for (const key of contentKeys) prefs.remove(key);
    }
    return prefs;
  }
}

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

/** A map kept as JSON text under one key, and how a stored value reads back as that map. */
interface StoredMap<T> {
  readonly key: string;
  readonly parse: (stored: unknown) => T;
}

const deviceMap: StoredMap<DeviceRowsByKind> = {
  key: devicesKey,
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
