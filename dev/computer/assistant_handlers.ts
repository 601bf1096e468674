/*
 * Runs the demo assistant's chat: a send is checked, the person's message is stored, and a timer
 * later writes the reply and settles the send. One map of pending replies, with at most one entry
 * for a session, ties the commands together: a send adds the entry, the timer or a stop removes
 * it, and a new send or a clear is refused while it exists. Checks come before the first write, so
 * a refused send leaves the chat as it was.
 */
import { asText, isJsonMap, trimmedText, type JsonMap } from '../../src/models';
import { uploadPathPrefix } from './computer';
import { RpcError, type RpcRegistry } from './rpc_registry';
import type { DemoWorld, WorldChatMessage } from './world';

const maxTextLength = 4000;
const maxAttachments = 8;
const maxMentions = 50;

/** A reply that is being written, and how to end the send that waits for it. */
interface PendingReply {
  /**
   * Stopping needs both fields: the timer would still write the reply if it ran on, and the
   * waiting send would stay unsettled if it were not rejected.
   */
  readonly timer: ReturnType<typeof setTimeout>;
  readonly cancel: () => void;
}

function sessionOf(params: JsonMap, world: DemoWorld): string {
  const sessionId = trimmedText(params, 'local_session_id');
  if (sessionId === '') throw new RpcError('local_session_id required');
  // Only null means an unknown session; an empty chat, as after a clear, is still valid.
  if (world.chat(sessionId) === null) throw new RpcError(`session not found: ${sessionId}`);
  return sessionId;
}

/** The mentions and attachments of a send, checked as the runtime checks them. */
function checkedSend(
  params: JsonMap,
  issued: (path: string) => boolean,
): { text: string; mentions: JsonMap[]; attachments: JsonMap[] } {
  const text = params['text'];
  if (typeof text !== 'string') throw new RpcError('text must be a string');
  // Measured before trimming, so spaces at the ends count towards the 4000.
  if (text.length > maxTextLength) throw new RpcError('text too long');
  // A missing or null list counts as empty, while any other value that is not a list is refused.
  const mentions = params['mentions'] ?? [];
  if (!Array.isArray(mentions) || mentions.length > maxMentions || !mentions.every(isJsonMap)) {
    throw new RpcError('mentions must be a list of objects');
  }
  const attachments = params['attachments'] ?? [];
  if (!Array.isArray(attachments) || attachments.length > maxAttachments) {
    throw new RpcError('attachments must be a list of at most 8 files');
  }
  for (const attachment of attachments) {
    // Only files the phone uploaded over this link: never a path of the phone's choosing.
    const path = isJsonMap(attachment) ? asText(attachment['path']) : '';
    // The prefix shows only where a path claims to lie; the callback decides whether it was issued
    // to this peer. An entry that is not an object has no path to offer and fails here too.
    if (!path.startsWith(uploadPathPrefix) || !issued(path)) {
      throw new RpcError('attachment not received via p2p');
    }
  }
  // Blank text is fine as long as a mention or a file comes with it.
  if (text.trim() === '' && mentions.length === 0 && attachments.length === 0) {
    throw new RpcError('empty message');
  }
  // Builds new objects from the known fields, so anything else the phone put into them stays out
  // of the chat. A missing size becomes null.
  return {
    text: text.trim(),
    mentions: mentions.map((m) => ({
      type: asText(m['type']),
      key: asText(m['key']),
      name: asText(m['name']),
    })),
    attachments: (attachments as JsonMap[]).map((a) => ({
      path: asText(a['path']),
      name: asText(a['name']),
      size: a['size'] ?? null,
      sha256: asText(a['sha256']),
    })),
  };
}

