/*
 * Runs addresses through safeImageSource: web addresses and inline images come back trimmed, while
 * other schemes, inline HTML, relative paths and the empty text all give the empty text.
 */
import { describe, expect, it } from 'vitest';
import { safeImageSource } from './image_source';

describe('safeImageSource', () => {
  it.each([
    [' https://cdn.example/fb.png ', 'https://cdn.example/fb.png'],
    ['http://10.0.0.2/icon.svg', 'http://10.0.0.2/icon.svg'],
    ['data:image/png;base64,iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['/icons/fb.png', ''],
    ['', ''],
  ])('%j gives %j', (address, shown) => {
    expect(safeImageSource(address)).toBe(shown);
  });
});
