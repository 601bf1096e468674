/*
 * Keeps the inboxes of a demo computer in memory and shapes them into the rows a phone lists. The
 * constructor dates a fixed set of conversations and comments from one moment, and conversations,
 * seeded or added later, get their ids on one path through add and message. Marking read, replying
 * and arrivals change the stored objects in place, so callers must pass the stored object, not a
 * copy. Chats are timed in seconds and mail in milliseconds; row brings both to seconds. The
 * unread total is summed afresh on request, not kept as a separate number.
 */
import type { JsonMap } from '../../src/models';

/** The channel accounts bound on the demo computer. */
export interface DemoAccount {
  readonly id: number;
  readonly name: string;
  readonly platform: string;
}

export interface DemoMessage {
  readonly id: number;
  readonly direction: 'in' | 'out';
  readonly text: string;
  /** Seconds since the epoch for chats, milliseconds for mail, as the platforms report them. */
  readonly sent_at: number;
  /**
   * The message builder below does not set this, so messages made in this class lack the key.
   */
  readonly msg_type?: string;
  /** Mail: the JSON text of sender, subject and HTML body. */
  readonly payload_json?: string;
}

/**
 * The reference to `messages` is fixed but the array itself grows: reply and arrive push to its
 * end, and row takes the last element as the newest.
 */
export interface DemoConversation {
  readonly id: number;
  readonly account: DemoAccount;
  readonly contact: string;
  /**
   * Set by hand when a conversation is added, not counted from its messages; arrive raises it by
   * one and reading sets it to 0.
   */
  unread: number;
  readonly messages: DemoMessage[];
}

export interface DemoComment {
  readonly id: number;
  readonly account: DemoAccount;
  readonly author: string;
  readonly snippet: string;
  readonly objectId: string;
  /**
   * In seconds for the seeded comments. commentItem passes it on unconverted, so a value in
   * milliseconds would reach the phone as a date far in the future.
   */
  readonly occurredAt: number;
  read: boolean;
}

/** Direction, text, time and mail payload of a message the demo starts with. */
type MessageSeed = readonly [DemoMessage['direction'], string, number, string?];

/**
 * Offsets are in milliseconds, like the clock: an hour is 60 * 60_000 = 3,600,000. Chat times are
 * divided down to seconds only after the offset has been subtracted.
 */
const minute = 60_000;
const hour = 60 * minute;

/**
 * `satisfies` checks each entry against DemoAccount while `as const` keeps the literal keys and
 * values. The order here is also the order of DemoChannels.accounts, because Object.values follows
 * insertion order.
 */
const accounts = {
  mail: { id: 1, name: 'studio.ovra@gmail.com', platform: 'gmail' },
  desk: { id: 2, name: 'support@ovra-studio.com', platform: 'enterprise_email' },
  whatsapp: { id: 3, name: 'Ovra Shop', platform: 'whatsapp_personal' },
  instagram: { id: 4, name: 'ovra.studio', platform: 'instagram_business' },
  messenger: { id: 5, name: 'Ovra Studio', platform: 'facebook_page' },
} as const satisfies Record<string, DemoAccount>;

/**
 * Builds the JSON text that marks a message as mail. row and reply parse it again and read the
 * `subject` key, so renaming that key here would leave them with an empty subject and no error.
 */
function mailPayload(from: string, subject: string, bodyHtml: string): string {
  return JSON.stringify({ from, subject, body_html: bodyHtml });
}

/**
 * A whole document with its own style sheet and a media query, whereas the delivery mails below
 * are bare fragments, so the seeds cover both shapes of mail body. The rows add up: €1,400.00 +
 * €380.00 = €1,780.00.
 */
