// A hostile computer in a process of its own, so that what it spends is not counted as the app's.
// It does the link's handshake right, then floods the phone as the parent asks. Lines of JSON on
// stdin and stdout: {offer} → {answer}; {attack} → {sent, blobId?, bytes?}; {close}.
import { createInterface } from 'node:readline';
import { RTCPeerConnection, type RTCDataChannel } from 'werift';
import type { JsonMap } from '../src/models';
import { P2pFrame } from '../src/p2p/p2p_frame';
import { weriftConfig } from '../dev/werift_rtc';
import { drained } from './link';

type HostileAttack = 'junk' | 'oversized' | 'cast';

const junkFrames = 40_000;
const castEvents = 100_000;
const oversizedId = 77;
const oversizedChunks = 256;
const oversizedChunkBytes = 160 * 1024;
const maxAnnouncedBlob = 16 * 1024 * 1024;

/** werift's SCTP stalls under thousands of small messages in flight: send them in batches. */
const sendBatch = 128;

const [linkHost, stunUrl] = process.argv.slice(2);
const pc = new RTCPeerConnection(weriftConfig(linkHost, [{ urls: stunUrl }]));
let main: RTCDataChannel | null = null;
let frameId = 0;
let unflushed = 0;

const reply = (json: JsonMap) => process.stdout.write(`${JSON.stringify(json)}\n`);
const frame = (json: JsonMap) => P2pFrame.encodeJson(json, ++frameId);
const rawSend = (bytes: Uint8Array) =>
  main?.send(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));

/** Sends `count` messages made by `message`; answers how many went out before the link ended. */
async function flood(count: number, message: (i: number) => JsonMap | Uint8Array): Promise<number> {
  for (let i = 0; i < count; i++) {
    if (main === null) throw new Error('no channel');
    if (++unflushed >= sendBatch) {
      await drained(main, 0);
      unflushed = 0;
    }
    if (main.readyState !== 'open') return i;
    const next = message(i);
    rawSend(next instanceof Uint8Array ? next : frame(next));
  }
  return count;
}

// Under the flood the link may fail (the app then reports it lost). werift leaves the channel
// "open" then, with what it holds queued for ever: closing it ends the flood's waits.
pc.connectionStateChange.subscribe((state) => {
  if (state === 'failed') main?.close();
});

pc.onDataChannel.subscribe((channel) => {
  if (channel.label !== 'xport') return;
  main = channel;
  channel.onMessage.subscribe((data) => {
    if (typeof data === 'string') return;
    const json = P2pFrame.decode(new Uint8Array(data.buffer, data.byteOffset, data.length))?.json;
    if (json?.type === 'hello') rawSend(frame({ type: 'hello_ok', cast_dc: false }));
    else if (json?.type === 'rpc.req' && json.method === 'bench.ping') {
      rawSend(frame({ type: 'rpc.res', id: json.id, ok: true, result: {} }));
    }
  });
});

const attacks: Record<HostileAttack, () => Promise<JsonMap>> = {
  // Empty chunks for never-announced ids that cannot complete, or never will.
  async junk() {
    const empty = new Uint8Array(0);
    const shapes = [
      [0, 0],
      [5, 3],
      [0, 2],
    ];
    const sent = await flood(junkFrames, (i) => {
      const [index, count] = shapes[i % shapes.length];
      return P2pFrame.encodeBlobChunk(1_000 + i, empty, index, count);
    });
    return { sent };
  },
  // A blob announced at 16 MiB whose chunks carry 40 MiB.
  async oversized() {
    const chunk = new Uint8Array(oversizedChunkBytes).fill(7);
    const metaSent = await flood(1, () => ({
      type: 'blob.meta',
      msg_id: oversizedId,
      size: maxAnnouncedBlob,
      chunks: oversizedChunks,
    }));
    const chunks =
      metaSent === 0
        ? 0
        : await flood(oversizedChunks, (i) =>
            P2pFrame.encodeBlobChunk(oversizedId, chunk, i, oversizedChunks),
          );
    return {
      sent: 1,
      blobId: oversizedId,
      announced: maxAnnouncedBlob,
      bytes: chunks * oversizedChunkBytes,
    };
  },
  // Screen video announced for ever new sources, whose blobs never come.
  async cast() {
    const sent = await flood(castEvents, (i) => ({
      type: 'event.cast.video',
      cast_type: 'android',
      device_id: i + 1,
      msg_id: 10_000_000 + i,
      keyframe: true,
    }));
    return { sent };
  },
};

// The parent gone, nobody needs the flood any more.
process.stdin.once('end', () => process.exit(0));

for await (const line of createInterface({ input: process.stdin })) {
  const order = JSON.parse(line) as { offer?: string; attack?: HostileAttack; close?: boolean };
  if (order.offer !== undefined) {
    await pc.setRemoteDescription({ type: 'offer', sdp: order.offer });
    await pc.setLocalDescription(await pc.createAnswer());
    while (pc.iceGatheringState !== 'complete') await new Promise((r) => setTimeout(r, 10));
    reply({ answer: pc.localDescription?.sdp ?? '' });
  } else if (order.attack !== undefined) {
    reply(await attacks[order.attack]());
  } else if (order.close === true) {
    await pc.close();
    process.exit(0);
  }
}
