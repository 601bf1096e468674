import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asInt, asJsonMap, type CastH264Packet, type JsonMap } from '../models';
import { S } from '../generated/l10n';
import { Locale } from '../models/locale';
import type {
  RtcChannelOptions,
  RtcChannelState,
  RtcConfiguration,
  RtcDataChannel,
  RtcDescription,
  RtcIceCandidate,
  RtcIceGatheringState,
  RtcPeerConnection,
  RtcStatsEntry,
} from '../platform/rtc';
import {
  DataPlane,
  normalizeSdp,
  silentLinkLimitMs,
  type DataPlaneCloud,
  type DataPlaneOptions,
} from './data_plane';
import { encodeCastFrame } from './p2p_cast_frame_writer';
import { P2pFrame } from './p2p_frame';

// Must finish before the describe blocks run: several it.each tables read S.current while the
// tests are being collected, earlier than any beforeEach hook.
await S.load(new Locale('en', 'US'));

/**
 * Keeps every frame it is given and hands frames to the plane when a test calls one of the receive
 * methods. Nothing changes by itself: opening, filling up and draining are all set by the test.
 */
class FakeChannel implements RtcDataChannel {
  readyState: RtcChannelState = 'connecting';
  /**
   * Sending does not raise this number. A test sets it by hand to act out a full queue, then
   * lowers it and calls onBufferedAmountLow itself, because the fake does not fire that callback.
   */
  bufferedAmount = 0;
  bufferedAmountLowThreshold = 0;
  readonly sent: Uint8Array[] = [];
  onStateChange: RtcDataChannel['onStateChange'] = null;
  onMessage: RtcDataChannel['onMessage'] = null;
  onBufferedAmountLow: RtcDataChannel['onBufferedAmountLow'] = null;

  constructor(
    readonly label: string,
    readonly options: RtcChannelOptions,
  ) {}

  send(data: Uint8Array): void {
    // Sending too early throws, as on a real channel, so a plane that skips its state check makes
    // the test fail instead of quietly recording the frame.
    if (this.readyState !== 'open') throw new Error('InvalidStateError');
    this.sent.push(data);
  }

  close(): void {
    // The guard keeps "closed" from being reported twice when a test closes the channel first and
    // the peer closes all its channels later.
    if (this.readyState !== 'closed') this.setState('closed');
  }

  setState(state: RtcChannelState): void {
    // The new state is stored before the callback runs, so a handler that sends on "open" passes
    // the check in send.
    this.readyState = state;
    this.onStateChange?.(state);
  }

  /**
   * Here msgId is the id of the carrying frame. It is separate from a "msg_id" field inside the
   * JSON, which names the blob a message is about.
   */
  receive(json: JsonMap, msgId = 1): void {
    this.onMessage?.(P2pFrame.encodeJson(json, msgId));
  }

  receiveBlob(msgId: number, bytes: Uint8Array): void {
    // One blob may become several frames. They are delivered in index order within this one call,
    // so tests that need another order call onMessage with single frames.
    for (const frame of P2pFrame.encodeBlob(bytes, msgId)) this.onMessage?.(frame);
  }

  /** The JSON messages sent so far. */
  json(): JsonMap[] {
    // Blob chunks and frames that do not decode drop out here, so an index into the result counts
    // JSON messages only. On a finished handshake entry 0 is "hello".
    return this.sent.flatMap((f) => {
      const d = P2pFrame.decode(f);
      return d?.json ? [d.json] : [];
    });
  }

  frames() {
    return this.sent.map((f) => P2pFrame.decode(f));
  }
}

/**
 * Plays the local end of a connection without any network. Descriptions and remote candidates are
 * only stored, and candidates, gathering and link states are reported when a test asks for them.
 */
class FakePeer implements RtcPeerConnection {
  onIceCandidate: RtcPeerConnection['onIceCandidate'] = null;
  onIceGatheringStateChange: RtcPeerConnection['onIceGatheringStateChange'] = null;
  onIceConnectionStateChange: RtcPeerConnection['onIceConnectionStateChange'] = null;
  onConnectionStateChange: RtcPeerConnection['onConnectionStateChange'] = null;
  iceGatheringState: RtcIceGatheringState = 'new';
  localDescription: RtcDescription | null = null;
  remoteDescription: RtcDescription | null = null;
  readonly channels: FakeChannel[] = [];
  readonly added: RtcIceCandidate[] = [];
  closed = false;
  /**
   * Uses carriage returns and has no line break at the end, so the posted offer shows whether the
   * text went through normalizeSdp.
   */
  offerSdp = 'v=0\r\no=- 1 2 IN IP4 127.0.0.1\r\ns=-';

  constructor(readonly configuration: RtcConfiguration) {}

  get xport(): FakeChannel {
    // Depends on creation order: the plane creates "xport" first and "xport-cast" second. The cast
    // tests read index 1 in the same way.
    return this.channels[0];
  }

  createDataChannel(label: string, options: RtcChannelOptions): FakeChannel {
    const channel = new FakeChannel(label, options);
    this.channels.push(channel);
    return channel;
  }

  async createOffer(): Promise<RtcDescription> {
    return { type: 'offer', sdp: this.offerSdp };
  }

  async setLocalDescription(description: RtcDescription): Promise<void> {
    this.localDescription = description;
  }

  async setRemoteDescription(description: RtcDescription): Promise<void> {
    this.remoteDescription = description;
  }

  async addIceCandidate(candidate: RtcIceCandidate): Promise<void> {
    this.added.push(candidate);
  }

  /** What `getStats` answers; a test changes it as the link moves. */
  stats: RtcStatsEntry[] | Error = [];

  async getStats(): Promise<RtcStatsEntry[]> {
    // Storing an Error makes the call reject, which lets a test switch from empty statistics to
    // failing ones on a running link.
    if (this.stats instanceof Error) throw this.stats;
    return this.stats;
  }

  close(): void {
    // The peer counts as closed before its channels report their own closing. No connection or ICE
    // state callback fires from here, so link loss has to be reported separately.
    this.closed = true;
    for (const channel of this.channels) channel.close();
  }

  candidate(text: string): void {
    this.onIceCandidate?.({ candidate: text, sdpMid: '0', sdpMLineIndex: 0 });
  }

  gathered(): void {
    // Sets the state before the event, so code that checks the property and code that uses the
    // callback argument agree.
    this.iceGatheringState = 'complete';
    this.onIceGatheringStateChange?.('complete');
  }
}

/**
 * Acts as the signalling service: it stores what the plane posts and hands out whatever a test put
 * in the inbox. The spaces around the default ticket let the "hello" assertion prove trimming.
 */
class FakeCloud implements DataPlaneCloud {
  ticket: Awaited<ReturnType<DataPlaneCloud['p2pTicket']>> = {
    ok: true,
    message: '',
    data: { ticket: ' T-1 ' },
  };
  /**
   * Applies to "offer" alone; "ice" and "bye" succeed whatever is set here.
   */
  offerAnswer = { ok: true, message: '' };
  readonly posted: { kind: string; payload?: JsonMap }[] = [];
  readonly inbox: JsonMap[] = [];
  readonly pollTimes: number[] = [];
  /** Answers the offer on the computer's behalf. */
  answerOffers = false;

  async p2pTicket() {
    return this.ticket;
  }

  async p2pSignal(kind: 'offer' | 'ice' | 'bye', _peerId: string, payload?: JsonMap) {
    // Recorded before anything is awaited, so the list shows the order in which calls were made,
    // even when their results are used later.
    this.posted.push(payload === undefined ? { kind } : { kind, payload });
    // The answer lands in the inbox and not in the return value, so the plane sees it only at its
    // next poll, the first of which comes 200 ms into the wait.
    if (kind === 'offer' && this.answerOffers) {
      this.inbox.push({ kind: 'answer', payload: { sdp: 'v=0\r\no=- 9 9 IN IP4 10.0.0.2' } });
    }
    return kind === 'offer' ? this.offerAnswer : { ok: true, message: '' };
  }

  /** Relay reports as (bytes received, bytes sent, source). */
  readonly relayReports: [number, number, string][] = [];

  async p2pTurnUsageReport(bytesReceived: number, bytesSent: number, source: string) {
    // Received bytes come first and sent bytes second, the reverse of the argument order of
    // pathStats further down.
    this.relayReports.push([bytesReceived, bytesSent, source]);
    return { ok: true, message: '' };
  }

  async p2pSignals() {
    // Reads the faked clock, which is why the polling tests can compare the gaps with exact
    // numbers.
    this.pollTimes.push(performance.now());
    // Emptying the inbox with splice delivers each signal once. A signal taken by a poll of an
    // ended attempt is therefore gone for the next attempt.
    return { ok: true, message: '', signals: this.inbox.splice(0) };
  }

  kinds(): string[] {
    return this.posted.map((p) => p.kind);
  }
}

/**
 * Builds a plane that has not connected yet. The given options are spread first, so they cannot
 * replace the fake cloud, the peer factory or the fallback URL.
 */
function setup(options: Partial<DataPlaneOptions> = {}) {
  const cloud = new FakeCloud();
  const peers: FakePeer[] = [];
  const plane = new DataPlane({
    ...options,
    cloud,
    rtc: (configuration) => {
      // Each connect that gets as far as creating a connection adds a peer here, so the length of
      // the list also shows how many attempts came past the ticket call.
      const peer = new FakePeer(configuration);
      peers.push(peer);
      return peer;
    },
    stunFallbackUrl: 'stun:fallback.test:3478',
  });
  // A function and not a value, because no peer exists before the first connect and a reconnect
  // makes a new one. Hold on to the result when a test must keep talking to the old link.
  const peer = () => peers[peers.length - 1];
  return { cloud, peers, peer, plane };
}

