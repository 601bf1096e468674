/**
 * The flow description ("flow_ui") and the run snapshot of a workflow, read leniently into plain
 * immutable records. Nothing here fails: any JSON value reads as something.
 */
import { asFigure, asText, isJsonMap, jsonMaps, type JsonMap } from '../../../models/json_read';

export interface FlowIcon {
  /** "social" picks a brand badge, anything else the glyph table. */
  readonly type: string;
  readonly name: string;
}

export interface FlowNode {
  readonly id: string;
  readonly kind: string;
  readonly title: string;
  /** The designer's position: it only orders nodes, it is never a screen position. */
  readonly x: number;
  readonly y: number;
  readonly icon?: FlowIcon;
  /** Per-state colour overrides ("activeBg", "doneIcon", …). */
  readonly style?: JsonMap;
}

export interface FlowEdge {
  readonly id: string;
  readonly from: string;
  readonly to: string;
  readonly label?: string;
}

export interface FlowData {
  /** Never empty. */
  readonly nodes: readonly FlowNode[];
  /** May name nodes that do not exist; the layout and the painter skip those. */
  readonly edges: readonly FlowEdge[];
  readonly overview?: JsonMap;
}

export interface NodeRuntime {
  readonly state: string;
  readonly msg?: string;
}

export interface EdgeRuntime {
  /** A live label that replaces the designer's while it is not blank. */
  readonly text: string;
  readonly pulse: boolean;
}

export interface MetricRuntime {
  readonly value: unknown;
  /** Unix seconds of the last change; 0 when unknown. */
  readonly updatedAt: number;
  readonly animateFrom?: number;
}

export interface ResultCard {
  readonly title: string;
  readonly valueText: string;
  readonly subtitle: string;
  readonly tone: string;
}

export interface SnapData {
  /** "ended" ends the run; "running" when absent. */
  readonly phase: string;
  readonly seq: number;
  readonly activeNodeId: string;
  readonly nodes: ReadonlyMap<string, NodeRuntime>;
  readonly edges: ReadonlyMap<string, EdgeRuntime>;
  readonly metrics: ReadonlyMap<string, MetricRuntime>;
  /** Oldest first: the last card is the newest. */
  readonly resultCards: readonly ResultCard[];
}

