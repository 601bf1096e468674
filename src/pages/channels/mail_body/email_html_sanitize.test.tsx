/*
 * Checks what remains of a mail's markup on its way to the screen. The first groups pass strings
 * through sanitizeEmailHtml and safeInlineStyle and compare the exact result, with a group of its
 * own for styles that could reorder the text of a link. The later ones render InboxEmailHtmlBody
 * or call bindMailImages with a stub image source, then wait for the drawing and loading that go
 * on after the call. Localised strings must be loaded before any test runs, because the notice of
 * a shortened mail is compared with S.current.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../models/locale';
import { AppTheme } from '../../../theme';
import { maxEmailHtmlLength } from './email_html_prepare';
import { sanitizeEmailHtml } from './email_html_sanitize';
import { InboxEmailHtmlBody } from './inbox_email_html';
import { bindMailImages } from './mail_images';
import { safeInlineStyle } from './mail_style_filter';

beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});

// Takes the rendered trees out of the document and puts the spied console methods back, so that a
// later test finds neither another mail's test ids nor a silenced console.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The style every link draws with. */
const pin = ' style="direction:ltr;unicode-bidi:isolate"';

/**
 * Compares the serialised form, so the order of attributes and an emptied `style=""` count as part
 * of the result.
 */
const shown = (html: string) => {
  const holder = document.createElement('div');
  holder.append(sanitizeEmailHtml(html));
  return holder.innerHTML;
};

describe('sanitizeEmailHtml', () => {
  // Three outcomes recur. Active or embedded content goes with all it holds, while a form or
  // button leaves its text. A refused address goes but its element stays, as in `<a>` without
  // href. An accepted image address moves to data-mail-src, so that the browser fetches nothing by
  // itself; a data-mail-src written in the mail is dropped, or a sender could fill that attribute
  // past the check. In `jav&#x09;ascript:` the reference decodes to a tab, which URL parsing
  // removes, leaving a script address.
  it.each([
    [
      '<img src="https://a.example/x.png" onerror="alert(1)">',
      '<img data-mail-src="https://a.example/x.png">',
    ],
    ['<a href="javascript:alert(1)">x</a>', `<a${pin}>x</a>`],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', `<a${pin}>x</a>`],
    ['<a href="jav&#x09;ascript:alert(1)">x</a>', `<a${pin}>x</a>`],
    [
      '<a href="https://ok.example/" target="_blank" onclick="x()">x</a>',
      '<a href="https://ok.example/" style="direction:ltr;unicode-bidi:isolate">x</a>',
    ],
    [
      '<a href="mailto:a@b.example">m</a><a href="tel:+1">t</a>',
      `<a href="mailto:a@b.example"${pin}>m</a><a href="tel:+1"${pin}>t</a>`,
    ],
    ['<a href="/relative">r</a><a href="#top">h</a>', `<a${pin}>r</a><a${pin}>h</a>`],
    ['<svg onload="alert(1)"><circle r="1"></circle></svg>ok', 'ok'],
    [
      '<iframe src="https://x.example"></iframe><frame><object data="x"></object><embed src="x">',
      '',
    ],
    ['<form action="https://x.example"><input name="q"><button>Go</button></form>', 'Go'],
    [
      '<meta http-equiv="refresh" content="0;url=https://x.example"><base href="https://x.example/">t',
      't',
    ],
    ['<style>body{background:url(https://t.example/p)}</style><p>a</p>', '<p>a</p>'],
    [
      '<p style="color:red;background:URL(https://t.example/p);width:1px">a</p>',
      '<p style="color:red;width:1px">a</p>',
    ],
    ['<p style="background:u\\72l(https://t.example/p)">a</p>', '<p style="">a</p>'],
    ['<script>alert(1)</script><SCRIPT SRC=x></SCRIPT>b', 'b'],
    ['<img src="data:image/png;base64,iVBO">', '<img data-mail-src="data:image/png;base64,iVBO">'],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['<img src="data:text/html,<script>alert(1)</script>">', '<img>'],
    ['<img src="cid:logo@mail">', '<img data-mail-src="cid:logo@mail">'],
    ['<img src="x" data-mail-src="http://127.0.0.1/">', '<img>'],
    [
      '<video poster="https://a.example/p.jpg" src="v.mp4">no player</video>',
      '<img data-mail-src="https://a.example/p.jpg">',
    ],
    ['<video src="v.mp4"></video>', ''],
    ['<p id="x" name="y" class="c" dir="rtl">a</p>', '<p class="c" dir="rtl">a</p>'],
    // A quote left open swallows the rest of the mail: such an address is no address.
    [
      "<p>Code: <img src='https://t.example/?q=\n<p>Your code is 4711</p><p>Don't share it</p>",
      '<p>Code: <img></p>',
    ],
    ['<a href="https://t.example/?q=\nsecret <b>text</b>">x</a>', `<a${pin}>x</a>`],
    [`<a href="https://t.example/${'a'.repeat(3000)}">x</a>`, `<a${pin}>x</a>`],
    // Inline images are long by nature.
    [
      `<img src="data:image/png;base64,${'A'.repeat(3000)}">`,
      `<img data-mail-src="data:image/png;base64,${'A'.repeat(3000)}">`,
    ],
  ])('%s', (input, expected) => {
    // The limit on length is for links and not for inline images: an address of 3,018 characters
    // loses its href, while a PNG with 3,000 characters of data stays whole.
    expect(shown(input)).toBe(expected);
  });
});

