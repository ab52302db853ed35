/*
 * Tests how a branding record becomes a theme, first through buildTheme alone and then through the
 * two useTheme hooks. One hook takes its branding from the nearest BrandingProvider, the other
 * from the app design store, and both must end in the same theme. The last group checks the colour
 * table, the font sheet and the lookup of a font by weight.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { queryClient } from '@/core/query';
import type { BrandingRecord } from '@/core/stores';
import { useAppDesignStore } from '@/core/stores';

import * as appTheme from './app';
import * as kitTheme from './index';
import { BrandingProvider, buildTheme, colors, fonts, interFontSources, useFont, useTheme } from './index';

/**
 * Compared with toEqual in several tests, so an extra key in the theme fails them just as a
 * changed default does.
 */
const DEFAULTS = {
  primary: 'rgb(0, 122, 255)',
  background: '#FFFFFF',
  border: 'rgb(216, 216, 216)',
  card: 'rgb(255, 255, 255)',
  text: 'rgb(28, 28, 30)',
  notification: 'rgb(255, 59, 48)',
};

/**
 * '#DARK' is no real colour but a marker that shows which layer won; it also shows that colour
 * text passes through unchecked.
 */
const darkSet = {
  screen_background_color: '#000000',
  divide_color: '#333333',
  bottom_background_color: '#111111',
  primary_text_color: '#EEEEEE',
  button_text_color: '#DARK',
};
const lightSet = {
  screen_background_color: '#FAFAFA',
  divide_color: '#CCCCCC',
  bottom_background_color: '#F0F0F0',
  primary_text_color: '#101010',
};

describe('theme rule', () => {
  // Dark mode is reported as true here although the default colours are light ones, such as a
  // white background: the flag picks a mode set and does not change the defaults.
  it('gives every derived default and dark mode for an empty or missing branding', () => {
    for (const branding of [{}, undefined, null]) {
      const { theme, darkMode } = buildTheme(branding);
      expect(theme).toEqual(DEFAULTS);
      expect(darkMode).toBe(true);
    }
  });

  it('derives the six keys from the top level and the active mode set', () => {
    const { theme } = buildTheme({ app_name_color: '#FF0000', dark_mode: false, light_color: lightSet });
    // Neither the top level nor the light set here supplies a notification colour, so that key
    // stays at its default. toMatchObject leaves room for the raw keys the theme carries as well.
    expect(theme).toMatchObject({
      primary: '#FF0000',
      background: '#FAFAFA',
      border: '#CCCCCC',
      card: '#F0F0F0',
      text: '#101010',
      notification: DEFAULTS.notification,
    });
  });

  // Only a missing dark_mode turns into true. An explicit null is handed back as null and, being
  // falsy, selects the light set.
  it.each<[string, BrandingRecord, boolean | null, string]>([
    ['missing dark_mode uses the dark set', { dark_color: darkSet, light_color: lightSet }, true, '#000000'],
    ['dark_mode true uses the dark set', { dark_mode: true, dark_color: darkSet, light_color: lightSet }, true, '#000000'],
    ['dark_mode false uses the light set', { dark_mode: false, dark_color: darkSet, light_color: lightSet }, false, '#FAFAFA'],
    ['dark_mode null stays null and uses the light set', { dark_mode: null, dark_color: darkSet, light_color: lightSet }, null, '#FAFAFA'],
  ])('%s', (_, branding, darkMode, background) => {
    const result = buildTheme(branding);
    expect(result.darkMode).toBe(darkMode);
    expect(result.theme.background).toBe(background);
  });

  // The dark set must not step in when the light one is absent. The two sets and the flag are
  // inputs to the rule and are kept out of the theme, while other top-level fields are copied into
  // it.
  it('keeps the defaults when the chosen set is missing, and passes top-level fields through', () => {
    const { theme, darkMode } = buildTheme({ dark_mode: false, dark_color: darkSet, border_radius: 12, app_name: 'Shop' });
    expect(darkMode).toBe(false);
    expect(theme).toEqual({ ...DEFAULTS, border_radius: 12, app_name: 'Shop' });
    expect(theme).not.toHaveProperty('dark_color');
    expect(theme).not.toHaveProperty('light_color');
    expect(theme).not.toHaveProperty('dark_mode');
  });

  it('gives the default for an empty mode-set colour while its raw key keeps the empty text', () => {
    const { theme } = buildTheme({ dark_color: { screen_background_color: '', divide_color: '' }, app_name_color: '' });
    expect(theme.background).toBe(DEFAULTS.background);
    expect(theme.border).toBe(DEFAULTS.border);
    expect(theme.primary).toBe(DEFAULTS.primary);
    expect(theme.screen_background_color).toBe('');
  });

  // Later layers win: button_text_color is in both the top level and the dark set and ends as
  // '#DARK', while secondary_text_color is only in the top level and survives. A top-level `text`
  // even replaces the value derived from the set's primary_text_color.
  it('lays the top level over the derived keys and the mode set over the top level', () => {
    const { theme } = buildTheme({
      button_text_color: '#TOP',
      secondary_text_color: '#TOPONLY',
      screen_background_color: '#TOPBG',
      text: '#REPLACED',
      dark_color: darkSet,
    });
    expect(theme.button_text_color).toBe('#DARK');
    expect(theme.secondary_text_color).toBe('#TOPONLY');
    // derived keys look only at the mode set, the raw key keeps whichever came last
    expect(theme.background).toBe('#000000');
    expect(theme.screen_background_color).toBe('#000000');
    expect(theme.text).toBe('#REPLACED');
    // With no mode set, a top-level screen_background_color stays a raw key and does not feed the
    // derived background.
    expect(buildTheme({ screen_background_color: '#TOPBG' }).theme).toMatchObject({
      background: '#FFFFFF',
      screen_background_color: '#TOPBG',
    });
  });

  // Spreading a string into an object would add keys 0, 1, 2 and 3 for 'oops'; the exact
  // comparison shows that none reach the theme.
  it('treats a mode set that is not a record as empty', () => {
    const corrupt = { dark_color: 'oops' } as unknown as BrandingRecord;
    expect(buildTheme(corrupt).theme).toEqual(DEFAULTS);
  });
});

