// The WebRTC peer connection as the peer link uses it: the browser's (and so the WebView's) in
// the app; tests hand the link another implementation of the same shape.

export type RtcIceConnectionState =
  'new' | 'checking' | 'connected' | 'completed' | 'failed' | 'disconnected' | 'closed';
export type RtcPeerConnectionState =
  'new' | 'connecting' | 'connected' | 'disconnected' | 'failed' | 'closed';
export type RtcIceGatheringState = 'new' | 'gathering' | 'complete';
export type RtcChannelState = 'connecting' | 'open' | 'closing' | 'closed';

export interface RtcIceServer {
  /**
   * Read-only here, so browserRtc copies each list into a new array for the browser's type, which
   * expects a mutable one.
   */
  readonly urls: readonly string[];
  readonly username?: string;
  readonly credential?: string;
}

export interface RtcConfiguration {
  readonly iceServers: readonly RtcIceServer[];
  readonly sdpSemantics?: 'unified-plan';
}

export interface RtcIceCandidate {
  readonly candidate: string;
  /**
   * The browser rejects a non-empty candidate when this and sdpMLineIndex are both null, so keep
   * both fields when passing a candidate between peers.
   */
  readonly sdpMid: string | null;
  readonly sdpMLineIndex: number | null;
}

export interface RtcDescription {
  readonly type: 'offer' | 'answer';
  readonly sdp: string;
}

export interface RtcChannelOptions {
  readonly ordered: boolean;
  /** Absent: retransmit until delivered. */
  readonly maxRetransmits?: number;
  readonly protocol: string;
  readonly negotiated: boolean;
}

export interface RtcOfferOptions {
  readonly offerToReceiveAudio: boolean;
  readonly offerToReceiveVideo: boolean;
}

/** One statistics report: its id, its type and all its values by name. */
export interface RtcStatsEntry {
  readonly id: string;
  readonly type: string;
  readonly values: Readonly<Record<string, unknown>>;
}

export interface RtcDataChannel {
  readonly label: string;
  readonly readyState: RtcChannelState;
  /**
   * Bytes given to send that have not gone out yet. Closing does not reset it to zero, so code
   * waiting for it to fall must watch the state as well.
   */
  readonly bufferedAmount: number;
  /** `onBufferedAmountLow` is called when `bufferedAmount` falls to this or below. */
  bufferedAmountLowThreshold: number;
  onBufferedAmountLow: (() => void) | null;
  /** Called on every change of `readyState`. */
  onStateChange: ((state: RtcChannelState) => void) | null;
  /** Binary messages arrive as bytes, text messages as text. */
  onMessage: ((data: Uint8Array | string) => void) | null;
  send(data: Uint8Array): void;
  close(): void;
}

export interface RtcPeerConnection {
  /** A new local candidate; null when gathering has ended. */
  onIceCandidate: ((candidate: RtcIceCandidate | null) => void) | null;
  onIceGatheringStateChange: ((state: RtcIceGatheringState) => void) | null;
  onIceConnectionStateChange: ((state: RtcIceConnectionState) => void) | null;
  /** The connection as a whole (ICE and DTLS together). */
  onConnectionStateChange: ((state: RtcPeerConnectionState) => void) | null;
  readonly iceGatheringState: RtcIceGatheringState;
  readonly localDescription: RtcDescription | null;
  createDataChannel(label: string, options: RtcChannelOptions): RtcDataChannel;
  createOffer(options: RtcOfferOptions): Promise<RtcDescription>;
  setLocalDescription(description: RtcDescription): Promise<void>;
  setRemoteDescription(description: RtcDescription): Promise<void>;
  addIceCandidate(candidate: RtcIceCandidate): Promise<void>;
  getStats(): Promise<RtcStatsEntry[]>;
  close(): void;
}

/** Makes a peer connection; the link is given one of these. */
export type RtcFactory = (configuration: RtcConfiguration) => RtcPeerConnection;

/** The platform's own WebRTC. */
export const browserRtc: RtcFactory = (configuration) =>
  new BrowserPeerConnection(
    new RTCPeerConnection({
      ...configuration,
      iceServers: configuration.iceServers.map((s) => ({ ...s, urls: [...s.urls] })),
    } as RTCConfiguration),
  );

/**
 * Wraps a browser peer connection so that callers see only the narrower shapes above. The
 * constructor fills the browser's handler slots and forwards each event to the matching callback
 * field, looked up when the event runs. A callback can therefore be set or replaced at any time,
 * but an event that arrives while its field is null is dropped and not replayed.
 */
class BrowserPeerConnection implements RtcPeerConnection {
  onIceCandidate: RtcPeerConnection['onIceCandidate'] = null;
  onIceGatheringStateChange: RtcPeerConnection['onIceGatheringStateChange'] = null;
  onIceConnectionStateChange: RtcPeerConnection['onIceConnectionStateChange'] = null;
  onConnectionStateChange: RtcPeerConnection['onConnectionStateChange'] = null;

