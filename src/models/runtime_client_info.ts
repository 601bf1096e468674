import { asJsonMap, jsonMaps, pick, trimmedText } from './json_read';

export interface RuntimeClientInfoFields {
  readonly id: string;
  readonly name: string;
  readonly online: boolean;
  readonly p2pPhase: string;
  readonly p2pHint: string;
}

/** One computer of the signed-in account, as the cloud lists it. */
export class RuntimeClientInfo implements RuntimeClientInfoFields {
  readonly id: string;
  readonly name: string;
  readonly online: boolean;
  /** "off" means the computer refuses direct links. */
  readonly p2pPhase: string;
  readonly p2pHint: string;

  constructor(fields: RuntimeClientInfoFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.online = fields.online;
    this.p2pPhase = fields.p2pPhase;
    this.p2pHint = fields.p2pHint;
    Object.freeze(this);
  }

  /** A row of the cloud's computer list; null for a row that is not an object or has no id. */
  static fromJson(row: unknown): RuntimeClientInfo | null {
    const map = asJsonMap(row);
    const id = trimmedText(map, 'runtime_id', 'id');
    if (id === '') return null;
    const online = pick(map, 'online');
    return new RuntimeClientInfo({
      id,
      name: trimmedText(map, 'name'),
      // Only a real true or 1: the cloud's text "true" is not an online flag.
      online: online === true || online === 1 || online === '1',
      p2pPhase: trimmedText(map, 'p2p_phase'),
      p2pHint: trimmedText(map, 'p2p_hint'),
    });
  }

  /** The computers of a list, in order; entries that are not objects or have no id are skipped. */
  static listFromRaw(value: unknown): RuntimeClientInfo[] {
    return jsonMaps(value).flatMap((row) => RuntimeClientInfo.fromJson(row) ?? []);
  }

  get p2pBlocked(): boolean {
    return this.p2pPhase === 'off';
  }

  get p2pCanAccept(): boolean {
    return !this.p2pBlocked;
  }
}
