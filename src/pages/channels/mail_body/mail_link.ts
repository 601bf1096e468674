import { S } from '../../../generated/l10n';
import { messageLinkTarget, openMessageLink } from '../../../platform/external_link';
import { confirmDialog } from '../../../widgets/ui';
import { hostToConfirm } from './link_text_hosts';

/**
 * Opens a link tapped in a mail through the message link policy; when any reading of its text
 * names another host than it goes to, only after the user confirmed the real host.
 */
export async function openMailLink(address: string, readings: readonly string[]): Promise<boolean> {
  const url = messageLinkTarget(address);
  if (url === null) return false;
  const host = hostToConfirm(readings, url);
  if (host !== null) {
    const s = S.current;
    if (!(await confirmDialog(host, s.openLink, s.linkOpensOtherSite))) return false;
  }
  return openMessageLink(url.href);
}
