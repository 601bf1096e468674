import { networkInterfaces } from 'node:os';
import { isUnusableIceIp } from '../src/p2p/ice_rules';

/**
 * The first IPv4 address of this machine that the peer link can use: not loopback and none of the
 * ranges its candidate filter drops. Null when there is none.
 */
export function usableLinkAddress(): string | null {
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) {
      if (entry.family === 'IPv4' && !entry.internal && !isUnusableIceIp(entry.address)) {
        return entry.address;
      }
    }
  }
  return null;
}