/** What the demo assistant answers: a look at the computer, in the Markdown models write. */
export function scriptedReply(world: DemoWorld, text: string): string {
  const groups = world.groups;
  const failed = groups.filter((g) => Number(g['failed']) > 0);
  const online = world.devices.browsers.filter((d) => d['online'] === true).length;
  // The table shows the first three groups, while the counts above it cover all of them.
  const rows = groups
    .slice(0, 3)
    .map((g) => `| ${asText(g['name'])} | ${asText(g['completed'])} | ${asText(g['failed'])} |`);
  // A text of 60 characters stays whole; one of 61 is cut to 57, loses any trailing spaces and
  // gets an ellipsis, so it ends up with at most 58.
  const short = text.length > 60 ? `${text.slice(0, 57).trimEnd()}…` : text;
  const asked = text === '' ? 'your attachments' : `“${short}”`;
  return [
    '## Today on your computer',
    `Here is what I found for ${asked}:`,
    `- **${groups.length}** task groups, **${failed.length}** with failed tasks`,
    `- ${online} of ${world.devices.browsers.length} browser profiles online`,
    `- ${world.inboxUnread} unread messages in the inbox`,
    '',
    '| Group | Done | Failed |',
    '|---|---|---|',
    ...rows,
    '',
    'The skyline shot from the last run:',
    '',
    '![Skyline](images/skyline.png)',
    '',
    'Say `retry group 12` and I will run the failed task again.',
  ].join('\n');
}

/**
 * The computer's assistant: "assistant.send" puts the person's message into the chat, writes a
 * reply after `world.assistantReplyMs` and answers once the reply is there; "assistant.stop" ends
 * a reply that is being written, and the send then answers "cancelled"; "assistant.clear"
 * empties the system assistant's chat. Every change is pushed to the watching phones.
 */
export function registerAssistantHandlers(
  rpc: RpcRegistry,
  world: DemoWorld,
  uploadIssued: (peerId: string, path: string) => boolean,
): void {
  const pending = new Map<string, PendingReply>();
  let lastId = 0;
  // The counter keeps ids apart when two messages fall into the same millisecond.
  const nextId = () => `a-${Date.now().toString(36)}-${(lastId += 1)}`;

  rpc.command('assistant.send', (params, context) => {
    const sessionId = sessionOf(params, world);
    // Comes before the text is checked, so even a malformed send is answered with "assistant busy"
    // while a reply is under way.
    if (pending.has(sessionId)) throw new RpcError('assistant busy');
    const { text, mentions, attachments } = checkedSend(params, (path) =>
      uploadIssued(context.peerId, path),
    );
    const message: WorldChatMessage = {
      id: nextId(),
      role: 'user',
      text,
      createdAt: Date.now(),
      ...(mentions.length > 0 ? { mentions } : {}),
      ...(attachments.length > 0 ? { attachments } : {}),
    };
    world.addChatMessage(sessionId, message);
    return new Promise<JsonMap>((resolve, reject) => {
      const timer = setTimeout(() => {
        // The session is freed before the reply is added, so whoever reacts to the new message can
        // send again.
        pending.delete(sessionId);
        world.addChatMessage(sessionId, {
          id: nextId(),
          role: 'assistant',
          text: scriptedReply(world, text),
          createdAt: Date.now(),
        });
        resolve({ msg: '' });
      }, world.assistantReplyMs);
      // The timer's callback cannot run before this function has returned, so the entry is in the
      // map by then even with a delay of 0.
      pending.set(sessionId, { timer, cancel: () => reject(new RpcError('cancelled')) });
    });
  });

  rpc.command('assistant.stop', (params) => {
    const sessionId = sessionOf(params, world);
    const reply = pending.get(sessionId);
    // With nothing pending, a stop changes nothing and still succeeds.
    if (reply !== undefined) {
      clearTimeout(reply.timer);
      pending.delete(sessionId);
      reply.cancel();
    }
    return { msg: '' };
  });

  rpc.command('assistant.clear', (params) => {
    const sessionId = sessionOf(params, world);
    const session = world.sessions.find((s) => s['localId'] === sessionId);
    if (session?.['kind'] !== 'system_assistant') {
      throw new RpcError('only the system assistant can start over');
    }
    // Without this check a reply begun before the clear would land in the emptied chat.
    if (pending.has(sessionId)) throw new RpcError('assistant busy');
    world.clearChat(sessionId);
    return { msg: '' };
  });
}
