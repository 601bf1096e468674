import type { ReactNode } from 'react';

/** How a route comes in and goes out; the view draws the named motion over these durations. */
export interface RouteTransition {
  readonly motion: 'page' | 'fadeRise' | 'dialog' | 'none';
  readonly enterMs: number;
  readonly exitMs: number;
}

export const pageTransition: RouteTransition = { motion: 'page', enterMs: 300, exitMs: 250 };

export interface RouteSpec {
  /** Draws the route; called whenever the stack redraws. */
  readonly build: () => ReactNode;
  /** An opaque route hides the routes below it once it has come in; dialogs and sheets are not. */
  readonly opaque?: boolean;
  readonly transition?: RouteTransition;
  /** A name for debugging and tests. */
  readonly name?: string;
}

/**
 * `entering`/`active`: on the stack. `exiting`: popped, drawn until its exit motion ends.
 * `retiring`: replaced or removed from below; drawn unchanged until the route that displaced it
 * has come in, so nothing flashes between the two.
 */
export type RoutePhase = 'entering' | 'active' | 'exiting' | 'retiring';

export interface RouteLayer {
  readonly id: number;
  readonly routeSpec: RouteSpec;
  readonly phase: RoutePhase;
}

type BackHandler = () => void;

interface Slot {
  layer: RouteLayer;
  readonly done: Promise<unknown>;
  resolve: (result: unknown) => void;
  settled: boolean;
  /** Retiring routes that leave for good once this one has come in. */
  displaced: Slot[];
  backHandler: BackHandler | null;
}

const isLive = (slot: Slot) => slot.layer.phase === 'entering' || slot.layer.phase === 'active';

/**
 * The root route stack. Every push answers a promise that settles when the route leaves the stack:
 * with the value it was popped with, or undefined when it was replaced or removed.
 */
