/*
 * Paints the app's pictures as vector scenes: shop covers and logos, offers, avatars, onboarding
 * pages and identity documents. Except for drawStorefront, which paints onto a canvas handed to
 * it, each exported function creates a canvas of fixed size, fills it from back to front and
 * returns it. Small private helpers supply clouds, skylines, plants, pins and phone frames, while
 * goods, people and text outlines come from the neighbouring modules. The canvas is the shared
 * state: later fills cover earlier ones, and transforms and clips wrapped in a group are meant to
 * end with it, so the order of calls is part of each picture.
 */
import { appFont } from './font';
import { drawGoods, type GoodsKind } from './goods';
import { drawCourier, drawPortrait, type PersonLook } from './people';
import { alpha, Canvas, linear, radial, type Rgb, shade, shape } from './raster';
import { TONE } from './tones';

/** What a shop's pictures are drawn from. */
export interface ShopLook {
  /** The shop's own colour (awning, sign, logo ring). */
  readonly brand: Rgb;
  /** Goods in the window, the first one also in the logo. */
  readonly goods: readonly GoodsKind[];
  /** Letters for a monogram logo, drawn instead of the goods. */
  readonly initials?: string;
}

/** A one-line label in the app's bold Latin face, centred on x or starting at it. */
function label(
  c: Canvas,
  text: string,
  x: number,
  baseline: number,
  size: number,
  paint: Rgb,
  align: 'start' | 'center' = 'start',
): void {
  const font = appFont('SFUIText-Bold.ttf');
  // Text is placed by its left edge, so centring subtracts half the width measured at the same
  // size: a label 100 wide centred on 128 starts at 78.
  const left = align === 'center' ? x - font.measure(text, size) / 2 : x;
  c.fill(font.text(text, left, baseline, size), paint);
}

/**
 * The puffs and the flat base go into one path filled once. Filling them one by one at 0.85
 * opacity would make the overlaps show as denser patches.
 */
function cloud(c: Canvas, x: number, y: number, size: number): void {
  const puffs = shape()
    .circle(x, y, size * 0.5)
    .circle(x + size * 0.55, y - size * 0.2, size * 0.6)
    .circle(x + size * 1.1, y, size * 0.45)
    .roundRect(x - size * 0.2, y - size * 0.1, size * 1.5, size * 0.6, size * 0.3);
  c.fill(puffs, alpha(TONE.white, 0.85));
}

/**
 * Lays blocks from left to right until they pass `width` by 160, having started 160 before zero,
 * so the row still reaches both edges when a scene is scaled down. The same seed gives the same
 * row on every run; two seeds give two layers that don't line up.
 */
function skyline(c: Canvas, baseY: number, width: number, color: Rgb, seed: number): void {
  const path = shape();
  let x = -160;
  let k = seed;
  while (x < width + 160) {
    // A linear congruential step keeps k between 0 and 233279. Seed 7 gives 114404, hence a first
    // block 50 + 44 = 94 wide and 80 + 20 = 100 tall, and the next one starts at -160 + 94 + 8 =
    // -58. Widths stay within 50 to 109 and heights within 80 to 219.
    k = (k * 9301 + 49297) % 233280;
    const w = 50 + (k % 60);
    const h = 80 + ((k >> 3) % 140);
    // The extra 10 pushes the rounded bottom corners below the base line, where the ground painted
    // afterwards hides them. Callers must therefore draw the skyline before the ground.
    path.roundRect(x, baseY - h, w, h + 10, 6);
    x += w + 8;
  }
  c.fill(path, color);
}

