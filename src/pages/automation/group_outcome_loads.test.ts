/*
 * Checks how the loaders read logs, collected data and failure summaries from a computer, and how
 * rows and clusters become text. The loader tests build a fakeRuntime from an answer function, run
 * a loader against it, then compare the load it returned, the requests kept in sent, or both. The
 * last two loader arguments stand for the link and for whether the page is still open, so being
 * offline or closed is tested without touching the runtime.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { failAnswer, okAnswer } from '../../api/runtime_test_support';
import { startProcess } from '../../testing/app_harness';
import {
  clusterLine,
  collectedRowTitle,
  loadCollectedData,
  loadFailureSummary,
  loadTaskLogs,
} from './group_outcome_loads';
import type { GroupTasksRuntime } from './group_tasks_runtime';

beforeAll(() => startProcess());

interface Sent {
  readonly kind: 'invoke' | 'query';
  readonly name: string;
  readonly args: JsonMap;
}

/** A computer that serves everything and answers each request with `answer`. */
function fakeRuntime(answer: (sent: Sent) => RuntimeDataResult) {
  // The runtime and the test share this one array. A request is added before answer runs, so
  // failed ones are counted too, in the order they were made.
  const sent: Sent[] = [];
  const runtime: GroupTasksRuntime = {
    // Every capability is reported as served, so what a loader leaves unasked in these tests comes
    // from its other arguments.
    hasEntity: () => true,
    hasAction: () => true,
    refreshCapabilities: async () => ({ ok: true, message: '' }),
    invoke: async (name, args) => {
      const request = { kind: 'invoke' as const, name, args };
      sent.push(request);
      return answer(request);
    },
    // The fake ignores the page size and gives all rows in one go. A filter left out is recorded
    // as an empty map, and a reply without a rows array counts as no rows.
    queryAllPages: async (name, _size, filter = {}) => {
      const request = { kind: 'query' as const, name, args: filter };
      sent.push(request);
      const { ok, message, result } = answer(request);
      const rows = Array.isArray(result['rows']) ? (result['rows'] as JsonMap[]) : [];
      return { ok, message, rows, total: rows.length };
    },
    runCommand: async () => ({ ok: true, message: '' }),
  };
  return { runtime, sent };
}

const open = () => true;
const entries = (count: number, text = (n: number) => `line ${n}`) =>
  Array.from({ length: count }, (_, n) => text(n + 1));

describe('reading a task’s logs', () => {
  it.each([
    ['a full page with its total reached', [{ items: entries(200), total: 200 }], 1],
    [
      'full pages without a total, until a short one',
      [{ items: entries(200) }, { items: entries(200) }, { items: entries(3) }],
      3,
    ],
    [
      'a full page whose total asks for more',
      [{ items: entries(200), total: 201 }, { items: [] }],
      2,
    ],
    ['a short page', [{ items: entries(199) }], 1],
  ])('%s: %#', async (_case, pages, calls) => {
    // Page 1 reads pages[0]; a page beyond the table gets an empty successful answer, so one
    // request too many shows up in the count and not as a crash.
    const { runtime, sent } = fakeRuntime(({ args }) => okAnswer(pages[asPage(args) - 1] ?? {}));
    const load = await loadTaskLogs(runtime, 7, true, open);
    expect(sent).toHaveLength(calls);
    // Pages are asked for in order from 1, at 200 entries each. With a total of 201, the 200
    // entries of page 1 fall one short, so page 2 is asked for, and its empty list ends the
    // reading.
    expect(sent.map((s) => s.args)).toEqual(
      Array.from({ length: calls }, (_, at) => ({ task_id: 7, page: at + 1, page_size: 200 })),
    );
    expect(load?.incomplete).toBe(false);
  });

  it('stops after 30 full pages', async () => {
    // Every page is full and none gives a total, so only the page limit can end the reading: 30
    // pages of 200 entries make 6000 lines.
    const { runtime, sent } = fakeRuntime(() => okAnswer({ logs: entries(200) }));
    const load = await loadTaskLogs(runtime, 7, true, open);
    expect(sent).toHaveLength(30);
    expect(load?.lines).toHaveLength(6000);
  });

  it('drops blank entries, which still count towards a full page, and reads maps', async () => {
    // 150 lines and 50 blanks make 200 entries, a full page, so page 2 is still fetched. The 150
    // lines kept and 3 from page 2 make 153, and slice(148) leaves the last five.
    const first = [...entries(150), ...entries(50, () => '   ')];
    const { runtime, sent } = fakeRuntime(({ args }) =>
      okAnswer(
        asPage(args) === 1
          ? { lines: first }
          : { items: [{ text: ' kept ' }, { level: 'info', n: 2 }, 12] },
      ),
    );
    const load = await loadTaskLogs(runtime, 7, true, open);
    expect(sent).toHaveLength(2);
    expect(load?.lines?.slice(148)).toEqual([
      'line 149',
      'line 150',
      'kept',
      '{level: info, n: 2}',
      '12',
    ]);
  });

  it('shows a block of text line by line, untrimmed', async () => {
    const { runtime } = fakeRuntime(() => okAnswer({ log: ' one\n\ntwo ' }));
    // The empty middle line stays, unlike a blank entry in a list, which is dropped.
    expect((await loadTaskLogs(runtime, 7, true, open))?.lines).toEqual([' one', '', 'two ']);
  });

  it('keeps the lines of a later page that failed but says they stop short', async () => {
    const { runtime } = fakeRuntime(({ args }) =>
      asPage(args) === 1 ? okAnswer({ items: entries(200) }) : failAnswer('link dropped'),
    );
    const load = await loadTaskLogs(runtime, 7, true, open);
    expect(load).toEqual({ lines: entries(200), message: 'link dropped', incomplete: true });
  });

  it('a first page that fails keeps what was shown; no lines read “No logs yet”', async () => {
    const failing = fakeRuntime(() => failAnswer('task not found: 7'));
    expect(await loadTaskLogs(failing.runtime, 7, true, open)).toEqual({
      lines: null,
      message: 'task not found: 7',
      incomplete: false,
    });
    const empty = fakeRuntime(() => okAnswer({ items: [] }));
    expect((await loadTaskLogs(empty.runtime, 7, true, open))?.message).toBe('No logs yet');
  });

  it('sends nothing offline, and drops the answer of a page that closed', async () => {
    const { runtime, sent } = fakeRuntime(() => okAnswer({ items: entries(200) }));
    expect((await loadTaskLogs(runtime, 7, false, open))?.message).toBe(
      'Connect to your computer, or update the desktop app',
    );
    expect(sent).toHaveLength(0);
    // The request has already gone out when the page is found closed, so sent holds one entry. The
    // full first page brings no second request.
    expect(await loadTaskLogs(runtime, 7, true, () => false)).toBeNull();
    expect(sent).toHaveLength(1);
  });
});

