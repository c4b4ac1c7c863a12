import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { useRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { fakeScreen } from '@/core/media/test-support/fake-screen';
import { Heading } from '@/core/widgets/heading';
import { Pressable } from '@/core/widgets/pressable';

import { rememberOpener, useScreenFocus } from './screen-focus';

/** A screen with its heading and, where it has one, a control that opens the next screen. */
function Screen({ name, opener = true }: { name: string; opener?: boolean }) {
  const heading = useRef<Text>(null);
  useScreenFocus(heading);
  return (
    <>
      <Heading testID={`${name}-heading`} ref={heading}>
        {name}
      </Heading>
      {opener ? (
        <Pressable testID={`${name}-open`} onTap={rememberOpener}>
          <Text>open</Text>
        </Pressable>
      ) : null}
    </>
  );
}

function mount(name: string, navigation: ReturnType<typeof fakeScreen>['navigation'], opener = true) {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen name={name} opener={opener} />
    </NavigationContext.Provider>,
  );
}

const frame = () => act(() => jest.advanceTimersByTime(20));

describe('useScreenFocus on a phone', () => {
  let focused: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    focused = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
    focused.mockClear();
    // The test renderer's views have no native tags: a view's test id stands for its tag here.
    const reactNative = jest.requireActual<Record<string, unknown>>('react-native');
    jest
      .spyOn(reactNative, 'findNodeHandle', 'get')
      .mockReturnValue((view: { props: { testID: string } }) => view.props.testID);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leaves the first screen alone, then moves the reader to the new heading and back to the opener', async () => {
    const home = fakeScreen();
    const homeView = await mount('home', home.navigation);
    await frame();
    expect(focused).not.toHaveBeenCalled();

    // A tap on the home screen's control pushes the profile over it.
    await fireEvent.press(screen.getByTestId('home-open'));
    await home.setFocused(false);
    const profile = fakeScreen();
    const profileView = await mount('profile', profile.navigation);
    await frame();
    expect(focused.mock.calls).toEqual([['profile-heading']]);
    // Once the slide is over the reader is put there again: the phone moves it itself meanwhile.
    await profile.endTransition();
    expect(focused).toHaveBeenCalledTimes(2);
    expect(focused).toHaveBeenLastCalledWith('profile-heading');

    await profileView.unmount();
    focused.mockClear();
    await home.setFocused(true);
    await frame();
    expect(focused.mock.calls).toEqual([['home-open']]);
    await homeView.unmount();
  });

  it('goes to the heading when the opener is gone by the time the screen is back on top', async () => {
    const home = fakeScreen();
    const homeView = await mount('home', home.navigation);
    await fireEvent.press(screen.getByTestId('home-open'));
    await home.setFocused(false);
    // Signing out on the pushed screen takes the control away (the avatar becomes "Start free").
    await homeView.rerender(
      <NavigationContext.Provider value={home.navigation as never}>
        <Screen name="home" opener={false} />
      </NavigationContext.Provider>,
    );
    focused.mockClear();
    await home.setFocused(true);
    await frame();
    expect(focused.mock.calls).toEqual([['home-heading']]);
  });
});