/** A shop front `w` wide and `h` tall with its top-left corner at 0,0. */
export function drawStorefront(c: Canvas, look: ShopLook, w: number, h: number): void {
  // Nearly all measures are fractions of w and h, so one drawing serves the 420×270 front on a
  // cover and the 220-wide fronts of the onboarding street. The sign band overhangs each side by
  // 2% of w, which callers placing fronts side by side need to leave room for.
  const brand = look.brand;
  const wall = shape().rect(0, h * 0.12, w, h * 0.88);
  c.shadow(wall, { blur: 14, dy: 6, alpha: 0.18 });
  c.fill(
    wall,
    linear(0, 0, w, 0, [
      [0, TONE.cream],
      [1, shade(TONE.peach, 0.35)],
    ]),
  );
  // Sign band with the shop's mark.
  c.fill(
    shape().roundRect(-w * 0.02, 0, w * 1.04, h * 0.2, h * 0.03),
    linear(0, 0, 0, h * 0.2, [
      [0, shade(brand, 0.15)],
      [1, shade(brand, -0.15)],
    ]),
  );
  // The disc is taller than the band: it runs from -0.03h to 0.23h. Its lower rim is then covered
  // by the awning, which starts at 0.2h and has to be painted later.
  c.fill(shape().circle(w * 0.5, h * 0.1, h * 0.13), TONE.white);
  drawGoods(c, look.goods[0] ?? 'bag', w * 0.5, h * 0.1, h * 0.21);
  for (const x of [w * 0.16, w * 0.84])
    c.fill(
      shape().roundRect(x - w * 0.1, h * 0.085, w * 0.2, h * 0.03, h * 0.015),
      alpha(TONE.white, 0.75),
    );
  // Striped awning with a scalloped edge.
  const top = h * 0.2;
  const depth = h * 0.14;
  const stripes = 8;
  // Eight equal stripes alternate from the brand colour on the left to white on the right; at w =
  // 420 each is 52.5 wide.
  const stripe = w / stripes;
  for (let i = 0; i < stripes; i += 1) {
    const x = i * stripe;
    const colour = i % 2 === 0 ? brand : TONE.white;
    // Each stripe closes with one downward curve, and together these form the scallops. The
    // control point lies at 1.45 of the depth, but a quadratic curve only goes halfway towards it,
    // so the lowest point is at 1.225: about 46 below `top` when h is 270.
    const piece = shape()
      .moveTo(x, top)
      .lineTo(x + stripe, top)
      .lineTo(x + stripe, top + depth)
      .quadTo(x + stripe / 2, top + depth * 1.45, x, top + depth)
      .close();
    c.fill(
      piece,
      linear(0, top, 0, top + depth * 1.4, [
        [0, shade(colour, -0.05)],
        [1, shade(colour, -0.18)],
      ]),
    );
  }
  c.fill(shape().rect(0, top + depth * 1.45, w, h * 0.03), alpha(TONE.ink, 0.06));
  // Window with goods on a shelf, and the door.
  const winX = w * 0.06;
  const winY = h * 0.44;
  const winW = w * 0.58;
  const winH = h * 0.42;
  // The frame is a larger rectangle painted under the glass, which leaves a 6-pixel border
  // whatever the size of the shop.
  c.fill(shape().roundRect(winX - 6, winY - 6, winW + 12, winH + 12, 10), shade(brand, -0.25));
  c.fill(
    shape().roundRect(winX, winY, winW, winH, 6),
    linear(winX, winY, winX + winW, winY + winH, [
      [0, shade(TONE.lavender, 0.5)],
      [1, TONE.lavender],
    ]),
  );
  c.fill(shape().rect(winX, winY + winH * 0.78, winW, winH * 0.06), shade(TONE.crust, 0.2));
  // An empty list falls back to a bag, which also keeps the modulo below from dividing by zero.
  const goods = look.goods.length > 0 ? look.goods : (['bag'] as const);
  const slots = 3;
  for (let i = 0; i < slots; i += 1) {
    // Short lists wrap around to fill the three slots: medicine and vitamins appear as medicine,
    // vitamins, medicine. Goods after the third are not shown in the window.
    const kind = goods[i % goods.length] as GoodsKind;
    drawGoods(
      c,
      kind,
      winX + (winW / slots) * (i + 0.5),
      winY + winH * 0.56,
      Math.min(winW / slots, winH) * 0.95,
    );
  }
  // A slanted, translucent streak painted after the goods, so that they look as if they stand
  // behind glass.
  c.fill(
    shape().polygon([
      [winX + winW * 0.1, winY],
      [winX + winW * 0.28, winY],
      [winX + winW * 0.08, winY + winH],
      [winX - 0, winY + winH],
    ]),
    alpha(TONE.white, 0.25),
  );
  const doorX = w * 0.7;
  const doorW = w * 0.24;
  c.fill(shape().roundRect(doorX, h * 0.4, doorW, h * 0.6, 8), shade(brand, -0.3));
  c.fill(
    shape().roundRect(doorX + doorW * 0.12, h * 0.46, doorW * 0.76, h * 0.3, 6),
    shade(TONE.lavender, 0.3),
  );
  // The knob scales with the door but keeps a radius of at least 3, so it stays visible on narrow
  // fronts.
  c.fill(shape().circle(doorX + doorW * 0.8, h * 0.72, Math.max(3, doorW * 0.05)), TONE.amber);
  c.fill(shape().roundRect(doorX + doorW * 0.12, h * 0.5, doorW * 0.76, h * 0.08, 4), TONE.white);
  c.fill(shape().roundRect(doorX + doorW * 0.28, h * 0.525, doorW * 0.44, h * 0.03, 2), brand);
}

