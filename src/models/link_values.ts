/** The network path of the peer link; the member name is the text reported to the computer. */
export const P2pLinkPath = {
  unknown: 'unknown',
  lan: 'lan',
  wan: 'wan',
  relay: 'relay',
} as const;
export type P2pLinkPath = (typeof P2pLinkPath)[keyof typeof P2pLinkPath];

/** A file read from the computer over the link: its bytes, or why there are none. */
export interface ResourceResult {
  readonly ok: boolean;
  readonly message: string;
  readonly bytes: Uint8Array | null;
}

/** A file the computer acknowledged; built by the peer link after the upload. */
export class UploadedAttach {
  /** Where the computer stored the file; never empty. */
  readonly path: string;
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  /** Lower-case hexadecimal SHA-256 of the bytes. */
  readonly sha256: string;

  constructor(fields: {
    readonly path: string;
    readonly name: string;
    readonly size: number;
    readonly sha256: string;
  }) {
    this.path = fields.path;
    this.name = fields.name;
    this.size = fields.size;
    this.sha256 = fields.sha256;
    Object.freeze(this);
  }
}

export interface CastH264PacketFields {
  readonly type: string;
  readonly deviceId: number;
  readonly keyframe: boolean;
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** One H.264 access unit of a device screen; built by the peer link. */
export class CastH264Packet {
  /** The cast type of the source device. */
  readonly type: string;
  readonly deviceId: number;
  readonly keyframe: boolean;
  /** Pixels; 0 when unknown. */
  readonly width: number;
  readonly height: number;
  /** Never empty. Shared, not copied: receivers must not write into it. */
  readonly data: Uint8Array;

  constructor(fields: CastH264PacketFields) {
    this.type = fields.type;
    this.deviceId = fields.deviceId;
    this.keyframe = fields.keyframe;
    this.width = fields.width;
    this.height = fields.height;
    this.data = fields.data;
    Object.freeze(this);
  }
}
