/*
 * Checks how the parsers turn loosely typed block settings into style values, and how the record
 * helpers merge, test and search records. Most cases are tables of input and expected output, so a
 * new rule usually needs only a new row. The corner radius also depends on the branding in a
 * shared store, which `withBrandingRadius` fills before a parse and `afterEach` empties again.
 * `toEqual` ignores keys whose value is undefined, so those comparisons do not tell a missing key
 * from an undefined one.
 */
import { useAppDesignStore } from '@/core/stores';

import {
  getObjectKey,
  isObject,
  mergeDeep,
  parseBorderRadius,
  parseDimensionValue,
  parseRatio,
  parseStyleSetting,
} from './index';

/**
 * Passing undefined stores a branding record without the key at all, while other values, null or
 * malformed text included, are stored as they are. The cast lets a test store values that the
 * branding type would refuse.
 */
function withBrandingRadius(border_radius: unknown) {
  useAppDesignStore.setState({ branding: border_radius === undefined ? {} : ({ border_radius } as never) });
}

// The store outlives a single test: a radius of 12 left in it would turn up as `borderRadius` in
// cases that expect 0.
afterEach(() => withBrandingRadius(undefined));

describe('parseStyleSetting', () => {
  // Zero is a real margin and must survive, so empty values cannot be dropped with a plain
  // truthiness check.
  it('keeps 0 and overflow, drops empty values, and always sets a corner radius', () => {
    expect(parseStyleSetting({ margin: 0, padding: '', color: null as never })).toEqual({
      margin: 0,
      overflow: 'hidden',
      borderRadius: 0,
    });
  });

  // Unusable settings give no style at all, not even the `overflow` and `borderRadius` that a
  // usable record receives. The list needs a check of its own, because `typeof` calls it an object
  // too.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text instead of a record', 'margin: 4' as never],
    ['a list', [{ margin: 4 }] as never],
  ])('gives an empty style for %s settings', (_name, settings) => {
    expect(parseStyleSetting(settings)).toEqual({});
  });

  // The margins and paddings all have different numbers, so two swapped sides would fail. No size
  // is passed, so '80%' stays a percentage, while the numeric text '120' becomes the number 120.
  it('maps every key of the table to its style attribute', () => {
    const style = parseStyleSetting({
      margin: 1,
      margin_top: 2,
      margin_right: 3,
      margin_bottom: 4,
      margin_left: 5,
      margin_vertical: 6,
      margin_horizontal: 7,
      padding: 8,
      padding_top: 9,
      padding_right: 10,
      padding_bottom: 11,
      padding_left: 12,
      padding_vertical: 13,
      padding_horizontal: 14,
      opacity: 0.5,
      gap: 15,
      background_color: '#FFFFFF',
      color: '#C0183F',
      text_align: 'center',
      ratio: '16/9',
      font_size: 18,
      font_weight: '600',
      text_transform: 'uppercase',
      width: 100,
      max_width: '80%',
      height: '120',
      border_radius: 12,
      border_width: 1,
      border_top_width: 2,
      border_right_width: 3,
      border_bottom_width: 4,
      border_left_width: 5,
      border_color: '#000',
      align_self: 'flex-start',
    });
    // Compares the whole style, so a key mapped twice or an extra defined attribute fails as well
    // as a lost one.
    expect(style).toEqual({
      overflow: 'hidden',
      margin: 1,
      marginTop: 2,
      marginRight: 3,
      marginBottom: 4,
      marginLeft: 5,
      marginVertical: 6,
      marginHorizontal: 7,
      padding: 8,
      paddingTop: 9,
      paddingRight: 10,
      paddingBottom: 11,
      paddingLeft: 12,
      paddingVertical: 13,
      paddingHorizontal: 14,
      opacity: 0.5,
      gap: 15,
      backgroundColor: '#FFFFFF',
      color: '#C0183F',
      textAlign: 'center',
      aspectRatio: '16/9',
      fontSize: 18,
      fontWeight: '600',
      textTransform: 'uppercase',
      width: 100,
      maxWidth: '80%',
      height: 120,
      borderRadius: 12,
      borderWidth: 1,
      borderTopWidth: 2,
      borderRightWidth: 3,
      borderBottomWidth: 4,
      borderLeftWidth: 5,
      borderColor: '#000',
      alignSelf: 'flex-start',
    });
  });

  // Percentages are taken from the matching side: 10% of the width 300 gives 30, and 25% of the
  // height 80 gives 20. Without a size the percentage stays text for the layout to resolve.
  it.each([
    [{ width: '50%' }, { width: 300 }, { width: 150 }],
    [{ width: '50%' }, undefined, { width: '50%' }],
    [{ max_width: '10%', height: '25%' }, { width: 300, height: 80 }, { maxWidth: 30, height: 20 }],
    [{ width: 'auto' }, { width: 300 }, { width: 'auto' }],
  ])('resolves %j against the size %j', (settings, size, expected) => {
    expect(parseStyleSetting(settings, size)).toMatchObject(expected);
  });

  // A malformed branding radius counts as 0, just like an absent one, so bad branding data never
  // reaches the style.
  it.each([
    [12, 12],
    [undefined, 0],
    ['not a radius', 0],
  ])('takes the branding radius %p as the corner radius when the settings give none', (branding, radius) => {
    withBrandingRadius(branding);
    expect(parseStyleSetting({ color: '#111' })).toEqual({ overflow: 'hidden', color: '#111', borderRadius: radius });
  });

  // A value that cannot be computed loses its key instead of passing NaN on to the style.
  it.each([
    ['a percentage with letters before the %', { width: 'abc%' }, { width: 300 }],
    ['a computed NaN', { opacity: NaN, margin: NaN }, undefined],
  ])('never puts NaN into a style: %s', (_name, settings, size) => {
    const style = parseStyleSetting(settings, size) as Record<string, unknown>;
    // `Number.isNaN` does not convert its argument, so the text 'hidden' is not mistaken for NaN.
    expect(Object.values(style).some((value) => Number.isNaN(value))).toBe(false);
    expect(style).toEqual({ overflow: 'hidden', borderRadius: 0 });
  });
});

