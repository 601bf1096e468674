import {
  asInt,
  asJsonMap,
  asText,
  intOf,
  jsonMaps,
  pick,
  trimmedText,
  type JsonMap,
} from './json_read';

export interface ChatMentionFields {
  readonly type: string;
  readonly key: string;
  readonly name: string;
  readonly id?: number;
  readonly cmd?: string;
}

/** An entity mentioned in a chat message. */
export class ChatMention {
  /** "browser", "android", "ios", "automation", "tool", "workflow", "task_group", "proxy"… */
  readonly type: string;
  /** The entity's stable key. */
  readonly key: string;
  readonly name: string;
  /** 0 when the entity has no numeric id. */
  readonly id: number;
  /** The entity's command or label. */
  readonly cmd: string;

  constructor(fields: ChatMentionFields) {
    this.type = fields.type;
    this.key = fields.key;
    this.name = fields.name;
    this.id = fields.id ?? 0;
    this.cmd = fields.cmd ?? '';
    Object.freeze(this);
  }

  static fromJson(value: unknown): ChatMention {
    const map = asJsonMap(value);
    const type = trimmedText(map, 'type', 'kind');
    const title = trimmedText(map, 'name', 'title');
    const cmd = trimmedText(map, 'cmd', 'label');
    const keyValue = pick(map, 'key', 'id', 'gid');
    const readKey = keyValue === undefined ? cmd : asText(keyValue).trim();
    const id = intOf(map, 'id');
    const key = readKey !== '' ? readKey : id >= 1 ? String(id) : cmd;
    const name = title !== '' ? title : readKey !== '' ? readKey : String(id);
    return new ChatMention({ type, key, name, id, cmd });
  }

  /** The form sent with assistant commands and kept in the chat cache. */
  toWire(): JsonMap {
    const wire: JsonMap = { type: this.type };
    if (this.id > 0) wire['id'] = this.id;
    if (this.key !== '') wire['key'] = this.key;
    if (this.cmd !== '') wire['cmd'] = this.cmd;
    wire['name'] = this.name;
    return wire;
  }
}

export interface ChatMessageFields {
  readonly id: string;
  readonly role: string;
  readonly text: string;
  readonly createdAt: number;
  readonly mentions: readonly ChatMention[];
  readonly attachmentCount?: number;
}

/** One assistant chat message. */
export class ChatMessage {
  readonly id: string;
  /** The author role; the person's own messages have "user". */
  readonly role: string;
  readonly text: string;
  /** The computer's creation time, used for ordering. */
  readonly createdAt: number;
  readonly mentions: readonly ChatMention[];
  /** How many files went with the message. */
  readonly attachmentCount: number;

  constructor(fields: ChatMessageFields) {
    this.id = fields.id;
    this.role = fields.role;
    this.text = fields.text;
    this.createdAt = fields.createdAt;
    this.mentions = Object.freeze([...fields.mentions]);
    this.attachmentCount = fields.attachmentCount ?? 0;
    Object.freeze(this);
  }

  /**
   * A message object of the chat read, the chat event or the chat cache; texts are not trimmed.
   * The files are counted from the computer's "attachments", or read as the cache's count.
   */
  static fromJson(value: unknown): ChatMessage {
    const map = asJsonMap(value);
    const files = map['attachments'];
    return new ChatMessage({
      id: asText(map['id']),
      role: asText(map['role']),
      text: asText(map['text']),
      createdAt: asInt(map['createdAt']),
      mentions: ChatMessage.mentionsFromRaw(map['mentions']),
      attachmentCount: Array.isArray(files)
        ? jsonMaps(files).length
        : Math.max(0, intOf(map, 'attachmentCount')),
    });
  }

  /** The messages of a message list, in order; entries that are not objects are skipped. */
  static listFromRaw(value: unknown): ChatMessage[] {
    return jsonMaps(value).map((m) => ChatMessage.fromJson(m));
  }

  /**
   * The mentions of a message, in order: entries without type or key are skipped, and of
   * mentions of the same entity only the first stays.
   */
  static mentionsFromRaw(value: unknown): ChatMention[] {
    const seen = new Set<string>();
    const mentions: ChatMention[] = [];
    for (const entry of jsonMaps(value)) {
      const mention = ChatMention.fromJson(entry);
      const identity = `${mention.type}:${mention.key}`;
      if (mention.type === '' || mention.key === '' || seen.has(identity)) continue;
      seen.add(identity);
      mentions.push(mention);
    }
    return mentions;
  }
}
