import type { JsonMap } from '../../src/models';
import type { DemoAccount, DemoChannels } from './channels_world';
import { queryFilter, queryPage } from './query_page';
import type { RpcRegistry } from './rpc_registry';

/** How the demo's accounts stand with their platforms; the others are "active". */
const accountStatus: Readonly<Record<number, string>> = { 5: 'reauth_required' };

/** An account as "channels.assets" lists it. */
function assetRow(account: DemoAccount): JsonMap {
  return {
    id: account.id,
    name: account.name,
    provider: account.platform,
    external_id: account.name.includes('@') ? account.name : `${account.platform}:${account.id}`,
    status: accountStatus[account.id] ?? 'active',
  };
}

/** Serves the bound channel accounts and their summary from `channels`. */
export function registerChannelAccountHandlers(rpc: RpcRegistry, channels: DemoChannels): void {
  rpc.entity('channels.summary', () => ({
    asset_count: channels.accounts.length,
    inbox_unread: { total: channels.unreadTotal() },
  }));
  rpc.entity('channels.assets', (params) => {
    queryFilter(params);
    return queryPage(channels.accounts.map(assetRow), params);
  });
}
