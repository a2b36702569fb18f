/*
 * Checks the scaling arithmetic behind picked pictures, including the cases that must stay as they
 * are.
 */
import { describe, expect, it } from 'vitest';
import { fitSize } from './images';

// 5000 x 1 scales by 0.1; the height 0.1 rounds to 0 and is raised to 1.
describe('fitting a picture', () => {
  it.each([
    [{ width: 4000, height: 3000 }, 500, { width: 500, height: 375 }],
    [{ width: 3000, height: 4000 }, 500, { width: 375, height: 500 }],
    [{ width: 300, height: 200 }, 500, { width: 300, height: 200 }],
    [{ width: 800, height: 600 }, null, { width: 800, height: 600 }],
    [{ width: 5000, height: 1 }, 500, { width: 500, height: 1 }],
  ])('%o into %s is %o', (size, max, fitted) => {
    expect(fitSize(size, max)).toEqual(fitted);
  });
});
