/*
 * Draws antialiased shapes into a grid of floating-point RGB pixels and hands the result over as a
 * PNG. A `Path` only records commands. When a `Canvas` method draws it, `flatten` applies the
 * current transform and cuts curves into straight pieces, `rasterize` works out how much of each
 * pixel is covered, and `composite` blends the paint in by that coverage, the clip mask and the
 * opacity. Transform and clip are therefore read at the moment of drawing: set them before the
 * call, and restore them with `group` or `restore`.
 */
import { encodeRgbPng } from './png';

// Local names for the maths used per pixel: code run inside a sandboxed context (such as a test
// runner's) pays a slow global lookup for every `Math.…` it reaches.
const { abs, ceil, floor, max, min, round, sqrt } = Math;

/** A colour as red, green and blue from 0 to 255. */
export type Rgb = readonly [number, number, number];

/** A gradient stop: where it sits (0…1), its colour and its opacity (1 when left out). */
export type Stop = readonly [at: number, color: Rgb, alpha?: number];

export interface LinearGradient {
  readonly kind: 'linear';
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
  readonly stops: readonly Stop[];
}

export interface RadialGradient {
  readonly kind: 'radial';
  readonly center: readonly [number, number];
  readonly radius: number;
  readonly stops: readonly Stop[];
}

/** What a shape is filled with: a colour, a colour with an opacity, or a gradient. */
export type Paint =
  Rgb | { readonly color: Rgb; readonly alpha: number } | LinearGradient | RadialGradient;

export function linear(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly Stop[],
): LinearGradient {
  return { kind: 'linear', from: [x0, y0], to: [x1, y1], stops };
}

export function radial(
  cx: number,
  cy: number,
  radius: number,
  stops: readonly Stop[],
): RadialGradient {
  return { kind: 'radial', center: [cx, cy], radius, stops };
}

/**
 * Needs six digits, with or without "#": "#ff8000" gives 255, 128, 0. The three-digit short form
 * is not expanded.
 */
export function hex(value: string): Rgb {
  const digits = value.replace('#', '');
  return [
    parseInt(digits.slice(0, 2), 16),
    parseInt(digits.slice(2, 4), 16),
    parseInt(digits.slice(4, 6), 16),
  ];
}

/**
 * `t` runs from 0 (all `a`) to 1 (all `b`) and is not clamped. Results may be fractions, which is
 * fine because rounding waits until `toPng`.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Towards white for a positive amount, towards black for a negative one. */
export function shade(color: Rgb, amount: number): Rgb {
  return amount >= 0 ? mix(color, [255, 255, 255], amount) : mix(color, [0, 0, 0], -amount);
}

/**
 * The opacity, from 0 to 1, is multiplied with the coverage of each pixel when the shape is
 * blended.
 */
export function alpha(color: Rgb, opacity: number): { color: Rgb; alpha: number } {
  return { color, alpha: opacity };
}

/**
 * `Z` carries no point because `flatten` remembers where the current outline began.
 */
type Command =
  | { op: 'M'; x: number; y: number }
  | { op: 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'C'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'Z' };

/**
 * Length of a curve handle as a fraction of the radius, with which one cubic closely follows a
 * quarter circle. A radius of 10 puts the handles 5.52 units from the ends of the quarter.
 */
const KAPPA = 0.5522847498;

/** A shape outline in drawing units; the canvas's transform applies when it is drawn. */
export class Path {
  readonly commands: Command[] = [];

