/*
 * Checks the responder's answer builder directly, with no socket: one valid request has its answer
 * decoded field by field, and three unacceptable messages must give null.
 */
import { describe, expect, it } from 'vitest';
import { bindingAnswer } from './stun';

/**
 * The transaction id is twelve bytes of 7, so the answer can be checked for echoing it. Overriding
 * the type or the cookie spoils just that field.
 */
function request(type = 0x0001, cookie = 0x2112a442): Buffer {
  const b = Buffer.alloc(20);
  b.writeUInt16BE(type, 0);
  b.writeUInt32BE(cookie, 4);
  b.fill(7, 8);
  return b;
}

describe('bindingAnswer', () => {
  it('answers a binding request with the peer address, XOR-ed with the cookie', () => {
    const answer = bindingAnswer(request(), { address: '10.77.0.2', port: 40000 });
    expect(answer).not.toBeNull();
    const a = answer as Buffer;
    expect(a.readUInt16BE(0)).toBe(0x0101);
    expect(a.subarray(8, 20)).toEqual(Buffer.alloc(12, 7));
    expect(a.readUInt16BE(20)).toBe(0x0020);
    // 40000 is 0x9C40; XOR-ed with 0x2112, the cookie's upper half, it travels as 0xBD52, and the
    // same XOR brings it back.
    expect(a.readUInt16BE(26) ^ 0x2112).toBe(40000);
    const ip = (a.readUInt32BE(28) ^ 0x2112a442) >>> 0;
    expect([ip >>> 24, (ip >>> 16) & 255, (ip >>> 8) & 255, ip & 255].join('.')).toBe('10.77.0.2');
  });

  it.each([
    ['a short datagram', Buffer.alloc(10)],
    ['another message type', request(0x0111)],
    ['a message without the magic cookie', request(0x0001, 0)],
  ])('drops %s', (_name, message) => {
    expect(bindingAnswer(message, { address: '10.0.0.1', port: 1 })).toBeNull();
  });
});
