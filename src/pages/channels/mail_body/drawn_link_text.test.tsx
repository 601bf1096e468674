/*
 * Checks how a mail link's text is read when parts of it are hidden or are pictures, and which
 * host, if any, the reader must then confirm. Each case builds a real link in the document, since
 * the readings depend on computed styles.
 */
import { describe, expect, it } from 'vitest';
import { linkReadings } from './drawn_link_text';
import { hostToConfirm } from './link_text_hosts';

function link(html: string): Element {
  const holder = document.createElement('div');
  holder.innerHTML = `<a href="https://evil.example/">${html}</a>`;
  // The link must be attached for its styles to be computed; replacing the children also clears
  // away the previous case's link.
  document.body.replaceChildren(holder);
  return holder.querySelector('a') as Element;
}

describe('linkReadings', () => {
  it.each([
    ['display:none', 'paypal<span style="display:none"> </span>.com'],
    ['visibility:hidden', 'paypal<span style="visibility:hidden"> </span>.com'],
    ['font-size:0', 'paypal<span style="font-size:0px"> </span>.com'],
    ['opacity:0', 'paypal<span style="opacity:0"> </span>.com'],
    ['transparent ink', 'paypal<span style="color:rgba(0, 0, 0, 0)"> </span>.com'],
    ['white on white', 'paypal<span style="color:#fff;background-color:#fff"> x</span>.com'],
  ])('leaves out text hidden by %s, but keeps it as written', (_, html) => {
    // The second reading drops only text judged surely hidden. The space inside the span therefore
    // splits the host name in the written reading and is gone from the second.
    const [written, shown] = linkReadings(link(html));
    expect(written).not.toBe('paypal.com');
    expect(shown).toBe('paypal.com');
  });

  it('keeps text that shows', () => {
    const [written, shown, surelyShown] = linkReadings(
      link('Sign in at <b style="color:#123456">bank.example.com</b>'),
    );
    expect([written, shown, surelyShown]).toEqual([
      'Sign in at bank.example.com',
      'Sign in at bank.example.com',
      'Sign in at bank.example.com',
    ]);
  });

  // A picture's alternative text is drawn where the picture does not load, and read out.
  it.each<[string, string | null]>([
    ['<img alt="paypal.com">', 'evil.example'],
    ['pay<img alt="pal.com">', 'evil.example'],
    ['<img alt="pay"><b>pal</b><img alt=".corn">', 'evil.example'],
    ['<img alt="paypal.com" style="display:none">', 'evil.example'],
    ['<img alt="Pay now"> at evil.example', null],
    ['<img alt="evil.example">', null],
  ])('reads the alternative texts of pictures in their places: %s', (html, expected) => {
    // Null means nothing to confirm: the text names the link's own host. Otherwise the host the
    // link really leads to is expected.
    expect(hostToConfirm(linkReadings(link(html)), new URL('https://evil.example/'))).toBe(
      expected,
    );
  });
});
