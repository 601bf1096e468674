/*
 * Renders the logo circle and the splash loader and reads their computed styles, next to a direct
 * check of the ring's width.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrandMark, brandRingWidth } from './brand_mark';
import { SplashLoader, splashLoaderTurnMs } from './splash_loader';

afterEach(cleanup);

describe('BrandMark', () => {
  // The first row is raised to the lower bound (20 gives 1.5), the second lies between the bounds,
  // and the last two (5.4 and 5.7) are cut to 4.
  it.each([
    [20, 2],
    [40, 3],
    [72, 4],
    [76, 4],
  ])('a diameter of %s has a ring %s wide', (diameter, ring) => {
    expect(brandRingWidth(diameter)).toBe(ring);
  });

  it('shows the white robot in the same circle when the logo cannot be loaded', () => {
    const { container } = render(<BrandMark size={72} />);
    const mark = screen.getByTestId('brand-mark');
    const ringBefore = getComputedStyle(mark).border;
    // The error event is fired by hand, so the test does not depend on whether the image really
    // loads.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('brand-mark-robot')).toBeTruthy();
    expect(getComputedStyle(mark).border).toBe(ringBefore);
  });
});

describe('SplashLoader', () => {
  it('turns at one constant speed, a full turn every 900 ms', () => {
    render(<SplashLoader />);
    const animation = getComputedStyle(screen.getByTestId('splash-loader')).animation;
    expect(animation).toContain(`${splashLoaderTurnMs}ms`);
    expect(animation).toContain('linear');
    expect(animation).toContain('infinite');
  });
});
