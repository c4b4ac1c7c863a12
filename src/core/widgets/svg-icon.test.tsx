import { act, render, renderHook, screen } from '@testing-library/react-native';

import { palette } from '../theme/colors';
import { iconSources } from './icon-sources';
import { iconTree, SvgIcon, tintable } from './svg-icon';

// As in the web bundle, where './forced-colors' resolves to its browser module. Without
// matchMedia (as on native) it reports no forced colours.
jest.mock('./forced-colors', () => jest.requireActual('./forced-colors.web'));

describe('tintable', () => {
  // "none" has to survive: painting it would fill the inside of an icon drawn only in outline.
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
      // The name is part of the compared object so that a failure tells which icon kept a colour.
      expect({ name, paints: paints.filter((p) => p !== 'currentColor' && p !== 'none') }).toEqual({
        name,
        paints: [],
      });
    }
  });
});

describe('SvgIcon', () => {
  it.each([
    ['its colour', '#123456', '#123456'],
    ['the primary text colour without one', undefined, palette.primaryText],
  ])('draws every shape of the icon in %s', async (_case, color, tint) => {
    await render(<SvgIcon testID="icon" name="brand-google" size={20} color={color} />);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({ width: 20, height: 20, color: tint });
    // Every painted colour of the file was turned into the tint's currentColor.
    const paints: unknown[] = [];
    // Goes down the rendered tree depth first, skipping text children and any paint that is not a
    // string.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown[] };
      for (const key of ['fill', 'stroke']) if (typeof props?.[key] === 'string') paints.push(props[key]);
      children?.forEach(walk);
    };
    walk(screen.toJSON());
    // Comparing whole sets also fails when no painted shape was found at all, which a check of
    // each paint would let through.
    expect(new Set(paints.filter((paint) => paint !== 'none'))).toEqual(new Set(['currentColor']));
  });

  it('reads each icon once, however many times it is drawn', () => {
    // Checked first because two null results would also pass the identity check below.
    expect(iconTree('globe')).not.toBeNull();
    expect(iconTree('globe')).toBe(iconTree('globe'));
  });
});

describe('useForcedColors in a browser', () => {
  type Listener = () => void;
  // Hands out one shared list object, so a change made through `set` is visible to whoever already
  // holds the list.
  function fakeMatchMedia(initially: boolean) {
    const listeners = new Set<Listener>();
    const list = {
      matches: initially,
      addEventListener: (_: string, listener: Listener) => listeners.add(listener),
      removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
    };
    const matchMedia = jest.fn((query: string) => {
      // Throws inside the hook's render if the query text ever differs, so the fake cannot answer
      // for another media feature.
      expect(query).toBe('(forced-colors: active)');
      return list;
    });
    return {
      matchMedia,
      listeners,
      set(on: boolean) {
        // The new value goes in before the listeners run, because `useSyncExternalStore` reads
        // `matches` again when it is notified and would otherwise see no change.
        list.matches = on;
        listeners.forEach((listener) => listener());
      },
    };
  }

  afterEach(() => {
    delete (globalThis as { matchMedia?: unknown }).matchMedia;
  });

  it('follows the system setting as it changes and lets go when unmounted', async () => {
    const media = fakeMatchMedia(false);
    // Has to be in place before the hook first renders, which is when it looks up `matchMedia`.
    (globalThis as { matchMedia?: unknown }).matchMedia = media.matchMedia;
    const { useForcedColors } = require('./forced-colors.web') as typeof import('./forced-colors.web');
    const { result, unmount } = await renderHook(() => useForcedColors());
    const seen = [result.current];
    // `act` lets React finish the render that the change sets off, so `result.current` is up to
    // date when it is read.
    await act(() => media.set(true));
    seen.push(result.current);
    await act(() => media.set(false));
    seen.push(result.current);
    await unmount();
    // No listeners left means that unmounting removed the very function that was added; a
    // different one would stay in the set.
    expect({ seen, listeners: media.listeners.size }).toEqual({ seen: [false, true, false], listeners: 0 });
  });

  it('is off where the browser cannot tell', async () => {
    const { useForcedColors } = require('./forced-colors.web') as typeof import('./forced-colors.web');
    const { result } = await renderHook(() => useForcedColors());
    expect(result.current).toBe(false);
  });
});

describe('SvgIcon in a browser', () => {
  afterEach(() => {
    delete (globalThis as { matchMedia?: unknown }).matchMedia;
  });

  // The last case passes a colour too, to show that forced colours win over an explicit one.
  it.each([
    ['its colour', false, '#123456', '#123456'],
    ['the primary text colour without one', false, undefined, palette.primaryText],
    ['the system text colour in forced colours', true, '#123456', 'CanvasText'],
  ])('draws the icon as <svg> elements in %s', async (_case, forced, color, tint) => {
    // The setting stays fixed during a case, so the listener methods do nothing, but they must
    // exist because the hook calls them on mounting and unmounting.
    (globalThis as { matchMedia?: unknown }).matchMedia = () => ({
      matches: forced,
      addEventListener: () => {},
      removeEventListener: () => {},
    });
    const web = require('./svg-icon.web') as typeof import('./svg-icon.web');
    await render(<web.SvgIcon testID="icon" name="x" size={18} color={color} />);
    const svg = screen.toJSON() as { type: string; props: Record<string, unknown>; children: { type: string }[] };
    // Here the tint is expected in the style's `color`, where the native icon takes it as a prop.
    // The two paths are the strokes of the "x" icon, so redrawing that icon with other shapes
    // changes this expectation.
    expect({
      type: svg.type,
      size: [svg.props.width, svg.props.height],
      color: (svg.props.style as { color: string }).color,
      shapes: svg.children.map((child) => child.type),
    }).toEqual({ type: 'svg', size: [18, 18], color: tint, shapes: ['path', 'path'] });
  });
});
