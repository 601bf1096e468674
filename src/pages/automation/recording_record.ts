import {
  asText,
  countOf,
  isJsonMap,
  jsonMaps,
  pick,
  trimmedText,
  type JsonMap,
} from '../../models';
import { S } from '../../generated/l10n';
import { secondsTimeText } from '../../util/local_date_text';
import { recordingTypeLabel } from './recording_rows';

// Reading one recording record of the computer: its header, routes and steps.

/** The record's route objects, in order. */
export const recordingRoutes = (record: JsonMap | null): JsonMap[] =>
  record === null ? [] : jsonMaps(record['routes']);

/** The step objects of a route, in order. */
export const routeSteps = (route: JsonMap | null): JsonMap[] =>
  route === null ? [] : jsonMaps(route['steps']);

/** The route at `index`, clamped into the routes; null when there are none. */
export function activeRoute(routes: readonly JsonMap[], index: number): JsonMap | null {
  if (routes.length === 0) return null;
  return routes[Math.min(Math.max(index, 0), routes.length - 1)];
}

/** The recording's name: the record's, else what the opener knew while the record has none. */
export function recordingName(record: JsonMap | null, title: string): string {
  const name = record === null ? undefined : pick(record, 'name');
  return name === undefined ? title.trim() : asText(name).trim();
}

/**
 * The parts of the header's line: type, platform, device, routes, steps and last change. Without
 * a sane route count the routes are counted; without a sane step count it is 0.
 */
export function recordingHeaderMeta(record: JsonMap): readonly string[] {
  const s = S.current;
  const device = trimmedText(record, 'device_name');
  const routes = countOf(record, 'route_count') ?? recordingRoutes(record).length;
  return [
    // The type as sent, neither trimmed nor lower-cased.
    recordingTypeLabel(asText(record['device_type'])),
    trimmedText(record, 'social_name'),
    device === '' ? '' : s.deviceNamePrefix(device),
    s.routesCount(routes),
    s.stepsCount(countOf(record, 'step_count') ?? 0),
    secondsTimeText(record['update_at']),
  ].filter((part) => part !== '');
}

/** The bound commands' texts; empty when "bound_cmds" is no list. */
export function boundCommands(record: JsonMap): string[] {
  const bound = record['bound_cmds'];
  return Array.isArray(bound) ? bound.map((cmd) => asText(cmd)) : [];
}

/** The step's screenshot path, or empty when it has none (only the boolean true counts). */
export function stepScreenshot(step: JsonMap): string {
  const path = trimmedText(step, 'screenshot_path');
  return step['has_screenshot'] === true ? path : '';
}

/** The first record of a query answer, or null when its "items" hold none. */
export function firstItem(result: JsonMap): JsonMap | null {
  const items = result['items'];
  return Array.isArray(items) && items.length > 0 && isJsonMap(items[0]) ? items[0] : null;
}