describe('parseDimensionValue', () => {
  // Zero gives undefined here, although `parseStyleSetting` keeps a margin of 0. A size of 0
  // counts as no size, so '50%' stays text. A bare '%' counts as 0 percent, whereas 'abc%' has no
  // usable number and gives undefined.
  it.each([
    [undefined, 300, undefined],
    [null, 300, undefined],
    [0, 300, undefined],
    [false, 300, undefined],
    ['', 300, undefined],
    [120, 300, 120],
    ['120', undefined, 120],
    [' 64 ', 300, 64],
    ['50%', 300, 150],
    ['50%', undefined, '50%'],
    ['50%', 0, '50%'],
    ['%', 300, 0],
    ['auto', 300, 'auto'],
    ['abc%', 300, undefined],
  ])('%p with size %p gives %p', (value, size, expected) => {
    expect(parseDimensionValue(value, size)).toEqual(expected);
  });
});

describe('parseBorderRadius', () => {
  // Branding is set to 6 in each of these cases, so a result of 0 proves that empty, null or
  // malformed values do not fall back to it. '8px' gives 0, not 8: a number followed by a unit is
  // not accepted.
  it.each([
    [12, undefined, 12],
    ['12', undefined, 12],
    [0, undefined, 0],
    ['', undefined, 0],
    [null, undefined, 0],
    ['50%', 40, 20],
    ['50%', undefined, 0],
    ['8px', 40, 0],
    ['abc', 40, 0],
  ])('%p with size %p gives %p', (value, size, expected) => {
    withBrandingRadius(6);
    expect(parseBorderRadius(value, size)).toBe(expected);
  });

  // Undefined and NaN both count as absent and take the branding radius, unlike null, which gives
  // 0 above.
  it.each([
    [undefined, 6, 6],
    [NaN, 6, 6],
    [undefined, undefined, 0],
  ])('an absent value (%p) takes the branding radius %p', (value, branding, expected) => {
    withBrandingRadius(branding);
    expect(parseBorderRadius(value)).toBe(expected);
  });
});

describe('parseRatio', () => {
  it.each([
    [1.5, 1.5],
    ['16/9', 16 / 9],
    ['', 1],
    [undefined, 1],
    ['4/3', 4 / 3],
  ])('%p gives %p', (value, expected) => {
    expect(parseRatio(value)).toBeCloseTo(expected);
  });

  // The fallback of 1 covers empty and absent input, not malformed text, so a caller with free
  // text has to expect NaN.
  it('gives NaN for a text without "/"', () => {
    expect(parseRatio('wide')).toBeNaN();
  });
});

describe('mergeDeep', () => {
  // Only two records are merged key by key; in other pairings the override's value wins whole,
  // even when it is undefined or null. A key the override lacks keeps its base value. At the top
  // level, an input that is no record counts as empty.
  it.each([
    ['merges records', { a: { b: 1, c: 2 } }, { a: { b: 3 } }, { a: { b: 3, c: 2 } }],
    ['replaces lists', { a: [1, 2] }, { a: [3] }, { a: [3] }],
    ['lets an absent value clear a key', { a: { b: 1 } }, { a: undefined }, { a: undefined }],
    ['lets null clear a key', { a: { b: 1 } }, { a: null }, { a: null }],
    ['takes a record over null', { a: null }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['takes a record over a number', { a: 5 }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['keeps keys the override lacks', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    ['counts an absent base as empty', undefined, { a: 1 }, { a: 1 }],
    ['counts an absent override as empty', { a: 1 }, undefined, { a: 1 }],
    ['gives an empty record for two absent inputs', undefined, null, {}],
    ['copies the override when the base is no record', [1], { a: 1 }, { a: 1 }],
    ['copies the base when the override is no record', { a: 1 }, 'text', { a: 1 }],
  ])('%s', (_name, base, override, expected) => {
    expect(mergeDeep(base, override)).toEqual(expected);
  });

  // Writes into the result after merging: `a` comes from both inputs and `d` from the override
  // alone, so a nested record taken over by reference would show the 9 in its input.
  it('changes neither input and shares no record with them', () => {
    const base = { a: { b: 1 } };
    const override = { a: { c: 2 }, d: { e: 3 } };
    const merged = mergeDeep<{ a: { b: number; c: number }; d: { e: number } }>(base, override);
    merged.a.b = 9;
    merged.d.e = 9;
    expect(base).toEqual({ a: { b: 1 } });
    expect(override).toEqual({ a: { c: 2 }, d: { e: 3 } });
  });

  // `JSON.parse` creates "__proto__" as an ordinary own key, whereas an object literal would set
  // the prototype. Assigning that key during a merge could swap the result's prototype or write
  // into the shared one, so both are checked.
  it('never lets a "__proto__" key of outside data reach the prototype', () => {
    const merged = mergeDeep<Record<string, unknown>>({}, JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'));
    expect(merged).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('isObject and getObjectKey', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  // The first matching key wins, so 'b' is found before 'c'. The comparison does not convert
  // types: the text '1' does not match the number 1.
  it.each([
    [{ a: 1, b: 2, c: 2 }, 2, 'b'],
    [{ a: '1' }, 1, undefined],
    [undefined, 1, undefined],
  ])('getObjectKey(%p, %p) is %p', (record, value, expected) => {
    expect(getObjectKey(record, value)).toBe(expected);
  });
});
