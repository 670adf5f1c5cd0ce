/*
 * Paints people as stacks of flat and gradient shapes on a canvas the caller supplies: a portrait
 * built from a full look, and a courier on a scooter that varies by skin tone alone. Later fills
 * cover earlier ones, so the order of the calls is the depth order, and moving a step changes what
 * hides what. Palette indices go through one wrapping lookup before any drawing starts. Nothing is
 * returned or remembered between calls; the canvas holds the whole result.
 */
import { alpha, type Canvas, linear, radial, type Rgb, shade, shape } from './raster';
import { HAIR, SKIN, TONE } from './tones';

/** How a drawn person looks. */
export interface PersonLook {
  /** Index into the skin tones. */
  readonly skin: number;
  /** Index into the hair colours. */
  readonly hair: number;
  /**
   * Short and long share the same front hair, and long adds a block behind the head. With hijab
   * the hair colour still shows, in the brows and any beard.
   */
  readonly hairStyle: 'short' | 'long' | 'curly' | 'hijab';
  readonly top: Rgb;
  /**
   * Painted last and independent of hairStyle, so it goes over whatever hair or scarf is already
   * there.
   */
  readonly headwear?: 'cap' | 'helmet';
  readonly beard?: boolean;
  readonly glasses?: boolean;
  readonly background: Rgb;
}

/**
 * Wraps any whole index into the list, negatives included: with five entries, 7 gives 2 and -1
 * gives ((-1) + 5) % 5 = 4. The cast hides the one gap: an empty list or a fractional index yields
 * undefined.
 */
function pick<T>(list: readonly T[], index: number): T {
  return list[((index % list.length) + list.length) % list.length] as T;
}

/**
 * A head-and-shoulders portrait filling a 256-unit square, background included, laid out so it
 * also reads well cut to a circle.
 */
