/*
 * Renders the home page's products, features, models and video studio sections over a test store
 * and looks at what a reader would see. Tests that need unusual copy pass an edit function to
 * storeWithEnglishCopy, which hands them the English texts to change before the section is drawn.
 * The helpers withIcons and pairRows are called directly, since their edge cases are lists of
 * other lengths than the real sections show.
 */
import { act, screen, within } from '@testing-library/react-native';

import { landingCopyBundleProvider } from '@/core/i18n/copy-providers';
import { langControllerProvider, Lang } from '@/core/i18n/lang';
import { modelNames } from '@/features/chat/chat-models';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { FeaturesSection } from './features-section';
import { withIcons } from './home-card';
import { storeWithEnglishCopy } from './landing-copy-fixture';
import { ModelsSection, pairRows } from './models-section';
import { ProductsSection } from './products-section';
import { VideoStudioSection } from './video-studio-section';

/**
 * The number goes into both texts, so a test can tell which entries were shown and which were cut
 * off.
 */
const item = (n: number) => ({ title: `Title ${n}`, body: `Body ${n}` });

describe('ProductsSection', () => {
  it('shows a badge in capitals only on the entries that have one', async () => {
    const { store } = await storeWithEnglishCopy((en) => {
      // The three entries cover a badge with text, a missing badge and a null one; the last two
      // must both draw no badge. The cast is needed because the edit replaces the whole list with
      // entries of these mixed shapes.
      (en.products as { items: unknown }).items = [
        { name: 'Chat', body: 'b', badge: 'popular istanbul' },
        { name: 'Images', body: 'b' },
        { name: 'Video', body: 'b', badge: null },
      ];
    });
    await renderWithStore(<ProductsSection />, store);
    // The text has an "i" on purpose: Turkish casing rules would turn it into a dotted capital,
    // while the expected text has the plain one.
    expect(within(screen.getByTestId('product-card-0')).getByText('POPULAR ISTANBUL')).toBeTruthy();
    expect(screen.queryByTestId('product-card-1-badge')).toBeNull();
    expect(screen.queryByTestId('product-card-2-badge')).toBeNull();
    expect(within(screen.getByTestId('product-card-2')).getByText('Video')).toBeTruthy();
  });

  it('keeps only its heading when there are no products', async () => {
    const { store } = await storeWithEnglishCopy((en) => {
      (en.products as { items: unknown }).items = [];
      // An own title proves that the heading comes from the edited copy.
      (en.products as { title: string }).title = 'Only the heading';
    });
    await renderWithStore(<ProductsSection />, store);
    expect(screen.getByText('Only the heading')).toBeTruthy();
    expect(screen.queryByTestId('product-card-0')).toBeNull();
  });
});

describe('FeaturesSection', () => {
  it('still shows its chips when there are no feature cards', async () => {
    const { store } = await storeWithEnglishCopy((en) => {
      (en.features as { items: unknown }).items = [];
    });
    await renderWithStore(<FeaturesSection />, store);
    expect(screen.queryByTestId('feature-card-0')).toBeNull();
    // The chips are found by key and not by position, so this ties each key to its English label
    // without fixing their order.
    for (const [key, text] of [
      ['text', 'Text chat'],
      ['image', 'Images'],
      ['video', 'Video'],
    ]) {
      expect(within(screen.getByTestId(`feature-chip-${key}`)).getByText(text)).toBeTruthy();
    }
  });

  it('follows the language, keeping its icons and the model names', async () => {
    const { store } = await makeTestStore();
    // The Turkish texts are read from the bundle, not from the current copy, which is still
    // English here. The checks after the switch therefore compare with the bundle's words and need
    // no Turkish literals.
    const turkish = store.get(landingCopyBundleProvider).of(Lang.tr);
    await renderWithStore(
      <>
        <FeaturesSection />
        <ModelsSection />
      </>,
      store,
    );
    expect(screen.getByText('Every model, one chat')).toBeTruthy();
    // The store changes outside any press or render, so act is needed to let both sections draw
    // again before the next check.
    await act(() => store.set(langControllerProvider, Lang.tr));
    expect(screen.queryByText('Every model, one chat')).toBeNull();
    expect(screen.getByText(turkish.features.items[0].title)).toBeTruthy();
    expect(screen.getByText(turkish.features.chips.video)).toBeTruthy();
    expect(screen.getByText(turkish.models.more)).toBeTruthy();
    // A model name is not copy: it reads the same after the switch.
    expect(screen.getByText('OpenAI GPT')).toBeTruthy();
  });
});

