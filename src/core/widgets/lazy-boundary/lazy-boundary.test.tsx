/*
 * Checks that an error thrown while the lazily loaded component renders gets past the boundary
 * that handles failed loads. The load itself succeeds, but the component it yields throws, so the
 * inner boundary has to rethrow and `Outer`, placed above it, shows the message.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test-utils/render';
import { makeTestStore } from '@/test-utils/store';

import { LazyBoundary } from '.';
import { RetryableLoad } from '../../retryable-load';

class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`outer caught: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

it('leaves an error of the loaded component to the boundaries above it', async () => {
  // React reports errors caught by boundaries through console.error; the mock keeps this expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): ReactNode {
    throw new Error('a bug in the screen');
  }
  const load = new RetryableLoad<object>(async () => Broken);
  const { store } = await makeTestStore();
  await renderWithStore(
    <Outer>
      <LazyBoundary load={load} props={{}} frame={(state) => state} failedText={(copy) => copy.screenLoadFailed} />
    </Outer>,
    store,
  );
  // Lets the load's promise settle and React render the result.
  await act(async () => {});
  expect(await screen.findByText('outer caught: a bug in the screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
