/*
 * Checks when a chart animates at all and how the phase of its pulse moves with time. The clock is
 * passed in as a function, so the test advances time by changing a variable instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { parseSnapshot } from './flow_model';
import { FlowPulse, shouldAnimate } from './flow_pulse';

describe('shouldAnimate', () => {
  // The text 'true' is already read as no pulse by parseSnapshot.
  it.each([
    ['an empty snapshot', {}, false],
    ['a running node', { nodes: { a: { state: 'running' } } }, true],
    ['a pulsing edge', { edges: { e: { pulse: true } } }, true],
    ['a pulse given as text', { edges: { e: { pulse: 'true' } } }, false],
    ['an active node in a running phase', { activeNodeId: 'a' }, true],
    ['an active node in another phase', { phase: 'paused', activeNodeId: 'a' }, false],
    [
      'anything once ended',
      { phase: 'ended', nodes: { a: { state: 'running' } }, edges: { e: { pulse: true } } },
      false,
    ],
  ])('%s', (_, raw, animate) => {
    expect(shouldAnimate(parseSnapshot(raw))).toBe(animate);
  });
});

describe('FlowPulse', () => {
  // 350 of 1400 ms is 0.25, and a full period more lands there again. The 5000 ms spent stopped do
  // not count, so 700 ms after the restart give 0.25 + 0.5 = 0.75.
  it('runs over 1400 ms and holds its phase while stopped', () => {
    let now = 1000;
    const pulse = new FlowPulse(() => now);
    expect(pulse.phase).toBe(0);
    pulse.setRunning(true);
    now += 350;
    expect(pulse.phase).toBeCloseTo(0.25, 10);
    now += 1400;
    expect(pulse.phase).toBeCloseTo(0.25, 10);
    pulse.setRunning(false);
    now += 5000;
    expect(pulse.phase).toBeCloseTo(0.25, 10);
    pulse.setRunning(true);
    now += 700;
    expect(pulse.phase).toBeCloseTo(0.75, 10);
    pulse.dispose();
  });
});
