/*
 * Paints small pictures of goods from vector shapes, gradients and soft shadows on a canvas. A
 * caller names a kind, and drawGoods moves and scales the canvas before running the matching
 * painter from a lookup table. The painters share a few helpers for shadows, leaves, balls,
 * bouquets and bowls, and keep no state between calls. Paint order carries the depth in all of
 * them: what lies behind is drawn first, and later shapes hide the joints of earlier ones.
 * Coordinates have y pointing down, so negative y is the upper half.
 */
import { alpha, type Canvas, linear, radial, type Rgb, shade, shape } from './raster';
import { TONE } from './tones';

/** The goods a picture can show; each is drawn centred on 0,0 inside a 200-unit square. */
export type GoodsKind =
  | 'croissant'
  | 'bread'
  | 'cake'
  | 'cupcake'
  | 'donut'
  | 'fruit'
  | 'vegetables'
  | 'vitamins'
  | 'medicine'
  | 'coffee'
  | 'juice'
  | 'flowers'
  | 'burger'
  | 'pizza'
  | 'bag'
  | 'parcel'
  | 'gift'
  | 'koshary'
  | 'hawawshi'
  | 'pudding'
  | 'soup'
  | 'roses'
  | 'mango'
  | 'water';

/**
 * A painter works in the 200-unit square around 0,0 and knows nothing of the final place or size,
 * which drawGoods sets on the canvas beforehand.
 */
type Draw = (c: Canvas) => void;

function groundShadow(c: Canvas, y: number, width: number): void {
  // Keeps the shadow six times as wide as it is high: width 180 gives radii 90 and 15. Painters
  // call it first so that the goods cover its upper part.
  c.shadow(shape().ellipse(0, y, width / 2, width / 12), { blur: 10, alpha: 0.28 });
}

function leaf(
  c: Canvas,
  x: number,
  y: number,
  length: number,
  angle: number,
  color: Rgb = TONE.leaf,
): void {
  // The move and turn belong to this leaf alone; callers go on drawing in their own coordinates
  // afterwards, so both have to stay inside the group.
  c.group(() => {
    c.translate(x, y).rotate(angle);
    // The leaf grows from its root at 0,0 along the x axis. A quadratic curve reaches half its
    // control height, so length 40 with controls at 16.8 bulges 8.4 to each side.
    const path = shape()
      .moveTo(0, 0)
      .quadTo(length * 0.5, -length * 0.42, length, 0)
      .quadTo(length * 0.5, length * 0.42, 0, 0)
      .close();
    c.fill(
      path,
      linear(0, -length * 0.3, 0, length * 0.3, [
        [0, shade(color, 0.25)],
        [1, shade(color, -0.2)],
      ]),
    );
    // The vein stops short of both tips. Its width has a floor for small leaves: length 18 would
    // give 0.72 and gets 1.2, while length 40 gives 1.6.
    c.stroke(
      shape().polyline([
        [length * 0.1, 0],
        [length * 0.85, 0],
      ]),
      alpha(shade(color, -0.35), 0.6),
      {
        width: Math.max(1.2, length * 0.04),
      },
    );
  });
}

/** A glossy ball of fruit with a highlight. */
function ball(c: Canvas, x: number, y: number, r: number, color: Rgb): void {
  // The gradient's centre sits up and to the left, and its radius of 1.5 r spans nearly the whole
  // ball from there, so the darkest tone falls on the lower right edge.
  c.fill(
    shape().circle(x, y, r),
    radial(x - r * 0.35, y - r * 0.4, r * 1.5, [
      [0, shade(color, 0.45)],
      [0.45, color],
      [1, shade(color, -0.35)],
    ]),
  );
  // The highlight lies on the same side as the gradient's light centre; move one and the other has
  // to follow.
  c.fill(shape().ellipse(x - r * 0.38, y - r * 0.42, r * 0.22, r * 0.14), alpha(TONE.white, 0.55));
}

const croissant: Draw = (c) => {
  groundShadow(c, 52, 176);
  // A crescent, thick in the middle and pointed at the tips, laid over an arc.
  const at = (t: number, r: number): [number, number] => {
    // The angle runs from 1.06π to 1.94π, where the sine is negative, so the arc passes over the
    // top. At t = 0.5 and r = 78 the point is about (0, -2).
    const a = Math.PI * (1.06 + 0.88 * t);
    return [Math.cos(a) * r, 62 + Math.sin(a) * r * 0.82];
  };
  // Half the thickness at t: 6 at the tips and 46 in the middle. t has to stay within 0–1, because
  // a negative sine raised to 0.9 gives NaN.
  const half = (t: number) => 6 + 40 * Math.pow(Math.sin(Math.PI * t), 0.9);
  const outer: Array<[number, number]> = [];
  const inner: Array<[number, number]> = [];
  for (let i = 0; i <= 40; i += 1) {
    const t = i / 40;
    outer.push(at(t, 78 + half(t)));
    // Inner points go in at the front, so they run backwards and continue from the last outer
    // point. In the same order as the outer ones, the polygon would cross itself.
    inner.unshift(at(t, 78 - half(t) * 0.7));
  }
  const body = shape().polygon([...outer, ...inner]);
  c.shadow(body, { blur: 6, dy: 3, alpha: 0.25, color: TONE.brown });
  c.fill(
    body,
    radial(-10, -20, 120, [
      [0, TONE.dough],
      [0.5, TONE.crust],
      [1, TONE.brown],
    ]),
  );
  for (const t of [0.2, 0.36, 0.64, 0.8]) {
    const [ix, iy] = at(t, 78 - half(t) * 0.7);
    const [ox, oy] = at(t, 78 + half(t));
    // The control point is shifted towards the nearer tip, 0.2 to 0.15 and 0.8 to 0.85, which
    // makes the creases on the two halves bend in mirrored directions.
    const [mx, my] = at(t + (t < 0.5 ? -0.05 : 0.05), 78);
    c.stroke(shape().moveTo(ix, iy).quadTo(mx, my, ox, oy), alpha(TONE.brown, 0.55), { width: 4 });
  }
  // The shine follows the middle fifth of the arc, t from 0.4 to 0.6, at the fixed radius 78 + 46
  // × 0.6 = 105.6, inside the outer edge at 124.
  c.stroke(
    shape().polyline(
      Array.from({ length: 12 }, (_, i) => at(0.4 + (i / 11) * 0.2, 78 + half(0.5) * 0.6)),
    ),
    alpha(TONE.cream, 0.55),
    { width: 6 },
  );
};

