/** The text a reader of the mail sees, without its markup, styles or scripts (nothing is run). */
export function mailPlainText(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  for (const hidden of document.querySelectorAll('head, script, style, template, noscript')) {
    hidden.remove();
  }
  return (document.body?.textContent ?? '').replace(/\n{3,}/g, '\n\n').trim();
}