const invoiceHtml = `<!DOCTYPE html><html><head><style>
body{font-family:Arial,sans-serif;color:#1f2937} .total{font-weight:bold}
@media (max-width:600px){table{width:100%}}</style></head><body>
<div><p>Hi Ovra team,</p>
<p>Please find the invoice for December below. Payment is due within <b>14 days</b>.</p>
<table><tr><td>Product photography, 2 days</td><td>€1,400.00</td></tr>
<tr><td>Retouching, 38 images</td><td>€380.00</td></tr>
<tr class="total"><td>Total</td><td>€1,780.00</td></tr></table>
<p>The full PDF is on <a href="https://invoices.example.com/2291">our invoice portal</a>.</p>
<p>Best regards,<br>Lena Hoffmann</p></div></body></html>`;

const deliveryHtml = `<div style="font-family:Helvetica,sans-serif">
<p>Hello,</p><p>Your order <b>4471</b> (3 pallets) is scheduled for delivery on
<b>Thursday between 09:00 and 12:00</b>.</p>
<p>Please confirm that someone can sign for it, or reply with a better time.</p>
<p>Northwind Logistics · Dispatch</p></div>`;

const deliveryFollowUpHtml = `<div><p>A quick reminder: we need your confirmation by Wednesday 16:00
to keep the Thursday slot.</p><p>Thank you!</p></div>`;

/** Where the demo newsletter's pictures live; a browser test serves them. */
export const newsletterImageOrigin = 'https://news.ateliersupply.example';

/** A supplier's newsletter laid out for 600 px, as mail tools make them. */
export const newsletterHtml = `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">
<style>.button:hover{opacity:.9}</style></head><body style="margin:0;background:#f3efe9">
<center><table width="600" cellpadding="0" cellspacing="0" border="0" style="min-width:600px;background-color:#ffffff">
<tr><td align="center" style="padding:24px 24px 8px"><img src="${newsletterImageOrigin}/img/logo.jpg" width="180" height="48" alt="Atelier Supply Co."></td></tr>
<tr><td><img src="${newsletterImageOrigin}/img/hero.jpg" width="600" height="300" style="display:block;width:600px" alt="Linen rolls in natural tones"></td></tr>
<tr><td style="padding:24px 32px;text-align:left;font-family:Georgia,serif;font-size:16px;color:#3b3028">
<h1 style="font-size:26px;margin:0 0 12px">New linen arrivals</h1>
<p>Our spring linens are in: stonewashed, 220 g/m², woven in Lithuania. Members order with <b>15% off</b> until Sunday.</p>
<table width="100%" cellpadding="0" cellspacing="0"><tr>
<td width="50%" valign="top" style="padding-right:8px"><img src="${newsletterImageOrigin}/img/sand.jpg" width="260" height="160" alt="Sand linen"><p>Sand, 150 cm wide</p></td>
<td width="50%" valign="top"><img src="${newsletterImageOrigin}/img/sage.jpg" width="260" height="160" alt="Sage linen"><p>Sage, 150 cm wide</p></td>
</tr></table>
<p style="text-align:center"><a class="button" href="https://ateliersupply.example/linen" style="display:inline-block;padding:12px 28px;background:#3b3028;color:#ffffff;text-decoration:none;border-radius:6px">Shop the collection</a></p>
</td></tr>
<tr><td align="center" style="padding:16px;font-size:12px;color:#8a7f74">You receive this mail as a trade customer of Atelier Supply Co.
<a href="https://ateliersupply.example/unsubscribe" style="color:#8a7f74">Unsubscribe</a></td></tr>
</table></center></body></html>`;

/**
 * Twelve contacts against five accounts: the lengths share no factor, so a contact that comes
 * round again in the constructor's loop lands on another account. Subjects and replies both have
 * six entries and are picked by the same index, so a given subject is paired with the same reply
 * each time.
 */
