/*
 * Checks that dressing and undressing reach the right texts: answers change only where a phone
 * shows them, while requests are stripped under any key. Both walk through nested objects and
 * lists. Undressing has to reverse dressing exactly, or a name sent back by the phone would no
 * longer match the computer's own.
 */
import { describe, expect, it } from 'vitest';
import {
  hostileMarker,
  hostileMessage,
  hostileText,
  hostileWire,
  plainRequest,
} from './hostile_texts';

const dressed = hostileText('Shop');

describe('the hostile computer’s texts', () => {
  it('dress a shown text with an override, a right-to-left word and the marker, once', () => {
    expect(dressed).toMatch(/^\u202E[\u0590-\u05FF]+ /);
    expect(dressed).toContain(hostileMarker);
    expect(dressed.endsWith('Shop')).toBe(true);
    // The prefix at the start marks a text as dressed, so a second pass adds nothing.
    expect(hostileText(dressed)).toBe(dressed);
    expect(hostileText('  ')).toBe('  ');
  });

  // The number among the labels, the blank message and body_html pass through unchanged;
  // payload_json is parsed, dressed inside and written back as text.
  it('dress what a phone shows and leave ids, keys, values and paths as they are', () => {
    const message = {
      type: 'rpc.res',
      id: 'r1',
      ok: true,
      result: {
        rows: [{ id: 1, name: 'Shop', labels: ['VIP', 3], path: 'docs/a.txt', status: 'online' }],
        fields: [{ key: 'source', label: 'Source', options: [{ value: 'feed', label: 'Feed' }] }],
        payload_json: JSON.stringify({ subject: 'Invoice', body_html: '<p>Hi</p>' }),
        msg: '',
      },
    };
    expect(hostileMessage(message)).toEqual({
      type: 'rpc.res',
      id: 'r1',
      ok: true,
      result: {
        rows: [
          {
            id: 1,
            name: hostileText('Shop'),
            labels: [hostileText('VIP'), 3],
            path: 'docs/a.txt',
            status: 'online',
          },
        ],
        fields: [
          {
            key: 'source',
            label: hostileText('Source'),
            options: [{ value: 'feed', label: hostileText('Feed') }],
          },
        ],
        payload_json: JSON.stringify({ subject: hostileText('Invoice'), body_html: '<p>Hi</p>' }),
        msg: '',
      },
    });
  });

  it('leave the names of what the computer can do alone: the phone looks them up', () => {
    const answer = { ok: true, result: { actions: [{ name: 'device.browser.start' }] } };
    // The method decides, not the content: the same answer is dressed for "data.query", where
    // "name" counts as a shown key.
    expect(hostileWire.answer('capabilities.get', answer)).toEqual(answer);
    expect(hostileWire.answer('data.query', answer)).toEqual(hostileMessage(answer));
    expect(hostileWire.answer('data.query', answer)).not.toEqual(answer);
  });

  // Only the prefix is cut off, so what follows the name, here "!", survives.
  it('take the dressing off what the phone sends back, wherever it stands', () => {
    expect(
      plainRequest({
        name: dressed,
        args: { labels: [dressed, 'EU'], rows: [{ label: dressed }] },
        note: `${dressed}!`,
      }),
    ).toEqual({
      name: 'Shop',
      args: { labels: ['Shop', 'EU'], rows: [{ label: 'Shop' }] },
      note: 'Shop!',
    });
  });
});
