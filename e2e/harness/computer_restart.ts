import {
  demoWorldRoot,
  serveDemoWorld,
  startComputer,
  type ComputerHandle,
  type DemoWorld,
} from '../../dev/computer';
import type { DevStack } from '../../dev/start';

/**
 * Starts the stack's computer again after it was closed or killed, serving `world`; once this
 * answers, its first heartbeat is in and the cloud lists it online.
 */
export async function startComputerAgain(
  stack: DevStack,
  world: DemoWorld,
  linkHost: string,
): Promise<ComputerHandle> {
  const [credentials] = stack.cloud.computers;
  const computer = await startComputer({
    cloudUrl: stack.cloud.url,
    credentials,
    name: credentials.name,
    linkHost,
    stunUrl: stack.stunUrl,
    resourceRoot: demoWorldRoot,
  });
  serveDemoWorld(computer, world);
  return computer;
}