function plant(c: Canvas, x: number, y: number, size: number): void {
  // Five leaves fan out from the top of the pot, 0.45 radians apart around the upright. Each is
  // drawn lying along the x axis and then turned, with the group confining the turn to that leaf.
  // The pot comes last and covers the point where they meet.
  for (let i = -2; i <= 2; i += 1) {
    c.group(() => {
      c.translate(x, y - size * 0.5).rotate(-Math.PI / 2 + i * 0.45);
      c.fill(
        shape()
          .moveTo(0, 0)
          .quadTo(size * 0.45, -size * 0.22, size * 0.9, 0)
          .quadTo(size * 0.45, size * 0.22, 0, 0)
          .close(),
        i % 2 === 0 ? TONE.leaf : TONE.green,
      );
    });
  }
  c.fill(
    shape()
      .moveTo(x - size * 0.32, y - size * 0.5)
      .lineTo(x + size * 0.32, y - size * 0.5)
      .lineTo(x + size * 0.24, y)
      .lineTo(x - size * 0.24, y)
      .close(),
    linear(x - size * 0.3, 0, x + size * 0.3, 0, [
      [0, TONE.crust],
      [1, TONE.brown],
    ]),
  );
}

/**
 * Decides between crates and potted plants on a cover; adding a kind here changes the covers of
 * the shops that sell it.
 */
const FRESH: ReadonlySet<GoodsKind> = new Set(['fruit', 'vegetables', 'flowers', 'roses', 'bread']);

/** A wooden crate of goods standing on the pavement, its bottom centre at x, y. */
function crate(c: Canvas, x: number, y: number, kind: GoodsKind): void {
  // Goods come before the box, so its front hides whatever reaches below its top edge at y - 44.
  drawGoods(c, kind, x, y - 62, 78);
  const box = shape().roundRect(x - 46, y - 44, 92, 44, 6);
  c.shadow(box, { blur: 6, dy: 3, alpha: 0.25 });
  c.fill(
    box,
    linear(0, y - 44, 0, y, [
      [0, TONE.dough],
      [1, TONE.crust],
    ]),
  );
  for (const dy of [-30, -14]) c.fill(shape().rect(x - 46, y + dy, 92, 3), alpha(TONE.brown, 0.4));
  c.fill(shape().roundRect(x - 20, y - 40, 40, 12, 4), alpha(TONE.white, 0.85));
}

