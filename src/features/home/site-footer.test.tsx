/*
 * Checks the footer's year line against a faked clock, its row of social icons and its bottom
 * padding. Every test builds a fresh store and renders through the shared helper. The clock tests
 * fake the time before rendering, because the footer reads the date while it renders.
 */
import { act, screen } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';

import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { SiteFooter } from './site-footer';

describe('SiteFooter', () => {
  // Fake timers outlive the test that installs them, so the real ones come back here even when an
  // assertion fails midway.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2031-06-15T12:00:00', '© 2031 Yuvo AI'],
    ['2027-12-31T23:59:00', '© 2027 Yuvo AI'],
  ])('with the clock at %s shows %p', async (now, line) => {
    jest.useFakeTimers({ now: new Date(now) });
    const { store } = await makeTestStore();
    await renderWithStore(<SiteFooter />, store);
    expect(screen.getByTestId('footer-year')).toHaveTextContent(line);
  });

  it('reads the year again at every build', async () => {
    jest.useFakeTimers({ now: new Date('2030-12-31T23:59:00') });
    const { store } = await makeTestStore();
    const builds = atom(0);
    function Page() {
      useAtomValue(builds);
      return <SiteFooter />;
    }
    await renderWithStore(<Page />, store);
    expect(screen.getByTestId('footer-year')).toHaveTextContent('© 2030 Yuvo AI');
    jest.setSystemTime(new Date('2031-01-01T00:01:00'));
    // Moving the clock redraws nothing by itself. Setting the atom Page subscribes to from 0 to 1
    // renders Page again, and with it the footer, which then reads the new date.
    await act(() => store.set(builds, 1));
    expect(screen.getByTestId('footer-year')).toHaveTextContent('© 2031 Yuvo AI');
  });

  it('labels the six networks in order and leaves them untappable', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<SiteFooter />, store);
    const labels = screen.getAllByRole('image').map((circle) => circle.props.accessibilityLabel);
    expect(labels).toEqual(['YouTube', 'Instagram', 'X', 'Discord', 'Facebook', 'TikTok']);
    // A press handler with the button role on a circle would make this lookup find something.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps its content clear of the bottom inset', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<SiteFooter />, store);
    // The test renderer's device has a 34-point home indicator.
    expect(screen.getByTestId('site-footer')).toHaveStyle({ paddingBottom: 36 + 34 });
  });
});
