/*
 * Checks lazyScreen with mock loaders whose call counts show when code is really fetched: once
 * across showings and a preload, and again after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED_TEXT, SCREEN_LOAD_RETRY_TEXT } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * An empty async act lets the loader's promise chain and the state updates it causes finish before
 * the next check.
 */
const settle = () => act(async () => undefined);

describe('lazyScreen', () => {
  it('draws an empty screen while fetching, then the screen with its props; a second showing fetches nothing', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Ava" />);
    expect(screen.queryByText('Hello Ava')).toBeNull();
    await settle();
    expect(screen.getByText('Hello Ava')).toBeTruthy();
    first.unmount();

    render(<Lazy name="Ben" />);
    // Nothing is awaited here: a later mount starts from the component already loaded, so its
    // first render draws it.
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the fetch fails, and fetches again on it', async () => {
    // Fails the first call and resolves later ones, so the retry can succeed.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ava" />);
    await settle();
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: SCREEN_LOAD_RETRY_TEXT }));
    await settle();
    expect(screen.getByText('Hello Ava')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between preload and showings', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    // Starts before the mount, whose effect then receives the same pending promise.
    const preloaded = Lazy.preload();
    render(<Lazy name="Ava" />);
    await act(async () => {
      await expect(preloaded).resolves.toBe(Greeting);
    });
    expect(screen.getByText('Hello Ava')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
