/*
 * Runs tables of version texts through the core comparison, the newer-than-installed decision and
 * the split into core and build. The decision rows cover both of its stages: unequal cores settle
 * it, and equal cores leave it to the build numbers.
 */
import { describe, expect, it } from 'vitest';
import { VersionCompare } from './version_compare';

describe('VersionCompare', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['1.2.3-beta.1', '1.2.3', 0],
    ['1.2.x', '1.2.0', 0],
    ['1.2.3+9', '1.2.3', 0],
    [' 2 ', '1.99', 1],
    ['', '0', 0],
  ])('compareSemver(%j, %j) is %i', (a, b, expected) => {
    expect(VersionCompare.compareSemver(a, b)).toBe(expected);
  });

  // A remote 1.4.0+58 beats build 57 because 57 < 58, yet not build "" or "0", which count as
  // unknown. 1.3.9+99 already loses on the core.
  it.each([
    // remote, installed version, installed build, newer
    ['1.4.0+58', '1.4.0', '57', true],
    ['1.4.0+57', '1.4.0', '57', false],
    ['1.4.0', '1.4.0', '57', false],
    ['1.4.0+58', '1.4.0', '', false],
    ['1.4.0+58', '1.4.0', '0', false],
    ['1.4.0+58', '1.4.0', ' 57 ', true],
    ['1.3.9+99', '1.4.0', '1', false],
    ['1.4.1', '1.4.0', '99', true],
    ['1.4.0+58+3', '1.4.0', '57', true],
    ['1.4.0+58+3', '1.4.0', '58', false],
    ['1.4.0+abc', '1.4.0', '57', false],
  ])('remote %j over installed %j build %j: newer %s', (remote, version, build, newer) => {
    // The call takes the row's values in reverse: build, version, remote. All three are strings,
    // so the compiler would not notice a swap.
    expect(VersionCompare.isNewerThanLocal(build, version, remote)).toBe(newer);
  });

  it.each([
    ['1.4.0', { core: '1.4.0', build: 0 }],
    [' 1.4.0 + 57 ', { core: '1.4.0', build: 57 }],
    ['1.4.0+', { core: '1.4.0', build: 0 }],
    ['1.4.0+58+3', { core: '1.4.0', build: 58 }],
  ])('parse(%j)', (text, expected) => {
    expect(VersionCompare.parse(text)).toEqual(expected);
  });
});
