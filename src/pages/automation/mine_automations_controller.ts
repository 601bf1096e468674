import { asInt, trimmedText, type JsonMap } from '../../models';
import type { AllPagesResult } from '../../api/page_collect';
import type { RuntimeDataResult } from '../../api/runtime_api';
import type { CasesResult } from '../../api/showcase_api';
import { S } from '../../generated/l10n';
import type { AgentOpenRequest } from '../assistant/agent_open';
import { Observable } from '../../util/observable';
import {
  compareStoreOrder,
  debugRequest,
  itemFromOfficial,
  itemFromOwned,
  matchFilters,
  mergeItems,
  officialUnderChip,
  resolveIcon,
  socialIconMap,
  type AutoItem,
  type AutomationDetailArgs,
} from './mine_automations_model';
import { firstItem } from './recording_record';

/* ---------- what the list is given ---------- */

export interface MineRuntime {
  hasEntity(name: string): boolean;
  refreshCapabilities(): Promise<unknown>;
  queryAllPages(entity: string, pageSize: number, timeoutMs: number): Promise<AllPagesResult>;
  /** One row of `entity` by id. */
  queryOne(entity: string, id: string, timeoutMs: number): Promise<RuntimeDataResult>;
}

export interface MineServices {
  readonly runtime: MineRuntime;
  listCases(filter: { category?: string; keyword?: string }): Promise<CasesResult>;
  toast(message: string): void;
  /** Opens an entry's detail page and settles when it closes. */
  openDetail(args: AutomationDetailArgs): Promise<void>;
  /** Opens a workflow's detail page and settles when it closes. */
  openWorkflowDetail(workflowId: number, name: string): Promise<void>;
}

/** What the automation tab hands the list on every drawing. */
export interface MineInputs {
  readonly linked: boolean;
  readonly quietLinking: boolean;
  /** The tab's search text at this moment. */
  readonly keyword: () => string;
  readonly onAskAssistant: (prompt: string) => void;
  readonly onOpenAgent: (request: AgentOpenRequest) => Promise<void>;
}

/* ---------- what it shows ---------- */

export interface MineState {
  readonly category: string;
  readonly loading: boolean;
  /** The message of a load that found nothing at all. */
  readonly error: string | null;
  readonly banner: string | null;
  readonly items: readonly AutoItem[];
  readonly socialIcons: ReadonlyMap<string, string>;
}

const projectsTimeoutMs = 15_000;
const socialTimeoutMs = 12_000;
const workflowTimeoutMs = 15_000;
const allRowsPageSize = 500;

const failed = (message: string) => ({ ok: false, message, rows: [] as JsonMap[], total: 0 });

/**
 * My automations: the computer's projects merged with the cloud's official cases, by chip and
 * keyword. Loads may overlap (chips, refreshes, the tab's search); each takes a generation, and
 * only the newest stores its answer and ends the loading state.
 */
export class MineAutomationsController {
  readonly state = new Observable<MineState>({
    category: 'all',
    loading: false,
    error: null,
    banner: null,
    items: [],
    socialIcons: new Map(),
  });

  private alive = false;
  private gen = 0;

  constructor(
    private readonly services: MineServices,
    private inputs: MineInputs,
  ) {}

  start(): void {
    if (this.alive) return;
    this.alive = true;
    void this.load();
  }

  dispose(): void {
    this.alive = false;
    this.gen += 1;
  }

  /** The tab's latest inputs: a link that came up while nothing loads starts a load. */
  setInputs(next: MineInputs): void {
    const cameUp = next.linked && !this.inputs.linked;
    this.inputs = next;
    if (cameUp && this.alive && !this.state.get().loading) void this.load();
  }

  readonly setCategory = (category: string): void => {
    if (category === this.state.get().category) return;
    this.update({ category });
    void this.load();
  };

  readonly load = async (): Promise<void> => {
    const gen = ++this.gen;
    const current = () => this.alive && gen === this.gen;
    this.update({ loading: true, error: null });
    try {
      await this.loadOnce(current);
    } catch {
      // A load that broke keeps the list and notice it had; it must not leave the tab spinning.
    } finally {
      if (current()) this.update({ loading: false });
    }
  };