const contacts = [
  'Sofia Martins',
  'Kenji Watanabe',
  'Elena Petrova',
  'Lucas Moreau',
  'Hana Kim',
  'Diego Alvarez',
  'Nadia Rahman',
  'Tomás Silva',
  'Mei Chen',
  'Oliver Brandt',
  'Fatima Zahra',
  'Jonas Berg',
];
const subjects = [
  'Re: Spring catalogue shoot',
  'Question about shipping to Norway',
  'Your order has shipped',
  'Collaboration proposal',
  'Thanks for the quick reply!',
  'Size exchange for order 4391',
];
const replies = [
  'Thanks, that works for us.',
  'Could you send the tracking number?',
  'Perfect, see you then!',
  'Is the blue one still in stock?',
  'We will get back to you tomorrow.',
  'Great photos, thank you!',
];

/**
 * Each contact must match the contact of a seeded conversation exactly, because arrive looks the
 * conversation up by that text and does nothing when it finds none.
 */
const arrivals: readonly { readonly contact: string; readonly text: string }[] = [
  { contact: 'Marco Rossi', text: 'One more thing: can you gift-wrap the second scarf?' },
  { contact: 'Amir Haddad', text: 'Are you open on Saturday?' },
  { contact: 'Lena Hoffmann', text: 'Just checking that the invoice arrived.' },
];

/**
 * The inboxes of the demo computer's channel accounts: conversations with their messages
 * (chats, and mail with HTML bodies), unread comments on posts, and the unread count they make.
 * `onUnreadChange` hears every change of that count.
 */
export class DemoChannels {
  readonly accounts: readonly DemoAccount[] = Object.values(accounts);
  /**
   * In the order of adding, not of time: a mail seven hours old stands before a chat eleven
   * minutes old. A caller that wants the newest first has to sort.
   */
  readonly conversations: DemoConversation[] = [];
  readonly comments: DemoComment[] = [];
  /**
   * Fault switches for tests: every answer sent late (the work is done at once), one listing
   * page that fails, and replies lost on the way (never stored, never answered).
   */
  readonly faults = { delayMs: 0, failPage: 0, lostSends: 0 };
  /**
   * A plain field with an empty default, so it can be called without a check. Assigning it
   * replaces the earlier listener, and the constructor does not call it for the seeds; a new
   * listener has to ask unreadTotal for the starting value.
   */
  onUnreadChange: (count: number) => void = () => {};

  /**
   * One counter serves the messages of all conversations, so a message id is unique across the
   * whole object and not just within its conversation.
   */
  private nextMessageId = 1;
  private arrivalCount = 0;

