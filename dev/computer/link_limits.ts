/** What the phones' links may make the computer hold and spend, each and all together. */
export interface LinkLimits {
  /** Unfinished uploads one link may have at once. */
  readonly maxPendingUploads: number;
  /** Bytes that the unfinished uploads of one link may announce together. */
  readonly maxPendingUploadBytes: number;
  /** Bytes that the unfinished uploads of all links may announce together. */
  readonly maxTotalUploadBytes: number;
  /** An unfinished upload that gets no chunk for this long is dropped with "blob.nack". */
  readonly uploadStallMs: number;
  /** An offer whose phone has not said hello this long after it was made is closed. */
  readonly offerLifetimeMs: number;
  /** Offers that may wait for their hello at once; a new one beyond closes the oldest. */
  readonly maxUnlinkedOffers: number;
  /** Candidates one phone's offer may bring with it and after it; later ones are dropped. */
  readonly maxRemoteCandidates: number;
  /** A link's next resource is read only once less than this waits to go out on it. */
  readonly resourceLinkBacklogBytes: number;
  /** Bytes that may wait to go out on all links before a resource is read. */
  readonly resourceTotalBacklogBytes: number;
  /** Resource reads that may wait on one link. */
  readonly maxWaitingReads: number;
  /** A resource read that has waited this long is refused. */
  readonly maxReadWaitMs: number;
}

const MiB = 1024 * 1024;

/** The limits for uploads of at most `maxUploadBytes`. */
export function defaultLinkLimits(maxUploadBytes: number): LinkLimits {
  return {
    maxPendingUploads: 4,
    maxPendingUploadBytes: 2 * maxUploadBytes,
    maxTotalUploadBytes: 4 * maxUploadBytes,
    uploadStallMs: 30_000,
    // The phone gives up on a link after 25 s.
    offerLifetimeMs: 30_000,
    maxUnlinkedOffers: 8,
    // A phone has a few candidates for each of its networks.
    maxRemoteCandidates: 32,
    resourceLinkBacklogBytes: MiB,
    resourceTotalBacklogBytes: 48 * MiB,
    maxWaitingReads: 16,
    // The phone waits 30 s for the answer to "resource.get".
    maxReadWaitMs: 20_000,
  };
}