const bread: Draw = (c) => {
  groundShadow(c, 50, 180);
  // The two upper curves mirror each other around x = 0 and meet at (0, -52), where both control
  // points share that height, so the crown has no kink.
  const loaf = shape()
    .moveTo(-85, 48)
    .cubicTo(-95, -10, -60, -52, 0, -52)
    .cubicTo(60, -52, 95, -10, 85, 48)
    .close();
  c.fill(
    loaf,
    linear(0, -52, 0, 48, [
      [0, TONE.dough],
      [0.45, TONE.crust],
      [1, TONE.brown],
    ]),
  );
  // Each score is placed relative to its own x, so another entry in the list adds a whole cut
  // without touching the outline.
  for (const x of [-42, 0, 42]) {
    const cut = shape()
      .moveTo(x - 14, -4)
      .quadTo(x, -36, x + 18, -38)
      .quadTo(x + 4, -22, x - 14, -4)
      .close();
    c.fill(cut, alpha(TONE.cream, 0.85));
  }
  c.fill(shape().ellipse(-38, -30, 22, 7), alpha(TONE.white, 0.25));
};

const cake: Draw = (c) => {
  // The shadow belongs to the plate, not the cake: it has the plate's half-width of 92 and sits 4
  // units lower, so a rim of it shows beneath.
  c.shadow(shape().ellipse(0, 62, 92, 16), { blur: 10, alpha: 0.25 });
  c.fill(
    shape().ellipse(0, 58, 92, 18),
    linear(0, 40, 0, 76, [
      [0, TONE.white],
      [1, TONE.cloud],
    ]),
  );
  // The base bows downwards: with the control at 72 and the ends at 46, its lowest point is 59,
  // about the middle of the plate at 58, so the cake seems to stand on it.
  const body = shape()
    .moveTo(-70, -12)
    .lineTo(-70, 46)
    .quadTo(0, 72, 70, 46)
    .lineTo(70, -12)
    .close();
  c.fill(
    body,
    linear(-70, 0, 70, 0, [
      [0, shade(TONE.peach, -0.05)],
      [0.5, TONE.cream],
      [1, shade(TONE.peach, -0.15)],
    ]),
  );
  c.fill(shape().rect(-70, 14, 140, 10), alpha(TONE.red, 0.55));
  // Frosting with drips over the top edge.
  const frosting = shape().moveTo(-72, -14);
  const drips = [-60, -38, -16, 8, 30, 52];
  // Every drip falls to y = 8 at its x and climbs back to -8 ten units further right, where the
  // next one starts. The x values must rise, or the outline would fold back over itself.
  for (const x of drips) frosting.quadTo(x - 4, 6, x, 8).quadTo(x + 6, 10, x + 10, -8);
  frosting.lineTo(72, -14).close();
  c.fill(
    frosting,
    linear(0, -20, 0, 10, [
      [0, shade(TONE.blush, 0.1)],
      [1, shade(TONE.red, 0.35)],
    ]),
  );
  // The oval top goes on after the drips, because it hides the straight closing edge of the
  // frosting at y = -14.
  c.fill(
    shape().ellipse(0, -14, 72, 20),
    linear(0, -34, 0, 6, [
      [0, shade(TONE.blush, 0.4)],
      [1, TONE.blush],
    ]),
  );
  for (const [x, y] of [
    [-30, -18],
    [0, -26],
    [30, -16],
  ] as const) {
    // The stalk comes before its cherry. It starts at y - 6, inside the ball centred on y - 4 with
    // radius 9, so its foot is hidden.
    c.stroke(
      shape()
        .moveTo(x, y - 6)
        .quadTo(x + 6, y - 20, x + 14, y - 24),
      TONE.forest,
      { width: 2.5 },
    );
    ball(c, x, y - 4, 9, TONE.red);
  }
};

const cupcake: Draw = (c) => {
  groundShadow(c, 70, 120);
  const wrapper = shape().moveTo(-46, 0).lineTo(46, 0).lineTo(34, 70).lineTo(-34, 70).close();
  c.fill(
    wrapper,
    linear(-46, 0, 46, 0, [
      [0, TONE.purpleDark],
      [0.5, TONE.purple],
      [1, TONE.indigo],
    ]),
  );
  // The pleats lean inwards with the tapering wrapper: the outermost go from 39 at the top to 28.5
  // at the bottom, staying inside sides that narrow from 46 to 34.
  for (let i = -3; i <= 3; i += 1) {
    c.stroke(
      shape().polyline([
        [i * 13, 2],
        [i * 9.5, 68],
      ]),
      alpha(TONE.white, 0.35),
      { width: 3 },
    );
  }
  // Listed from the bottom up, because each layer covers the upper part of the one before it; in
  // reverse, the wide layers would hide the small ones.
  const swirls = [
    { y: -6, rx: 56, ry: 18 },
    { y: -26, rx: 46, ry: 16 },
    { y: -44, rx: 32, ry: 14 },
    { y: -58, rx: 16, ry: 10 },
  ];
  for (const s of swirls) {
    c.fill(
      shape().ellipse(0, s.y, s.rx, s.ry),
      radial(-s.rx * 0.3, s.y - s.ry * 0.6, s.rx * 1.4, [
        [0, TONE.white],
        [0.6, TONE.blush],
        [1, shade(TONE.red, 0.4)],
      ]),
    );
  }
  ball(c, 4, -72, 10, TONE.red);
  for (const [x, y, color] of [
    [-22, -20, TONE.teal],
    [18, -8, TONE.amber],
    [8, -36, TONE.teal],
    [-30, -2, TONE.purple],
  ] as const) {
    // A corner radius of 1.75 is half the height of 3.5, which rounds the ends completely. Here x
    // and y are the sprinkle's corner, not its middle.
    c.fill(shape().roundRect(x, y, 9, 3.5, 1.75), color);
  }
};

