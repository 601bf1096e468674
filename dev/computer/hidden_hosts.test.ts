/*
 * Pins down which candidate lines count as having a hidden host name, and that taking them out of
 * an offer leaves the other lines unchanged. The table covers upper case and a trailing dot as
 * well as near misses, such as a bare "local" without a dot before it.
 */
import { describe, expect, it } from 'vitest';
import { hidesHost, withoutHiddenHosts } from './hidden_hosts';

describe('hidden host names of candidates', () => {
  it.each([
    [
      'candidate:1 1 udp 2113937151 2a8d7286-f287-484b-8fad-51dd13f65a4b.local 50242 typ host',
      true,
    ],
    ['candidate:1 1 UDP 2113937151 Phone.LOCAL. 50242 typ host', true],
    ['candidate:1 1 udp 2113937151 10.78.1.2 50242 typ host', false],
    ['candidate:2 1 udp 1677729535 10.78.1.2 50242 typ srflx raddr 0.0.0.0 rport 0', false],
    // only the host field counts, not a name elsewhere in the line
    ['candidate:3 1 udp 1 10.0.0.1 9 typ host ufrag x.local', false],
    ['candidate:1 1 udp 2113937151 local 50242 typ host', false],
  ])('%s → %s', (candidate, hidden) => {
    expect(hidesHost(candidate)).toBe(hidden);
  });

  it('takes the hidden ones out of an offer and keeps every other line as it was', () => {
    const offer = [
      'v=0',
      'm=application 9 UDP/DTLS/SCTP webrtc-datachannel',
      'a=candidate:1 1 udp 2113937151 ab.local 50242 typ host generation 0',
      'a=candidate:2 1 udp 1677729535 10.78.1.2 50242 typ srflx raddr 0.0.0.0 rport 0',
      'a=mid:0',
      '',
    ];
    // Only index 2 has a .local host, so the expected text skips that one line and keeps the CRLF
    // endings.
    expect(withoutHiddenHosts(offer.join('\r\n'))).toBe(
      [...offer.slice(0, 2), ...offer.slice(3)].join('\r\n'),
    );
  });
});
