/*
 * Lets code written against the app's own RTC interfaces run in Node on werift. The factory checks
 * the configuration, builds a werift connection bound to one address and wraps it; channels
 * created on that wrapper are wrapped in turn. Calls go down to werift with their arguments
 * converted, and werift's events come back up to whichever handler is set at that moment.
 */
import {
  RTCPeerConnection,
  type RTCDataChannel,
  type RTCPeerConnectionConfig,
  type RTCStatsReport,
} from 'werift';
import type {
  RtcChannelOptions,
  RtcChannelState,
  RtcDataChannel,
  RtcDescription,
  RtcFactory,
  RtcIceCandidate,
  RtcIceGatheringState,
  RtcOfferOptions,
  RtcPeerConnection,
  RtcStatsEntry,
} from '../src/platform/rtc';

/** Largest message either end takes; the frames of the link stay far below it. */
export const weriftMaxMessageSize = 262_144;

/** werift settings for one end of a link on this machine: IPv4 on the given address only. */
export function weriftConfig(
  linkHost: string,
  iceServers: RTCPeerConnectionConfig['iceServers'],
): RTCPeerConnectionConfig {
  return {
    iceServers,
    iceUseIpv6: false,
    iceInterfaceAddresses: { udp4: linkHost },
    maxMessageSize: weriftMaxMessageSize,
  };
}

/**
 * The phone's WebRTC in Node: werift behind the shape the app's link uses. Every peer gathers on
 * `linkHost` only; it must be given a STUN server, as werift would reach for a public one.
 */
export function weriftRtc(linkHost: string): RtcFactory {
  return (configuration) => {
    if (configuration.iceServers.length === 0) throw new Error('werift needs a STUN server');
    return new WeriftPeerConnection(
      new RTCPeerConnection(
        weriftConfig(
          linkHost,
          configuration.iceServers.map((s) => ({ ...s, urls: [...s.urls] })),
        ),
      ),
    );
  };
}

/**
 * The constructor subscribes once to each werift event and looks the handler up when the event
 * fires. A handler may therefore be set or replaced at any time after construction, but events
 * that fire while it is null are lost, not queued.
 */
class WeriftPeerConnection implements RtcPeerConnection {
  onIceCandidate: RtcPeerConnection['onIceCandidate'] = null;
  onIceGatheringStateChange: RtcPeerConnection['onIceGatheringStateChange'] = null;
  onIceConnectionStateChange: RtcPeerConnection['onIceConnectionStateChange'] = null;
  onConnectionStateChange: RtcPeerConnection['onConnectionStateChange'] = null;

  constructor(private readonly pc: RTCPeerConnection) {
    // An undefined candidate from werift marks the end of gathering; the app's interface expects
    // null for it, as in browsers. Fields missing from a real candidate become null as well.
    pc.onIceCandidate.subscribe((candidate) => {
      this.onIceCandidate?.(
        candidate === undefined
          ? null
          : {
              candidate: candidate.candidate,
              sdpMid: candidate.sdpMid ?? null,
              sdpMLineIndex: candidate.sdpMLineIndex ?? null,
            },
      );
    });
    pc.iceGatheringStateChange.subscribe((state) => this.onIceGatheringStateChange?.(state));
    pc.iceConnectionStateChange.subscribe((state) => this.onIceConnectionStateChange?.(state));
    pc.connectionStateChange.subscribe((state) => this.onConnectionStateChange?.(state));
  }

  get iceGatheringState(): RtcIceGatheringState {
    return this.pc.iceGatheringState;
  }

  /**
   * Null before a local description is set, and also for a description that is neither an offer
   * nor an answer, since the app's type has only those two.
   */
  get localDescription(): RtcDescription | null {
    const d = this.pc.localDescription;
    return d === null || (d.type !== 'offer' && d.type !== 'answer')
      ? null
      : { type: d.type, sdp: d.sdp };
  }

  /**
   * The wrapper subscribes in its constructor, so the channel's events are already connected when
   * the caller receives it.
   */
  createDataChannel(label: string, options: RtcChannelOptions): RtcDataChannel {
    return new WeriftDataChannel(this.pc.createDataChannel(label, options));
  }

  /**
   * The options are accepted to satisfy the interface and have no effect. The offer is only
   * returned: the caller still has to pass it to setLocalDescription.
   */
  async createOffer(_options: RtcOfferOptions): Promise<RtcDescription> {
    // werift offers only what was added to it: here the data channels, no media.
    const offer = await this.pc.createOffer();
    return { type: 'offer', sdp: offer.sdp };
  }

  async setLocalDescription(description: RtcDescription): Promise<void> {
    await this.pc.setLocalDescription(description);
  }

  async setRemoteDescription(description: RtcDescription): Promise<void> {
    await this.pc.setRemoteDescription(description);
  }

  /**
   * The reverse of the conversion in the constructor: null goes back to undefined for werift,
   * while a line index of 0 stays 0 because ?? replaces only null and undefined.
   */
  async addIceCandidate(candidate: RtcIceCandidate): Promise<void> {
    await this.pc.addIceCandidate({
      candidate: candidate.candidate,
      sdpMid: candidate.sdpMid ?? undefined,
      sdpMLineIndex: candidate.sdpMLineIndex ?? undefined,
    });
  }

  /**
   * Flattens werift's map-like report into an array. Each entry carries a shallow copy of the
   * whole stat in values, so id and type appear there too.
   */
  async getStats(): Promise<RtcStatsEntry[]> {
    const report: RTCStatsReport = await this.pc.getStats();
    const entries: RtcStatsEntry[] = [];
    report.forEach((stat) => entries.push({ id: stat.id, type: stat.type, values: { ...stat } }));
    return entries;
  }

  /**
   * The interface closes synchronously, so werift's promise is dropped and a caller cannot tell
   * from here when the closing has finished.
   */
  close(): void {
    void this.pc.close();
  }
}

/** A werift data channel as the link sees it: bytes in, bytes out. */
export class WeriftDataChannel implements RtcDataChannel {
  /**
   * As on the connection, a handler is looked up when its event fires, so one that is still null
   * misses the event.
   */
  onStateChange: RtcDataChannel['onStateChange'] = null;
  onMessage: RtcDataChannel['onMessage'] = null;
  onBufferedAmountLow: RtcDataChannel['onBufferedAmountLow'] = null;

  constructor(private readonly channel: RTCDataChannel) {
    channel.bufferedAmountLow.subscribe(() => this.onBufferedAmountLow?.());
    channel.stateChanged.subscribe((state: RtcChannelState) => this.onStateChange?.(state));
    // Text passes through unchanged. Binary data is a Node Buffer, which may be a slice of a
    // larger memory block, so the view takes its offset and length; wrapping data.buffer alone
    // would expose bytes outside the message.
    channel.onMessage.subscribe((data) => {
      this.onMessage?.(
        typeof data === 'string' ? data : new Uint8Array(data.buffer, data.byteOffset, data.length),
      );
    });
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

  get bufferedAmountLowThreshold(): number {
    return this.channel.bufferedAmountLowThreshold;
  }

  set bufferedAmountLowThreshold(value: number) {
    this.channel.bufferedAmountLowThreshold = value;
  }

  /**
   * Makes a Buffer over the same memory without copying, limited to the view. For a 10-byte view
   * at offset 4 of a 64-byte buffer, bytes 4 to 13 are sent, not all 64.
   */
  send(data: Uint8Array): void {
    this.channel.send(Buffer.from(data.buffer, data.byteOffset, data.byteLength));
  }

  close(): void {
    this.channel.close();
  }
}