  /** `seededAt` is the moment the demo's messages are dated from. */
  constructor(
    seededAt: number,
    private readonly now: () => number = Date.now,
  ) {
    const t = seededAt;
    // Rounds down to whole seconds. Used for chats and comments below; mail times are passed on in
    // milliseconds.
    const sec = (ms: number) => Math.floor(ms / 1000);
    // The unread counts of the seeds are 1 + 2 + 0 + 2 + 1 + 0 + 0 = 6, and the three unread
    // comments below bring the starting total to 9.
    this.add(accounts.mail, 'Lena Hoffmann', 1, [
      [
        'in',
        '',
        t - 50 * minute,
        mailPayload(
          'Lena Hoffmann <lena@hoffmann-photo.de>',
          'Invoice #2291 for December',
          invoiceHtml,
        ),
      ],
    ]);
    this.add(accounts.desk, 'Northwind Logistics', 2, [
      [
        'in',
        '',
        t - 5 * hour,
        mailPayload(
          'Northwind Logistics <dispatch@northwind.example>',
          'Delivery window for order 4471',
          deliveryHtml,
        ),
      ],
      [
        'out',
        'Thanks! **Thursday morning** works. Our address is on the [order page](https://shop.example.com/orders/4471).',
        t - 4 * hour,
        mailPayload('support@ovra-studio.com', 'Re: Delivery window for order 4471', ''),
      ],
      [
        'in',
        '',
        t - 20 * minute,
        mailPayload(
          'Northwind Logistics <dispatch@northwind.example>',
          'Re: Delivery window for order 4471',
          deliveryFollowUpHtml,
        ),
      ],
    ]);
    this.add(accounts.mail, 'Atelier Supply Co.', 0, [
      [
        'in',
        '',
        t - 7 * hour,
        mailPayload(
          'Atelier Supply Co. <news@ateliersupply.example>',
          'New linen arrivals for spring',
          newsletterHtml,
        ),
      ],
    ]);
    this.add(accounts.whatsapp, 'Marco Rossi', 2, [
      ['in', 'Hi! I ordered two silk scarves last week.', sec(t - 3 * hour)],
      [
        'out',
        'Hi Marco, thanks for your order! They ship tomorrow.',
        sec(t - 3 * hour + 4 * minute),
      ],
      ['in', 'Great. Could you send them to my office instead?', sec(t - 12 * minute)],
      ['in', 'Via Torino 14, Milano 20123', sec(t - 11 * minute)],
    ]);
    this.add(accounts.messenger, 'Amir Haddad', 1, [
      ['in', 'Hello, do you do custom prints in A2?', sec(t - 2 * hour)],
    ]);
    this.add(accounts.instagram, 'julia.designs', 0, [
      ['in', 'Love the new collection 😍', sec(t - 26 * hour)],
      ['out', 'Thank you Julia! 💛', sec(t - 25 * hour)],
    ]);
    const long: MessageSeed[] = [];
    // Makes 120 messages five minutes apart, oldest first, from 30 hours before `t` to 20 hours 5
    // minutes before it. Every third one, starting with the first, is outgoing. The number in
    // brackets, 1 to 120, makes each text different although only six replies rotate, so a gap or
    // a repeat in paging can be seen.
    for (let i = 0; i < 120; i += 1) {
      long.push([
        i % 3 === 0 ? 'out' : 'in',
        `${replies[i % replies.length]} (${i + 1})`,
        sec(t - 30 * hour + i * 5 * minute),
      ]);
    }
    this.add(accounts.whatsapp, 'Priya Nair', 0, long);
    // Older, read conversations, so that "Show all" pages through more than one screen.
    const older = [
      accounts.mail,
      accounts.whatsapp,
      accounts.instagram,
      accounts.messenger,
      accounts.desk,
    ];
    for (let i = 0; i < 64; i += 1) {
      const account = older[i % older.length];
      // One conversation a day, from 2 days back at i = 0 to 65 days back at i = 63. addReadChats
      // starts at 70 days, beyond this range.
      const at = t - (2 + i) * 24 * hour;
      // Decides the shape and the time unit of the seed below: mail gets an empty text, a payload
      // and milliseconds, a chat gets its text and seconds.
      const mail = account.platform === 'gmail' || account.platform === 'enterprise_email';
      // The first twelve names stand alone and later rounds get a number: i = 12 gives the first
      // name with " 2", i = 24 with " 3". This keeps the contacts of the loop distinct. In the
      // mail address each run of characters outside A-Z, a-z, 0-9 and underscore becomes one dot,
      // accented letters included.
      const contact = `${contacts[i % contacts.length]}${i >= contacts.length ? ` ${Math.floor(i / contacts.length) + 1}` : ''}`;
      const subject = subjects[i % subjects.length];
      this.add(account, contact, 0, [
        mail
          ? [
              'in',
              '',
              at,
              mailPayload(
                `${contact} <${contact.toLowerCase().replace(/\W+/g, '.')}@example.com>`,
                subject,
                `<p>${replies[i % replies.length]}</p>`,
              ),
            ]
          : ['in', replies[i % replies.length], sec(at)],
      ]);
    }
    this.comments.push(
      {
        id: 9001,
        account: accounts.instagram,
        author: 'maya.travels',
        snippet: 'Where can I buy the linen bag from this post?',
        objectId: 'post_18231',
        occurredAt: sec(t - 35 * minute),
        read: false,
      },
      {
        id: 9002,
        account: accounts.instagram,
        author: 'leo_k',
        snippet: 'Do you ship to Canada? 🇨🇦',
        objectId: 'post_18231',
        occurredAt: sec(t - 90 * minute),
        read: false,
      },
      {
        id: 9003,
        account: accounts.messenger,
        author: 'Grace Okafor',
        snippet: 'The workshop was wonderful, thank you!',
        objectId: 'post_5512',
        occurredAt: sec(t - 6 * hour),
        read: false,
      },
    );
  }

