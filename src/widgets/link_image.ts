import { useCallback, useEffect, useRef, useState } from 'react';
import type { ResourceResult } from '../models';
import { rasterImageType } from '../util/image_type';

/** What a picture from the computer needs of the peer link. */
export interface ResourceLink {
  readonly ready: boolean;
  fetchResource(path: string): Promise<ResourceResult>;
}

/** The notices of a picture that cannot be shown. */
export interface LinkImageTexts {
  /** There is no link at all. */
  readonly noLink: string;
  /** The link is not up. */
  readonly notLinked: string;
  /** The fetch failed without a message of its own. */
  readonly failed: string;
  /** The bytes arrived but are no picture. */
  readonly notImage: string;
}

export interface LinkImageView {
  readonly loading: boolean;
  readonly error: string | null;
  /** A blob: address of the fetched bytes, owned by the hook. */
  readonly url: string | null;
}

/**
 * A picture at `path` on the computer, fetched over the link and shown from memory. It loads when
 * first shown, for each new path, and once the link is up when it waited for it; a new load keeps
 * the picture shown until its own answer. Only the newest fetch's answer is taken, so a slow
 * answer for an earlier path never shows in place of the current one.
 */
export function useLinkImage(
  link: ResourceLink | null,
  linked: boolean,
  path: string,
  texts: () => LinkImageTexts,
  loadingAtFirst = false,
): {
  readonly view: LinkImageView;
  /** Fetches the picture again. */
  readonly reload: () => Promise<void>;
  /** The bytes turned out not to draw. */
  readonly broken: () => void;
} {
  const [view, setView] = useState<LinkImageView>({
    loading: loadingAtFirst,
    error: null,
    url: null,
  });
  const alive = useRef(true);
  const url = useRef<string | null>(null);
  const requests = useRef(0);
  const textsNow = useRef(texts);
  useEffect(() => {
    textsNow.current = texts;
  });

  const show = useCallback((next: LinkImageView) => {
    if (url.current !== null && url.current !== next.url) URL.revokeObjectURL(url.current);
    url.current = next.url;
    setView(next);
  }, []);

  const load = useCallback(async () => {
    const seq = ++requests.current;
    const t = textsNow.current();
    if (link === null) {
      show({ loading: false, error: t.noLink, url: null });
      return;
    }
    if (!linked || !link.ready) {
      show({ loading: false, error: t.notLinked, url: null });
      return;
    }
    setView((v) => ({ ...v, loading: true, error: null }));
    const answer = await link.fetchResource(path);
    if (!alive.current || seq !== requests.current) return;
    const type = answer.bytes === null ? null : rasterImageType(answer.bytes);
    if (answer.ok && answer.bytes !== null && type !== null) {
      const blob = new Blob([answer.bytes as Uint8Array<ArrayBuffer>], { type });
      show({ loading: false, error: null, url: URL.createObjectURL(blob) });
    } else {
      const error = answer.ok && answer.bytes !== null ? t.notImage : answer.message || t.failed;
      show({ loading: false, error, url: null });
    }
  }, [link, linked, path, show]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (url.current !== null) URL.revokeObjectURL(url.current);
      url.current = null;
    };
  }, []);

  const shownFor = useRef<{ path: string; linked: boolean } | null>(null);
  useEffect(() => {
    const before = shownFor.current;
    shownFor.current = { path, linked };
    const waited = before !== null && !before.linked && linked && url.current === null;
    if (before === null || before.path !== path || waited) void load();
  }, [path, linked, load]);

  const broken = useCallback(
    () => show({ loading: false, error: textsNow.current().notImage, url: null }),
    [show],
  );
  return { view, reload: load, broken };
}
