/*
 * Wires one demo world to one computer. Every handler set goes onto the computer's single RPC
 * registry, so a phone's query or action reaches whichever set registered its name. Four hooks
 * then join the two sides: peer arrival and departure flow from the computer to the world, while
 * screen input and snapshot changes flow from the world back to the computer. A phone thus starts
 * from a full push and keeps up through partial ones.
 */
import { fileURLToPath } from 'node:url';
import type { JsonMap } from '../../src/models';
import { registerAgentHandlers } from './agent_handlers';
import { registerAssistantHandlers } from './assistant_handlers';
import { demoProjects, registerAutomationHandlers } from './automations_world';
import type { ComputerHandle } from './computer';
import { registerDeviceHandlers } from './device_handlers';
import { registerChannelAccountHandlers } from './channel_accounts';
import { registerDeviceOps } from './device_ops';
import { registerChannelHandlers } from './channel_handlers';
import { registerComputeHandlers } from './compute_ops';
import { registerGroupCreateHandlers } from './group_create';
import { registerGroupHandlers } from './group_handlers';
import { registerGroupTaskHandlers } from './group_tasks';
import { registerMentionHandlers } from './mention_handlers';
import { demoRecordings, registerRecordingHandlers } from './recordings_world';
import { registerRuntimeHandlers } from './runtime_handlers';
import { registerScreenInputHandlers } from './screen_input';
import { registerShellHandlers } from './shell_handlers';
import { registerWorkflowHandlers } from './workflows';
import { DemoWorld } from './world';

/** The demo computer's files (images, screenshots, documents), which "resource.get" serves. */
export const demoWorldRoot = fileURLToPath(new URL('./demo_world', import.meta.url));

/**
 * Lets the computer serve `world`: its operations are registered, a phone that has said hello
 * gets the whole snapshot, and each change of the snapshot goes to every linked phone as a
 * partial "event.snapshot".
 */
export function serveDemoWorld(computer: ComputerHandle, world = new DemoWorld()): DemoWorld {
  registerRuntimeHandlers(computer.rpc, world);
  registerShellHandlers(computer.rpc, world);
  registerDeviceHandlers(computer.rpc, world);
  registerDeviceOps(computer.rpc, world);
  // The assistant handlers also need the computer's own uploadIssued, which the world has no part
  // in.
  registerAssistantHandlers(computer.rpc, world, computer.uploadIssued);
  registerScreenInputHandlers(computer.rpc, world);
  registerChannelHandlers(computer.rpc, world.channels);
  registerChannelAccountHandlers(computer.rpc, world.channels);
  registerComputeHandlers(computer.rpc, world.compute);
  registerGroupHandlers(computer.rpc, world);
  registerGroupCreateHandlers(computer.rpc, world);
  registerGroupTaskHandlers(computer.rpc, world);
  registerAgentHandlers(computer.rpc, world);
  registerMentionHandlers(computer.rpc, world);
  registerWorkflowHandlers(computer.rpc, world);
  // Projects and recordings come from these calls, which take no argument, so a world passed in by
  // the caller has no say in them.
  registerAutomationHandlers(computer.rpc, demoProjects());
  registerRecordingHandlers(computer.rpc, demoRecordings());
  // Goes through the given `push`, not broadcast, so phones linked earlier don't get the full
  // snapshot again.
  computer.onPeerReady = (push) => push(fullSnapshot(world));
  computer.onPeerGone = (peerId) => world.unwatchChat(peerId);
  world.screens.onInput = (input) => computer.showInput(input);
  world.onSnapshotChange = (part) =>
    computer.broadcast({ type: 'event.snapshot', full: false, snapshot: part });
  // Handed back so that a caller who relied on the default can still drive the world it serves.
  return world;
}

/** The whole snapshot of `world` as one push. */
export function fullSnapshot(world: DemoWorld): JsonMap {
  return { type: 'event.snapshot', full: true, snapshot: world.snapshot() };
}
