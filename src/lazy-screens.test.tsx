import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import NotFoundRoute from '@/app/+not-found';
import ChatRoute from '@/app/chat';
import ProfileRoute from '@/app/profile';
import { Lang } from '@/core/i18n/lang';
import { popOrGoHome } from '@/core/router/navigation';
import { indicatorDelayMs } from '@/core/widgets/lazy-boundary';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

type Module = Record<string, ComponentType>;
interface Arrival {
  resolve: (module: Module) => void;
  reject: (error: Error) => void;
}

/** Each load of a screen's code waits until the test lets it arrive or fail, as on a slow network. */
const mockArrivals: Record<string, Arrival[]> = { chat: [], profile: [], 'not-found': [] };
function mockArrival(name: string) {
  return new Promise<Module>((resolve, reject) => mockArrivals[name].push({ resolve, reject }));
}

// Jest runs no dynamic imports: the split-off screens arrive through their loaders.
jest.mock('@/features/chat/chat-page-loader', () => ({ loadChatPage: () => mockArrival('chat') }));
jest.mock('@/features/profile/profile-page-loader', () => ({ loadProfilePage: () => mockArrival('profile') }));
jest.mock('@/router-error-page-loader', () => ({ loadRouterErrorPage: () => mockArrival('not-found') }));
jest.mock('@/core/router/navigation', () => ({ popOrGoHome: jest.fn() }));

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

// Each route keeps its loaded code for the rest of the run, as the app does: so the cases run
// in order, from a load that fails to one that succeeds.
describe.each([
  { name: 'chat', Route: ChatRoute, exportName: 'ChatPage' },
  { name: 'profile', Route: ProfileRoute, exportName: 'ProfilePage' },
  { name: 'not-found', Route: NotFoundRoute, exportName: 'NotFoundPage' },
])('the $name route', ({ name, Route, exportName }) => {
  const arrivals = mockArrivals[name];
  const Screen = () => <Text>{`${name} screen`}</Text>;

  it('shows its frame with a way back at once, and the indicator only once the load is slow', async () => {
    jest.useFakeTimers();
    const { store } = await makeTestStore();
    await renderWithStore(<Route />, store);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-indicator')).toBeNull();

    await act(async () => jest.advanceTimersByTime(indicatorDelayMs - 1));
    expect(screen.queryByTestId('load-indicator')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByRole('progressbar')).toHaveAccessibleName('Loading…');

    await fireEvent.press(screen.getByTestId('screen-back'));
    expect(popOrGoHome).toHaveBeenCalledTimes(1);
    expect(arrivals).toHaveLength(1);
  });

  it('says in the current language that the load failed, and loads again on "Try again" or when opened again', async () => {
    // React reports each failure it shows as a caught error.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await makeTestStore({ lang: Lang.tr });
    const view = await renderWithStore(<Route />, store);
    await act(async () => arrivals.at(-1)!.reject(new Error(`Loading module ${name}.js failed.`)));
    expect(await screen.findByRole('alert')).toHaveTextContent('Bu ekran yüklenemedi.', { exact: false });
    expect(screen.getByTestId('screen-back')).toBeOnTheScreen();

    // A second failure is shown again, from a second request.
    await fireEvent.press(screen.getByText('Tekrar dene'));
    expect(arrivals).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    await act(async () => arrivals.at(-1)!.reject(new Error('offline')));
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();

    // Left and opened again, the screen asks for its code again by itself.
    await view.unmount();
    await renderWithStore(<Route />, store);
    expect(arrivals).toHaveLength(3);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    await act(async () => arrivals.at(-1)!.resolve({ [exportName]: Screen }));
    expect(await screen.findByText(`${name} screen`)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the loaded screen straight away from then on, without loading it again', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<Route />, store);
    expect(await screen.findByText(`${name} screen`)).toBeOnTheScreen();
    expect(arrivals).toHaveLength(3);
  });
});
