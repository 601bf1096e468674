/*
 * Answers the three ops behind a form that creates task groups, each registered both as a runtime
 * command and as an action. The schema op finds the named project and builds its form, with picks
 * read from the world at the time of the call. Preview and create both pass the filled-in form
 * through planOf, which either throws an RpcError or returns the name, target and task count. Only
 * create changes the world, and only once the plan has been accepted. No state is kept between
 * ops, so create checks everything again and needs no preview before it.
 */
import { asJsonMap, asText, isJsonMap, trimmedText, type JsonMap } from '../../src/models';
import { demoProjects } from './automations_world';
import { RpcError, type RpcRegistry } from './rpc_registry';
import type { DemoWorld } from './world';

/** The channel accounts a form may pick, beyond those with an inbox, by the kind they speak. */
const extraChannelAssets: readonly JsonMap[] = [
  { id: 11, name: 'Ovra Store', wire: 'shopify' },
  { id: 12, name: '@ovra.studio', wire: 'tiktok' },
  { id: 13, name: 'Ovra Studio', wire: 'youtube' },
];

/** The channel kind each inbox platform is picked as; mail without a kind of its own is left out. */
const wireOfPlatform: Readonly<Record<string, string>> = {
  enterprise_email: 'enterprise_email',
  whatsapp_personal: 'whatsapp',
  instagram_business: 'instagram',
  facebook_page: 'facebook',
};

/** What the form's pick fields offer: the world's devices, proxies, accounts and files. */
function formPicks(world: DemoWorld): JsonMap {
  // A row without an online flag is offered as offline, because only a literal true counts.
  const devices = (rows: readonly JsonMap[], platform: string) =>
    rows.map(({ id, name, online }) => ({ id, name, platform, online: online === true }));
  return {
    browsers: devices(world.devices.browsers, 'windows'),
    androids: devices(world.devices.androids, 'android'),
    ioses: devices(world.devices.ioses, 'ios'),
    proxies: world.catalog.proxies.map(({ id, name, delay_ms }) => ({
      id,
      name,
      online: typeof delay_ms === 'number' && delay_ms > 0,
    })),
    channel_assets: [
      ...world.channels.accounts.flatMap((account) => {
        // A platform missing from the map gives undefined here, and the empty list makes flatMap
        // drop that account from the picks.
        const wire = wireOfPlatform[account.platform];
        return wire === undefined ? [] : [{ id: account.id, name: account.name, wire }];
      }),
      ...extraChannelAssets,
    ],
    resources: world.catalog.resourceFiles.map(({ md5, name, ext }) => ({ md5, name, ext })),
  };
}

const countries = [
  'Austria',
  'Brazil',
  'Canada',
  'France',
  'Germany',
  'India',
  'Italy',
  'Japan',
  'Mexico',
  'Netherlands',
  'Spain',
  'Sweden',
  'United Kingdom',
  'United States',
];

