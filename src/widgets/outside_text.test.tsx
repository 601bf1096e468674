import { Button, Chip, ListItemText } from '@mui/material';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  outside,
  outsideParts,
  OutsideText,
  PlainOutsideText,
  withoutBidiOverrides,
} from './outside_text';

afterEach(cleanup);

/** A file name that its override would show as "invoicetxt.exe". */
const spoofed = 'invoice\u202Eexe.txt';
const shown = 'invoiceexe.txt';

describe('withoutBidiOverrides', () => {
  it.each([
    ['each embedding and override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['right-to-left text and marks, which lay out without them', 'مرحبا\u200F 1', 'مرحبا\u200F 1'],
    ['isolates, which cannot reach outside themselves', '\u2068x\u2069', '\u2068x\u2069'],
    ['nothing at all', '', ''],
  ])('removes %s only', (_, text, expected) => {
    expect(withoutBidiOverrides(text)).toBe(expected);
  });
});

describe('outside', () => {
  it.each<[string, (text: string) => ReactNode]>([
    ['a chip', (text) => <Chip label={outside(text)} />],
    ['a list row', (text) => <ListItemText primary={outside(text)} secondary={outside(text)} />],
    ['a button', (text) => <Button>{outside(text)}</Button>],
  ])('in %s draws the text isolated and without overrides', (_, slot) => {
    const { container } = render(slot(spoofed));
    const isolated = container.querySelectorAll('bdi');
    expect(isolated.length).toBeGreaterThan(0);
    for (const bdi of isolated) expect(bdi.textContent).toBe(shown);
    expect(container.textContent).not.toMatch(/[\u202A-\u202E]/);
  });
});

describe('outsideParts', () => {
  it('isolates each part of a line from the others, the separators staying outside', () => {
    const { container } = render(<p>{outsideParts(['12-24 09:31', 'مونا', spoofed])}</p>);
    expect([...container.querySelectorAll('bdi')].map((bdi) => bdi.textContent)).toEqual([
      '12-24 09:31',
      'مونا',
      shown,
    ]);
    expect(container.textContent).toBe(`12-24 09:31 · مونا · ${shown}`);
  });
});

describe.each([
  ['OutsideText', () => <OutsideText text={spoofed} component="h2" data-testid="block" />],
  ['PlainOutsideText', () => <PlainOutsideText text={spoofed} testId="block" style={{}} />],
])('%s', (_, draw) => {
  it('is an isolated block in the direction of its first strong character, without overrides', () => {
    render(draw());
    const block = screen.getByTestId('block');
    expect(block.textContent).toBe(shown);
    expect(block.getAttribute('dir')).toBe('auto');
    expect(getComputedStyle(block).unicodeBidi).toBe('isolate');
  });
});