/**
 * A const defined below its first use; that works because the tests run after the whole module has
 * been evaluated.
 */
const asPage = (args: JsonMap) => Number(args['page']);

describe('reading collected data', () => {
  // A blank command and a group id of 0 are left out of the filter, and the command is trimmed.
  it.each([
    [12, ' ', { group_id: 12 }],
    [0, ' price_watch ', { cmd: 'price_watch' }],
    [12, 'price_watch', { cmd: 'price_watch', group_id: 12 }],
  ])('group %i and command “%s” filter by %j', async (groupId, cmd, filter) => {
    const { runtime, sent } = fakeRuntime(() => okAnswer({ rows: [] }));
    const load = await loadCollectedData(runtime, groupId, cmd, true, open);
    expect(sent).toEqual([{ kind: 'query', name: 'collected_data', args: filter }]);
    // toEqual ignores the order of keys; comparing the JSON text also pins cmd before group_id.
    expect(JSON.stringify(sent[0].args)).toBe(JSON.stringify(filter));
    expect(load?.message).toBe('No collected results yet');
  });

  it('with neither a group nor a command asks nothing', async () => {
    const { runtime, sent } = fakeRuntime(() => okAnswer());
    expect(await loadCollectedData(runtime, 0, '  ', true, open)).toEqual({
      rows: null,
      message: 'Unable to load right now',
    });
    expect(sent).toHaveLength(0);
  });

  it('titles a row by its first naming key, else by its position', () => {
    expect(collectedRowTitle({ name: ' Lamp ', key: 'k' }, 1)).toBe('Lamp');
    expect(collectedRowTitle({ value: 3 }, 3)).toBe('Entry 3');
  });
});

describe('reading the failure summary', () => {
  it('shows a summary answer without text as the whole map, and a failed one as its message', async () => {
    // The blank summary has no text to show, so the whole map is written out, nested values
    // included, with keys and strings unquoted.
    const { runtime, sent } = fakeRuntime(({ name }) => {
      if (name === 'task_group.failure_summary') {
        return okAnswer({ summary: ' ', failed: 2, steps: ['login', { at: 3 }] });
      }
      if (name === 'task_group.exec_diagnose') return okAnswer({ code: 4, ok: false });
      return okAnswer({ rows: [{ title: 'Timeout', count: 2 }] });
    });
    const load = await loadFailureSummary(runtime, 12, true, open);
    expect(sent.map((s) => [s.name, s.args])).toEqual([
      ['task_group.failure_summary', { group_id: 12 }],
      ['task_group.exec_diagnose', { group_id: 12 }],
      ['failure.clusters', { group_id: 12 }],
    ]);
    expect(load?.summary).toBe('{summary:  , failed: 2, steps: [login, {at: 3}]}');
    expect(load?.diagnosis).toBe('{code: 4, ok: false}');
    expect(load?.message).toBeNull();

    const failing = fakeRuntime(() => failAnswer('group not found: 12'));
    const failed = await loadFailureSummary(failing.runtime, 12, true, open);
    // All three requests fail with the same text, but only the summary repeats it; the diagnosis
    // and clusters stay empty.
    expect(failed).toEqual({
      summary: 'group not found: 12',
      diagnosis: '',
      clusters: [],
      message: null,
    });
  });

  it('with nothing to tell says so', async () => {
    const { runtime } = fakeRuntime(({ name }) =>
      name === 'failure.clusters' ? okAnswer({ rows: [] }) : okAnswer({ summary: '', msg: '' }),
    );
    expect(await loadFailureSummary(runtime, 12, true, open)).toMatchObject({
      summary: '{summary: , msg: }',
    });
    // Failures without a message leave every part empty, and only then does the general notice
    // appear. The blank fields above still gave a map to write out.
    const silent = fakeRuntime(() => failAnswer(''));
    expect((await loadFailureSummary(silent.runtime, 12, true, open))?.message).toBe(
      'No failure info',
    );
  });

  it('a cluster line is its count and sample, as far as given', () => {
    expect(clusterLine({ count: 3, sample: ' timed out ' })).toBe('3  timed out');
    expect(clusterLine({ sample: 'timed out' })).toBe('timed out');
    expect(clusterLine({ total: 2 })).toBe('2');
    // 1e308 is a number but no usable count, so the sample stands alone.
    expect(clusterLine({ count: 1e308, sample: 'timed out' })).toBe('timed out');
    // A count that is present but unreadable does not fall back to total, so the line is empty;
    // the next case shows that a string of digits does read.
    expect(clusterLine({ count: '12abc', total: 2 })).toBe('');
    expect(clusterLine({ count: '12' })).toBe('12');
  });
});
