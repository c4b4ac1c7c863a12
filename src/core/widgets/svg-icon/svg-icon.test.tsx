/*
 * Covers icon tinting for both renderers: the native module's text rewriting and cached parsing,
 * and the web module's own <svg> elements. Both take the forced-colours hook from the same browser
 * module, so one fake matchMedia, shared by the tests and reset after each, drives the setting.
 * The browser cases load index.web by its path, because the plain import here gives the native
 * module.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { iconTree, SvgIcon, tintable } from '.';
import { iconSources } from './icon-sources';
import { palette } from '../../theme/colors';

// As in the web bundle, where './forced-colors' resolves to its browser module. Without
// matchMedia (as on native) it reports no forced colours.
jest.mock('./forced-colors', () => jest.requireActual('./forced-colors.web'));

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
      // Matches only whole fill and stroke attributes: stroke-width="2" is passed over, since an
      // equals sign must follow the word directly. Colours in style text are left to the table
      // above.
      const paints = [...tintable(xml).matchAll(/\b(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]);
      // The name is compared along with the paints so that a failure inside the loop says which
      // icon caused it.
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
    // Walks the rendered JSON tree. Text and null nodes end the descent, and paints that are not
    // strings are skipped.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown[] };
      for (const key of ['fill', 'stroke']) if (typeof props?.[key] === 'string') paints.push(props[key]);
      children?.forEach(walk);
    };
    walk(screen.toJSON());
    // Equality with a one-colour set also demands that at least one painted shape was found; a
    // walk that met none would give an empty set and fail.
    expect(new Set(paints.filter((paint) => paint !== 'none'))).toEqual(new Set(['currentColor']));
  });

  it('reads each icon once, however many times it is drawn', () => {
    // Comes first because two null results would also satisfy the identity check below. That check
    // uses toBe, as a second parse could give an equal tree that is not the same object.
    expect(iconTree('globe')).not.toBeNull();
    expect(iconTree('globe')).toBe(iconTree('globe'));
  });
});

/** The page's forced-colours query, as the browser modules see it; each test sets it. */
type Listener = () => void;
/**
 * Stands in for the browser's media query list. Each matchMedia call returns the same list object,
 * so set changes what earlier callers read and then notifies the registered listeners. Any other
 * query throws instead of getting an answer meant for forced colours.
 */
const media = (() => {
  const listeners = new Set<Listener>();
  const list = {
    matches: false,
    addEventListener: (_: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
  };
  return {
    listeners,
    matchMedia: jest.fn((query: string) => {
      if (query !== '(forced-colors: active)') throw new Error(`unexpected query ${query}`);
      return list;
    }),
    set(on: boolean) {
      list.matches = on;
      listeners.forEach((listener) => listener());
    },
  };
})();
// Runs while the tests are being declared, after the imports have loaded but before the first test
// body, so the native icon tests above see this fake as well.
(globalThis as { matchMedia?: unknown }).matchMedia = media.matchMedia;
// The flag outlives a test; left on, it would turn later icons to CanvasText whatever colour they
// ask for.
afterEach(() => media.set(false));

describe('useForcedColors in a browser', () => {
  it('follows the system setting as it changes and lets go when unmounted', async () => {
    const { useForcedColors } = jest.requireActual<typeof import('./forced-colors.web')>('./forced-colors.web');
    const { result, unmount } = await renderHook(() => useForcedColors());
    // The hook's value is recorded after mounting and after each change, inside act so that React
    // has applied the update before it is read.
    const seen = [result.current];
    await act(() => media.set(true));
    seen.push(result.current);
    await act(() => media.set(false));
    seen.push(result.current);
    await unmount();
    expect({ seen, listeners: media.listeners.size }).toEqual({ seen: [false, true, false], listeners: 0 });
  });

  it('asks the browser once for the whole page, however many icons are drawn', async () => {
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    // Calls made by earlier tests are already on the counter, so only the difference matters: zero
    // means both icons used a list obtained before.
    const calls = media.matchMedia.mock.calls.length;
    await render(
      <>
        <web.SvgIcon name="x" size={18} />
        <web.SvgIcon name="check" size={18} />
      </>,
    );
    expect(media.matchMedia.mock.calls.length - calls).toBe(0);
  });
});

describe('SvgIcon in a browser', () => {
  it.each([
    ['its colour', false, '#123456', '#123456'],
    ['the primary text colour without one', false, undefined, palette.primaryText],
    ['the system text colour in forced colours', true, '#123456', 'CanvasText'],
  ])('draws the icon as <svg> elements in %s', async (_case, forced, color, tint) => {
    // Set before rendering, so the first drawing already reads it. In the forced row the caller's
    // #123456 is passed over and the tint is CanvasText.
    media.set(forced);
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    await render(<web.SvgIcon testID="icon" name="x" size={18} color={color} />);
    const svg = screen.toJSON() as { type: string; props: Record<string, unknown>; children: { type: string }[] };
    expect({
      type: svg.type,
      size: [svg.props.width, svg.props.height],
      color: (svg.props.style as { color: string }).color,
      shapes: svg.children.map((child) => child.type),
    }).toEqual({ type: 'svg', size: [18, 18], color: tint, shapes: ['path', 'path'] });
  });
});
