/*
 * Checks the ICE rules as pure functions: untyped ticket values, addresses, candidate lines or SDP
 * text go in, and a server list, a boolean or filtered text comes out. The server cases walk the
 * three sources in their order of preference: ticket entries, configured STUN URLs, the single
 * fallback. The address rule is pinned by itself first, then through single candidate lines, then
 * through a whole SDP. The cases share no mutable state.
 */
import { describe, expect, it } from 'vitest';
import {
  isFakeIpCandidate,
  isUnusableIceIp,
  parseIceServers,
  withoutFakeIpCandidates,
} from './ice_rules';

/**
 * Passed explicitly, so the results do not depend on the build's own STUN fallback setting.
 */
const fallback = 'stun:fallback.test:19302';

describe('parseIceServers', () => {
  // In the last row the blank URLs trim away, the string and null are not objects, and the entry
  // without `urls` yields one empty text, so no entry survives.
  it.each([
    ['absent', undefined],
    ['a JSON object', { urls: 'turn:a' }],
    ['a list without usable entries', [{ urls: [' ', ''] }, 'stun:x', null, { username: 'u' }]],
  ])('uses the configured STUN URLs when the ticket value is %s', (_, raw) => {
    expect(parseIceServers(raw, [' stun:a:1 ', '', 'stun:b:2'], fallback)).toEqual([
      { urls: ['stun:a:1', 'stun:b:2'] },
    ]);
  });

  it('falls back to the single fallback URL when nothing is configured', () => {
    expect(parseIceServers(undefined, ['  '], fallback)).toEqual([{ urls: [fallback] }]);
  });

  it('keeps the ticket entries in order with only their non-empty credentials', () => {
    // The blank username must vanish as a key while its credential stays, and `extra` is not
    // copied, because each entry is rebuilt from known fields.
    const raw = [
      { urls: ' turn:t1 ', username: '  ', credential: 'pw', extra: 1 },
      { urls: ['stun:s1', ' ', 'stun:s2 '], username: 'u', credential: 'c' },
    ];
    expect(parseIceServers(raw, ['stun:ignored'], fallback)).toEqual([
      { urls: ['turn:t1'], credential: 'pw' },
      { urls: ['stun:s1', 'stun:s2'], username: 'u', credential: 'c' },
    ]);
  });
});

describe('isUnusableIceIp', () => {
  // The upper-case address matches only because the check lowercases first, and the bracketed one
  // because brackets are stripped. Both 198.18 and 198.19 appear because the /15 spans two second
  // octets.
  it.each([
    '169.254.3.4',
    '127.0.0.1',
    '0.1.2.3',
    '203.0.113.9',
    '192.0.2.1',
    '198.51.100.7',
    '198.18.0.1',
    '198.19.255.1',
    '224.0.0.1',
    '255.255.255.255',
    '[fe80::1]',
    'ff02::1',
    '::1',
    '::',
    '2001:db8::5',
    '2001:db8::',
    'FDFE:DCBA:9876:1::2',
    'fd00:6152::1',
    '2001:2::',
  ])('%s is unusable', (ip) => {
    expect(isUnusableIceIp(ip)).toBe(true);
  });

  it.each([
    '10.0.0.1',
    '172.16.0.1',
    '100.64.0.1',
    '192.168.0.1',
    '198.20.0.1',
    '300.1.1.1',
    '1.2.3',
    '',
    '2a00:1450:4001::1',
    'fd12::1',
  ])('%j is not unusable', (ip) => {
    expect(isUnusableIceIp(ip)).toBe(false);
  });
});

describe('isFakeIpCandidate', () => {
  it.each([
    [
      'a host candidate on a private address',
      'candidate:1 1 udp 2122260223 192.168.1.5 50000 typ host',
      false,
    ],
    ['a loopback host candidate', 'candidate:1 1 udp 2122260223 127.0.0.1 50000 typ host', true],
    [
      'a reflexive candidate whose related address is a fake VPN address',
      'candidate:2 1 udp 1686052607 8.8.4.4 50001 typ srflx raddr 198.18.0.7 rport 50000',
      true,
    ],
    ['a bracketed link-local IPv6 address', 'candidate:3 1 udp 1 [fe80::1] 5 typ host', true],
    ['a bracketed global IPv6 address', 'candidate:3 1 udp 1 [2a00:1450::1] 5 typ host', false],
    ['an unbracketed link-local IPv6 address', 'candidate:3 1 udp 1 fe80::1 5 typ host', false],
    ['a multicast-DNS host name', 'candidate:4 1 udp 1 0b2f4c1e-7d3a.local 5 typ host', false],
  ])('%s → %s', (_, candidate, dropped) => {
    expect(isFakeIpCandidate(candidate)).toBe(dropped);
  });
});

describe('withoutFakeIpCandidates', () => {
  it('drops the candidate lines the filter drops and keeps every other line', () => {
    const sdp = [
      'v=0',
      'm=application 9 UDP/DTLS/SCTP webrtc-datachannel',
      'a=candidate:1 1 udp 2130706431 127.0.0.1 5000 typ host',
      'a=candidate:2 1 udp 2130706431 10.0.0.4 5001 typ host',
      'a=candidate:3 1 udp 1694498815 192.0.2.9 5002 typ srflx raddr 10.0.0.4 rport 5001',
      'a=candidate:4 1 udp 2130706431 5f2d-4c.local 5003 typ host',
      'a=end-of-candidates',
      '',
    ].join('\n');
    expect(withoutFakeIpCandidates(sdp)).toBe(
      [
        'v=0',
        'm=application 9 UDP/DTLS/SCTP webrtc-datachannel',
        'a=candidate:2 1 udp 2130706431 10.0.0.4 5001 typ host',
        'a=candidate:4 1 udp 2130706431 5f2d-4c.local 5003 typ host',
        'a=end-of-candidates',
        '',
      ].join('\n'),
    );
  });
});
