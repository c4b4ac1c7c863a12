import { iconSources } from './icon-sources';
import { tintable } from './svg-icon';

describe('tintable', () => {
  it.each([
    ['a stroke colour', '<path stroke="#123456" d="M0"/>', '<path stroke="currentColor" d="M0"/>'],
    ['a fill colour', '<circle fill="red" r="1"/>', '<circle fill="currentColor" r="1"/>'],
    [
      'a style attribute',
      '<path style="fill:#fff;stroke:black"/>',
      '<path style="fill:currentColor;stroke:currentColor"/>',
    ],
    ['an unpainted shape', '<path stroke="none" fill="none" d="M0"/>', '<path stroke="none" fill="none" d="M0"/>'],
    ['a licence comment', '<!-- @license x --><svg/>', '<svg/>'],
  ])('paints %s in the tint', (_case, input, output) => {
    expect(tintable(input)).toBe(output);
  });

  it('leaves no other colour in any shipped icon', () => {
    for (const [name, xml] of Object.entries(iconSources)) {
      const paints = [...tintable(xml).matchAll(/\b(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]);
      expect({ name, paints: paints.filter((p) => p !== 'currentColor' && p !== 'none') }).toEqual({
        name,
        paints: [],
      });
    }
  });
});
