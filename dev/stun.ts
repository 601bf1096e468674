/*
 * Tells each sender of a STUN binding request, over UDP, the address and port its datagram came
 * from, which ICE turns into a candidate. The socket handler hands every datagram to a stateless
 * builder that returns a whole reply or null, and null sends nothing. The start resolves only
 * after the bind, so the URL it returns can be used at once.
 */
import { createSocket, type RemoteInfo, type Socket } from 'node:dgram';
import { isIPv4 } from 'node:net';

const bindingRequest = 0x0001;
const bindingSuccess = 0x0101;
const magicCookie = 0x2112a442;
const xorMappedAddress = 0x0020;
const headerLength = 20;

export interface StunResponder {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A STUN binding responder (the one request ICE needs), so that the demo and the tests never
 * reach for a public STUN server.
 */
export async function startStunResponder(host: string, port = 0): Promise<StunResponder> {
  const socket: Socket = createSocket(isIPv4(host) ? 'udp4' : 'udp6');
  socket.on('message', (message, peer) => {
    const answer = bindingAnswer(message, peer);
    if (answer !== null) socket.send(answer, peer.port, peer.address);
  });
  // Without this listener a failed bind, such as a port already taken, would be an unhandled error
  // event; here it rejects the start.
  await new Promise<void>((resolve, reject) => {
    socket.once('error', reject);
    socket.bind(port, host, () => resolve());
  });
  // With port 0 the system picks a free port, so the real number is read back from the socket.
  const bound = socket.address();
  const shownHost = isIPv4(host) ? host : `[${host}]`;
  return {
    url: `stun:${shownHost}:${bound.port}`,
    close: () => new Promise((resolve) => socket.close(() => resolve())),
  };
}

/** The success answer to a binding request, or null for anything else (which is dropped). */
export function bindingAnswer(
  message: Buffer,
  peer: Pick<RemoteInfo, 'address' | 'port'>,
): Buffer | null {
  // Checked first, because the reads below would throw on a buffer that is too short.
  if (message.length < headerLength) return null;
  if (message.readUInt16BE(0) !== bindingRequest || message.readUInt32BE(4) !== magicCookie) {
    return null;
  }
  if (!isIPv4(peer.address)) return null;
  const transactionId = message.subarray(8, headerLength);

  const attribute = Buffer.alloc(12);
  attribute.writeUInt16BE(xorMappedAddress, 0);
  // The length counts only what follows the attribute's own 4-byte head: a zero byte, the family,
  // 2 bytes of port and 4 of address.
  attribute.writeUInt16BE(8, 2);
  attribute.writeUInt8(0x01, 5); // IPv4
  attribute.writeUInt16BE(peer.port ^ (magicCookie >>> 16), 6);
  const address = peer.address.split('.').reduce((acc, part) => (acc << 8) | Number(part), 0);
  attribute.writeUInt32BE((address ^ magicCookie) >>> 0, 8);

  const header = Buffer.alloc(headerLength);
  header.writeUInt16BE(bindingSuccess, 0);
  header.writeUInt16BE(attribute.length, 2);
  header.writeUInt32BE(magicCookie, 4);
  transactionId.copy(header, 8);
  return Buffer.concat([header, attribute]);
}