/** The form of an automation: every kind of field a runtime's form may hold, grouped as a user sees them. */
function formSchema(title: string, world: DemoWorld): JsonMap {
  // The label doubles as the submitted value, so rewording an option also changes what the form
  // sends. The showBySingleSelect rule 'mode-thorough' depends on this too, as it contains the
  // mode value 'thorough'.
  const options = (values: readonly string[]) => values.map((value) => ({ value, label: value }));
  // The keys browsers, phone, tablet and runs are the ones planOf reads back from the config, so
  // renaming one here means renaming it there. The other fields are offered but not checked when a
  // group is created.
  return {
    meta: { submitLabel: 'Create task group', nameRequired: true },
    picks: formPicks(world),
    example: { runs: 3, schedule: ['09:00', '18:00'], theme: '#2563EB' },
    groups: [
      {
        title: 'Before you start',
        fields: [
          {
            key: 'about',
            type: 'guide',
            label: title,
            hint: 'Each chosen device runs the automation as often as you set below.',
          },
          { key: 'api_key', type: 'envVar', label: 'Shop API key', envName: 'SHOP_API_KEY' },
          { key: 'langs', type: 'compat', label: 'Languages', languages: ['en', 'de', 'fr'] },
          { key: 'sheet', type: 'fileTemplate', label: 'Product sheet', fileName: 'products.xlsx' },
        ],
      },
      {
        title: 'Where it runs',
        fields: [
          { key: 'browsers', type: 'browser', label: 'Browser profiles', required: true },
          { key: 'phone', type: 'android', label: 'Android phone', single: true },
          { key: 'tablet', type: 'ios', label: 'Apple device', single: true },
          { key: 'proxy', type: 'proxy', label: 'Proxy', single: true },
          { key: 'page', type: 'facebook', label: 'Facebook page', single: true },
          { key: 'inbox', type: 'enterprise_email', label: 'Reply from' },
        ],
      },
      {
        title: 'What it does',
        fields: [
          {
            key: 'keyword',
            label: 'Keyword',
            hint: 'What to search for',
            example: 'running shoes',
          },
          { key: 'limit', label: 'Items per run', inputType: 'number', example: 20 },
          { key: 'runs', type: 'slider', label: 'Runs per device', min: 1, max: 10, step: 1 },
          {
            key: 'pause',
            type: 'slider',
            label: 'Pause between steps (s)',
            min: 0,
            max: 5,
            step: 0.5,
          },
          {
            key: 'mode',
            type: 'singleSelect',
            label: 'Mode',
            options: options(['quick', 'thorough']),
          },
          { key: 'region', type: 'singleSelect', label: 'Region', options: options(countries) },
          {
            key: 'marketplaces',
            type: 'multiSelect',
            label: 'Marketplaces',
            options: options(['Web shop', 'Marketplace', 'Social shop']),
            showBySingleSelect: 'mode-thorough',
          },
          {
            key: 'ratio',
            type: 'aspectRatio',
            label: 'Image ratio',
            options: options(['1:1', '4:5', '16:9']),
          },
          {
            key: 'photos',
            type: 'resource',
            label: 'Product photos',
            extensions: ['.png', 'jpg', 'zip'],
            allowMultiple: true,
          },
          { key: 'clip', type: 'resource', label: 'Promo clip', extensions: ['mp4'] },
          { key: 'export_dir', type: 'dir', label: 'Export folder', example: 'D:\\Ovra\\exports' },
          { key: 'cover', type: 'image', label: 'Cover image', example: 'D:\\Ovra\\cover.png' },
          { key: 'cookies', type: 'file', label: 'Cookie file', example: 'D:\\Ovra\\cookies.json' },
          { key: 'jingle', type: 'audio', label: 'Jingle', example: 'D:\\Ovra\\jingle.mp3' },
          { key: 'intro', type: 'video', label: 'Intro video' },
        ],
      },
      {
        title: 'When it runs',
        fields: [
          { key: 'scheduled', type: 'switch', label: 'Run on a schedule' },
          { key: 'start', type: 'dateTime', label: 'First run', showBySwitch: 'scheduled' },
          { key: 'days', type: 'dates', label: 'Run on these days', showBySwitch: 'scheduled' },
          { key: 'at', type: 'time', label: 'Daily at', showBySwitch: 'scheduled' },
          { key: 'schedule', type: 'range', label: 'Working hours', inputType: 'time' },
          { key: 'until', type: 'date', label: 'Last day' },
          { key: 'theme', type: 'color', label: 'Report colour' },
        ],
      },
    ],
  };
}

/** The automation a form op names; the computer knows only its installed projects. */
function projectOf(data: JsonMap): JsonMap {
  const cmd = trimmedText(data, 'cmd');
  if (cmd === '') throw new RpcError('cmd required');
  // A project that exists but isn't installed gets the same "project not found" answer as an
  // unknown cmd.
  const project = demoProjects().find((p) => p['cmd'] === cmd && p['installed'] === true);
  if (project === undefined) throw new RpcError(`project not found: ${cmd}`);
  return project;
}

/** The ids a device field holds: one id, nothing, or a list of positive integer ids. */
function pickedIds(config: JsonMap, key: string): number[] {
  const value = config[key];
  // An untouched single pick arrives as null and counts as no device, not as an error, so a form
  // may leave any of the device fields empty.
  if (value === undefined || value === null) return [];
  // Wrapping a lone value lets single and multiple picks share one check: 7 becomes [7], and [4,
  // 1] stays as it is.
  const list = Array.isArray(value) ? value : [value];
  // Ids must already be numbers; '1' is refused, not converted. An empty list passes, since every
  // holds for no elements, and is left for planOf to judge across all device fields.
  if (!list.every((id) => typeof id === 'number' && Number.isInteger(id) && id > 0)) {
    throw new RpcError(`${key} must hold device ids`);
  }
  // The check above proves the elements are numbers, which the compiler can't carry over to the
  // list. An array is handed back itself, not copied, so callers should only read it.
  return list as number[];
}

