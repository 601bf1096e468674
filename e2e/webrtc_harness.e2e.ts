/*
 * Sets up one WebRTC link by hand: the page makes the offer, and the Node peer answers it through
 * functions exposed on the page's window, so no signalling service takes part. The page creates
 * the channel and the Node side only receives it, which is why the offer must come first. Each
 * side then sends one message, and the two texts the page has collected are the result.
 */
import { RTCPeerConnection as NodePeerConnection, type RTCDataChannel } from 'werift';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevStack, type DevStack } from '../dev/start';
import { linkAddress, openPhone, type Phone } from './harness/phone';

// Proves the test network: a page in Chromium and a Node peer open a data channel over a real
// (non-loopback) address, with ICE helped only by the local STUN responder.
let stack: DevStack;
let phone: Phone;
beforeAll(async () => {
  stack = await startDevStack({ linkHost: linkAddress() });
  phone = await openPhone();
});
afterAll(async () => {
  // Either is still undefined when the set-up failed before reaching it, hence the optional calls.
  await phone?.close();
  await stack?.close();
});

describe('test network', () => {
  it('carries a data channel message both ways between Chromium and a werift peer', async () => {
    const node = new NodePeerConnection({ iceServers: [{ urls: stack.stunUrl }] });
    // Subscribed before any offer is answered, so the channel cannot arrive unnoticed; the promise
    // holds it until the page asks for it.
    const channelOpened = new Promise<RTCDataChannel>((resolve) => {
      node.onDataChannel.subscribe((channel) => {
        channel.onMessage.subscribe((message) => channel.send(`pong:${String(message)}`));
        resolve(channel);
      });
    });

    const { page } = phone;
    await page.goto(stack.appUrl);
    await page.exposeFunction('answerOffer', async (offer: string) => {
      await node.setRemoteDescription({ type: 'offer', sdp: offer });
      await node.setLocalDescription(await node.createAnswer());
      return node.localDescription?.sdp ?? '';
    });
    await page.exposeFunction('nodeChannelOpened', async () => {
      const channel = await channelOpened;
      channel.send('hello from node');
    });

    const received = await page.evaluate(async (stunUrl) => {
      const w = window as unknown as {
        answerOffer(offer: string): Promise<string>;
        nodeChannelOpened(): Promise<void>;
      };
      const pc = new RTCPeerConnection({ iceServers: [{ urls: stunUrl }] });
      const channel = pc.createDataChannel('xport');
      const messages: string[] = [];
      const twoMessages = new Promise<void>((resolve) => {
        channel.onmessage = (event) => {
          messages.push(String(event.data));
          if (messages.length === 2) resolve();
        };
      });
      await pc.setLocalDescription(await pc.createOffer());
      // The offer travels once and no candidate follows it, so it has to wait until gathering is
      // complete. The state is checked as well as the event, which would not fire again for a
      // gathering already finished.
      await new Promise<void>((resolve) => {
        if (pc.iceGatheringState === 'complete') resolve();
        pc.onicegatheringstatechange = () => pc.iceGatheringState === 'complete' && resolve();
      });
      const answer = await w.answerOffer(pc.localDescription?.sdp ?? '');
      await pc.setRemoteDescription({ type: 'answer', sdp: answer });
      await new Promise<void>((resolve) => (channel.onopen = () => resolve()));
      await w.nodeChannelOpened();
      channel.send('ping');
      await twoMessages;
      pc.close();
      // Sorted so that the comparison does not hang on which message came first.
      return messages.sort();
    }, stack.stunUrl);

    expect(received).toEqual(['hello from node', 'pong:ping']);
    await node.close();
  });
});
