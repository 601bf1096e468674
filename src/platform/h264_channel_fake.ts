import type { H264Channel } from './h264_channel';

export interface H264ChannelCall {
  readonly method: string;
  readonly argument: unknown;
}

/**
 * A decoder channel for tests: records every call and answers with what `reply` gives for it
 * (a thrown error becomes a failed call, as a native error would).
 */
export class FakeH264Channel implements H264Channel {
  readonly calls: H264ChannelCall[] = [];

  constructor(public reply: (call: H264ChannelCall) => unknown = () => null) {}

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    const call = { method, argument };
    this.calls.push(call);
    return this.reply(call);
  }
}