const donut: Draw = (c) => {
  groundShadow(c, 56, 150);
  // Holes are inner outlines drawn the other way round.
  const hole = (r: number) =>
    shape().polygon(
      Array.from({ length: 48 }, (_, i) => {
        // The minus sign reverses the direction of the ring. The index stops at 47 of 48, so the
        // first point is not repeated at the end.
        const a = -(i / 48) * Math.PI * 2;
        return [Math.cos(a) * r, Math.sin(a) * r] as const;
      }),
    ).commands;
  const body = shape().circle(0, 0, 70);
  // The hole becomes part of the same path, so it has to be added before the fill; a separate
  // shape would paint a disc instead of leaving an opening.
  body.commands.push(...hole(22));
  c.fill(
    body,
    radial(-20, -20, 100, [
      [0, TONE.dough],
      [1, TONE.crust],
    ]),
  );
  const glaze = shape()
    .moveTo(60, 0)
    .cubicTo(62, 30, 40, 56, 0, 58)
    .cubicTo(-40, 60, -64, 30, -58, -4)
    .cubicTo(-56, -40, -30, -60, 4, -58)
    .cubicTo(40, -58, 62, -30, 60, 0)
    .close();
  // The opening in the glaze has radius 27 against 22 in the dough, so a 5-unit ring of dough
  // stays visible around the hole.
  glaze.commands.push(...hole(27));
  c.fill(
    glaze,
    radial(-20, -24, 90, [
      [0, shade(TONE.purple, 0.55)],
      [0.6, TONE.purple],
      [1, TONE.purpleDark],
    ]),
  );
  // Each entry is x, y, angle and colour. The positions lie about 44 to 48 from the centre, so a
  // sprinkle 12 long stays between the hole at 27 and the glaze's edge near 60.
  const sprinkles: Array<[number, number, number, Rgb]> = [
    [-40, -18, 0.6, TONE.peach],
    [-18, -44, -0.4, TONE.teal],
    [20, -42, 0.9, TONE.white],
    [42, -14, -0.8, TONE.amber],
    [40, 24, 0.3, TONE.teal],
    [12, 44, -0.6, TONE.peach],
    [-24, 40, 0.2, TONE.white],
    [-44, 16, -1.1, TONE.amber],
  ];
  for (const [x, y, a, color] of sprinkles) {
    // The sprinkle is drawn around 0,0 after the move, so it turns about its own middle and keeps
    // its listed position at every angle.
    c.group(() => {
      c.translate(x, y).rotate(a);
      c.fill(shape().roundRect(-6, -2, 12, 4, 2), color);
    });
  }
};

const fruit: Draw = (c) => {
  groundShadow(c, 62, 190);
  // Grapes at the back, then an orange and an apple.
  for (const [x, y] of [
    [38, -30],
    [54, -18],
    [26, -14],
    [44, -2],
    [60, -2],
    [32, 8],
    [48, 14],
    [40, 28],
  ] as const) {
    ball(c, x, y, 13, TONE.purple);
  }
  c.stroke(shape().moveTo(40, -42).quadTo(44, -54, 52, -60), TONE.forest, { width: 4 });
  // The orange covers part of the grapes because it is painted after them. Its top is at 22 - 40 =
  // -18, which puts the small green button at -16 just inside the edge.
  ball(c, -14, 22, 40, TONE.amber);
  c.fill(shape().circle(-14, -16, 3.5), TONE.forest);
  const apple = shape()
    .moveTo(-62, -10)
    .cubicTo(-50, -22, -38, -10, -34, -12)
    .cubicTo(-10, -24, 6, 10, -6, 34)
    .cubicTo(-14, 52, -30, 58, -40, 52)
    .cubicTo(-50, 58, -70, 52, -78, 30)
    .cubicTo(-90, 4, -76, -18, -62, -10)
    .close();
  // The apple, its highlight, stalk and leaf share one shift and so move as a unit. The leaf's
  // root at (-44, -26) ends up at (-42, -6).
  c.group(() => {
    c.translate(2, 20);
    c.fill(
      apple,
      radial(-58, 0, 70, [
        [0, shade(TONE.red, 0.4)],
        [0.5, TONE.red],
        [1, TONE.wine],
      ]),
    );
    c.fill(shape().ellipse(-62, 2, 8, 5), alpha(TONE.white, 0.5));
    c.stroke(shape().moveTo(-48, -14).quadTo(-48, -26, -42, -32), TONE.brown, { width: 4 });
    leaf(c, -44, -26, 26, -0.5);
  });
};

const vegetables: Draw = (c) => {
  groundShadow(c, 62, 190);
  // Broccoli behind, a carrot across and a tomato in front.
  c.fill(
    shape().roundRect(34, -6, 16, 54, 8),
    linear(34, 0, 50, 0, [
      [0, TONE.leaf],
      [1, TONE.green],
    ]),
  );
  // The florets follow the stem so that they cover its upper end, and they overlap one another to
  // read as a single head.
  for (const [x, y, r] of [
    [26, -16, 20],
    [58, -18, 20],
    [42, -34, 22],
    [42, -8, 18],
  ] as const) {
    ball(c, x, y, r, TONE.green);
  }
  // The carrot is drawn upright and tilted as a whole. Its leaves come first and start at y = -70,
  // the highest point of the crown, so the root's fill meets them there.
  c.group(() => {
    c.translate(-40, 6).rotate(-0.55);
    leaf(c, -4, -70, 30, -1.9, TONE.leaf);
    leaf(c, 4, -70, 30, -1.2, TONE.green);
    const carrot = shape()
      .moveTo(-16, -66)
      .quadTo(0, -74, 16, -66)
      .lineTo(2, 52)
      .quadTo(0, 56, -2, 52)
      .close();
    c.fill(
      carrot,
      linear(-16, 0, 16, 0, [
        [0, shade(TONE.amber, 0.25)],
        [1, TONE.orange],
      ]),
    );
    for (const y of [-40, -14, 12])
      c.stroke(
        shape().polyline([
          [-8, y],
          [2, y + 3],
        ]),
        alpha(TONE.brown, 0.5),
        { width: 2 },
      );
  });
  ball(c, 6, 30, 34, TONE.red);
  // Five sepals fan out from one point in steps of 0.9 radians, with the third at -π/2 and the
  // outer two 1.8 to either side. They come after the tomato, or it would cover them.
  for (let i = 0; i < 5; i += 1) leaf(c, 6, 0, 18, -Math.PI / 2 + (i - 2) * 0.9, TONE.forest);
};

