import type { ComputerHandle, DemoWorld } from '../../dev/computer';
import { startDevStack, type DevStack } from '../../dev/start';
import { startComputerAgain } from './computer_restart';
import { startComputerProcess } from './computer_process';
import { demoUser, type PhoneOptions } from './phone';
import { canIsolatePhone, createPhoneNetwork } from './phone_network';

export interface User {
  readonly account: string;
  readonly password: string;
}

/** One way for the computer, or the phone's network, to go away and come back, set up. */
export interface AwayStage {
  /** Where the phone opens the app, and who signs in there. */
  readonly appUrl: string;
  readonly user: User;
  readonly phone: PhoneOptions;
  /** When set, it comes back this long after it went, however soon the app saw it go. */
  readonly awayForMs: number | null;
  away(): Promise<void>;
  back(): Promise<void>;
  close(): Promise<void>;
}

export interface AwayCase {
  readonly name: string;
  /** Whether this run can stage it. */
  readonly available: () => boolean;
  /** A dev stack of its own on `linkHost`, serving the app in `webRoot` (the build unless given). */
  stage(linkHost: string, webRoot?: string): Promise<AwayStage>;
}

async function demoStack(linkHost: string, webRoot?: string, offlineAfterMs?: number) {
  const stack = await startDevStack({
    linkHost,
    webRoot,
    cloud: { demo: { password: demoUser.password }, offlineAfterMs },
  });
  if (stack.computer === null || stack.world === null) throw new Error('no simulated computer');
  return { stack, computer: stack.computer, world: stack.world };
}

/** Away by `leave`, back as a new start of the computer, serving the same world. */
function restartingStage(
  stack: DevStack,
  first: ComputerHandle,
  world: DemoWorld,
  linkHost: string,
  leave: (computer: ComputerHandle) => Promise<void>,
): AwayStage {
  let computer = first;
  return {
    appUrl: stack.appUrl,
    user: demoUser,
    phone: {},
    awayForMs: null,
    away: () => leave(computer),
    back: async () => {
      computer = await startComputerAgain(stack, world, linkHost);
    },
    close: async () => {
      await computer.close();
      await stack.close();
    },
  };
}

const always = () => true;

/**
 * The computer stopped, frozen or killed, with clouds that say different things of it meanwhile,
 * and the phone's own network gone for 30 s.
 */
export const awayCases: readonly AwayCase[] = [
  {
    name: 'computer stopped gracefully, the cloud listing it online',
    available: always,
    async stage(linkHost, webRoot) {
      const { stack, computer, world } = await demoStack(linkHost, webRoot);
      stack.cloud.keepVanishedOnline();
      return restartingStage(stack, computer, world, linkHost, (c) => c.close());
    },
  },
  {
    name: 'computer frozen (SIGSTOP), the cloud listing it online',
    available: always,
    async stage(linkHost, webRoot) {
      const { stack, computer } = await demoStack(linkHost, webRoot);
      stack.cloud.keepVanishedOnline();
      await computer.close();
      const frozen = await startComputerProcess(stack, linkHost);
      return {
        appUrl: stack.appUrl,
        user: demoUser,
        phone: {},
        awayForMs: null,
        away: async () => frozen.freeze(),
        back: async () => frozen.thaw(),
        close: async () => {
          await frozen.close();
          await stack.close();
        },
      };
    },
  },
  {
    name: 'computer killed, the cloud listing it offline after 10 s',
    available: always,
    async stage(linkHost, webRoot) {
      const { stack, computer, world } = await demoStack(linkHost, webRoot, 10_000);
      return restartingStage(stack, computer, world, linkHost, (c) => c.kill());
    },
  },
  {
    name: "the phone's network gone for 30 s",
    available: canIsolatePhone,
    async stage(linkHost, webRoot) {
      const network = createPhoneNetwork();
      const user = { account: 'phone@ovra.test', password: 'phone-pass' };
      try {
        const stack = await startDevStack({
          linkHost,
          webRoot,
          cloud: {
            host: network.hostAddress,
            demo: false,
            accounts: [user],
            computers: [{ account: user.account, name: 'Studio Desktop' }],
          },
        });
        return {
          appUrl: await network.forward(Number(new URL(stack.cloud.url).port)),
          user,
          phone: { network },
          awayForMs: 30_000,
          away: async () => network.cut(),
          back: async () => network.restore(),
          close: async () => {
            await stack.close();
            network.remove();
          },
        };
      } catch (error) {
        network.remove();
        throw error;
      }
    },
  },
];
