import { mailImageAttr, rasterDataImage } from './email_html_sanitize';

/** Where a mail's web images come from; the network image cache in the app. */
export interface MailImageSource {
  /** The image's bytes, fetched and checked; fails for an image that cannot or must not be shown. */
  load(address: string): Promise<Blob>;
}

/** Whether an element asks for its images to be centred. */
export function emailHtmlImageParentWantsCenter(element: Element): boolean {
  if ((element.getAttribute('align') ?? '').trim().toLowerCase() === 'center') return true;
  if ((element.getAttribute('class') ?? '').toLowerCase().includes('body-image')) return true;
  const style = (element.getAttribute('style') ?? '').toLowerCase();
  return style.includes('text-align:center') || style.includes('text-align: center');
}

/** The class of the "…" that stands for a part of the mail that cannot be shown. */
export const mailFallbackClass = 'mail-fallback';

function showFallback(image: HTMLImageElement): void {
  const fallback = image.ownerDocument.createElement('span');
  fallback.className = mailFallbackClass;
  fallback.textContent = '…';
  image.replaceWith(fallback);
}

/**
 * Gives the mail's images their pictures: inline ones at once, web ones only from the bytes that
 * `source` fetched (the page never loads a mail's address itself); an image that cannot be shown
 * becomes "…". Answers a function that lets go of the pictures.
 */
export function bindMailImages(root: ParentNode, source: MailImageSource): () => void {
  const objectUrls: string[] = [];
  let alive = true;
  for (const image of root.querySelectorAll<HTMLImageElement>(`img[${mailImageAttr}]`)) {
    const address = image.getAttribute(mailImageAttr) ?? '';
    image.removeAttribute(mailImageAttr);
    image.referrerPolicy = 'no-referrer';
    image.addEventListener('error', () => showFallback(image), { once: true });
    const parent = image.parentElement;
    if (parent !== null && emailHtmlImageParentWantsCenter(parent)) {
      image.style.display = 'block';
      image.style.marginLeft = 'auto';
      image.style.marginRight = 'auto';
    }
    if (rasterDataImage.test(address)) {
      image.src = address;
      continue;
    }
    source.load(address).then(
      (blob) => {
        if (!alive) return;
        const url = URL.createObjectURL(blob);
        objectUrls.push(url);
        image.src = url;
      },
      () => {
        if (alive) showFallback(image);
      },
    );
  }
  return () => {
    alive = false;
    for (const url of objectUrls) URL.revokeObjectURL(url);
  };
}