const vitamins: Draw = (c) => {
  groundShadow(c, 70, 170);
  const bottle = shape().roundRect(-44, -34, 88, 104, 20);
  // Shadow and fill use the same path, so a change to the bottle's size keeps the two aligned.
  c.shadow(bottle, { blur: 8, dy: 4, alpha: 0.25 });
  c.fill(
    bottle,
    linear(-44, 0, 44, 0, [
      [0, TONE.purpleDark],
      [0.35, TONE.purple],
      [1, TONE.indigo],
    ]),
  );
  // The cap reaches down to -32 while the bottle begins at -34; this overlap of 2 leaves no gap
  // between them.
  c.fill(
    shape().roundRect(-30, -62, 60, 30, 8),
    linear(0, -62, 0, -32, [
      [0, TONE.white],
      [1, TONE.cloud],
    ]),
  );
  for (const x of [-22, -11, 0, 11, 22])
    c.stroke(
      shape().polyline([
        [x, -58],
        [x, -36],
      ]),
      alpha(TONE.ink, 0.08),
      { width: 3 },
    );
  c.fill(shape().roundRect(-44, -6, 88, 50, 4), TONE.cream);
  // This bar and the next form a cross: 12 by 30 and 30 by 12, both centred on (0, 19). Changing
  // one bar's size means moving its corner as well, to keep the centres together.
  c.fill(shape().rect(-6, 4, 12, 30), TONE.teal);
  c.fill(shape().rect(-15, 13, 30, 12), TONE.teal);
  // The streak of light is painted after the label so that it crosses both glass and paper.
  c.fill(shape().roundRect(-34, -28, 10, 80, 5), alpha(TONE.white, 0.18));
  const capsule = (x: number, y: number, a: number) =>
    c.group(() => {
      c.translate(x, y).rotate(a);
      c.shadow(shape().roundRect(-20, -8, 40, 16, 8), { blur: 4, dy: 2, alpha: 0.25 });
      c.fill(shape().roundRect(-20, -8, 40, 16, 8), TONE.white);
      // The coloured half is laid over a complete white pill, and its straight edge at x = 0 makes
      // the seam in the middle.
      c.fill(
        shape().moveTo(0, -8).lineTo(12, -8).cubicTo(24, -8, 24, 8, 12, 8).lineTo(0, 8).close(),
        TONE.amber,
      );
      c.fill(shape().roundRect(-14, -5, 22, 3, 1.5), alpha(TONE.white, 0.6));
    });
  capsule(62, 54, -0.5);
  capsule(-66, 58, 0.4);
  c.fill(
    shape().circle(76, 28, 9),
    radial(73, 25, 12, [
      [0, TONE.white],
      [1, TONE.cloud],
    ]),
  );
};

const medicine: Draw = (c) => {
  groundShadow(c, 66, 170);
  const box = shape().roundRect(-70, -40, 140, 100, 14);
  c.shadow(box, { blur: 8, dy: 5, alpha: 0.22 });
  c.fill(
    box,
    linear(0, -40, 0, 60, [
      [0, TONE.white],
      [1, TONE.cloud],
    ]),
  );
  // The band joins two outlines: the rounded one follows the box's lower corners with the same
  // radius of 14, and the plain rectangle squares off the upper corners, where the band crosses
  // the front.
  c.fill(shape().roundRect(-70, 30, 140, 30, 14).rect(-70, 30, 140, 14), TONE.teal);
  c.fill(shape().roundRect(-14, -30, 28, 56, 6), TONE.green);
  // Crosses the upright bar at the same centre, (0, -2), in the same colour, so the two read as
  // one sign.
  c.fill(shape().roundRect(-28, -16, 56, 28, 6), TONE.green);
  c.group(() => {
    c.translate(58, -48).rotate(0.7);
    c.fill(shape().roundRect(-24, -10, 48, 20, 10), TONE.red);
    // Paints the left half white over the finished red pill, with the seam at x = 0; outside this
    // group the tilt no longer applies.
    c.fill(
      shape()
        .moveTo(0, -10)
        .lineTo(-14, -10)
        .cubicTo(-28, -10, -28, 10, -14, 10)
        .lineTo(0, 10)
        .close(),
      TONE.white,
    );
  });
};

const coffee: Draw = (c) => {
  c.shadow(shape().ellipse(0, 58, 88, 16), { blur: 8, alpha: 0.25 });
  c.fill(
    shape().ellipse(0, 56, 88, 18),
    linear(0, 38, 0, 74, [
      [0, TONE.white],
      [1, TONE.cloud],
    ]),
  );
  // The handle is a full ring centred on the cup's edge at x = 62. It has to come before the cup,
  // whose fill hides the inner half.
  c.stroke(shape().ellipse(62, 6, 20, 22), TONE.cloud, { width: 10 });
  const cup = shape()
    .moveTo(-62, -20)
    .lineTo(62, -20)
    .cubicTo(62, 30, 40, 56, 0, 56)
    .cubicTo(-40, 56, -62, 30, -62, -20)
    .close();
  c.fill(
    cup,
    linear(-62, 0, 62, 0, [
      [0, TONE.cloud],
      [0.4, TONE.white],
      [1, shade(TONE.cloud, -0.08)],
    ]),
  );
  c.fill(shape().rect(-61, 0, 122, 12), TONE.purple);
  c.fill(shape().ellipse(0, -20, 62, 14), TONE.cloud);
  // The surface has radii 54 and 10 inside a rim of 62 and 14, so 8 units of china remain at the
  // sides and less in front and behind.
  c.fill(
    shape().ellipse(0, -19, 54, 10),
    radial(0, -19, 54, [
      [0, shade(TONE.coffee, 0.3)],
      [1, TONE.coffee],
    ]),
  );
  c.stroke(shape().ellipse(4, -19, 16, 4), alpha(TONE.cream, 0.7), { width: 2.5 });
  for (const x of [-22, 0, 22]) {
    // The two control points pull 10 units to opposite sides, which gives each wisp of steam its S
    // shape while it ends straight above its start.
    c.stroke(
      shape()
        .moveTo(x, -40)
        .cubicTo(x - 10, -52, x + 10, -62, x, -76),
      alpha(TONE.white, 0.9),
      { width: 5 },
    );
  }
};

const juice: Draw = (c) => {
  groundShadow(c, 72, 140);
  const glass = shape().moveTo(-46, -56).lineTo(46, -56).lineTo(36, 70).lineTo(-36, 70).close();
  c.fill(glass, alpha(TONE.white, 0.55));
  // The drink starts 24 units below the glass's top edge and keeps slightly inside its sloping
  // sides, so a thin border of glass stays visible.
  const drink = shape().moveTo(-42, -32).lineTo(42, -32).lineTo(34, 64).lineTo(-34, 64).close();
  c.fill(
    drink,
    linear(0, -32, 0, 64, [
      [0, shade(TONE.amber, 0.3)],
      [1, TONE.orange],
    ]),
  );
  c.fill(shape().rect(-28, -22, 8, 78), alpha(TONE.white, 0.3));
  // The straw and its white bands share one tilt. The group comes after the drink, so the straw
  // stands in front of it.
  c.group(() => {
    c.translate(8, -60).rotate(0.35);
    c.fill(shape().roundRect(-4, -50, 8, 110, 4), TONE.teal);
    for (const y of [-40, -20, 0]) c.fill(shape().rect(-4, y, 8, 8), TONE.white);
  });
  c.group(() => {
    c.translate(-40, -48);
    // Both arcs span exactly π, half a disc. The radii 30 and 24 leave 6 units of rind.
    c.fill(shape().arc(0, 0, 30, Math.PI * 0.9, Math.PI * 1.9), TONE.amber);
    c.fill(shape().arc(0, 0, 24, Math.PI * 0.9, Math.PI * 1.9), shade(TONE.amber, 0.5));
    // Running i from 1 to 4 leaves out the two straight edges: four spokes at 1.1π, 1.3π, 1.5π and
    // 1.7π divide the half disc into five equal wedges.
    for (let i = 1; i < 5; i += 1) {
      const a = Math.PI * 0.9 + (i / 5) * Math.PI;
      c.stroke(
        shape().polyline([
          [0, 0],
          [Math.cos(a) * 22, Math.sin(a) * 22],
        ]),
        TONE.amber,
        { width: 2 },
      );
    }
  });
};

