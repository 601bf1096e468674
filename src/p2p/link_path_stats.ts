// Reading the network path of the peer link from its WebRTC statistics: the selected candidate
// pair, its candidates' types and its byte counters. Browsers and Node's WebRTC name the reports
// a little differently; both are read here.

import { asInt, asText, P2pLinkPath } from '../models';
import type { RtcStatsEntry } from '../platform/rtc';

/** A statistics value as trimmed text; empty when absent. */
export function statStr(report: RtcStatsEntry, key: string): string {
  return asText(report.values[key]).trim();
}

/** A report's candidate type; empty when there is no report or it names none. */
export function candidateTypeOf(report: RtcStatsEntry | undefined): string {
  if (report === undefined) return '';
  return statStr(report, 'candidateType') || statStr(report, 'candidate_type');
}

const transportTypes = new Set(['transport', 'rtctransportstats']);
const pairTypes = new Set(['candidate-pair', 'googcandidatepair']);

function typeOf(report: RtcStatsEntry): string {
  return report.type.toLowerCase();
}

function flag(report: RtcStatsEntry, key: string): boolean {
  const value = report.values[key];
  return value === true || asText(value).toLowerCase() === 'true';
}

/**
 * The candidate pair that carries the traffic, when no transport report names it: selected
 * beats nominated beats merely succeeded, a little traffic breaks ties, and on equal scores the
 * later report wins.
 */
export function pickSucceededCandidatePair(
  reports: readonly RtcStatsEntry[],
): RtcStatsEntry | undefined {
  let best: RtcStatsEntry | undefined;
  let bestScore = -1;
  for (const report of reports) {
    if (!pairTypes.has(typeOf(report))) continue;
    const selected = flag(report, 'selected');
    const nominated = flag(report, 'nominated');
    const state = statStr(report, 'state').toLowerCase();
    const succeeded = state === 'succeeded';
    if (!selected && !succeeded && !(nominated && state === '')) continue;
    const traffic = asInt(report.values.bytesSent) + asInt(report.values.bytesReceived);
    const score =
      (selected ? 100 : 0) +
      (nominated ? 40 : 0) +
      (succeeded ? 20 : 0) +
      Math.min(Math.max(traffic, 0), 50);
    if (score >= bestScore) {
      best = report;
      bestScore = score;
    }
  }
  return best;
}

function addressOf(candidate: RtcStatsEntry | undefined): string {
  if (candidate === undefined) return '';
  return statStr(candidate, 'address') || statStr(candidate, 'ip');
}

function isLoopback(address: string): boolean {
  return address.startsWith('127.') || address === '::1';
}

function indexById(reports: readonly RtcStatsEntry[]): Map<string, RtcStatsEntry> {
  const byId = new Map<string, RtcStatsEntry>();
  for (const report of reports) {
    const id = report.id.trim();
    if (id !== '') byId.set(id, report);
  }
  return byId;
}

/** The network path of the selected candidate pair; `unknown` when the reports do not tell. */
export function linkPathOfStats(reports: readonly RtcStatsEntry[]): P2pLinkPath {
  if (reports.length === 0) return P2pLinkPath.unknown;
  const byId = indexById(reports);
  const transport = reports.find(
    (r) => transportTypes.has(typeOf(r)) && statStr(r, 'selectedCandidatePairId') !== '',
  );
  const named = transport && byId.get(statStr(transport, 'selectedCandidatePairId'));
  const pair = named ?? pickSucceededCandidatePair(reports);
  if (pair === undefined) return P2pLinkPath.unknown;
  const local = (
    statStr(pair, 'localCandidateType') ||
    candidateTypeOf(byId.get(statStr(pair, 'localCandidateId')))
  ).toLowerCase();
  const remote = (
    statStr(pair, 'remoteCandidateType') ||
    candidateTypeOf(byId.get(statStr(pair, 'remoteCandidateId')))
  ).toLowerCase();
  if (local === '' && remote === '') return P2pLinkPath.unknown;
  if (local === 'relay' || remote === 'relay') return P2pLinkPath.relay;
  // Phone and computer on one machine: the pair runs over loopback, whatever its candidates'
  // types (a reflexive one learnt from the local STUN responder, say), and crosses no network.
  const onLoopback = (id: string) => isLoopback(addressOf(byId.get(statStr(pair, id))));
  if (onLoopback('localCandidateId') || onLoopback('remoteCandidateId')) return P2pLinkPath.lan;
  if (local === 'host' && remote === 'host') return P2pLinkPath.lan;
  if (local === '' || remote === '') {
    return (local || remote) === 'host' ? P2pLinkPath.unknown : P2pLinkPath.wan;
  }
  return P2pLinkPath.wan;
}

/** Bytes over the carrying pair, and whose relay it is ("cf" or "self"). */
export interface RelayPairStats {
  readonly sent: number;
  readonly received: number;
  readonly source: 'cf' | 'self';
}

/** What a relay report reads when the statistics tell nothing. */
export const noRelayPairStats: RelayPairStats = { sent: -1, received: -1, source: 'self' };

/** The byte counters of the carrying pair and the relay service named by its candidates. */
export function relayPairStatsOf(reports: readonly RtcStatsEntry[]): RelayPairStats {
  const pair = pickSucceededCandidatePair(reports);
  if (pair === undefined) return noRelayPairStats;
  const byId = indexById(reports);
  const local = byId.get(statStr(pair, 'localCandidateId'));
  const remote = byId.get(statStr(pair, 'remoteCandidateId'));
  const where = [
    local && statStr(local, 'url'),
    remote && statStr(remote, 'url'),
    local && statStr(local, 'address'),
    remote && statStr(remote, 'address'),
  ]
    .map((text) => text || '')
    .join(' ')
    .toLowerCase();
  return {
    sent: asInt(statStr(pair, 'bytesSent')),
    received: asInt(statStr(pair, 'bytesReceived')),
    source: where.includes('cloudflare') ? 'cf' : 'self',
  };
}
