/*
 * Drives the controller through loads, category changes, debugging and taps, with in-memory
 * services in place of a computer or network. world() holds the answers to give and records the
 * calls made; a test adjusts that shared object, starts the controller, lets pending promises run
 * with settle() and then reads the state or the records. Loads go on in the background after
 * start() and setCategory(), so an assertion made before settle() would meet an unfinished load.
 * The last test exercises the sort order without a controller.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import type { AllPagesResult } from '../../api/page_collect';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { ShowcaseCase, type CasesResult } from '../../api/showcase_api';
import { S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import type { AgentOpenRequest } from '../assistant/agent_open';
import { MineAutomationsController, type MineInputs } from './mine_automations_controller';
import { compareStoreOrder, itemFromOwned } from './mine_automations_model';

beforeAll(() => S.load(new Locale('en', 'US')));

/**
 * Thirty microtask turns suffice because the services here answer with plain promises and no
 * timers. A longer chain of awaits inside a load could need more, or assertions would read it
 * halfway.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

const officialCase = (slug: string, category: string, title: string) =>
  ShowcaseCase.fromJson({ slug, category, packageId: slug, title: { en: title } });

/**
 * The second slug differs from the owned command case.reply in spaces and capitals, yet has to
 * count as the same automation when the lists are merged.
 */
const cases = [
  officialCase('case.flow', 'workflow', 'Official flow'),
  officialCase(' CASE.Reply ', 'browser', 'Official reply'),
  officialCase('case.notes', 'android', 'Official notes'),
];

/**
 * One entry shares its command with an official case, one is a workflow without an official
 * counterpart, and one is not installed, so it ranks behind the installed two.
 */
const projects: JsonMap[] = [
  { cmd: 'case.reply', name: 'My reply', installed: true, official: true, target: 'browser' },
  { cmd: 'wf_1', name: 'My flow', installed: true, target: 'workflow' },
  { cmd: 'half', name: 'Known, not installed', official: true, installed: false },
];

function world() {
  // The closures below read this object when they are called, so a test can change an answer
  // between two loads of one controller.
  const w = {
    cases: { ok: true, message: '', cases } as CasesResult | Error,
    projects: { ok: true, message: '', rows: projects, total: 3 } as AllPagesResult,
    entities: new Set(['projects', 'social_categories', 'workflows']),
    workflow: { ok: true, message: '', result: { items: [{ id: 7 }] } } as RuntimeDataResult,
    /** The catalogue answers wait for these, in order, when given. */
    gates: [] as Promise<void>[],
    catalogueAsks: [] as { category?: string; keyword?: string }[],
    projectAsks: 0,
    toasts: [] as string[],
    agents: [] as AgentOpenRequest[],
    workflowsOpened: [] as [number, string][],
    keyword: '',
  };
  const inputs = (linked: boolean, quietLinking = false): MineInputs => ({
    linked,
    quietLinking,
    // Read anew by each load, so setting w.keyword takes effect without a call to setInputs.
    keyword: () => w.keyword,
    onAskAssistant: () => undefined,
    onOpenAgent: async (request) => void w.agents.push(request),
  });
  const controller = (linked = true, quietLinking = false) =>
    new MineAutomationsController(
      {
        runtime: {
          hasEntity: (name) => w.entities.has(name),
          refreshCapabilities: () => Promise.resolve(),
          queryAllPages: (entity) => {
            if (entity === 'projects') w.projectAsks += 1;
            return Promise.resolve(
              entity === 'projects' ? w.projects : { ok: true, message: '', rows: [], total: 0 },
            );
          },
          queryOne: () => Promise.resolve(w.workflow),
        },
        listCases: async (filter) => {
          w.catalogueAsks.push(filter);
          // Taken before the gate: a call already waiting keeps the answer that was set when it
          // was made.
          const answer = w.cases;
          // Each call uses up one gate, so the first gate holds the first load; once none are
          // left, answers come without waiting.
          const gate = w.gates.shift();
          if (gate !== undefined) await gate;
          // A rejection takes the controller's catch path, unlike an answer with ok false, which
          // becomes a notice or an error.
          if (answer instanceof Error) throw answer;
          return answer;
        },
        toast: (message) => w.toasts.push(message),
        openDetail: () => Promise.resolve(),
        openWorkflowDetail: async (id, name) => void w.workflowsOpened.push([id, name]),
      },
      inputs(linked, quietLinking),
    );
  return { w, controller };
}

