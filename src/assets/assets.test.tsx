import { render } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';
import Svg, { Circle, ClipPath, G, Line, Path, Rect, SvgXml } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import * as Assets from '@/assets';
import * as IconIndex from '@/assets/icons';
import { Palette, scale } from '@/theme';

import { CLIP_SQUARES, ICON_FAMILY, type IconSpec } from './iconFamily.fixture';

type AnyIcon = React.ComponentType<Record<string, unknown>>;

function iconOf(name: string): AnyIcon {
  const component = (Assets as unknown as Record<string, AnyIcon | undefined>)[name];
  if (!component) {
    throw new Error(`${name} is not exported by the assets index`);
  }
  return component;
}

const SHAPES: unknown[] = [Path, Circle, Rect, Line];

function insideClipPath(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === ClipPath) {
      return true;
    }
  }
  return false;
}

/** The root drawing view and every painted shape outside clip definitions. */
function drawIcon(name: string, props: Record<string, unknown> = {}) {
  const IconComponent = iconOf(name);
  const view = render(<IconComponent {...props} />);
  const root = view.UNSAFE_getByType(Svg);
  const shapes = view.UNSAFE_root.findAll(
    (node) => SHAPES.includes(node.type) && !insideClipPath(node),
  );
  return { view, root, shapes };
}

function defaultColourOf(spec: IconSpec): string {
  return spec.defaultColor === 'fixed' ? '' : Palette[spec.defaultColor];
}

const LANGUAGE_BADGES = new Set(['ArabicLanguageIcon', 'EnglishLanguageIcon']);
const colourIcons = ICON_FAMILY.filter((spec) => spec.defaultColor !== 'fixed');

describe('assets index', () => {
  const drawings = ['DorvaLogoIcon', 'ForgetIcon', 'LoginHeaderCurve', 'ResetIcon', 'Icon'];

  it.each([...ICON_FAMILY.map((spec) => spec.name), ...drawings])('exports %s', (name) => {
    expect(typeof iconOf(name)).toBe('function');
    expect((IconIndex as Record<string, unknown>)[name]).toBe(iconOf(name));
  });

  it('the icons index holds the 67 drawings and nothing else', () => {
    expect(Object.keys(IconIndex).sort()).toEqual(
      [...ICON_FAMILY.map((spec) => spec.name), ...drawings].sort(),
    );
  });
});

