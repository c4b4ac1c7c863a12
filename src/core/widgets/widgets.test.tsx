/*
 * Pins the widgets' small helpers and two rendered components. Finding a name's first grapheme
 * needs the most set-up: the same table runs once with the platform's Intl.Segmenter and once with
 * modules loaded while it is absent, where a mocked loader supplies the library. The other cases
 * compare formatted amounts, border colours, menu coordinates and what a press or a heading does
 * on screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { menuPosition } from './anchored-menu';
import { outlineBorderColor } from './buttons';
import { formatCredits } from './credits-pill';
import { Pressable } from './pressable';
import { SectionHeading } from './section-heading';
import { avatarInitial } from './user-avatar';
import { palette } from '../theme/colors';

// Jest runs without dynamic import(): hand the library over as the bundle's chunk would.
jest.mock('./graphemes/load-grapheme-library', () => ({
  // Still a promise, so the library arrives after the first call; the fallback test below relies
  // on that gap.
  loadGraphemeLibrary: () => Promise.resolve(jest.requireActual('./graphemes/grapheme-library')),
}));

type SegmenterHost = { Segmenter?: unknown };

/** Runs `body` with modules loaded afresh in an engine that has no Intl.Segmenter. */
async function withoutSegmenter<T>(body: () => T | Promise<T>): Promise<T> {
  const intl = Intl as unknown as SegmenterHost;
  const segmenter = intl.Segmenter;
  delete intl.Segmenter;
  try {
    let result: T | undefined;
    // The modules imported above were loaded with the segmenter present. A separate registry makes
    // a require inside body run them again without it.
    await jest.isolateModulesAsync(async () => {
      result = await body();
    });
    return result as T;
  } finally {
    // Intl is shared by the whole test file, so the segmenter goes back even when body throws.
    intl.Segmenter = segmenter;
  }
}

describe.each([
  ['Intl.Segmenter', async () => avatarInitial],
  [
    'the grapheme library',
    () => withoutSegmenter(() => jest.requireActual<typeof import('./user-avatar')>('./user-avatar').avatarInitial),
  ],
])('avatarInitial with %s', (_engine, load) => {
  let initialOf: (name: string) => string;
  // A describe callback cannot wait for a promise, so the asynchronous load happens here, before
  // the rows run.
  beforeAll(async () => {
    initialOf = await load();
  });

  it.each([
    ['  ada@example.com', 'A'],
    ['\u00a0\tzoe', 'Z'],
    ['é', 'É'],
    ['e\u0301mile', 'E\u0301'],
    ['👩‍💻 dev', '👩‍💻'],
    ['🇧🇷br', '🇧🇷'],
    ['istanbul', 'I'],
    ['', ''],
    ['   ', ''],
  ])('%p shows %p', (name, initial) => {
    // Leading blanks go, no-break space and tab included, and the first whole cluster is
    // capitalised: e with a combining accent keeps both code points, and a flag keeps its pair.
    // Blank names give an empty string.
    expect(initialOf(name)).toBe(initial);
  });
});

describe('firstGrapheme in a browser without Intl.Segmenter', () => {
  it('gives the first code point at once and whole clusters once the library has loaded', async () => {
    const answers = await withoutSegmenter(async () => {
      const { firstGrapheme } = jest.requireActual<typeof import('./graphemes/index.web')>('./graphemes/index.web');
      const before = [firstGrapheme('e\u0301mile'), firstGrapheme('👩‍💻 dev')];
      // The answers in before must be taken ahead of this wait, while only the first code point is
      // available. A result other than the bare e shows that the library is in use.
      await waitFor(() => expect(firstGrapheme('e\u0301mile')).not.toBe('e'));
      return { before, after: [firstGrapheme('e\u0301mile'), firstGrapheme('👩‍💻 dev')] };
    });
    expect(answers).toEqual({ before: ['e', '👩'], after: ['e\u0301', '👩‍💻'] });
  });

  it('uses the platform splitter where there is one', () => {
    const { firstGrapheme } = jest.requireActual<typeof import('./graphemes/index.web')>('./graphemes/index.web');
    expect([firstGrapheme('🇧🇷br'), firstGrapheme('')]).toEqual(['🇧🇷', '']);
  });
});

describe('formatCredits', () => {
  it.each([
    [30, '30.00'],
    [2.5, '2.50'],
    [999.5, '999.50'],
    [1_000_000, '1000000.00'],
    [0.125, '0.13'],
    [0, '0.00'],
  ])('%p → %p', (amount, text) => {
    // Two decimals and no thousands separator. 0.125 is exact in binary, so it is a true tie, and
    // it goes up to 0.13.
    expect(formatCredits(amount)).toBe(text);
  });
});

describe('outlineBorderColor', () => {
  it.each([
    [palette.primaryText, palette.outline],
    ['#f8f8fa', palette.outline],
    [palette.error, 'rgba(242, 42, 54, 0.5)'],
  ])('%s gets %s', (color, border) => {
    expect(outlineBorderColor(color)).toBe(border);
  });
});

describe('menuPosition', () => {
  it.each([
    ['right-aligned under the anchor', { x: 250, y: 20, width: 80, height: 36 }, 'right', { left: 132, top: 60 }],
    ['left-aligned under the anchor', { x: 20, y: 10, width: 300, height: 56 }, 'left', { left: 20, top: 70 }],
    ['kept inside the window', { x: 0, y: 0, width: 40, height: 36 }, 'right', { left: 8, top: 40 }],
  ] as const)('%s', (_case, anchor, align, position) => {
    // The menu is 198 wide, the gap 4 and the window 390. Right-aligned: 250 + 80 - 198 = 132, and
    // 20 + 36 + 4 = 60 from the top. In the last row 0 + 40 - 198 = -158 would be off screen, so
    // left becomes 8.
    expect(menuPosition(anchor, 198, align, 4, 390)).toEqual(position);
  });
});

describe('Pressable', () => {
  it('is a labelled button whose tap runs the action, while a press-out alone does not', async () => {
    const onTap = jest.fn();
    await render(
      <Pressable onTap={onTap} semanticLabel="Close" testID="p">
        <SectionHeading kicker="k" title="t" subtitle="s" />
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // Press-in and press-out are sent without a press to show that neither runs the action by
    // itself.
    await fireEvent(button, 'pressIn');
    await fireEvent(button, 'pressOut');
    expect(onTap).not.toHaveBeenCalled();
    await fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeading', () => {
  it('shows the kicker in capitals with the language-independent mapping', async () => {
    await render(<SectionHeading kicker="istanbul için" title="Title" subtitle="Sub" />);
    expect(screen.getByText('ISTANBUL IÇIN')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontSize).toBe(33.75);
  });
});