  /** `count` more read chats, each a day older than the one before: a long inbox. */
  addReadChats(count: number): void {
    // Dated from the clock rather than from the seeding moment. The conversations come in with
    // nothing unread, so the total stays the same and onUnreadChange is not called.
    const t = this.now();
    for (let i = 0; i < count; i += 1) {
      // Alternates between two chat accounts, which is why the time below is in seconds for every
      // row.
      const account = i % 2 === 0 ? accounts.whatsapp : accounts.messenger;
      const at = Math.floor((t - (70 + i) * 24 * hour) / 1000);
      this.add(account, `${contacts[i % contacts.length]} #${i + 1}`, 0, [
        ['in', replies[i % replies.length], at],
      ]);
    }
  }

  /** A read mail from `from` that arrives now, for tests of how mail bodies show. */
  addMail(contact: string, from: string, subject: string, html: string): DemoConversation {
    return this.add(accounts.mail, contact, 0, [
      ['in', '', this.now(), mailPayload(from, subject, html)],
    ]);
  }

  private add(
    account: DemoAccount,
    contact: string,
    unread: number,
    messages: readonly MessageSeed[],
  ): DemoConversation {
    // Ids start at 101 and follow the length of the list, so they stay unique only while
    // conversations are never removed. The messages are built before the push, in the given order,
    // so their ids rise from oldest to newest.
    const conversation: DemoConversation = {
      id: 100 + this.conversations.length + 1,
      account,
      contact,
      unread,
      messages: messages.map(([direction, text, sentAt, payload]) =>
        this.message(direction, text, sentAt, payload),
      ),
    };
    this.conversations.push(conversation);
    return conversation;
  }

  private message(
    direction: DemoMessage['direction'],
    text: string,
    sentAt: number,
    payload?: string,
  ): DemoMessage {
    const id = this.nextMessageId++;
    // Chats get no payload_json at all, since row, reply and arrive tell mail from chat by whether
    // it is undefined. An empty string would count as mail and then fail to parse.
    return payload === undefined
      ? { id, direction, text, sent_at: sentAt }
      : { id, direction, text, sent_at: sentAt, payload_json: payload };
  }

  /** Unread messages and unread comments together: the phone's inbox badge. */
  unreadTotal(): number {
    return this.conversationUnread() + this.commentUnread();
  }

  private conversationUnread(): number {
    return this.conversations.reduce((sum, c) => sum + c.unread, 0);
  }

  commentUnread(): number {
    return this.comments.filter((c) => !c.read).length;
  }

  conversation(id: number): DemoConversation | undefined {
    return this.conversations.find((c) => c.id === id);
  }

  /** The list row of a conversation, as "list_conversations" sends it. */
  row(conversation: DemoConversation): JsonMap {
    // Undefined for a conversation without messages, which then yields an empty preview and
    // subject and the time 0. For mail the preview falls back to the subject when the text is
    // empty, as it is for incoming mail; an outgoing mail shows its own text.
    const last = conversation.messages[conversation.messages.length - 1];
    const subject =
      last?.payload_json === undefined
        ? ''
        : String((JSON.parse(last.payload_json) as JsonMap)['subject'] ?? '');
    return {
      id: conversation.id,
      asset_id: conversation.account.id,
      asset_name: conversation.account.name,
      channel: conversation.account.platform,
      contact_name: conversation.contact,
      last_message_preview: last === undefined ? '' : last.text !== '' ? last.text : subject,
      subject,
      last_message_at: last === undefined ? 0 : secondsOf(last.sent_at),
      unread_count: conversation.unread,
    };
  }

