import { RTCPeerConnection, type RTCDataChannel } from 'werift';
import { asText, isJsonMap, type JsonMap } from '../../src/models';
import type { DataPlaneCloud } from '../../src/p2p/data_plane';
import { blobChunkSize, P2pFrame } from '../../src/p2p/p2p_frame';
import { sleep } from '../../src/util/waiter';
import { weriftConfig } from '../../dev/werift_rtc';

/** Where a hostile phone links: the cloud's link calls of a signed-in user, and the network. */
export interface HostileSetting {
  readonly cloud: DataPlaneCloud;
  readonly linkHost: string;
  readonly stunUrl: string;
}

let made = 0;

/**
 * A phone on werift that speaks the link by hand, with a real ticket, so it can do what the app
 * never would: offer and go quiet, announce uploads and stall them, leave without "bye".
 */
export class HostilePhone {
  /** The JSON messages the computer sent, oldest first. */
  readonly messages: JsonMap[] = [];
  /** Bytes of blob chunks received. */
  blobBytes = 0;
  private msgId = 0;

  private constructor(
    readonly peerId: string,
    private readonly setting: HostileSetting,
    private readonly pc: RTCPeerConnection,
    readonly main: RTCDataChannel,
    private readonly ticket: string,
  ) {
    main.onMessage.subscribe((data) => {
      if (typeof data === 'string') return;
      const frame = P2pFrame.decode(new Uint8Array(data.buffer, data.byteOffset, data.length));
      if (frame?.json) this.messages.push(frame.json);
      else if (frame?.bytes) this.blobBytes += frame.bytes.length;
    });
  }

  /** Sends an offer to the computer, and nothing more. */
  static async offer(setting: HostileSetting): Promise<HostilePhone> {
    const peerId = `hostile-${process.pid}-${++made}`;
    const ticket = await setting.cloud.p2pTicket(peerId);
    if (!ticket.ok) throw new Error(`no ticket: ${ticket.message}`);
    const pc = new RTCPeerConnection(weriftConfig(setting.linkHost, [{ urls: setting.stunUrl }]));
    const main = pc.createDataChannel('xport', { ordered: true });
    await pc.setLocalDescription(await pc.createOffer());
    for (let waited = 0; pc.iceGatheringState !== 'complete' && waited < 2_000; waited += 20) {
      await sleep(20);
    }
    const sdp = pc.localDescription?.sdp ?? '';
    const sent = await setting.cloud.p2pSignal('offer', peerId, { sdp, type: 'offer' });
    if (!sent.ok) throw new Error(`offer refused: ${sent.message}`);
    return new HostilePhone(peerId, setting, pc, main, asText(ticket.data?.ticket));
  }

  /** Offers, takes the answer and says hello: a phone the computer counts as ready. */
  static async linked(setting: HostileSetting): Promise<HostilePhone> {
    const phone = await HostilePhone.offer(setting);
    await phone.connect();
    phone.json({ type: 'hello', ticket: phone.ticket, peer_id: phone.peerId });
    await phone.waitFor((m) => m.type === 'hello_ok', 10_000);
    return phone;
  }

  /** Takes the computer's answer and candidates, and waits for the main channel to open. */
  async connect(timeoutMs = 15_000): Promise<void> {
    const until = performance.now() + timeoutMs;
    let answered = false;
    while (this.main.readyState !== 'open') {
      if (performance.now() > until) throw new Error('the link did not open');
      const { signals } = await this.setting.cloud.p2pSignals(this.peerId);
      for (const signal of signals) {
        const payload = isJsonMap(signal.payload) ? signal.payload : {};
        if (signal.kind === 'answer' && !answered) {
          answered = true;
          await this.pc.setRemoteDescription({ type: 'answer', sdp: asText(payload.sdp) });
        } else if (signal.kind === 'ice' && answered) {
          await this.pc.addIceCandidate({
            candidate: asText(payload.candidate),
            sdpMid: asText(payload.sdpMid) || undefined,
            sdpMLineIndex: typeof payload.sdpMLineIndex === 'number' ? payload.sdpMLineIndex : 0,
          });
        }
      }
      await sleep(50);
    }
  }

  json(message: JsonMap): void {
    this.send(P2pFrame.encodeJson(message, this.nextMsgId()));
  }

  /** Sends one raw frame, as the app's own codec would write it or not. */
  send(frame: Uint8Array): void {
    this.main.send(Buffer.from(frame.buffer, frame.byteOffset, frame.byteLength));
  }

  /** Announces an upload of `size` bytes whose digest is `sha256`; answers its message id. */
  announceUpload(size: number, sha256: string): number {
    const msgId = this.nextMsgId();
    this.json({
      type: 'blob.meta',
      msg_id: msgId,
      kind: 'chat.attach',
      name: 'held.bin',
      size,
      sha256,
      chunks: Math.max(1, Math.ceil(size / blobChunkSize)),
    });
    return msgId;
  }

  nextMsgId(): number {
    return ++this.msgId;
  }

  /** The first message (received so far or later) that `matches`. */
  async waitFor(matches: (message: JsonMap) => boolean, timeoutMs: number): Promise<JsonMap> {
    const until = performance.now() + timeoutMs;
    for (;;) {
      const found = this.messages.find(matches);
      if (found !== undefined) return found;
      if (performance.now() > until) throw new Error(`${this.peerId}: no such message in time`);
      await sleep(20);
    }
  }

  /**
   * Closes the main channel and the connection without "bye" to the cloud. (A bare werift close
   * tells the far end nothing: it would learn of it only when its connection checks fail.)
   */
  async closeWithoutBye(): Promise<void> {
    if (this.main.readyState === 'open') {
      const closed = new Promise<void>((resolve) => {
        this.main.stateChanged.subscribe((state) => state === 'closed' && resolve());
      });
      this.main.close();
      await Promise.race([closed, sleep(1_000)]);
    }
    await this.pc.close();
  }
}
