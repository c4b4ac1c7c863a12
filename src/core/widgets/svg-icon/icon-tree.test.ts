/*
 * Checks that icon SVG text becomes an element tree in which painted fills and strokes turn into
 * currentColor while "none" stays. Small samples wrapped by svg pin the exact tree and the
 * refusals. The shipped sources then go through the same reader, and paints collects the colours
 * left in each tree.
 */
import { iconSources } from './icon-sources';
import { iconTree, type IconNode } from './icon-tree';

const svg = (inner: string, attrs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${attrs}>${inner}</svg>`;

/**
 * Collects a node's fill, then its stroke, then those of its descendants, depth first. Missing
 * keys add nothing and style text is not searched: a g with stroke currentColor around a rect with
 * fill none gives ['currentColor', 'none'].
 */
function paints(node: IconNode): string[] {
  return [
    ...['fill', 'stroke'].filter((key) => key in node.attrs).map((key) => node.attrs[key]),
    ...node.children.flatMap(paints),
  ];
}

describe('iconTree', () => {
  it.each([
    [
      'a stroke colour',
      svg('<path stroke="#123456" d="M0"/>'),
      [{ tag: 'path', attrs: { stroke: 'currentColor', d: 'M0' }, children: [] }],
    ],
    [
      'a fill colour',
      svg('<circle fill="red" r="1"/>'),
      [{ tag: 'circle', attrs: { fill: 'currentColor', r: '1' }, children: [] }],
    ],
    [
      'an unpainted shape',
      svg('<path stroke="none" fill="none" d="M0"/>'),
      [{ tag: 'path', attrs: { stroke: 'none', fill: 'none', d: 'M0' }, children: [] }],
    ],
    [
      'a style attribute',
      svg('<path style="fill:#fff;stroke:none"/>'),
      [{ tag: 'path', attrs: { style: 'fill:currentColor;stroke:none' }, children: [] }],
    ],
    [
      'a group with its own children',
      svg('<g stroke="blue"><rect x="1"/><line x1="2"></line></g>'),
      [
        {
          tag: 'g',
          attrs: { stroke: 'currentColor' },
          children: [
            { tag: 'rect', attrs: { x: '1' }, children: [] },
            { tag: 'line', attrs: { x1: '2' }, children: [] },
          ],
        },
      ],
    ],
    [
      'a licence comment',
      `<!-- @license x <path d="M9"/> -->${svg('<path d="M1"/>')}`,
      [{ tag: 'path', attrs: { d: 'M1' }, children: [] }],
    ],
  ])('reads %s', (_case, xml, children) => {
    // In the licence row the comment holds a path of its own; were comments not stripped first,
    // that path would become a second root and the reader would throw.
    expect(iconTree(xml).children).toEqual(children);
  });

  it('spells attributes as React does and drops the namespace and the class', () => {
    const tree = iconTree(
      svg('', ' class="lucide" stroke-width="2" stroke-linecap="round" fill="none" stroke="currentColor"'),
    );
    expect(tree.attrs).toEqual({
      viewBox: '0 0 24 24',
      strokeWidth: '2',
      strokeLinecap: 'round',
      fill: 'none',
      stroke: 'currentColor',
    });
  });

  it.each([
    ['an unclosed element', '<svg><g><path d="M0"/></svg>'],
    ['two roots', `${svg('')}${svg('')}`],
    ['no svg at all', '<path d="M0"/>'],
  ])('refuses %s', (_case, xml) => {
    // Each row trips a different check: </svg> arrives while g is still open, two children sit
    // under the root, or the single root is not an svg.
    expect(() => iconTree(xml)).toThrow();
  });

  it.each(Object.keys(iconSources) as (keyof typeof iconSources)[])(
    'paints shipped icon %s only in the tint',
    (name) => {
      const tree = iconTree(iconSources[name] as string);
      // A tree without shapes would pass the paint check below with nothing to examine.
      expect(tree.children.length).toBeGreaterThan(0);
      expect(paints(tree).filter((paint) => paint !== 'currentColor' && paint !== 'none')).toEqual([]);
    },
  );
});
