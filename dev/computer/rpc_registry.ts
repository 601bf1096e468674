import { asJsonMap, trimmedText, type JsonMap } from '../../src/models';
import type { TicketScope } from '../cloud/tickets';

/** A refusal whose text goes back to the phone as the answer's "error". */
export class RpcError extends Error {}

/** A blob that follows the answer; its id and digest go into the result. */
export interface BlobRef {
  readonly msg_id: number;
  readonly sha256: string;
  readonly size: number;
}

/** What a handler knows of the phone that asked, and how it answers beyond the result. */
export interface RpcContext {
  readonly peerId: string;
  readonly scopes: readonly TicketScope[];
  /** Sends `bytes` as a blob right after the answer; put the reference into the result. */
  blob(bytes: Uint8Array): BlobRef;
  /** Sends one message (an "event.*", say) to this phone. */
  push(message: JsonMap): void;
}

export type RpcHandler = (params: JsonMap, context: RpcContext) => JsonMap | Promise<JsonMap>;

interface Entry {
  readonly handler: RpcHandler;
  readonly scope: TicketScope;
}

/**
 * The operations the simulated computer serves. The four general methods dispatch further by
 * entity ("data.query"), action ("action.invoke") and op ("runtime.command"); "capabilities.get"
 * lists exactly the entities and actions registered. Each handler needs one ticket scope.
 */
export class RpcRegistry {
  private readonly methods = new Map<string, Entry>();
  private readonly entities = new Map<string, Entry>();
  private readonly actions = new Map<string, Entry>();
  private readonly commands = new Map<string, Entry>();

  constructor() {
    this.method('data.query', (params, context) =>
      this.run(this.entities, 'entity', trimmedText(params, 'entity'), params, context),
    );
    this.method('action.invoke', (params, context) =>
      this.run(
        this.actions,
        'action',
        trimmedText(params, 'action'),
        asJsonMap(params.args),
        context,
      ),
    );
    this.method(
      'runtime.command',
      (params, context) =>
        this.run(this.commands, 'command', trimmedText(params, 'op'), params, context),
      'control.write',
    );
    this.method('capabilities.get', () => this.capabilities());
  }

  /** A method of its own, such as "resource.get". */
  method(name: string, handler: RpcHandler, scope: TicketScope = 'control.read'): this {
    return this.add(this.methods, name, handler, scope);
  }

  /** The rows of one entity of "data.query"; the handler gets all of the query's params. */
  entity(name: string, handler: RpcHandler, scope: TicketScope = 'control.read'): this {
    return this.add(this.entities, name, handler, scope);
  }

  /** One action of "action.invoke"; the handler gets its "args". */
  action(name: string, handler: RpcHandler, scope: TicketScope = 'control.write'): this {
    return this.add(this.actions, name, handler, scope);
  }

  /** One op of "runtime.command"; the handler gets all of the command's params. */
  command(op: string, handler: RpcHandler, scope: TicketScope = 'control.write'): this {
    return this.add(this.commands, op, handler, scope);
  }

  capabilities(): JsonMap {
    const names = (entries: Map<string, Entry>) => [...entries.keys()].map((name) => ({ name }));
    return { entities: names(this.entities), actions: names(this.actions) };
  }

  /** The result of one request; a refusal throws `RpcError`. */
  async dispatch(method: string, params: JsonMap, context: RpcContext): Promise<JsonMap> {
    return this.answer(method, params, context);
  }

  /**
   * As `dispatch`, but a handler that answers at once is answered at once: the link then sends
   * the answer while it still handles the request's packet, without a turn of the event loop.
   * A refusal may be thrown right away.
   */
  answer(method: string, params: JsonMap, context: RpcContext): JsonMap | Promise<JsonMap> {
    return this.run(this.methods, 'method', method, params, context);
  }

  private add(entries: Map<string, Entry>, name: string, handler: RpcHandler, scope: TicketScope) {
    if (entries.has(name)) throw new Error(`"${name}" is registered twice`);
    entries.set(name, { handler, scope });
    return this;
  }

  private run(
    entries: Map<string, Entry>,
    what: string,
    name: string,
    params: JsonMap,
    context: RpcContext,
  ): JsonMap | Promise<JsonMap> {
    const entry = entries.get(name);
    if (entry === undefined) throw new RpcError(`unknown ${what}: ${name}`);
    if (!context.scopes.includes(entry.scope)) throw new RpcError(`not allowed: ${entry.scope}`);
    return entry.handler(params, context);
  }
}