export class AppNavigator {
  private slots: Slot[] = [];
  private layersSnapshot: readonly RouteLayer[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(first: RouteSpec) {
    this.slots.push(this.makeSlot(first, 'active'));
    this.publish();
  }

  /** Every drawn route, bottom first; a new array whenever anything changes. */
  get layers(): readonly RouteLayer[] {
    return this.layersSnapshot;
  }

  /** The routes on the stack (not the ones leaving), bottom first. */
  get routes(): readonly RouteLayer[] {
    return this.slots.filter(isLive).map((s) => s.layer);
  }

  get top(): RouteLayer | null {
    return this.liveSlots().at(-1)?.layer ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T>(routeSpec: RouteSpec): Promise<T | undefined> {
    const slot = this.makeSlot(routeSpec, 'entering');
    this.slots.push(slot);
    this.startEnter(slot);
    return this.resultOf<T>(slot);
  }

  /** Pushes `routeSpec` in place of the top route, which settles with `result`. */
  pushReplacement<T>(routeSpec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.liveSlots().at(-1);
    const slot = this.makeSlot(routeSpec, 'entering');
    if (old !== undefined) this.retire(old, slot, result);
    this.slots.push(slot);
    this.startEnter(slot);
    return this.resultOf<T>(slot);
  }

  /** Pushes `routeSpec` and removes every route below it, so that it is the only screen. */
  pushAndRemoveAll<T>(routeSpec: RouteSpec): Promise<T | undefined> {
    const slot = this.makeSlot(routeSpec, 'entering');
    for (const old of this.liveSlots()) this.retire(old, slot, undefined);
    this.slots.push(slot);
    this.startEnter(slot);
    return this.resultOf<T>(slot);
  }

  /** True while route `id` is on the stack: not popped, replaced or removed. */
  isOnStack(id: number): boolean {
    return this.liveSlots().some((s) => s.layer.id === id);
  }

  canPop(): boolean {
    return this.liveSlots().length > 1;
  }

  /** Pops the top route with `result`. The last route is never popped: answers false then. */
  pop(result?: unknown): boolean {
    const top = this.liveSlots().at(-1);
    if (top === undefined || !this.canPop()) return false;
    this.popSlot(top, result);
    return true;
  }

  /**
   * Takes the route `id` off the stack with `result`: with its exit motion when it is on top,
   * at once when it is covered. Answers false when it is not on the stack (any more).
   */
  popRoute(id: number, result?: unknown): boolean {
    const live = this.liveSlots();
    const slot = live.find((s) => s.layer.id === id);
    if (slot === undefined || live.length < 2) return false;
    if (slot === live.at(-1)) {
      this.popSlot(slot, result);
    } else {
      this.settle(slot, result);
      this.drop(slot);
      this.publish();
    }
    return true;
  }

  /**
   * Lets route `id` answer the system back itself (a dialog that must stay, a page that pops with a
   * result of its own). Pass null to go back to the plain pop.
   */
  setBackHandler(id: number, handler: BackHandler | null): void {
    const slot = this.slots.find((s) => s.layer.id === id);
    if (slot !== undefined) slot.backHandler = handler;
  }

  /** The system back: answers false when nothing on the stack took it, so the app may close. */
  handleBack(): boolean {
    const top = this.liveSlots().at(-1);
    if (top === undefined) return false;
    if (top.backHandler !== null) {
      top.backHandler();
      return true;
    }
    return this.pop();
  }

  private liveSlots(): Slot[] {
    return this.slots.filter(isLive);
  }

  private makeSlot(routeSpec: RouteSpec, phase: RoutePhase): Slot {
    let resolve: (result: unknown) => void = () => undefined;
    const done = new Promise<unknown>((r) => (resolve = r));
    return {
      layer: { id: this.nextId++, routeSpec, phase },
      done,
      resolve,
      settled: false,
      displaced: [],
      backHandler: null,
    };
  }

  private resultOf<T>(slot: Slot): Promise<T | undefined> {
    this.publish();
    return slot.done as Promise<T | undefined>;
  }

  private startEnter(slot: Slot): void {
    const ms = transitionOf(slot.layer.routeSpec).enterMs;
    const finish = () => {
      if (slot.layer.phase !== 'entering') return;
      this.setPhase(slot, 'active');
      for (const old of slot.displaced) this.drop(old);
      slot.displaced = [];
      this.publish();
    };
    if (ms <= 0) queueMicrotask(finish);
    else setTimeout(finish, ms);
  }

  private popSlot(slot: Slot, result: unknown): void {
    this.settle(slot, result);
    this.setPhase(slot, 'exiting');
    // Routes it displaced and never let go of stay drawn only as long as it does.
    const displaced = slot.displaced;
    slot.displaced = [];
    for (const old of displaced) this.drop(old);
    this.publish();
    setTimeout(() => {
      this.drop(slot);
      this.publish();
    }, transitionOf(slot.layer.routeSpec).exitMs);
  }

  private retire(old: Slot, by: Slot, result: unknown): void {
    this.settle(old, result);
    this.setPhase(old, 'retiring');
    by.displaced.push(old, ...old.displaced);
    old.displaced = [];
  }

  private settle(slot: Slot, result: unknown): void {
    if (slot.settled) return;
    slot.settled = true;
    slot.resolve(result);
  }

  private setPhase(slot: Slot, phase: RoutePhase): void {
    slot.layer = { ...slot.layer, phase };
  }

  private drop(slot: Slot): void {
    this.slots = this.slots.filter((s) => s !== slot);
  }

  private publish(): void {
    this.layersSnapshot = this.slots.map((s) => s.layer);
    for (const listener of [...this.listeners]) listener();
  }
}

export function transitionOf(routeSpec: RouteSpec): RouteTransition {
  return routeSpec.transition ?? pageTransition;
}

/** The root navigator's handle; `current` is null until the app root has been built. */
export const appNavigatorKey: { current: AppNavigator | null } = { current: null };

/** One notice of the root notice host. */
export interface Notice {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  /** False while it leaves with its exit motion. */
  readonly open: boolean;
  /** A toast: a newer toast takes its place instead of waiting behind it. */
  readonly replaceable: boolean;
}

/**
 * The root notice host: one notice on screen at a time, the rest wait in order. Hiding the current
 * notice lets it leave over `exitMs` before the next one comes.
 */
export class NoticeHost {
  static readonly exitMs = 200;
  private queue: Notice[] = [];
  private shown: Notice | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private leaving = false;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private barHeight = 0;
  private clearHeight = 0;

  get current(): Notice | null {
    return this.shown;
  }

  /** The height of a bottom bar that notices must clear (0: none shows). */
  get bottomBar(): number {
    return this.barHeight;
  }

  setBottomBar(height: number): void {
    const next = Math.max(0, height);
    if (next === this.barHeight) return;
    this.barHeight = next;
    this.emit();
  }

  /** Room from the screen's bottom that notices must also clear (a composer); 0: none. */
  get keepClear(): number {
    return this.clearHeight;
  }

  setKeepClear(height: number): void {
    const next = Math.max(0, Math.round(height));
    if (next === this.clearHeight) return;
    this.clearHeight = next;
    this.emit();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Adds a notice behind the ones already shown or waiting. */
  show(message: string, durationMs = 4000): void {
    this.enqueue({ id: this.nextId++, message, durationMs, open: true, replaceable: false });
  }

  /**
   * Shows a toast in place of the notice on screen, which leaves with its exit motion; a toast
   * still waiting for that is dropped, so the newest comes next. Queued notices keep their places.
   */
  replace(message: string, durationMs = 4000): void {
    this.queue = this.queue.filter((notice) => !notice.replaceable);
    this.hideCurrent();
    this.enqueue({ id: this.nextId++, message, durationMs, open: true, replaceable: true });
  }

  private enqueue(notice: Notice): void {
    this.queue.push(notice);
    if (this.shown === null) this.next();
  }

  /** Sends the notice on screen away; the next waiting one follows once it has left. */
  hideCurrent(): void {
    if (this.shown === null || this.leaving) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.leaving = true;
    this.shown = { ...this.shown, open: false };
    this.emit();
    this.timer = setTimeout(() => {
      this.leaving = false;
      this.shown = null;
      this.next();
    }, NoticeHost.exitMs);
  }

  private next(): void {
    this.timer = null;
    this.shown = this.queue.shift() ?? null;
    this.emit();
    if (this.shown !== null)
      this.timer = setTimeout(() => this.hideCurrent(), this.shown.durationMs);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The root notice host's handle; `current` is null until the app root has been built. */
export const messengerKey: { current: NoticeHost | null } = { current: null };
