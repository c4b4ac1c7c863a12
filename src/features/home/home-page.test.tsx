/*
 * Checks how the landing page is put together, with its bar, header, sections and footer each
 * replaced by a text label. Every label adds its name to one shared list when drawn, so the list
 * shows both the order of drawing and any repeat. A common helper holds back animation frames and
 * timers, letting a test see the first frame before the later sections mount.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { headerRowHeight } from './header/site-header-layout';
import { HomePage } from './home-page';
import { PromoDismissedController } from './promo-state';

// Each part of the page stands in as a label that notes every time it is drawn.
const mockDrawn: string[] = [];
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names only if
 * these start with "mock". As a function declaration this can already be called at that point,
 * while the list is touched only when a part is drawn, after it has been set up.
 */
function mockPart(name: string) {
  return function Part(): ReactNode {
    mockDrawn.push(name);
    return <Text testID={`part-${name}`}>{name}</Text>;
  };
}
jest.mock('@/core/router/navigation', () => ({ push: jest.fn(), replace: jest.fn() }));
jest.mock('./announcement-bar', () => ({ AnnouncementBar: mockPart('announcement') }));
jest.mock('./header/site-header', () => ({ SiteHeader: mockPart('header') }));
jest.mock('./hero/hero-section', () => ({ HeroSection: mockPart('hero') }));
jest.mock('./products-section', () => ({ ProductsSection: mockPart('products') }));
jest.mock('./video-studio-section', () => ({ VideoStudioSection: mockPart('video-studio') }));
jest.mock('./showcase/showcase-section', () => ({ ShowcaseSection: mockPart('showcase') }));
jest.mock('./features-section', () => ({ FeaturesSection: mockPart('features') }));
jest.mock('./models-section', () => ({ ModelsSection: mockPart('models') }));
jest.mock('./site-footer', () => ({ SiteFooter: mockPart('footer') }));

const pageOrder = [
  'announcement',
  'header',
  'hero',
  'products',
  'video-studio',
  'showcase',
  'features',
  'models',
  'footer',
];

beforeEach(() => {
  mockDrawn.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders the page, paints its first frame and lets every later section mount. */
async function renderWholePage() {
  const frames: FrameRequestCallback[] = [];
  // Frames queue here until the test runs them; `push` returns the new length, so the first
  // request gets the non-zero id 1.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  const { store } = await makeTestStore();
  await renderWithStore(<HomePage openLogin={false} />, store);
  // Copied, because the same array keeps growing as later sections mount.
  const firstFrame = [...mockDrawn];
  await act(() => frames.shift()?.(0));
  // Each round runs only timers already waiting, so one set while a section mounts falls to the
  // next round. Nine rounds cover the five later sections with some to spare.
  for (let task = 0; task < pageOrder.length; task++) await act(() => jest.runOnlyPendingTimers());
  return { store, firstFrame };
}

const parts = () => screen.getAllByTestId(/^part-/).map((part) => part.props.children as string);

describe('HomePage', () => {
  it('draws the bar, the header and the hero first, then each section once, in page order, the footer last', async () => {
    const { firstFrame } = await renderWholePage();
    expect(firstFrame).toEqual(['announcement', 'header', 'hero']);
    expect(parts()).toEqual(pageOrder);
    // A section that mounts does not draw the ones above it again.
    expect(mockDrawn).toEqual(pageOrder);
  });

  it('moves the hero up under a header that changes height, without drawing any part again', async () => {
    const { store } = await renderWholePage();
    // Looked up again on each call, so the second check reads the style after the header has
    // changed.
    const main = () => screen.getByTestId('part-hero').parent!;
    expect(StyleSheet.flatten(main().props.style).marginTop).toBe(-headerRowHeight);
    await act(() => new PromoDismissedController(store).dismiss());
    // The header now clears the status bar (47 in the test metrics) plus 9.
    expect(StyleSheet.flatten(main().props.style).marginTop).toBe(-(headerRowHeight + 47 + 9));
    // Still nine entries after the dismissal: the margin changed without a tenth draw.
    expect(mockDrawn).toEqual(pageOrder);
  });
});
