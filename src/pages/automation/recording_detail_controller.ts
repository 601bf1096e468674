import type { JsonMap } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { Observable } from '../../util/observable';
import { firstItem } from './recording_record';

/** What the page asks of the computer. */
export interface RecordingDetailRuntime {
  hasEntity(name: string): boolean;
  refreshCapabilities(): Promise<unknown>;
  queryRecording(id: string): Promise<RuntimeDataResult>;
}

export interface RecordingDetailState {
  readonly loading: boolean;
  /** Shown only while no record is. */
  readonly error: string | null;
  readonly recording: JsonMap | null;
  readonly routeIndex: number;
}

/**
 * One recording, read when the page opens, on refresh and when the link comes up. A record shown
 * stays through a load that cannot ask the computer; a failed query drops it. Only the newest
 * load applies its answer, so the record always answers the latest request.
 */
export class RecordingDetailController {
  readonly state = new Observable<RecordingDetailState>({
    loading: true,
    error: null,
    recording: null,
    routeIndex: 0,
  });

  private alive = false;
  private linked: boolean;
  private gen = 0;

  constructor(
    private readonly recordingId: string,
    linked: boolean,
    private readonly runtime: RecordingDetailRuntime,
  ) {
    this.linked = linked;
  }

  start(): void {
    if (this.alive) return;
    this.alive = true;
    void this.load();
  }

  dispose(): void {
    this.alive = false;
  }

  setLinked(linked: boolean): void {
    const cameUp = linked && !this.linked;
    this.linked = linked;
    if (cameUp && this.alive) void this.load();
  }

  readonly chooseRoute = (index: number): void => this.update({ routeIndex: index });

  readonly load = async (): Promise<void> => {
    const gen = ++this.gen;
    const current = () => this.alive && gen === this.gen;
    const s = S.current;
    this.update({ loading: true, error: null });
    if (!this.linked) {
      this.update({ loading: false, error: s.connectToViewRecordingDetail });
      return;
    }
    const { runtime } = this;
    if (!runtime.hasEntity('recordings')) {
      await runtime.refreshCapabilities();
      if (!current()) return;
      if (!runtime.hasEntity('recordings')) {
        this.update({ loading: false, error: s.desktopNoRecordingDetailUpdate });
        return;
      }
    }
    const answer = await runtime.queryRecording(this.recordingId);
    if (!current()) return;
    if (!answer.ok) {
      this.update({ loading: false, error: answer.message, recording: null });
      return;
    }
    const record = firstItem(answer.result);
    this.update({
      loading: false,
      recording: record === null ? null : { ...record },
      error: record === null ? s.recordingNotFound : null,
      routeIndex: 0,
    });
  };

  private update(change: Partial<RecordingDetailState>): void {
    if (!this.alive) return;
    this.state.set({ ...this.state.get(), ...change });
  }
}
