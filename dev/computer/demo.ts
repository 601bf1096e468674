import type { ComputerHandle } from './computer';
import { registerRuntimeHandlers } from './runtime_handlers';
import { DemoWorld } from './world';

/**
 * Lets the computer serve `world`: its operations are registered, and each change of the
 * snapshot goes to every linked phone as a partial "event.snapshot".
 */
export function serveDemoWorld(computer: ComputerHandle, world = new DemoWorld()): DemoWorld {
  registerRuntimeHandlers(computer.rpc, world);
  world.onSnapshotChange = (part) =>
    computer.broadcast({ type: 'event.snapshot', full: false, snapshot: part });
  return world;
}