/** A shop's cover: its front on a street under a soft sky (800×400). */
export function drawCover(look: ShopLook): Canvas {
  const c = new Canvas(800, 400);
  c.fill(
    shape().rect(0, 0, 800, 400),
    linear(0, 0, 0, 400, [
      [0, shade(TONE.lavender, 0.2)],
      [1, shade(TONE.lavender, 0.7)],
    ]),
  );
  // The glow's outer stop repeats the shade at the top of the sky, which keeps the circle's rim
  // from standing out.
  c.fill(
    shape().circle(660, 90, 120),
    radial(660, 90, 120, [
      [0, alpha(TONE.white, 1).color],
      [1, shade(TONE.lavender, 0.2)],
    ]),
  );
  cloud(c, 90, 70, 60);
  cloud(c, 560, 50, 44);
  skyline(c, 330, 800, shade(TONE.lavender, -0.06), 7);
  skyline(c, 340, 800, shade(TONE.lavender, -0.14), 3);
  c.fill(
    shape().rect(0, 334, 800, 66),
    linear(0, 334, 0, 400, [
      [0, TONE.cloud],
      [1, shade(TONE.cloud, -0.06)],
    ]),
  );
  c.fill(shape().rect(0, 334, 800, 8), shade(TONE.cloud, -0.1));
  c.group(() => {
    // The front spans x 190 to 610 and ends at y 340, just below the pavement's start at 334, so
    // it stands on the ground without a gap.
    c.translate(190, 70);
    drawStorefront(c, look, 420, 270);
  });
  // Shops of fresh goods set crates of them out front; the others, potted plants.
  const fresh = look.goods.filter((kind) => FRESH.has(kind));
  if (fresh.length > 0) {
    crate(c, 150, 344, fresh[0] as GoodsKind);
    crate(c, 650, 344, fresh[fresh.length - 1] as GoodsKind);
  } else {
    plant(c, 160, 344, 70);
    plant(c, 642, 344, 70);
  }
  // The lamp post begins at x 700, just clear of the right crate, which ends at 696.
  c.fill(shape().roundRect(700, 150, 10, 190, 5), TONE.road);
  c.fill(shape().roundRect(680, 134, 50, 26, 12), TONE.road);
  c.fill(shape().ellipse(705, 160, 18, 6), alpha(TONE.peach, 0.9));
  return c;
}

/** A shop's logo: its goods on a white medallion ringed in its colour (256×256). */
export function drawLogo(look: ShopLook): Canvas {
  const c = new Canvas(256, 256);
  c.fill(
    shape().rect(0, 0, 256, 256),
    linear(0, 0, 256, 256, [
      [0, shade(look.brand, 0.25)],
      [1, shade(look.brand, -0.2)],
    ]),
  );
  c.fill(shape().circle(40, 36, 70), alpha(TONE.white, 0.12));
  c.fill(shape().circle(236, 230, 60), alpha(TONE.ink, 0.08));
  const medallion = shape().circle(128, 128, 92);
  c.shadow(medallion, { blur: 14, dy: 8, alpha: 0.3 });
  c.fill(
    medallion,
    radial(110, 100, 120, [
      [0, TONE.white],
      [1, shade(look.brand, 0.85)],
    ]),
  );
  c.stroke(shape().circle(128, 128, 80), alpha(look.brand, 0.35), { width: 3, dash: [6, 6] });
  // Missing or empty initials lead to the goods instead. Only the first two UTF-16 units are used,
  // so "ABC" becomes "AB"; a single letter is set larger, at 76 rather than 64.
  if (look.initials) {
    const text = look.initials.slice(0, 2);
    c.fill(
      shape().circle(128, 128, 62),
      linear(70, 70, 190, 190, [
        [0, shade(look.brand, 0.1)],
        [1, shade(look.brand, -0.25)],
      ]),
    );
    // The y argument is a baseline, not a middle, so it is lowered by 26 to bring the letters to
    // the centre of the disc.
    label(c, text, 128, 128 + 26, text.length > 1 ? 64 : 76, TONE.white, 'center');
  } else {
    drawGoods(c, look.goods[0] ?? 'bag', 128, 132, 138);
  }
  return c;
}

