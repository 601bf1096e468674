/**
 * The chart's one 1400 ms pulse, shared by every breathing tile and moving dot so they stay in
 * phase. Runs on the browser's animation engine (no script per frame); stopped, every animation
 * holds the phase where the pulse stopped.
 */
import { createContext, useContext, useLayoutEffect, type RefObject } from 'react';
import type { _SnapData } from './flow_model';

export const pulseMs = 1400;

/** Whether the snapshot asks for the pulse: something runs or carries data in a live run. */
export function _shouldAnimate(snapshot: _SnapData): boolean {
  if (snapshot.phase === 'ended') return false;
  for (const node of snapshot.nodes.values()) if (node.state === 'running') return true;
  for (const edge of snapshot.edges.values()) if (edge.pulse) return true;
  return snapshot.phase === 'running' && snapshot.activeNodeId !== '';
}

const timelineNow = () =>
  Number((document.timeline as DocumentTimeline | undefined)?.currentTime ?? performance.now());

export class FlowPulse {
  private running = false;
  /** Timeline time at phase 0 while running. */
  private origin = 0;
  /** Phase in ms while stopped. */
  private held = 0;
  private readonly animations = new Set<Animation>();

  get isRunning(): boolean {
    return this.running;
  }

  /** Animates `element` with `keyframes` over one pulse, in phase; answers the detach. */
  attach(element: Element, keyframes: Keyframe[]): () => void {
    if (typeof element.animate !== 'function') return () => undefined;
    const animation = element.animate(keyframes, {
      duration: pulseMs,
      iterations: Infinity,
      easing: 'linear',
    });
    this.animations.add(animation);
    this.sync(animation);
    return () => {
      this.animations.delete(animation);
      animation.cancel();
    };
  }

  /** Starts the pulse from where it stood, or stops it there. */
  setRunning(running: boolean): void {
    if (running === this.running) return;
    if (running) this.origin = timelineNow() - this.held;
    else this.held = (timelineNow() - this.origin) % pulseMs;
    this.running = running;
    for (const animation of this.animations) this.sync(animation);
  }

  dispose(): void {
    for (const animation of this.animations) animation.cancel();
    this.animations.clear();
    this.running = false;
  }

  private sync(animation: Animation): void {
    if (this.running) {
      animation.startTime = this.origin;
    } else {
      animation.pause();
      animation.currentTime = this.held;
    }
  }
}

export const FlowPulseContext = createContext<FlowPulse | null>(null);

/** Animates the element under `ref` with the chart's pulse while `active`. */
export function usePulseAnimation(
  ref: RefObject<Element | null>,
  keyframes: Keyframe[] | null,
): void {
  const pulse = useContext(FlowPulseContext);
  useLayoutEffect(() => {
    const element = ref.current;
    if (pulse === null || element === null || keyframes === null) return;
    return pulse.attach(element, keyframes);
  }, [pulse, ref, keyframes]);
}

/** The running tile's breath: 1 + 0.035 sin(2πp), sampled finely enough to read as a sine. */
export const breathKeyframes: Keyframe[] = Array.from({ length: 25 }, (_, i) => ({
  offset: i / 24,
  transform: `scale(${1 + 0.035 * Math.sin((2 * Math.PI * i) / 24)})`,
}));

/** A dot that runs the length of its offset path once per pulse. */
export const dotKeyframes: Keyframe[] = [{ offsetDistance: '0%' }, { offsetDistance: '100%' }];
