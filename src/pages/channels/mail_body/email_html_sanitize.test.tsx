import { ThemeProvider } from '@mui/material/styles';
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../../theme';
import { sanitizeEmailHtml } from './email_html_sanitize';
import { InboxEmailHtmlBody } from './inbox_email_html';
import { bindMailImages } from './mail_images';

const shown = (html: string) => {
  const holder = document.createElement('div');
  holder.append(sanitizeEmailHtml(html));
  return holder.innerHTML;
};

describe('sanitizeEmailHtml', () => {
  it.each([
    [
      '<img src="https://a.example/x.png" onerror="alert(1)">',
      '<img data-mail-src="https://a.example/x.png">',
    ],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    [
      '<a href="https://ok.example/" target="_blank" onclick="x()">x</a>',
      '<a href="https://ok.example/">x</a>',
    ],
    [
      '<a href="mailto:a@b.example">m</a><a href="tel:+1">t</a>',
      '<a href="mailto:a@b.example">m</a><a href="tel:+1">t</a>',
    ],
    ['<a href="/relative">r</a><a href="#top">h</a>', '<a>r</a><a>h</a>'],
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
  ])('%s', (input, expected) => {
    expect(shown(input)).toBe(expected);
  });
});

const inTheme = (node: ReactNode) => <ThemeProvider theme={AppTheme.light}>{node}</ThemeProvider>;

describe('InboxEmailHtmlBody', () => {
  it.each(['', '   \n '])('shows "…" for a blank body %j', (html) => {
    const { container } = render(inTheme(<InboxEmailHtmlBody html={html} />));
    expect(container.textContent).toBe('…');
  });

  it('draws the mail in its own shadow root, images through the source, "…" for a refused one', async () => {
    const images = {
      load: vi.fn(async (address: string) => {
        if (address.includes('refused')) throw new Error('refused');
        return null;
      }),
    };
    const html = `<html><body><center><img src="https://a.example/ok.png"></center>
      <img src="https://a.example/refused.png"><script>window.ran = 1</script></body></html>`;
    const { getByTestId } = render(inTheme(<InboxEmailHtmlBody html={html} images={images} />));
    const root = getByTestId('mail-html').shadowRoot;
    if (root === null) throw new Error('no shadow root');
    await waitFor(() => expect(root.querySelector('.mail-fallback')?.textContent).toBe('…'));
    const shownImage = root.querySelector('img');
    expect(shownImage?.getAttribute('src')).toBe('https://a.example/ok.png');
    expect(shownImage?.style.marginLeft).toBe('auto');
    expect(root.querySelector('script')).toBeNull();
    expect(images.load).toHaveBeenCalledTimes(2);
  });
});

describe('bindMailImages', () => {
  it('shows only raster inline images itself; any other address goes through the source', async () => {
    const root = document.createElement('div');
    root.innerHTML = [
      '<img data-mail-src="data:image/png;base64,iVBO">',
      '<img data-mail-src="data:image/svg+xml;base64,PHN2Zz4=">',
    ].join('');
    const images = { load: vi.fn(() => Promise.reject(new Error('refused'))) };
    bindMailImages(root, images);
    await waitFor(() => expect(root.querySelector('.mail-fallback')).not.toBeNull());
    expect(root.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,iVBO');
    expect(images.load).toHaveBeenCalledExactlyOnceWith('data:image/svg+xml;base64,PHN2Zz4=');
  });
});
