/*
 * Turns an environment object into options with cloudOptionsFromEnv, starts a real server from
 * them and judges the settings by what HTTP sign-ins answer. Each test has its own temporary
 * folder for the accounts file and the sessions kept beside it. The running server sits in a
 * shared variable: the request helpers take their address from it, and the cleanup closes it
 * before the folder goes. A restart is a close, then a start with options read anew.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hashPassword } from './accounts';
import { startCloud, type CloudHandle } from './cloud_server';
import { cloudOptionsFromEnv } from './settings';

let dir: string;
let cloud: CloudHandle | null = null;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'cloud-settings-'));
});
afterEach(async () => {
  await cloud?.close();
  cloud = null;
  await rm(dir, { recursive: true, force: true });
});

async function accountsFile(entries: unknown): Promise<string> {
  const path = join(dir, 'accounts.json');
  await writeFile(path, JSON.stringify(entries));
  return path;
}

/**
 * Needs a started server in `cloud`. Just the status comes back, which is enough to tell a sign-in
 * (200) from a wrong password (401).
 */
async function signIn(account: string, password: string): Promise<number> {
  const response = await fetch(`${cloud?.url}/user/mobile/login`, {
    method: 'POST',
    body: JSON.stringify({ account, password }),
  });
  return response.status;
}

describe('cloud settings from the environment', () => {
  it('takes accounts with a password or a hash, and their computers, from a file', async () => {
    const file = await accountsFile([
      {
        account: 'ann@example.com',
        password: 'ann-pass',
        computers: [{ name: 'Ann PC', runtime_id: 'rt-ann' }],
      },
      { account: 'bob@example.com', password_hash: await hashPassword('bob-pass') },
    ]);
    // The text "0" is not empty, so it is passed on as port 0 and the system picks a free port.
    const options = cloudOptionsFromEnv({
      OVRA_CLOUD_ACCOUNTS_FILE: file,
      OVRA_CLOUD_PORT: '0',
      OVRA_CLOUD_DEMO: 'off',
    });
    cloud = await startCloud(options);
    expect(cloud.demo).toBeNull();
    expect(cloud.computers.map((c) => [c.runtimeId, c.account])).toEqual([
      ['rt-ann', 'ann@example.com'],
    ]);
    expect(await signIn('ann@example.com', 'ann-pass')).toBe(200);
    expect(await signIn('bob@example.com', 'bob-pass')).toBe(200);
    expect(await signIn('bob@example.com', 'ann-pass')).toBe(401);
  });

  it('keeps the sessions and device tokens beside the accounts file, as digests, through a restart', async () => {
    const ann = { account: 'ann@example.com', password: 'ann-pass' };
    const bob = { account: 'bob@example.com', password: 'bob-pass' };
    const file = await accountsFile([ann, bob]);
    // A function, so that each start reads the accounts file again; the second start then sees the
    // list without Bob.
    const options = () =>
      cloudOptionsFromEnv({ OVRA_CLOUD_ACCOUNTS_FILE: file, OVRA_CLOUD_DEMO: 'off' });
    const clients = async (token: string) =>
      (
        await fetch(`${cloud?.url}/user/user/runtime/clients`, {
          headers: { Authorization: token },
        })
      ).status;
    // Hides the outer signIn within this test, which needs both tokens of the answer and not its
    // status.
    const signIn = async (who: { account: string; password: string; device_token?: string }) => {
      const login = await fetch(`${cloud?.url}/user/mobile/login`, {
        method: 'POST',
        body: JSON.stringify(who),
      });
      return ((await login.json()) as { data: { token: string; device_token: string } }).data;
    };
    cloud = await startCloud(options());
    const [annFirst, bobToken] = [await signIn(ann), (await signIn(bob)).token];
    const annToken = annFirst.token;
    await cloud.close();

    // Bob leaves the accounts file: his session goes with him.
    await accountsFile([ann]);
    cloud = await startCloud(options());
    expect([await clients(annToken), await clients(bobToken), await clients('forged')]).toEqual([
      200, 401, 401,
    ]);
    // Her phone is still known: it keeps the device token it was given.
    const again = await signIn({ ...ann, device_token: annFirst.device_token });
    expect(again.device_token).toBe(annFirst.device_token);
    const kept = await readFile(join(dir, 'accounts.sessions.json'), 'utf8');
    expect(kept).toContain('ann@example.com');
    // The account's name stands in the file as plain text, but neither token handed to the phone
    // does.
    for (const token of [annToken, annFirst.device_token]) expect(kept).not.toContain(token);
  });

  it('makes a demo password at start unless one is set', async () => {
    // An empty object asks for the demo account without naming a password, so startCloud makes
    // one; false would mean no demo account.
    expect(cloudOptionsFromEnv({}).demo).toEqual({});
    expect(cloudOptionsFromEnv({ OVRA_CLOUD_DEMO_PASSWORD: 'set-pass' }).demo).toEqual({
      password: 'set-pass',
    });
    cloud = await startCloud(cloudOptionsFromEnv({}));
    const first = cloud.demo?.password;
    await cloud.close();
    cloud = await startCloud(cloudOptionsFromEnv({}));
    expect(first).toMatch(/^[\w-]{12}$/);
    expect(cloud.demo?.password).not.toBe(first);
    expect(await signIn('demo@ovra.local', cloud.demo?.password ?? '')).toBe(200);
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['a port that is no number', { OVRA_CLOUD_PORT: 'http' }, /OVRA_CLOUD_PORT/],
    ['a file that is no list', { OVRA_CLOUD_ACCOUNTS_FILE: 'object' }, /expected a JSON list/],
    [
      'an account without password',
      { OVRA_CLOUD_ACCOUNTS_FILE: 'nopass' },
      /neither password nor password hash/,
    ],
  ])('refuses %s', async (_case, env, error) => {
    // In the cases above, the file variable holds a key of this table and not a path. The entry is
    // written to a real file, whose path then takes the key's place.
    const files: Record<string, unknown> = { object: {}, nopass: [{ account: 'x' }] };
    const name = env.OVRA_CLOUD_ACCOUNTS_FILE;
    const resolved =
      name === undefined ? env : { OVRA_CLOUD_ACCOUNTS_FILE: await accountsFile(files[name]) };
    // The async wrapper turns an error thrown directly by cloudOptionsFromEnv into a rejection, so
    // it is checked the same way as a failing startCloud. The account without a password passes
    // readAccountsFile and is refused at the start. Should a start succeed after all, `cloud`
    // holds it for the cleanup.
    await expect(async () => {
      cloud = await startCloud({ ...cloudOptionsFromEnv(resolved), port: 0 });
    }).rejects.toThrow(error);
  });
});
