/*
 * Renders replies through the real assistant body and compares the resulting markup, so the
 * Markdown parser, the inline HTML step and React's output are checked together. Tags that are
 * accepted show up as elements, and refused ones as escaped text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocalizationsScope, S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { AppTheme } from '../../theme';
import { AssistantBody } from './assistant_markdown';
import { maxInlineHtmlDepth } from './reply_inline_html';

const english = new Locale('en', 'US');
// The promise, if the load gives one, is returned so that Vitest waits for the texts before the
// first render.
beforeAll(() => S.load(english));
afterEach(cleanup);

const themed = (node: ReactNode) =>
  render(
    <ThemeProvider theme={AppTheme.light}>
      <LocalizationsScope locale={english}>{node}</LocalizationsScope>
    </ThemeProvider>,
  );

/** The reply's drawn markup, first block only. */
async function drawn(text: string): Promise<string> {
  themed(<AssistantBody text={text} link={null} linked={false} />);
  // innerHTML writes a literal < in text as &lt;, which is how the cases below tell a drawn tag
  // from one left as text.
  return (await screen.findByTestId('assistant-body')).firstElementChild?.innerHTML ?? '';
}

describe('inline HTML in a reply', () => {
  it.each([
    ['Press <kbd>Ctrl</kbd>+<kbd>S</kbd>', 'Press <kbd>Ctrl</kbd>+<kbd>S</kbd>'],
    ['H<sub>2</sub>O and x<SUP>2</SUP>', 'H<sub>2</sub>O and x<sup>2</sup>'],
    ['<b>bold <i>and</i> **more**</b>', '<b>bold <i>and</i> <strong>more</strong></b>'],
    ['a <mark>hit</mark> in <u>it</u>', 'a <mark>hit</mark> in <u>it</u>'],
    // Attributes, tags off the list, tags out of turn or left open: the text as written.
    ['<b onclick="x()">hi</b>', '&lt;b onclick="x()"&gt;hi&lt;/b&gt;'],
    ['<span style="color:red">red</span>', '&lt;span style="color:red"&gt;red&lt;/span&gt;'],
    ['<script>alert(1)</script> x', '&lt;script&gt;alert(1)&lt;/script&gt; x'],
    ['<img src=x onerror=alert(1)> y', '&lt;img src=x onerror=alert(1)&gt; y'],
    ['<a href="javascript:x">go</a>', '&lt;a href="javascript:x"&gt;go&lt;/a&gt;'],
    ['<b>open only', '&lt;b&gt;open only'],
    ['<b><i>crossed</b></i>', '&lt;b&gt;<i>crossed&lt;/b&gt;</i>'],
    ['`<b>code</b>`', '<code>&lt;b&gt;code&lt;/b&gt;</code>'],
  ])('%j draws as %j', async (text, html) => {
    // In the crossed case the </b> arrives while i is innermost, so it stays text inside i; the
    // </i> then closes i, and the b left open returns as text.
    expect(await drawn(text)).toBe(html);
  });

  it('in a heading, a table cell and a list item', async () => {
    themed(
      <AssistantBody
        text={'## Step <kbd>1</kbd>\n\n| a |\n|---|\n| <sup>2</sup> |\n\n- <u>x</u>'}
        link={null}
        linked={false}
      />,
    );
    // The list item needs no entry of its own among the inline holders, since its text sits in a
    // paragraph.
    const body = await screen.findByTestId('assistant-body');
    expect(body.querySelector('h2 kbd')?.textContent).toBe('1');
    expect(body.querySelector('td sup')?.textContent).toBe('2');
    expect(body.querySelector('li u')?.textContent).toBe('x');
  });

  it('an HTML block stays text, and nesting stops at the bound', async () => {
    expect(await drawn('<div>\n<b>block</b>\n</div>')).toBe(
      '&lt;div&gt;<br>\n&lt;b&gt;block&lt;/b&gt;<br>\n&lt;/div&gt;',
    );
    // The first reply must leave the document, because findByTestId fails on two matches.
    cleanup();
    const deep = 50;
    const html = await drawn(`${'<b>'.repeat(deep)}x${'</b>'.repeat(deep)}`);
    // Of the 50 opening tags 8 become elements; the other 42 are escaped and so do not match the
    // pattern.
    expect(html.match(/<b>/g)).toHaveLength(maxInlineHtmlDepth);
    expect(html).toContain('&lt;b&gt;');
  });
});
