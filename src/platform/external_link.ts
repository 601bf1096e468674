/** Schemes that may leave the app: web pages and the system's app store. */
const outsideSchemes = new Set(['https:', 'http:', 'market:']);

/** Whether the address may be handed to another application. */
export function isOutsideLink(url: URL): boolean {
  return outsideSchemes.has(url.protocol);
}

/**
 * Asks the system to open the address in another application; answers whether it took it.
 * Addresses of other schemes (script, files, intents) are refused. Inside the Android app the
 * WebView hands every address that is not the app's own to the system.
 */
export async function openExternal(url: URL): Promise<boolean> {
  if (!isOutsideLink(url)) return false;
  try {
    const opened = window.open(url.href, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}