/**
 * Draws one flower head at a centre, with a radius and a colour. It has no canvas parameter, so an
 * implementation uses the canvas it closes over, which must be the one passed to bouquet.
 */
type Bloom = (x: number, y: number, r: number, petal: Rgb) => void;

/** Three blooms on stems in a paper cone. */
function bouquet(c: Canvas, bloom: Bloom, petals: readonly [Rgb, Rgb, Rgb]): void {
  groundShadow(c, 80, 120);
  // The stems fan out from one point at (0, 70), which the paper cone later covers; only the parts
  // above the cone remain visible.
  for (const x of [-30, 0, 28]) {
    c.stroke(
      shape()
        .moveTo(0, 70)
        .quadTo(x * 0.4, 20, x, -20),
      TONE.green,
      { width: 5 },
    );
  }
  leaf(c, -6, 20, 40, -2.4);
  leaf(c, 6, 10, 40, -0.7);
  bloom(-34, -30, 28, petals[0]);
  bloom(32, -26, 26, petals[1]);
  // The highest and largest bloom comes last and overlaps the two at the sides, whose centres are
  // closer to it than the radii added together.
  bloom(0, -56, 30, petals[2]);
  // The cone has to follow stems, leaves and blooms, because it hides the point where the stems
  // meet and the roots of both leaves.
  const wrap = shape().moveTo(-60, 0).lineTo(60, 0).lineTo(10, 86).lineTo(-10, 86).close();
  c.fill(
    wrap,
    linear(-60, 0, 60, 0, [
      [0, TONE.lavender],
      [0.5, TONE.white],
      [1, TONE.lavender],
    ]),
  );
  c.fill(shape().roundRect(-22, 34, 44, 12, 6), TONE.purple);
}

const flowers: Draw = (c) =>
  bouquet(
    c,
    (x, y, r, petal) => {
      for (let i = 0; i < 6; i += 1) {
        const a = (i / 6) * Math.PI * 2;
        // Six petals stand 60 degrees apart. With r = 30 their centres lie 18.6 out and their
        // radius is 15, so neighbours overlap and the flower reaches 33.6, slightly beyond r.
        c.fill(
          shape().circle(x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.5),
          radial(x, y, r * 1.2, [
            [0, shade(petal, 0.5)],
            [1, petal],
          ]),
        );
      }
      // The petals leave a gap of 0.12 r around the middle; the heart, at 0.38 r, covers it and so
      // has to be drawn after them.
      c.fill(
        shape().circle(x, y, r * 0.38),
        radial(x - 2, y - 2, r * 0.4, [
          [0, TONE.peach],
          [1, TONE.amber],
        ]),
      );
    },
    [TONE.purple, TONE.red, TONE.blush],
  );

const roses: Draw = (c) =>
  bouquet(
    c,
    (x, y, r, petal) => {
      c.fill(
        shape().circle(x, y, r * 0.9),
        radial(x - r * 0.3, y - r * 0.3, r * 1.3, [
          [0, shade(petal, 0.3)],
          [1, shade(petal, -0.3)],
        ]),
      );
      // The folded petals: arcs winding in towards the middle.
      for (const [k, from] of [
        [0.7, 0.2],
        [0.5, 2.4],
        [0.32, 4.4],
      ] as const) {
        // Each fold is 14 points over 1.3π, about 234 degrees; dividing by 13 makes the last point
        // reach the full span. The different start angles keep the openings of the three arcs from
        // lining up.
        c.stroke(
          shape().polyline(
            Array.from({ length: 14 }, (_, i) => {
              const a = from + (i / 13) * Math.PI * 1.3;
              return [x + Math.cos(a) * r * k, y + Math.sin(a) * r * k] as const;
            }),
          ),
          alpha(shade(petal, -0.45), 0.75),
          { width: Math.max(2, r * 0.1) },
        );
      }
      // Each rose brings its own leaf, painted over its lower left edge. A bloom drawn later can
      // cover part of it.
      leaf(c, x - r * 0.6, y + r * 0.7, r * 0.7, 2.4, TONE.green);
    },
    [TONE.red, TONE.wine, TONE.red],
  );

const burger: Draw = (c) => {
  groundShadow(c, 62, 190);
  c.fill(
    shape().roundRect(-80, 30, 160, 32, 14),
    linear(0, 30, 0, 62, [
      [0, TONE.dough],
      [1, TONE.crust],
    ]),
  );
  // The patty reaches down to 36, 6 units over the lower bun that starts at 30. The layers are
  // stacked from the bottom up, each hiding the upper edge of the one before.
  c.fill(
    shape().roundRect(-84, 8, 168, 28, 14),
    linear(0, 8, 0, 36, [
      [0, shade(TONE.coffee, 0.2)],
      [1, TONE.coffee],
    ]),
  );
  c.fill(
    shape().polygon([
      [-84, 6],
      [84, 6],
      [60, 24],
      [30, 8],
      [0, 26],
      [-30, 8],
      [-60, 24],
    ]),
    TONE.amber,
  );
  const lettuce = shape().moveTo(-88, 4);
  // Steps of 16 from -88 to 88 give 11 scallops, each sagging from 4 to 9. The step must divide
  // 176 evenly, or the last scallop would pass the edge where the outline turns upwards.
  for (let x = -88; x < 88; x += 16) lettuce.quadTo(x + 8, 14, x + 16, 4);
  lettuce.lineTo(88, -4).lineTo(-88, -4).close();
  c.fill(lettuce, TONE.leaf);
  c.fill(shape().rect(-80, -10, 160, 8), TONE.red);
  // The dome peaks at -54, three quarters of the way to its controls. Its flat edge at -6 covers
  // the top of the red slice, of which 4 units stay visible.
  const bun = shape().moveTo(-84, -6).cubicTo(-84, -70, 84, -70, 84, -6).close();
  c.fill(
    bun,
    radial(-20, -50, 110, [
      [0, TONE.dough],
      [0.6, TONE.crust],
      [1, TONE.brown],
    ]),
  );
  for (const [x, y, a] of [
    [-40, -36, 0.3],
    [-10, -48, -0.2],
    [22, -40, 0.5],
    [48, -28, -0.4],
    [-58, -20, 0.1],
    [6, -26, 0],
  ] as const) {
    c.group(() => {
      c.translate(x, y).rotate(a);
      c.fill(shape().ellipse(0, 0, 5, 2.5), TONE.cream);
    });
  }
};

