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
  return handOver(url);
}

function handOver(url: URL): boolean {
  try {
    const opened = window.open(url.href, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}

/** Schemes a link inside a message may open: web pages, a mail to write, a number to call. */
const messageLinkSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * Opens a link tapped in a message of a channel, only for the schemes above; anything else
 * (a bare "#", a relative path, script or intent addresses) does nothing.
 */
export async function openMessageLink(target: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(target.trim());
  } catch {
    return false;
  }
  if (!messageLinkSchemes.has(url.protocol)) return false;
  return handOver(url);
}
