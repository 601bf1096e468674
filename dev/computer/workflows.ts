import { asInt, isJsonMap, type JsonMap } from '../../src/models';
import { queryPage } from './query_page';
import { RpcError, type RpcRegistry } from './rpc_registry';
import { flowTemplates, type FlowTemplate, type FlowTemplateName } from './workflow_flows';
import type { DemoWorld } from './world';

interface WorkflowDef {
  readonly id: number;
  readonly title: string;
  readonly name: string;
  readonly cmd: string;
  readonly template: FlowTemplate;
}

/** One run: it takes a step every `stepMs` from its start until its path ends or it is stopped. */
export interface Run {
  readonly groupId: number;
  readonly startedAt: number;
  readonly stepMs: number;
  readonly groupName: string;
  readonly config: JsonMap;
  stoppedAt: number | null;
}

const featured: readonly (readonly [string, string, FlowTemplateName])[] = [
  ['Listing publisher', 'publish_listing', 'listingPublisher'],
  ['Lead intake', 'lead_intake', 'leadIntake'],
  ['Daily digest', 'daily_digest', 'dailyDigest'],
  ['Order sync', 'order_sync', 'dailyDigest'],
];
const moreNames = ['Inbox triage', 'Price alerts', 'Review replies', 'Backup', 'Weekly report'];
const templateCycle: readonly FlowTemplateName[] = [
  'leadIntake',
  'dailyDigest',
  'listingPublisher',
];

/** As many workflows as a busy computer holds: a reader of 200 a page needs two pages. */
const workflowCount = 230;

