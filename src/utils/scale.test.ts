import { scaled } from '@/utils/scale';

describe('scaled sizes', () => {
  test.each([
    [375, 14, 14],
    [414, 35, 38.5],
    [320, 35, 29.75],
    // Bounded: a tablet or a wide browser window does not blow the layout up.
    [1280, 35, 43.75],
    [200, 35, 29.75],
  ])('window %i wide: %i becomes %f', (width, size, expected) => {
    expect(scaled(size, width)).toBeCloseTo(expected, 0);
  });
});
