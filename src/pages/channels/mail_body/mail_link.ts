import { S } from '../../../generated/l10n';
import { messageLinkTarget, openMessageLink } from '../../../platform/external_link';
import { confirmDialog } from '../../../widgets/ui';
import { hostToConfirm } from './link_text_hosts';

/** Taps on mail links answered so far, and how many of them opened the link. */
export interface MailLinkTally {
  readonly answered: number;
  readonly opened: number;
}

let tally: MailLinkTally = { answered: 0, opened: 0 };

/** The tally so far: what a development build's tests count on instead of waiting. */
export function mailLinkTally(): MailLinkTally {
  return tally;
}

/**
 * Opens a link tapped in a mail through the message link policy; when any reading of its text
 * names another host than it goes to, only after the user confirmed the real host.
 */
export async function openMailLink(address: string, readings: readonly string[]): Promise<boolean> {
  const opened = await openThroughPolicy(address, readings);
  tally = { answered: tally.answered + 1, opened: tally.opened + (opened ? 1 : 0) };
  return opened;
}

async function openThroughPolicy(address: string, readings: readonly string[]): Promise<boolean> {
  const url = messageLinkTarget(address);
  if (url === null) return false;
  const host = hostToConfirm(readings, url);
  if (host !== null) {
    const s = S.current;
    if (!(await confirmDialog(host, s.openLink, s.linkOpensOtherSite))) return false;
  }
  return openMessageLink(url.href);
}