/**
 * The async variant also lets promise callbacks run between timers, so tick(0) means "finish
 * whatever needs no time to pass".
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
/**
 * Fixed content in which neighbouring bytes differ: index 36 gives 252, and index 37 gives 259 %
 * 256 = 3. The pattern repeats every 256 bytes.
 */
const bytesOf = (size: number) => Uint8Array.from({ length: size }, (_, i) => (i * 7) % 256);

/** Starts a connect and lets it run to the wait loop (offer and queued candidates posted). */
async function startConnect(t: ReturnType<typeof setup>, stunUrls: string[] = []) {
  // Not awaited, since the promise settles only when the link is ready or the attempt has ended,
  // and both need the caller to move the clock.
  const connected = t.plane.connect(stunUrls);
  // Lets the ticket call finish and the peer come into being; without this there is no peer to
  // report gathering on.
  await tick(0);
  // Ends the wait for candidates at once, so no clock time has passed when the offer goes out and
  // the caller can measure from here.
  t.peer().gathered();
  await tick(0);
  // Wrapped: an async function would wait for a returned promise.
  return { connected };
}

/** A link that has seen "hello_ok". */
async function readyLink(
  helloOk: JsonMap = { type: 'hello_ok' },
  options: Partial<DataPlaneOptions> = {},
) {
  const t = setup(options);
  // Must be set before the offer is posted, because the answer is queued at that moment.
  t.cloud.answerOffers = true;
  const { connected } = await startConnect(t);
  // The first poll is due after 200 ms and brings the answer. The channel is opened only after
  // that, in the order a real handshake has.
  await tick(200);
  t.peer().xport.setState('open');
  t.peer().xport.receive(helloOk);
  // Gives the wait loop time to notice "hello_ok"; without it the await on the next line would
  // hang on a stopped clock.
  await tick(200);
  expect(await connected).toBe(true);
  // The channel is fixed to this first connection, while peer() follows the newest one. After a
  // reconnect the two belong to different links.
  return { ...t, channel: t.peer().xport };
}

beforeEach(() => {
  // Installed before a test creates its plane, so the timers and times the plane uses come from
  // the fake clock from the start.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // Also undoes spies made inside tests and in nested hooks, such as the hidden WebCrypto getter,
  // so they do not reach the next test.
  vi.restoreAllMocks();
});

describe('DataPlane message ids', () => {
  it('hands out 2 first and wraps from 2,147,483,647 to 1', () => {
    const { plane } = setup();
    expect([plane.nextMsgId(), plane.nextMsgId()]).toEqual([2, 3]);
    // The cast gets past the type checker to set the counter. The field holds the last id handed
    // out: from 2,147,483,646 the next is the largest signed 32-bit number, and the one after is
    // 1. Zero is skipped, as the plane reads a "msg_id" of 0 as no id.
    (plane as unknown as { msgIdCounter: number }).msgIdCounter = 2_147_483_646;
    expect([plane.nextMsgId(), plane.nextMsgId(), plane.nextMsgId()]).toEqual([
      2_147_483_647, 1, 2,
    ]);
  });

  it('makes a peer id of 16 lower-case hexadecimal digits', () => {
    // 12 + 1 + 3 digits make 16. The fixed 4 is the 13th digit, where a version 4 UUID written
    // without hyphens has its version.
    expect(setup().plane.peerId).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}$/);
  });
});

describe('normalizeSdp', () => {
  // The rows cover trimming, turning both CRLF and a lone CR into LF, and adding one final LF.
  // Blank text stays empty and gets no LF, so a caller can still tell that there is no
  // description.
  it.each([
    [' v=0\r\na=x\rb=y ', 'v=0\na=x\nb=y\n'],
    ['v=0', 'v=0\n'],
    ['   ', ''],
  ])('%j becomes %j', (raw, normalized) => {
    expect(normalizeSdp(raw)).toBe(normalized);
  });
});