/** An offer's picture: the goods on a soft coloured backdrop (400×400). */
export function drawOffer(kind: GoodsKind, backdrop: Rgb): Canvas {
  const c = new Canvas(400, 400);
  c.fill(
    shape().rect(0, 0, 400, 400),
    radial(200, 170, 300, [
      [0, shade(backdrop, 0.75)],
      [1, shade(backdrop, 0.2)],
    ]),
  );
  c.fill(shape().circle(330, 70, 50), alpha(TONE.white, 0.3));
  c.fill(shape().circle(60, 330, 34), alpha(TONE.white, 0.25));
  // A pale ellipse under the goods gives them a surface to rest on, so it has to be painted first.
  c.fill(shape().ellipse(200, 300, 160, 40), alpha(TONE.white, 0.45));
  drawGoods(c, kind, 200, 205, 290);
  return c;
}

/**
 * The canvas is 256×256 because drawPortrait is laid out for that size; other callers here scale
 * it by their target size over 256.
 */
export function drawAvatar(look: PersonLook): Canvas {
  const c = new Canvas(256, 256);
  drawPortrait(c, look);
  return c;
}

/**
 * Runs `screen` inside a clip inset 14 from the body. The callback draws in the caller's
 * coordinates, not relative to the phone, so it must add x and y itself. The notch follows the
 * callback in order to stay on top of the screen's content.
 */
function phoneFrame(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  screen: () => void,
): void {
  const body = shape().roundRect(x, y, w, h, 44);
  c.shadow(body, { blur: 30, dy: 18, alpha: 0.3, color: TONE.indigo });
  c.fill(body, TONE.ink);
  c.group(() => {
    c.clip(shape().roundRect(x + 14, y + 14, w - 28, h - 28, 32));
    screen();
  });
  c.fill(shape().roundRect(x + w / 2 - 40, y + 22, 80, 18, 9), TONE.ink);
}

/**
 * The point (x, y) is the tip, so a pin is placed exactly on the spot it marks. The head is
 * centred 0.9 of the size above and the top is at 1.4: size 80 at y 480 reaches up to 368.
 */
function pin(c: Canvas, x: number, y: number, size: number, color: Rgb): void {
  const body = shape()
    .moveTo(x, y)
    .cubicTo(
      x - size * 0.2,
      y - size * 0.35,
      x - size * 0.5,
      y - size * 0.55,
      x - size * 0.5,
      y - size * 0.9,
    )
    .cubicTo(x - size * 0.5, y - size * 1.2, x - size * 0.26, y - size * 1.4, x, y - size * 1.4)
    .cubicTo(
      x + size * 0.26,
      y - size * 1.4,
      x + size * 0.5,
      y - size * 1.2,
      x + size * 0.5,
      y - size * 0.9,
    )
    .cubicTo(x + size * 0.5, y - size * 0.55, x + size * 0.2, y - size * 0.35, x, y)
    .close();
  c.shadow(body, { blur: size * 0.12, dy: size * 0.08, alpha: 0.3 });
  c.fill(
    body,
    linear(x - size * 0.5, y - size * 1.4, x + size * 0.5, y, [
      [0, shade(color, 0.2)],
      [1, shade(color, -0.2)],
    ]),
  );
  c.fill(shape().circle(x, y - size * 0.9, size * 0.2), TONE.white);
}

/**
 * Bars stand in for text, one per width, 12 tall and 22 apart. The first is darker, so it reads as
 * a heading; an empty list draws nothing.
 */
function textLines(c: Canvas, x: number, y: number, widths: readonly number[], color: Rgb): void {
  widths.forEach((w, i) =>
    c.fill(shape().roundRect(x, y + i * 22, w, 12, 6), alpha(color, i === 0 ? 0.85 : 0.35)),
  );
}

/** The onboarding backdrop; the scene sits in the upper part, the page's sheet covers the rest. */
function onboardingCanvas(): Canvas {
  const c = new Canvas(720, 1280);
  c.fill(
    shape().rect(0, 0, 720, 1280),
    linear(0, 0, 0, 1280, [
      [0, shade(TONE.lavender, 0.45)],
      [0.55, TONE.lavender],
      [1, TONE.lavender],
    ]),
  );
  c.fill(
    shape().circle(360, 470, 300),
    radial(360, 470, 300, [
      [0, alpha(TONE.white, 1).color],
      [0.7, shade(TONE.lavender, 0.6)],
      [1, shade(TONE.lavender, 0.45)],
    ]),
  );
  for (const [x, y, r, colour] of [
    [110, 210, 14, TONE.teal],
    [620, 260, 10, TONE.purple],
    [90, 640, 9, TONE.amber],
    [640, 690, 16, TONE.teal],
  ] as const) {
    c.fill(shape().circle(x, y, r), alpha(colour, 0.6));
  }
  return c;
}

