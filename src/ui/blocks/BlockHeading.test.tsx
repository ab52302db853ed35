/*
 * Renders `TextElement` and `BlockHeading` inside the query, branding and translation providers,
 * then checks the shown text, the flattened styles and the navigation calls. The app design store
 * is the shared state: `beforeEach` fills it with a light branding, a test may replace that, and
 * `show` hands the stored branding to the provider. A test therefore has to call `setBranding`
 * before `show`. Expected values come either from this branding or from the props of the single
 * test, which shows which of the two wins.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { translationInstance } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationService';
import { queryClient } from '@/core/query';
import { useAppDesignStore, type BrandingRecord } from '@/core/stores';
import { BrandingProvider } from '@/theme';

import { BlockHeading, TextElement, type BlockHeadingProps } from './index';

// Jest hoists this call above the imports, so the component under test receives the mocked
// reference and a press is recorded without a mounted navigator.
jest.mock('@/core/navigation/navigationService', () => ({ navigationRef: { navigate: jest.fn() } }));

/**
 * Each value here differs from those in the tests below, so an assertion can tell a kept default
 * from a block's own setting.
 */
const brandingHeading = {
  elements: {
    title: { settings: { value: 'Our picks', font_size: 20, color: '#111111' } },
    sub_title: { settings: { value: 'Chosen for you', font_size: 12 } },
  },
  settings: { text_align: 'center' },
};

function setBranding(branding: BrandingRecord) {
  useAppDesignStore.setState({ branding });
}

/**
 * The branding is read once, at the moment of the call; the provider's prop does not follow a
 * later `setBranding`.
 */
function show(element: ReactElement) {
  return render(
    <QueryClientProvider client={queryClient}>
      <BrandingProvider branding={useAppDesignStore.getState().branding}>
        <I18nextProvider i18n={translationInstance}>{element}</I18nextProvider>
      </BrandingProvider>
    </QueryClientProvider>,
  );
}