  commentItem(comment: DemoComment): JsonMap {
    return {
      id: comment.id,
      asset_id: comment.account.id,
      asset_name: comment.account.name,
      platform: comment.account.platform,
      author_name: comment.author,
      snippet: comment.snippet,
      object_id: comment.objectId,
      occurred_at: comment.occurredAt,
    };
  }

  markConversationRead(conversation: DemoConversation): void {
    // Returning early keeps the listener from hearing a change that did not happen. Below, the
    // count is cleared before the total is summed, so the listener gets the new value.
    if (conversation.unread === 0) return;
    conversation.unread = 0;
    this.onUnreadChange(this.unreadTotal());
  }

  markCommentRead(comment: DemoComment): void {
    if (comment.read) return;
    comment.read = true;
    this.onUnreadChange(this.unreadTotal());
  }

  /** The user's reply, at the end of the conversation. */
  reply(conversation: DemoConversation, text: string): DemoMessage {
    // The latest message decides whether the answer is mail or chat, and so its time unit:
    // milliseconds for mail, whole seconds for chat. An empty conversation is answered as a chat.
    const last = conversation.messages[conversation.messages.length - 1];
    const mail = last?.payload_json !== undefined;
    const at = this.now();
    let payload: string | undefined;
    if (mail) {
      // The prefix is added once: "Invoice" becomes "Re: Invoice", and "Re: Invoice" stays as it
      // is. The test is case-sensitive and needs the space. The HTML body stays empty because the
      // reply's words are kept in `text`.
      const subject = String((JSON.parse(last.payload_json ?? '{}') as JsonMap)['subject'] ?? '');
      payload = mailPayload(
        conversation.account.name,
        subject.startsWith('Re: ') ? subject : `Re: ${subject}`,
        '',
      );
    }
    const message = this.message('out', text, mail ? at : Math.floor(at / 1000), payload);
    // The unread count is left alone, so answering does not mark a conversation as read; that
    // takes markConversationRead.
    conversation.messages.push(message);
    return message;
  }

  /** New mail or a new message comes in on one of the demo's conversations. */
  arrive(): void {
    // The counter goes up before the lookup, so the texts rotate 0, 1, 2, 0 even if a contact is
    // not found.
    const next = arrivals[this.arrivalCount++ % arrivals.length];
    // Takes the first match, so a conversation added later under the same contact does not receive
    // the arrivals.
    const conversation = this.conversations.find((c) => c.contact === next.contact);
    if (conversation === undefined) return;
    const at = this.now();
    const mail = conversation.messages[0]?.payload_json !== undefined;
    conversation.messages.push(
      mail
        ? this.message(
            'in',
            '',
            at,
            mailPayload(conversation.contact, 'Quick question', `<p>${next.text}</p>`),
          )
        : this.message('in', next.text, Math.floor(at / 1000)),
    );
    // Raised after the message is stored and before the listener is called, so a listener that
    // reads the conversation finds both already in place.
    conversation.unread += 1;
    this.onUnreadChange(this.unreadTotal());
  }

  /** Lets new messages come in every `everyMs` until the answer is called. */
  startArrivals(everyMs = 45_000): () => void {
    // The first message comes after one full interval, not at once. Each call has its own timer,
    // and the returned function stops only that one.
    const timer = setInterval(() => this.arrive(), everyMs);
    // Keeps this timer alone from holding the Node process open.
    timer.unref();
    return () => clearInterval(timer);
  }
}

/** A message time in seconds, whichever unit it was kept in. */
function secondsOf(time: number): number {
  // Tells the units apart by size. Noon UTC on 10 January 2026 is 1,768,046,400 in seconds, below
  // the limit and kept, and 1,768,046,400,000 in milliseconds, above it and divided. The limit
  // read as seconds lies in the year 2603, and as milliseconds in August 1970, so present-day
  // times fall clearly on one side.
  return time > 20_000_000_000 ? Math.floor(time / 1000) : time;
}
