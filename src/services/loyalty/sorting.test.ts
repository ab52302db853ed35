/*
 * Pins down the order that the three loyalty sorts give, mostly through tables of small lists with
 * their expected ids. Redemption options go by the cost their cards show, lowest first, while
 * earning rules go by reward, highest first, with create-account rules leading in the display
 * order. Beyond the order, the tests hold the sorts to three promises: ties stay as they came, the
 * given array is not reordered, and a value that is no array gives an empty list.
 */
import type { RedemptionCostFields } from './redemptionCost';
import { sortListEarningPointByRewardValue, sortListEarningPointForDisplay, sortListRedeemPointBySpendingValue } from './sorting';

/**
 * The amounts are `unknown` so that the table may hold text, null and other values the declared
 * service types rule out.
 */
type Option = { id: string; spendingValue?: unknown; moneyValue?: unknown; settings?: Record<string, unknown> };
const increment = (minPoints: number) => ({ calculateType: 'increment', minPoints });
const optionIds = (list: Option[]) => list.map((option) => option.id);

describe('sortListRedeemPointBySpendingValue', () => {
  // In the mixed row the increment option costs 100 but has a minimum of 500, so it counts as 500;
  // the one without a cost counts as its money value, 20. The shown costs are thus 10, 20, 200 and
  // 500. Sorting by `spendingValue` alone would put 'money' first and 'increment' third.
  it.each<[string, Option[], (string | undefined)[]]>([
    ['lowest first, no cost as 0', [{ id: 'a', spendingValue: 300 }, { id: 'b', spendingValue: 100 }, { id: 'c' }], ['c', 'b', 'a']],
    ['equal costs keep their order', [{ id: 'a', spendingValue: 5 }, { id: 'b', spendingValue: 1 }, { id: 'c', spendingValue: 5 }], ['b', 'a', 'c']],
    ['numeric text as its number', [{ id: 'a', spendingValue: '20' }, { id: 'b', spendingValue: 3 }], ['b', 'a']],
    ['unreadable values as 0', [{ id: 'a', spendingValue: 1 }, { id: 'b', spendingValue: 'x' }, { id: 'c', spendingValue: null }], ['b', 'c', 'a']],
    ['a negative cost before 0', [{ id: 'a', spendingValue: 0 }, { id: 'b', spendingValue: -5 }], ['b', 'a']],
    [
      'by the cost the cards show: an increment option at its minimum, one without a cost at its money value',
      [
        { id: '200', spendingValue: 200 },
        { id: 'increment', spendingValue: 100, settings: increment(500) },
        { id: 'money', spendingValue: 0, moneyValue: 20 },
        { id: '10', spendingValue: 10 },
      ],
      ['10', 'money', '200', 'increment'],
    ],
    [
      'equal shown costs keep their order',
      [
        { id: 'increment', spendingValue: 0, settings: increment(20) },
        { id: 'fixed', spendingValue: 20 },
        { id: 'money', moneyValue: 20 },
      ],
      ['increment', 'fixed', 'money'],
    ],
    ['entries that are no option as 0', [{ id: 'a', spendingValue: 5 }, null as never, { id: 'c', spendingValue: -1 }], ['c', undefined, 'a']],
  ])('%s', (_, list, expected) => {
    // Read as the service's JSON may bring it: any field of any type.
    const sorted = sortListRedeemPointBySpendingValue(list as (RedemptionCostFields & { id: string })[]);
    // One row contains a null entry, which is kept and not dropped. It counts as 0, so it lands
    // between -1 and 5 and reads here as undefined.
    expect(sorted.map((option) => option?.id)).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    // The input starts out of order, so a sort in place would be noticed.
    const cached = [{ id: 'a', spendingValue: 300 }, { id: 'b', spendingValue: 100 }];
    const sorted = sortListRedeemPointBySpendingValue(cached);
    expect(optionIds(cached)).toEqual(['a', 'b']);
    expect(sorted).not.toBe(cached);
  });

  // The last value is a page object, not its `items` array; it has to give an empty list, not an
  // error.
  it.each([undefined, null, { items: [] }])('gives an empty list for %p', (value) => {
    expect(sortListRedeemPointBySpendingValue(value as never)).toEqual([]);
  });
});

type Rule = { id: string; event?: string; rewardValue?: number | string };

const ids = (list: Rule[]) => list.map((rule) => rule.id);

describe('sortListEarningPointByRewardValue', () => {
  // The text 'lots' must become 0 and so fall between 1 and -3. Left as NaN it would make the
  // comparisons meaningless, and the order would then depend on where the entry started.
  it.each<[string, Rule[], string[]]>([
    [
      'highest first, numeric text as its number, a missing value as 0, equal values in their order',
      [{ id: 'five-a', rewardValue: 5 }, { id: 'twenty', rewardValue: '20' }, { id: 'none' }, { id: 'five-b', rewardValue: 5 }],
      ['twenty', 'five-a', 'five-b', 'none'],
    ],
    [
      'text that is no number as 0, after a negative value is not',
      [{ id: 'word', rewardValue: 'lots' }, { id: 'minus', rewardValue: -3 }, { id: 'one', rewardValue: 1 }],
      ['one', 'word', 'minus'],
    ],
    ['an empty list as an empty list', [], []],
  ])('sorts %s', (_name, list, expected) => {
    expect(ids(sortListEarningPointByRewardValue(list))).toEqual(expected);
  });

  it('leaves the list it was given, which the query cache may hold, in its order', () => {
    // Starts lowest first, the reverse of the sorted order, so that any change to the cached array
    // shows.
    const cached: Rule[] = [{ id: 'low', rewardValue: 1 }, { id: 'high', rewardValue: 9 }];
    const sorted = sortListEarningPointByRewardValue(cached);
    expect(ids(cached)).toEqual(['low', 'high']);
    expect(sorted).not.toBe(cached);
  });

  // Text and an object with numeric keys look indexable but are no arrays, so they are refused as
  // well.
  it.each([undefined, null, 'rules', { 0: { id: 'x' } }])('gives an empty list for %p', (notAList) => {
    expect(sortListEarningPointByRewardValue(notAList as never)).toEqual([]);
  });
});

describe('sortListEarningPointForDisplay', () => {
  it('puts the create-account rules first, the others by reward, equal ones in their order', () => {
    // The account rule has the smallest reward, 5, so only its event can bring it to the front.
    // The two rules of 30 check that ties survive the split into two groups.
    const list: Rule[] = [
      { id: 'ten', rewardValue: 10 },
      { id: 'fifty', rewardValue: 50 },
      { id: 'thirty-a', rewardValue: 30 },
      { id: 'account', event: 'create_account', rewardValue: 5 },
      { id: 'thirty-b', rewardValue: 30 },
    ];
    expect(ids(sortListEarningPointForDisplay(list))).toEqual(['account', 'fifty', 'thirty-a', 'thirty-b', 'ten']);
    // The input must still begin with 'ten' after the sort.
    expect(ids(list)[0]).toBe('ten');
  });
});