/**
 * Scenes are drawn on a 720-wide stage and shown a little smaller and lower, clear of the sides a
 * tall screen crops and of the language switch; grounds reach past the stage's sides.
 */
function sceneFrame(c: Canvas): void {
  // Stage point (x, y) lands at (50 + 0.86x, 150 + 0.86y). There is no group here, so the
  // transform stays for the rest of the drawing: call it once, after the backdrop and before the
  // scene. Grounds running from -200 to 920 land at -122 to 841 and so cover the full 720.
  c.translate(50, 150).scale(0.86);
}

/** A courier on a scooter speeding through the city. */
export function drawOnboardingCourier(): Canvas {
  const c = onboardingCanvas();
  sceneFrame(c);
  cloud(c, 90, 260, 70);
  cloud(c, 500, 200, 56);
  skyline(c, 690, 720, shade(TONE.lavender, -0.08), 11);
  skyline(c, 700, 720, shade(TONE.lavender, -0.18), 5);
  // The road starts at 690, above the skylines' lowest edges at 700 and 710, and hides them.
  c.fill(
    shape().rect(-200, 690, 1120, 110),
    linear(0, 690, 0, 800, [
      [0, TONE.road],
      [1, shade(TONE.road, -0.2)],
    ]),
  );
  c.fill(
    shape().rect(-200, 800, 1120, 800),
    linear(0, 800, 0, 1000, [
      [0, shade(TONE.cloud, -0.05)],
      [1, TONE.lavender],
    ]),
  );
  c.stroke(
    shape().polyline([
      [-200, 748],
      [920, 748],
    ]),
    alpha(TONE.white, 0.8),
    { width: 8, dash: [50, 40] },
  );
  c.group(() => {
    c.translate(250, 702).scale(1.05);
    drawCourier(c, { skin: 1 });
  });
  pin(c, 610, 480, 80, TONE.purple);
  return c;
}

