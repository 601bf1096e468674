/*
 * Pins, as exact strings, how a mail's HTML is cut down to its body and how wide-screen layout
 * markup becomes fluid blocks. The cases go from the outside in: first the choice of fragment,
 * then the attribute and style helpers that the tag rewriting is built on, then whole rewrites of
 * tables, cells, images and widths. Each case passes plain text in and shares no state, so the
 * order in which they run does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AttrText, readAttr, stripAttr, styleHasProp, tidyStyle } from './email_html_attrs';
import { extractEmailBodyFragment, normalizeEmailHtml } from './email_html_normalize';

// The body is used only when both its tags are found and something other than white space lies
// between them; otherwise the trimmed input comes back. The start tag ends at the first ">", so in
// "<body <p>one</p></body>" the "<p" is taken as attribute text and "one</p>" is left.
describe('extractEmailBodyFragment', () => {
  it.each([
    ['  <p>hi</p>  ', '<p>hi</p>'],
    ['<html><BODY class="x">\n <p>a</p> </body></html>', '<p>a</p>'],
    // A body of only white space: the whole trimmed input, not an empty fragment.
    ['<html><body>  </body></html> ', '<html><body>  </body></html>'],
    ['<body><p>a</p>', '<body><p>a</p>'],
    ['<body <p>one</p></body><body>two</body>', 'one</p>'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(extractEmailBodyFragment(input)).toBe(expected);
  });
});

describe('attribute helpers', () => {
  it('find and strip whole attribute names only', () => {
    // Both "valign" and "data-align" contain the wanted name, so a search by substring would read
    // or remove the wrong attribute.
    const attributes = ' valign="top" align=center data-align="x"';
    expect(readAttr(attributes, 'align')).toBe('center');
    expect(readAttr(' valign="top"', 'align')).toBeNull();
    expect(stripAttr(attributes, 'align')).toBe(' valign="top" data-align="x"');
    // Stripping removes repeated attributes too, with or without a value, along with the space
    // before each.
    expect(stripAttr(' style width="1" style=\'a\'', 'style')).toBe(' width="1"');
  });

  it('read quoted, unquoted and unterminated values as written', () => {
    expect(readAttr(` a="x y" b='p"q' c=z d`, 'b')).toBe('p"q');
    expect(readAttr(` a="x y" b='p"q' c=z d`, 'c')).toBe('z');
    // Values stay escaped as the mail wrote them; decoding is not part of reading.
    expect(readAttr(' a="&amp;"', 'a')).toBe('&amp;');
    // A quote that never closes counts as part of an unquoted value, which ends at the next white
    // space.
    expect(readAttr(' a="open b=1', 'a')).toBe('"open');
    // Null means no value, so a bare attribute reads the same as an absent one.
    expect(readAttr(' d', 'd')).toBeNull();
  });

  it('maps a value in place, in double quotes', () => {
    // The name comes out in lower case, and the double quotes inside the value become entities so
    // that they cannot end the new quoted value early.
    expect(new AttrText(` id=1 STYLE='a:"b"' x`).mapValue('style', (v) => `${v};c`)).toBe(
      ' id=1 style="a:&quot;b&quot;;c" x',
    );
  });

  it('read styles by declaration and tidy semicolons', () => {
    expect(styleHasProp('max-width:1px; min-width:2px', 'width')).toBe(false);
    expect(styleHasProp('color:red; Width :2px', 'width')).toBe(true);
    expect(tidyStyle(';;a:1;;;b:2;;')).toBe('a:1;b:2');
    expect(tidyStyle(';')).toBe('');
  });
});

describe('normalizeEmailHtml', () => {
  // Added rules go in front of the mail's own declarations, so the later merge ends up first: a
  // centred cell gets width:100%, then text-align:center before it. A 10px cell counts as a spacer
  // and loses its width, while width="50%" is kept as a share of the row.
  it.each([
    ['<center>x</center>', '<div style="text-align:center;width:100%">x</div>'],
    [
      '<table width="600" cellpadding="0" border="0" style="min-width:600px;background-color:#fff"><tr><td>a</td><td>b</td></tr></table>',
      '<div style="max-width:100%;width:100%;background-color:#fff"><div style="display:flex;overflow-wrap:anywhere;width:100%"><div style="width:100%">a</div><div style="width:100%">b</div></div></div>',
    ],
    ['<td width="50%">a</td>', '<div style="width:50%">a</div>'],
    ['<td style="width:10px">a</td>', '<div style="width:100%">a</div>'],
    ['<td align="center">a</td>', '<div style="text-align:center;width:100%">a</div>'],
    [
      '<div align="right" class="note">a</div>',
      '<div class="note" style="text-align:right;width:100%">a</div>',
    ],
    [
      '<img src="a.png" width="300" height="auto" align="center" style="height:auto;border:0">',
      '<img src="a.png" width="300" style="max-width:100%;height:auto;display:block;margin-left:auto;margin-right:auto;border:0">',
    ],
    ['<img src="a.png" style="max-width:50%">', '<img src="a.png" style="max-width:50%">'],
    [
      '<img src="a.png" height="40" style="display:block">',
      '<img src="a.png" height="40" style="max-width:100%;height:auto;margin-left:auto;margin-right:auto;display:block">',
    ],
    [
      '<div class="Body-Image" style="color:red">x</div>',
      '<div class="Body-Image" style="text-align:center;color:red">x</div>',
    ],
    [
      '<div class="body-image" style="text-align:left">x</div>',
      '<div class="body-image" style="text-align:left">x</div>',
    ],
    [
      '<p style="width:640px">a</p><p style="width : 640px">b</p><p style="width:80px;x:1">c</p><p style="width:100px">d</p>',
      '<p style="max-width:100%">a</p><p style="max-width:100%">b</p><p style="width:80px;x:1">c</p><p style="width:100px">d</p>',
    ],
    [
      '<table><tbody><thead></thead><tr class="r"><td>1</td></tr><tfoot></tfoot></tbody></table>',
      '<div style="width:100%"><div class="r" style="display:flex;overflow-wrap:anywhere;width:100%"><div style="width:100%">1</div></div></div>',
    ],
    // An invoice keeps each item beside its price: one row, one line of cells.
    [
      '<table><tr><td>Retouching</td><td align="right">€380.00</td></tr><tr><td>Total</td><td>€1,780.00</td></tr></table>',
      '<div style="width:100%">' +
        '<div style="display:flex;overflow-wrap:anywhere;width:100%"><div style="width:100%">Retouching</div><div style="text-align:right;width:100%">€380.00</div></div>' +
        '<div style="display:flex;overflow-wrap:anywhere;width:100%"><div style="width:100%">Total</div><div style="width:100%">€1,780.00</div></div>' +
        '</div>',
    ],
    // Anchored names: valign is not align, and no stray "v" is left behind.
    [
      '<td valign="middle" align="center">a</td>',
      '<div style="text-align:center;width:100%">a</div>',
    ],
    // Wide pixel widths become fluid anywhere: inside longer property names and in the text.
    [
      '<span style="max-width:600px;min-width:300px;min-width:90px;color:red">Set width: 640px in CSS</span>',
      '<span style="max-max-width:100%;min-max-width:100%;min-width:90px;color:red">Set max-width:100% in CSS</span>',
    ],
    // Tags are read by whole names, end tags with attribute text left as they are.
    ['<tdx>a</tdx><centered>b</td x><img>', '<tdx>a</tdx><centered>b</td x><img>'],
    [
      '<center align="left" id="c">x</center>',
      '<div id="c" style="text-align:left;width:100%">x</div>',
    ],
  ])('%s', (input, expected) => {
    // Exact equality also fixes the order of declarations, which decides the winner when a
    // property appears twice.
    expect(normalizeEmailHtml(input)).toBe(expected);
  });

  // Tag rewriting stops at the last ">": in "a > b <td x" only "a >" is scanned and the tail is
  // added back as it was. "width=600" survives the width pass too, which needs a colon and px.
  it('leaves markup that matches nothing, and unclosed tags, as they are', () => {
    for (const text of ['plain text', '<p>a</p>', '<table width=600', 'a > b <td x']) {
      expect(normalizeEmailHtml(text)).toBe(text);
    }
  });
});
