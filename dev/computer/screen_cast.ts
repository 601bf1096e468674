import { asInt, asText, type JsonMap } from '../../src/models';
import { encodeCastFrame } from '../../src/p2p/p2p_cast_frame_writer';
import { weriftMaxMessageSize } from '../werift_rtc';
import type { CastSink } from './peer_session';
import { RpcError, type RpcRegistry } from './rpc_registry';
import type { ScreenSource, ScreenStream, ScreenUnit } from './screen_source';

/** The kinds of device whose screen the computer can show. */
const castTypes = new Set(['android', 'ios', 'browser']);

/** How a screen travels: browsers through their extension's H.264, devices as plain H.264. */
function pipeOf(type: string): string {
  return type === 'browser' ? 'ext_h264' : 'h264';
}

interface CastTarget {
  readonly type: string;
  readonly deviceId: number;
}

function castTarget(args: JsonMap): CastTarget {
  const type = asText(args.type).trim().toLowerCase();
  const deviceId = asInt(args.device_id);
  if (!castTypes.has(type)) throw new RpcError(`unsupported device type: ${type}`);
  if (deviceId <= 0) throw new RpcError('invalid device id');
  return { type, deviceId };
}

export interface ScreenCastOptions {
  /** The simulated screen; made on the first cast or still frame. */
  readonly source: () => ScreenSource;
  /** The link of a phone, while it lasts. */
  readonly sinkOf: (peerId: string) => CastSink | undefined;
  readonly now?: () => number;
}

/**
 * A cast none of whose units went out for this long stops: the phone has most likely vanished,
 * and its link may take a minute to fail. A key-frame request from it starts the cast again.
 */
export const castStallMs = 5_000;

/**
 * The screen cast of the simulated computer: "device.cast.start", "device.cast.stop" and
 * "device.cast.keyframe", and still frames through "device.cast.frame". Each phone gets its own
 * stream per device, sent as cast frames, or as "event.cast.video" with a blob where the cast
 * channel is missing or a unit is too big for one message.
 */
export class ScreenCasts {
  private readonly casts = new Map<string, ScreenStream>();
  /** Casts stopped for a stall, by key, so the phone's next key-frame request resumes them. */
  private readonly stalled = new Map<string, CastTarget>();
  private screen: ScreenSource | null = null;
  private readonly now: () => number;

  constructor(
    rpc: RpcRegistry,
    private readonly options: ScreenCastOptions,
  ) {
    this.now = options.now ?? Date.now;
    rpc.action('device.cast.start', (args, context) => {
      const target = castTarget(args);
      const key = castKey(context.peerId, target);
      const running = this.casts.get(key);
      if (running !== undefined) running.requestKeyframe();
      else this.casts.set(key, this.startStream(context.peerId, target, key));
      const { width, height } = this.source();
      return { pipe: pipeOf(target.type), width, height };
    });
    rpc.action('device.cast.stop', (args, context) => {
      this.stop(castKey(context.peerId, castTarget(args)));
      return {};
    });
    rpc.action('device.cast.keyframe', (args, context) => {
      const target = castTarget(args);
      const key = castKey(context.peerId, target);
      const running = this.casts.get(key);
      if (running !== undefined) running.requestKeyframe();
      else if (this.stalled.has(key))
        this.casts.set(key, this.startStream(context.peerId, target, key));
      else throw new RpcError('screen cast not started');
      return {};
    });
    rpc.method('device.cast.frame', async (params, context) => {
      const target = castTarget(params);
      const { width, height } = this.source();
      const jpeg = await this.source().still();
      return {
        ...context.blob(jpeg),
        pipe: pipeOf(target.type),
        width,
        height,
        mime: 'image/jpeg',
      };
    });
  }

  /** Ends every cast of one phone. */
  stopPeer(peerId: string): void {
    for (const key of this.keys()) if (key.startsWith(`${peerId}|`)) this.stop(key);
  }

  stopAll(): void {
    for (const key of this.keys()) this.stop(key);
  }

  private keys(): string[] {
    return [...this.casts.keys(), ...this.stalled.keys()];
  }

  private stop(key: string): void {
    this.casts.get(key)?.stop();
    this.casts.delete(key);
    this.stalled.delete(key);
  }

  private source(): ScreenSource {
    this.screen ??= this.options.source();
    return this.screen;
  }

  private startStream(peerId: string, target: CastTarget, key: string): ScreenStream {
    const { width, height } = this.source();
    let sequence = 0;
    // After a dropped unit the picture only mends at the next key frame.
    let waitingForKey = false;
    let lastSentAt = this.now();
    this.stalled.delete(key);
    const stream = this.source().open((unit: ScreenUnit) => {
      const sink = this.options.sinkOf(peerId);
      if (sink === undefined) {
        this.stop(key);
        return;
      }
      if (this.now() - lastSentAt >= castStallMs) {
        this.stop(key);
        this.stalled.set(key, target);
        return;
      }
      if (waitingForKey && !unit.keyframe) return;
      sequence = (sequence + 1) >>> 0;
      const unitFields = { ...target, sequence, keyframe: unit.keyframe, width, height };
      if (send(sink, unitFields, unit.data)) {
        waitingForKey = false;
        lastSentAt = this.now();
      } else {
        waitingForKey = true;
        stream.requestKeyframe();
      }
    });
    return stream;
  }
}

interface UnitFields extends CastTarget {
  readonly sequence: number;
  readonly keyframe: boolean;
  readonly width: number;
  readonly height: number;
}

/** Sends one unit by the best way open; false when it had to be dropped. */
function send(sink: CastSink, unit: UnitFields, data: Uint8Array): boolean {
  const frame = encodeCastFrame({ ...unit, payload: data });
  // A unit too big for one message goes as a blob, which is cut into chunks.
  const outcome = frame.length <= weriftMaxMessageSize ? sink.sendCastFrame(frame) : 'unavailable';
  if (outcome !== 'unavailable') return outcome === 'sent';
  return sink.pushWithBlob(
    (ref) => ({
      type: 'event.cast.video',
      cast_type: unit.type,
      device_id: unit.deviceId,
      msg_id: ref.msg_id,
      sha256: ref.sha256,
      seq: unit.sequence,
      keyframe: unit.keyframe,
      width: unit.width,
      height: unit.height,
    }),
    data,
  );
}

function castKey(peerId: string, target: CastTarget): string {
  return `${peerId}|${target.type}:${target.deviceId}`;
}
