/*
 * Renders the header components with a fake navigation service and checks the painted colour, the
 * padding, the slots and the back button's order of actions. The fake ref has a switchable ready
 * flag and a manual ready signal, which the back button depends on: it draws nothing while the
 * flag is false. beforeEach sets the flag to true again, so a test that needs the waiting state
 * must switch it off before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { goBack, navigateToHomeScreen, navigationRef } from '@/core/navigation/navigationService';
import { leftArrowIcon } from '@/ui/icons';

import { CustomHeader } from './CustomHeader';
import { Header } from './Header';
import { HeaderBackButton } from './HeaderBackButton';

// The listeners and the ref are built inside the factory because Jest runs it ahead of this
// module's own constants.
jest.mock('@/core/navigation/navigationService', () => {
  const listeners = new Set<() => void>();
  const ref = {
    ready: true,
    // Reads the flag at call time, so a test can change ready after the component has mounted.
    isReady: () => ref.ready,
    // The event name is ignored. useNavigationReady registers the same callback for 'ready' and
    // 'state', and the Set keeps it once, so emitReady calls it a single time.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emitReady: () => listeners.forEach((listener) => listener()),
  };
  return { navigationRef: ref, goBack: jest.fn(), navigateToHomeScreen: jest.fn() };
});

/**
 * The same object as the fake above, cast to reach the two members that the real ref's type does
 * not have.
 */
const ref = navigationRef as unknown as { ready: boolean; emitReady: () => void };

/**
 * Metrics given up front let the provider draw its children at once, without waiting for a native
 * measurement.
 */
const withInsets = (top: number, node: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top, left: 0, right: 0, bottom: 0 } }}
  >
    {node}
  </SafeAreaProvider>
);

/**
 * Header passes a list of styles; flattening merges it with later entries winning, so the value
 * read is the one that applies.
 */
const headerBox = () => StyleSheet.flatten(screen.getByTestId('app-header').props.style);
const arrow = () => screen.UNSAFE_getByType(SvgXml).props;

beforeEach(() => {
  ref.ready = true;
  // Forgets recorded calls but keeps mock implementations, so one set in an earlier test is still
  // in place in the next.
  jest.clearAllMocks();
});

describe('Header', () => {
  // The list holds black and still paints nothing, because only a plain record counts as a style;
  // an unpainted header then gets dark content.
  it.each([
    ['a list', 'transparent', 'dark-content', [{ backgroundColor: '#000000' }]],
    ['no value', 'transparent', 'dark-content', undefined],
    ['a record without a colour', 'transparent', 'dark-content', { borderWidth: 1 }],
    ['white', '#FFFFFF', 'dark-content', { backgroundColor: '#FFFFFF' }],
    ['black', '#000000', 'light-content', { backgroundColor: '#000000' }],
  ])('with headerStyle %s paints %s and sets %s', (_case, background, barStyle, headerStyle) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    render(withInsets(0, <Header headerStyle={headerStyle} />));
    expect(headerBox().backgroundColor).toBe(background);
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle, true);
  });

  // An inset of 0 falls back to 8, while 24 is used as it is and nothing is added to it.
  it.each([
    [0, 8],
    [24, 24],
  ])('with a top inset of %i pads the top by %i', (top, padding) => {
    render(withInsets(top, <Header />));
    expect(headerBox().paddingTop).toBe(padding);
  });

  it('shows a white arrow without a left slot of its own, and the slots it is given otherwise', () => {
    render(withInsets(0, <Header />));
    expect(arrow()).toMatchObject({ xml: leftArrowIcon, fill: '#FFFFFF', color: '#FFFFFF' });
    // The first header has to go before the second render, or the search for an arrow below could
    // find the old one.
    screen.unmount();

    render(
      withInsets(
        0,
        <Header
          headerLeft={<Text>left</Text>}
          headerRight={<Text>right</Text>}
          title={<Text>centre</Text>}
          headerBottom={<Text>below</Text>}
          boxShadow
        />,
      ),
    );
    for (const text of ['left', 'right', 'centre', 'below']) expect(screen.getByText(text)).toBeTruthy();
    // A given left slot replaces the default back button, so no arrow is left in the tree.
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(headerBox()).toMatchObject({ shadowOpacity: 0.34, elevation: 10 });
  });
});

describe('CustomHeader', () => {
  it('puts the route title beside a black arrow and drops the route’s own left and right slots', () => {
    const options = {
      title: 'My Rewards',
      headerStyle: { backgroundColor: '#FFFFFF' },
      // Functions, as the navigator's options define these slots; CustomHeader does not read them,
      // so neither text may appear.
      headerLeft: () => <Text>own left</Text>,
      headerRight: () => <Text>own right</Text>,
    };
    render(withInsets(0, <CustomHeader options={options as never} />));
    expect(screen.getByText('My Rewards')).toBeTruthy();
    expect(arrow()).toMatchObject({ fill: '#000000' });
    expect(screen.queryByText('own left')).toBeNull();
    expect(screen.queryByText('own right')).toBeNull();
    expect(headerBox().backgroundColor).toBe('#FFFFFF');
  });

  it('without a title shows the black arrow alone on a transparent header', () => {
    render(withInsets(0, <CustomHeader options={{}} />));
    expect(arrow()).toMatchObject({ fill: '#000000' });
    // The pattern matches any text of at least one character, so this proves that no title is
    // drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
    expect(headerBox().backgroundColor).toBe('transparent');
  });
});

describe('HeaderBackButton', () => {
  it('draws nothing until navigation is ready, then its arrow', async () => {
    ref.ready = false;
    render(<HeaderBackButton title="Back" />);
    expect(screen.queryByText('Back')).toBeNull();
    ref.ready = true;
    // Setting the flag alone redraws nothing. The signal makes the subscribed hook read isReady
    // again, and act lets the redraw finish.
    await act(async () => ref.emitReady());
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('goes home first when asked, waits for onGoBack, then goes back', async () => {
    const order: string[] = [];
    // All three steps write to one list, so the final comparison checks their order as well as
    // that they happened.
    (navigateToHomeScreen as jest.Mock).mockImplementation(() => order.push('home'));
    (goBack as jest.Mock).mockImplementation(() => order.push('back'));
    render(<HeaderBackButton title="Back" goBackHome onGoBack={async () => void order.push('onGoBack')} />);
    // The press handler awaits onGoBack, so the async act is needed to let the final goBack run
    // before the check.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(order).toEqual(['home', 'onGoBack', 'back']);
  });

  it('stays when onGoBack fails', async () => {
    // The rejection is caught inside the press handler, which returns before it reaches goBack.
    render(<HeaderBackButton onGoBack={() => Promise.reject(new Error('not now'))} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(goBack).not.toHaveBeenCalled();
  });
});
