/*
 * Checks that a lazy screen draws at once when preloaded, stays blank while its code is on the
 * way, and fetches again after a failure before giving up to an error boundary. A hand-settled
 * loader lets each test look at the moment before and after the code arrives. Slots are kept by
 * loader identity for the life of the module, so each test makes its own loader and starts with
 * nothing fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadLazyScreen } from './lazyScreen';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A loader whose answer the test gives when it likes, counting the fetches. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const loader = () =>
    new Promise<{ default: React.ComponentType<Props> }>((resolve, reject) => {
      // A promise executor runs synchronously, so a fetch is listed as soon as the loader is
      // called and `calls[0]` can be settled on the very next line.
      calls.push({ resolve: () => resolve({ default: Greeting }), reject });
    });
  return { loader, calls };
}

class Boundary extends React.Component<{ children: React.ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`Failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('lazy screens', () => {
  it('draw in the first pass once their code is preloaded, fetching it only once', async () => {
    const { loader, calls } = controlledLoader();
    const preloaded = preloadLazyScreen(loader);
    calls[0]?.resolve();
    await preloaded;

    const Screen = lazyScreen(loader);
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(calls).toHaveLength(1);
    // Both calls find the one slot kept for this loader; a new component type would make React
    // remount the screen.
    expect(lazyScreen(loader)).toBe(Screen);
  });

  it('show blank until code fetched on first showing is in', async () => {
    const { loader, calls } = controlledLoader();
    const Screen = lazyScreen(loader);
    render(<Screen name="Bo" />);
    expect(screen.queryByText('Hello Bo')).toBeNull();
    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('fetch again when shown after a failed preload, and fail to the boundary when that fails too', async () => {
    const { loader, calls } = controlledLoader();
    const preloaded = preloadLazyScreen(loader);
    calls[0]?.reject(new Error('offline'));
    // The preload swallows the rejection, but the slot has dropped its pending promise, so the
    // next load calls the loader again.
    await expect(preloaded).resolves.toBeUndefined();

    // React reports the error it hands to the boundary; that report is expected here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(loader);
    render(
      <Boundary>
        <Screen name="Cy" />
      </Boundary>,
    );
    // The preload made the first fetch; mounting with no component loaded runs the effect that
    // makes the second.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.reject(new Error('still offline')));
    expect(screen.getByText('Failed: still offline')).toBeTruthy();
    quiet.mockRestore();
  });
});
