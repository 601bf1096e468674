// Mails of 4 MiB under combining marks, in each way a sender may spell them: as long as a mail
// that is drawn whole, each ending in the same words.

/** The mails' last words: present once all of a mail is drawn. */
export const markedMailEnd = 'The last words of the mail.';

const mib = 1024 * 1024;

/** Text of `unit` over and over, then the last words. */
const marked = (unit: string) =>
  `<p>${unit.repeat(Math.floor((4 * mib - 64) / unit.length))}</p><p>${markedMailEnd}</p>`;

export const markedMails: readonly (readonly [string, string])[] = [
  ['references between marks', marked('&amp;&#x301;&lt;b&gt;')],
  ['letters and marks in turn', marked('a\u0301')],
  // Fewer elements than a mail may make: all of it is drawn.
  ['marks split over elements', marked(`${'a\u0301'.repeat(500)}<b>\u0301</b>`)],
];