describe('DataPlane.connect', () => {
  it('opens the link: ticket, offer with candidates, answer, hello, hello_ok', async () => {
    const t = setup();
    t.cloud.ticket = {
      ok: true,
      message: '',
      data: { ticket: ' T-1 ', ice_servers: [{ urls: 'turn:t.test', credential: 'c' }] },
    };
    const ready: boolean[] = [];
    t.plane.readyStream.subscribe((v) => ready.push(v));
    // The ticket above brings its own ICE servers, and those win: this STUN URL does not appear in
    // the configuration checked next.
    const connected = t.plane.connect(['stun:ignored.test']);
    await tick(0);
    const peer = t.peer();
    // A single "urls" text is turned into a list, and the same list is sent along with the offer
    // later on.
    expect(peer.configuration).toEqual({
      iceServers: [{ urls: ['turn:t.test'], credential: 'c' }],
      sdpSemantics: 'unified-plan',
    });
    // The cast channel is unordered and does not resend, so a lost video frame does not hold up
    // the ones behind it. Requests and blobs use the ordered channel.
    expect(peer.channels.map((c) => [c.label, c.options])).toEqual([
      ['xport', { ordered: true, protocol: 'sctp', negotiated: false }],
      ['xport-cast', { ordered: false, maxRetransmits: 0, protocol: 'sctp', negotiated: false }],
    ]);
    // Of these three, only the first is posted. The second, although it is a host candidate, and
    // the empty one are dropped: the list of kinds below has just two "ice" entries, for
    // candidates 1 and 3.
    peer.candidate('candidate:1 1 udp 9 192.168.1.4 5000 typ host');
    peer.candidate('candidate:2 1 udp 9 198.18.0.4 5001 typ host');
    peer.candidate('');
    // Gathering ends 350 ms after the first host candidate.
    await tick(349);
    // The connect's own disconnect said "bye" first.
    expect(t.cloud.kinds()).toEqual(['bye']);
    // 349 + 1 = 350 ms after the first host candidate. The later candidate did not restart the
    // wait.
    await tick(1);
    expect(t.cloud.posted[1]).toEqual({
      kind: 'offer',
      payload: {
        sdp: 'v=0\no=- 1 2 IN IP4 127.0.0.1\ns=-\n',
        type: 'offer',
        ice_servers: [{ urls: ['turn:t.test'], credential: 'c' }],
      },
    });
    // Found before the offer went out, this candidate was held back and posted after it.
    expect(t.cloud.posted[2]).toEqual({
      kind: 'ice',
      payload: {
        candidate: 'candidate:1 1 udp 9 192.168.1.4 5000 typ host',
        sdpMid: '0',
        sdpMLineIndex: 0,
      },
    });
    // With the offer posted, a new candidate goes out within the call that reports it, so no tick
    // is needed before the check.
    peer.candidate('candidate:3 1 udp 9 10.0.0.4 5002 typ host');
    expect(t.cloud.kinds()).toEqual(['bye', 'offer', 'ice', 'ice']);

    // A candidate before the answer waits for it, even when both arrive in one poll.
    t.cloud.inbox.push(
      { kind: 'ice', payload: { candidate: ' candidate:7 1 udp 9 10.0.0.2 6000 typ host ' } },
      { kind: 'answer', payload: JSON.stringify({ sdp: 'v=0\r\no=- 5' }) },
      { kind: 'ice', payload: { candidate: 'candidate:8 1 udp 9 127.0.0.1 6001 typ host' } },
    );
    await tick(200);
    // The payload was JSON text here and a map in other tests; both are read. The text is also
    // normalized before it reaches the peer.
    expect(peer.remoteDescription).toEqual({ type: 'answer', sdp: 'v=0\no=- 5\n' });
    // Candidate 7 is trimmed and gets null for the two fields it lacks. Candidate 8, a loopback
    // address, is not added.
    expect(peer.added).toEqual([
      {
        candidate: 'candidate:7 1 udp 9 10.0.0.2 6000 typ host',
        sdpMid: null,
        sdpMLineIndex: null,
      },
    ]);

    peer.xport.setState('open');
    // Sent within the "open" callback, before any clock time passes, with the ticket trimmed from
    // " T-1 ".
    expect(peer.xport.json()).toEqual([{ type: 'hello', ticket: 'T-1', peer_id: t.plane.peerId }]);
    peer.xport.receive({ type: 'hello_ok', cast_dc: true });
    await tick(200);
    expect(await connected).toBe(true);
    expect([t.plane.ready, t.plane.castDcSupported, t.plane.lastError]).toEqual([true, true, null]);
    expect(ready).toEqual([true]);
    // Once the link is ready, signalling is over: five more seconds must add no poll.
    const polls = t.cloud.pollTimes.length;
    await tick(5_000);
    expect(t.cloud.pollTimes.length).toBe(polls);
  });

  it('polls every 200 ms for 3 s, then every 400 ms, and gives up 10 s without an answer', async () => {
    const t = setup();
    const { connected } = await startConnect(t);
    const start = performance.now();
    await tick(11_000);
    expect(await connected).toBe(false);
    // Each gap is the time since the poll before it. The first has none before it, so it counts
    // from the start of the wait loop.
    const gaps = t.cloud.pollTimes.map((time, i, all) => time - (i === 0 ? start : all[i - 1]));
    // 15 gaps of 200 ms fill the first 3 s. The gap at index 15, where the pace changes, is left
    // out of both checks.
    expect(gaps.slice(0, 15)).toEqual(Array(15).fill(200));
    expect(new Set(gaps.slice(16))).toEqual(new Set([400]));
    // The limit is 10 s, and the extra 200 ms leaves room for a last poll near the edge.
    expect((t.cloud.pollTimes.at(-1) ?? 0) - start).toBeLessThanOrEqual(10_200);
    expect(t.plane.lastError).toBe(S.current.computerNoResponse);
    expect(t.plane.lastErrorTips).toEqual(DataPlane.noAnswerTips());
    expect(t.cloud.kinds().at(-1)).toBe('bye');
    expect(t.peer().closed).toBe(true);
    // Every disconnect says "bye", also one with nothing left open.
    const said = t.cloud.kinds().length;
    await t.plane.disconnect();
    expect(t.cloud.kinds().slice(said)).toEqual(['bye']);
  });

  it('polls every 800 ms after the answer and gives up 25 s in without hello_ok', async () => {
    const t = setup();
    t.cloud.answerOffers = true;
    const { connected } = await startConnect(t);
    const start = performance.now();
    await tick(24_000);
    // slice(1) starts at the second poll, so pollTimes[i] is the one just before it. The first gap
    // is skipped below because the answer arrives around it and the pace is still changing.
    const gaps = t.cloud.pollTimes.slice(1).map((time, i) => time - t.cloud.pollTimes[i]);
    expect(new Set(gaps.slice(1))).toEqual(new Set([800]));
    let result: boolean | null = null;
    // Records the outcome without awaiting it, as an await here would block the tick that makes
    // the attempt end.
    void connected.then((r) => (result = r));
    // 24 s + 1 s reaches the 25 s limit. The attempt got its answer, so the message is about the
    // direct connection and not about a silent computer.
    await tick(1_000);
    expect(result).toBe(false);
    expect(performance.now() - start).toBeGreaterThanOrEqual(25_000);
    expect(t.plane.lastError).toBe(S.current.phoneDesktopCannotDirectConnect);
    expect(t.plane.lastErrorTips).toEqual(DataPlane.directTips());
  });

  it('leaves at once when ICE fails', async () => {
    const t = setup();
    t.cloud.answerOffers = true;
    const { connected } = await startConnect(t);
    await tick(1_000);
    t.peer().onIceConnectionStateChange?.('failed');
    // 200 ms is far below the 800 ms poll pace and the 25 s limit, so the end must come from the
    // failure report.
    await tick(200);
    expect(await connected).toBe(false);
    expect(t.plane.lastError).toBe(S.current.phoneDesktopCannotDirectConnect);
  });

  it('waits at most 2.5 s for gathering and falls back to the offer text', async () => {
    const t = setup();
    // This ticket has no ICE servers, so the passed list is used, with the text trimmed and the
    // empty entry left out. gathered() is not called, which leaves the 2.5 s limit as the only end
    // of the wait.
    const connected = t.plane.connect([' stun:a.test ', '']);
    await tick(0);
    expect(t.peer().configuration.iceServers).toEqual([{ urls: ['stun:a.test'] }]);
    // An empty local description makes the plane fall back to the text createOffer returned. The
    // offer posted below is that text, normalized.
    t.peer().localDescription = { type: 'offer', sdp: '' };
    await tick(2_499);
    expect(t.cloud.kinds()).toEqual(['bye']);
    await tick(1);
    expect(t.cloud.posted[1].payload?.sdp).toBe('v=0\no=- 1 2 IN IP4 127.0.0.1\ns=-\n');
    // Runs out the 10 s wait for an answer, so the attempt is finished before the test ends.
    await tick(10_500);
    await connected;
  });

  it.each([
    ['another answer ends it at once: the first was for an older offer', 'v=0\r\no=- 8', false],
    ['the same answer again changes nothing', 'v=0\r\no=- 7', true],
  ])('with an answer applied, %s', async (_case, second, goesOn) => {
    const t = setup();
    const { connected } = await startConnect(t);
    t.cloud.inbox.push({ kind: 'answer', payload: { sdp: 'v=0\r\no=- 7' } });
    await tick(200);
    t.cloud.inbox.push({ kind: 'answer', payload: { sdp: second } });
    // After an answer the polls are 800 ms apart, so one second is sure to contain the poll that
    // brings the second answer.
    await tick(1_000);
    // Holds in both cases: a second answer does not replace the applied one, whether it ends the
    // attempt or is ignored.
    expect(t.peer().remoteDescription?.sdp).toBe('v=0\no=- 7\n');
    if (goesOn) {
      t.peer().xport.setState('open');
      t.peer().xport.receive({ type: 'hello_ok' });
      await tick(200);
      expect(await connected).toBe(true);
    } else {
      expect(await connected).toBe(false);
      expect([t.plane.lastError, t.peer().closed]).toEqual([
        S.current.cannotEstablishConnection,
        true,
      ]);
    }
  });

  it('ignores an answer that is no SDP and ends 10 s in', async () => {
    const t = setup();
    const { connected } = await startConnect(t);
    // The text lacks the "v=" line at its start. It does not count as an answer, so the 10 s limit
    // for a missing answer stays in force.
    t.cloud.inbox.push({ kind: 'answer', payload: { sdp: 'o=- 1' } });
    await tick(10_400);
    expect(await connected).toBe(false);
    expect(t.peer().remoteDescription).toBeNull();
    expect(t.plane.lastError).toBe(S.current.computerNoResponse);
  });

  it.each([
    ['fails', { ok: false, message: 'Network down', data: null }, 'Network down'],
    ['answers no data', { ok: true, message: '', data: null }, S.current.cannotContactServer],
  ])('stops when the ticket call %s', async (_, ticket, message) => {
    const t = setup();
    t.cloud.ticket = ticket;
    // Awaited with no tick in between, so the failure must come without any timer. A connect that
    // waited on the clock here would hang the test.
    expect(await t.plane.connect([])).toBe(false);
    expect([t.plane.lastError, t.plane.lastErrorTips]).toEqual([
      message,
      DataPlane.phoneNetworkTips(),
    ]);
    // The ticket comes before the peer, so a failed ticket call leaves no connection behind to
    // close.
    expect(t.peers).toHaveLength(0);
    expect(t.cloud.kinds()).toEqual(['bye']);
  });

  it('stops when the offer cannot be posted, or the offer is no SDP', async () => {
    const t = setup();
    // The empty message makes the plane use its general text. The rows above show that a message
    // from the cloud is passed on as it is.
    t.cloud.offerAnswer = { ok: false, message: '' };
    const { connected: first } = await startConnect(t);
    expect(await first).toBe(false);
    expect(t.plane.lastError).toBe(S.current.cannotContactServer);
    expect(t.plane.lastErrorTips).toEqual(DataPlane.phoneNetworkTips());

    t.cloud.offerAnswer = { ok: true, message: '' };
    // The same plane is used again after a failed attempt, and peer() now means the second peer.
    const second = t.plane.connect([]);
    await tick(0);
    // Unlike an empty description, a wrong one is not replaced by the offer text. The attempt ends
    // without tips, as this is no network problem.
    t.peer().localDescription = { type: 'offer', sdp: 'nonsense' };
    t.peer().gathered();
    expect(await second).toBe(false);
    expect([t.plane.lastError, t.plane.lastErrorTips]).toEqual([
      S.current.cannotEstablishConnection,
      [],
    ]);
  });

  it.each(['the ticket call', 'gathering'])(
    'ended from outside during %s, posts no offer',
    async (step) => {
      const t = setup();
      let ticketDue = () => {};
      if (step === 'the ticket call') {
        const ticket = t.cloud.ticket;
        // Holds the ticket back until ticketDue is called. In the other case ticketDue stays an
        // empty function, and the disconnect falls into the wait for candidates.
        t.cloud.p2pTicket = () => new Promise((resolve) => (ticketDue = () => resolve(ticket)));
      }
      const connected = t.plane.connect([]);
      await tick(0);
      await t.plane.disconnect();
      ticketDue();
      // Three seconds go past the 2.5 s gathering limit, so an offer that was merely delayed would
      // show up by now.
      await tick(3_000);
      expect(await connected).toBe(false);
      expect(t.cloud.kinds()).not.toContain('offer');
      // Also true of an empty list, so the case that ends during the ticket call needs no peer to
      // pass.
      expect(t.peers.every((peer) => peer.closed)).toBe(true);
    },
  );

  it('drops signals fetched for an attempt that has ended since', async () => {
    const t = setup();
    const fetchSignals = t.cloud.p2pSignals.bind(t.cloud);
    let deliver = () => {};
    // The inbox is emptied right away, but the result is held until the test releases it, like a
    // slow network reply.
    t.cloud.p2pSignals = async () => {
      const answer = await fetchSignals();
      await new Promise<void>((resolve) => (deliver = resolve));
      return answer;
    };
    const { connected: first } = await startConnect(t);
    t.cloud.inbox.push({ kind: 'answer', payload: { sdp: 'v=0\r\no=- old' } });
    await tick(200);
    // Keeps the release function of this one poll, because any later poll would overwrite the
    // shared variable.
    const lateDelivery = deliver;
    await t.plane.disconnect();
    await tick(200);
    expect(await first).toBe(false);

    t.cloud.p2pSignals = fetchSignals;
    const { connected: second } = await startConnect(t);
    // The old answer arrives while the second attempt is waiting for its own. It must reach
    // neither peer, although it would be a valid answer by its form.
    lateDelivery();
    await tick(0);
    expect(t.peers).toHaveLength(2);
    expect(t.peers.map((p) => p.remoteDescription)).toEqual([null, null]);
    await tick(10_400);
    expect(await second).toBe(false);
  });

  it('closes the link and fails what waits before the "bye" has gone out', async () => {
    const t = await readyLink();
    const pending = t.plane.rpc('data.query', {});
    let byeSent = () => {};
    // Holds the "bye" open until the test releases it, so anything that resolves before then
    // cannot have waited for it.
    t.cloud.p2pSignal = async () => {
      await new Promise<void>((resolve) => (byeSent = resolve));
      return { ok: true, message: '' };
    };
    const disconnected = t.plane.disconnect();
    // This await would hang if waiting requests were failed only after the "bye" had been
    // answered.
    expect((await pending).message).toBe(S.current.connectionInterruptedRetry);
    expect([t.peer().closed, t.plane.ready]).toEqual([true, false]);
    let done = false;
    void disconnected.then(() => (done = true));
    await tick(0);
    // The disconnect itself does wait for the "bye", even though the link is already closed.
    expect(done).toBe(false);
    byeSent();
    await disconnected;
  });

  it('keeps lastError and still says "bye" when there was no connection to end', async () => {
    const t = setup();
    t.cloud.ticket = { ok: false, message: 'x', data: null };
    await t.plane.connect([]);
    await t.plane.disconnect();
    expect(t.plane.lastError).toBe('x');
    // One from the connect's own disconnect, one from this.
    expect(t.cloud.kinds()).toEqual(['bye', 'bye']);
  });
});

