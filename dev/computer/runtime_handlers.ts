/*
 * Connects phone requests to the demo world by registering handlers that check their params, read
 * or change the world and return a plain map. A bad request is refused by throwing `RpcError`, and
 * the handlers that change something do so after their last check, so a refusal leaves the world
 * as it was. The world is shared by all handlers, so a change made by one request is seen by the
 * next.
 */
import { asText, trimmedText, type JsonMap } from '../../src/models';
import { RpcError, type RpcRegistry } from './rpc_registry';
import type { DemoWorld } from './world';

/** The session id a chat request names; the computer refuses a request without one. */
function sessionOf(params: JsonMap): string {
  const sessionId = trimmedText(params, 'local_session_id');
  if (sessionId === '') throw new RpcError('local_session_id required');
  return sessionId;
}

/**
 * Anything but an array counts as no selection, and blank entries are dropped. Duplicates stay, so
 * one id sent twice counts as two.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => asText(v).trim()).filter((v) => v !== '') : [];
}

/**
 * Serves the computer's settings, chat reads and confirmation answers from `world`: the entity
 * "settings.task_turn", the action "settings.task_turn.set", the command "confirm.respond" and the
 * methods "runtime.watch_chat" and "runtime.chat.get".
 */
export function registerRuntimeHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  rpc.entity('settings.task_turn', () => ({ enabled: world.taskTurnEnabled }));

  rpc.action('settings.task_turn.set', (args) => {
    // The comparison is strict: the text "true" or the number 1 does not confirm.
    if (args['confirm'] !== true) throw new RpcError('confirm=true required');
    const enabled = args['enabled'];
    if (typeof enabled !== 'boolean') throw new RpcError('enabled must be true or false');
    world.taskTurnEnabled = enabled;
    return { enabled };
  });

  rpc.method('runtime.watch_chat', (params, context) => {
    const sessionId = sessionOf(params);
    // Checked before watching, so that no watch is set up for a session the world doesn't have.
    if (world.chat(sessionId) === null) throw new RpcError(`session not found: ${sessionId}`);
    world.watchChat(context.peerId, sessionId, context.push);
    return { local_session_id: sessionId };
  });

  rpc.method('runtime.chat.get', (params) => {
    const sessionId = sessionOf(params);
    const messages = world.chat(sessionId);
    if (messages === null) throw new RpcError(`session not found: ${sessionId}`);
    // Each message is copied, so setting a field in the answer leaves the world's own message
    // alone.
    return { local_session_id: sessionId, messages: messages.map((m) => ({ ...m })) };
  });

  rpc.command('confirm.respond', (params) => {
    const confirmId = asText(params['confirm_id']);
    const confirm = world.confirms.find((c) => c.id === confirmId);
    if (confirm === undefined) throw new RpcError('confirm not found');
    const actionId = trimmedText(params, 'action_id');
    // A confirmation without a list of actions offers confirm and cancel. An empty list is not
    // replaced, so it accepts no action id.
    const actions: readonly { id: string; requiresSelection?: boolean }[] = confirm.presentation
      .actions ?? [{ id: 'confirm' }, { id: 'cancel' }];
    const action = actions.find((a) => a.id === actionId);
    if (action === undefined) throw new RpcError(`invalid action_id: ${actionId}`);
    const optionIds = textList(params['selected_option_ids']);
    const single = trimmedText(params, 'selected_option_id');
    if (optionIds.length === 0 && single !== '') optionIds.push(single);
    const options = confirm.presentation.options ?? [];
    // Without options the set is empty, and any selected id is refused as unknown.
    const known = new Set(options.map((o) => o.id));
    const unknown = optionIds.find((id) => !known.has(id));
    if (unknown !== undefined) throw new RpcError(`invalid option: ${unknown}`);
    if (confirm.presentation.selection?.mode !== 'multiple' && optionIds.length > 1) {
      throw new RpcError('only one option may be selected');
    }
    // Having options is enough to require a selection, even if the action doesn't ask for one;
    // cancel is exempt either way.
    const needsSelection =
      actionId !== 'cancel' && (options.length > 0 || action.requiresSelection === true);
    if (needsSelection && optionIds.length === 0) throw new RpcError('selection required');
    // This comes last because answering removes the confirmation, and a refused answer must leave
    // it open for another try.
    world.answerConfirm({ confirmId, actionId, optionIds });
    return { confirm_id: confirmId, action_id: actionId };
  });
}