const pizza: Draw = (c) => {
  groundShadow(c, 70, 180);
  const slice = shape().moveTo(0, 76).lineTo(-72, -50).quadTo(0, -86, 72, -50).close();
  c.fill(
    slice,
    linear(0, -60, 0, 76, [
      [0, TONE.amber],
      [1, shade(TONE.peach, -0.05)],
    ]),
  );
  // Repeats the curve that forms the slice's upper edge, so the two must change together. A width
  // of 16 puts half the crust outside the slice and half over the cheese.
  c.stroke(
    shape().moveTo(-72, -50).quadTo(0, -86, 72, -50),
    linear(0, -80, 0, -40, [
      [0, TONE.crust],
      [1, TONE.brown],
    ]),
    {
      width: 16,
    },
  );
  for (const [x, y] of [
    [-24, -30],
    [20, -38],
    [0, 0],
    [-10, 34],
    [26, -2],
  ] as const) {
    // The gradient's centre moves with each topping, shifted by 3 up and to the left, so all the
    // rounds appear lit from the same side.
    c.fill(
      shape().circle(x, y, 11),
      radial(x - 3, y - 3, 14, [
        [0, TONE.red],
        [1, TONE.wine],
      ]),
    );
  }
  for (const [x, y] of [
    [-40, -14],
    [40, -22],
    [10, 20],
  ] as const)
    leaf(c, x, y, 14, 0.8, TONE.green);
};

const bag: Draw = (c) => {
  groundShadow(c, 74, 170);
  // The handle's ends reach y = -34, 6 units below the bag's top edge, and the body drawn next
  // hides them.
  c.stroke(shape().moveTo(-30, -34).cubicTo(-30, -84, 30, -84, 30, -34), TONE.indigo, { width: 9 });
  const body = shape().moveTo(-62, -40).lineTo(62, -40).lineTo(72, 72).lineTo(-72, 72).close();
  c.shadow(body, { blur: 8, dy: 4, alpha: 0.25 });
  c.fill(
    body,
    linear(-72, 0, 72, 0, [
      [0, TONE.purple],
      [0.6, TONE.purple],
      [1, TONE.purpleDark],
    ]),
  );
  // The darker strip shares the corners (62, -40) and (72, 72) with the bag's right side; if the
  // body changes shape, these have to follow.
  c.fill(
    shape().polygon([
      [62, -40],
      [72, 72],
      [50, 72],
      [46, -40],
    ]),
    alpha(TONE.ink, 0.12),
  );
  // The two studs sit at x = ±30, straight below the handle's ends, so the handle looks fastened
  // there.
  c.fill(shape().circle(-30, -24, 5).circle(30, -24, 5), TONE.indigo);
  c.fill(shape().roundRect(-26, 6, 52, 40, 10), alpha(TONE.white, 0.92));
  c.stroke(shape().moveTo(-12, 20).quadTo(0, 36, 12, 20), TONE.purple, { width: 5 });
};

const parcel: Draw = (c) => {
  groundShadow(c, 66, 190);
  // The three faces share their corners, and all of them meet at (10, -2). Moving a shared corner
  // in one face alone would open a gap in the box.
  const front = shape().polygon([
    [-80, -20],
    [10, -2],
    [10, 70],
    [-80, 50],
  ]);
  const side = shape().polygon([
    [10, -2],
    [80, -28],
    [80, 44],
    [10, 70],
  ]);
  const top = shape().polygon([
    [-80, -20],
    [-10, -46],
    [80, -28],
    [10, -2],
  ]);
  c.fill(
    front,
    linear(-80, 0, 10, 0, [
      [0, shade(TONE.dough, -0.05)],
      [1, TONE.crust],
    ]),
  );
  c.fill(
    side,
    linear(10, 0, 80, 0, [
      [0, shade(TONE.crust, -0.15)],
      [1, TONE.brown],
    ]),
  );
  c.fill(top, shade(TONE.dough, 0.2));
  c.fill(
    shape().polygon([
      [-46, -33],
      [-26, -39],
      [62, -20],
      [44, -13],
    ]),
    TONE.purple,
  );
  c.fill(
    shape().polygon([
      [-44, -32],
      [-26, -28],
      [-26, 58],
      [-44, 55],
    ]),
    TONE.purple,
  );
  // The label's edges fall 5 units over a width of 26, close to the front face's own slope of 18
  // over 90, so it seems to lie flat on the box.
  c.fill(
    shape().polygon([
      [-66, 20],
      [-40, 25],
      [-40, 42],
      [-66, 37],
    ]),
    TONE.white,
  );
};

const gift: Draw = (c) => {
  groundShadow(c, 70, 170);
  c.fill(
    shape().roundRect(-66, -14, 132, 84, 8),
    linear(-66, 0, 66, 0, [
      [0, TONE.red],
      [1, TONE.wine],
    ]),
  );
  // The lid is 10 units wider than the box on each side and covers its upper 6 units, hiding the
  // box's rounded top corners.
  c.fill(
    shape().roundRect(-76, -36, 152, 28, 8),
    linear(0, -36, 0, -8, [
      [0, shade(TONE.red, 0.2)],
      [1, TONE.red],
    ]),
  );
  // One strip runs from the lid's top at -36 to the bottom at 70, so it must come after both parts
  // to cross their joint unbroken.
  c.fill(shape().rect(-12, -36, 24, 106), TONE.amber);
  c.fill(shape().rect(-12, -36, 24, 6), shade(TONE.amber, 0.3));
  // The sign mirrors the x values, so one set of numbers shapes both loops. Both start at (0,
  // -36), where the knot drawn afterwards covers the join.
  for (const side of [-1, 1]) {
    c.fill(
      shape()
        .moveTo(0, -36)
        .cubicTo(side * 20, -80, side * 62, -66, side * 30, -38)
        .close(),
      linear(0, -80, 0, -36, [
        [0, shade(TONE.amber, 0.3)],
        [1, TONE.amber],
      ]),
    );
  }
  c.fill(shape().circle(0, -38, 10), TONE.orange);
};

/** A deep ceramic bowl, its rim at y = top, `half` wide each side. */
function bowl(c: Canvas, top: number, half: number, colour: Rgb): void {
  // All measures follow `half`, so the bowl keeps its proportions. The curve reaches three
  // quarters of its control depth, 0.675 × half: with 88 the bottom lies 59.4 below the rim.
  const body = shape()
    .moveTo(-half, top)
    .cubicTo(-half, top + half * 0.9, half, top + half * 0.9, half, top)
    .close();
  c.fill(
    body,
    linear(-half, 0, half, 0, [
      [0, shade(colour, -0.15)],
      [0.4, shade(colour, 0.25)],
      [1, shade(colour, -0.3)],
    ]),
  );
  c.fill(
    shape().rect(-half * 0.86, top + half * 0.2, half * 1.72, half * 0.09),
    alpha(TONE.white, 0.6),
  );
  // The dark mouth is painted last and covers whatever lies at the rim. Contents meant to be seen
  // inside must therefore come after the call, while a heap drawn before it is cut off at the rim.
  c.fill(shape().ellipse(0, top, half, half * 0.16), shade(colour, -0.25));
}

