// A phone in a process of its own, so that it can vanish for real (killed, with no word to the
// computer or the cloud) while the computer is sending it a large file and holds an upload of it.
import { P2pFrame } from '../src/p2p/p2p_frame';
import { HostilePhone } from '../e2e/harness/hostile_phone';
import { linkAddressSetting } from '../e2e/harness/test_network';
import { vanishingSetting, type VanishingOrder } from './hostile_processes';
import { cloudCalls } from './link';

async function main(): Promise<void> {
  const order = JSON.parse(process.env[vanishingSetting] ?? '{}') as VanishingOrder;
  const phone = await HostilePhone.linked({
    cloud: cloudCalls(order.apiRoot, order.token, order.runtimeId),
    linkHost: process.env[linkAddressSetting] ?? '',
    stunUrl: order.stunUrl,
  });
  phone.json({
    type: 'rpc.req',
    id: 'r1',
    method: 'resource.get',
    params: { path: order.bigFile },
  });
  const bytes = new Uint8Array(1024 * 1024);
  const msgId = phone.announceUpload(bytes.length, '0'.repeat(64));
  phone.send(P2pFrame.encodeBlobChunk(msgId, bytes.subarray(0, 65_536), 0, 16));
  await phone.waitFor((m) => m.type === 'rpc.res', 10_000);
  process.send?.({ linked: phone.peerId });
}

void main();
