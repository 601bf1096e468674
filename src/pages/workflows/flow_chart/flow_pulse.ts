/**
 * The chart's one 1400 ms pulse, shared by every breathing tile and moving dot so they stay in
 * phase. Runs on the browser's animation engine (no script per frame); stopped, every animation
 * holds the phase where the pulse stopped.
 */
import { createContext, useContext, useLayoutEffect, type RefObject } from 'react';
import type { SnapData } from './flow_model';

export const pulseMs = 1400;

/** Whether the snapshot asks for the pulse: something runs or carries data in a live run. */
export function shouldAnimate(snapshot: SnapData): boolean {
  if (snapshot.phase === 'ended') return false;
  for (const node of snapshot.nodes.values()) if (node.state === 'running') return true;
  for (const edge of snapshot.edges.values()) if (edge.pulse) return true;
  return snapshot.phase === 'running' && snapshot.activeNodeId !== '';
}

/** Draws one element at pulse phase p (0…1). */
export type PulseFrame = (element: HTMLElement, p: number) => void;

interface Registration {
  readonly element: HTMLElement;
  readonly frame: PulseFrame;
}

/**
 * One animation-frame loop for the whole chart. Each frame only writes transforms (no layout
 * is read or changed), and the loop runs only while the pulse runs and something is attached.
 */
export class FlowPulse {
  private running = false;
  /** Clock time at phase 0 while running. */
  private origin = 0;
  /** Phase (0…1) while stopped. */
  private held = 0;
  private frameId = 0;
  private readonly registrations = new Set<Registration>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  get isRunning(): boolean {
    return this.running;
  }

  get phase(): number {
    return this.running ? ((this.now() - this.origin) % pulseMs) / pulseMs : this.held;
  }

  /** Draws `element` with `frame` at every pulse phase from now on; answers the detach. */
  attach(element: HTMLElement, frame: PulseFrame): () => void {
    const registration = { element, frame };
    this.registrations.add(registration);
    frame(element, this.phase);
    this.schedule();
    return () => {
      this.registrations.delete(registration);
    };
  }

  /** Starts the pulse from where it stood, or stops it there. */
  setRunning(running: boolean): void {
    if (running === this.running) return;
    if (running) this.origin = this.now() - this.held * pulseMs;
    else this.held = this.phase;
    this.running = running;
    if (running) this.schedule();
    else this.cancel();
  }

  /** Stops the loop for good; the tiles and dots detach themselves as they go. */
  dispose(): void {
    this.cancel();
    this.running = false;
  }

  private schedule(): void {
    if (!this.running || this.frameId !== 0 || typeof requestAnimationFrame !== 'function') return;
    this.frameId = requestAnimationFrame(this.tick);
  }

  private cancel(): void {
    if (this.frameId !== 0) cancelAnimationFrame(this.frameId);
    this.frameId = 0;
  }

  private readonly tick = () => {
    this.frameId = 0;
    if (!this.running || this.registrations.size === 0) return;
    const p = this.phase;
    for (const { element, frame } of this.registrations) frame(element, p);
    this.schedule();
  };
}

export const FlowPulseContext = createContext<FlowPulse | null>(null);

/** Draws the element under `ref` with `frame` at the chart's pulse phase, while given one. */
export function usePulseAnimation(
  ref: RefObject<HTMLElement | null>,
  frame: PulseFrame | null,
): void {
  const pulse = useContext(FlowPulseContext);
  useLayoutEffect(() => {
    const element = ref.current;
    if (pulse === null || element === null || frame === null) return;
    const detach = pulse.attach(element, frame);
    return () => {
      detach();
      element.style.transform = '';
    };
  }, [pulse, ref, frame]);
}

/** The running tile's breath: scaled about its centre by 1 + 0.035 sin(2πp). */
export const breathFrame: PulseFrame = (element, p) => {
  element.style.transform = `scale(${1 + 0.035 * Math.sin(2 * Math.PI * p)})`;
};
