import type { AllPagesResult } from '../api/page_collect';
import { RuntimeApi, type RuntimeDataResult } from '../api/runtime_api';

/** The computer queries of the list pages: capabilities, one page and every page of an entity. */
export interface QueryRuntime {
  hasEntity(name: string): boolean;
  hasAction(name: string): boolean;
  refreshCapabilities(): Promise<{ ok: boolean; message: string }>;
  queryAllPages(
    entity: string,
    pageSize: number,
    filter?: Record<string, unknown>,
  ): Promise<AllPagesResult>;
  /** The first page of an entity: a summary's one record. */
  query(entity: string, pageSize: number): Promise<RuntimeDataResult>;
}

/** The same over the app's runtime interface. */
export const appQueryRuntime: QueryRuntime = {
  hasEntity: (name) => RuntimeApi.hasEntity(name),
  hasAction: (name) => RuntimeApi.hasAction(name),
  refreshCapabilities: () => RuntimeApi.refreshCapabilities(),
  queryAllPages: (entity, pageSize, filter) =>
    RuntimeApi.queryAllPages(entity, pageSize, { filter }),
  query: (entity, pageSize) => RuntimeApi.query(entity, { pageSize }),
};