describe('DataPlane messages', () => {
  it('stops being ready on "error" and on a closed channel, keeping the waiters', async () => {
    const t = await readyLink();
    // A short limit, so the test can show that the request runs into its own timeout. An
    // interruption would give a different message.
    const pending = t.plane.rpc('data.query', {}, 5_000);
    t.channel.receive({ type: 'error', msg: 'ticket expired' });
    expect([t.plane.ready, t.plane.lastError]).toEqual([false, 'ticket expired']);
    await tick(5_000);
    expect((await pending).message).toBe(S.current.computerResponseTimeout);

    const u = await readyLink();
    // With no "msg" in the error, a fixed text is stored, so lastError is set either way.
    u.channel.receive({ type: 'error' });
    expect(u.plane.lastError).toBe('data channel error');
    const v = await readyLink();
    v.channel.setState('closed');
    expect(v.plane.ready).toBe(false);
  });

  it('passes "event." messages to the event stream, screen video aside', async () => {
    const t = await readyLink();
    const events: JsonMap[] = [];
    t.plane.eventStream.subscribe((e) => events.push(e));
    t.channel.receive({ type: 'event.snapshot', full: true });
    t.channel.receive({ type: 'event.cast.video', msg_id: 4 });
    t.channel.receive({ type: 'other', x: 1 });
    // Just the first of the three arrives: cast video has its own stream, and a type without the
    // "event." prefix is not an event.
    expect(events).toEqual([{ type: 'event.snapshot', full: true }]);
  });
});

describe('DataPlane.rpc', () => {
  it('answers at once without sending while not ready', async () => {
    const { plane } = setup();
    expect(await plane.rpc('data.query', {})).toEqual({
      ok: false,
      message: S.current.notConnectedTryLater,
      result: {},
    });
  });

  it('sends "rpc.req" with an id of its own and completes it by "rpc.res"', async () => {
    const t = await readyLink();
    const pending = t.plane.rpc('data.query', { entity: 'devices' });
    // Skips "hello", which the handshake sent as the first JSON message.
    const [request] = t.channel.json().slice(1);
    expect(request).toEqual({
      type: 'rpc.req',
      id: 'r3',
      method: 'data.query',
      params: { entity: 'devices' },
    });
    // "hello" took id 2; the request's frame takes the id after the request's own.
    expect(t.channel.frames().at(-1)?.msgId).toBe(4);
    // The id is trimmed before it is looked up, so " r3 " still finds the request.
    t.channel.receive({
      type: 'rpc.res',
      id: ' r3 ',
      ok: true,
      result: { rows: [1], msg: ' done ' },
    });
    // The first answer removed the waiting entry, so this second one finds nothing and cannot
    // change the result.
    t.channel.receive({ type: 'rpc.res', id: 'r3', ok: false, error: 'late' });
    // The message is taken from the "msg" of the result and trimmed, while the result itself is
    // passed on unchanged, spaces included.
    expect(await pending).toEqual({
      ok: true,
      message: 'done',
      result: { rows: [1], msg: ' done ' },
    });
  });

  // Only a real true counts as success, and a result that is no map becomes an empty one. For
  // failures "error" goes before the "msg" of the result, even when it is empty: the last row
  // gives the general text and not "x".
  it.each([
    [{ ok: 'true', result: {} }, false, S.current.operationFailed],
    [{ ok: true, result: [1, 2] }, true, ''],
    [{ ok: false, result: { msg: '  busy  ' } }, false, 'busy'],
    [{ ok: false, error: ' No such entity ', result: { msg: 'x' } }, false, 'No such entity'],
    [{ ok: false, error: '', result: { msg: 'x' } }, false, S.current.operationFailed],
  ])('reads the answer %j', async (answer, ok, message) => {
    const t = await readyLink();
    const pending = t.plane.rpc('data.query', {});
    t.channel.receive({ type: 'rpc.res', id: 'r3', ...answer });
    expect(await pending).toEqual({ ok, message, result: {} });
  });

  it('times out, and is interrupted by a disconnect', async () => {
    const t = await readyLink();
    const late = t.plane.rpc('data.query', {});
    // One millisecond short of the default limit of 60 s. The second call starts here with a much
    // longer limit, so it is still waiting when the first one expires.
    await tick(59_999);
    const cut = t.plane.rpc('data.query', {}, 600_000);
    await tick(1);
    expect((await late).message).toBe(S.current.computerResponseTimeout);
    // The expired request has been removed from the map; the one left is the call that the
    // disconnect cuts off.
    expect(t.plane.pendingRpc.size).toBe(1);
    await t.plane.disconnect();
    expect((await cut).message).toBe(S.current.connectionInterruptedRetry);
  });

  it('answers at once when ready but the channel is closing', async () => {
    const t = await readyLink();
    // "closing" does not end readiness, so a request has to look at the state of the channel as
    // well. Otherwise it would wait out its whole 600 s.
    t.channel.setState('closing');
    expect(t.plane.ready).toBe(true);
    expect((await t.plane.rpc('action.invoke', {}, 600_000)).message).toBe(
      S.current.notConnectedTryLater,
    );
    expect(await t.plane.rpcFire({ action: 'x' })).toEqual({
      ok: false,
      message: S.current.notConnectedTryLater,
    });
    // A refused request must not stay registered, as no answer will ever remove it.
    expect(t.plane.pendingRpc.size).toBe(0);
  });

  it('fires "action.invoke" without waiting and ignores its answer', async () => {
    const t = await readyLink();
    // Here ok means that the action was accepted for sending. What the computer makes of it is not
    // reported back.
    expect(await t.plane.rpcFire({ action: 'tap', args: { x: 1 } })).toEqual({
      ok: true,
      message: '',
    });
    // The id has the prefix "f" where awaited requests have "r", with the number coming from the
    // same counter. No entry is stored for it, so its answer finds nobody.
    expect(t.channel.json().at(-1)).toEqual({
      type: 'rpc.req',
      id: 'f3',
      method: 'action.invoke',
      params: { action: 'tap', args: { x: 1 } },
    });
    t.channel.receive({ type: 'rpc.res', id: 'f3', ok: true });
    expect(t.plane.pendingRpc.size).toBe(0);
    expect(await setup().plane.rpcFire({})).toEqual({
      ok: false,
      message: S.current.notConnectedTryLater,
    });
  });
});

describe('DataPlane link loss', () => {
  async function watchedLink(layer: 'connection' | 'ice') {
    const t = await readyLink();
    const linkPeer = t.peer();
    const report = (state: 'disconnected' | 'connected' | 'failed') =>
      layer === 'connection'
        ? linkPeer.onConnectionStateChange?.(state)
        : linkPeer.onIceConnectionStateChange?.(state);
    // Subscribed when the link is already ready, so the list holds later changes only. A clean
    // loss leaves exactly one false.
    const readiness: boolean[] = [];
    t.plane.readyStream.subscribe((ready) => readiness.push(ready));
    // With a limit of 600 s, this request can only end because the link was lost.
    const pending = t.plane.rpc('data.query', {}, 600_000);
    return { ...t, linkPeer, report, readiness, pending };
  }

  async function expectLost(t: Awaited<ReturnType<typeof watchedLink>>) {
    // Used for both ways of losing a link: waiting requests are failed, readiness is withdrawn
    // once, the peer is closed and new requests are refused.
    expect((await t.pending).message).toBe(S.current.connectionInterruptedRetry);
    expect([t.readiness, t.plane.pendingRpc.size, t.linkPeer.closed]).toEqual([[false], 0, true]);
    expect((await t.plane.rpc('data.query', {})).message).toBe(S.current.notConnectedTryLater);
  }

  it.each(['connection', 'ice'] as const)(
    'a %s that fails after the link was ready ends it at once',
    async (layer) => {
      const t = await watchedLink(layer);
      t.report('failed');
      // No tick comes before this, so "failed" has to end the link without waiting for the silence
      // limit.
      await expectLost(t);
    },
  );

  it.each(['connection', 'ice'] as const)(
    'a %s that stays "disconnected" for 5 s ends the link; one that recovers sooner does not',
    async (layer) => {
      const t = await watchedLink(layer);
      t.report('disconnected');
      await tick(silentLinkLimitMs - 1);
      // Reported 1 ms before the limit, it must cancel the countdown; the full limit that passes
      // next would otherwise end the link.
      t.report('connected');
      await tick(silentLinkLimitMs);
      expect(t.plane.ready).toBe(true);

      // Chromium reports "disconnected" on both layers: one limit counts from the first.
      t.report('disconnected');
      await tick(2_000);
      t.linkPeer.onIceConnectionStateChange?.('disconnected');
      // 2,000 + 2,999 = 4,999 ms since the first report. Had the second report restarted the
      // count, the link would live another 2 s after the next tick.
      await tick(silentLinkLimitMs - 2_001);
      expect(t.plane.ready).toBe(true);
      await tick(1);
      await expectLost(t);
    },
  );

  it('forgets a silence when the link is closed meanwhile', async () => {
    const t = await watchedLink('ice');
    t.report('disconnected');
    // Ends the link with the countdown still running. A timer left behind would hit the new
    // connection made below.
    await t.plane.disconnect();
    t.cloud.answerOffers = true;
    const { connected } = await startConnect(t);
    await tick(200);
    t.peer().xport.setState('open');
    t.peer().xport.receive({ type: 'hello_ok' });
    await tick(200);
    expect(await connected).toBe(true);
    // Twice the limit, so a leftover countdown from the old link would have run out on the new
    // one.
    await tick(silentLinkLimitMs * 2);
    expect(t.plane.ready).toBe(true);
  });
});