const names = (c: MineAutomationsController) => c.state.get().items.map((item) => item.name);

describe('My automations', () => {
  it('lists installed entries first, drops official cases they have the command of, and hides official workflows under All', async () => {
    const { controller } = world();
    const list = controller();
    list.start();
    await settle();
    // Of the three official cases only the notes remain: the flow is a workflow, hidden under All,
    // and the reply gives way to the installed entry.
    expect(names(list)).toEqual(['My flow', 'My reply', 'Known, not installed', 'Official notes']);
    const reply = list.state.get().items[1];
    expect(reply).toMatchObject({ installed: true, official: true, name: 'My reply' });
    expect(list.state.get()).toMatchObject({ loading: false, error: null, banner: null });
  });

  it('under Workflow asks the catalogue for workflows and lists both kinds of workflow', async () => {
    const { w, controller } = world();
    const list = controller();
    list.start();
    await settle();
    list.setCategory('workflow');
    await settle();
    // The last ask is the one made by setCategory; the load from start() had asked without a
    // category.
    expect(w.catalogueAsks.at(-1)).toEqual({ category: 'workflow', keyword: '' });
    expect(names(list)).toEqual(['My flow', 'Official flow']);
  });

  it('lists an official case when the installed entry of its command fails the keyword', async () => {
    const { w, controller } = world();
    w.keyword = '  OFFICIAL reply ';
    const list = controller();
    list.start();
    await settle();
    // The catalogue gets the keyword trimmed but with its capitals kept. My reply is filtered out
    // before merging, so nothing is left to displace the official case.
    expect(w.catalogueAsks[0]).toEqual({ category: undefined, keyword: 'OFFICIAL reply' });
    expect(names(list)).toEqual(['Official reply']);
  });

  // Each row gives a title, the conditions and the expected notice. Where both sources fail, the
  // projects' notice wins because it is tested first. Without the projects entity the missing
  // answer carries an empty message, which raises no notice.
  it.each([
    [
      'not linked',
      { linked: false },
      'Not connected — showing official cases; local automations appear after you connect',
    ],
    [
      'linking quietly',
      { linked: false, quiet: true },
      'Syncing… Showing official cases first; your local automations join when ready',
    ],
    [
      'projects failed',
      { projectsFail: 'timed out', casesFail: 'down' },
      'Couldn’t sync local list — showing official cases',
    ],
    [
      'catalogue failed',
      { casesFail: 'down' },
      'Couldn’t refresh official cases — showing local list',
    ],
    ['no projects entity', { noEntity: true }, null],
  ])(
    '%s: the notice',
    async (
      _,
      opts: {
        linked?: boolean;
        quiet?: boolean;
        projectsFail?: string;
        casesFail?: string;
        noEntity?: boolean;
      },
      notice,
    ) => {
      const { w, controller } = world();
      if (opts.projectsFail !== undefined) {
        w.projects = { ok: false, message: opts.projectsFail, rows: [], total: 0 };
      }
      if (opts.casesFail !== undefined) w.cases = { ok: false, message: opts.casesFail, cases: [] };
      if (opts.noEntity === true) w.entities.delete('projects');
      const list = controller(opts.linked ?? true, opts.quiet ?? false);
      list.start();
      await settle();
      expect(list.state.get().banner).toBe(notice);
      // These cases must skip the query altogether, not merely ignore its answer.
      if (opts.linked === false || opts.noEntity === true) expect(w.projectAsks).toBe(0);
    },
  );

  it('with both sources failing and nothing to show, the error is the catalogue’s message', async () => {
    const { w, controller } = world();
    w.projects = { ok: false, message: 'timed out', rows: [], total: 0 };
    w.cases = { ok: false, message: 'cloud down', cases: [] };
    const list = controller();
    list.start();
    await settle();
    // The catalogue's message goes before the projects' one, so "timed out" is not shown.
    expect(list.state.get()).toMatchObject({ items: [], error: 'cloud down' });
  });

  it('never shows the older of two overlapping loads, and spins until the newer ends', async () => {
    const { w, controller } = world();
    const opens: (() => void)[] = [];
    // Two gates let the test finish the loads in reverse order.
    for (let i = 0; i < 2; i++) w.gates.push(new Promise<void>((go) => opens.push(go)));
    const [openFirst, openSecond] = opens;
    const list = controller();
    list.start();
    await settle();
    w.keyword = 'notes';
    // Not awaited, because this load cannot end until openSecond() is called below.
    void list.load();
    await settle();
    openSecond();
    await settle();
    expect(names(list)).toEqual(['Official notes']);
    // The first load is still waiting here; only the newest generation governs the spinner.
    expect(list.state.get().loading).toBe(false);
    // The older load now gets all three cases for an empty keyword, but its generation is outdated
    // and it returns before storing them.
    openFirst();
    await settle();
    expect(names(list)).toEqual(['Official notes']);
  });

  it('a load that throws ends the spinner and keeps the list it had', async () => {
    const { w, controller } = world();
    const list = controller();
    list.start();
    await settle();
    const before = names(list);
    w.cases = new Error('reader fault');
    // load() swallows the failure, so callers that discard its promise cause no unhandled
    // rejection.
    await expect(list.load()).resolves.toBeUndefined();
    expect(list.state.get().loading).toBe(false);
    expect(names(list)).toEqual(before);
  });

  it('Debug opens the agent of an installed entry only', async () => {
    const { w, controller } = world();
    const list = controller();
    list.start();
    await settle();
    // The skipped third entry is the known one that is not installed.
    const [flow, reply, , notes] = list.state.get().items;
    await list.debug(notes);
    expect(w.toasts).toEqual(['Install this automation on the desktop first']);
    await list.debug(flow);
    await list.debug(reply);
    expect(w.agents).toEqual([
      { source: 'workflow', cmd: 'wf_1', workflowId: 0, groupId: 0 },
      { source: 'automation', cmd: 'case.reply', workflowId: 0, groupId: 0 },
    ]);
  });

  it('a workflow entry opens its workflow by the command, or says it is not found', async () => {
    const { w, controller } = world();
    const list = controller();
    list.start();
    await settle();
    const flow = list.state.get().items[0];
    await list.openItem(flow);
    expect(w.workflowsOpened).toEqual([[7, 'My flow']]);
    // With no row the id falls back to 0, and anything below 1 is reported as not found.
    w.workflow = { ok: true, message: '', result: { items: [] } };
    await list.openItem(flow);
    expect(w.toasts).toEqual(['Workflow not found']);
  });

  it('orders by rank, then newer first when both have times, else by name ignoring case', () => {
    // The extra fields are spread last, so they can override installed.
    const item = (name: string, extra: JsonMap = {}) =>
      itemFromOwned({ cmd: name, name, installed: true, ...extra });
    const sorted = [
      item('b'),
      item('Zed', { create_time: 5 }),
      item('apple', { create_time: 9 }),
      item('Official', { installed: false, official: true }),
      item('Cherry'),
    ].sort(compareStoreOrder);
    // apple precedes Zed as the newer one, 9 against 5. The others are compared by name, since at
    // least one of each pair has no time, and Official comes last by rank despite its name.
    expect(sorted.map((i) => i.name)).toEqual(['apple', 'b', 'Cherry', 'Zed', 'Official']);
  });
});
