/*
 * Queries the demo recordings and projects through one registry, the way a phone reads them with
 * "data.query". The tests cover the list filters, the lookup by id, the refusal of wrongly typed
 * filters, and the screenshot files the recordings name on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { jsonMaps, type JsonMap } from '../../src/models';
import { demoProjects, registerAutomationHandlers } from './automations_world';
import { demoWorldRoot } from './demo';
import { demoRecordings, registerRecordingHandlers } from './recordings_world';
import { RpcRegistry } from './rpc_registry';
import { phoneContext } from './rpc_test_support';

/**
 * The queries here run with this one scope alone.
 */
const context = phoneContext(['control.read']);

/**
 * Both entities share the registry, and the fixed time keeps their timestamps the same on every
 * run.
 */
function computer() {
  const rpc = new RpcRegistry();
  registerRecordingHandlers(rpc, demoRecordings(1_700_000_000_000));
  registerAutomationHandlers(rpc, demoProjects(1_700_000_000_000));
  const query = (params: JsonMap) => rpc.dispatch('data.query', params, context);
  return { query };
}

const names = (answer: JsonMap) => jsonMaps(answer['rows']).map((row) => row['name']);

describe('the demo recordings and projects', () => {
  it('lists recordings by keyword and device type, without their routes', async () => {
    const { query } = computer();
    const all = await query({ entity: 'recordings', page: 1, page_size: 500 });
    expect(names(all)).toHaveLength(4);
    expect(jsonMaps(all['rows'])[0]).not.toHaveProperty('routes');
    expect(jsonMaps(all['rows'])[0]['route_count']).toBe(2);
    // The record stores " Android " with spaces and a capital, so this match depends on the stored
    // type being trimmed and lowercased.
    const android = await query({ entity: 'recordings', filter: { device_type: 'android' } });
    expect(names(android)).toEqual(['Follow back new fans']);
    // The keyword appears in neither name nor description: it is found, ignoring case, inside a
    // bound command.
    const bound = await query({ entity: 'recordings', filter: { keyword: 'TIKTOK_comment' } });
    expect(names(bound)).toEqual(['Follow back new fans']);
    await expect(query({ entity: 'recordings', filter: { keyword: 3 } })).rejects.toThrow(
      'filter.keyword must be a string',
    );
  });

  it('answers one whole recording by id, and none for an unknown one', async () => {
    const { query } = computer();
    const one = await query({ entity: 'recordings', id: 'rec-checkout', page: 1, page_size: 1 });
    const [record] = jsonMaps(one['items']);
    expect(jsonMaps(record['routes'])).toHaveLength(2);
    const none = await query({ entity: 'recordings', id: 'nope' });
    // An unknown id is an empty answer, not an error.
    expect(none['items']).toEqual([]);
  });

  it('keeps every screenshot it names under its resource root', () => {
    const paths = demoRecordings().flatMap((r) =>
      jsonMaps(r['routes']).flatMap((route) =>
        jsonMaps(route['steps']).flatMap((step) =>
          step['has_screenshot'] === true ? [String(step['screenshot_path'])] : [],
        ),
      ),
    );
    // Without a minimum the loop below would pass on an empty list; the demo data names five
    // screenshots.
    expect(paths.length).toBeGreaterThan(3);
    for (const path of paths) expect(existsSync(join(demoWorldRoot, path))).toBe(true);
  });

  it('lists every project, or the installed ones only when asked', async () => {
    const { query } = computer();
    const all = await query({ entity: 'projects', page: 1, page_size: 500 });
    expect(names(all)).toContain('Price watch');
    const installed = await query({ entity: 'projects', filter: { installed_only: true } });
    // Compares whole lists, so the filter must drop exactly this one project and keep the order of
    // the rest.
    expect(names(installed)).toEqual(names(all).filter((n) => n !== 'Daily app review digest'));
    await expect(query({ entity: 'projects', filter: { installed_only: 'yes' } })).rejects.toThrow(
      'installed_only',
    );
  });
});
