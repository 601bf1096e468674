import type { UploadedAttach } from '../../models';
import { S } from '../../generated/l10n';
import type { UploadResult } from '../../p2p/data_plane';
import type { FilePicker, PickKind } from '../../platform/file_picker';

/** At most this many files wait for the next message. */
export const maxPendingAttachments = 8;
/** The largest file sent: 16 MiB, that size itself accepted. */
export const maxAttachmentBytes = 16 * 1024 * 1024;

/** One file picked for the next message; neither `error` nor `uploaded` while it uploads. */
export interface PendingAttachment {
  /** Stays with the entry while others come and go. */
  readonly id: number;
  readonly name: string;
  /** 0 to 1. */
  readonly progress: number;
  readonly error: string | null;
  readonly uploaded: UploadedAttach | null;
}

/** How the composer reaches the picker and the link's upload. */
export interface AssistantAttachServices {
  readonly pick: FilePicker;
  /** The link is ready for an upload. */
  linkReady(): boolean;
  upload(
    bytes: Uint8Array,
    name: string,
    onProgress: (fraction: number) => void,
  ): Promise<UploadResult>;
}

/** What one pick works on: the conversation's list of pending files and its notices. */
export interface AttachTarget {
  readonly services: AssistantAttachServices;
  /** The page still exists. */
  alive(): boolean;
  /** Whether a connect attempt runs (for the wait notice). */
  linking(): boolean;
  count(): number;
  append(entry: PendingAttachment): void;
  /** Changes the entry of that id, when it is still listed. */
  change(id: number, change: Partial<PendingAttachment>): void;
  toast(message: string): void;
}

let lastId = 0;

/**
 * Picks files and uploads them one after another. The free places are counted when the pick
 * starts; files beyond them are dropped without a word, files above the size limit are refused
 * by name, and a failed read or upload marks its own entry only.
 */
export async function pickAndUpload(target: AttachTarget, kind: PickKind): Promise<void> {
  const s = S.current;
  const { services } = target;
  if (!services.linkReady()) {
    target.toast(target.linking() ? s.toastConnectingWait : s.toastNotLinkedAttach);
    return;
  }
  const present = target.count();
  if (present >= maxPendingAttachments) {
    target.toast(s.toastAttachCountLimit(maxPendingAttachments));
    return;
  }
  const picked = await services.pick(kind);
  if (picked.length === 0 || !target.alive()) return;
  for (const file of picked.slice(0, maxPendingAttachments - present)) {
    if (!target.alive()) return;
    const size = Number.isFinite(file.size) ? file.size : 0;
    if (size > maxAttachmentBytes) {
      target.toast(s.toastAttachTooLarge(file.name));
      continue;
    }
    const id = (lastId += 1);
    target.append({ id, name: file.name, progress: 0, error: null, uploaded: null });
    const bytes = await file.bytes();
    if (!target.alive()) return;
    if (bytes === null || bytes.length === 0) {
      target.change(id, { error: s.attachReadFailed });
      continue;
    }
    const result = await services.upload(bytes, file.name, (progress) => {
      if (target.alive()) target.change(id, { progress });
    });
    if (!target.alive()) return;
    if (result.ok && result.attachment !== null) {
      target.change(id, { uploaded: result.attachment, progress: 1 });
    } else {
      target.change(id, { error: result.message });
      target.toast(result.message);
    }
  }
}
