/*
 * Holds demo workflows as plain data: for each one a drawing of nodes and edges, the fixed route a
 * run takes through it, and the form filled in before it starts. Nothing here keeps time: the run
 * code in workflows.ts turns elapsed time into an index into the route and rebuilds node states,
 * metrics and cards from the steps before that index. Steps refer to the drawing by node and edge
 * ids that are plain strings to the compiler, so an id changed in one place must be changed in the
 * other.
 */
import type { JsonMap } from '../../src/models';

/** One step of a run: the node it is at, the edge it came by, and what it leaves behind. */
export interface RunStep {
  /**
   * Has to be the id of a node in the drawing; the hint shows the bare id when no node matches. A
   * node may come up several times in a path, and the later step then replaces the state and
   * message of the earlier one.
   */
  readonly node: string;
  /**
   * Pulses only while this step is the current one. The first step of a run came by no edge and
   * leaves it out.
   */
  readonly edge?: string;
  /** The node's status line while and after it runs. */
  readonly msg?: string;
  /** The live label of the edge while the step runs. */
  readonly edgeText?: string;
  /** The metric this step counts up, by `amount` (1 unless given). */
  readonly metric?: string;
  /**
   * Added to the metric's total so far, so two steps with amount 3 on the same metric end at 6.
   */
  readonly amount?: number;
  /**
   * Joins the run's result cards once the step is done, not while it runs; a snapshot keeps the
   * last five.
   */
  readonly card?: JsonMap;
  /**
   * Makes the finished step's node read "failed" instead of "done". The run still goes on to its
   * next step, and its own success depends only on whether it was stopped.
   */
  readonly failed?: boolean;
}

/** A flow drawing, the path one run takes through it, and the form that starts it. */
export interface FlowTemplate {
  /**
   * Must stay plain data, as it is handed out through structuredClone, which throws on functions.
   */
  readonly flowUi: JsonMap;
  /**
   * Order is time: step i is current from i to i + 1 step lengths after the start. The length
   * therefore sets the duration, so 10 steps of 1500 ms last 15 seconds.
   */
  readonly path: readonly RunStep[];
  /**
   * The check before a run walks groups, then fields, and wants a non-blank config value under the
   * key of each field marked required; the label is what a refusal names.
   */
  readonly schema: JsonMap;
}

/**
 * Without an icon the key is absent altogether, rather than present with the value undefined.
 */
const node = (id: string, kind: string, title: string, x: number, y: number, icon?: JsonMap) => ({
  id,
  kind,
  title,
  position: { x, y },
  ...(icon === undefined ? {} : { icon }),
});
const fa = (name: string) => ({ type: 'fa', name });
const social = (name: string) => ({ type: 'social', name });
/**
 * An unlabelled edge has no label key, for the same reason as the icon of a node.
 */
const edge = (id: string, from: string, to: string, label?: string) => ({
  id,
  from,
  to,
  ...(label === undefined ? {} : { label }),
});
/**
 * The subtitle falls back to an empty text, so the key is present on every card built here.
 */
const card = (title: string, valueText: string, tone: string, subtitle = '') => ({
  title,
  valueText,
  subtitle,
  tone,
});

