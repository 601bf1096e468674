import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { messageLinkTarget } from '../../../platform/external_link';
import { isPlainAddressText } from '../../../util/address_text';
import { inLinkStyle, safeInlineStyle } from './mail_style_filter';

/** The attribute that holds an image's address until the image cache has loaded it. */
export const mailImageAttr = 'data-mail-src';

const allowedTags = [
  ...['a', 'abbr', 'address', 'b', 'bdi', 'bdo', 'big', 'blockquote', 'br', 'caption'],
  ...['center', 'cite', 'code', 'col', 'colgroup', 'dd', 'del', 'dfn', 'div', 'dl', 'dt'],
  ...['em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i'],
  ...['img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'samp', 'small', 'span'],
  ...['strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr'],
  ...['tt', 'u', 'ul', 'var', 'wbr'],
];

const keptElements = new Set(allowedTags);

/** Whether the sanitiser keeps elements of this (lower-case) name. */
export const keepsElement = (name: string) => keptElements.has(name);

const allowedAttributes = [
  ...['href', 'src', 'alt', 'title', 'width', 'height', 'style', 'class', 'dir', 'lang'],
  ...['align', 'valign', 'colspan', 'rowspan', 'border', 'cellpadding', 'cellspacing'],
  ...['bgcolor', 'color', 'face', 'size', 'start', 'type', 'span', 'scope'],
];

const config: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Addresses without a scheme are left to the checks below, which refuse them.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|cid):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  RETURN_DOM_FRAGMENT: true,
  // The app enforces no Trusted Types, and asking the browser for every attribute's type costs
  // more than the rest of the attribute checks together.
  TRUSTED_TYPES_POLICY: null,
};

const imageSchemes = new Set(['https:', 'http:', 'cid:']);
/** An inline image of a raster type; no other data address is ever shown. */
export const rasterDataImage = /^data:image\/(?:png|jpeg|jpg|gif|webp|bmp)[;,]/i;

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

/** A link target a tap may open, by the message link policy. */
const isMailLinkAddress = (address: string) => messageLinkTarget(address) !== null;

/** An image source a mail may name: a web or cid address, or an inline raster image. */
function isMailImageAddress(address: string): boolean {
  const text = address.trim();
  if (rasterDataImage.test(text)) return true;
  return isPlainAddressText(text) && imageSchemes.has(schemeOf(text) ?? '');
}

function makePurifier(): DOMPurify {
  const purifier = createDOMPurify(window);
  purifier.addHook('uponSanitizeElement', (node, data) => {
    // The empty comment that ends the tags a part opens again is dropped as every comment is,
    // but first: beside text that shows a "<", it would read as markup hidden in the text.
    const first = node.firstChild;
    if (first?.nodeName === '#comment' && first.textContent === '') first.remove();
    // No player is ever shown: a video's poster stands in for it, when it has one.
    if (data.tagName !== 'video' || !(node instanceof Element)) return;
    const poster = node.getAttribute('poster')?.trim() ?? '';
    if (poster === '' || !isMailImageAddress(poster)) return;
    const image = node.ownerDocument.createElement('img');
    image.setAttribute(mailImageAttr, poster);
    node.before(image);
  });
  // Once per element rather than a hook per attribute: most attributes are no style.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const style = node.getAttribute('style');
    let safe = style === null ? null : safeInlineStyle(style);
    // What a link draws is read in the order written: nothing inside it may move or turn round.
    const link = node.closest('a');
    if (link !== null) {
      node.removeAttribute('dir');
      const part = node === link ? 'link' : /^BD[IO]$/.test(node.nodeName) ? 'bidi' : 'other';
      safe = inLinkStyle(safe ?? '', part);
    }
    if (safe !== null && safe !== (style ?? '')) node.setAttribute('style', safe);
    const href = node.getAttribute('href');
    if (href !== null && !isMailLinkAddress(href)) node.removeAttribute('href');
    if (node.nodeName !== 'IMG') return;
    // The page never loads a mail's image itself: the image cache does, after its own checks.
    const src = node.getAttribute('src');
    node.removeAttribute('src');
    if (src !== null && isMailImageAddress(src)) node.setAttribute(mailImageAttr, src.trim());
  });
  return purifier;
}

let purifier: DOMPurify | null = null;

/**
 * The mail's HTML as a fragment that is safe to show: only the tags and attributes above,
 * no script, style sheet, frame, form or event handler, links of web, mail and phone
 * addresses only, and images without a source the browser would load on its own.
 */
export function sanitizeEmailHtml(html: string): DocumentFragment {
  purifier ??= makePurifier();
  return purifier.sanitize(html, config) ?? document.createDocumentFragment();
}