  moveTo(x: number, y: number): this {
    this.commands.push({ op: 'M', x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.commands.push({ op: 'L', x, y });
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    this.commands.push({ op: 'Q', cx, cy, x, y });
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.commands.push({ op: 'C', c1x, c1y, c2x, c2y, x, y });
    return this;
  }

  close(): this {
    this.commands.push({ op: 'Z' });
    return this;
  }

  polygon(points: ReadonlyArray<readonly [number, number]>): this {
    points.forEach(([x, y], index) => (index === 0 ? this.moveTo(x, y) : this.lineTo(x, y)));
    return this.close();
  }

  /** An open line through the points (for strokes). */
  polyline(points: ReadonlyArray<readonly [number, number]>): this {
    points.forEach(([x, y], index) => (index === 0 ? this.moveTo(x, y) : this.lineTo(x, y)));
    return this;
  }

  /**
   * With positive sizes the corners run clockwise on screen, as they do in `roundRect` and
   * `ellipse`, so overlapping shapes in one path add up. To cut a hole, draw the inner outline the
   * other way round; a negative width or height, but not both, does that too.
   */
  rect(x: number, y: number, w: number, h: number): this {
    return this.polygon([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number): this {
    // The radius is held to half the shorter side so that the corners cannot overlap: a 40 by 20
    // box asked for radius 30 gets 10, which makes a pill.
    const r = max(0, min(radius, w / 2, h / 2));
    // Distance from the square corner to the curve handle, while `KAPPA` measures from the end of
    // the arc, hence the subtraction.
    const k = r * (1 - KAPPA);
    this.moveTo(x + r, y).lineTo(x + w - r, y);
    this.cubicTo(x + w - k, y, x + w, y + k, x + w, y + r).lineTo(x + w, y + h - r);
    this.cubicTo(x + w, y + h - k, x + w - k, y + h, x + w - r, y + h).lineTo(x + r, y + h);
    this.cubicTo(x + k, y + h, x, y + h - k, x, y + h - r).lineTo(x, y + r);
    return this.cubicTo(x, y + k, x + k, y, x + r, y).close();
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    const ox = rx * KAPPA;
    const oy = ry * KAPPA;
    this.moveTo(cx + rx, cy);
    this.cubicTo(cx + rx, cy + oy, cx + ox, cy + ry, cx, cy + ry);
    this.cubicTo(cx - ox, cy + ry, cx - rx, cy + oy, cx - rx, cy);
    this.cubicTo(cx - rx, cy - oy, cx - ox, cy - ry, cx, cy - ry);
    this.cubicTo(cx + ox, cy - ry, cx + rx, cy - oy, cx + rx, cy);
    return this.close();
  }

  circle(cx: number, cy: number, r: number): this {
    return this.ellipse(cx, cy, r, r);
  }

  /** A pie slice or, with `inner` > 0, a ring segment; angles in radians, clockwise on screen. */
  arc(cx: number, cy: number, r: number, from: number, to: number, inner = 0): this {
    // A full turn gets 64 pieces and a quarter 16, with at least 8 for a narrow slice. The count
    // does not depend on the radius.
    const steps = max(8, ceil((abs(to - from) / (Math.PI * 2)) * 64));
    const outer: Array<[number, number]> = [];
    const back: Array<[number, number]> = [];
    for (let i = 0; i <= steps; i += 1) {
      const a = from + ((to - from) * i) / steps;
      outer.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
      // Inner points are put in front, so they run backwards and the ring segment closes as a
      // single outline.
      if (inner > 0) back.unshift([cx + Math.cos(a) * inner, cy + Math.sin(a) * inner]);
    }
    // Without an inner radius the outline starts at the centre, which gives the two straight sides
    // of a pie slice.
    return this.polygon(inner > 0 ? [...outer, ...back] : [[cx, cy], ...outer]);
  }
}

export const shape = (): Path => new Path();

/**
 * The values a, b, c, d, e, f of an affine transform, where x' = a·x + c·y + e and y' = b·x + d·y
 * + f, as `apply` computes them.
 */
type Matrix = [number, number, number, number, number, number];

/**
 * The matrix is changed in place, but a clip mask is replaced and never written to again, so saved
 * states may share one. A null clip means the whole canvas is open.
 */
interface State {
  matrix: Matrix;
  clip: Float32Array | null;
}

/**
 * Coverage from 0 to 1, row by row, for a box of whole pixels placed at `x0`, `y0` on the canvas.
 * The box may stick out past the left and right edges when room for a blur was asked for, but its
 * rows stay on the canvas.
 */
interface Coverage {
  x0: number;
  y0: number;
  w: number;
  h: number;
  data: Float32Array;
}

/**
 * Points are stored flat as x, y, x, y. Only strokes read `closed`; a fill joins the last point to
 * the first in either case.
 */
interface Polyline {
  points: number[];
  closed: boolean;
}

/**
 * Blur and offsets are in drawing units, and `Canvas.shadow` scales them along with the shape.
 */
export interface ShadowOptions {
  readonly blur: number;
  readonly dx?: number;
  readonly dy?: number;
  readonly color?: Rgb;
  readonly alpha?: number;
}

export interface StrokeOptions {
  readonly width: number;
  readonly dash?: readonly [on: number, off: number];
}

function apply(m: Matrix, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/**
 * Roughly one piece for every 3 pixels, within 4 to 96: a length of 30 gives 10 pieces, and 400 is
 * capped at 96.
 */
function bezierSteps(lengthPx: number): number {
  return max(4, min(96, ceil(lengthPx / 3)));
}

/** Turns a path into device-space polylines, curves cut into short straight pieces. */
function flatten(path: Path, m: Matrix): Polyline[] {
  const lines: Polyline[] = [];
  let current: Polyline | null = null;
  let px = 0;
  let py = 0;
  let sx = 0;
  let sy = 0;
  const start = (x: number, y: number) => {
    current = { points: [x, y], closed: false };
    lines.push(current);
  };
  for (const command of path.commands) {
    if (command.op === 'Z') {
      if (current) (current as Polyline).closed = true;
      current = null;
      // After a close the pen is back at the start of the outline, so a line that follows without
      // a move begins a new outline there.
      px = sx;
      py = sy;
      continue;
    }
    if (command.op === 'M') {
      // Points are transformed before curves are cut, so the number of pieces suits the size on
      // screen: an enlarged curve gets more of them.
      [px, py] = apply(m, command.x, command.y);
      [sx, sy] = [px, py];
      start(px, py);
      continue;
    }
    if (!current) start(px, py);
    const line = current as unknown as Polyline;
    if (command.op === 'L') {
      [px, py] = apply(m, command.x, command.y);
      line.points.push(px, py);
    } else if (command.op === 'Q') {
      const [cx, cy] = apply(m, command.cx, command.cy);
      const [x, y] = apply(m, command.x, command.y);
      // The path through the control point is never shorter than the curve itself, so the estimate
      // errs towards more pieces.
      const steps = bezierSteps(Math.hypot(cx - px, cy - py) + Math.hypot(x - cx, y - cy));
      // Starts at 1 because the starting point of the curve is already the last point of the line.
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const u = 1 - t;
        line.points.push(
          u * u * px + 2 * u * t * cx + t * t * x,
          u * u * py + 2 * u * t * cy + t * t * y,
        );
      }
      [px, py] = [x, y];
    } else {
      const [ax, ay] = apply(m, command.c1x, command.c1y);
      const [bx, by] = apply(m, command.c2x, command.c2y);
      const [x, y] = apply(m, command.x, command.y);
      const steps = bezierSteps(
        Math.hypot(ax - px, ay - py) + Math.hypot(bx - ax, by - ay) + Math.hypot(x - bx, y - by),
      );
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const u = 1 - t;
        const w0 = u * u * u;
        const w1 = 3 * u * u * t;
        const w2 = 3 * u * t * t;
        const w3 = t * t * t;
        line.points.push(
          w0 * px + w1 * ax + w2 * bx + w3 * x,
          w0 * py + w1 * ay + w2 * by + w3 * y,
        );
      }
      [px, py] = [x, y];
    }
  }
  return lines;
}

/** Adds one edge's signed area to an accumulation buffer (exact area coverage per pixel). */
function accumulateEdge(
  acc: Float32Array,
  stride: number,
  rows: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): void {
  // A level edge covers no height and so adds no winding. Leaving here also keeps the slope below
  // from dividing by zero.
  if (abs(ay - by) < 1e-9) return;
  let dir = 1;
  let x0 = ax;
  let y0 = ay;
  let x1 = bx;
  let y1 = by;
  // The edge is always walked downwards, and `dir` remembers its real direction. That sign is what
  // lets outlines drawn in opposite directions cancel into a hole.
  if (y0 > y1) {
    dir = -1;
    x0 = bx;
    y0 = by;
    x1 = ax;
    y1 = ay;
  }
  const dxdy = (x1 - x0) / (y1 - y0);
  let x = x0;
  let yStart = floor(y0);
  // Rows above the box are skipped, and x is moved along the slope to where the edge enters row 0.
  if (y0 < 0) {
    x -= y0 * dxdy;
    yStart = 0;
  }
  const yEnd = min(rows, ceil(y1));
  for (let y = yStart; y < yEnd; y += 1) {
    const line = y * stride;
    const dy = min(y + 1, y1) - max(y, y0);
    const xNext = x + dxdy * dy;
    // The height covered in this row, signed by direction. The cells written below share out
    // exactly this amount, so a running sum along the row reaches `d` once it has passed the edge.
    const d = dy * dir;
    const lo = min(x, xNext);
    const hi = max(x, xNext);
    const loFloor = floor(lo);
    const hiCeil = ceil(hi);
    // The edge stays within one pixel column here. An upright edge at x 2.25 over a full row adds
    // 0.75 to cell 2 and 0.25 to cell 3, so the running sum reads 0.75 and then 1.
    if (hiCeil <= loFloor + 1) {
      const mid = 0.5 * (x + xNext) - loFloor;
      acc[line + loFloor] = (acc[line + loFloor] as number) + d - d * mid;
      acc[line + loFloor + 1] = (acc[line + loFloor + 1] as number) + d * mid;
    } else {
      // The edge crosses several columns, and each cell gets the growth in covered area from one
      // pixel to the next. Going from x 0 to 2 within one full row adds 0.25, 0.5 and 0.25, for
      // running sums of 0.25, 0.75 and 1.
      const s = 1 / (hi - lo);
      const loFrac = lo - loFloor;
      const a0 = 0.5 * s * (1 - loFrac) * (1 - loFrac);
      const hiFrac = hi - hiCeil + 1;
      const am = 0.5 * s * hiFrac * hiFrac;
      acc[line + loFloor] = (acc[line + loFloor] as number) + d * a0;
      if (hiCeil === loFloor + 2) {
        acc[line + loFloor + 1] = (acc[line + loFloor + 1] as number) + d * (1 - a0 - am);
      } else {
        const a1 = s * (1.5 - loFrac);
        acc[line + loFloor + 1] = (acc[line + loFloor + 1] as number) + d * (a1 - a0);
        for (let xi = loFloor + 2; xi < hiCeil - 1; xi += 1)
          acc[line + xi] = (acc[line + xi] as number) + d * s;
        const a2 = a1 + (hiCeil - loFloor - 3) * s;
        acc[line + hiCeil - 1] = (acc[line + hiCeil - 1] as number) + d * (1 - a2 - am);
      }
      acc[line + hiCeil] = (acc[line + hiCeil] as number) + d * am;
    }
    x = xNext;
  }
}

/**
 * Adds an edge whose x may fall outside 0…w: it is cut where it crosses either side and the
 * outside pieces are laid on that side, where they still carry their winding.
 */
function addClippedEdge(
  acc: Float32Array,
  stride: number,
  rows: number,
  w: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): void {
  const cuts = [0, 1];
  for (const edge of [0, w]) {
    // An upright edge makes this infinite or NaN; both fail the test below, so no cut is made.
    const t = (edge - ax) / (bx - ax);
    if (t > 0 && t < 1) cuts.push(t);
  }
  // An edge running right to left meets `w` before 0, so the cuts have to be put in order along
  // the edge.
  cuts.sort((a, b) => a - b);
  for (let k = 0; k + 1 < cuts.length; k += 1) {
    const t0 = cuts[k] as number;
    const t1 = cuts[k + 1] as number;
    // Clamping both ends turns an outside piece into an upright one on the border. An edge from
    // (-40, 0) to (20, 20) with `w` 20 is cut at two thirds, and its first part becomes an upright
    // at x 0 from y 0 to 13.33, so those rows still start out covered.
    const x0 = min(max(ax + (bx - ax) * t0, 0), w);
    const x1 = min(max(ax + (bx - ax) * t1, 0), w);
    accumulateEdge(acc, stride, rows, x0, ay + (by - ay) * t0, x1, ay + (by - ay) * t1);
  }
}

/**
 * All polygons of one call share a buffer, so their windings combine: same direction merges,
 * opposite direction cuts out. `pad` widens the box to leave room for a later blur. Returns null
 * when there is nothing to draw.
 */
function rasterize(
  polygons: number[][],
  width: number,
  height: number,
  pad: number,
): Coverage | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const points of polygons) {
    for (let i = 0; i < points.length; i += 2) {
      const x = points[i] as number;
      const y = points[i + 1] as number;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  const x0 = max(floor(minX) - pad, -pad);
  const x1 = min(ceil(maxX) + pad, width + pad);
  const y0 = max(0, floor(minY) - pad);
  const y1 = min(height, ceil(maxY) + pad);
  // Covers shapes off the canvas and also an empty list of polygons, where the untouched
  // infinities leave `x1` below `x0`.
  if (x1 <= x0 || y1 <= y0 || x1 < 0 || x0 > width) return null;
  const w = x1 - x0;
  const h = y1 - y0;
  // Two spare cells per row, because an edge lying exactly on the right border writes to cells `w`
  // and `w + 1`. Without them it would spill into the next row.
  const stride = w + 2;
  const acc = new Float32Array(stride * h);
  for (const points of polygons) {
    const n = points.length;
    for (let i = 0; i < n; i += 2) {
      // Wraps round to the first point, which closes every polygon, open lines included.
      const j = (i + 2) % n;
      addClippedEdge(
        acc,
        stride,
        h,
        w,
        (points[i] as number) - x0,
        (points[i + 1] as number) - y0,
        (points[j] as number) - x0,
        (points[j + 1] as number) - y0,
      );
    }
  }
  const data = new Float32Array(w * h);
  for (let y = 0; y < h; y += 1) {
    let sum = 0;
    const row = y * stride;
    for (let x = 0; x < w; x += 1) {
      sum += acc[row + x] as number;
      // The sign depends only on drawing direction, so it is dropped. Two overlapping shapes sum
      // to 2 and are capped at 1, which counts the overlap once.
      const c = abs(sum);
      data[y * w + x] = c > 1 ? 1 : c;
    }
  }
  return { x0, y0, w, h, data };
}

/**
 * Blurs the coverage in place. Three rounds of box averaging come close to a Gaussian and reach
 * three times `r` cells, so the box needs that much padding to keep its total darkness. `r` is
 * never below 1, so even a blur of 0 softens the edge slightly.
 */
function boxBlur(cov: Coverage, radius: number): void {
  const { w, h, data } = cov;
  const r = max(1, round(radius));
  const tmp = new Float32Array(max(w, h));
  // One pass blurs `count` lines of `length` cells; a cell sits at line * lineStep + i * step.
  const pass = (count: number, length: number, lineStep: number, step: number) => {
    const width = 2 * r + 1;
    for (let line = 0; line < count; line += 1) {
      const base = line * lineStep;
      // The line is copied first because the window still needs old values from cells that have
      // already been overwritten.
      for (let i = 0; i < length; i += 1) tmp[i] = data[base + i * step] as number;
      let sum = 0;
      for (let i = 0; i <= r && i < length; i += 1) sum += tmp[i] as number;
      for (let i = 0; i < length; i += 1) {
        // Always divided by the full window, so cells beyond the end of the line count as empty
        // and the shadow fades out there.
        data[base + i * step] = sum / width;
        const out = i - r;
        const inn = i + r + 1;
        // The window slides by one cell, dropping one value and adding one, so the cost per cell
        // does not grow with the radius.
        if (out >= 0) sum -= tmp[out] as number;
        if (inn < length) sum += tmp[inn] as number;
      }
    }
  };
  for (let k = 0; k < 3; k += 1) {
    pass(h, w, w, 1);
    // Same routine for columns: lines start 1 apart and the cells of a line are `w` apart.
    pass(w, h, 1, w);
  }
}

/** The polygon with its points in clockwise order, so overlapping pieces add up instead of cancelling. */
function clockwise(points: number[]): number[] {
  let area = 0;
  for (let i = 0; i < points.length; i += 2) {
    const j = (i + 2) % points.length;
    // Shoelace sum. With y pointing down, a positive result means the points run clockwise on
    // screen.
    area +=
      (points[i] as number) * (points[j + 1] as number) -
      (points[j] as number) * (points[i + 1] as number);
  }
  if (area >= 0) return points;
  const reversed: number[] = [];
  for (let i = points.length - 2; i >= 0; i -= 2)
    reversed.push(points[i] as number, points[i + 1] as number);
  return reversed;
}

function disc(cx: number, cy: number, r: number): number[] {
  // Between 8 and 48 corners: radius 2 gets 8 and radius 10 gets 20.
  const steps = max(8, min(48, ceil(r * 2)));
  const points: number[] = [];
  for (let i = 0; i < steps; i += 1) {
    const a = (i / steps) * Math.PI * 2;
    points.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return points;
}

/**
 * Walks along the line, with `left` holding what remains of the current dash or gap, so the
 * pattern carries on round corners. A line of length 10 with 4 on and 2 off gives pieces from 0 to
 * 4 and 6 to 10. `on` and `off` must not both be zero, or the inner loop makes no progress.
 */
function dashed(points: number[], on: number, off: number): number[][] {
  const pieces: number[][] = [];
  let drawing = true;
  let left = on;
  let piece: number[] = [points[0] as number, points[1] as number];
  for (let i = 2; i < points.length; i += 2) {
    let ax = points[i - 2] as number;
    let ay = points[i - 1] as number;
    const bx = points[i] as number;
    const by = points[i + 1] as number;
    let length = Math.hypot(bx - ax, by - ay);
    while (length > left) {
      const t = left / length;
      ax += (bx - ax) * t;
      ay += (by - ay) * t;
      length -= left;
      if (drawing) {
        piece.push(ax, ay);
        pieces.push(piece);
      } else {
        piece = [ax, ay];
      }
      drawing = !drawing;
      left = drawing ? on : off;
    }
    left -= length;
    // A dash that goes on past this point keeps the corner, so it bends with the line.
    if (drawing) piece.push(bx, by);
  }
  if (drawing && piece.length >= 4) pieces.push(piece);
  return pieces;
}

/** Round-capped, round-joined outline polygons of a polyline of the given device width. */
function strokePolygons(points: number[], width: number): number[][] {
  const half = width / 2;
  const polygons: number[][] = [];
  for (let i = 0; i < points.length; i += 2) {
    // A disc on every point forms the round caps at the ends and the round joins between segments.
    polygons.push(disc(points[i] as number, points[i + 1] as number, half));
    if (i + 3 >= points.length) break;
    const ax = points[i] as number;
    const ay = points[i + 1] as number;
    const bx = points[i + 2] as number;
    const by = points[i + 3] as number;
    const length = Math.hypot(bx - ax, by - ay);
    // A repeated point has no direction to build a bar from, and its disc is already there. Closed
    // outlines that end on their own start come through here.
    if (length < 1e-6) continue;
    const nx = (-(by - ay) / length) * half;
    const ny = ((bx - ax) / length) * half;
    // The corners as listed run the opposite way to the discs, so without turning them round the
    // bar and the discs would cancel where they overlap.
    polygons.push(
      clockwise([ax + nx, ay + ny, bx + nx, by + ny, bx - nx, by - ny, ax - nx, ay - ny]),
    );
  }
  return polygons.map(clockwise);
}

interface PaintSampler {
  readonly opacity: number;
  /** The one colour of a plain paint (then `sample` need not be called). */
  readonly solid?: readonly [number, number, number];
  /** Writes the colour and opacity at a device pixel into `out`. */
  sample(x: number, y: number, out: Float32Array): void;
}

/**
 * Works the gradient out once at 256 positions, so that each pixel costs only a lookup. Needs at
 * least one stop, and sorts a copy, so the caller's order is left alone.
 */
function gradientTable(stops: readonly Stop[]): Float32Array {
  const table = new Float32Array(256 * 4);
  const sorted = [...stops].sort((a, b) => a[0] - b[0]);
  for (let i = 0; i < 256; i += 1) {
    const t = i / 255;
    let k = 0;
    while (k < sorted.length - 1 && (sorted[k + 1] as Stop)[0] < t) k += 1;
    const a = sorted[k] as Stop;
    const b = sorted[min(k + 1, sorted.length - 1)] as Stop;
    const span = b[0] - a[0];
    // Before the first stop and after the last, the colour stays flat. Two stops at the same
    // position have no span between them, which makes a hard step.
    const u = span <= 0 ? 0 : min(1, max(0, (t - a[0]) / span));
    const color = mix(a[1], b[1], u);
    table[i * 4] = color[0] / 255;
    table[i * 4 + 1] = color[1] / 255;
    table[i * 4 + 2] = color[2] / 255;
    table[i * 4 + 3] = (a[2] ?? 1) + ((b[2] ?? 1) - (a[2] ?? 1)) * u;
  }
  return table;
}

function lookup(table: Float32Array, t: number, out: Float32Array): void {
  const i = (t <= 0 ? 0 : t >= 1 ? 255 : round(t * 255)) * 4;
  out[0] = table[i] as number;
  out[1] = table[i + 1] as number;
  out[2] = table[i + 2] as number;
  out[3] = table[i + 3] as number;
}

function isGradient(paint: Paint): paint is LinearGradient | RadialGradient {
  // Works for plain colours too, since an array has no `kind`.
  return 'kind' in paint;
}

function sampler(paint: Paint, m: Matrix): PaintSampler {
  if (!isGradient(paint)) {
    // The opacity travels separately from `sample`, which reports 1, so that `composite` does not
    // apply it twice.
    const [color, opacity] = 'color' in paint ? [paint.color, paint.alpha] : [paint as Rgb, 1];
    const r = color[0] / 255;
    const g = color[1] / 255;
    const b = color[2] / 255;
    return {
      opacity,
      solid: [r, g, b],
      sample(_x, _y, out) {
        out[0] = r;
        out[1] = g;
        out[2] = b;
        out[3] = 1;
      },
    };
  }
  const table = gradientTable(paint.stops);
  if (paint.kind === 'linear') {
    // The gradient points go through the same transform as the shape, so the gradient moves and
    // turns with it.
    const [x0, y0] = apply(m, paint.from[0], paint.from[1]);
    const [x1, y1] = apply(m, paint.to[0], paint.to[1]);
    const dx = x1 - x0;
    const dy = y1 - y0;
    // When both ends coincide this avoids dividing by zero, and every pixel takes the first
    // colour.
    const length2 = dx * dx + dy * dy || 1;
    return {
      opacity: 1,
      sample(x, y, out) {
        lookup(table, ((x - x0) * dx + (y - y0) * dy) / length2, out);
      },
    };
  }
  const [cx, cy] = apply(m, paint.center[0], paint.center[1]);
  // Uses the average scale of the transform, so the gradient stays round: scaling by 4 and 1
  // doubles the radius.
  const radius = paint.radius * sqrt(abs(m[0] * m[3] - m[1] * m[2]));
  return {
    opacity: 1,
    sample(x, y, out) {
      lookup(table, sqrt((x - cx) * (x - cx) + (y - cy) * (y - cy)) / radius, out);
    },
  };
}

/** An opaque RGB drawing surface with a transform stack, clipping, gradients and soft shadows. */
export class Canvas {
  /**
   * Three values per pixel from 0 to 1, row by row. They stay unrounded until `toPng`, so many
   * layers can be blended without adding up rounding errors.
   */
  readonly pixels: Float32Array;
  private state: State = { matrix: [1, 0, 0, 1, 0, 0], clip: null };
  private readonly stack: State[] = [];
  /**
   * Scratch space for one gradient sample, reused for each pixel to avoid an allocation; its
   * contents mean nothing once that pixel is blended.
   */
  private readonly colour = new Float32Array(4);

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = new Float32Array(width * height * 3);
    for (let i = 0; i < width * height; i += 1) {
      this.pixels[i * 3] = background[0] / 255;
      this.pixels[i * 3 + 1] = background[1] / 255;
      this.pixels[i * 3 + 2] = background[2] / 255;
    }
  }

  save(): this {
    // The matrix is copied because `translate`, `scale` and `rotate` change it in place.
    this.stack.push({ matrix: [...this.state.matrix], clip: this.state.clip });
    return this;
  }

  restore(): this {
    const previous = this.stack.pop();
    // A restore without a matching save leaves the state as it is.
    if (previous) this.state = previous;
    return this;
  }

  /** Runs `draw` with its own transform and clip, put back afterwards. */
  group(draw: () => void): this {
    this.save();
    try {
      draw();
    } finally {
      this.restore();
    }
    return this;
  }

  translate(x: number, y: number): this {
    const m = this.state.matrix;
    // The shift is measured in current units: after `scale(2)`, `translate(10, 0)` moves by 20
    // pixels.
    m[4] += m[0] * x + m[2] * y;
    m[5] += m[1] * x + m[3] * y;
    return this;
  }

  scale(sx: number, sy = sx): this {
    const m = this.state.matrix;
    m[0] *= sx;
    m[1] *= sx;
    m[2] *= sy;
    m[3] *= sy;
    return this;
  }

  /**
   * Positive angles turn clockwise on screen, because y points down.
   */
  rotate(radians: number): this {
    const m = this.state.matrix;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    // The old values are taken out first, since the last two lines need them after `m[0]` and
    // `m[1]` have changed.
    const [a, b, c, d] = m;
    m[0] = a * cos + c * sin;
    m[1] = b * cos + d * sin;
    m[2] = c * cos - a * sin;
    m[3] = d * cos - b * sin;
    return this;
  }

  fill(path: Path, paint: Paint): this {
    // All outlines of the path are rasterized together, which is what lets an inner one cut a
    // hole.
    const polygons = flatten(path, this.state.matrix).map((line) => line.points);
    const cov = rasterize(polygons, this.width, this.height, 0);
    if (cov) this.composite(cov, sampler(paint, this.state.matrix));
    return this;
  }

  stroke(path: Path, paint: Paint, options: StrokeOptions): this {
    const m = this.state.matrix;
    const width = options.width * sqrt(abs(m[0] * m[3] - m[1] * m[2]));
    const polygons: number[][] = [];
    for (const line of flatten(path, m)) {
      const points = line.closed
        ? [...line.points, line.points[0] as number, line.points[1] as number]
        : line.points;
      const pieces = options.dash ? dashed(points, options.dash[0], options.dash[1]) : [points];
      for (const piece of pieces) polygons.push(...strokePolygons(piece, width));
    }
    // Every piece goes into one coverage, so a half-transparent stroke does not get darker where
    // its bars and discs overlap.
    const cov = rasterize(polygons, this.width, this.height, 0);
    if (cov) this.composite(cov, sampler(paint, m));
    return this;
  }

  /** A blurred, offset silhouette of the path, drawn under what comes next. */
  shadow(path: Path, options: ShadowOptions): this {
    const m = this.state.matrix;
    const scale = sqrt(abs(m[0] * m[3] - m[1] * m[2]));
    // Offsets are scaled but not rotated, so the shadow falls the same way on screen however the
    // shape is turned.
    const dx = (options.dx ?? 0) * scale;
    const dy = (options.dy ?? 0) * scale;
    const blur = options.blur * scale;
    const polygons = flatten(path, m).map((line) =>
      line.points.map((v, i) => v + (i % 2 === 0 ? dx : dy)),
    );
    // The padding makes room for the blur: blur 6 gives a box radius of 3, which reaches 9 pixels,
    // and a padding of 11.
    const cov = rasterize(polygons, this.width, this.height, ceil(blur * 1.5) + 2);
    if (!cov) return this;
    boxBlur(cov, blur / 2);
    this.composite(
      cov,
      sampler({ color: options.color ?? [20, 12, 40], alpha: options.alpha ?? 0.25 }, m),
    );
    return this;
  }

  /** Limits what is drawn afterwards (until the enclosing restore) to the inside of the path. */
  clip(path: Path): this {
    const cov = rasterize(
      flatten(path, this.state.matrix).map((line) => line.points),
      this.width,
      this.height,
      0,
    );
    // Starts at zero, so a path that lies off the canvas hides everything drawn after it. A new
    // array is needed because saved states may still hold the old mask.
    const mask = new Float32Array(this.width * this.height);
    if (cov) {
      for (let y = 0; y < cov.h; y += 1) {
        for (let x = 0; x < cov.w; x += 1) {
          const px = cov.x0 + x;
          if (px < 0 || px >= this.width) continue;
          const i = (cov.y0 + y) * this.width + px;
          // Multiplied by the mask already in force, so nested clips can only narrow the open
          // area.
          mask[i] =
            (cov.data[y * cov.w + x] as number) *
            (this.state.clip ? (this.state.clip[i] as number) : 1);
        }
      }
    }
    this.state.clip = mask;
    return this;
  }

  private composite(cov: Coverage, paint: PaintSampler): void {
    const { pixels, width, colour } = this;
    const clip = this.state.clip;
    const solid = paint.solid;
    // Padded coverage can stick out sideways and has to be cut here. Rows need no such check,
    // because `rasterize` keeps them on the canvas.
    const xFrom = max(0, cov.x0);
    const xTo = min(width, cov.x0 + cov.w);
    for (let y = 0; y < cov.h; y += 1) {
      const py = cov.y0 + y;
      for (let px = xFrom; px < xTo; px += 1) {
        let c = cov.data[y * cov.w + (px - cov.x0)] as number;
        if (c <= 0) continue;
        const i = py * width + px;
        if (clip) {
          c *= clip[i] as number;
          if (c <= 0) continue;
        }
        let a = c * paint.opacity;
        if (!solid) {
          // Sampled at the middle of the pixel, hence the half.
          paint.sample(px + 0.5, py + 0.5, colour);
          a *= colour[3] as number;
        }
        const o = i * 3;
        const r = pixels[o] as number;
        const g = pixels[o + 1] as number;
        const b = pixels[o + 2] as number;
        // Moves the pixel towards the paint by `a`. Black at opacity 0.5 on a half-covered white
        // pixel gives `a` 0.25 and leaves 0.75.
        pixels[o] = r + ((solid ? solid[0] : (colour[0] as number)) - r) * a;
        pixels[o + 1] = g + ((solid ? solid[1] : (colour[1] as number)) - g) * a;
        pixels[o + 2] = b + ((solid ? solid[2] : (colour[2] as number)) - b) * a;
      }
    }
  }

  toPng(): Buffer {
    const bytes = new Uint8Array(this.width * this.height * 3);
    for (let i = 0; i < bytes.length; i += 1) {
      // Storing into a byte array drops the fraction, so adding 0.5 first rounds to the nearest
      // value: 0.75 becomes 191.75 and is stored as 191.
      const v = (this.pixels[i] as number) * 255 + 0.5;
      // Values outside the range would wrap round when stored in a byte, so they are held to 0 and
      // 255; pure white arrives here as 255.5.
      bytes[i] = v < 0 ? 0 : v > 255 ? 255 : v;
    }
    return encodeRgbPng(this.width, this.height, bytes);
  }
}
