import { asJsonMap, isJsonMap, pick, trimmedText, type JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';

/** A value's text form in the report: lists as "[a, b]"; maps and absent values have none. */
function reportText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(reportText).join(', ')}]`;
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}

/** The first value of `keys` with a text to show; a blank name gives way to the next key. */
function firstShown(map: JsonMap, ...keys: string[]): unknown {
  return keys.map((key) => map[key]).find((value) => reportText(value).trim() !== '');
}

/** The lines of the egress sheet, from the answer of "device.get_live_proxy". */
export function egressReport(answer: RuntimeDataResult): string[] {
  const s = S.current;
  if (!answer.ok) return [answer.message.trim() || s.unableToReadEgress];
  const lines: string[] = [];
  const add = (label: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const text = reportText(value).trim();
    if (text !== '' && text !== 'null') lines.push(`${label}：${text}`);
  };
  const result = answer.result;
  const binding = isJsonMap(result['binding']) ? result['binding'] : result;
  const live: JsonMap = asJsonMap(result['live']);
  const summary: JsonMap = asJsonMap(live['summary']);
  add(s.bindingInLibrary, firstShown(binding, 'proxy_name', 'export_proxy_name', 'proxy_id'));
  add(s.transit, firstShown(binding, 'transit_proxy_ids', 'pre_proxy_ids'));
  if (live['available'] === false) {
    add(s.runtimeState, trimmedText(live, 'reason') || s.controllerNotReady);
  } else if (live['available'] === true) {
    add(s.runtimeState, s.ready);
  }
  const names = pick(summary, 'proxy_names') ?? pick(live, 'proxy_names');
  if (Array.isArray(names) && names.length > 0) {
    add(s.currentNodes, names.slice(0, 3).map(reportText).join('、'));
  }
  add(s.matchesExpected, result['matches_expected']);
  if (answer.message.trim() !== '') add(s.noteLabel, answer.message);
  return lines.length > 0 ? lines : [s.readButNoFields];
}