describe('VideoStudioSection', () => {
  it('shows kicker, title and subtitle alone when there are no properties', async () => {
    const { store } = await storeWithEnglishCopy((en) => {
      (en.videoStudio as { props: unknown }).props = [];
    });
    await renderWithStore(<VideoStudioSection />, store);
    expect(screen.getByText('VIDEO STUDIO')).toBeTruthy();
    expect(screen.queryByTestId('video-studio-prop-0')).toBeNull();
  });

  // The second row pins the edge case of an empty lead: the joining space stays, so the title
  // begins with a space.
  it.each([
    ['From script', 'to screen', 'From script to screen'],
    ['', 'to screen', ' to screen'],
  ])('joins %p and %p with one space', async (lead, accent, whole) => {
    const { store } = await storeWithEnglishCopy((en) => {
      Object.assign(en.videoStudio as object, { titleLead: lead, titleAccent: accent });
    });
    await renderWithStore(<VideoStudioSection />, store);
    // The default normalizer trims and collapses white space, which would hide both a missing
    // leading space and a doubled one. Returning the text unchanged makes the comparison exact.
    expect(screen.getByTestId('video-studio-title')).toHaveTextContent(whole, { normalizer: (text) => text });
  });

  it('shows at most the three properties that have an icon', async () => {
    const { store } = await storeWithEnglishCopy((en) => {
      // One entry more than there are icons: Title 3 is the last to be shown and Title 4 is
      // dropped.
      (en.videoStudio as { props: unknown }).props = [1, 2, 3, 4].map(item);
    });
    await renderWithStore(<VideoStudioSection />, store);
    expect(screen.getByText('Title 3')).toBeTruthy();
    expect(screen.queryByText('Title 4')).toBeNull();
  });
});

describe('withIcons', () => {
  // The shorter list decides the length. Two entries leave the third icon unused, and five entries
  // with three icons give three pairs.
  it.each([
    [0, []],
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [5, ['a', 'b', 'c']],
  ])('pairs %p entries with the icons of their positions', (count, icons) => {
    const items = Array.from({ length: count }, (_, n) => n);
    expect(withIcons(items, ['a', 'b', 'c'] as never[])).toEqual(icons.map((icon, n) => ({ item: n, icon })));
  });
});

describe('ModelsSection', () => {
  it('shows the twelve models two by two in the picker order', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<ModelsSection />, store);
    const rows = Array.from({ length: 6 }, (_, index) => screen.getByTestId(`models-row-${index}`));
    // Without this check a seventh row would go unnoticed, because the lookup above asks for rows
    // 0 to 5 only.
    expect(screen.queryByTestId('models-row-6')).toBeNull();
    // The pattern matches any text that is not empty, so each row gives its names from left to
    // right.
    const shown = rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(shown[0]).toEqual(['OpenAI GPT', 'Anthropic Claude']);
    expect(shown[5]).toEqual(['Flux', 'MiniMax']);
    // The first and last rows are spelled out above; the flattened list also covers the rows
    // between them and fails on a lost, repeated or moved name.
    expect(shown.flat()).toEqual([...modelNames]);
  });

  // An odd count leaves a last row of one name with no filler, and an empty list gives no rows at
  // all.
  it.each([
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      ['a', 'b', 'c'],
      [['a', 'b'], ['c']],
    ],
    [[], []],
  ])('pairs %p as %p', (names, rows) => {
    expect(pairRows(names)).toEqual(rows);
  });
});
