/*
 * Draws a heading row with a title, an optional sub-title, an optional line behind the title and a
 * "View all" button. The branding's `block_heading` record is merged with the block's `elements`
 * and `settings`, and the merged result supplies the texts, the alignment and the line switch. The
 * row's box style, the line's offset and the look of "View all" are read from the block's own
 * props instead, so branding values for these do not reach them. Colours that no setting gives
 * come from the theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { useBranding } from '@/core/services/appDesign/useBranding';
import { useTheme } from '@/theme';

import { isObject, mergeDeep, type PlainRecord } from './objects';
import { parseStyleSetting, type StyleSetting } from './parseStyleSetting';
import { TextElement, type TextElementSettings } from './TextElement';

export interface ViewAllSettings {
  font_size?: number | string;
  color?: string;
  font_weight?: number | string;
}

export interface BlockHeadingElements {
  title?: { settings?: TextElementSettings };
  sub_title?: { settings?: TextElementSettings };
  view_all?: { settings?: ViewAllSettings };
}

export interface BlockHeadingLayout extends StyleSetting {
  /** Draws a line behind the title. */
  text_line?: boolean;
  /**
   * Takes effect after the merge, so the branding's value holds when the block gives none.
   */
  text_align?: 'left' | 'center' | 'right' | string;
}

export interface BlockHeadingSettings {
  elements?: BlockHeadingElements;
  settings?: BlockHeadingLayout;
}

export interface BlockHeadingProps {
  elements?: BlockHeadingElements;
  settings?: BlockHeadingLayout;
  textStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isShowViewAll?: boolean;
  /** Route that "View all" opens. */
  redirect_to?: string;
}

/**
 * Turns a text alignment into a flex one, since the title and sub-title are separate children of a
 * column.
 */
const ALIGN_ITEMS: Record<string, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/**
 * Gives undefined for a missing key, a list or a plain value, so lookups can be chained over
 * malformed design data without throwing.
 */
const recordAt = (value: unknown, key: string): PlainRecord | undefined => {
  const inner = isObject(value) ? value[key] : undefined;
  return isObject(inner) ? inner : undefined;
};

const settingsOf = (elements: unknown, name: string) => recordAt(recordAt(elements, name), 'settings');

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A number from a setting, or none when the setting is empty or not a number. */
function numberSetting(value: unknown): number | undefined {
  // `Number` turns '' and null into 0, hence the check for a filled value: "16" gives 16, while ''
  // and "16px" give undefined.
  const number = Number(value);
  return isFilled(value) && !Number.isNaN(number) ? number : undefined;
}

/** A block's heading: the branding's heading defaults with the block's own settings laid over. */
export function BlockHeading({
  elements,
  settings,
  textStyle,
  containerStyle,
  isShowViewAll = true,
  redirect_to,
}: BlockHeadingProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { branding } = useBranding();

  // A block that names no elements keeps the branding's: only what it gives is laid over.
  const ownPart: BlockHeadingSettings = { settings: settings ?? {} };
  if (elements !== undefined && elements !== null) ownPart.elements = elements;
  // A block `font_size` of 18 over the branding's 20 gives 18, and keys the block leaves out stay.
  // The merge builds a new record, so the stored branding is not altered.
  const heading = mergeDeep<PlainRecord>(recordAt(branding?.elements, 'block_heading'), ownPart);

  const mergedSettings = recordAt(heading, 'settings');
  const textLine = Boolean(mergedSettings?.text_line);
  const titleSettings = settingsOf(heading.elements, 'title') as TextElementSettings | undefined;
  const subTitleSettings = settingsOf(heading.elements, 'sub_title') as TextElementSettings | undefined;
  // Taken from the block's `elements`, not from `heading`: `view_all` settings in the branding
  // have no effect here.
  const viewAll = settingsOf(elements, 'view_all');

  // A missing or unlisted alignment finds no entry and leaves `alignItems` undefined.
  const alignItems = ALIGN_ITEMS[String(mergedSettings?.text_align)];
  const subTitleAbove = subTitleSettings?.position === 'upper_title';
  // Uses the same `settings` as the row's style, so line and content share their left edge. A
  // padding of 0 is kept by `??`; only an unusable one falls back to the margin.
  const lineLeft = numberSetting(settings?.padding_horizontal) ?? numberSetting(settings?.margin_horizontal);

  const onPressViewAll = () => {
    // Without a route the button still shows, but a press does nothing.
    if (redirect_to) navigationRef.navigate(redirect_to as never);
  };

  const viewAllText: TextStyle = {
    fontSize: numberSetting(viewAll?.font_size) ?? 14,
    color: isFilled(viewAll?.color) ? String(viewAll?.color) : theme.button_background_color,
    fontWeight: (isFilled(viewAll?.font_weight) ? viewAll?.font_weight : 500) as TextStyle['fontWeight'],
  };

  // The line comes before the texts so that they paint over it, and `containerStyle` comes last in
  // the row so that it overrides the settings.
  return (
    <View testID="block-heading" style={[styles.row, parseStyleSetting(settings), containerStyle]}>
      {textLine && isFilled(titleSettings?.value) ? (
        <View
          testID="block-heading-line"
          style={[styles.line, { left: lineLeft, backgroundColor: theme.divide_color }]}
        />
      ) : null}
      <View
        testID="block-heading-texts"
        style={[styles.texts, { alignItems, flexDirection: subTitleAbove ? 'column-reverse' : 'column' }, textStyle]}
      >
        <TextElement
          settings={titleSettings}
          style={textLine ? [styles.maskedTitle, { backgroundColor: theme.block_background_color }] : undefined}
        />
        {isFilled(subTitleSettings?.value) ? <TextElement settings={{ ...titleSettings, ...subTitleSettings }} /> : null}
      </View>
      {isShowViewAll ? (
        <TouchableOpacity testID="block-heading-view-all" style={styles.viewAll} onPress={onPressViewAll}>
          <Text style={viewAllText}>{t('product:button_view_all')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * In `maskedTitle`, `alignSelf` overrides the column's `alignItems`, so a title with a line stays
 * at the start even when the heading is centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: 'transparent' },
  line: { position: 'absolute', height: 1, width: '100%', top: '50%' },
  texts: { flex: 1, gap: 4 },
  maskedTitle: { paddingHorizontal: 10, alignSelf: 'flex-start' },
  viewAll: { flexDirection: 'row', gap: 2, alignItems: 'center' },
});