  constructor(private readonly pc: RTCPeerConnection) {
    pc.onicecandidate = (event) => {
      // Copied into a plain object with just the three declared fields. The null that ends
      // gathering is passed on as null, while a candidate with empty text goes through like any
      // other.
      const c = event.candidate;
      this.onIceCandidate?.(
        c === null
          ? null
          : { candidate: c.candidate, sdpMid: c.sdpMid, sdpMLineIndex: c.sdpMLineIndex },
      );
    };
    // These events carry no state of their own, so it is read from the connection as each one
    // runs.
    pc.onicegatheringstatechange = () => this.onIceGatheringStateChange?.(pc.iceGatheringState);
    pc.oniceconnectionstatechange = () => this.onIceConnectionStateChange?.(pc.iceConnectionState);
    pc.onconnectionstatechange = () => this.onConnectionStateChange?.(pc.connectionState);
  }

  get iceGatheringState(): RtcIceGatheringState {
    return this.pc.iceGatheringState;
  }

  /**
   * Null before a local description is set, and also for the browser's other description types,
   * such as a provisional answer, which RtcDescription cannot express. Each read builds a new
   * object, so compare the fields and not the identity.
   */
  get localDescription(): RtcDescription | null {
    const d = this.pc.localDescription;
    return d === null || (d.type !== 'offer' && d.type !== 'answer')
      ? null
      : { type: d.type, sdp: d.sdp };
  }

  /**
   * The wrapper is built in the same turn as the channel, so its handlers are in place before an
   * open event can run.
   */
  createDataChannel(label: string, options: RtcChannelOptions): RtcDataChannel {
    return new BrowserDataChannel(this.pc.createDataChannel(label, options));
  }

  /**
   * Only makes the offer; the caller must pass it to setLocalDescription for it to take effect.
   * The browser types the text as optional, so a missing one becomes an empty string.
   */
  async createOffer(options: RtcOfferOptions): Promise<RtcDescription> {
    const offer = await this.pc.createOffer(options);
    return { type: 'offer', sdp: offer.sdp ?? '' };
  }

  setLocalDescription(description: RtcDescription): Promise<void> {
    return this.pc.setLocalDescription(description);
  }

  setRemoteDescription(description: RtcDescription): Promise<void> {
    return this.pc.setRemoteDescription(description);
  }

  /**
   * The browser rejects a candidate while no remote description is set, and nothing here queues
   * them. Candidates that arrive early must be held until setRemoteDescription has resolved.
   */
  addIceCandidate(candidate: RtcIceCandidate): Promise<void> {
    return this.pc.addIceCandidate(candidate);
  }

  /**
   * Turns the browser's map-like report into a plain array. The spread copies all of a report's
   * own fields, so id and type appear in values as well.
   */
  async getStats(): Promise<RtcStatsEntry[]> {
    const entries: RtcStatsEntry[] = [];
    (await this.pc.getStats()).forEach((report: RTCStats) => {
      entries.push({ id: report.id, type: report.type, values: { ...report } });
    });
    return entries;
  }

  /**
   * By the WebRTC standard a local close fires no connection state event, so clean-up should not
   * wait for onConnectionStateChange to report 'closed'.
   */
  close(): void {
    this.pc.close();
  }
}

/**
 * Wraps a browser data channel in the same way: events go to whichever callback is set at that
 * moment and are lost while it is null. Set onMessage as soon as the channel is created, or early
 * messages can be missed.
 */
class BrowserDataChannel implements RtcDataChannel {
  onStateChange: RtcDataChannel['onStateChange'] = null;
  onMessage: RtcDataChannel['onMessage'] = null;
  onBufferedAmountLow: RtcDataChannel['onBufferedAmountLow'] = null;

  constructor(private readonly channel: RTCDataChannel) {
    // Where the browser's default is Blob, binary messages would otherwise match neither branch of
    // the message handler and vanish.
    channel.binaryType = 'arraybuffer';
    channel.onbufferedamountlow = () => this.onBufferedAmountLow?.();
    // One function serves all three events because it reads the new state from the channel.
    // Nothing reports 'connecting', the state a channel starts in.
    const report = () => this.onStateChange?.(channel.readyState);
    channel.onopen = report;
    channel.onclosing = report;
    channel.onclose = report;
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const data = event.data;
      // The bytes are a view over the received buffer, not a copy.
      if (typeof data === 'string') this.onMessage?.(data);
      else if (data instanceof ArrayBuffer) this.onMessage?.(new Uint8Array(data));
    };
  }

  get label(): string {
    return this.channel.label;
  }

  get readyState(): RtcChannelState {
    return this.channel.readyState;
  }

  get bufferedAmount(): number {
    return this.channel.bufferedAmount;
  }

  /**
   * Stored on the browser's channel and not in a field here, since the browser itself compares
   * against it to decide when to fire the low event.
   */
  get bufferedAmountLowThreshold(): number {
    return this.channel.bufferedAmountLowThreshold;
  }

  set bufferedAmountLowThreshold(value: number) {
    this.channel.bufferedAmountLowThreshold = value;
  }

  /**
   * Sends just the bytes the view covers, even when its buffer is larger. The browser throws if
   * the channel is not open. The cast changes the type alone, as the DOM signature does not take
   * views over shared memory.
   */
  send(data: Uint8Array): void {
    this.channel.send(data as Uint8Array<ArrayBuffer>);
  }

  close(): void {
    this.channel.close();
  }
}