  private async loadOnce(current: () => boolean): Promise<void> {
    const { runtime } = this.services;
    const keyword = this.inputs.keyword().trim();
    const { category } = this.state.get();
    const { linked, quietLinking } = this.inputs;
    const s = S.current;

    const cases = await this.services.listCases({
      category: category === 'all' ? undefined : category,
      keyword,
    });
    const projects =
      linked && runtime.hasEntity('projects')
        ? await runtime.queryAllPages('projects', allRowsPageSize, projectsTimeoutMs)
        : failed('');
    const socialRows =
      linked && runtime.hasEntity('social_categories')
        ? await runtime.queryAllPages('social_categories', allRowsPageSize, socialTimeoutMs)
        : failed('');
    const icons = socialIconMap(socialRows.ok ? socialRows.rows : []);
    if (!current()) return;

    const withIcon = (item: AutoItem, fromRow: string): AutoItem => {
      const icon = resolveIcon(item, fromRow, icons);
      return icon !== null && icon !== item.iconUrl ? { ...item, iconUrl: icon } : item;
    };
    const installed = (projects.ok ? projects.rows : [])
      .map((row) => withIcon(itemFromOwned(row), trimmedText(row, 'icon_url')))
      .filter((item) => matchFilters(item, category, keyword));
    const official = (cases.ok ? cases.cases : [])
      .filter((item) => officialUnderChip(item.category, category))
      .map((item) => withIcon(itemFromOfficial(item), ''))
      .filter((item) => matchFilters(item, category, keyword));
    const items = mergeItems(installed, official).sort(compareStoreOrder);

    let banner: string | null = null;
    if (!linked) banner = quietLinking ? s.syncingOfficialFirst : s.notLinkedOfficialFirst;
    else if (!projects.ok && projects.message !== '') banner = s.peerListSyncFailedOfficial;
    else if (!cases.ok && cases.message !== '' && items.length > 0) {
      banner = s.officialRefreshFailedLocal;
    }
    const anySource = cases.ok || projects.ok;
    const error =
      items.length > 0 || anySource ? null : cases.message || projects.message || s.unableToLoad;
    this.update({ items, socialIcons: icons, error, banner });
  }

  /** A tap: a workflow's detail page, else the automation's. */
  readonly openItem = async (item: AutoItem): Promise<void> => {
    if (item.category === 'workflow') {
      await this.openWorkflow(item);
      return;
    }
    const { onAskAssistant, onOpenAgent } = this.inputs;
    await this.services.openDetail({
      cmd: item.cmd,
      name: item.name,
      description: item.description,
      category: item.category,
      target: item.target,
      socialName: item.socialName,
      iconUrl: this.iconOf(item),
      official: item.official,
      installed: item.installed,
      isFree: item.isFree,
      recordUuid: item.recordUuid,
      hasCollection: item.hasCollection,
      onAskAssistant: (prompt) => onAskAssistant(prompt),
      onOpenAgent: (request) => onOpenAgent(request),
    });
  };

  /** The entry's icon, else its platform's from the last load; empty when neither. */
  iconOf(item: AutoItem): string {
    if (item.iconUrl.trim() !== '') return item.iconUrl;
    return this.state.get().socialIcons.get(item.socialName.trim().toLowerCase()) ?? '';
  }

  /** Debug: the agent session of an installed entry. */
  readonly debug = async (item: AutoItem): Promise<void> => {
    if (!item.installed) {
      this.services.toast(S.current.installOnDesktopFirst);
      return;
    }
    await this.inputs.onOpenAgent(debugRequest(item));
  };

  /** Finds the workflow of an entry by its command and opens it. */
  private async openWorkflow(item: AutoItem): Promise<void> {
    const cmd = item.cmd.trim();
    if (cmd === '') return;
    const { runtime, toast } = this.services;
    const s = S.current;
    const { linked } = this.inputs;
    if (!linked) {
      toast(s.connectComputerFirst);
      return;
    }
    if (!runtime.hasEntity('workflows')) {
      await runtime.refreshCapabilities();
      if (!this.alive) return;
      if (!runtime.hasEntity('workflows')) {
        toast(s.desktopUpdateForWorkflowDetail);
        return;
      }
    }
    const answer = await runtime.queryOne('workflows', cmd, workflowTimeoutMs);
    if (!this.alive) return;
    if (!answer.ok) {
      toast(answer.message);
      return;
    }
    const row = firstItem(answer.result);
    const workflowId = row === null ? 0 : asInt(row['id']);
    if (workflowId < 1) {
      toast(s.workflowNotFound);
      return;
    }
    await this.services.openWorkflowDetail(workflowId, item.name.trim() || s.workflow);
  }

  private update(change: Partial<MineState>): void {
    if (!this.alive) return;
    this.state.set({ ...this.state.get(), ...change });
  }
}