describe('DataPlane request flow', () => {
  // Small numbers that a few calls can reach: two requests unanswered, two more waiting, and
  // sending paused above 1,000 unsent bytes.
  const limits = { maxInFlight: 2, maxQueued: 2, bufferLimit: 1_000 };
  const requestIds = (t: { channel: FakeChannel }) =>
    t.channel
      .json()
      .filter((m) => m.type === 'rpc.req')
      .map((m) => m.id);

  it('keeps at most its number of requests unanswered, queues the next and refuses beyond', async () => {
    const t = await readyLink({ type: 'hello_ok' }, { requestLimits: limits });
    // The first two calls go out, the next two are queued and the fifth is refused. Only the
    // fourth has a short limit, so it expires in the queue.
    const timeouts = [600_000, 600_000, 600_000, 1_000, 600_000];
    const calls = timeouts.map((ms, n) => t.plane.rpc('data.query', { n }, ms));
    expect(await calls[4]).toEqual({
      ok: false,
      message: S.current.operationFailedRetry,
      result: {},
    });
    // Each request uses two ids, one for itself and one for its frame: 3 and 4, then 5 and 6.
    expect(requestIds(t)).toEqual(['r3', 'r5']);
    // Answers may come in any order. This one frees a place although the older "r3" is still open,
    // and the oldest queued request takes it.
    t.channel.receive({ type: 'rpc.res', id: 'r5', ok: true, result: {} });
    expect((await calls[1]).ok).toBe(true);
    expect(requestIds(t)).toEqual(['r3', 'r5', 'r7']);
    // A request whose time runs out while queued frees its place without going out.
    await tick(1_000);
    expect((await calls[3]).message).toBe(S.current.computerResponseTimeout);
    expect(requestIds(t)).toEqual(['r3', 'r5', 'r7']);
  });

  it('waits while the channel holds more than its limit unsent, fire-and-forget included', async () => {
    const t = await readyLink({ type: 'hello_ok' }, { requestLimits: limits });
    // One byte over the limit of 1,000, so nothing may go out yet.
    t.channel.bufferedAmount = 1_001;
    const call = t.plane.rpc('data.query', {}, 600_000);
    // Succeeds while the action is still queued, because ok does not mean that it has left.
    expect((await t.plane.rpcFire({ action: 'tap' })).ok).toBe(true);
    expect(requestIds(t)).toEqual([]);
    t.channel.bufferedAmount = 400;
    t.channel.onBufferedAmountLow?.();
    // The order of the calls is kept. The ids 3 and 4 follow each other because a request takes
    // its own id when it is made and its frame id only when it is sent.
    expect(requestIds(t)).toEqual(['r3', 'f4']);
    t.channel.receive({ type: 'rpc.res', id: 'r3', ok: true, result: {} });
    expect((await call).ok).toBe(true);
    // Half the limit of 1,000: sending resumes once the queue has clearly drained and not at every
    // small dip below the limit.
    expect(t.channel.bufferedAmountLowThreshold).toBe(500);
  });

  it('answers queued requests "not connected" when the link stops being ready', async () => {
    const t = await readyLink({ type: 'hello_ok' }, { requestLimits: limits });
    const sent = t.plane.rpc('data.query', {}, 600_000);
    // Filled after the first request has gone out, so one request is sent and the other is stuck
    // in the queue.
    t.channel.bufferedAmount = 5_000;
    const queued = t.plane.rpc('data.query', {}, 600_000);
    t.channel.receive({ type: 'error', msg: 'gone' });
    // A queued request has not reached the computer, so it can be refused at once, without waiting
    // out its limit.
    expect((await queued).message).toBe(S.current.notConnectedTryLater);
    // What went out waits for its answer, as on any link that stops being ready.
    expect(t.plane.pendingRpc.size).toBe(1);
    await t.plane.disconnect();
    expect((await sent).message).toBe(S.current.connectionInterruptedRetry);
  });
});

describe('DataPlane.uploadAttach', () => {
  async function upload(size: number) {
    const t = await readyLink();
    const progress: number[] = [];
    const bytes = bytesOf(size);
    const result = t.plane.uploadAttach(bytes, 'photo.png', (f) => progress.push(f));
    // The file is hashed before it is announced, and a tick cannot be relied on to finish the
    // hashing, so this retries until the announcement shows up.
    await vi.waitFor(() => expect(t.channel.json().some((m) => m.type === 'blob.meta')).toBe(true));
    // Lets the chunks that follow the announcement go out.
    await tick(0);
    return { ...t, progress, bytes, result };
  }

  it('announces, sends 4 frames of a 200,000-byte file with progress, and takes the ack', async () => {
    const t = await upload(200_000);
    const meta = t.channel.json().at(-1);
    expect(meta).toEqual({
      type: 'blob.meta',
      msg_id: 3,
      kind: 'chat.attach',
      name: 'photo.png',
      size: 200_000,
      sha256: sha(t.bytes),
      chunks: 4,
    });
    const blobFrames = t.channel.frames().filter((f) => f?.isJson === false);
    // Every chunk carries the id from "blob.meta", with an index from 0 to count - 1. This is how
    // the other side joins them again.
    expect(blobFrames.map((f) => [f?.msgId, f?.index, f?.count])).toEqual([
      [3, 0, 4],
      [3, 1, 4],
      [3, 2, 4],
      [3, 3, 4],
    ]);
    // One report per chunk sent: 1/4, 2/4, 3/4 and 4/4. The value 1 comes before the computer has
    // confirmed anything.
    expect(t.progress).toEqual([0.25, 0.5, 0.75, 1]);
    t.channel.receive({ type: 'blob.ack', msg_id: 3, path: ' /in/a1.png ' });
    const { ok, attachment } = await t.result;
    expect(ok).toBe(true);
    expect({ ...attachment }).toEqual({
      path: '/in/a1.png',
      name: 'photo.png',
      size: 200_000,
      sha256: sha(t.bytes),
    });
  });

  it('sends an empty file as "size" 0, "chunks" 1 and one empty frame', async () => {
    const t = await upload(0);
    expect(t.channel.json().at(-1)).toMatchObject({ size: 0, chunks: 1 });
    expect(t.channel.frames().at(-1)).toMatchObject({ isJson: false, index: 0, count: 1 });
    // With no content, these 20 bytes are the frame header alone. The one empty frame lets the
    // receiver complete the blob.
    expect(t.channel.sent.at(-1)?.length).toBe(20);
  });

  // An acknowledgement without a path does not count as confirmed. The error text of a refusal is
  // not passed on; the user gets the general message.
  it.each([
    [{ type: 'blob.ack', msg_id: 3 }, S.current.computerDidNotConfirmFile],
    [{ type: 'blob.nack', msg_id: 3, error: 'disk full' }, S.current.transferInterruptedRetry],
  ])('answers %j with its message', async (reply, message) => {
    const t = await upload(10);
    // Names another id than the upload's 3, so it must leave the upload waiting for the reply that
    // comes next.
    t.channel.receive({ type: 'blob.ack', msg_id: '2', path: '/x' });
    t.channel.receive(reply);
    expect(await t.result).toEqual({ ok: false, message, attachment: null });
  });

  it('times out 120 s after the last frame', async () => {
    const t = await upload(10);
    await tick(120_000);
    expect((await t.result).message).toBe(S.current.transferTimeoutRetry);
    expect(t.plane.pendingUploads.size).toBe(0);
  });

  it('sends on as soon as the channel says its queue is low, not on a timer', async () => {
    const t = await readyLink();
    t.channel.bufferedAmount = 2_000_000;
    void t.plane.uploadAttach(bytesOf(200_000), 'big.bin');
    const blobFrames = () => t.channel.frames().filter((f) => f?.isJson === false).length;
    // One chunk goes out before the full queue makes the upload pause. The 100 ms that follow show
    // that no timer moves it on.
    await vi.waitFor(() => expect(blobFrames()).toBe(1));
    await tick(100);
    expect(blobFrames()).toBe(1);
    // The amount is lowered before the callback, since the plane may read it again before it sends
    // the other three chunks.
    t.channel.bufferedAmount = 100_000;
    t.channel.onBufferedAmountLow?.();
    await tick(0);
    expect(blobFrames()).toBe(4);
  });

  it('stops when the link goes while sending', async () => {
    const t = await readyLink();
    t.channel.bufferedAmount = 2_000_000;
    const result = t.plane.uploadAttach(bytesOf(200_000), 'big.bin');
    // The three frames are "hello", "blob.meta" and the first chunk, so the upload is now paused
    // in the middle of the file.
    await vi.waitFor(() => expect(t.channel.sent.length).toBe(3));
    t.channel.receive({ type: 'error', msg: 'gone' });
    await tick(20);
    expect((await result).message).toBe(S.current.transferInterruptedRetry);
    expect(await setup().plane.uploadAttach(bytesOf(1), 'a')).toEqual({
      ok: false,
      message: S.current.attachChannelNotConnectedFile,
      attachment: null,
    });
  });
});