const koshary: Draw = (c) => {
  groundShadow(c, 66, 180);
  // Rice, lentils and pasta heaped over the rim, sauce and crisp onions on top.
  const heap = shape().moveTo(-84, 0).cubicTo(-80, -70, 80, -70, 84, 0).close();
  // The heap's flat base at y = 0 is as wide as 168 units, slightly less than the bowl's 176, so
  // the bowl can hide it completely.
  c.fill(
    heap,
    radial(-10, -40, 100, [
      [0, shade(TONE.dough, 0.3)],
      [1, TONE.crust],
    ]),
  );
  for (const [x, y, a] of [
    [-50, -14, 0.4],
    [-20, -30, -0.6],
    [24, -24, 0.9],
    [52, -10, -0.3],
    [0, -8, 0.1],
  ] as const) {
    // Each piece is centred on 0,0 before it is placed, so its tilt does not shift it away from
    // the listed point.
    c.group(() => {
      c.translate(x, y).rotate(a);
      c.fill(shape().roundRect(-9, -3, 18, 6, 3), shade(TONE.dough, 0.35));
    });
  }
  const sauce = shape()
    .moveTo(-46, -30)
    .cubicTo(-30, -58, 34, -60, 48, -28)
    .cubicTo(30, -20, 16, -34, 4, -22)
    .cubicTo(-10, -12, -30, -30, -46, -30)
    .close();
  c.fill(
    sauce,
    linear(0, -60, 0, -20, [
      [0, shade(TONE.red, 0.15)],
      [1, TONE.wine],
    ]),
  );
  for (const [x, y] of [
    [-30, -44],
    [-8, -52],
    [16, -50],
    [36, -40],
    [0, -38],
  ] as const) {
    // Each onion strand is an open arch 14 wide. Its control is at y - 8, so the line itself peaks
    // at y - 3.
    c.stroke(
      shape()
        .moveTo(x - 7, y + 2)
        .quadTo(x, y - 8, x + 7, y + 2),
      TONE.brown,
      { width: 4 },
    );
  }
  for (const [x, y] of [
    [-60, -8],
    [58, -6],
    [-34, -12],
    [30, -8],
  ] as const) {
    ball(c, x, y, 6, TONE.dough);
  }
  // The bowl comes last, unlike in the soup. At x = -60 its mouth reaches up to about -10.3, so
  // only the top of the ball centred on y = -8 shows, as if sunk into the heap.
  bowl(c, 0, 88, TONE.teal);
};

const hawawshi: Draw = (c) => {
  groundShadow(c, 62, 190);
  // A whole loaf behind, a cut half in front showing the spiced meat inside.
  c.fill(
    shape().ellipse(30, -10, 70, 50),
    radial(10, -30, 90, [
      [0, TONE.dough],
      [0.6, TONE.crust],
      [1, TONE.brown],
    ]),
  );
  for (const [x, y] of [
    [10, -30],
    [40, -36],
    [60, -16],
    [24, -8],
  ] as const) {
    c.fill(shape().ellipse(x, y, 3, 1.6), TONE.cream);
  }
  // The cut half has its own origin at (-30, 30), down and to the left, and is painted after the
  // whole loaf so that it stands in front.
  c.group(() => {
    c.translate(-30, 30);
    const half = shape().moveTo(-66, 0).cubicTo(-66, -60, 66, -60, 66, 0).close();
    c.fill(
      half,
      radial(-10, -30, 80, [
        [0, TONE.dough],
        [1, TONE.crust],
      ]),
    );
    // The cut face starts on the dome's flat edge, y = 0 from -66 to 66, so crust and inside meet
    // without a gap.
    const cut = shape().moveTo(-66, 0).lineTo(66, 0).lineTo(62, 24).quadTo(0, 34, -62, 24).close();
    c.fill(cut, shade(TONE.dough, 0.2));
    // The filling is inset by 10 units at the upper corners and ends at 21 in the middle against
    // 29 for the bread, which leaves a border of dough all round.
    c.fill(
      shape().moveTo(-56, 6).lineTo(56, 6).lineTo(52, 18).quadTo(0, 24, -52, 18).close(),
      linear(0, 6, 0, 22, [
        [0, shade(TONE.coffee, 0.25)],
        [1, TONE.coffee],
      ]),
    );
    for (const [x, colour] of [
      [-36, TONE.red],
      [-12, TONE.leaf],
      [14, TONE.red],
      [38, TONE.leaf],
    ] as const) {
      // The specks sit at y = 12, within the filling that spans 6 to 21 at its deepest, and have
      // to be painted after it.
      c.fill(shape().circle(x, 12, 3), colour);
    }
  });
};

const pudding: Draw = (c) => {
  groundShadow(c, 66, 170);
  // A clay pot of rice pudding dusted with cinnamon, nuts on top.
  const pot = shape()
    .moveTo(-70, -30)
    .lineTo(70, -30)
    .cubicTo(70, 30, 50, 62, 0, 62)
    .cubicTo(-50, 62, -70, 30, -70, -30)
    .close();
  c.fill(
    pot,
    linear(-70, 0, 70, 0, [
      [0, shade(TONE.crust, -0.2)],
      [0.4, TONE.crust],
      [1, TONE.brown],
    ]),
  );
  c.stroke(shape().moveTo(-64, 0).quadTo(0, 14, 64, 0), alpha(TONE.cream, 0.5), { width: 3 });
  // The clay rim, 74 wide each side, slightly overhangs the pot's 70 and hides its straight top
  // edge. The pudding drawn next is 10 narrower and so leaves the rim visible.
  c.fill(shape().ellipse(0, -30, 74, 18), shade(TONE.brown, -0.1));
  c.fill(
    shape().ellipse(0, -31, 64, 13),
    radial(-10, -36, 70, [
      [0, TONE.white],
      [1, TONE.cream],
    ]),
  );
  for (const [x, y] of [
    [-30, -32],
    [-12, -28],
    [8, -34],
    [24, -30],
    [40, -33],
    [-44, -30],
    [0, -26],
  ] as const) {
    c.fill(shape().circle(x, y, 2.4), alpha(TONE.brown, 0.6));
  }
  for (const [x, y, colour] of [
    [-18, -36, TONE.leaf],
    [6, -30, TONE.dough],
    [26, -37, TONE.leaf],
  ] as const) {
    // The nuts come after the cinnamon specks, so they lie on top of any they overlap.
    c.fill(shape().ellipse(x, y, 7, 4), colour);
  }
};