describe('links draw their text in the order written', () => {
  // `attributes` goes straight after the closing quote of href, so it has to start with a space.
  const linked = (inner: string, attributes = '') =>
    shown(`<a href="https://evil.example/"${attributes}>${inner}</a>`);
  // `style` has to end with ";" because the pinned declarations follow directly. They come last,
  // where they win over an earlier declaration of the same property.
  const link = (inner: string, style = '') =>
    `<a href="https://evil.example/" style="${style}direction:ltr;unicode-bidi:isolate">${inner}</a>`;

  // Where a style is dropped its attribute stays, if need be empty. bdo and bdi need more than
  // that: the browser's own style sheet reorders or isolates their text even without attributes,
  // so they get an explicit `unicode-bidi:normal`. The tbody in the table case comes from the
  // parser.
  it.each([
    [
      'float',
      '<span style="float:right;color:red">paypal</span>.com',
      '<span style="color:red">paypal</span>.com',
    ],
    [
      'flex order',
      '<span style="display:inline-flex"><span style="order:2">.com</span><span style="order:1">paypal</span></span>',
      '<span style=""><span style="">.com</span><span style="">paypal</span></span>',
    ],
    [
      'reversed flex',
      '<span style="display:flex;flex-flow:row-reverse wrap">com<b>paypal.</b></span>',
      '<span style="">com<b>paypal.</b></span>',
    ],
    [
      'direction:rtl in an inline grid',
      '<span style="display:inline-grid;grid-template-columns:auto auto;direction:rtl"><span>com</span><span>paypal.</span></span>',
      '<span style=""><span>com</span><span>paypal.</span></span>',
    ],
    [
      'direction:rtl in a table',
      '<table dir="rtl" style="direction:rtl;display:inline-table"><tr><td style="display:table-cell">com</td><td>paypal.</td></tr></table>',
      '<table style=""><tbody><tr><td style="">com</td><td>paypal.</td></tr></tbody></table>',
    ],
    [
      'a bidi override',
      '<bdo dir="rtl">moc.lapyap</bdo>',
      '<bdo style="unicode-bidi:normal">moc.lapyap</bdo>',
    ],
    ['an isolate', '<bdi>com</bdi>', '<bdi style="unicode-bidi:normal">com</bdi>'],
    [
      'moved away',
      'paypal<span style="position:absolute;left:-9999px;inset-inline-start:0"> </span>.com',
      'paypal<span style=""> </span>.com',
    ],
    [
      'turned, mirrored or written sideways',
      '<span style="transform:scaleX(-1);-webkit-box-reflect:left;writing-mode:vertical-rl;rotate:180deg">moc.lapyap</span>',
      '<span style="">moc.lapyap</span>',
    ],
    [
      'negative or computed spacing',
      'paypal<span style="margin-left:-0.3em;letter-spacing:var(--back);word-spacing:-1em;color:red"> </span>.com',
      'paypal<span style="color:red"> </span>.com',
    ],
    [
      'a raised word or masked letters',
      '<span style="vertical-align:2em">paypal.</span><span style="-webkit-text-security:disc">x</span>',
      '<span style="">paypal.</span><span style="">x</span>',
    ],
    [
      'columns',
      '<div style="column-count:2;columns:2">com paypal.</div>',
      '<div style="">com paypal.</div>',
    ],
  ])('drops what reorders inside a link: %s', (_, inner, expected) => {
    // With its override in force "moc.lapyap" would read as "paypal.com" on a link that leads
    // elsewhere; without it the letters stand as the mail wrote them.
    expect(linked(inner)).toBe(link(expected));
  });

  it('keeps the look of a button, and gives the link itself its own left-to-right line', () => {
    // The values decide, not the property names: `display:block`, `margin:0 auto` and
    // `vertical-align:middle` stay, while flex, a negative margin and `vertical-align:2em` are
    // dropped above.
    const button =
      '<span style="display:block;margin:0 auto;padding:12px;vertical-align:middle">Buy now</span>';
    // The link loses its dir and its own `direction:rtl`, keeps the harmless look, and ends with
    // the pinned left-to-right pair.
    expect(
      linked(button, ' dir="rtl" style="display:inline-block;background:#3b3028;direction:rtl"'),
    ).toBe(link(button, 'display:inline-block;background:#3b3028;'));
    // The filter holds for the link element itself as well, not only for what is inside it.
    expect(linked('x', ' style="display:inline-flex;flex-direction:row-reverse;color:red"')).toBe(
      link('x', 'color:red;'),
    );
  });

  it('leaves what stands outside links as it was', () => {
    // These declarations would all be dropped inside a link. Right-to-left mail depends on them,
    // so here output must equal input.
    const outside = '<p dir="rtl" style="direction:rtl;float:right;display:flex">שלום</p>';
    expect(shown(outside)).toBe(outside);
  });
});

