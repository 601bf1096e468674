/** What the processes of the hostile-peer bench tell each other. */

/** What the attacker needs to know of the dev stack under attack. */
export interface TargetInfo {
  readonly apiRoot: string;
  readonly origin: string;
  readonly account: string;
  readonly password: string;
  readonly runtimeId: string;
  readonly stunUrl: string;
  readonly bigFile: string;
  readonly bigFileBytes: number;
}

export interface TargetStatus {
  readonly rssBytes: number;
  /** What the script heap and the buffers outside it hold. */
  readonly heapBytes: number;
  readonly descriptors: number;
  readonly readyPeers: number;
}

export type TargetRequest =
  { readonly ask: 'status'; readonly gc?: boolean } | { readonly ask: 'stop' };

/** The setting through which the vanishing phone gets its `VanishingOrder`. */
export const vanishingSetting = 'OVRA_BENCH_VANISHING';

export interface VanishingOrder {
  readonly apiRoot: string;
  readonly token: string;
  readonly runtimeId: string;
  readonly stunUrl: string;
  readonly bigFile: string;
}