describe('icon family', () => {
  it.each(ICON_FAMILY)(
    '$name draws at its scaled default size, in its box, in its default colour',
    (spec) => {
      const { root, shapes } = drawIcon(spec.name);
      expect(root.props).toMatchObject({
        width: scale(spec.width),
        height: scale(spec.height),
        viewBox: spec.viewBox,
        fill: 'none',
      });
      expect(shapes.length).toBeGreaterThan(0);
      if (spec.defaultColor === 'fixed') {
        return;
      }
      for (const shape of shapes) {
        if (LANGUAGE_BADGES.has(spec.name) && shape.props.fill === Palette.white) {
          continue;
        }
        const paints = [shape.props.stroke, shape.props.fill].filter((v) => v !== undefined);
        expect(paints.length).toBeGreaterThan(0);
        for (const paint of paints) {
          expect(paint).toBe(defaultColourOf(spec));
        }
      }
    },
  );

  it.each(colourIcons)('$name takes the given colour and size as they come', (spec) => {
    const { root, shapes } = drawIcon(spec.name, { color: '#123456', width: 40, height: 30 });
    expect(root.props).toMatchObject({ width: 40, height: 30 });
    for (const shape of shapes) {
      const expected =
        LANGUAGE_BADGES.has(spec.name) && shape.props.fill === Palette.white
          ? Palette.white
          : '#123456';
      for (const paint of [shape.props.stroke, shape.props.fill]) {
        if (paint !== undefined) {
          expect(paint).toBe(expected);
        }
      }
    }
  });

  // Icons whose strokes keep some of the drawing view's defaults for caps or joins.
  const OWN_CAPS_AND_JOINS = new Set(['SearchIcon', 'LockIcon', 'UsernameIcon', 'GenderIcon']);

  it.each(colourIcons)(
    '$name strokes with round ends and leaves stroke-only shapes unfilled',
    (spec) => {
      const { shapes } = drawIcon(spec.name);
      for (const shape of shapes.filter((s) => s.props.stroke !== undefined)) {
        expect(shape.props.strokeWidth).toEqual(expect.any(Number));
        // A stroke-only shape inherits the root's fill "none"; a filled one fills in the paint.
        expect([undefined, shape.props.stroke]).toContain(shape.props.fill);
        if (!OWN_CAPS_AND_JOINS.has(spec.name)) {
          expect(shape.props).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
        }
      }
    },
  );

  it.each([
    ['null counts as absent', 'BellIcon', { color: null }, Palette.primary],
    ['an empty colour is used as it comes', 'BellIcon', { color: '' }, ''],
    ['InfoIcon defaults to gray500', 'InfoIcon', {}, Palette.gray500],
    ['SearchIcon defaults to gray400', 'SearchIcon', {}, Palette.gray400],
  ])('colour: %s', (_rule, name, props, expected) => {
    const { shapes } = drawIcon(name, props);
    for (const shape of shapes) {
      expect(shape.props.stroke ?? shape.props.fill).toBe(expected);
    }
  });

  it('a width alone keeps the scaled default height', () => {
    const { root } = drawIcon('CycleIcon', { width: 24 });
    expect(root.props).toMatchObject({ width: 24, height: scale(16), viewBox: '0 0 24 16' });
    expect(root.props.preserveAspectRatio).toBeUndefined();
  });

  it('hands other attributes to the root, replacing its own', () => {
    const style = { marginEnd: 4, transform: [{ rotate: '180deg' }] };
    const { root } = drawIcon('ChevronLeftIcon', { style, fill: 'red', viewBox: '0 0 10 10' });
    expect(root.props).toMatchObject({ style, fill: 'red', viewBox: '0 0 10 10' });
  });

  it.each([
    ['a number sets the stroke', 1.5, 1.5],
    ['no value strokes at 2', undefined, 2],
    ['a text is ignored', '3', 2],
  ])('LockIcon strokeWidth: %s', (_rule, strokeWidth, expected) => {
    const { root, shapes } = drawIcon('LockIcon', { strokeWidth });
    expect(shapes).toHaveLength(3);
    for (const shape of shapes) {
      expect(shape.props.strokeWidth).toBe(expected);
    }
    expect(root.props.strokeWidth).toBeUndefined();
  });

  it.each(CLIP_SQUARES)('%s clips its drawing with %s, a square of side %d', (name, id, side) => {
    const { view } = drawIcon(name);
    const groups = view.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath !== undefined);
    expect(groups.map((g) => g.props.clipPath)).toEqual([`url(#${id})`]);
    const clipped = groups[0]?.findAll((n) => SHAPES.includes(n.type)) ?? [];
    expect(clipped.length).toBeGreaterThan(0);
    const clip = view.UNSAFE_getByType(ClipPath);
    expect(clip.props.id).toBe(id);
    expect(clip.findByType(Rect).props).toMatchObject({ width: side, height: side, fill: 'white' });
  });

  it('five stars on one row each carry their own clip definition', () => {
    const Star = iconOf('StarIcon');
    const view = render(
      <>
        {[1, 2, 3, 4, 5].map((n) => (
          <Star key={n} />
        ))}
      </>,
    );
    const clips = view.UNSAFE_getAllByType(ClipPath);
    expect(clips).toHaveLength(5);
    expect(new Set(clips.map((clip) => clip.props.id))).toEqual(new Set(['clip0_star']));
  });

  it('the WhatsApp mark ignores a colour', () => {
    const plain = drawIcon('WhatsappIcon').view.toJSON();
    expect(drawIcon('WhatsappIcon', { color: '#123456' }).view.toJSON()).toEqual(plain);
  });

  it.each(['ChevronLeftIcon', 'BackIcon', 'ArabicLanguageIcon'])(
    '%s draws the same in right-to-left layout (callers turn it)',
    (name) => {
      const leftToRight = drawIcon(name).view.toJSON();
      jest.replaceProperty(I18nManager, 'isRTL', true);
      try {
        expect(drawIcon(name).view.toJSON()).toEqual(leftToRight);
      } finally {
        jest.restoreAllMocks();
      }
    },
  );
});

