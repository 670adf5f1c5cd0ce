/*
 * Checks the rasterizer by measuring how much of a small white canvas a black shape darkens, and
 * comparing that with the area worked out by geometry. Two further tests look at single pixels
 * along soft edges and at the total darkness of a blurred shadow.
 */
import { Canvas, type Path, shape } from './raster';

/** How much of the canvas a black fill covered, in pixels (white is uncovered). */
function paintedArea(draw: (c: Canvas) => void, size = 40): number {
  const c = new Canvas(size, size, [255, 255, 255]);
  draw(c);
  let area = 0;
  // Reading the red channel alone is enough, because black on white keeps all three channels
  // equal.
  for (let i = 0; i < c.pixels.length; i += 3) area += 1 - (c.pixels[i] as number);
  return area;
}

/**
 * Returns the drawing function instead of drawing, since `paintedArea` supplies a fresh canvas for
 * each case.
 */
const fill = (path: Path) => (c: Canvas) => c.fill(path, [0, 0, 0]);

describe('the rasterizer', () => {
  // Expected values are plain geometry. The round-capped stroke is a 20 by 4 bar plus two half
  // discs of radius 2, so 80 + 4π, and the clipped fill keeps only x from 10 to 20 over 10 rows,
  // so 100.
  it.each<[string, (c: Canvas) => void, number]>([
    ['a rectangle on pixel edges', fill(shape().rect(5, 5, 10, 8)), 80],
    ['a rectangle on half pixels', fill(shape().rect(5.5, 5.5, 10, 8)), 80],
    ['a thin sliver', fill(shape().rect(3.25, 2, 0.5, 10)), 5],
    ['a circle', fill(shape().circle(20, 20, 12)), Math.PI * 144],
    [
      'a triangle',
      fill(
        shape().polygon([
          [4, 4],
          [36, 4],
          [4, 30],
        ]),
      ),
      (32 * 26) / 2,
    ],
    [
      'a ring (inner outline drawn the other way round)',
      fill(
        shape()
          .rect(5, 5, 30, 30)
          .polygon([
            [10, 10],
            [10, 30],
            [30, 30],
            [30, 10],
          ]),
      ),
      900 - 400,
    ],
    [
      'overlapping shapes (counted once)',
      fill(shape().rect(5, 5, 20, 20).rect(15, 15, 20, 20)),
      400 + 400 - 100,
    ],
    [
      'a shape past the left edge',
      fill(
        shape().polygon([
          [-40, 0],
          [20, 0],
          [20, 20],
        ]),
      ),
      20 * 20 - (20 * 20) / 6,
    ],
    ['a shape past every edge', fill(shape().rect(-10, -10, 60, 60)), 1600],
    ['a shape off the canvas', fill(shape().rect(50, 50, 10, 10)), 0],
    [
      'a round-capped stroke',
      (c) =>
        c.stroke(
          shape().polyline([
            [10, 20],
            [30, 20],
          ]),
          [0, 0, 0],
          { width: 4 },
        ),
      80 + Math.PI * 4,
    ],
    [
      'a fill inside a clip',
      (c) =>
        c.group(() =>
          c.clip(shape().rect(0, 0, 20, 40)).fill(shape().rect(10, 10, 20, 10), [0, 0, 0]),
        ),
      100,
    ],
  ])('covers the exact area of %s', (_name, draw, expected) => {
    // Curves are cut into straight pieces, so round shapes may come out a hair smaller.
    expect(Math.abs(paintedArea(draw) - expected)).toBeLessThanOrEqual(
      Math.max(0.05, expected * 0.015),
    );
  });

  it('softens edges instead of stepping them', () => {
    const c = new Canvas(10, 1, [255, 255, 255]);
    // The bar runs from x 2.25 to 7.75, so pixels 2 and 7 are each three quarters covered and the
    // five between them fully.
    c.fill(shape().rect(2.25, 0, 5.5, 1), [0, 0, 0]);
    const row = Array.from({ length: 10 }, (_, x) =>
      Number((1 - (c.pixels[x * 3] as number)).toFixed(2)),
    );
    expect(row).toEqual([0, 0, 0.75, 1, 1, 1, 1, 0.75, 0, 0]);
  });

  it('keeps a blurred shadow about as dark in total as the shape that casts it', () => {
    // The square covers 20 × 20 = 400 pixels. Blur 6 spreads it by at most 9 pixels, which stays
    // on the 60-pixel canvas, so the limits below allow 5% either way.
    const shadowed = paintedArea(
      (c) => c.shadow(shape().rect(10, 10, 20, 20), { blur: 6, alpha: 1, color: [0, 0, 0] }),
      60,
    );
    expect(shadowed).toBeGreaterThan(380);
    expect(shadowed).toBeLessThan(420);
  });
});
