import { sortListRedeemPointBySpendingValue } from './sorting';

type Option = { id: string; spendingValue?: unknown };
const ids = (list: Option[]) => list.map((option) => option.id);

describe('sortListRedeemPointBySpendingValue', () => {
  it.each<[string, Option[], string[]]>([
    ['lowest first, no cost as 0', [{ id: 'a', spendingValue: 300 }, { id: 'b', spendingValue: 100 }, { id: 'c' }], ['c', 'b', 'a']],
    ['equal costs keep their order', [{ id: 'a', spendingValue: 5 }, { id: 'b', spendingValue: 1 }, { id: 'c', spendingValue: 5 }], ['b', 'a', 'c']],
    ['numeric text as its number', [{ id: 'a', spendingValue: '20' }, { id: 'b', spendingValue: 3 }], ['b', 'a']],
    ['unreadable values as 0', [{ id: 'a', spendingValue: 1 }, { id: 'b', spendingValue: 'x' }, { id: 'c', spendingValue: null }], ['b', 'c', 'a']],
    ['a negative cost before 0', [{ id: 'a', spendingValue: 0 }, { id: 'b', spendingValue: -5 }], ['b', 'a']],
  ])('%s', (_, list, expected) => {
    expect(ids(sortListRedeemPointBySpendingValue(list as { spendingValue: number; id: string }[]))).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    const cached = [{ id: 'a', spendingValue: 300 }, { id: 'b', spendingValue: 100 }];
    const sorted = sortListRedeemPointBySpendingValue(cached);
    expect(ids(cached)).toEqual(['a', 'b']);
    expect(sorted).not.toBe(cached);
  });

  it.each([undefined, null, { items: [] }])('gives an empty list for %p', (value) => {
    expect(sortListRedeemPointBySpendingValue(value as never)).toEqual([]);
  });
});
