/*
 * Binds the compute page's service interface to the app's real APIs, cache, clock, clipboard and
 * toasts, so the controller depends on the interface alone and tests can pass their own.
 */
import { QuotaApi } from '../../api/quota_api';
import { RuntimeApi } from '../../api/runtime_api';
import { copyText } from '../../platform/clipboard';
import { openExternal } from '../../platform/external_link';
import { PeerCache } from '../../state/peer_cache';
import { systemClock } from '../../util/clock';
import { showToast } from '../../widgets/ui';
import type { ComputeServices } from './compute_controller';

/** The app's own services of the compute page. */
export function appComputeServices(): ComputeServices {
  const env = import.meta.env;
  return {
    runtime: {
      hasEntity: (name) => RuntimeApi.hasEntity(name),
      hasAction: (name) => RuntimeApi.hasAction(name),
      refreshCapabilities: () => RuntimeApi.refreshCapabilities(),
      // The interface takes the page size as a plain argument, while `RuntimeApi.query` takes it
      // in an options object, so it is wrapped here.
      query: (entity, pageSize) => RuntimeApi.query(entity, { pageSize }),
      invoke: (action, args) => RuntimeApi.invoke(action, args),
    },
    quotaUsage: () => QuotaApi.quotaUsage(),
    cache: PeerCache,
    clock: systemClock,
    toast: showToast,
    openLink: openExternal,
    copyText,
    development: env.DEV || env.MODE === 'development',
  };
}