/** New listings written up, reviewed (and rewritten once), then posted to two channels. */
const listingPublisher: FlowTemplate = {
  flowUi: {
    nodes: [
      node('start', 'start', 'Start', 0, 0),
      node('fetch', 'step', 'Fetch new listings', 200, 0, fa('download')),
      node('write', 'step', 'Write descriptions', 400, 0, fa('robot')),
      node('review', 'decision', 'Review', 600, 0),
      node('shop', 'step', 'Post to web shop', 800, -80, social('shopify')),
      node('ig', 'step', 'Post to Instagram', 800, 80, social('instagram')),
      node('report', 'step', 'Report', 1000, 0, fa('chart')),
      node('end', 'end', 'Done', 1200, 0),
    ],
    edges: [
      edge('e1', 'start', 'fetch'),
      edge('e2', 'fetch', 'write'),
      edge('e3', 'write', 'review'),
      edge('e4', 'review', 'write', 'rewrite'),
      edge('e5', 'review', 'shop', 'ok'),
      edge('e6', 'review', 'ig', 'ok'),
      edge('e7', 'shop', 'report'),
      edge('e8', 'ig', 'report'),
      edge('e9', 'report', 'end'),
    ],
    overview: {
      primaryMetricKey: 'posts',
      metrics: [
        { key: 'listings', label: 'Listings' },
        { key: 'posts', label: 'Posts', accent: '#16A34A' },
        { key: 'rewrites', label: 'Rewrites', accent: '#D97706' },
      ],
    },
  },
  path: [
    { node: 'start' },
    { node: 'fetch', edge: 'e1', msg: '3 new listings', metric: 'listings', amount: 3 },
    { node: 'write', edge: 'e2', msg: '3 drafts' },
    { node: 'review', edge: 'e3', msg: 'Too long', card: card('Review', 'Rewrite', 'warning') },
    { node: 'write', edge: 'e4', edgeText: 'shorter', msg: '3 drafts', metric: 'rewrites' },
    { node: 'review', edge: 'e3', msg: 'Approved', card: card('Review', 'Approved', 'success') },
    {
      node: 'shop',
      edge: 'e5',
      edgeText: '3 posts',
      msg: 'Posted',
      metric: 'posts',
      amount: 3,
      card: card('Post to web shop', 'Posted', 'success', '3 listings live'),
    },
    {
      node: 'ig',
      edge: 'e6',
      edgeText: '3 posts',
      msg: 'Posted',
      metric: 'posts',
      amount: 3,
      card: card('Post to Instagram', 'Posted', 'success', 'Photo set of 3'),
    },
    { node: 'report', edge: 'e8', msg: 'Sent', card: card('Report', 'Sent', 'neutral') },
    { node: 'end', edge: 'e9' },
  ],
  schema: {
    meta: { submitLabel: 'Start workflow' },
    groups: [
      {
        title: 'Listings',
        fields: [
          { key: 'source', label: 'Listing source', required: true, example: 'Web shop feed' },
          { key: 'max_posts', label: 'Posts at most', inputType: 'number', example: 3 },
        ],
      },
    ],
  },
};

/** The lead flow's run over `senders`: back to the inbox after each, by the way the mail went. */
function leadPath(senders: readonly string[], notLeads: readonly string[]): RunStep[] {
  // For a lead, a non-lead and another lead this gives 1 + 4 + 3 + 4 + 2 = 14 steps, counting 3
  // mails, 2 leads and 1 archived.
  const path: RunStep[] = [{ node: 'start' }];
  // The edge by which the next visit to the inbox arrives: from the start at first, then from
  // whichever branch the last mail took. In the example it goes l1, l6, l7, l6.
  let back = 'l1';
  senders.forEach((sender, i) => {
    path.push(
      { node: 'inbox', edge: back, msg: `Mail ${i + 1} of ${senders.length}` },
      { node: 'classify', edge: 'l2', edgeText: sender, metric: 'mails' },
    );
    // Matched by exact text, so a sender has to be spelled the same in both lists.
    if (notLeads.includes(sender)) {
      path.push({ node: 'archive', edge: 'l4', msg: sender, metric: 'archived' });
      back = 'l7';
      // Leaves only this sender's callback; the loop goes on with the next one.
      return;
    }
    path.push(
      { node: 'crm', edge: 'l3', msg: sender, metric: 'leads' },
      {
        node: 'reply',
        edge: 'l5',
        msg: 'Replied',
        card: card('New lead', sender, 'success', 'Added and answered'),
      },
    );
    back = 'l6';
  });
  // The closing visit uses the edge left by the last mail. With no senders that is still l1, and
  // the path is just start, inbox, end.
  path.push({ node: 'inbox', edge: back, msg: 'Inbox empty' }, { node: 'end', edge: 'l8' });
  return path;
}

