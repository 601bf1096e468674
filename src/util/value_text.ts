/**
 * A value from the computer as one line of text: texts unchanged, numbers and truth values as
 * written, null as "null", a map as `{key: value, …}` and a list as `[item, …]`, nested alike.
 */
export function textualForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textualForm).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value).map(([key, item]) => `${key}: ${textualForm(item)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}
