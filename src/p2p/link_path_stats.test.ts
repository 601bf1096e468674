/*
 * Builds small WebRTC reports by hand and checks what is read from them: the network path, the
 * chosen candidate pair and the relay counters. The path cases mostly go from a transport report
 * to the pair it names and on to that pair's candidates. The later groups leave the transport's
 * choice out, so the scoring of pairs decides. Expected pairs are compared by identity, which
 * tells apart reports with equal values.
 */
import { describe, expect, it } from 'vitest';
import type { RtcStatsEntry } from '../platform/rtc';
import { pickSucceededCandidatePair, linkPathOfStats, relayPairStatsOf } from './link_path_stats';

const entry = (id: string, type: string, values: Record<string, unknown>): RtcStatsEntry => ({
  id,
  type,
  values: { id, type, ...values },
});

/** A browser-shaped report: transport → selected pair → candidate reports. */
function selectedPair(local: string | null, remote: string | null): RtcStatsEntry[] {
  const reports = [
    entry('T1', 'transport', { selectedCandidatePairId: 'CP1' }),
    entry('CP1', 'candidate-pair', {
      state: 'succeeded',
      nominated: true,
      localCandidateId: 'L1',
      remoteCandidateId: 'R1',
    }),
  ];
  // A null type leaves the candidate report out while the pair still names its id, so the lookup
  // finds nothing and the type reads as empty.
  if (local !== null) reports.push(entry('L1', 'local-candidate', { candidateType: local }));
  if (remote !== null) reports.push(entry('R1', 'remote-candidate', { candidateType: remote }));
  return reports;
}

describe('the path of the selected pair', () => {
  // With one side missing, a lone `host` stays unknown, since the other side decides between lan
  // and wan, whereas a lone `srflx` already rules out lan. A relay on either side wins.
  it.each([
    ['host', 'srflx', 'wan'],
    ['host', 'host', 'lan'],
    ['prflx', 'relay', 'relay'],
    ['relay', 'host', 'relay'],
    ['srflx', 'prflx', 'wan'],
    ['host', null, 'unknown'],
    ['srflx', null, 'wan'],
    [null, 'HOST', 'unknown'],
    [null, null, 'unknown'],
  ])('local %s with remote %s gives %s', (local, remote, path) => {
    expect(linkPathOfStats(selectedPair(local, remote))).toBe(path);
  });

  it('a pair over loopback (phone and computer on one machine) is direct, whatever its types', () => {
    // Spreading the old values keeps the `srflx` type, so the address alone turns wan into lan.
    const withLocalAddress = (address: string) =>
      selectedPair('srflx', 'prflx').map((r) =>
        r.id === 'L1' ? entry('L1', 'local-candidate', { ...r.values, address }) : r,
      );
    expect(linkPathOfStats(withLocalAddress('127.0.0.1'))).toBe('lan');
    expect(linkPathOfStats(withLocalAddress('192.168.1.4'))).toBe('wan');
  });

  it('reads the types written on the pair itself before the candidate reports', () => {
    // Covers the other report naming: the pair type and the flag are compared without regard to
    // case. The remote relay settles the path, whatever the local type says.
    const reports = [
      entry('p', 'googCandidatePair', {
        selected: 'TRUE',
        localCandidateType: 'local',
        remoteCandidateType: 'relay',
      }),
    ];
    expect(linkPathOfStats(reports)).toBe('relay');
  });

  it('picks a pair itself when the transport names none that exists, and without reports says unknown', () => {
    const reports = selectedPair('host', 'host');
    // The id leads to no report, so the pair is chosen by score instead, and CP1 is the only
    // candidate pair there.
    reports[0] = entry('T1', 'transport', { selectedCandidatePairId: 'gone' });
    expect(linkPathOfStats(reports)).toBe('lan');
    expect(linkPathOfStats([])).toBe('unknown');
  });
});

describe('picking a pair without a transport report', () => {
  const pair = (id: string, values: Record<string, unknown>) => entry(id, 'candidate-pair', values);

  it('prefers selected over nominated, and takes the later one on equal scores', () => {
    // Scores 100 for selected, 20 for succeeded and 10 for traffic, 130 in all, against 40 + 20 =
    // 60 for the nominated pair.
    const selected = pair('a', { selected: true, state: 'succeeded', bytesSent: 10 });
    const nominated = pair('b', { nominated: true, state: 'succeeded' });
    expect(pickSucceededCandidatePair([selected, nominated])).toBe(selected);
    // Also scores 130. A tie replaces the earlier best, so the later report is returned.
    const twin = pair('c', { selected: true, state: 'succeeded', bytesSent: 10 });
    expect(pickSucceededCandidatePair([selected, twin])).toBe(twin);
  });

  it('counts traffic up to 50 bytes, from numbers or texts', () => {
    // Scores 20 + 30 = 50, while `busy` and `busier` both reach 20 + 50 = 70 because traffic is
    // capped. That tie goes to the later report, even with fewer bytes.
    const quiet = pair('a', { state: 'succeeded', bytesSent: '30' });
    const busy = pair('b', { state: 'succeeded', bytesSent: 10_000, bytesReceived: 5 });
    const busier = pair('c', { state: 'succeeded', bytesSent: 90_000 });
    expect(pickSucceededCandidatePair([busy, quiet])).toBe(busy);
    expect(pickSucceededCandidatePair([busier, busy])).toBe(busy);
  });

  it('leaves out pairs that neither succeeded nor were chosen', () => {
    // Nomination alone qualifies a pair only when it reports no state, so this one is out despite
    // its traffic, and the stateless pair below is accepted.
    const failed = pair('a', { state: 'failed', nominated: true, bytesSent: 100 });
    const waiting = pair('b', { state: 'in-progress' });
    const nominatedStateless = pair('c', { nominated: 'true' });
    expect(pickSucceededCandidatePair([failed, waiting])).toBeUndefined();
    expect(pickSucceededCandidatePair([failed, nominatedStateless])).toBe(nominatedStateless);
  });
});

describe('relay counters', () => {
  it('reads the pair bytes and tells a Cloudflare relay from our own', () => {
    // The mixed-case host in `url` is found because the text is lowercased before the search. The
    // byte counts come out as numbers even when a report gives them as text.
    const reports = [
      entry('CP', 'candidate-pair', {
        state: 'succeeded',
        bytesSent: 5000,
        bytesReceived: '7000',
        localCandidateId: 'L',
        remoteCandidateId: 'R',
      }),
      entry('L', 'local-candidate', { candidateType: 'relay', url: 'turn:turn.Cloudflare.com' }),
      entry('R', 'remote-candidate', { candidateType: 'host', address: '10.0.0.2' }),
    ];
    expect(relayPairStatsOf(reports)).toEqual({ sent: 5000, received: 7000, source: 'cf' });
    reports[1] = entry('L', 'local-candidate', { url: 'turn:relay.example.net' });
    expect(relayPairStatsOf(reports).source).toBe('self');
  });

  it('without a pair reads -1 for both counts', () => {
    // The -1 marks a missing reading, distinct from a true count of 0. The usage report returns
    // early on it and leaves its bases untouched.
    expect(relayPairStatsOf([entry('T', 'transport', {})])).toEqual({
      sent: -1,
      received: -1,
      source: 'self',
    });
  });
});
