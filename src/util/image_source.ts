/**
 * The address when an image element may load it: an http or https address, or an inline image;
 * anything else (javascript:, file:, relative paths, other inline types) gives the empty text.
 */
export function safeImageSource(address: string): string {
  const text = address.trim();
  // Most rows carry none: no failed parse (and its thrown error) for each of them.
  if (text === '') return '';
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(text)) return text;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : '';
  } catch {
    return '';
  }
}