describe('safeInlineStyle', () => {
  // A declaration stays or goes as a whole, and its neighbours are untouched. Functions are
  // accepted by known name, also when nested: `linear-gradient(red, url(a))` goes because of the
  // inner call, and a made-up loader goes because nobody listed it. A backslash is refused
  // outright, since `u\72l` is `url` to a CSS parser (hex 72 is "r").
  it.each([
    ['color:red;width:10px', 'color:red;width:10px'],
    [
      'color:rgb(1 2 3);width:calc(100% - min(2px, 1em));background:linear-gradient(red, hsl(0 0% 0%))',
      'color:rgb(1 2 3);width:calc(100% - min(2px, 1em));background:linear-gradient(red, hsl(0 0% 0%))',
    ],
    [
      'transform:translateX(2px) rotate(3deg);font-family:Arial',
      'transform:translateX(2px) rotate(3deg);font-family:Arial',
    ],
    // Every function that takes an address, known or not, goes with its declaration.
    ['color:red;background:url(https://t.example/p)', 'color:red'],
    ['background-image:src("https://t.example/p")', ''],
    ['background-image:image-set("https://t.example/p" 1x)', ''],
    ['background-image:-webkit-image-set(url(a) 1x)', ''],
    ['background:image("https://t.example/p")', ''],
    ['background:cross-fade(url(a), url(b), 50%)', ''],
    ['background:element(#x)', ''],
    ['background:paint(worklet)', ''],
    ['width:expression(alert(1))', ''],
    ['content:attr(data-x url)', ''],
    ['background:linear-gradient(red, url(a))', ''],
    ['background:URL (https://t.example/p)', ''],
    ['list-style:some-future-loader(https://t.example/p)', ''],
    // A long name with no call after it, then a call: each name is judged whole, once.
    [`font-family:${'b'.repeat(40_000)} x();color:red`, 'color:red'],
    [
      `font-family:${'b'.repeat(40_000)} rgb(1 2 3)`,
      `font-family:${'b'.repeat(40_000)} rgb(1 2 3)`,
    ],
    ['background:\turl\t(a);color:red', 'color:red'],
    // Escapes and comments could spell a name past the check.
    ['background:u\\72l(https://t.example/p)', ''],
    ['background:url/**/(https://t.example/p)', ''],
  ])('%s', (style, expected) => {
    // For the names of 40,000 letters, a search that began again at each letter would read some
    // 800 million characters.
    expect(safeInlineStyle(style)).toBe(expected);
  });
});

const inTheme = (node: ReactNode) => <ThemeProvider theme={AppTheme.light}>{node}</ThemeProvider>;