/**
 * Made only by planOf, so a plan in hand has an installed project, at least one device and a task
 * count of at least 1.
 */
interface CreatePlan {
  readonly project: JsonMap;
  readonly name: string;
  readonly target: string;
  readonly taskCount: number;
}

/** Checks a form as the runtime would and counts the tasks it makes: runs × chosen devices. */
function planOf(world: DemoWorld, data: JsonMap): CreatePlan {
  const project = projectOf(data);
  if (!isJsonMap(data['config'])) throw new RpcError('config must be an object');
  const config = asJsonMap(data['config']);
  // The order decides the target when several kinds are picked, as the first list with a pick
  // wins. Each entry ties a form key to the rows its ids must come from; "as const" keeps the
  // three positions typed separately, so key, rows and kind destructure with their own types.
  const lists = [
    ['browsers', world.devices.browsers, 'browser'],
    ['phone', world.devices.androids, 'android'],
    ['tablet', world.devices.ioses, 'ios'],
  ] as const;
  let target = '';
  let devices = 0;
  for (const [key, rows, kind] of lists) {
    const ids = pickedIds(config, key);
    for (const id of ids) {
      // Ids are looked up only in the rows of their own field, so a phone's id under browsers is
      // refused even though the device exists.
      if (!rows.some((row) => row['id'] === id)) throw new RpcError(`device not found: ${id}`);
    }
    // Later kinds don't replace the target but still add to the count. Browsers [4, 1] with phone
    // 7 give target 'browser' and 3 devices, which at 3 runs makes 9 tasks.
    if (ids.length > 0 && target === '') target = kind;
    devices += ids.length;
  }
  // Checked after the loop because any one of the three fields is enough; a single empty one is
  // fine.
  if (devices === 0) throw new RpcError('choose at least one device');
  const runs = config['runs'];
  // The bounds repeat those of the runs slider in the schema and must change with them. The
  // integer test turns away 2.5 as well as NaN, so the task count is always a whole number.
  if (typeof runs !== 'number' || !Number.isInteger(runs) || runs < 1 || runs > 10) {
    throw new RpcError('runs must be a whole number from 1 to 10');
  }
  // The fallback uses || because a blank name trims to an empty string, which ?? would keep.
  const name = trimmedText(data, 'name') || asText(project['name']);
  return { project, name, target, taskCount: runs * devices };
}

/** A form op's reply, as the runtime sends it: JSON inside the message text. */
const reply = (body: JsonMap): JsonMap => ({ msg: JSON.stringify(body) });

/**
 * Serves the forms that create task groups: "group.schema" gives an automation's form,
 * "group.preview" checks a filled-in form and counts its tasks, and "group.create" starts the
 * group, which then runs like the others. The computer lists them among its actions too, which
 * is how a phone learns that it can create groups.
 */
export function registerGroupCreateHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  const ops: Record<string, (data: JsonMap) => JsonMap> = {
    'group.schema': (data) => reply(formSchema(asText(projectOf(data)['name']), world)),
    'group.preview': (data) => {
      // Runs the same checks as create but leaves the world alone, so it can be called as often as
      // the form changes.
      const plan = planOf(world, data);
      return reply({ task_count: plan.taskCount, msg: `“${plan.name}” is ready to run.` });
    },
    'group.create': (data) => {
      // Has to come before the create call: a refused form throws here, and no group is added.
      const plan = planOf(world, data);
      // All tasks start out pending and none running. With parallel at 2, a group of 6 shows 2
      // running and 4 pending after its first tick.
      const groupId = world.taskGroups.create({
        name: plan.name,
        cmd: asText(plan.project['cmd']),
        category: 'automation',
        target: plan.target,
        counts: { pending: plan.taskCount },
        parallel: 2,
      });
      return reply({ group_id: groupId, msg: '' });
    },
  };
  // Both routes end in the same handler and differ only in where the form lies: a command carries
  // it under data, an action's args are the form itself.
  for (const [op, handle] of Object.entries(ops)) {
    rpc.command(op, (params) => handle(asJsonMap(params['data'])));
    rpc.action(op, (args) => handle(args));
  }
}
