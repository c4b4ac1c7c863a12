import { palette } from './colors';
import { space, surface } from './tokens';

// The steps are named from small to large; a step edited out of order would make `m` larger
// than `l` and every style that picks by name would lie about its size.
describe('space steps', () => {
  const { landing, sideInset: _a, cardPadding: _b, sectionGap: _c, headingGap: _d, ...app } = space;
  it.each([
    ['landing', landing],
    ['app', app],
  ])('the %s steps grow in the order they are named', (_name, steps) => {
    const values = Object.values(steps);
    expect(values.length).toBeGreaterThan(3);
    values.slice(1).forEach((value, index) => expect(value).toBeGreaterThan(values[index]!));
  });
});

/** The contrast ratio of two `#RRGGBB` colours, as WCAG defines it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const v = parseInt(hex.slice(at, at + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe("a text field's resting edge", () => {
  it.each([
    ['the sheet', palette.sheet],
    ["the field's fill", palette.field],
  ])('stands out from %s at 3:1 or more', (_name, behind) => {
    expect(contrast(surface.fieldEdge, behind)).toBeGreaterThanOrEqual(3);
  });

  it('is a boundary the outline grey could not be', () => {
    expect(contrast(palette.outline, palette.sheet)).toBeLessThan(3);
  });
});