/** Each new mail is read and sorted: leads go to the CRM and get a reply, the rest is archived. */
const leadIntake: FlowTemplate = {
  flowUi: {
    nodes: [
      node('start', 'start', 'Start', 0, 0),
      node('inbox', 'step', 'Read new mail', 200, 0, social('gmail')),
      node('classify', 'decision', 'Is it a lead?', 400, 0),
      node('crm', 'step', 'Add to CRM', 600, -80, fa('database')),
      node('archive', 'step', 'Archive', 600, 80, fa('folder')),
      node('reply', 'step', 'Send a reply', 800, -80, fa('envelope')),
      node('end', 'end', 'Done', 1000, 0),
    ],
    edges: [
      edge('l1', 'start', 'inbox'),
      edge('l2', 'inbox', 'classify', 'mail'),
      edge('l3', 'classify', 'crm', 'lead'),
      edge('l4', 'classify', 'archive', 'other'),
      edge('l5', 'crm', 'reply'),
      edge('l6', 'reply', 'inbox', 'next'),
      edge('l7', 'archive', 'inbox', 'next'),
      edge('l8', 'inbox', 'end', 'no more mail'),
    ],
    overview: {
      primaryMetricKey: 'leads',
      metrics: [
        { key: 'mails', label: 'Mails' },
        { key: 'leads', label: 'Leads', accent: '#16A34A' },
        { key: 'archived', label: 'Archived' },
      ],
    },
  },
  path: leadPath(['Anna Berg', 'Newsletter', 'Omar Haddad'], ['Newsletter']),
  schema: {
    meta: { submitLabel: 'Start workflow' },
    groups: [
      {
        title: 'Mail',
        fields: [
          { key: 'mailbox', label: 'Mailbox', required: true, example: 'sales@example.com' },
          { key: 'reply_note', label: 'Reply note', multiline: true, maxLines: 3 },
        ],
      },
    ],
  },
};

/** Yesterday's numbers, summed up and sent, unless nothing happened. */
const dailyDigest: FlowTemplate = {
  flowUi: {
    nodes: [
      node('start', 'start', 'Start', 0, 0),
      node('collect', 'step', 'Collect the numbers', 200, 0, fa('chart')),
      node('summarize', 'step', 'Sum them up', 400, 0, fa('robot')),
      node('news', 'decision', 'Anything new?', 600, 0),
      node('send', 'step', 'Send the digest', 800, -80, fa('envelope')),
      node('skip', 'step', 'Skip today', 800, 80, fa('clock')),
      node('end', 'end', 'Done', 1000, 0),
    ],
    edges: [
      edge('d1', 'start', 'collect'),
      edge('d2', 'collect', 'summarize', 'numbers'),
      edge('d3', 'summarize', 'news'),
      edge('d4', 'news', 'send', 'yes'),
      edge('d5', 'news', 'skip', 'no'),
      edge('d6', 'send', 'end'),
      edge('d7', 'skip', 'end'),
    ],
    overview: { metrics: [{ key: 'sources', label: 'Sources' }] },
  },
  path: [
    { node: 'start' },
    { node: 'collect', edge: 'd1', msg: '4 sources', metric: 'sources', amount: 4 },
    { node: 'summarize', edge: 'd2', edgeText: '4 sources', msg: '5 lines' },
    { node: 'news', edge: 'd3', msg: 'Yes' },
    {
      node: 'send',
      edge: 'd4',
      msg: 'Sent',
      card: card('Digest', 'Sent', 'success', 'to 3 readers'),
    },
    { node: 'end', edge: 'd6' },
  ],
  schema: {
    meta: { submitLabel: 'Start workflow' },
    groups: [
      {
        title: 'Digest',
        fields: [{ key: 'readers', label: 'Send to', required: true, example: 'team@example.com' }],
      },
    ],
  },
};

/**
 * Workflows that use the same template share one object, so code that hands out parts of it must
 * copy them first, or a change by one reader would show in all the others.
 */
export const flowTemplates = { listingPublisher, leadIntake, dailyDigest } as const;
/**
 * Derived from the keys, so a template added above is a valid name at once and a misspelled one in
 * the workflow tables fails to compile.
 */
export type FlowTemplateName = keyof typeof flowTemplates;