export function drawPortrait(c: Canvas, look: PersonLook): void {
  const skin = pick(SKIN, look.skin);
  const hair = pick(HAIR, look.hair);
  // A headscarf takes the colour the top does not.
  const scarf = look.top === TONE.purple ? TONE.teal : TONE.purple;
  // Covers the full square first, so everything after it has a painted ground to blend with.
  c.fill(
    shape().rect(0, 0, 256, 256),
    radial(90, 70, 260, [
      [0, shade(look.background, 0.55)],
      [1, look.background],
    ]),
  );
  c.fill(shape().circle(210, 40, 36), alpha(TONE.white, 0.18));
  // Runs past the canvas on purpose of its numbers: 36 - 52 is -16 on the left and 220 + 52 is 272
  // at the bottom, so a part of the circle is cut off.
  c.fill(shape().circle(36, 220, 52), alpha(TONE.white, 0.12));

  // Kept in a variable because the shadow and the fill need the same outline. It starts and ends
  // at y 256, which leaves no gap along the bottom edge.
  const shoulders = shape()
    .moveTo(28, 256)
    .cubicTo(30, 196, 70, 176, 128, 176)
    .cubicTo(186, 176, 226, 196, 228, 256)
    .close();
  // Has to come before shoulders and face, which cover its middle. It spans x 70 to 186 against
  // the face's 78 to 178, so about 8 units show on each side.
  if (look.hairStyle === 'long') {
    c.fill(shape().roundRect(70, 70, 116, 140, 50), shade(hair, -0.1));
  }
  // Lays down just the scarf's shadow, ahead of the shoulders. The scarf itself is filled further
  // down with a slightly different outline, so a change of shape has to be made in both places.
  if (look.hairStyle === 'hijab') {
    const wrap = shape()
      .moveTo(60, 120)
      .cubicTo(56, 40, 200, 40, 196, 120)
      .cubicTo(200, 170, 190, 196, 226, 216)
      .lineTo(30, 216)
      .cubicTo(66, 196, 56, 170, 60, 120)
      .close();
    c.shadow(wrap, { blur: 10, dy: 6, alpha: 0.2 });
  }
  // The negative dy moves the shadow up, since y grows downwards; moved down it would be hidden by
  // the shoulders.
  c.shadow(shoulders, { blur: 12, dy: -2, alpha: 0.2 });
  c.fill(
    shoulders,
    linear(28, 180, 228, 256, [
      [0, shade(look.top, 0.2)],
      [1, shade(look.top, -0.2)],
    ]),
  );
  // Neck, with the collar's shadow under the chin.
  c.fill(shape().roundRect(106, 140, 44, 52, 18), shade(skin, -0.12));
  // Two curves sharing both ends make a crescent. At the middle the outer one reaches y 197 and
  // the inner one y 188, so the collar is 9 units deep there.
  c.fill(
    shape().moveTo(98, 180).quadTo(128, 214, 158, 180).quadTo(128, 196, 98, 180).close(),
    shade(look.top, -0.3),
  );

  // Filled after the neck and collar so that it covers them, and before the face. The outline has
  // no hole: the face painted on top is what makes the opening.
  if (look.hairStyle === 'hijab') {
    const wrap = shape()
      .moveTo(64, 118)
      .cubicTo(60, 38, 196, 38, 192, 118)
      .cubicTo(194, 166, 180, 190, 214, 214)
      .cubicTo(170, 226, 86, 226, 42, 214)
      .cubicTo(76, 190, 62, 166, 64, 118)
      .close();
    c.fill(
      wrap,
      linear(64, 40, 192, 220, [
        [0, shade(scarf, 0.15)],
        [1, shade(scarf, -0.2)],
      ]),
    );
  }

  // Ears (under a headscarf, none) and face.
  if (look.hairStyle !== 'hijab') {
    // The face goes over the inner part of each ear. The left one spans x 70 to 90 and the face
    // begins at 78, leaving 8 units visible.
    c.fill(shape().ellipse(80, 118, 10, 14).ellipse(176, 118, 10, 14), shade(skin, -0.08));
  }
  // Mirrored around x 128 and reaching from y 60 to 172. The eyes, beard, glasses and hair below
  // use fixed coordinates fitted to this outline, so resizing it means moving them too.
  const face = shape()
    .moveTo(128, 60)
    .cubicTo(166, 60, 178, 88, 178, 116)
    .cubicTo(178, 152, 154, 172, 128, 172)
    .cubicTo(102, 172, 78, 152, 78, 116)
    .cubicTo(78, 88, 90, 60, 128, 60)
    .close();
  c.fill(
    face,
    radial(112, 100, 96, [
      [0, shade(skin, 0.18)],
      [1, skin],
    ]),
  );
  // Brings the scarf forward over the forehead: the face starts at y 60, and this band covers it
  // down to y 80 at the middle.
  if (look.hairStyle === 'hijab') {
    c.fill(
      shape()
        .moveTo(72, 116)
        .cubicTo(68, 34, 188, 34, 184, 116)
        .cubicTo(176, 90, 156, 80, 128, 80)
        .cubicTo(100, 80, 80, 90, 72, 116)
        .close(),
      shade(scarf, -0.1),
    );
  }

  // The upper edge dips to y 150 and the lower one reaches 176, just past the chin at 172. The
  // smile is stroked later, so it stays visible on top.
  if (look.beard) {
    c.fill(
      shape()
        .moveTo(80, 122)
        .cubicTo(82, 160, 104, 176, 128, 176)
        .cubicTo(152, 176, 174, 160, 176, 122)
        .cubicTo(168, 146, 150, 150, 128, 150)
        .cubicTo(106, 150, 88, 146, 80, 122)
        .close(),
      alpha(hair, 0.9),
    );
  }
  // Eyes, brows, nose, smile, cheeks.
  for (const x of [108, 148]) {
    c.fill(shape().ellipse(x, 116, 5.5, 6.5), TONE.ink);
    // Shifted by +2 for both eyes rather than mirrored, so the glint sits on the same side in
    // each.
    c.fill(shape().circle(x + 2, 114, 1.8), TONE.white);
    c.stroke(
      shape()
        .moveTo(x - 10, 100)
        .quadTo(x, 94, x + 10, 100),
      alpha(shade(hair, -0.1), 0.9),
      { width: 4 },
    );
  }
  c.stroke(shape().moveTo(128, 122).quadTo(124, 136, 131, 138), alpha(shade(skin, -0.3), 0.6), {
    width: 3,
  });
  c.stroke(shape().moveTo(112, 150).quadTo(128, 162, 144, 150), shade(skin, -0.45), { width: 4 });
  c.fill(shape().ellipse(98, 138, 9, 5).ellipse(158, 138, 9, 5), alpha(TONE.red, 0.14));
  if (look.glasses) {
    // The lenses span x 92 to 124 and 132 to 164, which centres them on the eyes at 108 and 148;
    // the bridge below fills the gap from 124 to 132.
    c.stroke(shape().roundRect(92, 104, 32, 24, 9).roundRect(132, 104, 32, 24, 9), TONE.ink, {
      width: 3,
    });
    c.stroke(
      shape().polyline([
        [124, 114],
        [132, 114],
      ]),
      TONE.ink,
      { width: 3 },
    );
  }

  // Comes after the face so the fringe can overlap the forehead. Its lower edge is near y 83 at
  // the middle, above the brows, which peak at 97.
  if (look.hairStyle === 'short' || look.hairStyle === 'long') {
    const top = shape()
      .moveTo(76, 112)
      .cubicTo(70, 56, 110, 44, 134, 48)
      .cubicTo(170, 50, 188, 76, 180, 112)
      .cubicTo(176, 92, 166, 80, 150, 76)
      .cubicTo(130, 86, 104, 84, 90, 78)
      .cubicTo(82, 88, 78, 100, 76, 112)
      .close();
    c.fill(
      top,
      linear(80, 44, 180, 110, [
        [0, shade(hair, 0.2)],
        [1, hair],
      ]),
    );
    c.fill(shape().ellipse(116, 58, 20, 5), alpha(TONE.white, 0.15));
  }
  // Neighbouring circles overlap, so they read as one mass: the first two centres are about 24
  // units apart while their radii add up to 34. Each gradient is centred up and to the left of its
  // circle.
  if (look.hairStyle === 'curly') {
    for (const [x, y, r] of [
      [86, 92, 16],
      [96, 70, 18],
      [118, 58, 20],
      [142, 58, 20],
      [162, 70, 18],
      [172, 92, 16],
    ] as const) {
      c.fill(
        shape().circle(x, y, r),
        radial(x - 4, y - 6, r * 1.3, [
          [0, shade(hair, 0.25)],
          [1, hair],
        ]),
      );
    }
  }
  if (look.headwear === 'cap') {
    c.fill(
      shape().moveTo(74, 100).cubicTo(72, 44, 184, 44, 182, 100).close(),
      linear(74, 50, 182, 100, [
        [0, shade(TONE.purple, 0.15)],
        [1, TONE.purpleDark],
      ]),
    );
    // The peak reaches further right than left. Its lower edge is at about y 104 in the middle, so
    // it hides the brows but clears the eyes, which start at 109.5.
    c.fill(
      shape()
        .moveTo(70, 100)
        .quadTo(128, 84, 196, 104)
        .quadTo(200, 112, 190, 112)
        .quadTo(128, 98, 72, 108)
        .close(),
      TONE.indigo,
    );
    c.fill(shape().circle(128, 74, 9), TONE.white);
  }
  if (look.headwear === 'helmet') {
    // The inner edge meets the face's width, x 78 to 178, and rises to y 78, so the face stays
    // open below it.
    const helmet = shape()
      .moveTo(66, 112)
      .cubicTo(60, 36, 196, 36, 190, 112)
      .lineTo(178, 112)
      .cubicTo(176, 90, 160, 78, 128, 78)
      .cubicTo(96, 78, 80, 90, 78, 112)
      .close();
    c.fill(
      helmet,
      linear(66, 40, 190, 112, [
        [0, shade(TONE.purple, 0.25)],
        [1, TONE.purpleDark],
      ]),
    );
    c.fill(shape().roundRect(118, 40, 20, 38, 8), alpha(TONE.white, 0.85));
  }
}

