/*
 * Checks that the chat and profile routes show a loading page until their screen's code arrives.
 * The loaders are mocked with promises that the test resolves by hand, so the state before and
 * after the arrival can each be examined.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import ChatRoute from '@/app/chat';
import ProfileRoute from '@/app/profile';
import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

/** Each screen's code arrives when the test says, as from a slow network. */
const mockArrivals = new Map<string, (module: Record<string, ComponentType>) => void>();
/**
 * Stores the resolver under the route's name when the loader is called, so a route must be
 * rendered before its arrival can be triggered.
 */
function mockArrival(name: string) {
  return new Promise<Record<string, ComponentType>>((resolve) => mockArrivals.set(name, resolve));
}

// Jest runs no dynamic imports: the split-off screens arrive through their loaders.
jest.mock('@/features/chat/chat-page-loader', () => ({ loadChatPage: () => mockArrival('chat') }));
jest.mock('@/features/profile/profile-page-loader', () => ({ loadProfilePage: () => mockArrival('profile') }));

describe.each([
  { name: 'chat', Route: ChatRoute, exportName: 'ChatPage' },
  { name: 'profile', Route: ProfileRoute, exportName: 'ProfilePage' },
])('the $name route', ({ name, Route, exportName }) => {
  it('shows the dark page until its screen has loaded, then the screen', async () => {
    const { store } = await makeTestStore();
    await renderWithStore(<Route />, store);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText(`${name} screen`)).toBeNull();

    const Screen = () => <Text>{`${name} screen`}</Text>;
    // The module is delivered as an object keyed by the export name, such as ChatPage, because the
    // route picks its component from there.
    await act(async () => mockArrivals.get(name)!({ [exportName]: Screen }));
    expect(await screen.findByText(`${name} screen`)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