/**
 * The `style` prop is a nested array in which later entries win; flattening gives the values that
 * finally apply.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  // Calls recorded by an earlier press would otherwise make the `not.toHaveBeenCalled` check fail.
  jest.mocked(navigationRef.navigate).mockClear();
  setBranding({
    dark_mode: false,
    light_color: { primary_text_color: '#222222', secondary_text_color: '#555555', divide_color: '#EEEEEE' },
    elements: { block_heading: brandingHeading },
  });
});
// Leaves an empty branding behind, so no heading defaults stay in the shared store after a test.
afterEach(() => setBranding({}));

describe('TextElement', () => {
  // The digit 0 counts as given while the empty string does not, which is why 0 is shown but ''
  // falls through to the settings value.
  it.each([
    ['the value 0 as its digit', { value: 0 }, '0'],
    ['the value over the settings value', { value: 'Own', settings: { value: 'From settings' } }, 'Own'],
    ['the settings value when the value is empty', { value: '', settings: { value: 'From settings' } }, 'From settings'],
    ['a translation key translated', { value: 'product:button_view_all' }, 'View all'],
    ['a key unchanged without translation', { value: 'product:button_view_all', useI18n: false }, 'product:button_view_all'],
  ])('shows %s', (_name, props, shown) => {
    show(<TextElement {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // By default i18next takes ':' as the end of a namespace and '.' as a step into nested keys, so
  // texts holding these characters are the ones that could come back shortened.
  it.each(['Product: Shoe', 'Save 10%: today.', 'Ends 31.12. at noon', 'a.b:c: d'])(
    'gives merchant text %p back whole through the translation',
    (text) => {
      show(<TextElement value={text} />);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('colours by type, lets a colour setting win, and keeps square corners', () => {
    show(<TextElement value="Secondary" settings={{ type: 'secondary', border_radius: 9 }} />);
    // The radius of 9 loses because `TextElement` puts its square-corner style last; '#555555' is
    // the secondary colour of the light set.
    expect(styleOf('Secondary')).toMatchObject({ color: '#555555', borderRadius: 0, overflow: 'hidden' });
    screen.unmount();
    show(<TextElement value="Red" settings={{ color: '#FF0000', font_weight: '700', number_of_line: 2 }} style={{ fontSize: 9 }} />);
    // With no type the primary colour '#222222' applies first, the parsed settings then replace it
    // with '#FF0000', and the `style` prop adds the size after both.
    expect(styleOf('Red')).toMatchObject({ color: '#FF0000', fontWeight: '700', fontSize: 9 });
    expect(screen.getByText('Red').props.numberOfLines).toBe(2);
  });

  // 'two' converts to NaN, which is no positive integer, so the limit is left undefined and the
  // text is not cut.
  it('draws no line limit for a malformed one', () => {
    show(<TextElement value="Any" settings={{ number_of_line: 'two' }} />);
    expect(screen.getByText('Any').props.numberOfLines).toBeUndefined();
  });
});

describe('BlockHeading', () => {
  // The title's own `text_align` of 'left' styles only its text; the alignment of the column is a
  // setting of the heading as a whole.
  const blockTitle: BlockHeadingProps['elements'] = {
    title: { settings: { value: 'Available to redeem', font_size: 18, font_weight: '600', color: '#000', text_align: 'left' } },
    view_all: { settings: { font_size: 18, font_weight: '500', color: '#C0183F' } },
  };

  it('lays the block settings over the branding heading defaults', () => {
    show(<BlockHeading elements={blockTitle} redirect_to="RedeemScreen" />);
    // Size 18 replaces the branding's 20 and '#000' replaces '#111111', while the sub-title, which
    // the block does not name, survives the merge.
    expect(styleOf('Available to redeem')).toMatchObject({ fontSize: 18, color: '#000' });
    expect(screen.getByText('Chosen for you')).toBeTruthy();
    expect(styleOf('View all')).toMatchObject({ fontSize: 18, fontWeight: '500', color: '#C0183F' });
    // No `settings` are passed, so 'center' can only come from the branding's heading.
    expect(StyleSheet.flatten(screen.getByTestId('block-heading-texts').props.style)).toMatchObject({
      alignItems: 'center',
      flexDirection: 'column',
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('keeps the branding heading elements when elements are %s', (_name, elements) => {
    // The cast lets null past the prop type. Were null or undefined merged as a value, it would
    // wipe out the branding's title and sub-title.
    show(<BlockHeading elements={elements as never} />);
    expect(styleOf('Our picks')).toMatchObject({ fontSize: 20, color: '#111111' });
    expect(screen.getByText('Chosen for you')).toBeTruthy();
  });

  it('opens the route of "View all" through the navigation reference', () => {
    show(<BlockHeading elements={blockTitle} redirect_to="EarnPointsScreen" />);
    // The text has no press handler itself; `fireEvent` climbs to the touchable around it.
    fireEvent.press(screen.getByText('View all'));
    expect(navigationRef.navigate).toHaveBeenCalledWith('EarnPointsScreen');
  });

  it('shows "View all" in the default look, doing nothing without a route', () => {
    // This branding has no heading defaults and no `view_all` settings are given, so size 14,
    // weight 500 and the theme's button colour have to come from the component.
    setBranding({ light_color: { button_background_color: '#0A84FF' }, dark_mode: false });
    show(<BlockHeading elements={{ title: { settings: { value: 'Reward Activities' } } }} />);
    expect(styleOf('View all')).toMatchObject({ fontSize: 14, fontWeight: 500, color: '#0A84FF' });
    fireEvent.press(screen.getByText('View all'));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('hides "View all" when told so', () => {
    show(<BlockHeading elements={blockTitle} isShowViewAll={false} />);
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('puts an "upper_title" sub-title above the title, styled over the title settings', () => {
    show(
      <BlockHeading
        elements={{ title: { settings: { value: 'Title', color: '#123456' } }, sub_title: { settings: { value: 'Above', position: 'upper_title' } } }}
      />,
    );
    // The title is rendered first and the sub-title second, so reversing the column is what lifts
    // the sub-title to the top.
    expect(StyleSheet.flatten(screen.getByTestId('block-heading-texts').props.style)).toMatchObject({
      flexDirection: 'column-reverse',
    });
    // The branding's sub-title size stays, the block's title colour carries over.
    expect(styleOf('Above')).toMatchObject({ color: '#123456', fontSize: 12 });
  });

  it('draws the line behind a titled heading and masks it with the title', () => {
    show(<BlockHeading elements={blockTitle} settings={{ text_line: true, padding_horizontal: 16 }} isShowViewAll={false} />);
    // The left offset of 16 repeats the block's horizontal padding, so the line starts where the
    // row's content does.
    expect(StyleSheet.flatten(screen.getByTestId('block-heading-line').props.style)).toMatchObject({
      position: 'absolute',
      height: 1,
      left: 16,
      backgroundColor: '#EEEEEE',
    });
    // `flex-start` keeps the title as narrow as its text plus 10 on either side, leaving the rest
    // of the line visible.
    expect(styleOf('Available to redeem')).toMatchObject({ paddingHorizontal: 10, alignSelf: 'flex-start' });
    expect(StyleSheet.flatten(screen.getByTestId('block-heading').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    });
  });

  it('draws no line without a title value', () => {
    // Without this the branding's 'Our picks' would count as the title value and the line would be
    // drawn.
    setBranding({});
    show(<BlockHeading settings={{ text_line: true }} />);
    expect(screen.queryByTestId('block-heading-line')).toBeNull();
  });
});
