import { describe, expect, it } from 'vitest';
import { linkReadings } from './drawn_link_text';

function link(html: string): Element {
  const holder = document.createElement('div');
  holder.innerHTML = `<a href="https://evil.example/">${html}</a>`;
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
});