describe('InboxEmailHtmlBody', () => {
  it.each(['', '   \n '])('shows "…" for a blank body %j', (html) => {
    const { container } = render(inTheme(<InboxEmailHtmlBody html={html} />));
    // textContent does not reach into a shadow root, so the "…" has to stand in the ordinary tree.
    expect(container.textContent).toBe('…');
  });

  it('draws the mail in its own shadow root, images only from the fetched bytes, "…" for a refused one', async () => {
    // jsdom has no object addresses.
    URL.createObjectURL = vi.fn(() => 'blob:fetched');
    URL.revokeObjectURL = vi.fn();
    // One address is refused and the other gives a one-byte PNG, so both outcomes show up in the
    // same mail.
    const images = {
      load: vi.fn(async (address: string) => {
        if (address.includes('refused')) throw new Error('refused');
        return new Blob([new Uint8Array([1])], { type: 'image/png' });
      }),
    };
    const html = `<html><body><center><img src="https://a.example/ok.png"></center>
      <img src="https://a.example/refused.png"><script>window.ran = 1</script></body></html>`;
    const { getByTestId } = render(inTheme(<InboxEmailHtmlBody html={html} images={images} />));
    const root = getByTestId('mail-html').shadowRoot;
    if (root === null) throw new Error('no shadow root');
    // Loading ends after render returns, so the fallback for the refused picture has to be waited
    // for.
    await waitFor(() => expect(root.querySelector('.mail-fallback')?.textContent).toBe('…'));
    const shownImage = root.querySelector('img');
    // The stub returns this address for the fetched blob. Finding it in src shows that the picture
    // came through `load` and not from the address in the mail.
    await waitFor(() => expect(shownImage?.getAttribute('src')).toBe('blob:fetched'));
    // The centring of the surrounding center element has to arrive as a margin on the picture
    // itself.
    expect(shownImage?.style.marginLeft).toBe('auto');
    expect(root.querySelector('script')).toBeNull();
    // Two pictures, two loads: drawing must not ask for the same address again.
    expect(images.load).toHaveBeenCalledTimes(2);
  });

  it('says at the end of a mail that it was shortened', async () => {
    // The tags before the long text take 11 characters, so the cut at 4,194,304 leaves 4,194,293
    // of the x's, which is why the check below asks for at least 4,000,000.
    const html = `<p>a</p><p>${'x'.repeat(maxEmailHtmlLength)}</p>`;
    const { getByTestId } = render(inTheme(<InboxEmailHtmlBody html={html} />));
    const host = getByTestId('mail-html');
    // Its text is drawn in parts, a task each.
    await waitFor(() => expect(host.dataset.complete).toBe('true'), { timeout: 20_000 });
    // The long paragraph goes on in paragraphs of its own, none of them long.
    const drawn = [...(host.shadowRoot?.querySelectorAll('p') ?? [])].map((p) => p.textContent);
    expect(drawn[0]).toBe('a');
    // Joined in document order the paragraphs must give one unbroken run: no part lost, and
    // nothing else drawn between them.
    expect(drawn.slice(1).join('')).toMatch(/^x{4000000,}$/);
    // With parts of 16,384 characters, appendMailPart does not count the part that opens a
    // paragraph and then adds up to 65,536 more, so a paragraph ends at about 81,920.
    expect(Math.max(...drawn.map((text) => text.length))).toBeLessThan(100_000);
    expect(getByTestId('mail-shortened').textContent).toBe(S.current.mailShortened);
  }, 30_000);

  it('says nothing of a mail shown whole', async () => {
    const { getByTestId, queryByTestId } = render(
      inTheme(<InboxEmailHtmlBody html="<p>Your order has shipped</p>" />),
    );
    // Waiting for completion matters here: before the end of the mail a missing notice would prove
    // nothing.
    await waitFor(() => expect(getByTestId('mail-html').dataset.complete).toBe('true'));
    expect(queryByTestId('mail-shortened')).toBeNull();
  });

  it('shows the mail’s text, not a blank view, when drawing it fails', () => {
    // React and the component may report the failure; silencing both methods keeps an expected
    // error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const images = {
      // It throws at once instead of returning a rejected promise. A rejection costs one picture
      // its place, as tested above, while this breaks the drawing of the whole mail.
      load: () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    };
    const html = `<html><head><style>p{color:red}</style></head><body><p>Your order</p>
      <script>window.ran = 1</script><img src="https://a.example/x.png"><p>has shipped</p></body></html>`;
    const { getByTestId } = render(inTheme(<InboxEmailHtmlBody html={html} images={images} />));
    // The text of style and script is left out. The line feed and six spaces are those that stand
    // after the first paragraph in the source above.
    expect(getByTestId('plain-text-fallback').textContent).toBe('Your order\n      has shipped');
  });
});

describe('bindMailImages', () => {
  // The markup is set directly, without the sanitiser, which would have removed the SVG address.
  // bindMailImages has to make its own choice between drawing an inline image and asking the
  // source.
  it('shows only raster inline images itself; any other address goes through the source', async () => {
    const root = document.createElement('div');
    root.innerHTML = [
      '<img data-mail-src="data:image/png;base64,iVBO">',
      '<img data-mail-src="data:image/svg+xml;base64,PHN2Zz4=">',
    ].join('');
    const images = { load: vi.fn(() => Promise.reject(new Error('refused'))) };
    bindMailImages(root, images);
    // The refusal arrives later as a rejected promise; once its fallback is there, both pictures
    // have been dealt with.
    await waitFor(() => expect(root.querySelector('.mail-fallback')).not.toBeNull());
    expect(root.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,iVBO');
    // Exactly one call, with the SVG address, also shows that the PNG never went through the
    // source.
    expect(images.load).toHaveBeenCalledExactlyOnceWith('data:image/svg+xml;base64,PHN2Zz4=');
  });
});
