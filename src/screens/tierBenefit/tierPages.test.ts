/*
 * Pins down how a loyalty record becomes parallel lists of tab titles and pages, including records
 * whose parts are missing or of the wrong shape. It then checks the arithmetic around paging:
 * which reported page becomes the selection, how a selection is kept within the page count, and
 * how far the tab strip moves. The functions are pure, so each case passes plain values and
 * compares the result.
 */
import type { customerVipTier } from '@/services/loyalty';

import { clampSelection, firstWhollyViewedIndex, isHighestTier, tabStripOffset, tierTabs } from './tierPages';

/**
 * Keys in extra come last and replace the default whole, so passing next drops both higher tiers.
 * The cast through unknown lets deliberately malformed records reach the functions.
 */
const tierRecord = (extra: Record<string, unknown> = {}) =>
  ({
    current: { title: 'Silver', value: 500, currentValue: 620, rewards: [], benefits: [] },
    next: [
      { title: 'Gold', value: 1500, rewards: [], benefits: [] },
      { title: 'Platinum', value: 5000, rewards: [], benefits: [] },
    ],
    settings: { entryMethod: 'money_spent', startAt: '2024-03-07' },
    ...extra,
  }) as unknown as customerVipTier;

describe('tier tabs and pages', () => {
  it('puts the shopper’s tier first, then the higher tiers in the service’s order', () => {
    const { titles, pages } = tierTabs(tierRecord());
    expect(titles).toEqual(['Silver', 'Gold', 'Platinum']);
    expect(pages.map((page) => page.value)).toEqual([500, 1500, 5000]);
  });

  // An entry that is no record is dropped, while a record with an unusable title keeps its page
  // under an empty tab: next [null, { title: 7 }] adds one tab, not two or none.
  it.each([
    ['no record', undefined, ['']],
    ['no current tier', tierRecord({ current: null, next: [] }), ['']],
    ['a next that is no list', tierRecord({ next: 'Gold' }), ['Silver']],
    ['entries that are no records, and a title that is no text', tierRecord({ next: [null, { title: 7 }] }), ['Silver', '']],
  ])('with %s', (_label, record, titles) => {
    expect(tierTabs(record).titles).toEqual(titles);
  });

  // An empty or absent next means the top rank only when current is a record too; without one the
  // answer is false.
  it.each([
    ['higher tiers above it', tierRecord(), false],
    ['an empty next', tierRecord({ next: [] }), true],
    ['no next at all', tierRecord({ next: undefined }), true],
    ['no tier record (tiers off)', undefined, false],
    ['no current tier', tierRecord({ current: undefined, next: [] }), false],
  ])('is the highest rank with %s: %p', (_label, record, highest) => {
    expect(isHighestTier(record)).toBe(highest);
  });
});

describe('paging selection', () => {
  it.each([
    ['one page wholly in view', [{ index: 2, isViewable: true }], 2],
    [
      'the first of several',
      [
        { index: 3, isViewable: true },
        { index: 1, isViewable: true },
      ],
      1,
    ],
    ['pages reported but not in view', [{ index: 1, isViewable: false }], undefined],
    ['nothing in view', [], undefined],
    ['an entry without index', [{ index: null, isViewable: true }], undefined],
  ])('%s', (_label, viewable, expected) => {
    expect(firstWhollyViewedIndex(viewable)).toBe(expected);
  });

  // The upper bound is count - 1, so 4 among 3 becomes 2, and -1 is raised to 0.
  it.each([
    [2, 3, 2],
    [4, 3, 2],
    [1, 1, 0],
    [-1, 3, 0],
  ])('a selection of %p among %p pages stays at %p', (index, count, expected) => {
    expect(clampSelection(index, count)).toBe(expected);
  });

  it('moves the tab strip 50 per tab', () => {
    expect([0, 1, 2].map(tabStripOffset)).toEqual([0, 50, 100]);
  });
});
