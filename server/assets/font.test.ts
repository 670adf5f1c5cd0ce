/*
 * Renders short texts in black on a small white canvas and judges the glyph reader by the darkness
 * left in the pixels. Because parsing, outline tracing and filling all lie on that path, a fault
 * in one of them shows up as too little ink or a filled hole.
 */
import { appFont } from './font';
import { Canvas } from './raster';

function inkOf(text: string, file: Parameters<typeof appFont>[0] = 'SFUIText-Bold.ttf'): number {
  const c = new Canvas(160, 80, [255, 255, 255]);
  c.fill(appFont(file).text(text, 10, 60, 48), [0, 0, 0]);
  let ink = 0;
  for (let i = 0; i < c.pixels.length; i += 3) ink += 1 - (c.pixels[i] as number);
  return ink;
}

describe('glyph outlines from the bundled fonts', () => {
  it('draws every capital and digit as a filled letter, holes left open', () => {
    const ink = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'].map((char) => [char, inkOf(char) > 60]);
    expect(ink.filter(([, drawn]) => !drawn)).toEqual([]);
    // "O" is a ring: its counter stays blank.
    const c = new Canvas(160, 80, [255, 255, 255]);
    const font = appFont('SFUIText-Bold.ttf');
    c.fill(font.text('O', 10, 60, 48), [0, 0, 0]);
    // Row 42 lies 18 units above the baseline at 60, inside the letter, and each pixel takes three
    // values, hence the factor 3.
    const centre = (42 * 160 + Math.round(10 + font.measure('O', 48) / 2)) * 3;
    expect(c.pixels[centre]).toBe(1);
  });

  it('assembles composite glyphs from their parts', () => {
    expect(inkOf('Å')).toBeGreaterThan(inkOf('A') + 20);
  });

  it('reads Arabic letters and measures text by its advances', () => {
    expect(inkOf('م', 'NotoKufiArabic-Bold.ttf')).toBeGreaterThan(60);
    const font = appFont('SFUIText-Bold.ttf');
    expect(font.measure('MM', 20)).toBeCloseTo(font.measure('M', 20) * 2);
    expect(font.measure('M', 40)).toBeCloseTo(font.measure('M', 20) * 2);
  });
});