/** Live tracking: a phone showing the courier's way across a map to the drop-off. */
export function drawOnboardingTracking(): Canvas {
  const c = onboardingCanvas();
  sceneFrame(c);
  const x = 200;
  const y = 170;
  const w = 320;
  const h = 620;
  // The map's fill is larger than the screen and relies on the phone's clip to trim it. Blocks
  // come first, then the white streets over them, then the route.
  phoneFrame(c, x, y, w, h, () => {
    c.fill(shape().rect(x, y, w, h), shade(TONE.mint, 0.55));
    c.fill(
      shape()
        .roundRect(x + 40, y + 300, 120, 110, 16)
        .roundRect(x + 200, y + 120, 110, 90, 16),
      shade(TONE.mint, -0.02),
    );
    c.fill(shape().roundRect(x + 190, y + 420, 140, 120, 16), shade(TONE.lavender, 0.2));
    for (const sx of [x + 70, x + 180, x + 270]) c.fill(shape().rect(sx, y, 16, h), TONE.white);
    for (const sy of [y + 110, y + 250, y + 420, y + 560])
      c.fill(shape().rect(x, sy, w, 16), TONE.white);
    c.stroke(
      shape().polyline([
        [x + 60, y + 60],
        [x + 380, y + 680],
      ]),
      alpha(TONE.white, 0.9),
      { width: 26 },
    );
    // Every leg follows the middle of a 16-wide street: x + 78 is the centre of the street
    // starting at x + 70, and y + 428 that of the one at y + 420. Moving a street means moving the
    // route, its end dots and the pin too.
    const route = shape().polyline([
      [x + 78, y + 520],
      [x + 78, y + 428],
      [x + 188, y + 428],
      [x + 188, y + 258],
      [x + 278, y + 258],
      [x + 278, y + 150],
    ]);
    c.stroke(route, alpha(TONE.purple, 0.25), { width: 22 });
    c.stroke(route, TONE.purple, { width: 9, dash: [18, 12] });
    c.fill(shape().circle(x + 78, y + 520, 16), TONE.white);
    c.fill(shape().circle(x + 78, y + 520, 9), TONE.teal);
    // The courier's marker sits on the middle upright leg, between y + 428 and y + 258, so it must
    // stay on x + 188.
    c.fill(shape().circle(x + 188, y + 340, 30), alpha(TONE.purple, 0.18));
    c.fill(shape().circle(x + 188, y + 340, 18), TONE.white);
    c.fill(shape().circle(x + 188, y + 340, 12), TONE.purple);
    // The courier's card at the bottom of the screen.
    const card = shape().roundRect(x + 26, y + h - 150, w - 52, 110, 20);
    c.shadow(card, { blur: 12, dy: 6, alpha: 0.2 });
    c.fill(card, TONE.white);
    c.group(() => {
      // The clip is set before the move and scale, so the circle is in stage units. The portrait,
      // shrunk from 256 to 60, fits exactly around its radius of 30.
      c.clip(shape().circle(x + 82, y + h - 95, 30));
      c.translate(x + 52, y + h - 125).scale(60 / 256);
      drawPortrait(c, {
        skin: 2,
        hair: 0,
        hairStyle: 'short',
        top: TONE.purple,
        headwear: 'cap',
        background: TONE.lavender,
      });
    });
    textLines(c, x + 126, y + h - 118, [120, 80], TONE.ink);
    c.fill(shape().roundRect(x + 126, y + h - 72, 70, 22, 11), alpha(TONE.teal, 0.2));
    c.fill(shape().roundRect(x + 136, y + h - 65, 50, 8, 4), TONE.teal);
  });
  // Drawn after the phone rather than inside the callback: the head reaches x 513, past the
  // screen's edge at 506, and would be cut off by the clip.
  pin(c, x + 278, y + 150, 70, TONE.purple);
  // A parcel floating beside the phone and a time badge on the other side.
  c.group(() => {
    c.translate(110, 640).rotate(-0.12);
    drawGoods(c, 'parcel', 0, 0, 190);
  });
  const badge = shape().roundRect(480, 300, 190, 84, 24);
  c.shadow(badge, { blur: 16, dy: 8, alpha: 0.22, color: TONE.indigo });
  c.fill(badge, TONE.white);
  c.fill(shape().circle(522, 342, 24), TONE.teal);
  c.stroke(
    shape().polyline([
      [522, 328],
      [522, 342],
      [532, 350],
    ]),
    TONE.white,
    { width: 5 },
  );
  label(c, '12:40', 560, 352, 34, TONE.ink);
  return c;
}

/** Shops of the neighbourhood side by side, with a full bag in front. */
export function drawOnboardingShops(): Canvas {
  const c = onboardingCanvas();
  sceneFrame(c);
  cloud(c, 80, 220, 60);
  cloud(c, 520, 170, 50);
  const fronts: Array<[number, number, ShopLook]> = [
    [20, 330, { brand: TONE.amber, goods: ['croissant', 'bread', 'cake'] }],
    [250, 290, { brand: TONE.purple, goods: ['fruit', 'vegetables', 'juice'] }],
    [480, 340, { brand: TONE.teal, goods: ['medicine', 'vitamins'] }],
  ];
  for (const [fx, fy, look] of fronts) {
    c.group(() => {
      c.translate(fx, fy);
      // The height is whatever remains down to y 720, so fronts starting at 330, 290 and 340 are
      // 390, 430 and 380 tall yet share one ground line. Their 10-pixel gaps leave room for sign
      // bands that overhang 4.4 on each side.
      drawStorefront(c, look, 220, 720 - fy);
    });
  }
  c.fill(
    shape().rect(-200, 720, 1120, 800),
    linear(0, 720, 0, 1000, [
      [0, shade(TONE.cloud, -0.04)],
      [1, TONE.lavender],
    ]),
  );
  c.fill(shape().rect(-200, 720, 1120, 10), shade(TONE.cloud, -0.14));
  c.group(() => {
    c.translate(360, 700);
    drawGoods(c, 'vegetables', -34, -112, 120);
    drawGoods(c, 'bread', 34, -104, 110);
    // The bag comes last, so the vegetables and bread behind it seem to stick out of its top.
    drawGoods(c, 'bag', 0, -40, 210);
  });
  return c;
}

