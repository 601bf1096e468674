import { readFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import type { AccountSetting } from './accounts';
import type { CloudOptions } from './cloud_server';
import type { ComputerSetting } from './computers';
import { isJsonObject } from './http_io';

/**
 * Reads an accounts file: a JSON list of {"account", "password" or "password_hash",
 * "computers": [{"name", "runtime_id"}]}. A password hash is what hashPassword makes.
 */
export function readAccountsFile(path: string): {
  accounts: AccountSetting[];
  computers: ComputerSetting[];
} {
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(parsed)) throw new Error(`${path}: expected a JSON list of accounts`);
  const accounts: AccountSetting[] = [];
  const computers: ComputerSetting[] = [];
  for (const entry of parsed) {
    if (!isJsonObject(entry) || typeof entry.account !== 'string')
      throw new Error(`${path}: every entry needs an "account" text`);
    const { account, password, password_hash: passwordHash } = entry;
    accounts.push({
      account,
      ...(typeof password === 'string' ? { password } : {}),
      ...(typeof passwordHash === 'string' ? { passwordHash } : {}),
    });
    for (const computer of Array.isArray(entry.computers) ? entry.computers : []) {
      if (!isJsonObject(computer) || typeof computer.name !== 'string')
        throw new Error(`${path}: every computer of "${account}" needs a "name" text`);
      computers.push({
        account,
        name: computer.name,
        ...(typeof computer.runtime_id === 'string' ? { runtimeId: computer.runtime_id } : {}),
      });
    }
  }
  return { accounts, computers };
}

/** Where the sessions of an accounts file are kept: "accounts.json" → "accounts.sessions.json". */
export function sessionsFileOf(accountsFile: string): string {
  return join(
    dirname(accountsFile),
    `${basename(accountsFile, extname(accountsFile))}.sessions.json`,
  );
}

/**
 * The service's settings from the environment:
 * OVRA_CLOUD_HOST, OVRA_CLOUD_PORT, OVRA_CLOUD_ACCOUNTS_FILE (see readAccountsFile; its sessions
 * are kept beside it, see sessionsFileOf), OVRA_CLOUD_DEMO_PASSWORD (made at start when unset) and
 * OVRA_CLOUD_DEMO=off (no demo account).
 */
export function cloudOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): CloudOptions {
  const port = env.OVRA_CLOUD_PORT?.trim();
  if (port !== undefined && port !== '' && !/^\d{1,5}$/.test(port))
    throw new Error(`OVRA_CLOUD_PORT must be a port number, not "${port}"`);
  const file = env.OVRA_CLOUD_ACCOUNTS_FILE?.trim();
  const fromFile = file ? { ...readAccountsFile(file), sessionsFile: sessionsFileOf(file) } : null;
  const demoPassword = env.OVRA_CLOUD_DEMO_PASSWORD;
  return {
    ...(env.OVRA_CLOUD_HOST?.trim() ? { host: env.OVRA_CLOUD_HOST.trim() } : {}),
    ...(port ? { port: Number(port) } : {}),
    ...(fromFile === null
      ? {}
      : {
          accounts: fromFile.accounts,
          sessionsFile: fromFile.sessionsFile,
          // The demo computer stays unless the file names computers of its own.
          ...(fromFile.computers.length > 0 ? { computers: fromFile.computers } : {}),
        }),
    demo: env.OVRA_CLOUD_DEMO === 'off' ? false : demoPassword ? { password: demoPassword } : {},
  };
}