describe('DataPlane incoming blobs and fetchResource', () => {
  /** Asks for `path` and answers the request with `result`. */
  async function fetchWith(
    t: Awaited<ReturnType<typeof readyLink>>,
    path: string,
    answer: JsonMap,
  ) {
    const result = t.plane.fetchResource(path);
    // Lets the request go out, so that the last JSON message is the one to answer.
    await tick(0);
    const request = t.channel.json().at(-1) ?? {};
    expect(request).toMatchObject({
      type: 'rpc.req',
      method: 'resource.get',
      params: { path: path.trim() },
    });
    t.channel.receive({ type: 'rpc.res', id: request.id, ...answer });
    return result;
  }

  it('fetches a blob with its digest, then answers from the cache until a disconnect', async () => {
    const t = await readyLink();
    const bytes = bytesOf(70_000);
    t.channel.receive({ type: 'blob.meta', msg_id: 40, size: 70_000, chunks: 2 });
    const [first, second] = P2pFrame.encodeBlob(bytes, 40);
    // The last chunk comes first, and before anyone has asked for the blob. It has to be kept
    // until the request names id 40.
    t.channel.onMessage?.(second);
    const result = fetchWith(t, ' /shots/a.png ', {
      ok: true,
      result: { msg_id: 40, sha256: sha(bytes).toUpperCase() },
    });
    await tick(0);
    t.channel.onMessage?.(first);
    // Checking the digest may finish outside the fake clock, so this retries where a tick might
    // not be enough.
    await vi.waitFor(async () => expect((await result).bytes).toEqual(bytes));

    t.channel.receive({ type: 'error', msg: 'lost' });
    // The path has no spaces this time and still hits the entry stored for " /shots/a.png ", so
    // the trimmed path is the key. Losing readiness alone does not empty the cache.
    expect(await t.plane.fetchResource('/shots/a.png')).toEqual({ ok: true, message: '', bytes });
    await t.plane.disconnect();
    expect((await t.plane.fetchResource('/shots/a.png')).message).toBe(
      S.current.attachChannelNotConnectedImage,
    );
  });

  it.each([
    [{ ok: false, error: ' path not allowed ' }, 'path not allowed'],
    [{ ok: false }, S.current.computerRejectedImage],
    [{ ok: true, result: { msg_id: 0 } }, S.current.computerDidNotStartImageTransfer],
  ])('answers %j with its message', async (answer, message) => {
    const t = await readyLink();
    expect(await fetchWith(t, '/a.png', answer)).toEqual({ ok: false, message, bytes: null });
  });

  it('refuses a blob whose digest differs', async () => {
    const t = await readyLink();
    t.channel.receiveBlob(9, bytesOf(10));
    // The blob of 10 bytes is already here and complete, but the answer names the digest of 11
    // bytes, so the content must not be handed out.
    const result = await fetchWith(t, '/a.png', {
      ok: true,
      result: { msg_id: 9, sha256: sha(bytesOf(11)) },
    });
    expect(result.message).toBe(S.current.imageChecksumFailed);
  });

  it('times out waiting 30 s for the answer or 120 s for the blob', async () => {
    const t = await readyLink();
    const noAnswer = t.plane.fetchResource('/a.png');
    await tick(30_000);
    expect((await noAnswer).message).toBe(S.current.imageTransferTimeout);
    const noBlob = fetchWith(t, '/b.png', { ok: true, result: { msg_id: 12 } });
    // The 120 s for the blob start after the answer, apart from the 30 s allowed for the answer
    // itself.
    await tick(120_000);
    expect((await noBlob).message).toBe(S.current.imageTransferTimeout);
    // A blob that comes after its reader gave up is not kept.
    t.channel.receiveBlob(12, bytesOf(5));
    const interrupted = fetchWith(t, '/c.png', { ok: true, result: { msg_id: 13 } });
    await tick(0);
    await t.plane.disconnect();
    expect((await interrupted).message).toBe(S.current.imageTransferInterrupted);
    // The link is already down, yet the message is about the path: a blank path is refused before
    // the connection is looked at.
    expect((await t.plane.fetchResource('   ')).message).toBe(S.current.invalidPath);
  });

  it('drops chunks before hello_ok and joins chunks that arrive as 1, 0', async () => {
    const t = setup();
    t.cloud.answerOffers = true;
    const { connected } = await startConnect(t);
    await tick(200);
    const channel = t.peer().xport;
    channel.setState('open');
    const bytes = bytesOf(70_000);
    const [first, second] = P2pFrame.encodeBlob(bytes, 5);
    // The channel is open but the handshake is not finished, so this chunk is dropped. It has to
    // be sent again further down to complete the blob.
    channel.onMessage?.(first);
    channel.receive({ type: 'hello_ok' });
    await tick(200);
    await connected;
    channel.onMessage?.(second);
    const link = { ...t, channel };
    // Chunk 0 came too early, so blob 5 is still missing it.
    const early = fetchWith(link, '/early', { ok: true, result: { msg_id: 5 } });
    await tick(0);
    channel.onMessage?.(first);
    expect((await early).bytes).toEqual(bytes);
  });

  it('honours "blob.meta" only for 0 < size ≤ 16 MiB, and never completes on an out-of-range index', async () => {
    const t = await readyLink();
    // Ignored announcements: the single chunk then completes its blob by its own count.
    t.channel.receive({ type: 'blob.meta', msg_id: 7, size: 16_777_217, chunks: 3 });
    // The limits are checked on both sides: 16,777,217 above is 16 × 1,024 × 1,024 + 1, and 0 is
    // too small. The next line gives the size as text, which does not count as a number here.
    t.channel.receive({ type: 'blob.meta', msg_id: 8, size: 0, chunks: 3 });
    t.channel.receive({ type: 'blob.meta', msg_id: 10, size: '5', chunks: 3 });
    // Each blob is a single chunk. An accepted announcement would make the plane wait for three,
    // and the fetches below would hang.
    for (const id of [7, 8, 10]) t.channel.receiveBlob(id, bytesOf(3));
    for (const id of [7, 8, 10]) {
      expect((await fetchWith(t, `/${id}`, { ok: true, result: { msg_id: id } })).ok).toBe(true);
    }
    // Chunks 0 and 2 of a two-chunk blob are not the whole blob.
    t.channel.onMessage?.(P2pFrame.encodeBlobChunk(11, bytesOf(3), 0, 2));
    // Index 2 is outside a blob of two chunks. A check that only counted arrivals would take 0 and
    // 2 as complete.
    t.channel.onMessage?.(P2pFrame.encodeBlobChunk(11, bytesOf(3), 2, 2));
    const partial = fetchWith(t, '/11', { ok: true, result: { msg_id: 11 } });
    await tick(0);
    t.channel.onMessage?.(P2pFrame.encodeBlobChunk(11, bytesOf(4), 1, 2));
    // 3 + 4 = 7 bytes, from chunks 0 and 1. With the three bytes of the stray chunk it would be
    // 10.
    expect((await partial).bytes?.length).toBe(7);
  });
});

/** Digests without WebCrypto, whose work would finish outside the fake clock. */
function digestOnTheFakeClock() {
  // Called in the body of a describe block, so the hook applies to that block only. The restoring
  // afterEach at the top takes the spy away again.
  beforeEach(() => {
    // Only the WebCrypto getter is hidden. The expected digests come from createHash of
    // node:crypto and are not affected.
    vi.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as never);
  });
}

