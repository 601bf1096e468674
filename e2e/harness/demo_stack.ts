import { afterAll, beforeAll } from 'vitest';
import type { DemoWorld } from '../../dev/computer';
import { startDevStack, type DevStack } from '../../dev/start';
import { demoUser, linkAddress } from './phone';

/** The dev stack of one test file and its simulated computer's world, there once `beforeAll` ran. */
export interface DemoStack {
  readonly stack: DevStack;
  readonly world: DemoWorld;
}

/**
 * Starts the local cloud with the demo user and the simulated computer before the file's tests,
 * and closes them after.
 */
export function demoStackOfFile(): DemoStack {
  let stack: DevStack | null = null;
  beforeAll(async () => {
    stack = await startDevStack({
      linkHost: linkAddress(),
      cloud: { demo: { password: demoUser.password } },
    });
  });
  afterAll(() => stack?.close());
  const started = (): DevStack => {
    if (stack === null) throw new Error('the dev stack has not started');
    return stack;
  };
  return {
    get stack() {
      return started();
    },
    get world() {
      const { world } = started();
      if (world === null) throw new Error('no simulated computer');
      return world;
    },
  };
}