/** A photographed identity card or licence on a desk (640×400). */
export function drawDocument(key: string): Canvas {
  const c = new Canvas(640, 400);
  c.fill(
    shape().rect(0, 0, 640, 400),
    linear(0, 0, 640, 400, [
      [0, shade(TONE.crust, 0.45)],
      [1, shade(TONE.crust, 0.2)],
    ]),
  );
  // The key affects only the side and the accent colour; the printed values are fixed. Both tests
  // are case-sensitive, and a key matching neither gives a purple front, while "license-back"
  // gives a teal back.
  const back = key.endsWith('back');
  const accent = key.includes('license') ? TONE.teal : TONE.purple;
  c.group(() => {
    // Moving the origin to the card's centre makes the tilt turn about its middle; the card then
    // spans -250 to 250 by -150 to 150.
    c.translate(320, 200).rotate(-0.05);
    const card = shape().roundRect(-250, -150, 500, 300, 22);
    c.shadow(card, { blur: 18, dy: 10, alpha: 0.35 });
    c.fill(
      card,
      linear(-250, -150, 250, 150, [
        [0, TONE.white],
        [1, shade(accent, 0.85)],
      ]),
    );
    c.group(() => {
      // Clipping trims the header band to the card's rounded corners and cuts the corner circle,
      // which would otherwise reach x 320. The inner group keeps this clip away from the text that
      // follows.
      c.clip(card);
      c.fill(
        shape().rect(-250, -150, 500, 60),
        linear(-250, 0, 250, 0, [
          [0, accent],
          [1, shade(accent, -0.25)],
        ]),
      );
      c.fill(shape().circle(200, 110, 120), alpha(accent, 0.08));
    });
    textLines(c, -220, -128, [180, 120], TONE.white);
    if (back) {
      c.fill(shape().rect(-250, -60, 500, 50), TONE.ink);
      textLines(c, -220, 20, [300, 380], TONE.ink);
      label(c, 'IDEGY<<29801011234567<<<<', -220, 110, 22, shade(TONE.ink, 0.3));
    } else {
      c.group(() => {
        c.clip(shape().roundRect(-220, -70, 130, 160, 14));
        // The portrait is scaled to 160 square but its frame is 130 wide, so it shifts left by 15,
        // half the difference, and loses the same amount on both sides.
        c.translate(-220 - 15, -70).scale(160 / 256);
        drawPortrait(c, {
          skin: 2,
          hair: 0,
          hairStyle: 'short',
          top: TONE.indigo,
          beard: true,
          background: shade(accent, 0.6),
        });
      });
      textLines(c, -60, -60, [220, 160, 190], TONE.ink);
      label(c, '2980 1011 2345', -60, 30, 30, TONE.ink);
      label(c, '06/2030', -60, 70, 22, accent);
      c.fill(
        shape().roundRect(150, 60, 70, 54, 10),
        linear(150, 60, 220, 114, [
          [0, TONE.peach],
          [1, TONE.amber],
        ]),
      );
      // The two lines cross at the middle of the 70×54 plate, at x 185 and y 87.
      c.stroke(
        shape()
          .polyline([
            [150, 87],
            [220, 87],
          ])
          .polyline([
            [185, 60],
            [185, 114],
          ]),
        alpha(TONE.brown, 0.4),
        { width: 2 },
      );
    }
  });
  return c;
}