function demoDefinitions(): WorkflowDef[] {
  return Array.from({ length: workflowCount }, (_, i) => {
    const id = i + 1;
    const known = featured[i];
    if (known !== undefined) {
      const [title, cmd, template] = known;
      return { id, title, name: cmd, cmd, template: flowTemplates[template] };
    }
    const base = moreNames[i % moreNames.length];
    const title = `${base} ${Math.floor(i / moreNames.length) + 1}`;
    const template = flowTemplates[templateCycle[i % templateCycle.length]];
    return { id, title, name: `wf_${id}`, cmd: `wf_${id}`, template };
  });
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The computer's workflows and their runs. A run advances with the clock, one step of its flow's
 * path at a time, so every snapshot read tells where it stands now; it holds no timers.
 */
export class DemoWorkflows {
  /** How long one step of a run takes. */
  stepMs = 1500;
  /** How long "workflow.flow_snapshot" takes to answer; tests make it slow. */
  snapshotDelayMs = 0;
  /** Snapshot requests being answered now, and the most there ever were at once. */
  snapshotsInFlight = 0;
  maxSnapshotsInFlight = 0;

  private readonly defs: WorkflowDef[] = demoDefinitions();
  private readonly runs = new Map<number, Run>();
  private nextGroupId = 7001;

  constructor(private readonly now: () => number = () => Date.now()) {
    const started = now();
    // A demo opens on a computer at work: one workflow runs, two ran before.
    this.runs.set(3, this.newRun(started - 26 * 3600_000, { stoppedAt: null }));
    this.runs.set(
      4,
      this.newRun(started - 5 * 3600_000, { stoppedAt: started - 5 * 3600_000 + 3000 }),
    );
    this.start(2, {}, '');
  }

  /** The "workflows" rows; a list leaves out the flow drawings, which only one record carries. */
  rows(): JsonMap[] {
    return this.defs.map((def) => this.row(def));
  }

  /**
   * The row of `key` with its flow drawing; none for an unknown key. The key is the workflow's id
   * in decimal or its command: My automations knows a workflow only by its command.
   */
  record(key: string): JsonMap[] {
    const def = this.defs.find((d) => String(d.id) === key || d.cmd === key);
    return def === undefined
      ? []
      : [{ ...this.row(def), flow_ui: structuredClone(def.template.flowUi) }];
  }

  private row(def: WorkflowDef): JsonMap {
    const run = this.runs.get(def.id);
    const row: JsonMap = {
      id: def.id,
      title: def.title,
      name: def.name,
      cmd: def.cmd,
      running: run !== undefined && !this.progress(def, run).ended,
    };
    if (run === undefined) return row;
    row['active_group_id'] = run.groupId;
    row['last_run_at'] = seconds(run.startedAt);
    const progress = this.progress(def, run);
    if (progress.ended) {
      row['last_run_ended_at'] = seconds(progress.endedAt);
      row['last_run_succ'] = run.stoppedAt === null;
    }
    return row;
  }

  /** The definition of `id`, or a refusal in the computer's words. */
  workflow(id: number): WorkflowDef {
    const def = this.defs.find((d) => d.id === id);
    if (def === undefined) throw new RpcError(`workflow not found: ${id}`);
    return def;
  }

  schema(id: number): JsonMap {
    return structuredClone(this.workflow(id).template.schema);
  }

  /** Starts a run; refused while one runs. */
  start(id: number, config: JsonMap, groupName: string): JsonMap {
    const def = this.workflow(id);
    const current = this.runs.get(id);
    if (current !== undefined && !this.progress(def, current).ended) {
      throw new RpcError('workflow is already running');
    }
    const run = { ...this.newRun(this.now(), { stoppedAt: null }), groupName, config };
    this.runs.set(id, run);
    return { workflow_id: id, group_id: run.groupId, msg: 'started' };
  }

  stop(id: number): JsonMap {
    const def = this.workflow(id);
    const run = this.runs.get(id);
    if (run === undefined || this.progress(def, run).ended) {
      throw new RpcError('workflow is not running');
    }
    run.stoppedAt = this.now();
    return { workflow_id: id, msg: 'stopped' };
  }

  /** The run of `groupId` (the current or last one when 0) and where it stands. */
  snapshot(id: number, groupId: number): JsonMap {
    const def = this.workflow(id);
    const run = this.runs.get(id);
    if (groupId > 0 && run?.groupId !== groupId) throw new RpcError(`run not found: ${groupId}`);
    if (run === undefined) return { workflow_id: id, running: false, snapshot: {} };
    const progress = this.progress(def, run);
    return {
      workflow_id: id,
      group_id: run.groupId,
      running: !progress.ended,
      snapshot: this.runSnapshot(def, run),
    };
  }

  /** The last run of `id`, as it was started; for tests. */
  runOf(id: number): Readonly<Run> | undefined {
    return this.runs.get(id);
  }

  private newRun(startedAt: number, { stoppedAt }: { stoppedAt: number | null }): Run {
    const groupId = this.nextGroupId++;
    return { groupId, startedAt, stepMs: this.stepMs, groupName: '', config: {}, stoppedAt };
  }

  /** How many steps are done, whether the run is over, and when it ended. */
  private progress(def: WorkflowDef, run: Run) {
    const length = def.template.path.length;
    const at = run.stoppedAt ?? this.now();
    const done = Math.min(length, Math.floor((at - run.startedAt) / run.stepMs));
    const ended = run.stoppedAt !== null || done >= length;
    const endedAt = run.stoppedAt ?? run.startedAt + length * run.stepMs;
    return { done, ended, endedAt };
  }

  private runSnapshot(def: WorkflowDef, run: Run): JsonMap {
    const { path } = def.template;
    const { done, ended } = this.progress(def, run);
    const stepTime = (i: number) => seconds(run.startedAt + (i + 1) * run.stepMs);
    const nodes: Record<string, JsonMap> = {};
    const metrics: Record<string, JsonMap> = {};
    const cards: JsonMap[] = [];
    path.slice(0, done).forEach((step, i) => {
      nodes[step.node] = {
        state: step.failed === true ? 'failed' : 'done',
        ...(step.msg === undefined ? {} : { msg: step.msg }),
      };
      if (step.metric !== undefined) {
        const before = asInt(metrics[step.metric]?.['value']);
        metrics[step.metric] = {
          value: before + (step.amount ?? 1),
          updatedAt: stepTime(i),
          animateFrom: before,
        };
      }
      if (step.card !== undefined) cards.push({ ...step.card });
    });
    const snapshot: JsonMap = {
      phase: ended ? 'ended' : 'running',
      seq: done + 1,
      nodes,
      edges: {},
      metrics,
      resultCards: cards.slice(-5),
    };
    const current = path[done];
    if (ended || current === undefined) {
      snapshot['hint'] = run.stoppedAt === null ? 'Finished' : 'Stopped';
      return snapshot;
    }
    const title = titleOf(def, current.node);
    snapshot['activeNodeId'] = current.node;
    snapshot['hint'] = `Step ${done + 1} of ${path.length}: ${title}`;
    nodes[current.node] = {
      state: 'running',
      ...(current.msg === undefined ? {} : { msg: current.msg }),
    };
    if (current.edge !== undefined) {
      snapshot['edges'] = { [current.edge]: { pulse: true, text: current.edgeText ?? '' } };
    }
    return snapshot;
  }
}

function titleOf(def: WorkflowDef, nodeId: string): string {
  const nodes = Array.isArray(def.template.flowUi['nodes']) ? def.template.flowUi['nodes'] : [];
  const found = nodes.find((n): n is JsonMap => isJsonMap(n) && n['id'] === nodeId);
  return typeof found?.['title'] === 'string' ? found['title'] : nodeId;
}

/** A positive integer argument, or a refusal. */
function workflowIdOf(args: JsonMap): number {
  const value = args['workflow_id'];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new RpcError('workflow_id must be a positive integer');
  }
  return value;
}

