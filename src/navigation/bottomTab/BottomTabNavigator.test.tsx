/*
 * Renders the real tab navigator inside its providers, with fetch replaced by a mock, and checks
 * labels, colours, icon requests and focus changes. The mock has two roles: it supplies the SVG
 * text that the remote icons draw, and its call record shows which addresses were asked for and
 * how often. TabBarIcon, navIconUrl and bottomTabHeight are also tested on their own, without the
 * navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n/translationInstance';
import { queryClient } from '@/core/query';
import { BrandingProvider } from '@/theme';

import { bottomTabHeight } from './bottomTabHeight';
import { BottomTabNavigator } from './BottomTabNavigator';
import { navIconUrl } from './navIconUrl';
import { TabBarIcon } from './TabBarIcon';

/**
 * With initial metrics SafeAreaProvider draws its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';

const fetchMock = jest.fn();

beforeEach(() => {
  // Drops both the recorded calls and the implementation, so the failing fetch that one test
  // installs does not reach the next.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => ({ ok: true, status: 200, text: async () => ICON }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The addresses asked for, in call order with repeats kept, so comparing whole lists also proves
 * how many requests were made.
 */
const requested = () => fetchMock.mock.calls.map(([uri]) => String(uri));

function renderTabs() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {/* The home tab reads loyalty data; queries stay off until start-up switches them on. */}
      <QueryClientProvider client={queryClient}>
        <BrandingProvider branding={{ dark_mode: false, light_color: { bottom_background_color: '#FFE4B5' } }}>
          <NavigationContainer>
            <BottomTabNavigator />
          </NavigationContainer>
        </BrandingProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

describe('bottom tab bar', () => {
  it('opens on the home tab with English labels, a label-less QR button and the branding colour behind it', async () => {
    renderTabs();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getAllByTestId('tab-qr-button').length).toBeGreaterThan(0);
    // The QR tab draws no label, yet a screen reader names it.
    expect(screen.getByTestId('tab-QrCodeScreen').props.accessibilityLabel).toBe('QR code');
    // The pattern matches text with at least one non-blank character, so an empty label element
    // may exist without failing this.
    expect(within(screen.getByTestId('tab-QrCodeScreen')).queryByText(/\S/)).toBeNull();
    const background = screen.getByTestId('tab-bar-background');
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({ height: 80, width: '100%' });
    // The first child is the left side strip, a plain view that carries the branding colour as its
    // background; the notch picture comes after it.
    const side = background.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(side.props.style).backgroundColor).toBe('#FFE4B5');
  });

  it('loads both forms of each remote icon once and keeps them across focus changes', async () => {
    renderTabs();
    // Two names in two forms give four addresses. The QR tab adds none, because its glyph is
    // inline SVG.
    const forms = ['home', 'account'].flatMap((name) => [navIconUrl(name, true), navIconUrl(name, false)]);
    // Both lists are sorted because the order of the requests does not matter here, while a
    // repeated request would still make the lists differ in length.
    await waitFor(() => expect([...requested()].sort()).toEqual([...forms].sort()));

    // Forgets the four start-up requests but keeps the implementation, so the empty list below
    // covers just what the focus change causes.
    fetchMock.mockClear();
    fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    expect(requested()).toEqual([]);
  });

  it('focusing Account draws its solid icon in black and the home icon in outline gray', async () => {
    renderTabs();
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
    await screen.findByTestId('profile-screen');
    // The tab bar draws each icon twice, focused and not, and shows one of the two.
    const shown = screen.UNSAFE_getAllByType(TabBarIcon).filter((icon) => StyleSheet.flatten(icon.parent?.props.style)?.opacity === 1);
    // Maps each visible icon's name to its focus and colour. The QR button is not a TabBarIcon, so
    // the expected object has two keys; the colours are the navigator's inactive and active tints.
    const icons = Object.fromEntries(shown.map(({ props }) => [props.iconName, [props.focused, props.iconColor]]));
    expect(icons).toEqual({ home: [false, 'gray'], account: [true, '#000'] });
    expect(screen.getAllByTestId('tab-qr-button').length).toBeGreaterThan(0);
  });

  it.each([
    [true, 'home.svg'],
    [false, 'home-outline.svg'],
  ])('TabBarIcon focused %p draws %s', async (focused, file) => {
    render(<TabBarIcon iconName="home" iconColor="#000" focused={focused} />);
    // The whole list is compared, so loading the other form as well would fail.
    await waitFor(() => expect(requested()).toEqual([navIconUrl('home', focused)]));
    expect(navIconUrl('home', focused).endsWith(`/images/nav_icons_svg/${file}`)).toBe(true);
  });

  it('builds icon addresses on the file host', () => {
    expect(navIconUrl('account', false)).toBe('http://127.0.0.1:4010/images/nav_icons_svg/account-outline.svg');
  });
});

describe('TabBarIcon', () => {
  it('asks a failing icon once more, then stays empty', async () => {
    // Replaces the default answer before rendering, so the first load already fails.
    fetchMock.mockImplementation(async () => ({ ok: false, status: 503, text: async () => '' }));
    render(<TabBarIcon iconName="home" iconColor="#000" focused />);
    await waitFor(() => expect(screen.getByTestId('tab-icon-empty')).toBeTruthy());
    // The same address twice: the first load and the single retry. A third attempt would lengthen
    // the list.
    expect(requested()).toEqual([navIconUrl('home', true), navIconUrl('home', true)]);
  });

  it('draws inline SVG text without a request, and nothing without a name', () => {
    const { toJSON } = render(<TabBarIcon xml={ICON} iconColor="#000" />);
    expect(toJSON()).not.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // With neither xml nor iconName the component returns null, so no empty box is left behind.
    expect(render(<TabBarIcon />).toJSON()).toBeNull();
  });
});

describe('bottomTabHeight', () => {
  // bottomTabHeight calls a hook, so it has to run inside a component's render; the probe prints
  // its result as text.
  function Probe() {
    return <Text testID="height">{String(bottomTabHeight())}</Text>;
  }

  it('is 0 outside the tab navigator', async () => {
    render(<Probe />);
    await act(async () => undefined);
    expect(screen.getByTestId('height').props.children).toBe('0');
  });
});
