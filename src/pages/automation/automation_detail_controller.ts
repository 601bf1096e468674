import { trimmedText } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import type { ShowcaseCase } from '../../api/showcase_api';
import { S } from '../../generated/l10n';
import { Observable } from '../../util/observable';
import { debugRequest, type AutomationDetailArgs } from './mine_automations_model';
import { firstItem } from './recording_record';

/** What the page needs outside itself. */
export interface AutomationDetailServices {
  findCase(packageId: string): Promise<ShowcaseCase | null>;
  hasEntity(name: string): boolean;
  queryRecording(id: string): Promise<RuntimeDataResult>;
  /** The create-task-group form; true when it created a group (and its page was closed). */
  createTaskGroup(cmd: string, name: string): Promise<boolean>;
  /** Opens a recording and settles when it closes. */
  openRecording(recordingId: string, title: string, ask: (prompt: string) => void): Promise<void>;
  /** Opens the data collected by a command and settles when that page closes. */
  openCollectedData(cmd: string, title: string): Promise<void>;
  toast(message: string): void;
}

export interface AutomationDetailState {
  readonly recordingName: string | null;
  readonly launching: boolean;
  readonly showcase: ShowcaseCase | null;
  readonly loadingCase: boolean;
}

/**
 * One automation of My automations: the catalogue entry and the linked recording's name are read
 * when it opens (neither waits for the other); Start goes through the create-task-group form.
 */
export class AutomationDetailController {
  readonly state = new Observable<AutomationDetailState>({
    recordingName: null,
    launching: false,
    showcase: null,
    loadingCase: true,
  });

  private alive = false;
  private linked = false;

  constructor(
    private readonly args: AutomationDetailArgs,
    private readonly services: AutomationDetailServices,
  ) {}

  start(): void {
    if (this.alive) return;
    this.alive = true;
    void this.loadRecordingName();
    void this.loadShowcase();
  }

  dispose(): void {
    this.alive = false;
  }

  /** The recording's name is read once the link is there. */
  setLinked(linked: boolean): void {
    const cameUp = linked && !this.linked;
    this.linked = linked;
    if (cameUp && this.alive) void this.loadRecordingName();
  }

  get recordUuid(): string {
    return this.args.recordUuid.trim();
  }

  private async loadShowcase(): Promise<void> {
    const found = await this.services.findCase(this.args.cmd);
    this.update({ showcase: found, loadingCase: false });
  }

  private async loadRecordingName(): Promise<void> {
    const id = this.recordUuid;
    if (id === '' || !this.linked || !this.services.hasEntity('recordings')) return;
    const answer = await this.services.queryRecording(id);
    if (!answer.ok) return;
    const record = firstItem(answer.result);
    const name = record === null ? '' : trimmedText(record, 'name');
    if (name !== '') this.update({ recordingName: name });
  }

  /** Start: the form of an installed automation while linked. */
  readonly launch = async (): Promise<void> => {
    if (this.state.get().launching) return;
    if (!this.canOperate()) return;
    this.update({ launching: true });
    let created: boolean;
    try {
      created = await this.services.createTaskGroup(this.args.cmd, this.args.name);
    } finally {
      this.update({ launching: false });
    }
    if (created && this.alive) this.services.toast(S.current.goAutomationTaskGroupsHint);
  };

  /** Debug: closes the page, then opens the matching agent session. */
  readonly debug = async (closePage: () => void): Promise<void> => {
    if (!this.canOperate()) return;
    closePage();
    await this.args.onOpenAgent(debugRequest(this.args));
  };

  /**
   * The linked recording. Its assistant button closes the recording and this page, so the
   * assistant shows the prompt.
   */
  readonly openRecording = async (closePage: () => void): Promise<void> => {
    const id = this.recordUuid;
    if (id === '') return;
    if (!this.linked) {
      this.services.toast(S.current.connectComputerFirstShort);
      return;
    }
    const title = this.state.get().recordingName ?? this.args.name;
    await this.services.openRecording(id, title, (prompt) => {
      closePage();
      this.args.onAskAssistant(prompt);
    });
  };

  readonly openCollected = async (): Promise<void> => {
    if (!this.linked) {
      this.services.toast(S.current.connectComputerFirstShort);
      return;
    }
    await this.services.openCollectedData(this.args.cmd, this.args.name);
  };

  /** The two cards of "More" that show. */
  moreCards(): { collected: boolean; recording: boolean } {
    const { hasEntity } = this.services;
    return {
      collected: this.args.hasCollection && hasEntity('collected_data'),
      recording: this.recordUuid !== '' && hasEntity('recordings'),
    };
  }

  /** Installed and linked; otherwise says which is missing. */
  private canOperate(): boolean {
    const s = S.current;
    if (!this.args.installed) {
      this.services.toast(s.installOnDesktopFirst);
      return false;
    }
    if (!this.linked) {
      this.services.toast(s.connectComputerFirstShort);
      return false;
    }
    return true;
  }

  private update(change: Partial<AutomationDetailState>): void {
    if (!this.alive) return;
    this.state.set({ ...this.state.get(), ...change });
  }
}