describe('DataPlane cast video', () => {
  type Link = Awaited<ReturnType<typeof readyLink>>;
  digestOnTheFakeClock();

  function collect(t: Link) {
    const packets: CastH264Packet[] = [];
    t.plane.castVideoStream.subscribe((p) => packets.push(p));
    return packets;
  }

  // Index 1, because "xport-cast" is the second channel the plane creates.
  const castChannel = (t: Link) => t.peer().channels[1];

  function castFrame(t: Link, keyframe: boolean, payload = bytesOf(5)) {
    const frame = encodeCastFrame({
      type: 'android',
      deviceId: 7,
      sequence: 1,
      keyframe,
      width: 720,
      height: 1280,
      payload,
    });
    castChannel(t).onMessage?.(frame);
  }

  /** Announces unit `msgId` and, unless told otherwise, sends its blob right after. */
  async function announce(t: Link, msgId: number, fields: JsonMap = {}, blob = bytesOf(9)) {
    // The defaults are untidy on purpose: a type with spaces and a capital, a width with a
    // fraction and a height given as text. They arrive as "android", 720 and 1280. Fields passed
    // by a test come last and so override them, also with undefined.
    t.channel.receive({
      type: 'event.cast.video',
      cast_type: ' Android ',
      device_id: 7,
      msg_id: msgId,
      keyframe: true,
      width: 720.9,
      height: '1280',
      ...fields,
    });
    // An empty blob is sent only when the test also gives a digest. Without one, passing an empty
    // array means "announce the unit but leave its blob out".
    if (blob.length > 0 || fields.sha256 !== undefined) t.channel.receiveBlob(msgId, blob);
    await tick(0);
  }

  it('takes cast frames from "xport-cast", ready or not, and ignores broken ones', async () => {
    const t = await readyLink({ type: 'hello_ok', cast_dc: true });
    const packets = collect(t);
    // Takes readiness away. Frames on the cast channel must still come through after that.
    t.channel.receive({ type: 'error', msg: 'later' });
    castFrame(t, true, bytesOf(4));
    // These 30 bytes are no valid cast frame, and the text below is not even binary. Both must be
    // dropped without an exception, as this call would pass it on to the test.
    castChannel(t).onMessage?.(bytesOf(30));
    castChannel(t).onMessage?.('text');
    expect(packets.map((p) => ({ ...p }))).toEqual([
      { type: 'android', deviceId: 7, keyframe: true, width: 720, height: 1280, data: bytesOf(4) },
    ]);
    expect(t.plane.castDcActive).toBe(true);
  });

  it('turns an announced unit and its blob into a packet of the trimmed, lower-case type', async () => {
    const t = await readyLink();
    const packets = collect(t);
    // A device id given as text is accepted if it is a number, and the digest may be in upper
    // case.
    await announce(t, 40, { device_id: '7', sha256: sha(bytesOf(9)).toUpperCase() });
    expect(packets.map((p) => ({ ...p }))).toEqual([
      { type: 'android', deviceId: 7, keyframe: true, width: 720, height: 1280, data: bytesOf(9) },
    ]);
    // The text "true" does not make a key frame, and missing sizes become 0; the unit is delivered
    // all the same.
    await announce(t, 41, { keyframe: 'true', width: undefined, height: null });
    expect(packets[1]).toMatchObject({ keyframe: false, width: 0, height: 0 });
  });

  it.each([
    ['a device id text that is no number', { device_id: 'x7' }],
    ['no cast type', { cast_type: undefined }],
    ['no message id', { msg_id: 0 }],
    ['a digest that does not match', { sha256: 'ab'.repeat(32) }],
  ])('drops an event with %s', async (_name, fields) => {
    const t = await readyLink();
    const packets = collect(t);
    await announce(t, 40, fields);
    expect(packets).toEqual([]);
  });

  it('drops an empty unit and one whose blob does not come within 12 s', async () => {
    const t = await readyLink();
    const packets = collect(t);
    // The blob does arrive and its digest is right, so the unit is dropped for being empty and for
    // nothing else.
    await announce(t, 40, { sha256: sha(new Uint8Array(0)) }, new Uint8Array(0));
    await announce(t, 42, {}, new Uint8Array(0));
    await tick(12_000);
    // Comes after the 12 s are over, when nobody waits for unit 42 any more.
    t.channel.receiveBlob(42, bytesOf(3));
    await tick(0);
    expect(packets).toEqual([]);
    expect(t.plane.pendingBlobs.size).toBe(0);
  });

  it('once cast frames flow, lets only key-frame events through; again when the channel goes', async () => {
    const t = await readyLink({ type: 'hello_ok', cast_dc: true });
    const packets = collect(t);
    // No cast frame has been seen yet, so even a unit that is no key frame is taken from the
    // ordered channel.
    await announce(t, 40, { keyframe: false });
    expect(packets).toHaveLength(1);
    castFrame(t, false);
    // Dropped, because the cast channel now brings the video. The key frame after it passes, which
    // gives false, false, true: event 40, the cast frame and event 42.
    await announce(t, 41, { keyframe: false });
    await announce(t, 42, { keyframe: true });
    expect(packets.map((p) => p.keyframe)).toEqual([false, false, true]);
    // Closing the cast channel brings back full delivery by events, so the unit below counts
    // although it is no key frame.
    castChannel(t).setState('closed');
    await announce(t, 43, { keyframe: false });
    expect(packets).toHaveLength(4);
  });

  it('without "cast_dc" handles every event even while cast frames arrive', async () => {
    const t = await readyLink();
    const packets = collect(t);
    // The frame itself is delivered, but the computer has not announced "cast_dc", so events are
    // not filtered: one packet from each way.
    castFrame(t, false);
    await announce(t, 40, { keyframe: false });
    expect(packets).toHaveLength(2);
  });

  it('supersedes 40 by 41: a waiting 40 is cut short, a completed 40 that is no longer newest is dropped', async () => {
    const t = await readyLink();
    const packets = collect(t);
    await announce(t, 40, {}, new Uint8Array(0));
    await announce(t, 41, {}, bytesOf(2));
    // Unit 40 was given up when 41 was announced, so its late blob must not put an older picture
    // after a newer one.
    t.channel.receiveBlob(40, bytesOf(1));
    await tick(0);
    expect(packets.map((p) => p.data)).toEqual([bytesOf(2)]);

    // Both blobs already here, both events in one go: only the newer one is delivered.
    t.channel.receiveBlob(51, bytesOf(4));
    t.channel.receiveBlob(50, bytesOf(3));
    // No tick stands between the two events. Unit 50 has its blob at once, but by the time it
    // could be delivered, 51 is already the newest.
    t.channel.receive({ type: 'event.cast.video', cast_type: 'android', device_id: 7, msg_id: 50 });
    t.channel.receive({ type: 'event.cast.video', cast_type: 'android', device_id: 7, msg_id: 51 });
    await tick(0);
    expect(packets.map((p) => p.data)).toEqual([bytesOf(2), bytesOf(4)]);
  });

  it('follows at most its number of sources: the one quiet longest is let go', async () => {
    const t = await readyLink({ type: 'hello_ok' }, { maxCastSources: 2 });
    const packets = collect(t);
    // With two places, device 1 is heard again at 52, which leaves device 2 as the one quiet
    // longest when device 3 arrives.
    for (const [device, msgId] of [
      [1, 50],
      [2, 51],
      [1, 52],
      [3, 53],
    ]) {
      await announce(t, msgId, { device_id: device }, new Uint8Array());
    }
    expect([...t.plane.latestCastMsg]).toEqual([
      ['android:1', 52],
      ['android:3', 53],
    ]);
    // Letting a source go also ends the wait for its blob; otherwise unit 51 would stay in the map
    // until its time ran out.
    expect(t.plane.pendingBlobs.has(51)).toBe(false);
    // A repeated announcement of one unit keeps a single wait.
    await announce(t, 53, { device_id: 3 }, new Uint8Array());
    // The two waits are for 52 and 53. The repeated 53 added none, and its blob yields a single
    // packet below.
    expect(t.plane.pendingBlobs.size).toBe(2);
    t.channel.receiveBlob(53, bytesOf(4));
    await tick(0);
    expect(packets.map((p) => p.deviceId)).toEqual([3]);
  });

  it('keeps sources apart: a unit of another device supersedes nothing', async () => {
    const t = await readyLink();
    const packets = collect(t);
    await announce(t, 40, {}, new Uint8Array(0));
    await announce(t, 41, { device_id: 8 }, bytesOf(2));
    t.channel.receiveBlob(40, bytesOf(1));
    await tick(0);
    // Units are compared per type and device, so 40 of device 7 survives the higher number of
    // device 8. The order is that of delivery, not of announcement.
    expect(packets.map((p) => p.deviceId)).toEqual([8, 7]);
  });
});