function requireConfirm(args: JsonMap): void {
  if (args['confirm'] !== true) throw new RpcError('confirm required');
}

/** The form's required fields, each with a value. */
function checkConfig(schema: JsonMap, config: unknown): JsonMap {
  if (!isJsonMap(config)) throw new RpcError('config must be an object');
  const groups = Array.isArray(schema['groups']) ? schema['groups'] : [];
  for (const group of groups) {
    const fields = isJsonMap(group) && Array.isArray(group['fields']) ? group['fields'] : [];
    for (const field of fields) {
      if (!isJsonMap(field) || field['required'] !== true) continue;
      const value = config[String(field['key'])];
      if (value === undefined || value === null || String(value).trim() === '') {
        throw new RpcError(`missing required field: ${String(field['label'] ?? field['key'])}`);
      }
    }
  }
  return config;
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** "workflows" rows and the run actions: schema, run, flow snapshot and stop. */
export function registerWorkflowHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  const flows = world.workflows;
  rpc.entity('workflows', (params) => {
    if (params['id'] === undefined) return queryPage(flows.rows(), params);
    const items = flows.record(String(params['id']).trim());
    return { items, total: items.length };
  });
  rpc.action('workflow.schema', (args) => flows.schema(workflowIdOf(args)), 'control.read');
  rpc.action('workflow.run', (args) => {
    const id = workflowIdOf(args);
    requireConfirm(args);
    const config = checkConfig(flows.schema(id), args['config']);
    const groupName = args['group_name'];
    if (groupName !== undefined && (typeof groupName !== 'string' || groupName.trim() === '')) {
      throw new RpcError('group_name must be a non-empty text');
    }
    return flows.start(id, config, groupName ?? '');
  });
  rpc.action('workflow.stop', (args) => {
    const id = workflowIdOf(args);
    requireConfirm(args);
    return flows.stop(id);
  });
  rpc.action(
    'workflow.flow_snapshot',
    async (args) => {
      const id = workflowIdOf(args);
      const groupId = args['group_id'] === undefined ? 0 : asInt(args['group_id']);
      if (args['group_id'] !== undefined && groupId < 1) {
        throw new RpcError('group_id must be a positive integer');
      }
      flows.snapshotsInFlight += 1;
      flows.maxSnapshotsInFlight = Math.max(flows.maxSnapshotsInFlight, flows.snapshotsInFlight);
      try {
        if (flows.snapshotDelayMs > 0) await pause(flows.snapshotDelayMs);
        return flows.snapshot(id, groupId);
      } finally {
        flows.snapshotsInFlight -= 1;
      }
    },
    'control.read',
  );
}