const soup: Draw = (c) => {
  groundShadow(c, 66, 190);
  // Here the bowl goes first, because its dark mouth would cover the broth. The broth's radii of
  // 80 and 12 fit inside the mouth's 88 and about 14, leaving a dark edge.
  bowl(c, 0, 88, TONE.white);
  c.fill(
    shape().ellipse(0, 0, 80, 12),
    radial(-10, -4, 90, [
      [0, shade(TONE.amber, 0.45)],
      [1, TONE.amber],
    ]),
  );
  c.stroke(shape().moveTo(-30, 0).quadTo(0, -10, 30, 0), alpha(TONE.cream, 0.7), { width: 3 });
  for (const [x, y] of [
    [-40, -2],
    [-14, 4],
    [18, -4],
    [44, 2],
  ] as const) {
    c.fill(shape().circle(x, y, 2.6), TONE.green);
  }
  for (const [x, y] of [
    [-24, -6],
    [30, 5],
  ] as const) {
    // Subtracting half of 12 and 8 makes x, y the middle of the piece, as with the round herbs
    // above.
    c.fill(shape().roundRect(x - 6, y - 4, 12, 8, 2), TONE.dough);
  }
  c.group(() => {
    c.translate(74, -26).rotate(0.5);
    c.fill(shape().arc(0, 0, 26, 0, Math.PI), TONE.amber);
    // The smaller half disc sits 2 units further along: its curve ends at 22 against 26, so 4
    // units of rind remain there and 2 along the straight edge.
    c.fill(shape().arc(0, 2, 20, 0, Math.PI), shade(TONE.peach, 0.4));
  });
};

const mango: Draw = (c) => {
  groundShadow(c, 72, 170);
  // The outline is centred on x = 0 and moved only when it is painted, so cap, label and highlight
  // can use the same simple coordinates.
  const bottle = shape()
    .moveTo(-18, -80)
    .lineTo(18, -80)
    .lineTo(18, -56)
    .cubicTo(40, -44, 42, -30, 42, -10)
    .lineTo(42, 62)
    .quadTo(42, 72, 32, 72)
    .lineTo(-32, 72)
    .quadTo(-42, 72, -42, 62)
    .lineTo(-42, -10)
    .cubicTo(-42, -30, -40, -44, -18, -56)
    .close();
  c.group(() => {
    c.translate(-26, 0);
    c.fill(
      bottle,
      linear(-42, 0, 42, 0, [
        [0, TONE.orange],
        [0.4, shade(TONE.amber, 0.3)],
        [1, TONE.orange],
      ]),
    );
    c.fill(shape().roundRect(-20, -96, 40, 18, 5), TONE.leaf);
    // The label is 84 wide, exactly the bottle's straight part, and lies between y = 0 and 40,
    // where the sides are vertical; higher up it would stick out at the shoulders.
    c.fill(shape().roundRect(-42, 0, 84, 40, 4), TONE.white);
    c.fill(shape().ellipse(0, 20, 18, 12), TONE.amber);
    c.fill(shape().roundRect(-32, -40, 8, 90, 4), alpha(TONE.white, 0.3));
  });
  // The fruit follows the bottle and covers its lower right part. Its leaf is drawn inside the
  // turned group, so its angle of -0.9 adds to the -0.5.
  c.group(() => {
    c.translate(52, 40).rotate(-0.5);
    c.fill(
      shape().ellipse(0, 0, 40, 30),
      radial(-10, -12, 60, [
        [0, shade(TONE.amber, 0.55)],
        [0.6, TONE.amber],
        [1, shade(TONE.leaf, -0.1)],
      ]),
    );
    leaf(c, 30, -14, 30, -0.9);
  });
};

const water: Draw = (c) => {
  groundShadow(c, 72, 190);
  // A shrink-wrapped pack of bottles.
  for (const [x, y] of [
    [-54, -6],
    [0, -12],
    [54, -6],
    [-27, 6],
    [27, 6],
  ] as const) {
    // The list puts the three back bottles first. They are 48 wide and 54 apart, and the two in
    // front, at ±27, stand over the gaps and must be painted later.
    c.group(() => {
      c.translate(x, y);
      const bottle = shape()
        .moveTo(-10, -70)
        .lineTo(10, -70)
        .lineTo(10, -58)
        .cubicTo(24, -50, 24, -40, 24, -30)
        .lineTo(24, 54)
        .quadTo(24, 62, 16, 62)
        .lineTo(-16, 62)
        .quadTo(-24, 62, -24, 54)
        .lineTo(-24, -30)
        .cubicTo(-24, -40, -24, -50, -10, -58)
        .close();
      c.fill(
        bottle,
        linear(-24, 0, 24, 0, [
          [0, shade(TONE.teal, 0.35)],
          [0.45, shade(TONE.teal, 0.8)],
          [1, shade(TONE.teal, 0.2)],
        ]),
      );
      c.fill(shape().roundRect(-11, -80, 22, 12, 4), TONE.purple);
      c.fill(shape().rect(-24, -6, 48, 24), TONE.white);
      c.fill(shape().roundRect(-14, 0, 28, 8, 4), TONE.teal);
      c.fill(shape().roundRect(-18, -40, 5, 80, 2.5), alpha(TONE.white, 0.5));
    });
  }
  // The film comes after the bottles, so they show through it. It reaches 82 to each side, 4
  // beyond the outer bottles at 54 + 24 = 78.
  c.fill(shape().roundRect(-82, 20, 164, 40, 12), alpha(TONE.white, 0.3));
};

/**
 * The Record type makes the compiler demand a painter for each kind, so a new kind needs both a
 * union member and an entry of the same name. The painters are constants and must be defined above
 * this table.
 */
export const GOODS: Record<GoodsKind, Draw> = {
  croissant,
  bread,
  cake,
  cupcake,
  donut,
  fruit,
  vegetables,
  vitamins,
  medicine,
  coffee,
  juice,
  flowers,
  burger,
  pizza,
  bag,
  parcel,
  gift,
  koshary,
  hawawshi,
  pudding,
  soup,
  roses,
  mango,
  water,
};

/** Draws goods centred on x, y, `size` units across. */
export function drawGoods(c: Canvas, kind: GoodsKind, x: number, y: number, size: number): void {
  // The move comes before the scaling, so x and y stay in the caller's units. With size 50 the
  // factor is 0.25, and a point 80 units from the centre lands 20 from x. The group keeps both
  // away from later drawing.
  c.group(() => {
    c.translate(x, y).scale(size / 200);
    GOODS[kind](c);
  });
}
