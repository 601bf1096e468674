import { S } from '../../../generated/l10n';
import { messageLinkTarget, openMessageLink } from '../../../platform/external_link';
import { directionControl } from '../../../util/direction_controls';
import { confirmDialog } from '../../../widgets/ui';

const invisible = /[\u00ad\u200b-\u200d\u2060\ufeff]/g;
const hostPart = String.raw`[^\s/?#:@<>"'()]+\.(?:\p{L}{2,}|xn--[a-z\d-]+)\.?`;
/** A link text that is an address itself ("paypal.com", "https://paypal.com/login"). */
const wholeAddress = new RegExp(
  String.raw`^(?:[a-z][a-z\d+.-]*://)?(${hostPart})(?::\d+)?(?:[/?#]\S*)?$`,
  'iu',
);
/** An address inside a longer text, where it starts with a scheme or "www.". */
const addressInText = new RegExp(String.raw`(?:https?://|\bwww\.)(${hostPart})`, 'giu');

function hostOf(name: string): string | null {
  try {
    return new URL(`http://${name}`).hostname.toLowerCase().replace(/\.$/, '');
  } catch {
    return null;
  }
}

const withoutWww = (host: string) => host.replace(/^www\./, '');

/** The hosts that the link's visible text names, as the address parser spells them. */
function namedHosts(text: string): (string | null)[] {
  const shown = text.replace(invisible, '').trim();
  const whole = wholeAddress.exec(shown);
  const names = whole !== null ? [whole[1]] : [...shown.matchAll(addressInText)].map((m) => m[1]);
  return names.map(hostOf);
}

/**
 * The host to name before a web link opens, or null when the link may open at once: its text
 * names another host than the address goes to (a subdomain of the named host is the same site),
 * turns letters round with direction controls, or the address hides its host behind a user name.
 */
export function hostToConfirm(visibleText: string, url: URL): string | null {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const real = url.hostname.toLowerCase().replace(/\.$/, '');
  if (url.username !== '' || url.password !== '' || directionControl.test(visibleText)) {
    return real;
  }
  const site = withoutWww(real);
  const same = (named: string | null) =>
    named !== null && (site === withoutWww(named) || site.endsWith(`.${withoutWww(named)}`));
  return namedHosts(visibleText).every(same) ? null : real;
}

/**
 * Opens a link tapped in a mail through the message link policy; when its text names another
 * host than it goes to, only after the user confirmed the real host.
 */
export async function openMailLink(address: string, visibleText: string): Promise<boolean> {
  const url = messageLinkTarget(address);
  if (url === null) return false;
  const host = hostToConfirm(visibleText, url);
  if (host !== null) {
    const s = S.current;
    if (!(await confirmDialog(host, s.openLink, s.linkOpensOtherSite))) return false;
  }
  return openMessageLink(url.href);
}