describe('drawings', () => {
  it('the logo draws 32 by 32 scaled, in its own colours whatever the colour prop', () => {
    const Logo = iconOf('DorvaLogoIcon');
    const view = render(<Logo />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: scale(32),
      height: scale(32),
      viewBox: '0 0 1024 1024',
      fill: 'none',
    });
    const fills = view.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect(fills).toHaveLength(21);
    expect(fills.slice(0, 3)).toEqual(['#8A3DFF', '#F5720E', '#F7730E']);
    expect(new Set(fills.slice(3))).toEqual(new Set(['white']));
    const coloured = render(<Logo color="#123456" />);
    expect(coloured.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(fills);
  });

  it('the logo at the sign-in size is not scaled again', () => {
    const Logo = iconOf('DorvaLogoIcon');
    const root = render(<Logo width={100} height={100} />).UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({ width: 100, height: 100 });
  });

  it.each([
    ['ForgetIcon', 113, 125, 226, 250, 34],
    ['ResetIcon', 121, 100, 242, 200, undefined],
  ])(
    '%s draws its document at half size (%d by %d) scaled, or at the size given',
    (name, width, height, docWidth, docHeight, pathCount) => {
      const Drawing = iconOf(name);
      const xmlView = render(<Drawing />).UNSAFE_getByType(SvgXml);
      expect(xmlView.props).toMatchObject({ width: scale(width), height: scale(height) });
      const xml = String(xmlView.props.xml);
      const rootTag = /^<svg [^>]*>/.exec(xml)?.[0] ?? '';
      expect(rootTag).toContain(`width="${docWidth}"`);
      expect(rootTag).toContain(`height="${docHeight}"`);
      expect(rootTag).toContain(`viewBox="0 0 ${docWidth} ${docHeight}"`);
      expect(rootTag).toContain('fill="none"');
      expect(rootTag).toContain('xmlns="http://www.w3.org/2000/svg"');
      expect(rootTag).not.toContain('preserveAspectRatio');
      const paths = xml.match(/<path [^>]*\/>/g) ?? [];
      if (pathCount !== undefined) {
        expect(paths).toHaveLength(pathCount);
        for (const path of paths) {
          expect(path).toMatch(/^<path d="[^"]+" fill="[^"]+"\/>$/);
        }
      }
      const sized = render(<Drawing width={40} height={40} />).UNSAFE_getByType(SvgXml);
      expect(sized.props).toMatchObject({ width: 40, height: 40 });
    },
  );

  it('ForgetIcon uses four colours in its 34 paths', () => {
    const Drawing = iconOf('ForgetIcon');
    const xml = String(render(<Drawing />).UNSAFE_getByType(SvgXml).props.xml);
    const counts: Record<string, number> = {};
    for (const [, fill] of xml.matchAll(/fill="([^"]+)"\/>/g)) {
      counts[fill ?? ''] = (counts[fill ?? ''] ?? 0) + 1;
    }
    expect(counts).toEqual({ white: 9, '#D1D3D4': 5, '#231F20': 11, black: 9 });
  });

  it.each([
    ['fills with primary without a colour', {}, Palette.primary],
    ['fills with the given colour', { color: '#123456' }, '#123456'],
  ])('LoginHeaderCurve %s and stretches to its box', (_rule, props, fill) => {
    const Curve = iconOf('LoginHeaderCurve');
    const view = render(<Curve width={375} height={100} testID="curve" {...props} />);
    const root = view.UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({
      width: 375,
      height: 100,
      viewBox: '0 0 375 200',
      preserveAspectRatio: 'none',
    });
    expect(root.props.testID).toBeUndefined();
    expect(view.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([fill]);
  });
});

describe('Images', () => {
  it.each([
    ['noInternet', 'no-internet.png'],
    ['onboardingHero', 'onboarding-hero.jpg'],
    ['onboardingBg', 'onboarding-bg.jpg'],
    ['walkthroughCourier', 'walkthrough-courier.png'],
    ['loginHero', 'login-hero.png'],
  ] as const)('%s is the packaged file %s', (key, file) => {
    expect(Assets.Images[key]).toEqual({
      testUri: expect.stringMatching(new RegExp(`src/assets/images/${file.replace('.', '\\.')}$`)),
    });
  });

  it('holds exactly the five images', () => {
    expect(Object.keys(Assets.Images).sort()).toEqual([
      'loginHero',
      'noInternet',
      'onboardingBg',
      'onboardingHero',
      'walkthroughCourier',
    ]);
  });
});