/**
 * A courier riding a delivery scooter to the right, its rear wheel at 0,0 and the front one at
 * 260,0; units are pixels at scale 1.
 */
export function drawCourier(c: Canvas, look: Pick<PersonLook, 'skin'>): void {
  const skin = pick(SKIN, look.skin);
  // Discs go from largest to smallest, since each covers the centre of the one before. The axle is
  // at y 0, which puts the ground at y 44 and everything above the axle at negative y.
  const wheel = (x: number) => {
    c.fill(shape().circle(x, 0, 44), TONE.road);
    c.fill(shape().circle(x, 0, 30), shade(TONE.road, 0.15));
    c.fill(
      shape().circle(x, 0, 18),
      radial(x - 5, -5, 24, [
        [0, TONE.white],
        [1, TONE.cloud],
      ]),
    );
    c.fill(shape().circle(x, 0, 6), TONE.road);
  };
  c.shadow(shape().ellipse(130, 46, 190, 14), { blur: 12, alpha: 0.3 });
  // Motion lines behind.
  for (const [y, length] of [
    [-150, 70],
    [-110, 110],
    [-60, 80],
  ] as const) {
    // Every line starts at x -150. The one of length 110 ends at -40, and the box drawn later
    // covers it from -70 on.
    c.stroke(
      shape().polyline([
        [-150, y],
        [-150 + length, y],
      ]),
      alpha(TONE.white, 0.8),
      { width: 8 },
    );
  }
  // Both wheels precede the body and the front mudguard, which overlap their upper parts.
  wheel(0);
  wheel(260);
  // Delivery box on the rack.
  const box = shape().roundRect(-70, -200, 120, 110, 16);
  c.shadow(box, { blur: 8, dy: 6, alpha: 0.25 });
  c.fill(
    box,
    linear(-70, -200, 50, -90, [
      [0, shade(TONE.purple, 0.15)],
      [1, TONE.purpleDark],
    ]),
  );
  // The plain rectangle squares off the lid's lower corners, while the upper ones stay round.
  c.fill(
    shape().roundRect(-70, -200, 120, 22, 12).rect(-70, -188, 120, 10),
    shade(TONE.purple, 0.3),
  );
  c.stroke(shape().moveTo(-28, -150).cubicTo(-28, -168, 8, -168, 8, -150), TONE.white, {
    width: 6,
  });
  c.fill(shape().roundRect(-38, -150, 56, 40, 8), TONE.white);
  c.stroke(shape().moveTo(-22, -136).quadTo(-10, -124, 2, -136), TONE.purple, { width: 4 });
  // Scooter body: rear cowl, floor and the front column up to the bars.
  const body = shape()
    .moveTo(-40, -20)
    .cubicTo(-50, -70, -10, -92, 60, -90)
    .lineTo(150, -90)
    .lineTo(150, -30)
    .lineTo(210, -30)
    .lineTo(236, -170)
    .lineTo(262, -166)
    .lineTo(240, -20)
    .cubicTo(200, -4, 60, 4, -40, -20)
    .close();
  c.fill(
    body,
    linear(0, -180, 0, 0, [
      [0, shade(TONE.teal, 0.2)],
      [1, shade(TONE.teal, -0.25)],
    ]),
  );
  c.fill(
    shape()
      .moveTo(-30, -60)
      .cubicTo(-20, -80, 20, -84, 60, -82)
      .lineTo(60, -70)
      .cubicTo(20, -72, -10, -68, -30, -60)
      .close(),
    alpha(TONE.white, 0.35),
  );
  // The seat spans y -102 to -84 and so covers the cowl's top edge at -90.
  c.fill(shape().roundRect(-20, -102, 120, 18, 9), TONE.ink);
  c.fill(
    shape().moveTo(232, -60).cubicTo(266, -64, 300, -40, 304, 0).lineTo(220, 0).close(),
    shade(TONE.teal, -0.1),
  );
  c.stroke(
    shape().polyline([
      [240, -176],
      [216, -186],
    ]),
    TONE.ink,
    { width: 10 },
  );
  c.fill(shape().ellipse(262, -150, 10, 14), TONE.peach);

  // Rider: leg, body, arm, head with helmet.
  c.fill(
    shape()
      .moveTo(40, -110)
      .lineTo(130, -100)
      .lineTo(162, -40)
      .lineTo(136, -32)
      .lineTo(110, -76)
      .lineTo(40, -70)
      .close(),
    TONE.indigo,
  );
  c.fill(shape().roundRect(132, -44, 46, 18, 8), TONE.ink);
  // Follows the leg and the box, so the jacket overlaps the hip and the front of the box.
  const torso = shape()
    .moveTo(20, -110)
    .cubicTo(10, -190, 60, -250, 110, -240)
    .cubicTo(140, -232, 140, -190, 120, -110)
    .close();
  c.fill(
    torso,
    linear(20, -240, 130, -110, [
      [0, shade(TONE.purple, 0.2)],
      [1, TONE.purpleDark],
    ]),
  );
  c.fill(
    shape().moveTo(60, -236).lineTo(76, -110).lineTo(90, -110).lineTo(76, -238).close(),
    alpha(TONE.white, 0.25),
  );
  // The sleeve is a single thick stroke ending at the handlebar; the hand is added next, over its
  // end.
  c.stroke(shape().moveTo(110, -210).quadTo(170, -196, 222, -180), TONE.purpleDark, { width: 26 });
  c.fill(shape().circle(226, -180, 14), skin);
  c.fill(shape().roundRect(88, -268, 26, 34, 10), shade(skin, -0.1));
  c.fill(
    shape().ellipse(110, -292, 38, 40),
    radial(120, -300, 44, [
      [0, shade(skin, 0.15)],
      [1, skin],
    ]),
  );
  // Face under the visor: cheek, smile, ear.
  c.fill(shape().ellipse(132, -270, 7, 4), alpha(TONE.red, 0.18));
  c.stroke(shape().moveTo(122, -262).quadTo(132, -254, 142, -264), shade(skin, -0.45), {
    width: 3.5,
  });
  c.fill(shape().ellipse(96, -286, 7, 10), shade(skin, -0.1));
  // Helmet over the top and back of the head, a stripe along it, a tinted visor in front.
  const helmet = shape()
    .moveTo(68, -272)
    .cubicTo(54, -352, 150, -366, 158, -300)
    .lineTo(122, -300)
    .quadTo(104, -298, 98, -266)
    .close();
  c.fill(
    helmet,
    linear(68, -350, 158, -270, [
      [0, shade(TONE.purple, 0.25)],
      [1, TONE.purpleDark],
    ]),
  );
  c.stroke(
    shape().moveTo(72, -300).cubicTo(76, -336, 110, -350, 140, -336),
    alpha(TONE.white, 0.85),
    { width: 8 },
  );
  c.fill(
    shape()
      .moveTo(118, -304)
      .lineTo(162, -302)
      .quadTo(164, -288, 156, -280)
      .lineTo(122, -284)
      .close(),
    linear(118, -304, 160, -282, [
      [0, alpha(TONE.ink, 1).color],
      [1, TONE.indigo],
    ]),
  );
  c.fill(shape().ellipse(140, -298, 12, 3), alpha(TONE.white, 0.4));
  c.stroke(shape().moveTo(100, -268).quadTo(108, -250, 124, -250), TONE.ink, { width: 3 });
}
