import type { AllPagesResult } from './page_collect';
import { RuntimeApi } from './runtime_api';

/** The computer queries of the list pages: capabilities and every page of an entity. */
export interface QueryRuntime {
  hasEntity(name: string): boolean;
  refreshCapabilities(): Promise<{ ok: boolean; message: string }>;
  queryAllPages(
    entity: string,
    pageSize: number,
    filter?: Record<string, unknown>,
  ): Promise<AllPagesResult>;
}

/** The same over the app's runtime interface. */
export const appQueryRuntime: QueryRuntime = {
  hasEntity: (name) => RuntimeApi.hasEntity(name),
  refreshCapabilities: () => RuntimeApi.refreshCapabilities(),
  queryAllPages: (entity, pageSize, filter) =>
    RuntimeApi.queryAllPages(entity, pageSize, { filter }),
};