// The app hook reads the branding through the design service, which needs the query client.
const withQueries = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('both useTheme modules', () => {
  const branding: BrandingRecord = { app_name_color: '#123456', dark_mode: false, light_color: lightSet, border_radius: 6 };

  // The design store is shared by the tests of this group, so branding left in it would spoil the
  // later check on an empty store.
  afterEach(() => {
    act(() => useAppDesignStore.getState().resetAppDesign());
  });

  it('give the same theme for the same branding', () => {
    // The branding has to be supplied twice, to the store for the app hook and to the provider for
    // the kit hook, or the two themes could not match.
    act(() => useAppDesignStore.getState().updateBranding(branding));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BrandingProvider branding={branding}>{children}</BrandingProvider>
    );
    const kit = renderHook(() => kitTheme.useTheme(), { wrapper }).result.current;
    const app = renderHook(() => appTheme.useTheme(), { wrapper: withQueries }).result.current;
    expect(kit.theme).toEqual(app.theme);
    expect(kit.darkMode).toBe(false);
    expect(app.darkMode).toBe(false);
    expect(kitTheme.colors).toEqual(appTheme.colors);
    expect(kitTheme.fonts).toEqual(appTheme.fonts);
  });

  it('work on an empty branding outside a provider and before anything is stored', () => {
    expect(renderHook(() => kitTheme.useTheme()).result.current.theme).toEqual(DEFAULTS);
    expect(renderHook(() => appTheme.useTheme(), { wrapper: withQueries }).result.current.theme).toEqual(DEFAULTS);
  });

  it('show again when the provider branding or the stored branding changes', () => {
    // Calls the hook it is given during its own render, so the hook's subscription belongs to this
    // component and a branding change shows up in its text.
    function Probe({ read }: { read: () => string }) {
      return <Text testID="primary">{read()}</Text>;
    }
    const kitRead = () => kitTheme.useTheme().theme.primary;
    const screen = render(
      <BrandingProvider branding={{ app_name_color: '#111111' }}>
        <Probe read={kitRead} />
      </BrandingProvider>,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent('#111111');
    screen.rerender(
      <BrandingProvider branding={{ app_name_color: '#222222' }}>
        <Probe read={kitRead} />
      </BrandingProvider>,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent('#222222');

    const stored = render(<Probe read={() => appTheme.useTheme().theme.primary} />, { wrapper: withQueries });
    // Nothing calls rerender here, so the new text can appear only if the app hook itself reacts
    // to the store.
    act(() => useAppDesignStore.getState().updateBranding({ app_name_color: '#333333' }));
    expect(stored.getByTestId('primary')).toHaveTextContent('#333333');
  });

  it('build a style sheet from the maker of each call', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <BrandingProvider branding={{ dark_color: { screen_background_color: '#0A0A0A' } }}>{children}</BrandingProvider>
      ),
    });
    // dark_mode is missing, so the dark set supplies the background that the maker receives. The
    // second call, with another maker and a list, must return that maker's own box and not the
    // first one again.
    const styles = result.current.createStyles((theme) => ({ box: { backgroundColor: theme.background } }));
    expect(StyleSheet.flatten(styles.box)).toEqual({ backgroundColor: '#0A0A0A' });
    const other = result.current.createStyles(() => ({ box: { width: 3 } }), [1]);
    expect(StyleSheet.flatten(other.box)).toEqual({ width: 3 });
  });
});

describe('colors and fonts', () => {
  it.each([
    ['white', '#FFFFFF'],
    ['black', '#212121'],
    ['disabled', '#EBEBF0'],
    ['card', '#F6F6F7'],
    ['gray1000', '#38383D'],
    ['blue700', '#0B74E5'],
    ['green100', '#03401F'],
    ['persia300', '#BFD4DF'],
    ['yellow700', '#CC8100'],
    ['red300', '#FFB8BC'],
    ['orange1000', '#2F1401'],
  ] as const)('%s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });

  // Nine times ten plus four is 94. All the palettes are spread into one object, so two colliding
  // names would lower the count.
  it('holds nine palettes of ten steps and the four named colours', () => {
    expect(Object.keys(colors)).toHaveLength(94);
  });

  // Filtering for families without a source, instead of checking a flag, makes a failure print the
  // missing names.
  it('bundles a face for every family of the font sheet', () => {
    const families = Object.values(fonts).map((entry) => entry.fontFamily);
    expect(families.filter((family) => !(family in interFontSources))).toEqual([]);
  });

  // Missing options or a missing weight fall back to the 400 entry, while a weight with no entry,
  // such as 950, gives undefined. An unmatched fontStyle also gives undefined, even with no weight
  // set.
  it.each<[object | undefined, object | undefined]>([
    [{ fontWeight: 600 }, { fontFamily: 'Inter-SemiBold', fontSize: 14 }],
    [undefined, { fontFamily: 'Inter-Regular', fontSize: 14 }],
    [{}, fonts.Inter_400],
    [{ fontWeight: 950 }, undefined],
    [{ fontStyle: 'Roboto' }, undefined],
  ])('customFont(%j)', (options, entry) => {
    const { customFont } = renderHook(() => useFont()).result.current;
    expect(customFont(options)).toEqual(entry);
  });
});