describe('DataPlane.fetchCastFrame', () => {
  type Link = Awaited<ReturnType<typeof readyLink>>;
  digestOnTheFakeClock();

  /** Asks for a still frame and answers the request with `answer` (and `blob` when given). */
  async function fetchWith(t: Link, answer: JsonMap, blob?: Uint8Array, type = ' Android ') {
    const result = t.plane.fetchCastFrame(7, type);
    await tick(0);
    const request = t.channel.json().at(-1) ?? {};
    t.channel.receive({ type: 'rpc.res', id: request.id, ...answer });
    // The blob is sent under the id the answer named. Leaving it out sends nothing, while an empty
    // array sends a real blob with no content.
    if (blob !== undefined) t.channel.receiveBlob(asInt(asJsonMap(answer.result).msg_id), blob);
    return { request, result: await result };
  }

  it('asks with the trimmed, lower-case type and answers the frame with its description', async () => {
    const t = await readyLink();
    const still = bytesOf(300);
    const info = { msg_id: 60, sha256: sha(still).toUpperCase(), pipe: 'cdp_jpeg', width: 720 };
    const { request, result } = await fetchWith(t, { ok: true, result: info }, still);
    expect(request).toMatchObject({
      method: 'device.cast.frame',
      params: { type: 'android', device_id: 7 },
    });
    // The result of the answer is handed on unchanged as the description, including the digest in
    // upper case.
    expect(result).toEqual({ ok: true, message: '', frame: still, info });
    // The key is the cleaned type and the device id. This entry is what later failures fall back
    // on.
    expect(t.plane.lastCastFrame.get('android:7')).toEqual(still);
  });

  it.each([
    ['an empty type', 7, '  '],
    ['device id 0', 0, 'android'],
  ])('refuses %s', async (_name, deviceId, type) => {
    // The plane has never been connected, yet the message is about the device: the arguments are
    // checked before the link.
    expect(await setup().plane.fetchCastFrame(deviceId, type)).toEqual({
      ok: false,
      message: S.current.invalidDevice,
      frame: null,
      info: {},
    });
  });

  it.each([
    ['a refusal with its error', { ok: false, error: ' busy ' }, undefined, 'busy'],
    ['a refusal without one', { ok: false }, undefined, S.current.temporarilyCannotGetFrame],
    [
      'no blob id',
      { ok: true, result: { msg_id: 0 } },
      undefined,
      S.current.computerDidNotStartScreenTransfer,
    ],
    [
      'a digest mismatch',
      { ok: true, result: { msg_id: 61, sha256: 'ab'.repeat(32) } },
      bytesOf(3),
      S.current.frameChecksumFailed,
    ],
  ])('answers %s with its message and the last good frame', async (_name, answer, blob, msg) => {
    const t = await readyLink();
    const good = bytesOf(30);
    // Stores a good frame for the device first. The answer has no digest, and the frame is
    // accepted without one.
    await fetchWith(t, { ok: true, result: { msg_id: 60 } }, good);
    const { result } = await fetchWith(t, answer, blob);
    expect(result).toEqual({ ok: false, message: msg, frame: good, info: {} });
  });

  it('times out after 20 s for the answer and 25 s for the blob', async () => {
    const t = await readyLink();
    const noAnswer = t.plane.fetchCastFrame(7, 'android');
    // The answer has 20 s. The blob then has its own 25 s, counted from the answer, which the
    // second half checks at 24,999 ms and one later.
    await tick(20_000);
    expect((await noAnswer).message).toBe(S.current.getFrameTimeout);
    expect(t.plane.pendingRpc.size).toBe(0);

    const noBlob = t.plane.fetchCastFrame(7, 'android');
    await tick(0);
    t.channel.receive({
      type: 'rpc.res',
      id: t.channel.json().at(-1)?.id,
      ok: true,
      result: { msg_id: 62 },
    });
    await tick(24_999);
    expect(t.plane.pendingBlobs.has(62)).toBe(true);
    await tick(1);
    // No frame has ever arrived on this link, so there is none to fall back on and the result
    // holds null.
    expect(await noBlob).toEqual({
      ok: false,
      message: S.current.getFrameTimeout,
      frame: null,
      info: {},
    });
  });

  it('keeps the last good frame for a link that is down, and forgets it on disconnect', async () => {
    const t = await readyLink();
    const good = bytesOf(30);
    await fetchWith(t, { ok: true, result: { msg_id: 60 } }, good);
    // An empty frame is a success that does not replace the good one.
    const empty = await fetchWith(t, { ok: true, result: { msg_id: 61 } }, new Uint8Array(0));
    expect(empty.result).toMatchObject({ ok: true, frame: new Uint8Array(0) });

    t.channel.receive({ type: 'error', msg: 'gone' });
    // The type in capitals finds the same entry, and the frame is the good one and not the empty
    // one fetched after it.
    expect(await t.plane.fetchCastFrame(7, 'ANDROID')).toEqual({
      ok: false,
      message: S.current.directLinkDisconnected,
      frame: good,
      info: {},
    });
    // Called while the link is down and read only after the disconnect. Device 8 has no good frame
    // of its own, so nothing from device 7 may be returned for it.
    const waiting = t.plane.fetchCastFrame(8, 'android');
    await t.plane.disconnect();
    expect(await t.plane.fetchCastFrame(7, 'android')).toEqual({
      ok: false,
      message: S.current.notConnectedCannotViewScreen,
      frame: null,
      info: {},
    });
    expect((await waiting).message).toBe(S.current.notConnectedCannotViewScreen);
  });

  it('answers "interrupted" when a disconnect ends the wait', async () => {
    const t = await readyLink();
    const waiting = t.plane.fetchCastFrame(7, 'android');
    // Lets the request go out, so the disconnect cuts off a wait that has begun. The message
    // differs from the one for a call without a connection.
    await tick(0);
    await t.plane.disconnect();
    expect((await waiting).message).toBe(S.current.screenTransferInterrupted);
  });
});

describe('DataPlane path probe and relay accounting', () => {
  /** Browser-shaped statistics of one selected pair with its byte counters. */
  function pathStats(local: string, remote: string, sent = 0, received = 0): RtcStatsEntry[] {
    const entry = (id: string, type: string, values: JsonMap) => ({ id, type, values });
    // The entries refer to each other by id, as in a browser: the transport names the pair, and
    // the pair names its two candidates. The path is read from the candidate types at the end of
    // that chain.
    return [
      entry('T', 'transport', { selectedCandidatePairId: 'CP' }),
      entry('CP', 'candidate-pair', {
        state: 'succeeded',
        nominated: true,
        localCandidateId: 'L',
        remoteCandidateId: 'R',
        bytesSent: sent,
        bytesReceived: received,
      }),
      entry('L', 'local-candidate', { candidateType: local, url: 'turn:relay.test' }),
      entry('R', 'remote-candidate', { candidateType: remote }),
    ];
  }

  const pathMessages = (t: Awaited<ReturnType<typeof readyLink>>) =>
    t.channel.json().filter((m) => m.type === 'link.path');

  /** A ready link whose peer reports `stats` from the start. */
  async function linkWith(stats: RtcStatsEntry[]) {
    const t = setup();
    t.cloud.answerOffers = true;
    const { connected } = await startConnect(t);
    // Set before "hello_ok", because the first probe runs as soon as the link is ready.
    t.peer().stats = stats;
    await tick(200);
    t.peer().xport.setState('open');
    t.peer().xport.receive({ type: 'hello_ok' });
    // No time may pass here: the tests measure the pauses between probes and the 30 s reports from
    // this moment.
    await tick(0);
    void connected;
    return { ...t, channel: t.peer().xport };
  }

  it('on a relay: publishes it, tells the computer, reports at once and then every 30 s by delta', async () => {
    const t = await linkWith(pathStats('relay', 'host', 5000, 7000));
    expect(t.plane.linkPath.get()).toBe('relay');
    expect(pathMessages(t)).toEqual([{ type: 'link.path', path: 'relay' }]);
    // pathStats takes sent before received, while a report lists received first, so 5000 and 7000
    // appear the other way round.
    expect(t.cloud.relayReports).toEqual([[7000, 5000, 'self']]);

    t.peer().stats = pathStats('relay', 'host', 6000, 7000);
    await tick(30_000);
    // Only the growth is reported: 7000 - 7000 = 0 received and 6000 - 5000 = 1000 sent. The next
    // 30 s bring no growth and therefore no report.
    expect(t.cloud.relayReports.at(-1)).toEqual([0, 1000, 'self']);
    const reports = t.cloud.relayReports.length;
    await tick(30_000);
    expect(t.cloud.relayReports).toHaveLength(reports);
    expect(pathMessages(t)).toHaveLength(1);

    // A restarted counter counts from zero; the last relayed bytes go out on disconnect.
    t.peer().stats = pathStats('relay', 'host', 500, 7100);
    await t.plane.disconnect();
    // Sent fell from 6000 to 500, so the counter must have restarted and all 500 count. Received
    // grew from 7000 to 7100, which gives 100.
    expect(t.cloud.relayReports.at(-1)).toEqual([100, 500, 'self']);
    await tick(60_000);
    expect(t.cloud.relayReports.at(-1)).toEqual([100, 500, 'self']);
  });

  it('on a LAN: tells the computer once, stops probing and reports nothing', async () => {
    const t = await linkWith(pathStats('host', 'host', 900, 900));
    // The spy is put in place after the first probe. Since that one already found a local path, no
    // further call may follow.
    const stats = vi.spyOn(t.peer(), 'getStats');
    await tick(25_000);
    expect(t.plane.linkPath.get()).toBe('lan');
    expect(pathMessages(t)).toEqual([{ type: 'link.path', path: 'lan' }]);
    expect(stats).not.toHaveBeenCalled();
    expect(t.cloud.relayReports).toEqual([]);
  });

  it('keeps probing while the statistics tell nothing, with growing pauses, for 24 attempts', async () => {
    const t = await linkWith([]);
    // The first attempt ran before the spy was set, so the 23 calls counted below make 24 in all.
    // The first two pauses seen here are 120 ms and 180 ms.
    const stats = vi.spyOn(t.peer(), 'getStats');
    await tick(119);
    expect(stats).toHaveBeenCalledTimes(0);
    await tick(1);
    expect(stats).toHaveBeenCalledTimes(1);
    await tick(180);
    expect(stats).toHaveBeenCalledTimes(2);
    // A rejected call counts as an attempt that told nothing: the probing goes on to its limit and
    // the error does not escape.
    t.peer().stats = new Error('closed');
    await tick(30_000);
    expect(stats).toHaveBeenCalledTimes(23);
    expect(t.plane.linkPath.get()).toBe('unknown');
    expect(pathMessages(t)).toEqual([]);
  });

  it('moving from a relay to a direct path settles the relay account and stops the timer', async () => {
    const t = await linkWith(pathStats('relay', 'srflx', 100, 100));
    t.peer().stats = pathStats('host', 'srflx', 300, 100);
    // The next probe comes after 120 ms, as a relay does not end the probing; a better path may
    // still be found.
    await tick(120);
    expect(t.plane.linkPath.get()).toBe('wan');
    expect(pathMessages(t).map((m) => m.path)).toEqual(['relay', 'wan']);
    // The second entry is 300 - 100 = 200 sent bytes, the growth since the last relay reading. It
    // is settled as relay traffic once, and the minute that follows adds nothing.
    expect(t.cloud.relayReports).toEqual([
      [100, 100, 'self'],
      [0, 200, 'self'],
    ]);
    await tick(60_000);
    expect(t.cloud.relayReports).toHaveLength(2);
  });

  it('losing readiness sets the path back to unknown without telling the computer, and ends the reports', async () => {
    const t = await linkWith(pathStats('relay', 'host', 10, 10));
    const paths: string[] = [];
    t.plane.linkPath.subscribe((p) => paths.push(p));
    t.channel.receive({ type: 'error', msg: 'gone' });
    // The counters have grown, so a report timer still running would send [10, 10] within the next
    // 90 s, which cover three periods.
    t.peer().stats = pathStats('relay', 'host', 20, 20);
    await tick(90_000);
    expect(paths).toEqual(['unknown']);
    // The one message is the "relay" from the start. The change to "unknown" is for local
    // subscribers only.
    expect(pathMessages(t)).toHaveLength(1);
    expect(t.cloud.relayReports).toEqual([[10, 10, 'self']]);
  });
});
