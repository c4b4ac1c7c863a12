/*
 * Renders the promotion bar over a test store and checks how it closes, stays closed, opens the
 * chat and passes focus on. Each test makes its own store, so a dismissal in one does not carry
 * over into the next. The expectations follow one tap through three places: the store's flag, the
 * saved preference and the bar on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { AnnouncementBar } from './announcement-bar';
import { SiteHeader } from './header/site-header';
import { promoDismissedProvider, promoPreferenceKey } from './promo-state';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way. The variable is read when the hook is
 * called during a render, by which time it has been set.
 */
const mockOpenChat = jest.fn();
jest.mock('@/features/auth/open-chat', () => ({ useOpenChat: () => ({ open: mockOpenChat, busy: false }) }));
jest.mock('@/core/router/navigation', () => ({ push: jest.fn() }));
jest.mock('@/features/auth/login-sheet', () => ({ showLoginSheet: jest.fn() }));

describe('AnnouncementBar', () => {
  // Runs after a failed test too, so fake timers cannot leak into the tests that wait on real
  // ones.
  afterEach(() => jest.useRealTimers());

  it('collapses within 250 ms of a tap on the close control', async () => {
    jest.useFakeTimers();
    const { store, backend } = await makeTestStore();
    await renderWithStore(<AnnouncementBar />, store);
    expect(screen.getByText('New: Kimi K3 is now live in Yuvo AI')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Dismiss announcement'));
    // The flag flips at the tap while the bar is still mounted: the collapse starts from the flag,
    // not the other way round.
    expect(store.get(promoDismissedProvider)).toBe(true);
    expect(screen.getByTestId('promo-bar')).toBeTruthy();
    // The collapse ends on the first animation frame at or after 250 ms, so the clock moves on to
    // 300. `act` applies the state update that the end of the animation makes.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('promo-bar')).toBeNull();
    expect(backend.data.get(promoPreferenceKey)).toBe('1');
  });

  it('is not shown at all once dismissed', async () => {
    const { store } = await makeTestStore({ stored: { [promoPreferenceKey]: '1' } });
    await renderWithStore(<AnnouncementBar />, store);
    expect(screen.queryByTestId('promo-bar')).toBeNull();
    expect(screen.queryByTestId('promo-dismiss')).toBeNull();
  });

  it('leads towards the chat from its message, on one line, and makes room for the status bar', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<AnnouncementBar />, store);
    const message = screen.getByText('New: Kimi K3 is now live in Yuvo AI');
    expect(message.props.numberOfLines).toBe(1);
    await fireEvent.press(message);
    expect(mockOpenChat).toHaveBeenCalledTimes(1);
    // The test device's status bar is 47 high.
    expect(screen.getByTestId('promo-bar')).toHaveStyle({ paddingTop: 47 + 11.25 });
  });

  it('with reduced motion goes at once, without the collapse', async () => {
    jest.useFakeTimers();
    // The setting is answered through a promise. The empty `act` below lets it settle first, or
    // the tap would still meet a bar that expects to animate.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { store } = await makeTestStore();
    await renderWithStore(<AnnouncementBar />, store);
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('promo-dismiss'));
    // No time passes: only the end state can be on screen.
    expect(screen.queryByTestId('promo-bar')).toBeNull();
    jest.restoreAllMocks();
  });

  it('hands focus to the header when its close control goes away', async () => {
    // The header is drawn along with the bar because it is what receives the focus. The stub keeps
    // the event from the native side and records its target and type.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const { store } = await makeTestStore();
    await renderWithStore(
      <>
        <AnnouncementBar />
        <SiteHeader />
      </>,
      store,
    );
    // Mounting alone must not move focus; only the dismissal may.
    expect(focus).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('promo-dismiss'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');
    // The loose comparison rules out both null and undefined, so the focus event has a real
    // target.
    expect(focus.mock.calls[0][0] == null).toBe(false);
    jest.restoreAllMocks();
  });
});