/** A number read as a double; anything else (a text too) reads as 0. */
function asDouble(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A number truncated to an integer; anything else reads as 0. */
function asTruncated(value: unknown): number {
  return Math.trunc(asDouble(value)) || 0;
}

const textOf = (map: JsonMap, key: string): string => asText(map[key] ?? undefined);

function parseNode(raw: JsonMap): FlowNode | null {
  const id = textOf(raw, 'id').trim();
  if (id === '') return null;
  const position = isJsonMap(raw.position) ? raw.position : {};
  const rawIcon = isJsonMap(raw.icon) ? raw.icon : null;
  const iconType = rawIcon === null ? '' : textOf(rawIcon, 'type').trim();
  const iconName = rawIcon === null ? '' : textOf(rawIcon, 'name').trim();
  const hasTitle = raw.title !== undefined && raw.title !== null;
  return {
    id,
    kind: raw.kind === undefined || raw.kind === null ? 'step' : textOf(raw, 'kind'),
    title: hasTitle ? textOf(raw, 'title').trim() : id,
    x: asDouble(position.x),
    y: asDouble(position.y),
    ...(iconType !== '' && iconName !== '' ? { icon: { type: iconType, name: iconName } } : {}),
    ...(isJsonMap(raw.style) ? { style: { ...raw.style } } : {}),
  };
}

function parseEdge(raw: JsonMap): FlowEdge | null {
  const id = textOf(raw, 'id').trim();
  const from = textOf(raw, 'from').trim();
  const to = textOf(raw, 'to').trim();
  if (id === '' || from === '' || to === '') return null;
  const label = textOf(raw, 'label').trim();
  return { id, from, to, ...(label !== '' ? { label } : {}) };
}

/** The flow description as records, or null when it has no usable node. */
export function parseFlow(flowUi: unknown): FlowData | null {
  if (!isJsonMap(flowUi)) return null;
  const nodes = jsonMaps(flowUi.nodes)
    .map(parseNode)
    .filter((node) => node !== null);
  if (nodes.length === 0) return null;
  const edges = jsonMaps(flowUi.edges)
    .map(parseEdge)
    .filter((edge) => edge !== null);
  return {
    nodes,
    edges,
    ...(isJsonMap(flowUi.overview) ? { overview: { ...flowUi.overview } } : {}),
  };
}

/** The object entries of an object, keyed by their keys; anything else gives no entries. */
function objectEntries<T>(value: unknown, read: (entry: JsonMap) => T): Map<string, T> {
  const out = new Map<string, T>();
  if (!isJsonMap(value)) return out;
  for (const [key, entry] of Object.entries(value)) {
    if (isJsonMap(entry)) out.set(key, read(entry));
  }
  return out;
}

const present = (map: JsonMap, key: string) => map[key] !== undefined && map[key] !== null;

/** A metric's value as sent; a number that is no sane figure counts as absent. */
const metricValue = (value: unknown): unknown =>
  typeof value === 'number' ? (asFigure(value) ?? undefined) : value;

/** The run snapshot as records; every part is optional, a wrong type empties only that part. */
export function parseSnapshot(snapshot: unknown): SnapData {
  const raw = isJsonMap(snapshot) ? snapshot : {};
  return {
    phase: present(raw, 'phase') ? textOf(raw, 'phase') : 'running',
    seq: asTruncated(raw.seq),
    activeNodeId: textOf(raw, 'activeNodeId'),
    nodes: objectEntries(raw.nodes, (entry) => ({
      state: present(entry, 'state') ? textOf(entry, 'state') : 'idle',
      ...(present(entry, 'msg') ? { msg: textOf(entry, 'msg') } : {}),
    })),
    edges: objectEntries(raw.edges, (entry) => ({
      text: textOf(entry, 'text'),
      pulse: entry.pulse === true,
    })),
    metrics: objectEntries(raw.metrics, (entry) => ({
      value: metricValue(entry.value),
      updatedAt: asTruncated(entry.updatedAt),
      ...(typeof entry.animateFrom === 'number' && asFigure(entry.animateFrom) !== null
        ? { animateFrom: entry.animateFrom }
        : {}),
    })),
    resultCards: jsonMaps(raw.resultCards).map((card) => ({
      title: textOf(card, 'title'),
      valueText: textOf(card, 'valueText'),
      subtitle: textOf(card, 'subtitle'),
      tone: present(card, 'tone') ? textOf(card, 'tone') : 'neutral',
    })),
  };
}

/** The state the chart shows for a node: the active node of a live run counts as running. */
export function resolveNodeState(snapshot: SnapData, nodeId: string): string {
  const state = snapshot.nodes.get(nodeId)?.state ?? 'idle';
  if (state === 'running' || state === 'done' || state === 'failed') return state;
  if (snapshot.phase !== 'ended' && snapshot.activeNodeId === nodeId) return 'running';
  return state;
}

const hexDigits = /^[0-9a-fA-F]+$/;

/** A colour text ("#abc", "#aabbcc", "80ff0000") as ARGB; `fallback` when it is none. */
export function parseHex(text: string, fallback: number): number {
  let hex = text.replace('#', '').trim();
  if (hex === '') return fallback;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex = `FF${hex}`;
  // A 64-bit integer at most, of which a colour keeps the low 32 bits.
  if (!hexDigits.test(hex) || hex.length > 16) return fallback;
  return Number.parseInt(hex.slice(-8), 16) >>> 0;
}

const socialAliases: Readonly<Record<string, string>> = {
  twitter: 'x',
  'twitter/x': 'x',
  tiktokshop: 'tiktok_shop',
  'tiktok-shop': 'tiktok_shop',
  woo: 'woocommerce',
  'google-calendar': 'google_calendar',
  gcal: 'google_calendar',
  email: 'enterprise_email',
};

/** The canonical key of a social platform's name. */
export function normalizeSocial(name: string): string {
  const key = name.trim().toLowerCase();
  return Object.hasOwn(socialAliases, key) ? socialAliases[key] : key;
}
